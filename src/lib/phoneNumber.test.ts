/*
 * Splits phone texts and joins them again, checking that the round trip loses nothing, not even a
 * typed space.
 */
import { internationalText, splitInternational } from './phoneNumber';

describe('phone number texts', () => {
  it.each([
    ['+919876543210', 'IN', '9876543210'],
    ['+91 9876543210', 'IN', ' 9876543210'],
    ['+447700900456', 'GB', '7700900456'],
    ['+4915112345678', 'DE', '15112345678'],
    ['98765', 'IN', '98765'],
  ])('splits %s and builds it again', (text, country, national) => {
    const parts = splitInternational(text, 'IN');
    expect(parts).toEqual({ country, national });
    // A text without a plus keeps the preferred country, so "98765" comes back as "+9198765".
    expect(internationalText(parts)).toBe(text.startsWith('+') ? text : `+91${text}`);
  });

  it('reports nothing while no number is typed', () => {
    expect(internationalText({ country: 'GB', national: '' })).toBe('');
  });
});
