/*
 * Changes the password on the server, then removes the stored session and opens Login. The handler
 * passes its work to run, and the values that work returns are what the form shows next. A failed
 * request returns the typed values, while each answered one returns blanks. The session must be
 * removed before Login opens, since the new password calls for a fresh log-in.
 */
import { useNavigation } from '@react-navigation/native';
import * as Yup from 'yup';

import { type SubmitField, SubmitForm } from '../../../components/SubmitForm';
import { confirmationOf, passwordOfAtMost } from '../../../lib/passwordRules';
import { useRefillForm } from '../../../hooks/useRefillForm';
import { openRoute } from '../../../navigation/open';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText, GENERIC_ERROR, isActionSuccess } from '../../../service/apiReply';
import { formJ, post } from '../../../service/request';
import { removeSession } from '../../../service/session';
import { useSessionRecord } from '../../../service/useSessionRecord';
import { HeaderPage } from './HeaderPage';

/**
 * Both the text that the reply must match and the toast shown on success.
 */
export const PASSWORD_CHANGED = 'Password changed successfully!';

/**
 * The new password must have 4 to 10 characters. A blank repeat passes, but "fresh13" after
 * "fresh12" is refused.
 */
const changeSchema = Yup.object({
  old_password: Yup.string().required('Current Password is Required'),
  password: passwordOfAtMost(10),
  password_confirmation: confirmationOf('password'),
});

type ChangeValues = { old_password: string; password: string; password_confirmation: string };
const EMPTY: ChangeValues = { old_password: '', password: '', password_confirmation: '' };

/**
 * "as const" keeps names and purposes as literal types through the map, where they would otherwise
 * widen to plain strings. The map then adds what the three boxes share.
 */
const FIELDS: readonly SubmitField[] = (
  [
    {
      name: 'old_password',
      heading: 'Current Password **',
      placeholder: 'Current Password',
      purpose: 'current-password',
    },
    {
      name: 'password',
      heading: 'New Password **',
      placeholder: 'Enter New Password',
      purpose: 'new-password',
    },
    {
      name: 'password_confirmation',
      heading: 'New Password Again **',
      placeholder: 'Enter New Password Again',
      purpose: 'new-password',
    },
  ] as const
).map((field) => ({ ...field, secureTextEntry: true, autoCapitalize: 'none', isRequired: true }));

/** The Change Password tab: a new password on the server, then a fresh log-in. */
export function ChangePasswordScreen() {
  // The component takes no props, so navigation comes from the hook.
  const navigation = useNavigation();
  const [record] = useSessionRecord();
  const { isBusy, formKey, initialValues, run } = useRefillForm(EMPTY);

  const requestForNewPassword = (values: ChangeValues) =>
    run(async () => {
      const reply = await post(
        'password/updatepassword',
        formJ([
          ['old_password', values.old_password],
          ['password', values.password],
          ['password_confirmation', values.password_confirmation],
          ['token', record?.token],
        ]),
      );
      if (reply.kind === 'failure') {
        // Rejected: what was typed stays for a retry.
        log('password change failed', reply.message);
        // Returning the same values refills the boxes, so nothing has to be typed again.
        return values;
      }
      // An answer that is not the exact success is shown in the server's own words, and the
      // session stays.
      if (!isActionSuccess(reply, PASSWORD_CHANGED)) {
        showToast('error', bodyText(reply.body));
        return EMPTY;
      }
      // The server has already accepted the new password at this point. If the removal throws, the
      // page stays open with the generic error and Login is not opened.
      try {
        await removeSession();
      } catch (error) {
        log('error while removing login', error);
        showToast('error', GENERIC_ERROR);
        return EMPTY;
      }
      // Reached only after the session is gone, so the success toast stands for both steps.
      showToast('success', PASSWORD_CHANGED);
      openRoute(navigation, 'Login');
      return EMPTY;
    });

  return (
    <HeaderPage title="Update Password" isBusy={isBusy}>
      <SubmitForm<ChangeValues>
        formKey={formKey}
        initialValues={initialValues}
        schema={changeSchema}
        onSubmit={requestForNewPassword}
        submitText="update Password"
        buttonGap={24}
        fields={FIELDS}
      />
    </HeaderPage>
  );
}
