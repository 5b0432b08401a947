/*
 * Builds two Yup number rules from one helper, so both share the same bounds and differ only in
 * their texts.
 */
import * as Yup from 'yup';

/** A number from 1 to 100 inclusive (fractions allowed), with the section's own texts. */
function oneToHundred(texts: { notNumber: string; required: string; range: string }) {
  // An undefined value gets the `required` text, "abc" gets `notNumber`, and 0.5 or 100.5 gets
  // `range`.
  return Yup.number()
    .typeError(texts.notNumber)
    .required(texts.required)
    .min(1, texts.range)
    .max(100, texts.range);
}

export const countCheck = oneToHundred({
  notNumber: 'Count must be a number',
  required: 'Count is required put number 1 to 100',
  range: 'Count must be between 1 and 100',
});

export const percentageCheck = oneToHundred({
  notNumber: 'Percentage must be a number',
  required: 'Percentage is required put number 1 to 100',
  range: 'Percentage must be between 1 and 100',
});
