import { type Callback, failAction, type Msg, passAction, startAction } from '@/core/actions';
import { fallbackText, generateFullErrorMessages, joinMessages } from '@/core/errors';
import type { FailureKind } from '@/core/http';
import { type MessageKey, t } from '@/core/i18n';
import { toPaisa } from '@/core/money';
import type { AppThunk } from '@/core/store';
import * as T from '@/core/store/actionTypes';

import * as api from './checkoutApi';
import type { DeliveryRecord, OrderBody, OrderRecord } from './checkoutTypes';

/** Said for any refused lookup: the shop's own refusal texts are not shown (the key of the text). */
export const DELIVERY_NOT_POSSIBLE = 'checkout.order.deliveryNotPossible' satisfies MessageKey;
/** The shop's own words for a wrong PIN, matched as it sends them. */
export const WRONG_PIN = 'You entered incorrect pin code';
const PIN_LOCKED_START = /^too many incorrect pin attempts/i;

/** Why a checkout request gave nothing to use: `text` is shown, `kind` is acted on. */
export type CheckoutFailure = { ok: false; kind: FailureKind; text: string };

export type DeliveryOutcome = { ok: true; deliveries: DeliveryRecord[] } | CheckoutFailure;

export type OrderOutcome =
  | { ok: true; order: OrderRecord }
  | (CheckoutFailure & { messages: Msg; isWrongPin: boolean; isPinLocked: boolean });

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function isUsableDelivery(record: unknown): record is DeliveryRecord {
  if (typeof record !== 'object' || record === null) return false;
  const { id, delivery_price: price } = record as DeliveryRecord;
  return (typeof id === 'number' || typeof id === 'string') && toPaisa(price) !== null;
}

/**
 * Looks up the delivery charge for a saved address (or a guest's). The shop's own refusal texts are not shown;
 * a reply that names no delivery at all is a refusal too, so the screen never waits for one.
 */
export function getDeliveryCharges(
  params: {
    location_id: number | string;
    address_id: number | string;
    customer_id?: number | string;
  },
  done?: Callback<DeliveryRecord[]>,
): AppThunk<Promise<DeliveryOutcome>> {
  return async (dispatch) => {
    dispatch(startAction(T.DELIVERY_START));
    const reply = await api.getDeliveryCharges(params);
    let outcome: DeliveryOutcome;
    if (!reply.ok) {
      outcome = { ok: false, kind: reply.kind, text: reply.text };
    } else if (isNonEmptyList(reply.data.errors) || !isNonEmptyList(reply.data.deliveries)) {
      outcome = { ok: false, kind: 'refused', text: t(DELIVERY_NOT_POSSIBLE) };
    } else if (!isUsableDelivery(reply.data.deliveries[0])) {
      // A charge that cannot be read would be added to the order as nothing.
      outcome = { ok: false, kind: 'bad-reply', text: fallbackText('bad-reply') };
    } else {
      outcome = { ok: true, deliveries: reply.data.deliveries as DeliveryRecord[] };
    }
    if (outcome.ok) {
      dispatch(passAction(T.DELIVERY_PASS, 'success', outcome.deliveries));
      done?.(outcome.deliveries, undefined);
    } else {
      dispatch(failAction(T.DELIVERY_FAIL, outcome.text));
      done?.(undefined, outcome.text);
    }
    return outcome;
  };
}

/** A refusal whose only words are the wrong-PIN sentence, however the shop wrapped it. */
export function isWrongPinMessage(messages: Msg | undefined): boolean {
  const lines = joinMessages(messages)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.length === 1 && (lines[0] === WRONG_PIN || lines[0] === `Base ${WRONG_PIN}`);
}

/**
 * The shop's refusal of every PIN for a while after too many wrong ones. Its text is shown as it
 * comes, so a waiting time the shop names ("Try again in 15 minutes") reaches the diner.
 */
export function isPinLockedMessage(messages: Msg | undefined): boolean {
  const text = joinMessages(messages)
    .trim()
    .replace(/^Base /, '');
  return PIN_LOCKED_START.test(text);
}

/** How the shop refused the account PIN sent with an order, if that is what it refused. */
export function pinRefusalOf(
  outcome: Pick<CheckoutFailure, 'text'> & { isWrongPin: boolean; isPinLocked: boolean },
): { refusal: 'wrong' | 'locked'; text: string } | undefined {
  if (outcome.isPinLocked) return { refusal: 'locked', text: outcome.text };
  return outcome.isWrongPin ? { refusal: 'wrong', text: outcome.text } : undefined;
}

/**
 * Posts the order. A reply with `errors`, even with a success status, is a refusal. The key
 * goes out as `Idempotency-Key`: a retry of one attempt is placed once.
 */
export function checkOut(
  body: OrderBody,
  idempotencyKey?: string,
  done?: Callback<OrderRecord>,
): AppThunk<Promise<OrderOutcome>> {
  return async (dispatch) => {
    dispatch(startAction(T.CHECKOUT_START));
    const reply = await api.checkout(body, idempotencyKey);
    if (reply.ok && !('errors' in reply.data)) {
      dispatch(passAction(T.CHECKOUT_PASS, 'Success', reply.data));
      done?.(reply.data, undefined);
      return { ok: true, order: reply.data };
    }
    let messages: Msg;
    let kind: FailureKind;
    let text: string;
    if (reply.ok) {
      messages = generateFullErrorMessages(reply.data.errors);
      kind = 'refused';
      text = joinMessages(messages) || fallbackText('bad-reply');
    } else {
      messages = reply.text;
      kind = reply.kind;
      text = reply.text;
    }
    dispatch(failAction(T.CHECKOUT_FAIL, messages));
    done?.(undefined, messages);
    return {
      ok: false,
      kind,
      text,
      messages,
      isWrongPin: isWrongPinMessage(messages),
      isPinLocked: isPinLockedMessage(messages),
    };
  };
}
