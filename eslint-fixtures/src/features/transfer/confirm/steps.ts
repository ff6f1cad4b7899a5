/**
 * A constant for its own feature; the bill feature may not reach it, even by alias.
 */
export const step = 1;
