import { isPlainObject } from '../../lib/plainObject';
import type { PushMessage } from './types';

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A message of the push service as the app reads it: an object, its notification and data read
 * as objects, and the texts the app uses kept only when they are texts. Anything else is no
 * message (null).
 */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isPlainObject(value)) return null;
  const { notification, data, ...rest } = value;
  const message: PushMessage = rest;
  if (isPlainObject(notification)) {
    message.notification = {
      ...notification,
      title: textOrNone(notification.title),
      body: textOrNone(notification.body),
    };
  }
  if (isPlainObject(data)) {
    message.data = { ...data, image: textOrNone(data.image), redirect: textOrNone(data.redirect) };
  }
  return message;
}
