import { AppState } from 'react-native';

import type * as Memory from './memory';
import type { Cancel, Lifecycle } from './types';

export type { Cancel, Lifecycle } from './types';

// React Native offers the browser's frame and idle callbacks on the phone too.
export const lifecycle = {
  afterPaint(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle(task, timeoutMs) {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  },
  onBackground(listener): Cancel {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies Lifecycle;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryLifecycle: typeof Memory.memoryLifecycle;
