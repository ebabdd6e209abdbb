/*
 * Keeps a signed-in user's address book, with every route refusing first through requireUser and
 * then working on the shared shop.data.addresses array. Lookups go through ownAddresses, so an id
 * that belongs to someone else is answered as not found. Writes take their text from addressParams
 * and pass validate before the store is touched. The default flag moves with the list: the first
 * address gets it, one route hands it over, and deleting the default passes it on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import {
  asId,
  asRecord,
  asText,
  bodyOf,
  type FieldErrors,
  notFound,
  paramsOf,
  queryOf,
  refuse,
} from '../http';
import { addressJson } from '../serializers';
import type { Shop } from '../shop';
import type { Address, User } from '../types';

const FIELDS = ['name_door', 'street', 'street2', 'city'] as const;
type AddressFields = Partial<Record<(typeof FIELDS)[number], string>>;

/** `address[city]` from the query, overridden by the JSON body (bare or under `address`). */
function addressParams(request: FastifyRequest): AddressFields {
  const query = queryOf(request);
  const body = bodyOf(request);
  const nested = asRecord(body.address);
  const out: AddressFields = {};
  for (const field of FIELDS) {
    // The fallback moves on only at null or undefined, so a nested body value beats a bare one,
    // and both beat the query.
    const value = asText(nested[field]) ?? asText(body[field]) ?? query[`address[${field}]`];
    // Absent fields stay out of the result, which lets an update tell "not sent" from "sent
    // blank".
    if (value !== undefined) out[field] = value.trim();
  }
  return out;
}

function validate(fields: AddressFields, creating: boolean): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of ['name_door', 'street', 'city'] as const) {
    const value = fields[field];
    // Creating needs all three fields, while an update objects only to those sent blank. A city of
    // two spaces arrives here trimmed to '' and is refused; leaving city out of an update passes.
    if ((creating && !value) || (value !== undefined && value === ''))
      (errors[field] ??= []).push("can't be blank");
  }
  return errors;
}

function ownAddresses(shop: Shop, user: User): Address[] {
  return shop.data.addresses.filter((a) => a.user_id === user.id);
}

export function registerAddressRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/addresses', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    return ownAddresses(shop, user).map(addressJson);
  });

  app.post('/api/addresses', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const fields = addressParams(request);
    const errors = validate(fields, true);
    if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
    const address: Address = {
      id: shop.data.ids.next('user_address'),
      user_id: user.id,
      customer_id: null,
      name_door: fields.name_door ?? '',
      street: fields.street ?? '',
      street2: fields.street2 ?? '',
      city: fields.city ?? '',
      country: 'PK',
      default_address: ownAddresses(shop, user).length === 0,
    };
    // The default flag was worked out before this push, so an empty book makes its first address
    // the default.
    shop.data.addresses.push(address);
    return reply.code(201).send(addressJson(address));
  });

  // The app sends `user_id=%3Auser_id` here: the address owner is always the token's user.
  app.put('/api/addresses/default_address', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const id = asId(bodyOf(request).id ?? queryOf(request).id);
    const address = ownAddresses(shop, user).find((a) => a.id === id);
    if (!address) return notFound(reply);
    // The filter returns the stored objects themselves, so this writes to the store and leaves
    // exactly one default.
    for (const own of ownAddresses(shop, user)) own.default_address = own === address;
    return addressJson(address);
  });

  app.put('/api/addresses/:id', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const address = ownAddresses(shop, user).find((a) => String(a.id) === paramsOf(request).id);
    if (!address) return notFound(reply);
    const fields = addressParams(request);
    const errors = validate(fields, false);
    if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
    // Only the fields that were sent are overwritten; FIELDS keeps the id, owner and default flag
    // out of reach of the body.
    Object.assign(address, fields);
    return addressJson(address);
  });

  app.delete('/api/addresses/:id', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const address = ownAddresses(shop, user).find((a) => String(a.id) === paramsOf(request).id);
    if (!address) return notFound(reply);
    shop.data.addresses = shop.data.addresses.filter((a) => a !== address);
    // Read again after the removal, so the deleted address cannot inherit the flag from itself.
    const rest = ownAddresses(shop, user);
    if (address.default_address && rest.length > 0) rest[0].default_address = true;
    return reply.code(204).send();
  });
}
