/*
 * Sends the favourites requests and hands back each result as a value to branch on. The exported
 * calls go through send, which labels the request and narrows the reply to data or an error text.
 * The add and remove calls then pass through reportTo, which runs the optional callback before the
 * caller's promise resolves. The list request takes no callback and leaves its data unknown, so
 * its caller checks the shape.
 */
import type { Callback } from '@/core/actions';
import { BASE_API } from '@/core/config';
import { apiRequest, type ApiRequestOptions } from '@/core/http';
import { encodePath } from '@/core/query';

export type FavoriteKind = 'Location' | 'MenuItem';

/** One entry of the favourites reply. */
export type FavoriteEntry = {
  id?: number | string;
  obj_id: number | string;
  obj_type: FavoriteKind | string;
  obj?: Record<string, unknown> | null;
  location_name?: string;
  location_slug?: string;
  [field: string]: unknown;
};

const AREA = 'favorites';

/**
 * Test ok before reading data or error. The error can be null, so a caller that shows it needs a
 * text of its own.
 */
export type FavoriteOutcome<T> = { ok: true; data: T } | { ok: false; error: string | null };

async function send<T>(
  call: string,
  options: Omit<ApiRequestOptions<T>, 'area' | 'call'>,
): Promise<FavoriteOutcome<T>> {
  const reply = await apiRequest<T>({ area: AREA, call, ...options });
  return reply.ok ? { ok: true, data: reply.data } : { ok: false, error: reply.text };
}

function reportTo<T>(
  callback: Callback<T> | undefined,
  outcome: FavoriteOutcome<T>,
): FavoriteOutcome<T> {
  // A failure without text reaches the callback as (undefined, null), so the error argument alone
  // does not tell failure from success.
  if (outcome.ok) callback?.(outcome.data, undefined);
  else callback?.(undefined, outcome.error);
  return outcome;
}

/** Every favourite of the signed-in diner, places and dishes together. */
export function getFavorite(): Promise<FavoriteOutcome<unknown>> {
  return send<unknown>('getFavorite', { url: `${BASE_API}/favorites.json` });
}

function add(call: string, objId: number | string, objType: FavoriteKind) {
  return send<FavoriteEntry>(call, {
    method: 'POST',
    url: `${BASE_API}/favorites`,
    body: { obj_id: objId, obj_type: objType },
  });
}

/**
 * The id goes out twice, encoded in the path and as text in the query: dish 12 gives obj_id "12"
 * beside obj_type "MenuItem".
 */
function remove(call: string, objId: number | string, objType: FavoriteKind) {
  return send<FavoriteEntry>(call, {
    method: 'DELETE',
    url: `${BASE_API}/favorites/${encodePath(objId)}`,
    query: [
      ['obj_id', String(objId)],
      ['obj_type', objType],
    ],
  });
}

export async function addInFavorite(
  params: { obj_id: number | string; obj_type: FavoriteKind },
  callback?: Callback<FavoriteEntry>,
) {
  return reportTo(callback, await add('addInFavorite', params.obj_id, params.obj_type));
}

export async function removeFromFavorite(
  params: { obj_id: number | string; obj_type: FavoriteKind },
  callback?: Callback<FavoriteEntry>,
) {
  return reportTo(callback, await remove('removeFromFavorite', params.obj_id, params.obj_type));
}

export async function addDishesInFavorite(
  params: { obj_id: number | string },
  callback?: Callback<FavoriteEntry>,
) {
  return reportTo(callback, await add('addDishesInFavorite', params.obj_id, 'MenuItem'));
}

export async function removeDishesFromFavorite(
  params: { obj_id: number | string },
  callback?: Callback<FavoriteEntry>,
) {
  return reportTo(callback, await remove('removeDishesFromFavorite', params.obj_id, 'MenuItem'));
}
