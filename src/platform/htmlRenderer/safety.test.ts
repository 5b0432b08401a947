/*
 * Pins down which link addresses may open: http and https pass, also in capitals or with spaces
 * around them, while other schemes, addresses without a scheme and empty text do not.
 */
import { isOpenableLink } from './safety';

describe('isOpenableLink', () => {
  it.each([
    ['https://www.vornik.example/jobs', true],
    ['HTTP://example.org', true],
    ['  https://example.org/a?b=c  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://send#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:admin@vornik.example', false],
    ['//example.org', false],
    ['', false],
  ])('%s → %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
