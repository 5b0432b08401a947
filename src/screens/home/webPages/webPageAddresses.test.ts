/*
 * Checks the two address builders against full expected strings, so parameter order and encoding
 * count as much as the values, and checks that they answer undefined when the record or token they
 * need is missing.
 */
import { SITE_URL } from '../../../constant/config';
import type { SessionRecord } from '../../../service/session';
import { chatWithUsUrl, psychometricTestUrl } from './webPageAddresses';

/**
 * Given fields override the defaults: record({ token: '' }) has an empty token and keeps id 1.
 */
const record = (fields: Partial<SessionRecord>) =>
  ({ token: 'tok', id: 1, ...fields }) as SessionRecord;

describe('web page addresses', () => {
  it("ends the psychometric test's path in the token and a question mark", () => {
    expect(psychometricTestUrl(record({ token: 'ab12' }))).toBe(
      `${SITE_URL}profile/appmcqstopics/ab12?`,
    );
  });

  it.each([
    ['no record', null],
    ['a record without token', { id: 1 } as unknown as SessionRecord],
    ['an empty token', record({ token: '' })],
  ])('builds no psychometric test page for %s', (_case, given) => {
    expect(psychometricTestUrl(given)).toBeUndefined();
  });

  it('percent-encodes the e-mail and the first name, e-mail first', () => {
    const url = chatWithUsUrl(
      record({ email: 'amara+jobs@vornik.test', first_name: 'Amara & Co Ltd' }),
    );
    expect(url).toBe(
      `${SITE_URL}chat-with-us?email=amara%2Bjobs%40vornik.test&fname=Amara%20%26%20Co%20Ltd`,
    );
    // Parsing the address back shows that the values survive a reader: a bare + would come back as
    // a space, and a bare & would end the name after "Amara".
    const query = new URL(url!).searchParams;
    expect([...query.entries()]).toEqual([
      ['email', 'amara+jobs@vornik.test'],
      ['fname', 'Amara & Co Ltd'],
    ]);
  });

  it('sends empty values for missing fields, never "undefined" or "null"', () => {
    expect(chatWithUsUrl(record({ email: null }))).toBe(`${SITE_URL}chat-with-us?email=&fname=`);
    expect(chatWithUsUrl(null)).toBeUndefined();
  });
});
