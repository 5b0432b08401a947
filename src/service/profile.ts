import { isRecordReply, isSessionRecord } from './apiReply';
import { log } from '../platform/log';
import { formJ, post } from './request';
import { storeSession } from './session';

/**
 * The profile refresh: posts `profile` with the token and, on status 200 with a session record
 * (an object with a token), stores the reply as the new record, then calls `onStored`. Any other reply changes nothing; a failure is
 * only logged. Callers do not wait for it.
 */
export async function getProfileData(
  token: string | undefined,
  onStored?: () => void,
): Promise<void> {
  const reply = await post('profile', formJ([['token', token]]));
  if (reply.kind === 'failure') {
    log('error in fetching Profile', reply.message);
    return;
  }
  if (!isRecordReply(reply)) return;
  if (!isSessionRecord(reply.body)) {
    log('profile refresh without a session record: the stored record is kept');
    return;
  }
  try {
    await storeSession(reply.body);
  } catch (error) {
    log('error in fetching Profile', error instanceof Error ? error.message : String(error));
    return;
  }
  onStored?.();
}
