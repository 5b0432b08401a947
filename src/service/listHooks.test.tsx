/*
 * Checks two hooks that work from the stored session: one reads the record and passes it to a
 * callback, the other runs a load function that is handed a list fetcher. Both groups store RECORD
 * before each test, so a test that needs an empty store has to clear it itself. The reads and
 * requests are asynchronous, so the expectations wait for them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../testing/fakeFetch';
import { removeSession, type SessionRecord, storeSession } from './session';
import { useSessionRecord } from './useSessionRecord';
import { type ListLoad, useTokenList } from './useTokenList';

const RECORD = { token: 'tok', id: 7 };

describe('the record hook', () => {
  beforeEach(() => storeSession(RECORD));

  it('hands the read record to the screen once', async () => {
    const onRead = jest.fn();
    const { result } = renderHook(() => useSessionRecord(onRead));
    await waitFor(() => expect(result.current[0]).toEqual(RECORD));
    // Comparing the whole call list also fails on a second call, which a check of the arguments
    // alone would miss.
    expect(onRead.mock.calls).toEqual([[RECORD]]);
  });

  it('hands null when nothing is stored', async () => {
    await removeSession();
    const onRead = jest.fn();
    renderHook(() => useSessionRecord(onRead));
    await waitFor(() => expect(onRead).toHaveBeenCalledWith(null));
  });

  it('does nothing once the screen was left before the read', async () => {
    const onRead = jest.fn<void, [SessionRecord | null]>();
    const { unmount } = renderHook(() => useSessionRecord(onRead));
    unmount();
    // Gives a late read time to finish; without this pause the check below would pass before the
    // hook had any chance to call back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onRead).not.toHaveBeenCalled();
  });
});

describe('the list hook with its load', () => {
  beforeEach(() => storeSession(RECORD));

  it('loads once at mount, and again with the latest load on reload', async () => {
    const fake = installFakeFetch({ 'users/skills': { body: [] }, 'users/jobs': { body: [] } });
    // Builds a new function at each render, so the total of two requests below also shows that a
    // changed load alone sends nothing: only the mount and the reload do.
    const loadOf =
      (path: string): ListLoad =>
      async (fetchList) => {
        await fetchList({ path });
      };
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useTokenList(loadOf(path)),
      {
        initialProps: { path: 'users/skills' },
      },
    );
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    rerender({ path: 'users/jobs' });
    await act(() => result.current.reload());
    expect([fake.to('users/skills').length, fake.to('users/jobs').length]).toEqual([1, 1]);
    expect(fake.requests).toHaveLength(2);
  });
});
