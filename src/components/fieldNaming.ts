import type { TextInputProps } from 'react-native';

import { IS_WEB } from '../platform/flags';

/** What a text box asks for, so that autofill and password managers can help. */
export type FieldPurpose =
  | 'email'
  | 'current-password'
  | 'new-password'
  | 'username'
  | 'name'
  | 'given-name'
  | 'tel'
  | 'tel-national'
  | 'street-address'
  | 'city'
  | 'postal-code'
  | 'country-name'
  | 'one-time-code';

type PurposeProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

// The web takes the HTML autocomplete tokens; Android and iOS take React Native's own, which differ
// only for the city and the country's name.
const webToken = (token: string) => token as TextInputProps['autoComplete'];

const PURPOSES: Record<FieldPurpose, PurposeProps> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
  username: { autoComplete: 'username', textContentType: 'username' },
  name: { autoComplete: 'name', textContentType: 'name' },
  'given-name': { autoComplete: 'given-name', textContentType: 'givenName' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  // The number after a separate country code.
  'tel-national': { autoComplete: 'tel-national', textContentType: 'telephoneNumber' },
  'street-address': { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
  city: {
    autoComplete: IS_WEB ? webToken('address-level2') : 'postal-address-locality',
    textContentType: 'addressCity',
  },
  'postal-code': { autoComplete: 'postal-code', textContentType: 'postalCode' },
  'country-name': {
    autoComplete: IS_WEB ? webToken('country-name') : 'country',
    textContentType: 'countryName',
  },
  'one-time-code': { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

export type FieldNaming = {
  /** The visible label over the box, if it has one. */
  label?: string;
  placeholder?: string;
  /** Whether the form cannot be sent without it. */
  isRequired?: boolean;
  purpose?: FieldPurpose;
};

export type FieldNamingProps = PurposeProps & {
  accessibilityLabel?: string;
  'aria-required'?: boolean;
};

/**
 * What a text box tells assistive technology and autofill: its name is its visible label, or its
 * placeholder where it has none; whether it is required; and what it asks for.
 */
export function fieldNamingProps({
  label,
  placeholder,
  isRequired,
  purpose,
}: FieldNaming): FieldNamingProps {
  const name = label ?? placeholder;
  return {
    ...(name === undefined || name === '' ? {} : { accessibilityLabel: name }),
    ...(isRequired ? { 'aria-required': true } : {}),
    ...(purpose === undefined ? {} : PURPOSES[purpose]),
  };
}

/** What a date box shows: its text, or the placeholder while it has none. */
export function dateBoxShown(text: string | undefined, placeholder: string): string {
  return typeof text === 'string' && text !== '' ? text : placeholder;
}

/** A date button's name: its label, then what it shows. */
export function dateBoxName(label: string, text: string | undefined, placeholder: string): string {
  return `${label}, ${dateBoxShown(text, placeholder)}`;
}
