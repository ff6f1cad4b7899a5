import { join } from 'node:path';
import { inject } from 'vitest';

/** A file in this run's own output folder (under test-results/, one folder per run), for screenshots. */
export const runOutput = (name: string) => join(inject('runOutput'), name);
