export type SoundName = 'favorite';

export type SoundFailureStage = 'load' | 'playback';

export type SoundResult = { ok: true } | { ok: false; stage: SoundFailureStage; message: string };

export type SoundPlayer = {
  /** Never rejects: a sound that cannot play is skipped, and the result says why. */
  play(name: SoundName): Promise<SoundResult>;
};
