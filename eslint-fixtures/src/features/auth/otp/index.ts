/**
 * Two fixed answers, true and false, that sibling features may not import.
 */
export const verify = () => true;
export const other = () => false;
