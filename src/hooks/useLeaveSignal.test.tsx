/*
 * Checks that signals abort when the hook unmounts or one of its keys changes, and that a signal
 * asked for afterwards has the right state.
 */
import { renderHook } from '@testing-library/react-native';

import { useLeaveSignal } from './useLeaveSignal';

describe('the leave signal', () => {
  it('aborts every signal it gave once the screen is left', () => {
    const { result, unmount } = renderHook(() => useLeaveSignal());
    const signal = result.current();
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
    // The aborted controller stays in the ref, so a late request is cancelled from the outset.
    expect(result.current().aborted).toBe(true);
  });

  it('with keys, aborts the signal of the old value and gives a fresh one for the new', () => {
    const { result, rerender, unmount } = renderHook(
      ({ uri }: { uri: string }) => useLeaveSignal([uri]),
      { initialProps: { uri: 'a.pdf' } },
    );
    const first = result.current();
    // The array is new but its string is equal, and React compares the entries, so the effect does
    // not run again.
    rerender({ uri: 'a.pdf' });
    expect(first.aborted).toBe(false);
    rerender({ uri: 'b.pdf' });
    expect(first.aborted).toBe(true);
    // The old effect's cleanup aborted the first controller before the new effect replaced it.
    const second = result.current();
    expect(second.aborted).toBe(false);
    unmount();
    expect(second.aborted).toBe(true);
  });
});
