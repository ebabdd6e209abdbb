import { type Callback, failAction, type Msg, passAction, startAction } from '@/core/actions';
import { fallbackText, generateFullErrorMessages, joinMessages } from '@/core/errors';
import type { Id } from '@/cart';
import type { ApiResult, FailureKind } from '@/core/http';
import type { AppThunk } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { RequestGenerations } from '@/core/store/requests';
import { showToast } from '@/core/toast';

import * as api from './addressApi';
import type { AddressFields, AddressRecord } from './checkoutTypes';

export type AddressesOutcome =
  | { ok: true; addresses: AddressRecord[] }
  | { ok: false; kind: FailureKind; text: string; messages: Msg; isSuperseded?: boolean };

// Loads can overtake each other; only the newest one's list goes into the store.
const loads = new RequestGenerations();

/** Loads the diner's addresses into the `address` slice. */
export function getAddresses(
  done?: Callback<AddressRecord[]>,
): AppThunk<Promise<AddressesOutcome>> {
  return async (dispatch) => {
    const generation = loads.next();
    dispatch(startAction(T.GET_ADDRESSES_START));
    const reply = await api.getAddresses();
    if (!loads.isNewest(generation)) {
      const text = 'superseded';
      return { ok: false, kind: 'refused', text, messages: text, isSuperseded: true };
    }
    if (!reply.ok) {
      dispatch(failAction(T.GET_ADDRESSES_FAIL, reply.text));
      done?.(undefined, reply.text);
      return { ok: false, kind: reply.kind, text: reply.text, messages: reply.text };
    }
    if (!Array.isArray(reply.data)) {
      const messages = generateFullErrorMessages(reply.data.errors);
      const text = joinMessages(messages) || fallbackText('refused');
      dispatch(failAction(T.GET_ADDRESSES_FAIL, messages));
      done?.(undefined, messages);
      return { ok: false, kind: 'refused', text, messages };
    }
    dispatch(passAction(T.GET_ADDRESSES_PASS, 'success', reply.data));
    done?.(reply.data, undefined);
    return { ok: true, addresses: reply.data };
  };
}

/** A reload after a change or a choice: a failure is told, the list keeps what it held. */
export function reloadAddresses(): AppThunk<Promise<AddressesOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(getAddresses());
    if (!outcome.ok && !outcome.isSuperseded) showToast(outcome.text, 'danger');
    return outcome;
  };
}

/** Marks one address as the default on the screen only (none for null), until the next load. */
export function showDefaultAddress(id: AddressRecord['id'] | null) {
  return { type: T.SHOW_DEFAULT_ADDRESS, data: id };
}

/** What a change of the address book came to; the list is reloaded after it either way. */
export type AddressChange = { ok: true } | { ok: false; text: string };

function change(request: () => Promise<ApiResult<unknown>>): AppThunk<Promise<AddressChange>> {
  return async () => {
    const result = await request();
    return result.ok ? { ok: true } : { ok: false, text: result.text };
  };
}

export const addAddress = (fields: AddressFields) => change(() => api.addAddress(fields));
export const updateAddress = (id: Id, fields: AddressFields) =>
  change(() => api.updateAddress(id, fields));
export const deleteAddress = (id: Id) => change(() => api.deleteAddress(id));
export const makeDefaultAddress = (id: Id) => change(() => api.defaultAddress(id));
