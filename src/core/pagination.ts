/**
 * Relation name → address from a `Link` header such as
 * `<https://shop/api/locations.json?page=2>; rel="next", <…?page=9>; rel="last"`.
 * No header, or one without a `next`, means there is no further page.
 */
export function paginationlinks(linkHeader: string | null | undefined): Record<string, string> {
  const links: Record<string, string> = {};
  if (typeof linkHeader !== 'string' || linkHeader.length === 0) return links;
  const flat = linkHeader.replace(/[", ]/g, '').replace(/;rel=/g, '');
  // Each bracketed address is followed by its relation name; an entry without a name is
  // skipped rather than shifting every later pair.
  const entry = /<([^>]*)>([^<]*)/g;
  for (let match = entry.exec(flat); match; match = entry.exec(flat)) {
    const [, address, relation] = match;
    if (address && relation) links[relation] = address;
  }
  return links;
}
