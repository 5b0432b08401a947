/** A tag box's text: the list's entries joined by a comma and a blank. */
export const joinTags = (list: readonly string[]): string => list.join(', ');

/**
 * The list a tag box's text makes: split at each comma, each piece trimmed at both ends; empty
 * pieces stay as empty entries.
 */
export const splitTags = (text: string): string[] => text.split(',').map((piece) => piece.trim());

function textEntries(list: unknown[]): string[] {
  return list.map((entry) =>
    typeof entry === 'string' ? entry : entry === null || entry === undefined ? '' : String(entry),
  );
}

/**
 * A stored tag list as the editor opens it: a JSON-array text (as the service keeps the lists)
 * opens into its entries, a list into its entries, any other text is one entry, and a missing
 * or empty value starts an empty list.
 */
export function storedTags(value: unknown): string[] {
  if (Array.isArray(value)) return textEntries(value);
  if (typeof value === 'number') return [String(value)];
  if (typeof value !== 'string' || value === '') return [];
  if (value.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return textEntries(parsed);
    } catch {
      // Not JSON: the whole text is one entry.
    }
  }
  return [value];
}
