/* Test support for the interview screens: the platform facilities they use, faked at the seam. */
import type { SoundEvent, SoundEventListener } from '../../platform/soundPlayer/types';

/** A sound player that records what it was told and lets a test fire its events. */
export function createFakeSoundPlayer() {
  const listeners: Record<SoundEvent, Set<SoundEventListener>> = {
    FinishedLoading: new Set(),
    FinishedPlaying: new Set(),
  };
  return {
    play: jest.fn(),
    stop: jest.fn(),
    addListener: jest.fn((event: SoundEvent, listener: SoundEventListener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    fire: (event: SoundEvent, success = true) => {
      for (const listener of [...listeners[event]]) listener({ success });
    },
    listenerCount: () => listeners.FinishedLoading.size + listeners.FinishedPlaying.size,
  };
}

/** A screen recorder answering a chosen stop. */
export function createFakeRecorder() {
  return {
    startRecording: jest.fn(async () => ({ status: 'started' })),
    stopRecording: jest.fn(async () => ({
      status: 'success',
      result: { outputURL: '/data/user/0/app/cache/rec.mp4' },
    })),
    discardRecording: jest.fn(async () => {}),
    isRecording: jest.fn(() => true),
  };
}

export const DEMO_RECORD = {
  token: 'tok-57',
  id: 57,
  first_name: 'Amara Okafor',
  email: 'demo@vornik.test',
};
