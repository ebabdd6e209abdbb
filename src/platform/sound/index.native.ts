import { setAudioModeAsync } from 'expo-audio';

import { makeExpoSound } from './expoSound';

export type { SoundFailureStage, SoundName, SoundPlayer, SoundResult } from './types';

let audioModeSet = false;

// Plays like a media sound (the iOS playback category), so the heart is heard with the ringer off.
export const sound = makeExpoSound(async () => {
  if (audioModeSet) return;
  await setAudioModeAsync({ playsInSilentMode: true });
  audioModeSet = true;
});
