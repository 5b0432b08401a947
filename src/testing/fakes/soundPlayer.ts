/* Test support: the sound player faked at its seam: it records what it was told, a test fires its events. */
import type { SoundEvent, SoundEventListener, SoundPlayer } from '../../platform/soundPlayer/types';

const listeners: Record<SoundEvent, Set<SoundEventListener>> = {
  FinishedLoading: new Set(),
  FinishedPlaying: new Set(),
};

export const soundPlayer = {
  play: jest.fn((_url: string) => {}),
  stop: jest.fn(() => {}),
  addListener: jest.fn((event: SoundEvent, listener: SoundEventListener) => {
    listeners[event].add(listener);
    return () => void listeners[event].delete(listener);
  }),
} satisfies SoundPlayer;

export const fakeSound = {
  fire: (event: SoundEvent, success = true) => {
    for (const listener of [...listeners[event]]) listener({ success });
  },
  listenerCount: () => listeners.FinishedLoading.size + listeners.FinishedPlaying.size,
};
