/*
 * Sends a request to delete the account, built from the form and the stored session. The address
 * is shown in a box that cannot be edited and comes from the session record, so it is not one of
 * the form's values. The submit handler hands its work to run, and the values that work returns
 * are what the form holds when it is shown again. Here they are blank after each outcome.
 */
import { StyleSheet, TextInput } from 'react-native';
import * as Yup from 'yup';

import { fieldNamingProps } from '../../../components/fieldNaming';
import { fieldStyles } from '../../../components/fieldStyles';
import { type SubmitField, SubmitForm } from '../../../components/SubmitForm';
import { colors } from '../../../constant/theme';
import { confirmationOf, passwordOfAtMost } from '../../../lib/passwordRules';
import { useRefillForm } from '../../../hooks/useRefillForm';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText, isActionSuccess } from '../../../service/apiReply';
import { formJ, post } from '../../../service/request';
import { useSessionRecord } from '../../../service/useSessionRecord';
import { LabelledField } from '../../../components/LabelledField';
import { HeaderPage } from './HeaderPage';

export const DELETION_REPLY_START =
  'Thank you for your request. Your account will be deleted within 24, account ';

const EMAIL_PLACEHOLDER = 'Email';
const REASON_LABEL = 'Explain why you want to delete your account?';

/**
 * A blank confirmation passes, while one that was typed must equal the password. A reason of three
 * characters such as "abc" is refused.
 */
const deletionSchema = Yup.object({
  reason: Yup.string().required().min(4),
  password: passwordOfAtMost(20),
  confirmpassword: confirmationOf('password'),
});

type DeletionValues = { reason: string; password: string; confirmpassword: string };
/**
 * Serves as the first values and as the refill after a request, so a typed password does not come
 * back into its box.
 */
const EMPTY: DeletionValues = { reason: '', password: '', confirmpassword: '' };

/**
 * The map adds what both boxes share. Capitalising is off because a changed first letter would
 * make a different password.
 */
const PASSWORD_FIELDS: readonly SubmitField[] = [
  { name: 'password', placeholder: 'password' },
  { name: 'confirmpassword', placeholder: 'Confirm password' },
].map((field) => ({
  ...field,
  secureTextEntry: true,
  autoCapitalize: 'none',
  isRequired: true,
  purpose: 'current-password',
}));

/** The account-deletion request; the candidate stays signed in and hears back by e-mail. */
export function AccountDeletationScreen() {
  const [record] = useSessionRecord();
  // The box and the expected reply need a text, so a record that is absent or has no text address
  // gives an empty one. The request itself sends the record's value as it stands.
  const email = typeof record?.email === 'string' ? record.email : '';
  const { isBusy, formKey, initialValues, run } = useRefillForm(EMPTY);

  // The order of the pairs is the order of the members in the JSON body, which the tests compare
  // as one string.
  const AccountDeletionHandler = (values: DeletionValues) =>
    run(async () => {
      const reply = await post(
        'user/accountdelete',
        formJ([
          ['reason', values.reason],
          ['password', values.password],
          ['confirmpassword', values.confirmpassword],
          ['token', record?.token],
          ['user_id', record?.id],
          ['email', record?.email],
        ]),
      );
      // A failed request is only logged: the user gets no toast, just the emptied form.
      if (reply.kind === 'failure') log('account deletion request failed', reply.message);
      // The reply must name this record's address: a reply about another account is no success.
      else if (isActionSuccess(reply, `${DELETION_REPLY_START}${email}`))
        showToast('success', 'Request is in process please check your mail');
      else {
        log('account deletion refused', reply.body);
        showToast('error', bodyText(reply.body));
      }
      // Reached after a failure, a success and a refusal alike, so the form is blank in all three
      // cases.
      return EMPTY;
    });

  // Hiding the header while busy takes the back arrow away too, so it cannot be pressed during the
  // request.
  return (
    <HeaderPage title="Account Deletion Form" isBusy={isBusy} isHeaderHiddenWhenBusy>
      <TextInput
        value={email}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        editable={false}
        style={[fieldStyles.box, fieldStyles.text, styles.email]}
        {...fieldNamingProps({ placeholder: EMAIL_PLACEHOLDER, purpose: 'email' })}
      />
      <SubmitForm<DeletionValues>
        formKey={formKey}
        initialValues={initialValues}
        schema={deletionSchema}
        onSubmit={AccountDeletionHandler}
        submitText="Submit for Deletion"
        buttonGap={24}
        fields={PASSWORD_FIELDS}
      >
        <LabelledField
          name="reason"
          label={REASON_LABEL}
          multiline
          numberOfLines={12}
          textAlignVertical="top"
          style={styles.reason}
          isRequired
        />
      </SubmitForm>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  // A box that cannot be changed is grey.
  email: { backgroundColor: colors.surfaceMuted },
  reason: { height: 240, paddingTop: 10 },
});
