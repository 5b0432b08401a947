/*
 * Checks the small pure rules behind the interview screens as tables of inputs and results, with
 * no rendering or fakes: session keys, question addresses, message defaults and upload addresses.
 */
import { botMessage, botReplyUrl } from './botQuery';
import { uploadUriOf } from './recordingFile';
import { sessionKeyOf } from './sessionKey';

describe('sessionKeyOf', () => {
  // The key is the id's text followed by the start time. An id of 0 is kept, giving "05", while a
  // missing id adds nothing and leaves "5".
  it.each([
    [57, 1718000000123, '571718000000123'],
    ['57', 1718000000123, '571718000000123'],
    [0, 5, '05'],
    [undefined, 5, '5'],
  ])('id %p at %p → %s', (id, start, key) => {
    expect(sessionKeyOf(id, start)).toBe(key);
  });
});

describe('botReplyUrl', () => {
  // Name and email are left out so that each test adds its own.
  const base = { msg: 'UserMessage', cutp: 12, qn: 0, userchatsession: '571718000000123' };

  it('sends the six keys in order', () => {
    const url = botReplyUrl({ ...base, name: 'Amara Okafor', email: 'demo@vornik.test' });
    expect(url).toMatch(/\/avri\/chatreply2\.php\?/);
    const keys = [...new URL(url).searchParams.keys()];
    expect(keys).toEqual(['msg', 'cutp', 'qn', 'userchatsession', 'name', 'email']);
    expect(url).toContain('?msg=UserMessage&cutp=12&qn=0&userchatsession=571718000000123&');
  });

  // Each value holds a character with a meaning of its own in a query. A raw plus, for instance,
  // would be decoded as a blank, and a raw ampersand would start another key.
  it.each([
    ['an ampersand', 'Tom & Jerry', 'a&b@x.test'],
    ['an equals sign', 'x=y', 'a=b@x.test'],
    ['a plus sign', 'Anne+Marie', 'anne+jobs@x.test'],
    ['blanks', ' Amara  Okafor ', 'a b@x.test'],
    ['a hash and percent', '50% #1', '#@x.test'],
  ])('keeps values with %s intact once decoded', (_case, name, email) => {
    const url = botReplyUrl({ ...base, name, email });
    const params = new URL(url).searchParams;
    expect(params.get('name')).toBe(name);
    expect(params.get('email')).toBe(email);
    // Still six keys, so no value has spilled over into a further one.
    expect([...params.keys()]).toHaveLength(6);
    expect(url).not.toContain(' ');
  });

  it('sends missing record fields as empty values', () => {
    // Without special handling, null and undefined would go out as the words "null" and
    // "undefined".
    const params = new URL(botReplyUrl({ ...base, name: null, email: undefined })).searchParams;
    expect(params.get('name')).toBe('');
    expect(params.get('email')).toBe('');
  });

  it.each([
    ['', 'UserMessage'],
    ['hello', 'hello'],
  ])('the message %p goes out as %p', (typed, sent) => {
    expect(botMessage(typed)).toBe(sent);
  });
});

describe('uploadUriOf', () => {
  // Android rows show the prefix being added once and never doubled; iOS rows show it removed if
  // present. The const assertion lets the platform column match the function's parameter type.
  it.each([
    ['/data/user/0/app/cache/rec.mp4', 'android', 'file:///data/user/0/app/cache/rec.mp4'],
    ['file:///data/rec.mp4', 'android', 'file:///data/rec.mp4'],
    ['file:///var/mobile/rec.mp4', 'ios', '/var/mobile/rec.mp4'],
    ['/var/mobile/rec.mp4', 'ios', '/var/mobile/rec.mp4'],
    ['blob:http://127.0.0.1/abc', 'web', 'blob:http://127.0.0.1/abc'],
  ] as const)('%s on %s → %s', (location, platform, uri) => {
    expect(uploadUriOf(location, platform)).toBe(uri);
  });
});
