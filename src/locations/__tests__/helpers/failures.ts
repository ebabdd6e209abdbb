import { AxiosError, type AxiosResponse } from 'axios';

// Failures thrown straight from a mock route, so they reach the app as axios makes them.

export function replyFailure(status: number, data: unknown = {}): () => never {
  return () => {
    const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      undefined,
      {},
      response,
    );
  };
}

export function networkFailure(): never {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
}
