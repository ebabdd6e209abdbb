import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Shop } from './shop';

export type Query = Record<string, string | undefined>;

/** The query as flat text values; `review[content]` stays one key, a repeated key keeps its last value. */
export function queryOf(request: FastifyRequest): Query {
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const out: Query = {};
  for (const [key, value] of Object.entries(raw))
    out[key] = Array.isArray(value) ? value[value.length - 1] : value;
  return out;
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number from a JSON number or a decimal text; undefined when it is neither. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function asId(value: unknown): number | undefined {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : undefined;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return asRecord(request.body);
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

/** The shop's address for absolute links: the setting, else the request's host. */
export function baseUrl(request: FastifyRequest, shop: Shop): string {
  if (shop.settings.publicUrl) return shop.settings.publicUrl;
  const host = request.headers.host;
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1:4010';
}

export type FieldErrors = Record<string, string[]>;

function humanize(field: string): string {
  const words = field.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Rails' full messages: "Email has already been taken"; "base" errors stand alone. */
export function fullMessages(errors: FieldErrors): string[] {
  return Object.entries(errors).flatMap(([field, texts]) =>
    texts.map((text) => (field === 'base' ? text : `${humanize(field)} ${text}`)),
  );
}

/** A refusal in the shop's shape: field texts and their full messages. */
export function refuse(reply: FastifyReply, status: number, errors: FieldErrors): FastifyReply {
  return reply.code(status).send({ errors, full_messages: fullMessages(errors) });
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ status: 404, error: 'Not Found' });
}

export function forbidden(reply: FastifyReply, text: string): FastifyReply {
  return refuse(reply, 403, { base: [text] });
}
