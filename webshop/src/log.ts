// Query values whose names suggest a secret never reach the log.
const SECRET_NAMES = new Set([
  'token',
  'token_new',
  'token_confirmation',
  'access_token',
  'password',
  'password_confirmation',
  'current_password',
  'pin',
  'code',
  'verification_code',
  'key',
  'secret',
]);

/** `user[password]` is judged by `password`. */
function isSecretName(name: string): boolean {
  const inner = /\[([^\]]*)\]$/.exec(name)?.[1] ?? name;
  return SECRET_NAMES.has(inner.toLowerCase());
}

export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is logged as it came.
      }
      return isSecretName(key) ? `${rawKey}=[FILTERED]` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}
