/*
 * Signs a candidate in and opens the main pages. The form validates the fields and hands them to
 * handleLogin, which posts them and sorts the reply: a session record is stored and leads to Main,
 * the not-verified text leads to the code page, and the rest ends in an error toast. Each path
 * calls finish to take the spinner away.
 */
import * as Yup from 'yup';

import { type SubmitField, SubmitForm } from '../../components/SubmitForm';
import { showToast } from '../../platform/toast';
import { openMain, openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { bodyText, GENERIC_ERROR, hasErrorMember, isSessionRecord } from '../../service/apiReply';
import { formJ, post } from '../../service/request';
import { storeSession } from '../../service/session';
import { useBusyForm } from '../../hooks/useBusyForm';
import { isPlainObject } from '../../lib/plainObject';
import { AccountFooter, AccountLink, QuestionLink } from './AccountLinks';
import { AccountPage } from './AccountPage';
import { EMAIL_FIELD } from './emailField';

/**
 * Compared with the reply as a whole string; any difference in wording would show it as an
 * ordinary error instead of opening the code page.
 */
export const NOT_VERIFIED_TEXT =
  'Your Email is not verified! We need to verify your email address. We have sent an email to your register email address';

/**
 * Checked before anything is sent: a password of 4 to 20 characters passes, 21 gives the custom
 * message.
 */
const loginSchema = Yup.object({
  email: Yup.string().required().email(),
  password: Yup.string().required().min(4).max(20, 'Password should not excced 20 chars.'),
});

type LoginValues = Yup.InferType<typeof loginSchema>;

const LOGIN_FIELDS: readonly SubmitField[] = [
  EMAIL_FIELD,
  {
    name: 'password',
    placeholder: 'Enter password',
    secureTextEntry: true,
    autoCapitalize: 'none',
    isRequired: true,
    purpose: 'current-password',
  },
];

export function LogIn({ navigation }: RootScreenProps<'Login'>) {
  const { isBusy, formKey, start, finish } = useBusyForm();

  const handleLogin = async ({ email, password }: LoginValues) => {
    // While busy, AccountPage shows the spinner instead of the form, so a second submit cannot be
    // pressed.
    start();
    const reply = await post(
      'oauth/token',
      formJ([
        ['email', email],
        ['password', password],
        ['device_id', 1],
        ['device_type', 'android'],
      ]),
    );
    if (reply.kind === 'failure') {
      finish();
      showToast('error', GENERIC_ERROR);
      return;
    }
    const { status, body } = reply;
    // All three are needed: errors can arrive with status 200, as a plain text or as a record with
    // an error member.
    if (status === 200 && isPlainObject(body) && !hasErrorMember(body)) {
      finish();
      // A record without its token would sign in to nothing: it is refused and nothing is stored.
      if (!isSessionRecord(body)) {
        showToast('error', GENERIC_ERROR);
        return;
      }
      // Awaited before Main opens, so that the pages there find the session already stored.
      await storeSession(body);
      showToast('success', 'Login Successfully');
      openMain(navigation, { d: body });
      return;
    }
    if (status === 200 && body === NOT_VERIFIED_TEXT) {
      finish();
      showToast('error', 'Please Verify your email First');
      // Passes on the typed address, because this reply is a text and carries none.
      openRoute(navigation, 'SentOtp', { email });
      return;
    }
    // Reached by other statuses, error records and unknown texts; bodyText chooses the words to
    // show.
    showToast('error', bodyText(body));
    finish();
  };

  const links = (
    <AccountFooter>
      <AccountLink
        text="Forgot Your Password ?"
        onPress={() => openRoute(navigation, 'ForgotPassword')}
      />
      <QuestionLink
        question="Don’t have an account?"
        link="Sign up"
        onPress={() => openRoute(navigation, 'privacyPolicy')}
      />
    </AccountFooter>
  );

  return (
    <AccountPage isBusy={isBusy}>
      <SubmitForm<LoginValues>
        formKey={formKey}
        initialValues={{ email: '', password: '' }}
        schema={loginSchema}
        onSubmit={handleLogin}
        submitText="Log In"
        fields={LOGIN_FIELDS}
        footer={links}
      />
    </AccountPage>
  );
}
