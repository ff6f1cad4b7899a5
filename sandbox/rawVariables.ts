// The `variables` member of a GraphQL request body as the text that came in, so that a signature is checked
// over what the app sent, never over a re-serialisation of what the server parsed.

const WHITESPACE = /\s/;

function skipWhitespace(text: string, at: number): number {
  while (at < text.length && WHITESPACE.test(text[at])) at += 1;
  return at;
}

/** The index just past the string that opens at `at`. */
function skipString(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === '"') return i + 1;
  }
  throw new SyntaxError('unterminated string');
}

/** The index just past the JSON value that starts at `at`. */
function skipValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return skipString(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = at; i < text.length;) {
      const c = text[i];
      if (c === '"') {
        i = skipString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
      i += 1;
    }
    throw new SyntaxError('unterminated value');
  }
  let i = at;
  while (i < text.length && !/[\s,}\]]/.test(text[i])) i += 1;
  if (i === at) throw new SyntaxError('no value');
  return i;
}

/**
 * The text of the top-level "variables" member of a JSON request body, exactly as it stands there (the last
 * one when the member repeats, as a JSON parser keeps the last); null when the body has none or is not JSON.
 */
export function variablesTextOf(body: string): string | null {
  try {
    let at = skipWhitespace(body, 0);
    if (body[at] !== '{') return null;
    at = skipWhitespace(body, at + 1);
    let found: string | null = null;
    while (body[at] !== '}') {
      if (body[at] !== '"') return null;
      const keyEnd = skipString(body, at);
      const key: unknown = JSON.parse(body.slice(at, keyEnd));
      at = skipWhitespace(body, keyEnd);
      if (body[at] !== ':') return null;
      const start = skipWhitespace(body, at + 1);
      const end = skipValue(body, start);
      if (key === 'variables') found = body.slice(start, end);
      at = skipWhitespace(body, end);
      if (body[at] === ',') at = skipWhitespace(body, at + 1);
      else if (body[at] !== '}') return null;
    }
    return found;
  } catch {
    return null;
  }
}
