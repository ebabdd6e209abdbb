import { repriceLocationBasket } from '@/cart';
import { type MessageKey, t } from '@/core/i18n';
import type { AppThunk } from '@/core/store';
import { getLocation } from '@/locations';
import type { LocationRecord } from '@/menu';

import { basketOf, flowEvent, isLive, start } from './checkoutFlowActions';

// A basket kept for days holds the prices it was made with; the shop charges today's. The
// checkout reads the location afresh (through its cache file, which the reading rewrites) and
// prices the basket by it before the diner pays, and again when the shop still finds the
// amount wrong.

/** The shop's refusal of an amount that is not its total. */
export const AMOUNT_MISMATCH = 'The payment amount does not match the order total';

/** Said when the shop's total changed in a way no single line explains (GST, an offer). */
export const PRICES_CHANGED = 'checkout.order.pricesChanged' satisfies MessageKey;

/** `stale`: the visit was left or the session ended before the reply, and nothing was applied. */
export type PriceOutcome = 'stale' | 'failed' | 'unchanged' | 'changed';

function readLocationAfresh(
  dispatch: Parameters<AppThunk>[0],
  id: number | string,
): Promise<LocationRecord | undefined> {
  return new Promise((resolve) => {
    void dispatch(getLocation(id, true, (location) => resolve(location)));
  });
}

/**
 * Reads the basket's location afresh and prices the basket by it. The reply belongs to the
 * checkout visit and the diner's session it was asked in: a late one changes nothing. After the
 * shop refused the amount, a change with no line of its own still gets a notice, so the diner
 * sees why the Total moved.
 */
export function priceAfresh(afterRefusal = false): AppThunk<Promise<PriceOutcome>> {
  return async (dispatch, getState) => {
    const held = basketOf(getState());
    if (!held) return 'stale';
    const ticket = start(dispatch, getState, 'price', { type: 'repriceStarted' });
    const location = await readLocationAfresh(dispatch, held.location_id);
    if (!isLive(getState(), ticket)) return 'stale';
    const outcome = location ? await dispatch(repriceLocationBasket(location)) : undefined;
    if (!isLive(getState(), ticket)) return 'stale';
    let notices = outcome ? outcome.notices.map((notice) => notice.text) : null;
    if (afterRefusal && outcome?.changed && notices?.length === 0) notices = [t(PRICES_CHANGED)];
    dispatch(flowEvent({ type: 'repriceSettled', ticket, notices }));
    if (!outcome) return 'failed';
    return outcome.changed ? 'changed' : 'unchanged';
  };
}

/** Whether a refusal of the order is the shop finding the amount other than its total. */
export function isAmountMismatch(text: string): boolean {
  // However the shop wrapped it ("Base …", one line among others), the sentence is its own.
  return text.includes(AMOUNT_MISMATCH);
}
