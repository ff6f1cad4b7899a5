import type { ComponentType } from 'react';

/** Registers the root component and starts it in the host's window. */
export type StartApp = (name: string, root: ComponentType) => void;
