export type QueryValue = string | number | boolean | null | undefined;

/** Pairs in the order they go on the wire; a record keeps its own key order. */
export type QueryPairs =
  ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

function entriesOf(pairs: QueryPairs): ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(pairs) ? pairs : Object.entries(pairs);
}

/** `a=1&b=x%20y`, every key and value percent-encoded; undefined and null values are left out. */
export function buildQuery(pairs: QueryPairs | undefined): string {
  if (!pairs) return '';
  return entriesOf(pairs)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Appends the query to an address that may already carry one. */
export function withQuery(url: string, pairs: QueryPairs | undefined): string {
  const query = buildQuery(pairs);
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

/** One path segment from an outside value: a slash or "?" in it cannot change the address. */
export function encodePath(segment: string | number): string {
  const text = String(segment);
  // "." and ".." survive encodeURIComponent but would be resolved away as path steps.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
