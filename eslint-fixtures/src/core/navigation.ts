/**
 * Hands the name back unchanged; features may import it, the request layer may not.
 */
export const navigate = (name: string) => name;
