/*
 * Posts a job application as a form and reduces what comes back to one of four outcomes. The
 * caller owns the abort signal, which is passed to the request and read again afterwards.
 */
import { UPLOAD_TIME_LIMIT_MS } from '../../../constant/config';
import type { RootStackParamList } from '../../../navigation/types';
import type { PickedFile } from '../../../platform/documentPicker/types';
import { isActionSuccess } from '../../../service/apiReply';
import { filePart, formF, post, textPart } from '../../../service/request';

export const APPLIED = 'Applied Successfully!';
export const APPLY_FAILED = 'Error in Apply for a Job';

export type ApplicationOutcome = 'applied' | 'refused' | 'failed' | 'aborted';

/**
 * Sends the application: the three ids from the route, then one `image` part per selected file
 * with the address exactly as the picker gave it.
 */
export async function sendApplication(
  params: RootStackParamList['applyaJob'],
  files: readonly PickedFile[],
  signal: AbortSignal,
): Promise<{ outcome: ApplicationOutcome; message?: string }> {
  // With no files selected, the form holds just the three text parts.
  const form = formF([
    textPart('token', params.token),
    textPart('candidateid', params.candidateid),
    textPart('jobpostingid', params.jobpostingid),
    ...files.map((file) =>
      filePart('image', { uri: file.uri, type: file.type, fileName: file.name }),
    ),
  ]);
  const reply = await post('users/jobapplied/store', form, {
    signal,
    timeLimitMs: UPLOAD_TIME_LIMIT_MS,
  });
  // Tested before the reply, so a cancelled request is reported as aborted whatever came back.
  // Only the failed outcome carries a message; refused means a reply came that isActionSuccess did
  // not accept.
  if (signal.aborted) return { outcome: 'aborted' };
  if (reply.kind === 'failure') return { outcome: 'failed', message: reply.message };
  return { outcome: isActionSuccess(reply, APPLIED) ? 'applied' : 'refused' };
}
