import type { Id } from '@/cart';
import { BASE_API, BASE_URL } from '@/core/config';
import { isRecord } from '@/core/guards';
import { apiRequest, type ApiResult } from '@/core/http';
import { encodePath } from '@/core/query';

import type {
  CustomerBody,
  CustomerRecord,
  DeliveryReply,
  OrderBody,
  OrderRecord,
  VoucherReply,
} from './checkoutTypes';

const AREA = 'checkout';

function hasId(value: unknown): boolean {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

const asRecord = <T>(data: unknown): T | undefined => (isRecord(data) ? (data as T) : undefined);

/**
 * The delivery charge of one location for one of the diner's saved addresses, or for the
 * address made with a guest's customer (named by `customer_id`, as a guest has no token).
 */
export function getDeliveryCharges(params: {
  location_id: Id;
  address_id: Id;
  customer_id?: Id;
}): Promise<ApiResult<DeliveryReply>> {
  return apiRequest<DeliveryReply>({
    area: AREA,
    call: 'getDeliveryCharges',
    url: `${BASE_URL}/locations/${encodePath(params.location_id)}/deliveries/${encodePath(params.address_id)}.json`,
    query:
      params.customer_id === undefined ? undefined : [['customer_id', String(params.customer_id)]],
    parse: asRecord<DeliveryReply>,
  });
}

/**
 * Places the order. A refusal may come with a success status and `errors`; anything else that
 * is not an order with an id cannot be shown as one. The same `idempotencyKey` on a retry of one
 * attempt gets the order the shop already placed, never a second one.
 */
export function checkout(
  body: OrderBody,
  idempotencyKey?: string,
): Promise<ApiResult<OrderRecord>> {
  return apiRequest<OrderRecord>({
    area: AREA,
    call: 'checkout',
    method: 'POST',
    url: `${BASE_URL}/users/me/orders.json`,
    body,
    idempotencyKey,
    parse: (data) =>
      isRecord(data) && ('errors' in data || hasId(data)) ? (data as OrderRecord) : undefined,
  });
}

export function voucherVerify(params: {
  code: string;
  location_id: Id;
  channel: string;
}): Promise<ApiResult<VoucherReply>> {
  return apiRequest<VoucherReply>({
    area: AREA,
    call: 'voucherVerify',
    url: `${BASE_API}/vouchers/verify`,
    query: [
      ['code', params.code],
      ['location_id', String(params.location_id)],
      ['channel', params.channel],
    ],
    parse: asRecord<VoucherReply>,
  });
}

/**
 * The guest's customer record; the shop answers it without any of the common headers. The same
 * `idempotencyKey` on a retry gets the customer (and the SMS code) already made.
 */
export function createCustomer(
  body: CustomerBody,
  idempotencyKey?: string,
): Promise<ApiResult<CustomerRecord>> {
  return apiRequest<CustomerRecord>({
    area: AREA,
    call: 'createCustomer',
    method: 'POST',
    url: `${BASE_API}/customers.json`,
    body,
    idempotencyKey,
    auth: false,
    parse: (data) => (hasId(data) ? (data as CustomerRecord) : undefined),
  });
}
