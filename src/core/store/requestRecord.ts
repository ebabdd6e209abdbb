import type { Msg } from '@/core/actions';

export type RequestRecord<D> = {
  loader: boolean;
  hasError: boolean;
  errorMsg: Msg | unknown;
  successMsg: string;
  data: D;
};

/** The `moreList` field of `locations` follows a request but holds no data. */
export type BareRequestRecord = Omit<RequestRecord<never>, 'data'>;

export type AnyAction = { type: string; msg?: unknown; data?: unknown; payload?: unknown };

export function requestRecord<D>(empty: D): RequestRecord<D> {
  return { loader: false, hasError: false, errorMsg: '', successMsg: '', data: empty };
}

export function startEmptied<D>(empty: D): RequestRecord<D> {
  return { loader: true, hasError: false, errorMsg: '', successMsg: '', data: empty };
}

export function startKept<D>(current: RequestRecord<D>): RequestRecord<D> {
  return { loader: true, hasError: false, errorMsg: '', successMsg: '', data: current.data };
}

export function failEmptied<D>(empty: D, action: AnyAction): RequestRecord<D> {
  return { loader: false, hasError: true, errorMsg: action.msg ?? '', successMsg: '', data: empty };
}

export function failKept<D>(current: RequestRecord<D>, action: AnyAction): RequestRecord<D> {
  return {
    loader: false,
    hasError: true,
    errorMsg: action.msg ?? '',
    successMsg: '',
    data: current.data,
  };
}

function successText(action: AnyAction): string {
  return typeof action.msg === 'string' ? action.msg : '';
}

export function pass<D>(action: AnyAction, empty: D): RequestRecord<D> {
  const data = action.data === undefined ? empty : (action.data as D);
  return { loader: false, hasError: false, errorMsg: '', successMsg: successText(action), data };
}

type WithId = { id?: unknown };

/**
 * The entries of `held` in their order, then each entry of `incoming` whose id is not yet present.
 * A set of held ids keeps this linear: pages keep arriving for the life of a list.
 */
export function unionById<T extends WithId>(
  held: readonly T[] | undefined,
  incoming: readonly T[] | undefined,
): T[] {
  const result: T[] = held ? [...held] : [];
  const seen = new Set<unknown>(result.map((entry) => entry?.id));
  for (const entry of incoming ?? []) {
    const id = entry?.id;
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(entry);
  }
  return result;
}

/** Merges the list `key` of the action's data into the list held in `current`. */
export function mergedData<D extends Record<string, unknown>>(
  current: D | undefined,
  incoming: unknown,
  key: string,
): D {
  const next = (incoming && typeof incoming === 'object' ? incoming : {}) as Record<
    string,
    unknown
  >;
  const heldList = current && Array.isArray(current[key]) ? (current[key] as WithId[]) : undefined;
  const newList = Array.isArray(next[key]) ? (next[key] as WithId[]) : undefined;
  return { ...next, [key]: unionById(heldList, newList) } as unknown as D;
}

export function passMerged<D extends Record<string, unknown>>(
  current: RequestRecord<D>,
  action: AnyAction,
  key: string,
): RequestRecord<D> {
  return {
    loader: false,
    hasError: false,
    errorMsg: '',
    successMsg: successText(action),
    data: mergedData(current.data, action.data, key),
  };
}
