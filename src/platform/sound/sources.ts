/*
 * Maps sound names to assets; a name without one won't compile.
 */
import type { SoundName } from './types';

export const SOUND_SOURCES: Record<SoundName, number> = {
  favorite: require('../../assets/sounds/favorite.wav'),
};
