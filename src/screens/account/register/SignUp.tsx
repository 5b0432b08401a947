import { StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { FormikTextField } from '../../../components/FormikTextField';
import { useEnterChain } from '../../../components/useEnterChain';
import { NeedHelpButton } from '../../../components/NeedHelpButton';
import { SubmitForm } from '../../../components/SubmitForm';
import { colors } from '../../../constant/theme';
import { confirmationOf, passwordOfAtMost } from '../../../lib/passwordRules';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps } from '../../../navigation/types';
import { AccountPage } from '../AccountPage';
import { LogInRow } from './LogInRow';

const stepOneSchema = Yup.object({
  username: Yup.string().required().min(4),
  email: Yup.string().required().email(),
  password: passwordOfAtMost(20),
  confirmPassword: confirmationOf('password'),
});

type StepOneValues = { username: string; email: string; password: string; confirmPassword: string };
const EMPTY: StepOneValues = { username: '', email: '', password: '', confirmPassword: '' };

/** Registration step one: the user name, the address and the password, handed to the final step. */
export function SignUp({ navigation }: RootScreenProps<'Signup'>) {
  const gotoFinalStep = (values: StepOneValues) => openRoute(navigation, 'FinalStep', values);
  const enter = useEnterChain();
  return (
    <AccountPage isBusy={false}>
      <SubmitForm<StepOneValues>
        initialValues={EMPTY}
        schema={stepOneSchema}
        onSubmit={gotoFinalStep}
        submitText="Continue"
        footer={
          <>
            <LogInRow />
            <NeedHelpButton style={styles.help} />
          </>
        }
      >
        {(submit) => (
          <>
            <FormikTextField
              name="username"
              placeholder="Username"
              purpose="username"
              {...stepOneField}
              {...enter.next(0)}
            />
            <FormikTextField
              name="email"
              placeholder="Email Address"
              keyboardType="email-address"
              purpose="email"
              {...stepOneField}
              {...enter.next(1)}
            />
            <FormikTextField
              name="password"
              placeholder="password"
              secureTextEntry
              purpose="new-password"
              {...stepOneField}
              {...enter.next(2)}
            />
            <FormikTextField
              name="confirmPassword"
              placeholder="Confirm password"
              secureTextEntry
              purpose="new-password"
              {...stepOneField}
              {...enter.submits(3, submit)}
            />
          </>
        )}
      </SubmitForm>
    </AccountPage>
  );
}

const stepOneField = {
  placeholderTextColor: colors.black,
  autoCapitalize: 'none',
  isRequired: true,
} as const;

const styles = StyleSheet.create({
  // Less by the padding of the log-in link above.
  help: { marginTop: 6 },
});
