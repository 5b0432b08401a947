/*
 * Tests the save guard with a save that stays open until the test releases it, then with one that
 * rejects.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneSave } from './useOneSave';

function held() {
  // The promise executor runs at once, so `release` is set before `held` returns; the `!` tells
  // TypeScript so.
  let release!: () => void;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { done, release };
}

describe('one save at a time', () => {
  it('ignores a save asked while one runs, and runs the next one after it', async () => {
    const { result } = renderHook(() => useOneSave());
    const first = held();
    const saves: string[] = [];
    const running = result.current(async () => {
      saves.push('first');
      await first.done;
    });
    // Resolves straight away because the guard returns early; if this save were queued instead,
    // the await would hang, as `first` is released only below.
    await result.current(async () => {
      saves.push('pressed again');
    });
    first.release();
    await running;
    await result.current(async () => {
      saves.push('next');
    });
    expect(saves).toEqual(['first', 'next']);
  });

  it('takes a new save after one that failed', async () => {
    const { result } = renderHook(() => useOneSave());
    await expect(result.current(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const save = jest.fn(async () => {});
    await result.current(save);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
