// The one transport module may call fetch.
export const postGraphQL = (url: string, body: string) => fetch(url, { method: 'POST', body });
