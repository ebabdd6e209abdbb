import type { AnyAction } from './requestRecord';

/**
 * Which diner's session the store is in. `generation` goes up each time the diner the store
 * names is replaced, by nobody (signing out, a session the shop ended) or by another diner (a
 * sign-in as someone else); a guest signing in continues the same generation, since nothing of
 * another diner is held then.
 */
export type SessionState = { generation: number };

export const sessionInitialState: SessionState = { generation: 0 };

/** No action of its own: the root reducer moves the generation when the diner changes. */
export function sessionReducer(state: SessionState = sessionInitialState, _action: AnyAction) {
  return state;
}

type Id = unknown;

function hasId(id: Id): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * True when the store stops naming the diner it named: an id replaced by none or by another id.
 * From a guest to a diner is no end: a screen opened by its address may already be loading the
 * diner's data while the stored diner is being read.
 */
export function endsSession(before: Id, after: Id): boolean {
  if (!hasId(before)) return false;
  return !hasId(after) || String(before) !== String(after);
}

type SessionReader = () => { session: SessionState };

/**
 * Ties a request to the session it was sent in. Take it when the request starts; `isCurrent()`
 * is false once that session has ended, and the reply is then dropped (not stored, no toast, no
 * navigation): it belongs to a diner who is no longer here.
 */
export function sessionScope(getState: SessionReader): { isCurrent: () => boolean } {
  const generation = getState().session.generation;
  return { isCurrent: () => getState().session.generation === generation };
}
