import { BASE_API } from '@/core/config';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { t } from '@/core/i18n';
import { apiRequest, badReply, type ApiFailure, type ApiResult } from '@/core/http';
import { paginationlinks } from '@/core/pagination';
import { encodePath, type QueryValue } from '@/core/query';
import { resolvePageUrl } from '@/locations';

import { ordersOf, type Id, type OrdersPage } from './orderRecords';

const AREA = 'orders';

/** Why the history is not shown when the shop's reply is no history, in the diner's language. */
export function ordersUnreadable(): string {
  return t('orders.list.unreadable');
}

export function cancelUnreadable(): string {
  return t('orders.detail.cancelUnreadable');
}

export type OrdersParams = Readonly<Record<string, QueryValue>>;

/** The first page of the history. */
export const FIRST_PAGE: OrdersParams = { page: 1, per_page: 20 };

// A note for the shop's staff, in the shop's language whatever the diner reads.
export const CANCEL_ANNOTATION = 'You have canceled the order.';

export type CancelBody = {
  id: Id;
  order: { action: 'cancelled'; annotation: string };
};

export function cancelBody(id: Id): CancelBody {
  return { id, order: { action: 'cancelled', annotation: CANCEL_ANNOTATION } };
}

export type OrdersOutcome = { ok: true; page: OrdersPage } | ApiFailure;

export function ordersUrl(): string {
  return `${BASE_API}/orders.json`;
}

/** The whole number a header starts with, or undefined when it has none. */
function headerNumber(value: string | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*[-+]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

export function ordersPage(
  orders: readonly unknown[],
  headers: Record<string, string>,
): OrdersPage {
  return {
    orders: ordersOf(orders),
    totalRecords: headerNumber(headers.total),
    currentPage: headerNumber(headers.page),
    perPage: headerNumber(headers['per-page']),
    pagination: headers.link ? paginationlinks(headers.link) : {},
  };
}

/** Why a successful reply is no page of orders: the shop's own errors, or the fixed text. */
function unreadableList(body: unknown): ApiFailure {
  if (typeof body === 'object' && body !== null && 'errors' in body) {
    const text = joinMessages(generateFullErrorMessages((body as { errors: unknown }).errors));
    if (text) return badReply(text, undefined, body);
  }
  return badReply(ordersUnreadable(), undefined, body);
}

/**
 * One page of the diner's orders. With a next address, that address is asked as it stands and
 * the params are not used; otherwise the history's own address with the params.
 */
export async function getOrders(
  next: string | null | undefined,
  params: OrdersParams | null | undefined,
): Promise<OrdersOutcome> {
  // Sent as the shop wrote it; the token goes only to the shop's own address.
  const target = next ? resolvePageUrl(next) : { url: ordersUrl(), auth: true };
  const reply = await apiRequest<unknown>({
    area: AREA,
    call: 'getOrders',
    url: target.url,
    auth: target.auth,
    query: next ? undefined : (params ?? undefined),
    unreadable: ordersUnreadable(),
  });
  if (!reply.ok) return reply;
  // Read as "no orders" it would tell the diner their history is gone.
  if (!Array.isArray(reply.data)) return unreadableList(reply.data);
  return { ok: true, page: ordersPage(reply.data, reply.headers) };
}

/** Asks the shop to cancel the order; the reply may still carry the shop's `errors`. */
export function cancelOrder(body: CancelBody): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'cancelOrder',
    method: 'PUT',
    url: `${BASE_API}/orders/${encodePath(body.id)}.json`,
    body,
    unreadable: cancelUnreadable(),
  });
}
