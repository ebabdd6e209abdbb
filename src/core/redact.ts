export const REDACTED = '[redacted]';

// Matched after lower-casing and dropping everything but letters and digits, so that
// `password_confirmation`, `user[password]` and `Device-Token` are all caught.
const SECRET_NAMES = new Set([
  'authorization',
  // the PIN being changed or removed goes out as `current`
  'current',
  'pin',
  'pincode',
  'code',
  'verificationcode',
  'smscode',
  'otp',
  'key',
  'apikey',
]);

export function isSecretName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SECRET_NAMES.has(flat) ||
    flat.includes('password') ||
    flat.includes('token') ||
    flat.includes('secret') ||
    flat.endsWith('pincode') ||
    flat.endsWith('verificationcode')
  );
}

/** A copy safe to print: values under secret names become "[redacted]", at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : redact(item, depth + 1);
  }
  return copy;
}

/** A JSON or form-encoded body sent as text. */
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      return text;
    }
  }
  return /^[^\s=&]+=[^\s]*$/.test(trimmed) ? redactQueryString(trimmed) : text;
}

function redactQueryString(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretName(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

/** The address with the values of secret query parameters hidden. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return withoutHash;
  return `${withoutHash.slice(0, queryAt + 1)}${redactQueryString(withoutHash.slice(queryAt + 1))}`;
}
