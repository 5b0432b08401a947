// The core entry with the smallest metadata that still parses: the bundle narrows this import to
// the three functions used here (metro.config.js).
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode as callingCodeOf,
  parsePhoneNumberFromString as parseWith,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

export type { CountryCode };

const getCountryCallingCode = (country: CountryCode) => callingCodeOf(country, metadata);
const parsePhoneNumberFromString = (text: string) => parseWith(text, metadata);

export type PhoneParts = { country: CountryCode; national: string };

/** The countries a phone number can be picked for, with their calling codes. */
export function phoneCountries(): { code: CountryCode; callingCode: string }[] {
  return getCountries(metadata).map((code) => ({ code, callingCode: getCountryCallingCode(code) }));
}

/** The international text of a number: a plus, the country's calling code, then what was typed. */
export function internationalText({ country, national }: PhoneParts): string {
  return national === '' ? '' : `+${getCountryCallingCode(country)}${national}`;
}

/**
 * Splits an international text back into a country and what follows its calling code, so that
 * `internationalText` gives the same text again. The preferred country wins where its calling code
 * fits; a text without a known calling code keeps the preferred country.
 */
export function splitInternational(value: string, preferred: CountryCode): PhoneParts {
  if (!value.startsWith('+')) return { country: preferred, national: value };
  const after = (callingCode: string) => value.slice(1 + callingCode.length);
  const preferredCode = getCountryCallingCode(preferred);
  if (value.startsWith(`+${preferredCode}`))
    return { country: preferred, national: after(preferredCode) };
  const parsed = parsePhoneNumberFromString(value);
  if (parsed?.country && value.startsWith(`+${parsed.countryCallingCode}`))
    return { country: parsed.country, national: after(parsed.countryCallingCode) };
  for (let length = 1; length <= 3; length += 1) {
    const callingCode = value.slice(1, 1 + length);
    const match = phoneCountries().find((country) => country.callingCode === callingCode);
    if (match) return { country: match.code, national: after(callingCode) };
  }
  return { country: preferred, national: value.slice(1) };
}
