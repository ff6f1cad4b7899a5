// The request client may call fetch, and no other browser API.
export const postGraphQL = (url: string, body: string) => fetch(url, { method: 'POST', body });
export const viaGlobal = (url: string) => globalThis.fetch(url);
export const here = () => window.location.href; // breaks: no-restricted-globals
