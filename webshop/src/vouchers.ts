/*
 * Decides whether a user may use a voucher code at a location and channel. The tests run in a
 * fixed order and the first failure supplies the text. It only reads the shop's data; recording a
 * use is left to others.
 */
import { cityKey } from './seed/cities';
import type { Shop } from './shop';
import type { Location, User, Voucher } from './types';

/** The voucher for a code, or the text that refuses it. */
export function checkVoucher(
  shop: Shop,
  user: User,
  code: string,
  location: Location,
  channel: string | undefined,
): Voucher | string {
  const trimmed = code.trim();
  if (!trimmed) return "Voucher code can't be blank";
  const voucher = shop.data.vouchers.find((v) => v.code.toLowerCase() === trimmed.toLowerCase());
  if (!voucher) return 'Invalid voucher code';
  // A voucher still works at the exact instant it expires.
  if (new Date(voucher.expires_at).getTime() < shop.clock.now().getTime())
    return 'This voucher has expired';
  if (voucher.cities && !voucher.cities.some((c) => cityKey(c) === cityKey(location.city)))
    return 'This voucher is not valid for this location';
  if (!channel || !voucher.channels.some((c) => c === channel)) {
    return `This voucher is valid only for ${voucher.channels.map((c) => c.replace('_', ' ')).join(', ')}`;
  }
  // Uses count per user and voucher, so other users' orders don't matter.
  const uses = shop.data.voucherUses.filter(
    (u) => u.user_id === user.id && u.voucher_id === voucher.id,
  ).length;
  if (uses >= voucher.uses_per_user) return 'You have already used this voucher';
  return voucher;
}
