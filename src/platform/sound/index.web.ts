/*
 * The browser's sound player sets no audio mode before playing.
 */
import { makeExpoSound } from './expoSound';

export type { SoundFailureStage, SoundName, SoundPlayer, SoundResult } from './types';

export const sound = makeExpoSound();
