import type { Direction, LayoutDirection } from './types';

export type { Direction, DirectionOutcome, LayoutDirection } from './types';
export { DirectionRoot, type DirectionRootProps } from './DirectionRoot';

type Applied = { dir: LayoutDirection; lang: string };

let applied: Applied[] = [];
let asPhone = false;

export const direction = {
  apply(dir, lang) {
    const previous = applied.at(-1)?.dir ?? 'ltr';
    applied.push({ dir, lang });
    return { needsRestart: asPhone && previous !== dir };
  },
} satisfies Direction;

export const memoryDirection = {
  reset(): void {
    applied = [];
    asPhone = false;
  },
  /** Behave as a phone does: a change of direction needs a restart. */
  actAsPhone(): void {
    asPhone = true;
  },
  /** The last direction and language applied, or null before any. */
  current(): Applied | null {
    return applied.at(-1) ?? null;
  },
  applied(): readonly Applied[] {
    return applied;
  },
};
