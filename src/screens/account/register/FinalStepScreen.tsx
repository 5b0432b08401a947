/*
 * Collects the personal details, joins them with step one's name and password, and posts the
 * registration. Formik holds the values and checks them against the schema; a valid submit goes to
 * handleSignup, which builds the fields, sends them and lets judgeRegistration decide on the toast
 * and the next page. While the request runs a spinner takes the form's place, so the typed values
 * would be lost with it. For that reason each attempt returns a set of refill values, from which
 * useRefillForm starts the next form.
 */
import { Formik, useField } from 'formik';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import { BusySpinner } from '../../../components/BusySpinner';
import { FormikTextField } from '../../../components/FormikTextField';
import { type ChainProps, useEnterChain } from '../../../components/useEnterChain';
import { PhoneField } from '../../../components/PhoneField';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { FormikSelectField } from '../../../components/FormikSelectField';
import { ThemeButtonLight } from '../../../components/ThemeButtonLight';
import { AccountLogo } from '../AccountLogo';
import { useRefillForm } from '../../../hooks/useRefillForm';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps } from '../../../navigation/types';
import { IS_ANDROID } from '../../../platform/flags';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { formJ, post, type FieldValue } from '../../../service/request';
import { COUNTRY_OPTIONS, countryMatches, countryOfCode } from './countries';
import { LogInRow } from './LogInRow';
import {
  type FinalStepValues,
  isValidPhone,
  judgeRegistration,
  refillFrom,
  registrationFields,
} from './registration';

/**
 * The label doubles as the value, so the form's title holds the text shown, such as "Midwife".
 * Rewording an entry therefore changes what the form submits.
 */
const OCCUPATIONS = [
  'Nurse',
  'Carer',
  'Midwife',
  'Nursing Associate',
  'Nursing Assistant level 1',
  'Health Care Assistant',
  'Physiotherapist',
  'Pharmacist',
  'Radiographer',
  'Social Worker',
  'Other',
].map((label) => ({ label, value: label }));

/**
 * As with the occupations, the shown word is the stored value.
 */
const GENDERS = ['Male', 'Female'].map((label) => ({ label, value: label }));

/**
 * Keys match the names of the form's fields. A required() without a text falls back on Yup's own
 * message, which contains the key: an empty name box shows "fullname is a required field", so
 * renaming a key changes what the user reads. The e-mail address and the postcode have no rule
 * here and do not hold back a submit.
 */
const finalStepSchema = Yup.object({
  fullname: Yup.string().required().min(4),
  title: Yup.string().required().min(2),
  country: Yup.string().required('Country is required !'),
  phone: Yup.string()
    .required('Phone is required')
    .test('is-valid-phone', 'Invalid phone number', isValidPhone),
  gender: Yup.string().required('Gender is required !'),
  streetAddress: Yup.string().required('Street Address is required !'),
  city: Yup.string().required('City is required !'),
  covid: Yup.string().required('This Field is required !'),
});

// The dropdowns of this form are required, and a choice alone does not mark them touched.
const requiredChoice = { isTouchedByChoice: false, isRequired: true } as const;

/**
 * Gives undefined for a code that countryOfCode does not find, so the phone box has to cope with a
 * country without a name.
 */
const nameOfCountry = (code: string) => countryOfCode(code)?.label;

/**
 * Ties the phone box to the form's "phone" value. It is a component of its own because useField
 * works only below Formik, and FinalStepScreen itself sits above it. The error stays hidden until
 * the field is touched, which a submit attempt also does, so an untouched empty box shows "Phone
 * is required" only after Sign Up is pressed.
 */
function FormikPhone({ enter }: { enter: ChainProps }) {
  const [field, meta, helpers] = useField<string>('phone');
  return (
    <PhoneField
      value={field.value}
      onChange={(text) => void helpers.setValue(text)}
      startCountry="IN"
      countryName={nameOfCountry}
      error={meta.touched && meta.error}
      autoFocus
      isRequired
      enter={enter}
    />
  );
}

/** Registration's final step: the personal details, sent with step one's name and password. */
export function FinalStepScreen({ navigation, route }: RootScreenProps<'FinalStep'>) {
  // The params may be absent, in which case the three values fall back to empty text. The
  // confirmation is not taken over, since step one has already compared it with the password.
  const stepOne = {
    username: route.params?.username ?? '',
    email: route.params?.email ?? '',
    password: route.params?.password ?? '',
  };
  // The starting values of a first visit: all blank but the e-mail address, which step one has
  // already asked for.
  const empty: FinalStepValues = {
    fullname: '',
    title: '',
    country: '',
    phone: '',
    email: stepOne.email,
    gender: '',
    streetAddress: '',
    city: '',
    covid: '',
    postCode: '',
  };
  // Formik as used here ignores new initialValues once it is mounted. formKey is its React key, so
  // a changed key mounts a fresh form and lets the refill values take hold.
  const { isBusy, formKey, initialValues, run } = useRefillForm(empty);
  const enter = useEnterChain();
  // What the last attempt sent, plus the gender: the form starts from it after every attempt.
  const savedCopy = useRef<{ fields: [string, FieldValue][]; gender: string } | null>(null);

  // Runs inside run, which supplies the busy flag and takes the returned values for the next form.
  // An early return without the refill would break that hand-over.
  const handleSignup = (values: FinalStepValues) =>
    run(async () => {
      // Built once, so that the request and the refill rest on the same list.
      const fields = registrationFields(values, stepOne, IS_ANDROID ? 'android' : 'ios');
      savedCopy.current = { fields, gender: values.gender };
      // Worked out before the request, so the same refill is ready whatever the answer is. It
      // takes the gender separately, as the sent fields lack it, and the address from step one, so
      // an edit to the e-mail box is not carried over.
      const refill = refillFrom(fields, values.gender, stepOne.email);
      const reply = await post('register/submit', formJ(fields));
      // A failure arrives as a kind of reply, not as an exception, and still goes on to
      // judgeRegistration, which supplies its toast.
      if (reply.kind === 'failure') log('registration failed', reply.message);
      const outcome = judgeRegistration(reply);
      if (outcome.kind === 'registered') {
        showToast('success', outcome.toast);
        // Passes on the address as edited on this page, the one that was just registered, and not
        // the one from step one.
        openRoute(navigation, 'SentOtp', { email: values.email });
      } else {
        showToast('error', outcome.toast);
        // The user name can be changed only in step one, so a taken name leads back there. Other
        // refusals stay on this page, with the form filled in again.
        if (outcome.kind === 'usernameTaken') openRoute(navigation, 'Signup');
      }
      // Handed back after a success too, so the form is not blank for someone who returns from the
      // code page.
      return refill;
    });

  // The numbers given to the enter chain run from 0 to 6 over the text boxes in the order drawn;
  // the three dropdowns have none and are skipped. The postcode, as the last, submits instead of
  // moving on, so a new text box means renumbering those after it. The "handled" setting lets a
  // tap on a control work at once while the keyboard is open.
  return (
    <ScreenFrame>
      <AccountLogo style={styles.logo} />
      {isBusy ? (
        <BusySpinner size={60} />
      ) : (
        <Formik<FinalStepValues>
          key={formKey}
          initialValues={initialValues}
          validationSchema={finalStepSchema}
          onSubmit={handleSignup}
        >
          {({ handleSubmit }) => (
            <View style={styles.fill}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.column}
                keyboardShouldPersistTaps="handled"
              >
                <FormikTextField
                  name="fullname"
                  placeholder="Full Name"
                  purpose="name"
                  isRequired
                  {...enter.next(0)}
                />
                <FormikSelectField
                  name="title"
                  options={OCCUPATIONS}
                  placeholder="Select Your occupation"
                  {...requiredChoice}
                />
                <FormikSelectField
                  name="country"
                  options={COUNTRY_OPTIONS}
                  placeholder="Select Your Country"
                  matches={countryMatches}
                  {...requiredChoice}
                />
                <FormikPhone enter={enter.next(1)} />
                <FormikTextField
                  name="email"
                  placeholder="Email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  purpose="email"
                  {...enter.next(2)}
                />
                <FormikSelectField
                  name="gender"
                  options={GENDERS}
                  placeholder="Select Your Gender"
                  {...requiredChoice}
                />
                <FormikTextField
                  name="streetAddress"
                  placeholder="Street Address"
                  purpose="street-address"
                  isRequired
                  {...enter.next(3)}
                />
                <FormikTextField
                  name="city"
                  placeholder="City"
                  purpose="city"
                  isRequired
                  {...enter.next(4)}
                />
                <FormikTextField
                  name="covid"
                  placeholder="Are you up to date on your COVID vaccines?"
                  isRequired
                  {...enter.next(5)}
                />
                <FormikTextField
                  name="postCode"
                  placeholder="Postcode/Zip*"
                  purpose="postal-code"
                  {...enter.submits(6, handleSubmit)}
                />
              </ScrollView>
              <View style={styles.footer}>
                <ThemeButtonLight text="Sign Up" click={() => handleSubmit()} />
                <LogInRow />
              </View>
            </View>
          )}
        </Formik>
      )}
    </ScreenFrame>
  );
}

/**
 * The shared flex: 1 lets the scrolling column take the height that is left, which keeps the
 * footer with Sign Up in view below it.
 */
const styles = StyleSheet.create({
  logo: { marginTop: 16, marginBottom: 8 },
  fill: { flex: 1 },
  column: { paddingVertical: 8 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
