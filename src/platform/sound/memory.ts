import type { SoundFailureStage, SoundName, SoundPlayer, SoundResult } from './types';

export type { SoundFailureStage, SoundName, SoundPlayer, SoundResult } from './types';

let played: SoundName[] = [];
let nextFailure: { stage: SoundFailureStage; message: string } | null = null;

export const sound = {
  async play(name): Promise<SoundResult> {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      return { ok: false, ...failure };
    }
    played.push(name);
    return { ok: true };
  },
} satisfies SoundPlayer;

export const memorySound = {
  reset(): void {
    played = [];
    nextFailure = null;
  },
  /** The sounds played so far, oldest first; failed plays are not listed. */
  played(): SoundName[] {
    return [...played];
  },
  /** The next play fails at `stage` with `message`. */
  failNext(stage: SoundFailureStage, message = `the sound failed at ${stage}`): void {
    nextFailure = { stage, message };
  },
};
