import type { FastifyReply, FastifyRequest } from 'fastify';

import { baseUrl, queryOf } from './http';
import type { Shop } from './shop';

export const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// Rails writes a query hash sorted by key, with the same escaping as a form.
function toQuery(params: Record<string, string>): string {
  return Object.keys(params)
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`)
    .join('&');
}

/**
 * One page of the items, with the headers api-pagination sends: Total, Per-Page,
 * Page, and a Link of first, prev, last and next addresses where they apply.
 */
export function paginate<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  shop: Shop,
  items: T[],
): T[] {
  const query = queryOf(request);
  const perPage = Math.min(positive(query.per_page, DEFAULT_PER_PAGE), MAX_PER_PAGE);
  const page = positive(query.page, 1);
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));

  const path = request.originalUrl.split('?')[0];
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params[key] = value;
  const link = (n: number, rel: string) =>
    `<${baseUrl(request, shop)}${path}?${toQuery({ ...params, page: String(n) })}>; rel="${rel}"`;

  const links: string[] = [];
  if (page > 1) links.push(link(1, 'first'), link(page - 1, 'prev'));
  if (page < totalPages) links.push(link(totalPages, 'last'), link(page + 1, 'next'));
  if (links.length > 0) void reply.header('Link', links.join(', '));
  void reply.header('Total', String(items.length));
  void reply.header('Per-Page', String(perPage));
  void reply.header('Page', String(page));
  return items.slice((page - 1) * perPage, page * perPage);
}
