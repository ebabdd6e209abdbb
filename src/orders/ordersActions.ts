import { emptyStartAction, failAction, type Msg, passAction, startAction } from '@/core/actions';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isId, sameId } from '@/core/guards';
import { sessionScope, type AppThunk } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { SUPERSEDED, type RequestCallback } from '@/core/store/requests';

import type { Id, OrderRecord, OrdersPage } from './orderRecords';
import * as api from './ordersApi';
import type { CancelBody, OrdersOutcome, OrdersParams } from './ordersApi';
import { heldOrders } from './ordersSlice';

const SUCCESS = 'Success';

function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return typeof failure === 'string' && failure ? failure : api.ordersUnreadable();
}

// Each first-page request takes a new number. A page that arrives after a newer first page was
// asked for belongs to the list the diner has since refreshed, and is dropped.
let listGeneration = 0;

/**
 * A page of the order history. With `first` the held list is emptied while the first page
 * loads; if that load fails, the pages held before come back. A page that was overtaken by a
 * newer first-page request, or that arrives after the diner's session ended, is not put in the
 * store, and its callback hears only that it was superseded.
 */
export function getOrders(
  first: boolean,
  next: string | null | undefined,
  params: OrdersParams | null | undefined,
  done?: RequestCallback<OrdersPage>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = sessionScope(getState);
    const generation = first ? ++listGeneration : listGeneration;
    const held = getState().orders.list.data;
    dispatch(first ? emptyStartAction(T.GET_ORDERS_EMPTY_START) : startAction(T.GET_ORDERS_START));
    let outcome: OrdersOutcome;
    try {
      outcome = await api.getOrders(next, params);
    } catch (failure) {
      outcome = { ok: false, kind: 'server', text: failureText(failure) };
    }
    if (generation !== listGeneration || !session.isCurrent()) {
      done?.(undefined, undefined, SUPERSEDED);
      return;
    }
    if (outcome.ok) {
      dispatch(passAction(T.GET_ORDERS_PASS, SUCCESS, outcome.page));
      done?.(outcome.page, undefined);
      return;
    }
    dispatch({
      ...failAction(T.GET_ORDERS_FAIL, outcome.text),
      ...(first && !Array.isArray(held) ? { data: held } : {}),
    });
    done?.(undefined, outcome.text);
  };
}

function errorsOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null && 'errors' in reply
    ? (reply as { errors: unknown }).errors
    : undefined;
}

/**
 * Cancels an order; a reply that carries `errors` is a refusal, told field by field. A reply
 * that arrives after the session ended is dropped, its callback told it was superseded.
 */
export function cancelOrder(
  body: CancelBody,
  done?: RequestCallback<unknown>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = sessionScope(getState);
    dispatch(startAction(T.CANCEL_ORDER_START));
    let reply: Awaited<ReturnType<typeof api.cancelOrder>>;
    try {
      reply = await api.cancelOrder(body);
    } catch (failure) {
      reply = { ok: false, kind: 'server', text: failureText(failure) };
    }
    if (!session.isCurrent()) {
      done?.(undefined, undefined, SUPERSEDED);
      return;
    }
    if (!reply.ok) {
      dispatch(failAction(T.CANCEL_ORDER_FAIL, reply.text));
      done?.(undefined, reply.text);
      return;
    }
    const errors = errorsOf(reply.data);
    if (errors) {
      const fields = generateFullErrorMessages(errors);
      // Errors that hold no text ([] or {}) still refuse; the diner needs a text.
      const messages: Msg = joinMessages(fields) ? fields : api.cancelUnreadable();
      dispatch(failAction(T.CANCEL_ORDER_FAIL, messages));
      done?.(undefined, messages);
      return;
    }
    dispatch(passAction(T.CANCEL_ORDER_PASS, SUCCESS, reply.data));
    done?.(reply.data, undefined);
  };
}

export type FindOrderOutcome =
  | { kind: 'found'; order: OrderRecord }
  | { kind: 'not-found' }
  | { kind: 'failed'; text: string }
  | { kind: 'superseded' };

type PageAnswer = { kind: 'page'; page: OrdersPage } | Exclude<FindOrderOutcome, { kind: 'found' }>;

// A shop whose "next" never ends must not keep the spinner turning for ever.
const MOST_PAGES_SEARCHED = 100;

function askPage(
  first: boolean,
  next: string | null,
  params: OrdersParams | null,
): AppThunk<Promise<PageAnswer>> {
  return async (dispatch) => {
    let answer: PageAnswer = { kind: 'superseded' };
    await dispatch(
      getOrders(first, next, params, (page, error, superseded) => {
        if (page) answer = { kind: 'page', page };
        else if (!superseded)
          answer = { kind: 'failed', text: joinMessages(error) || api.ordersUnreadable() };
      }),
    );
    return answer;
  };
}

/**
 * One of the diner's orders by its number, for an order opened by its address: from the
 * history held, else from the history read afresh page by page until it turns up. An order of
 * someone else is in no page of this diner's history, so it is not found either.
 */
export function findOrder(id: unknown): AppThunk<Promise<FindOrderOutcome>> {
  return async (dispatch, getState) => {
    if (!isId(id)) return { kind: 'not-found' };
    const isWanted = (order: OrderRecord) => sameId(order.id as Id, id);
    const held = heldOrders(getState().orders.list.data).find(isWanted);
    if (held) return { kind: 'found', order: held };
    let answer = await dispatch(askPage(true, null, api.FIRST_PAGE));
    for (let pages = 1; answer.kind === 'page'; pages += 1) {
      const order = answer.page.orders.find(isWanted);
      if (order) return { kind: 'found', order };
      const next = answer.page.pagination.next;
      if (!next || pages >= MOST_PAGES_SEARCHED) return { kind: 'not-found' };
      answer = await dispatch(askPage(false, next, null));
    }
    return answer;
  };
}

/** Test seam: forget which first-page request was the newest. */
export function resetOrderRequests(): void {
  listGeneration = 0;
}
