/**
 * The reader's address: reading its parameters, and rewriting `book` and `chapter` while every
 * other parameter of the query stays exactly as written.
 */
export function addressParam(name: string, search = location.search): string | null {
  return new URLSearchParams(search).get(name);
}

/** The whole number the value begins with ("3", "3abc" → 3); NaN when it does not begin with one. */
export function leadingInteger(value: string | null | undefined): number {
  return Number.parseInt(String(value ?? ''), 10);
}

function encodePiece(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

function pieceName(piece: string): string {
  const at = piece.indexOf('=');
  const raw = at < 0 ? piece : piece.slice(0, at);
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The query with each given parameter set: its first occurrence replaced in place, or added at
 * the end when absent. Other pieces of the query are kept verbatim.
 */
export function withParams(search: string, values: Record<string, string>): string {
  const pieces = search.replace(/^\?/, '').split('&').filter(Boolean);
  for (const [name, value] of Object.entries(values)) {
    const at = pieces.findIndex((piece) => pieceName(piece) === name);
    if (at >= 0) pieces[at] = encodePiece(name, value);
    else pieces.push(encodePiece(name, value));
  }
  return pieces.length ? `?${pieces.join('&')}` : '';
}

/** The current address with some parameters set, path and fragment unchanged. */
export function addressWith(values: Record<string, string>): string {
  return `${location.pathname}${withParams(location.search, values)}${location.hash}`;
}
