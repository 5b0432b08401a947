/*
 * Asks the service to send a password reset link and stays on the page whatever the answer. The
 * form validates the address, then the handler posts it and sorts the reply into a failure, a
 * refusal or a success. Every path calls finish, without which the spinner would keep covering the
 * form.
 */
import * as Yup from 'yup';

import { SubmitForm } from '../../components/SubmitForm';
import { showToast } from '../../platform/toast';
import type { RootScreenProps } from '../../navigation/types';
import { bodyText, hasErrorMember } from '../../service/apiReply';
import { log } from '../../platform/log';
import { formJ, post } from '../../service/request';
import { useBusyForm } from '../../hooks/useBusyForm';
import { AccountPage } from './AccountPage';
import { EMAIL_FIELD } from './emailField';

export const NO_ACCOUNT_TEXT = 'No Account Found With This Email.';

const resetSchema = Yup.object({ email: Yup.string().required().email() });
type ResetValues = Yup.InferType<typeof resetSchema>;

export function ForgotPassword(_props: RootScreenProps<'ForgotPassword'>) {
  const { isBusy, formKey, start, finish } = useBusyForm();

  const requestForNewPassword = async ({ email }: ResetValues) => {
    start();
    const reply = await post('password/reset', formJ([['email', email]]));
    // No toast here: the failure is only logged and the form comes back.
    if (reply.kind === 'failure') {
      finish();
      log('password reset failed', reply.message);
      return;
    }
    const { status, body } = reply;
    // An unknown address is answered with status 200 and a plain text, so the status alone does
    // not tell success. A 201 is shown as an error toast too.
    if (status !== 200 || hasErrorMember(body) || body === NO_ACCOUNT_TEXT) {
      showToast('error', bodyText(body));
      finish();
      return;
    }
    finish();
    showToast('success', bodyText(body));
  };

  return (
    <AccountPage isBusy={isBusy}>
      <SubmitForm<ResetValues>
        formKey={formKey}
        initialValues={{ email: '' }}
        schema={resetSchema}
        onSubmit={requestForNewPassword}
        fields={[EMAIL_FIELD]}
        submitText="Request a new Password"
      />
    </AccountPage>
  );
}
