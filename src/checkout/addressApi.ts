import type { Id } from '@/cart';
import { BASE_API } from '@/core/config';
import { isRecord } from '@/core/guards';
import { apiRequest, type ApiResult } from '@/core/http';
import { encodePath } from '@/core/query';

import type { AddressFields, AddressRecord } from './checkoutTypes';

const AREA = 'address';

const QUERY_KEYS: ReadonlyArray<keyof AddressFields> = ['name_door', 'street', 'street2', 'city'];

/**
 * `address[name_door]=…&address[street]=…&` for the fields that are not empty, in this order.
 * The keys go out as written, brackets and all; only the values are percent-encoded, so a street
 * holding "&" or "=" reaches the shop whole. Every pair ends with "&".
 */
export function addressQuery(fields: AddressFields): string {
  return QUERY_KEYS.filter((key) => fields[key] !== '')
    .map((key) => `address[${key}]=${encodeURIComponent(fields[key])}&`)
    .join('');
}

function body(fields: AddressFields): AddressFields {
  return {
    name_door: fields.name_door,
    street: fields.street,
    street2: fields.street2,
    city: fields.city,
  };
}

/** The address list, or a refusal the shop wrote into `errors`. */
export type AddressesReply = AddressRecord[] | { errors?: unknown };

// Rows without an id could be neither edited nor deleted; they are left out.
function addressList(data: unknown): AddressesReply | undefined {
  if (Array.isArray(data)) {
    return data.filter(
      (entry): entry is AddressRecord =>
        isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
    );
  }
  if (isRecord(data) && 'errors' in data) return { errors: data.errors };
  return undefined;
}

export function getAddresses(): Promise<ApiResult<AddressesReply>> {
  return apiRequest<AddressesReply>({
    area: AREA,
    call: 'getAddresses',
    url: `${BASE_API}/addresses.json`,
    parse: addressList,
  });
}

export function addAddress(fields: AddressFields): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'addAddress',
    method: 'POST',
    url: `${BASE_API}/addresses.json?${addressQuery(fields)}address[country]=PK`,
    body: body(fields),
  });
}

export function updateAddress(id: Id, fields: AddressFields): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'updateAddress',
    method: 'PUT',
    url: `${BASE_API}/addresses/${encodePath(id)}.json?${addressQuery(fields)}`,
    body: body(fields),
  });
}

export function deleteAddress(id: Id): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'deleteAddress',
    method: 'DELETE',
    url: `${BASE_API}/addresses/${encodePath(id)}.json?`,
  });
}

/** The shop takes the owner from the bearer token; the query's placeholder goes out as it is. */
export function defaultAddress(id: Id): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'defaultAddress',
    method: 'PUT',
    url: `${BASE_API}/addresses/default_address.json?user_id=%3Auser_id`,
    body: { id },
  });
}
