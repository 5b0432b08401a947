/*
 * Asks for the user name, address and password, and passes them to the final step as route params
 * once they satisfy the schema. Nothing is sent to the service here, so a user name that is
 * already taken comes to light only when the final step submits.
 */
import * as Yup from 'yup';

import { type SubmitField, SubmitForm } from '../../../components/SubmitForm';
import { colors } from '../../../constant/theme';
import { confirmationOf, passwordOfAtMost } from '../../../lib/passwordRules';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps } from '../../../navigation/types';
import { AccountFooter } from '../AccountLinks';
import { AccountPage } from '../AccountPage';
import { LogInRow } from './LogInRow';

/**
 * A password of 20 characters passes and one of 21 is refused. confirmationOf takes the name of
 * the field to compare with, so renaming "password" means changing it there too.
 */
const stepOneSchema = Yup.object({
  username: Yup.string().required().min(4),
  email: Yup.string().required().email(),
  password: passwordOfAtMost(20),
  confirmPassword: confirmationOf('password'),
});

type StepOneValues = { username: string; email: string; password: string; confirmPassword: string };
/**
 * Empty texts rather than undefined, so the boxes are controlled from the first render.
 */
const EMPTY: StepOneValues = { username: '', email: '', password: '', confirmPassword: '' };

// Every box of step one: black placeholder, typed as it is, required.
const stepOneField = {
  placeholderTextColor: colors.text,
  autoCapitalize: 'none',
  isRequired: true,
} as const;

/**
 * The boxes appear in this order. Each name has to equal a key of StepOneValues and of the schema,
 * or its text and its message would not meet.
 */
const STEP_ONE_FIELDS: readonly SubmitField[] = [
  { ...stepOneField, name: 'username', placeholder: 'Username', purpose: 'username' },
  {
    ...stepOneField,
    name: 'email',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    purpose: 'email',
  },
  {
    ...stepOneField,
    name: 'password',
    placeholder: 'password',
    secureTextEntry: true,
    purpose: 'new-password',
  },
  {
    ...stepOneField,
    name: 'confirmPassword',
    placeholder: 'Confirm password',
    secureTextEntry: true,
    purpose: 'new-password',
  },
];

/** Registration step one: the user name, the address and the password, handed to the final step. */
export function SignUp({ navigation }: RootScreenProps<'Signup'>) {
  // The values travel unchanged, the confirmation included, under the names the final step reads.
  const gotoFinalStep = (values: StepOneValues) => openRoute(navigation, 'FinalStep', values);
  return (
    <AccountPage isBusy={false}>
      <SubmitForm<StepOneValues>
        initialValues={EMPTY}
        schema={stepOneSchema}
        onSubmit={gotoFinalStep}
        fields={STEP_ONE_FIELDS}
        submitText="Continue"
        footer={
          <AccountFooter>
            <LogInRow />
          </AccountFooter>
        }
      />
    </AccountPage>
  );
}
