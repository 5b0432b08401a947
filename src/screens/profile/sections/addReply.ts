import { showToast } from '../../../platform/toast';
import { bodyText, isActionSuccess } from '../../../service/apiReply';
import type { Reply } from '../../../service/request';

/** An add or update reply: the success toast on the exact text with status 200, else the body. */
export function toastActionReply(
  reply: Extract<Reply, { kind: 'reply' }>,
  successText: string,
  showOther: (text: string) => void = (text) => showToast('error', text),
): boolean {
  if (isActionSuccess(reply, successText)) {
    showToast('success', successText);
    return true;
  }
  showOther(bodyText(reply.body));
  return false;
}
