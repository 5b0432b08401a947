import { PUSH_STREAM_URL } from '../../constant/config';
import { readPushMessage } from './pushMessage';
import type { PushMessage, Unsubscribe } from './types';

// The browser's own device token: made once, kept apart from the app's three storage keys.
export const DEVICE_TOKEN_KEY = 'ferrowind.pushDeviceToken';

function randomToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return `web-${crypto.randomUUID()}`;
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** This browser's device token, made on first use and kept in localStorage. */
export function deviceToken(storage: Storage = window.localStorage): string {
  const kept = storage.getItem(DEVICE_TOKEN_KEY);
  if (kept) return kept;
  const made = randomToken();
  storage.setItem(DEVICE_TOKEN_KEY, made);
  return made;
}

type Listener = (message: PushMessage) => void;

/**
 * One event stream per page, shared by every foreground listener: opened with the first listener,
 * closed with the last. The stream's events each carry one message as JSON.
 */
export function createStreamHub(openStream: (url: string) => EventSource) {
  const listeners = new Set<Listener>();
  let stream: EventSource | null = null;

  const deliver = (event: MessageEvent) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(event.data));
    } catch {
      return;
    }
    const message = readPushMessage(parsed);
    if (!message) return;
    for (const listener of [...listeners]) listener(message);
  };

  return {
    subscribe(listener: Listener): Unsubscribe {
      listeners.add(listener);
      if (!stream) {
        stream = openStream(`${PUSH_STREAM_URL}?device=${encodeURIComponent(deviceToken())}`);
        stream.onmessage = deliver;
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stream) {
          stream.close();
          stream = null;
        }
      };
    },
  };
}
