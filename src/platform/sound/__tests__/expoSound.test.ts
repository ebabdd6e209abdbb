/*
 * Drives the shared sound player with a fake expo-audio player whose status reports the tests send
 * by hand. A test calls fakePlayer() before play(), waits for playerReady(), and only then
 * reports, because play() subscribes after several awaits.
 */
import { createAudioPlayer } from 'expo-audio';

import { makeExpoSound } from '../expoSound';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Status = { isLoaded?: boolean; error?: string | null; didJustFinish?: boolean };

function fakePlayer() {
  let listener: ((status: Status) => void) | null = null;
  const player = {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, callback: (status: Status) => void) => {
      listener = callback;
      return { remove: jest.fn() };
    }),
    // A report sent before play() has subscribed is silently dropped.
    report: (status: Status) => listener?.(status),
  };
  (createAudioPlayer as jest.Mock).mockReturnValue(player);
  return player;
}

const sound = makeExpoSound();

// The player is made after the audio mode is set, one turn of the event loop later.
const playerReady = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Under fake timers playerReady() would never resolve, as its setImmediate would be held back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the expo-audio sound player', () => {
  it('plays the sound and releases the player when it has finished', async () => {
    const player = fakePlayer();
    const result = sound.play('favorite');
    await playerReady();
    player.report({ isLoaded: true });
    player.report({ isLoaded: true, didJustFinish: true });
    await expect(result).resolves.toEqual({ ok: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('tells a sound that cannot be loaded from one whose playback fails', async () => {
    // This throw stays in force until fakePlayer() below replaces it with a return value.
    (createAudioPlayer as jest.Mock).mockImplementation(() => {
      throw new Error('Asset not found');
    });
    await expect(sound.play('favorite')).resolves.toEqual({
      ok: false,
      stage: 'load',
      message: 'Asset not found',
    });

    const player = fakePlayer();
    const result = sound.play('favorite');
    await playerReady();
    player.report({ isLoaded: true });
    // The earlier isLoaded report makes this a 'playback' failure; as the first report, the same
    // error without isLoaded would be 'load'.
    player.report({ isLoaded: true, error: 'decoder error' });
    await expect(result).resolves.toEqual({
      ok: false,
      stage: 'playback',
      message: 'decoder error',
    });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('gives up on a player that never reports, calling it a load failure', async () => {
    jest.useFakeTimers();
    const player = fakePlayer();
    const result = sound.play('favorite');
    // The async form lets the awaits inside play() run, so its 3000 ms timer is set and then
    // fires.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toMatchObject({ ok: false, stage: 'load' });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('swallows a play that throws', async () => {
    const player = fakePlayer();
    player.play.mockImplementation(() => {
      throw new Error('NotAllowedError');
    });
    // No report is needed here: the throw from play() settles the result by itself.
    await expect(sound.play('favorite')).resolves.toEqual({
      ok: false,
      stage: 'playback',
      message: 'NotAllowedError',
    });
  });
});
