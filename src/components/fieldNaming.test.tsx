/*
 * Checks how form controls present themselves to assistive technology and autofill. The first two
 * tables call the pure naming helpers and compare what they return; the last one renders a
 * checkbox row and presses it. The words expected for the city and the country are the native
 * ones, so the first table holds only where `IS_WEB` is false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckboxRow } from './CheckboxRow';
import { dateBoxName, type FieldNaming, fieldNamingProps } from './fieldNaming';

describe('a text box tells assistive technology and autofill what it is', () => {
  it.each<[string, FieldNaming, ReturnType<typeof fieldNamingProps>]>([
    [
      'the visible label names it, not the placeholder',
      { label: 'Organization **', placeholder: 'Enter organization name', isRequired: true },
      { accessibilityLabel: 'Organization **', 'aria-required': true },
    ],
    [
      'the placeholder names a box without a label',
      { placeholder: 'Enter password', isRequired: true, purpose: 'current-password' },
      {
        accessibilityLabel: 'Enter password',
        'aria-required': true,
        autoComplete: 'current-password',
        textContentType: 'password',
      },
    ],
    [
      'an optional box is not marked required',
      { placeholder: 'Postcode/Zip*', isRequired: false, purpose: 'postal-code' },
      {
        accessibilityLabel: 'Postcode/Zip*',
        autoComplete: 'postal-code',
        textContentType: 'postalCode',
      },
    ],
    [
      'the code box asks for the one-time code',
      { label: 'Enter OTP WE', placeholder: 'ENTER OTP CODE', purpose: 'one-time-code' },
      {
        accessibilityLabel: 'Enter OTP WE',
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
      },
    ],
    [
      'a new password is told from the current one',
      { placeholder: 'Confirm password', purpose: 'new-password' },
      {
        accessibilityLabel: 'Confirm password',
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      },
    ],
    [
      // Android and iOS have their own words for the city and the country's name.
      'the city and the country take the platform words',
      { label: 'City **', purpose: 'city' },
      {
        accessibilityLabel: 'City **',
        autoComplete: 'postal-address-locality',
        textContentType: 'addressCity',
      },
    ],
    [
      'the country name',
      { label: 'Country **', purpose: 'country-name' },
      { accessibilityLabel: 'Country **', autoComplete: 'country', textContentType: 'countryName' },
    ],
    ['an empty label and no placeholder give no name', { label: '' }, {}],
  ])('%s', (_case, naming, expected) => {
    // Compares the whole object, so an extra prop with a value fails the case: `isRequired: false`
    // must leave `aria-required` out, not set it to false. In the last row `??` keeps the empty
    // label, and the helper then drops it as a name.
    expect(fieldNamingProps(naming)).toEqual(expected);
  });
});

describe("a date button's name is its label, then what it shows", () => {
  // The columns are label, text, placeholder and expected name. An undefined and an empty text
  // both count as no date, so '' with 'mm/dd/yy' gives 'Dob **, mm/dd/yy'.
  it.each([
    ['Start-Date **', '03/05/2024', 'mm/dd/yyy', 'Start-Date **, 03/05/2024'],
    ['End-Date **', undefined, 'mm/dd/yyy', 'End-Date **, mm/dd/yyy'],
    ['Dob **', '', 'mm/dd/yy', 'Dob **, mm/dd/yy'],
  ])('%s showing %p', (label, text, placeholder, name) => {
    expect(dateBoxName(label, text, placeholder)).toBe(name);
  });
});

/**
 * Keeps the checked state for the row: `onChange` stores the new value and the next render passes
 * it back as `isChecked`. With a fixed prop, a press would have nothing to change.
 */
function Toggled({ startsChecked }: { startsChecked: boolean }) {
  const [isChecked, setIsChecked] = useState(startsChecked);
  return <CheckboxRow label="Present" isChecked={isChecked} onChange={setIsChecked} />;
}

describe('the checkbox row is one control with its checked state', () => {
  // Both directions are needed: a row that could only be checked would pass the first case and
  // fail the second.
  it.each([
    [false, true],
    [true, false],
  ])('starting %p, a press makes it %p', (startsChecked, afterPress) => {
    render(<Toggled startsChecked={startsChecked} />);
    expect(screen.getByRole('checkbox', { name: 'Present', checked: startsChecked })).toBeTruthy();
    // The event starts at the label's text and climbs to the nearest press handler, so this also
    // shows that pressing the words toggles the box.
    fireEvent.press(screen.getByText('Present'));
    expect(screen.getByRole('checkbox', { name: 'Present', checked: afterPress })).toBeTruthy();
    // Nothing inside the row takes a press or a role of its own.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(1);
  });
});
