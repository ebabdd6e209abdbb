/*
 * Models the splash screen as one in-memory state, moved by the port's calls and read or reset
 * through `memorySplash`.
 */
import type { Splash } from './types';

export type { Splash } from './types';

let state: 'auto' | 'held' | 'hidden' = 'auto';

export const splash = {
  preventAutoHide: async () => {
    // Called after `hide`, this changes nothing: "hidden" stays until `reset`.
    if (state === 'auto') state = 'held';
  },
  hide: async () => {
    state = 'hidden';
  },
  isUp: () => state !== 'hidden',
} satisfies Splash;

export const memorySplash = {
  reset(): void {
    state = 'auto';
  },
  /** "auto" until preventAutoHide, "held" until hide, then "hidden". */
  state(): 'auto' | 'held' | 'hidden' {
    return state;
  },
};
