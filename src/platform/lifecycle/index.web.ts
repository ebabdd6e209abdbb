import type { Cancel, Lifecycle } from './types';

export type { Cancel, Lifecycle } from './types';

// A page out of sight gets no frames; a task waiting for one still runs after this long.
const NO_FRAME_MS = 100;

export const lifecycle = {
  afterPaint(task) {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      cancel();
      task();
    };
    // The frame callback runs before the frame is drawn; the timer it starts runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    const fallback = setTimeout(run, NO_FRAME_MS);
    function cancel() {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      if (timer !== undefined) clearTimeout(timer);
    }
    return cancel;
  },
  whenIdle(task, timeoutMs) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    // Safari has no idle callback: a short timer lets the current frame finish first.
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  },
  onBackground(listener): Cancel {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    // `pagehide` covers a tab closed or navigated away from while it is still shown.
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies Lifecycle;
