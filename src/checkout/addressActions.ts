/*
 * Loads the address list through the API module and reports one result three ways: to the store,
 * to the optional callback and as the resolved outcome. A start action comes first, then exactly
 * one pass or fail action.
 */
import { type Callback, failAction, type Msg, passAction, startAction } from '@/core/actions';
import { generateFullErrorMessages, joinMessages, SOMETHING_WENT_WRONG } from '@/core/errors';
import type { FailureKind } from '@/core/http';
import type { AppThunk } from '@/core/store';
import * as T from '@/core/store/actionTypes';

import * as api from './addressApi';
import type { AddressRecord } from './checkoutTypes';

export type AddressesOutcome =
  | { ok: true; addresses: AddressRecord[] }
  | { ok: false; kind: FailureKind; text: string; messages: Msg };

/** Loads the diner's addresses into the `address` slice. */
export function getAddresses(
  done?: Callback<AddressRecord[]>,
): AppThunk<Promise<AddressesOutcome>> {
  return async (dispatch) => {
    dispatch(startAction(T.GET_ADDRESSES_START));
    const reply = await api.getAddresses();
    if (!reply.ok) {
      dispatch(failAction(T.GET_ADDRESSES_FAIL, reply.text));
      done?.(undefined, reply.text);
      return { ok: false, kind: reply.kind, text: reply.text, messages: reply.text };
    }
    // A reply that succeeded but is no list is a refusal, with the reasons in `errors`.
    if (!Array.isArray(reply.data)) {
      const messages = generateFullErrorMessages(reply.data.errors);
      // Messages that join to an empty text fall back to the general one, so `text` is not left
      // blank.
      const text = joinMessages(messages) || SOMETHING_WENT_WRONG;
      dispatch(failAction(T.GET_ADDRESSES_FAIL, messages));
      done?.(undefined, messages);
      return { ok: false, kind: 'refused', text, messages };
    }
    // Dispatched before `done`, so the callback already finds the list in the store.
    dispatch(passAction(T.GET_ADDRESSES_PASS, 'success', reply.data));
    done?.(reply.data, undefined);
    return { ok: true, addresses: reply.data };
  };
}
