/*
 * Checks how readPushMessage narrows an unknown value: a non-object, arrays included, gives null,
 * the known texts survive only as strings, and other fields pass through unchanged.
 */
import { readPushMessage } from './pushMessage';

describe('a push message as the app reads it', () => {
  it.each([null, 42, 'text', [{ data: {} }]])('%j is no message', (value) => {
    expect(readPushMessage(value)).toBeNull();
  });

  it('keeps the texts it uses and whatever else travels along', () => {
    const message = readPushMessage({
      messageId: 'm-1',
      notification: { title: 'New job', body: 'A ward near you', android: { channelId: 'x' } },
      data: { image: 'https://example.test/a.png', redirect: 'applyJob', extra: '1' },
    });
    expect(message).toEqual({
      messageId: 'm-1',
      notification: { title: 'New job', body: 'A ward near you', android: { channelId: 'x' } },
      data: { image: 'https://example.test/a.png', redirect: 'applyJob', extra: '1' },
    });
  });

  it('drops what is not a text where the app expects one, and parts that are no objects', () => {
    const message = readPushMessage({
      notification: { title: 7, body: null },
      data: { image: { uri: 'x' }, redirect: ['applyJob'] },
    });
    // The reader still writes these keys when it rejects their values, so each one is present but
    // undefined, which toBeUndefined accepts.
    expect(message?.notification?.title).toBeUndefined();
    expect(message?.notification?.body).toBeUndefined();
    expect(message?.data?.image).toBeUndefined();
    expect(message?.data?.redirect).toBeUndefined();
    // A notification or data that is no plain object is left out entirely, so the message is empty
    // but not null.
    expect(readPushMessage({ notification: 'Hi', data: [1] })).toEqual({});
  });
});
