const NOT_TYPED = new Set([
  'hidden',
  'checkbox',
  'radio',
  'button',
  'submit',
  'reset',
  'image',
  'file',
  'range',
  'color',
]);

/**
 * Whether a text field anywhere in the page holds text, on the screen shown or on one kept below
 * it: a reload would lose it.
 */
export function pageHoldsTypedText(page: Pick<Document, 'querySelectorAll'> = document): boolean {
  const fields = page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  return Array.from(fields).some(
    (field) =>
      !field.readOnly &&
      !field.disabled &&
      !(field.tagName === 'INPUT' && NOT_TYPED.has(field.type)) &&
      field.value !== '',
  );
}
