import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { apiRequest, type ApiRequestOptions, type FailureKind } from './http';
import { addServerData } from './store';

/** What a failed server read or write leaves in the store: the kind to branch on, the text to show. */
export type ServerError = { kind: FailureKind; text: string; status?: number };

/** One request as the HTTP module takes it (headers, logging and time-out included). */
export type ServerRequest = ApiRequestOptions<unknown>;

const httpModuleQuery: BaseQueryFn<ServerRequest, unknown, ServerError> = async (options) => {
  const result = await apiRequest<unknown>(options);
  if (result.ok) return { data: result.data };
  return {
    error: {
      kind: result.kind,
      text: result.text,
      ...(result.status === undefined ? {} : { status: result.status }),
    },
  };
};

/**
 * Server data that belongs to a screen rather than to the app: each domain adds its reads and
 * writes with `injectEndpoints` beside its requests. What a screen read goes when the screen
 * does, and opening it again asks again.
 */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: httpModuleQuery,
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

// Every store made so far and from now on keeps this data, from the moment this code has loaded.
addServerData(serverApi);
