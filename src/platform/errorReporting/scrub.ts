const SECRET_KEY =
  /authorization|cookie|password|passcode|\bpin\b|^pin_|_pin$|token|secret|verification_code|api_key/i;

const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// Query parameters of addresses (request breadcrumbs carry the full URL): the Maps request
// sends its key as plain `key`.
const QUERY_PARAMETER = /(^|[?&])([^=&#\s]+)=([^&#\s]*)/g;

function isSecretParameter(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keep the raw name
  }
  return decoded.toLowerCase() === 'key' || isSecretKey(decoded);
}

/** The text with the values of secret-looking query parameters replaced. */
export function scrubQueryText(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PARAMETER, (whole, lead: string, name: string) =>
    isSecretParameter(name) ? `${lead}${name}=${REDACTED}` : whole,
  );
}

/**
 * A copy of `value` with every secret-looking key's value replaced, a few levels deep, and
 * secret query parameters hidden in the addresses it holds.
 */
export function scrubSecrets<T>(value: T, depth = 4): T {
  if (typeof value === 'string') return scrubQueryText(value) as T;
  if (depth < 0 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth - 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? REDACTED : scrubSecrets(item, depth - 1);
  }
  return copy as T;
}

export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}
