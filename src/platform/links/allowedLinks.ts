// http(s) covers the store and share pages; market: and itms-apps: open the stores' own apps.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:']);

/** Only these schemes leave the app: a `javascript:` or `file:` address never runs or opens. */
export function isAllowedLink(url: string): boolean {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.has(scheme)) return false;
  // Control characters hidden in an address are how filters like this one are usually tricked.
  return ![...url].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}
