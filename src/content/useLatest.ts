import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs requests of one kind so that only the latest one's reply is applied, and none once the
 * screen has gone: a slow reply must not overwrite a newer one.
 */
export function useLatest() {
  const latest = useRef(0);
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);
  return useCallback(async <T>(request: () => Promise<T>, apply: (value: T) => void) => {
    latest.current += 1;
    const ticket = latest.current;
    const value = await request();
    if (!isGone.current && ticket === latest.current) apply(value);
  }, []);
}
