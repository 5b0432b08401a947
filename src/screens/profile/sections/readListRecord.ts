import { getValue, readSessionText, type SessionRecord } from '../../../service/session';

export type ListRecord =
  { kind: 'none' } | { kind: 'broken' } | { kind: 'record'; record: SessionRecord };

/**
 * The record a list reads before each fetch: none stored (the list stays as it is), a failed read
 * or a text that is no record (the list shows its error), or the record.
 */
export async function readListRecord(): Promise<ListRecord> {
  let text: string | null;
  try {
    text = await readSessionText();
  } catch {
    return { kind: 'broken' };
  }
  if (text === null) return { kind: 'none' };
  try {
    JSON.parse(text);
  } catch {
    return { kind: 'broken' };
  }
  const record = await getValue();
  return record ? { kind: 'record', record } : { kind: 'broken' };
}
