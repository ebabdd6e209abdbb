// Loopback hosts serve plain http in development; forcing https there breaks every picture.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?=[:/?#]|$)/i;

/**
 * The picture's address on the secure scheme. Only the scheme changes: a leading
 * "http://" or "//" becomes "https://", and the rest of the address stays as sent.
 */
export function secureImageAddress(address: unknown): string {
  // The shop's picture fields are not always texts; anything else is no picture.
  if (typeof address !== 'string' || !address) return '';
  if (/^http:\/\//i.test(address)) {
    const rest = address.slice('http://'.length);
    return LOOPBACK.test(rest) ? address : `https://${rest}`;
  }
  if (address.startsWith('//')) {
    const rest = address.slice(2);
    return LOOPBACK.test(rest) ? `http://${rest}` : `https://${rest}`;
  }
  return address;
}
