// Money is counted in whole paisa (1 rupee = 100 paisa). Decimal texts and numbers from the
// menu or a request are read exactly, once, and every computed step rounds half away from
// zero to the paisa. The app's checkout follows the same rule, so both sides arrive at the
// same total.

export type Paisa = number;

/** An exact decimal: num / den, den > 0. */
export type Ratio = { num: bigint; den: bigint };

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * A decimal text ("450.00", "0.025") or a number read exactly as written; null for anything
 * else. A number is read by its shortest text, so 0.1 is one tenth, not the nearest double.
 */
export function readRatio(value: unknown): Ratio | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  // Exponents this large name no amount a shop holds.
  const shift = Number(exponent) - fraction.length;
  if (Math.abs(shift) > 40) return null;
  let num = BigInt(`${whole}${fraction}` || '0');
  let den = 1n;
  if (shift >= 0) num *= 10n ** BigInt(shift);
  else den = 10n ** BigInt(-shift);
  return { num: sign === '-' ? -num : num, den };
}

/** num / den rounded half away from zero, as a number. */
export function roundRatio(num: bigint, den: bigint): number {
  const negative = num < 0n !== den < 0n;
  const a = num < 0n ? -num : num;
  const d = den < 0n ? -den : den;
  let q = a / d;
  if ((a % d) * 2n >= d) q += 1n;
  return Number(negative ? -q : q);
}

/** An amount in rupees (text or number) as paisa; null when it is not a decimal. */
export function toPaisa(value: unknown): Paisa | null {
  const ratio = readRatio(value);
  return ratio ? roundRatio(ratio.num * 100n, ratio.den) : null;
}

/** paisa × factor / divisor, rounded half away from zero. */
export function times(amount: Paisa, factor: Ratio, divisor = 1n): Paisa {
  return roundRatio(BigInt(amount) * factor.num, factor.den * divisor);
}

/** Paisa as the decimal text the shop writes: 116050 → "1160.50". */
export function paisaText(amount: Paisa): string {
  const sign = amount < 0 ? '-' : '';
  const a = Math.abs(amount);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** Whether a posted amount lies within half a paisa of the shop's own. */
export function withinHalfPaisa(posted: Ratio, amount: Paisa): boolean {
  // |posted × 100 − amount| ≤ ½, kept in whole numbers.
  const gap = posted.num * 100n - BigInt(amount) * posted.den;
  const abs = gap < 0n ? -gap : gap;
  return abs * 2n <= posted.den;
}
