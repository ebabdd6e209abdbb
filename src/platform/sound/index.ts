import { setAudioModeAsync } from 'expo-audio';

import { makeExpoSound } from './expoSound';
import type * as Memory from './memory';

export type { SoundFailureStage, SoundName, SoundPlayer, SoundResult } from './types';

let audioModeSet = false;

// Plays like a media sound (the iOS playback category), so the heart is heard with the ringer off.
export const sound = makeExpoSound(async () => {
  if (audioModeSet) return;
  await setAudioModeAsync({ playsInSilentMode: true });
  audioModeSet = true;
});

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memorySound: typeof Memory.memorySound;
