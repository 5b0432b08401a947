/**
 * @jest-environment jsdom
 */
import { pageHoldsTypedText } from './typedText';

/**
 * Builds the page from markup, then sets the `value` property as typing does; the `value`
 * attribute in the markup stays as it was.
 */
function pageWith(markup: string, typed?: { selector: string; value: string }) {
  document.body.innerHTML = markup;
  if (typed) (document.querySelector(typed.selector) as HTMLInputElement).value = typed.value;
  return document;
}

// A field without a type reports "text", so it counts. The date has to be in year-month-day form,
// since a date input turns other text into an empty value. The field in the hidden `div` counts
// because visibility is not looked at, while an input of type `hidden` is left out by its type.
it.each([
  ['an empty page', '', undefined, false],
  [
    'empty fields',
    '<input type="text"><input type="password"><textarea></textarea>',
    undefined,
    false,
  ],
  ['a typed text', '<input type="text">', { selector: 'input', value: 'Ada' }, true],
  ['a typed password', '<input type="password">', { selector: 'input', value: 'x' }, true],
  ['a field without a type', '<input>', { selector: 'input', value: 'x' }, true],
  ['a typed text area', '<textarea></textarea>', { selector: 'textarea', value: 'About me' }, true],
  ['a picked date', '<input type="date">', { selector: 'input', value: '2024-05-06' }, true],
  ['a hidden screen below holding text', '<div hidden><input value="Ada"></div>', undefined, true],
  ['a read-only field with text', '<input readonly value="shown">', undefined, false],
  ['a disabled field with text', '<input disabled value="shown">', undefined, false],
  ['a checkbox', '<input type="checkbox" value="on">', undefined, false],
  ['a hidden input', '<input type="hidden" value="state">', undefined, false],
])('%s', (_case, markup, typed, holdsText) => {
  expect(pageHoldsTypedText(pageWith(markup, typed))).toBe(holdsText);
});
