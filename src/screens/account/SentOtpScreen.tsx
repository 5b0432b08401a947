/*
 * Confirms an e-mail address with a typed code, or asks for a new code to be sent. Both requests
 * sort their reply three ways: a failure shows the generic error, the exact success text shows a
 * success toast, and other text is shown as an error. The busy state surrounds each request, and
 * only a verified code leads on to Login.
 */
import { StyleSheet, Text } from 'react-native';
import * as Yup from 'yup';

import { type SubmitField, SubmitForm } from '../../components/SubmitForm';
import { colors } from '../../constant/theme';
import { showToast } from '../../platform/toast';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { bodyText, GENERIC_ERROR, isActionSuccess } from '../../service/apiReply';
import { formJ, post } from '../../service/request';
import { useBusyForm } from '../../hooks/useBusyForm';
import { AccountFooter, AccountLink } from './AccountLinks';
import { AccountPage } from './AccountPage';

/**
 * Success is recognised by comparing the reply with this text, so a new wording on the server
 * would turn a verified code into an error toast.
 */
export const VERIFIED_TEXT = 'Email verified successfully';
// The server's text ends in two blanks.
export const RESENT_TEXT =
  'We have sent an email to your provided email address, please check OTP  ';

/**
 * Used both as the field's label and as the text drawn above the box, so the two stay the same.
 */
const CODE_LABEL = 'Enter OTP WE';

// The server sends 5-digit codes.
const otpSchema = Yup.object({
  otp: Yup.string()
    .required('OTP is required')
    .matches(/^[0-9]{5}$/, 'Please enter 5 digits numeric characters code'),
});
type OtpValues = Yup.InferType<typeof otpSchema>;

const CODE_FIELDS: readonly SubmitField[] = [
  {
    name: 'otp',
    // Turns "12a3-4" into "1234". The box takes up to 10 characters, more than a code has, so six
    // digits can be typed and get the schema's message instead of being cut short.
    filter: (text) => text.replace(/[^0-9]/g, ''),
    label: CODE_LABEL,
    placeholder: 'ENTER OTP CODE',
    secureTextEntry: true,
    keyboardType: 'numeric',
    maxLength: 10,
    style: { textAlign: 'center' },
    isRequired: true,
    purpose: 'one-time-code',
  },
];

export function SentOtpScreen({ navigation, route }: RootScreenProps<'SentOtp'>) {
  const { isBusy, formKey, start, finish } = useBusyForm();

  const handleSentOtp = async ({ otp }: OtpValues) => {
    start();
    // The code goes out alone, as in {"otp":"24680"}; the address is sent only when a new code is
    // requested.
    const reply = await post('user/otpregisterverify', formJ([['otp', otp]]));
    if (reply.kind === 'failure') {
      finish();
      showToast('error', GENERIC_ERROR);
      return;
    }
    if (isActionSuccess(reply, VERIFIED_TEXT)) {
      finish();
      showToast('success', VERIFIED_TEXT);
      openRoute(navigation, 'Login');
      return;
    }
    showToast('error', bodyText(reply.body));
    finish();
  };

  // The address comes from the route params, which may be absent. One finish before the reply is
  // examined covers all three outcomes.
  const resendOtp = async () => {
    start();
    const reply = await post('user/otpresent', formJ([['email', route.params?.email]]));
    finish();
    if (reply.kind === 'failure') showToast('error', GENERIC_ERROR);
    else if (isActionSuccess(reply, RESENT_TEXT))
      showToast('success', 'Please check OTP on Register Email');
    else showToast('error', bodyText(reply.body));
  };

  const links = (
    <AccountFooter>
      <AccountLink text="Request Code again ?" onPress={() => void resendOtp()} />
    </AccountFooter>
  );

  return (
    <AccountPage isBusy={isBusy}>
      <SubmitForm<OtpValues>
        formKey={formKey}
        initialValues={{ otp: '' }}
        schema={otpSchema}
        onSubmit={handleSentOtp}
        submitText="Verify Your Email"
        fields={CODE_FIELDS}
        footer={links}
      >
        <Text style={styles.label}>{CODE_LABEL}</Text>
      </SubmitForm>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 4 },
});
