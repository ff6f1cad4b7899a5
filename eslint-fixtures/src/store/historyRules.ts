/**
 * A constant the store's own files may reach by alias, relative path or `typeof import`.
 */
export const pageSize = 10;
