/*
 * Drives a fresh store through its public calls and records what viewers and event listeners
 * receive, so the order of reports is checked as well as the end state.
 */
import type { NotificationEvent } from './types';
import { createCardStore } from './webCards';

const card = (title: string, redirect: string) => ({
  channelId: 'default',
  title,
  body: 'b',
  data: { redirect },
});

describe('the web notification card', () => {
  it('shows the latest notification; a press clears it and is the press event', () => {
    const store = createCardStore();
    const seen: (string | null)[] = [];
    const events: NotificationEvent[] = [];
    store.watch((current) => seen.push(current?.title ?? null));
    store.onEvent((event) => events.push(event));
    store.show(card('first', 'applyJob'));
    store.show(card('second', 'livewebinar'));
    store.press();
    // The second press finds no card, so it must add neither another null to `seen` nor another
    // event.
    store.press();
    expect(seen).toEqual(['first', 'second', null]);
    expect(events).toEqual([{ type: 'press', data: { redirect: 'livewebinar' } }]);
  });

  it('a dismissed card sends no event', () => {
    const store = createCardStore();
    const events: NotificationEvent[] = [];
    store.onEvent((event) => events.push(event));
    store.show(card('first', 'applyJob'));
    store.dismiss();
    // Pressing after the dismissal shows that a closed card can no longer produce a press.
    store.press();
    expect(store.current()).toBeNull();
    expect(events).toEqual([]);
  });
});
