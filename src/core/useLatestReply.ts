import { useCallback, useEffect, useRef } from 'react';

import { RequestGenerations } from './store/requests';

/**
 * A screen's own requests of one kind (not kept in the store), numbered as the store's request
 * records are: only the newest one's reply is applied, and none once the screen has gone, so a
 * slow reply never overwrites a newer one nor reaches a screen the diner has left.
 */
export function useLatestReply() {
  const generations = useRef<RequestGenerations | null>(null);
  generations.current ??= new RequestGenerations();
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);
  return useCallback(async <T>(request: () => Promise<T>, apply: (value: T) => void) => {
    const requests = generations.current!;
    const generation = requests.next();
    const value = await request();
    if (!isGone.current && requests.isNewest(generation)) apply(value);
  }, []);
}
