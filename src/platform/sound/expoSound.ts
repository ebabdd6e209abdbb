import type { AudioPlayer } from 'expo-audio';

import { messageOf } from '@/core/guards';

import { SOUND_SOURCES } from './sources';
import type { SoundPlayer, SoundResult } from './types';

// The audio library comes with the first sound, not with the app's start: in the browser it is a
// script of its own, and a diner may never mark a favourite.
const loadAudio = () => import('expo-audio');

// Longer than any of the app's sounds: a player that never reports back is released anyway.
const GIVE_UP_MS = 3000;

export function makeExpoSound(prepare: () => Promise<void> = async () => {}): SoundPlayer {
  return {
    async play(name) {
      try {
        await prepare();
      } catch (cause) {
        console.warn('Sound: audio mode not set', cause);
      }
      let player: AudioPlayer;
      try {
        const { createAudioPlayer } = await loadAudio();
        player = createAudioPlayer(SOUND_SOURCES[name]);
      } catch (cause) {
        console.warn(`Sound "${name}" could not be loaded`, cause);
        return { ok: false, stage: 'load', message: messageOf(cause) };
      }
      return new Promise<SoundResult>((resolve) => {
        let settled = false;
        let loaded = false;
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded) loaded = true;
          if (status.error)
            finish({ ok: false, stage: loaded ? 'playback' : 'load', message: status.error });
          else if (status.didJustFinish) finish({ ok: true });
        });
        const timer = setTimeout(
          () =>
            finish(
              loaded
                ? { ok: true }
                : { ok: false, stage: 'load', message: 'the sound did not load' },
            ),
          GIVE_UP_MS,
        );
        function finish(result: SoundResult): void {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          subscription.remove();
          try {
            player.remove();
          } catch {
            // Already released by the platform.
          }
          if (!result.ok)
            console.warn(`Sound "${name}" failed (${result.stage}): ${result.message}`);
          resolve(result);
        }
        try {
          player.play();
        } catch (cause) {
          finish({ ok: false, stage: 'playback', message: messageOf(cause) });
        }
      });
    },
  };
}
