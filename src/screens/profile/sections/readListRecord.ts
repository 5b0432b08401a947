import { readStoredSession, type SessionRecord } from '../../../service/session';

export type ListRecord =
  { kind: 'none' } | { kind: 'broken' } | { kind: 'record'; record: SessionRecord };

/**
 * The record a list reads before each fetch: none stored (the list stays as it is), a failed read
 * or a text that is no record (the list shows its error), or the record.
 */
export async function readListRecord(): Promise<ListRecord> {
  try {
    const stored = await readStoredSession();
    if (stored.kind === 'record') return { kind: 'record', record: stored.record };
    return stored.kind === 'none' ? stored : { kind: 'broken' };
  } catch {
    return { kind: 'broken' };
  }
}
