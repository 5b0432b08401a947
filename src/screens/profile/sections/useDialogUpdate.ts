import { showToast } from '../../../platform/toast';
import { log } from '../../../platform/log';
import { post, type RequestForm } from '../../../service/request';
import { useOneSave } from '../useOneSave';
import { toastActionReply } from './addReply';
import type { SectionDialogProps } from './types';

export const UPDATE_FAILED = 'error occured Please Try Again';

export type DialogMessages = {
  /** Shows the body of a reply other than the success text. */
  showOther: (text: string) => void;
  /** Shown when the request fails. */
  showFailure: () => void;
};

const toastMessages: DialogMessages = {
  showOther: (text) => showToast('error', text),
  showFailure: () => showToast('error', UPDATE_FAILED),
};

/**
 * The update every edit dialog runs: the list's spinner on and the dialog hidden, then the post;
 * the exact success text flips the list's refetch toggle, anything else turns the spinner off.
 */
export function useDialogUpdate(
  props: SectionDialogProps,
  path: string,
  successText: string,
  messages: DialogMessages = toastMessages,
) {
  const once = useOneSave();
  // A second press before the dialog has hidden sends nothing.
  return (request: RequestForm) =>
    once(async () => {
      props.setProcess(true);
      props.updateValue?.();
      const reply = await post(path, request);
      if (reply.kind === 'failure') {
        log('section update failed', reply.message);
        props.setProcess(false);
        messages.showFailure();
      } else if (toastActionReply(reply, successText, messages.showOther)) {
        props.setIsCheck(!props.isCheck);
      } else {
        props.setProcess(false);
      }
    });
}
