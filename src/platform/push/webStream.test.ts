/*
 * Checks the browser's device token and the shared push stream without a real browser. An
 * in-memory storage stands behind the token, and fake streams record the address they were opened
 * with, so a test can push events by calling onmessage itself and then see whether the hub closed
 * them.
 */
import { createStreamHub, DEVICE_TOKEN_KEY, deviceToken } from './webStream';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

type FakeStream = {
  url: string;
  isClosed: boolean;
  onmessage: ((event: MessageEvent) => void) | null;
};

function fakeStreams() {
  const made: FakeStream[] = [];
  const open = (url: string) => {
    const stream: FakeStream = { url, isClosed: false, onmessage: null };
    made.push(stream);
    // Object.assign returns the same object that was put in made, so the onmessage handler set by
    // the hub is visible to the test.
    return Object.assign(stream, {
      close: () => {
        stream.isClosed = true;
      },
    }) as unknown as EventSource;
  };
  return { made, open };
}

describe('the web device token', () => {
  it('is made once and kept under a key of its own', () => {
    const storage = memoryStorage();
    const first = deviceToken(storage);
    expect(first).toMatch(/^web-/);
    expect(deviceToken(storage)).toBe(first);
    expect(storage.getItem(DEVICE_TOKEN_KEY)).toBe(first);
    expect(['login', 'lastExecutionDate', 'notificationVal']).not.toContain(DEVICE_TOKEN_KEY);
  });
});

describe('the web push stream', () => {
  const storage = memoryStorage();
  beforeAll(() => {
    // The hub calls deviceToken without an argument, which reads window.localStorage at that
    // moment. Giving it this storage lets the test work out the same token for the expected
    // address.
    (global as unknown as { window: { localStorage: Storage } }).window = { localStorage: storage };
  });

  it('opens one stream for the device, hands each message to every listener, closes with the last', () => {
    const { made, open } = fakeStreams();
    const hub = createStreamHub(open);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const offFirst = hub.subscribe((message) => first.push(message));
    const offSecond = hub.subscribe((message) => second.push(message));
    expect(made).toHaveLength(1);
    expect(made[0].url).toMatch(
      new RegExp(`__push/stream\\?device=${encodeURIComponent(deviceToken(storage))}$`),
    );
    const message = { notification: { title: 'Hi' }, data: { redirect: 'applyJob' } };
    made[0].onmessage?.({ data: JSON.stringify(message) } as MessageEvent);
    // Text that does not parse is dropped inside the hub, so both lists still hold one message.
    made[0].onmessage?.({ data: 'not json' } as MessageEvent);
    expect(first).toEqual([message]);
    expect(second).toEqual([message]);
    offFirst();
    expect(made[0].isClosed).toBe(false);
    offSecond();
    expect(made[0].isClosed).toBe(true);
    // Closing also cleared the hub's stream, so the next listener opens a second one.
    hub.subscribe(() => {});
    expect(made).toHaveLength(2);
  });
});
