/**
 * Only a type, yet a sibling feature's `import type` of it still breaks the rules.
 */
export type LoginParams = { cid: string };
