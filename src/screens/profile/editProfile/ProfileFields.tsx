import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { DateBox } from '../../../components/DateBox';
import { FormikTextField } from '../../../components/FormikTextField';
import { FormikSelectField } from '../../../components/FormikSelectField';
import { FormLabel } from '../../../components/FormLabel';
import { dobBoxText } from './dobText';
import { MARITAL_STATUSES, type ProfileValues } from './profileForm';

type TextRow = {
  name: keyof ProfileValues;
  label: string;
  placeholder?: string;
  /** Whether its message shows under it. */
  hasMessage: boolean;
  isMultiline?: boolean;
};

const BEFORE_DOB: TextRow[] = [
  { name: 'full_name', label: 'First Name **', placeholder: 'Your name', hasMessage: true },
  {
    name: 'career',
    label: 'Are you nurse/carer? **',
    placeholder: 'Are you nurse/carer? **',
    hasMessage: true,
  },
  { name: 'username', label: 'User Name **', placeholder: 'User Name **', hasMessage: true },
  { name: 'phone', label: 'Phone **', placeholder: 'Phone', hasMessage: true },
  { name: 'age', label: 'Your Age **', placeholder: 'Your Age', hasMessage: true },
];

const AFTER_MARITAL: TextRow[] = [
  { name: 'address', label: 'Address **', hasMessage: true, isMultiline: true },
  { name: 'city', label: 'City **', placeholder: 'City', hasMessage: true },
  {
    name: 'covid',
    label: 'Are you up to date on your COVID vaccines? (TYPE of Vaccine/Date of vaccine) **',
    placeholder: 'yes/No',
    hasMessage: false,
  },
  { name: 'country', label: 'Country **', placeholder: 'Country', hasMessage: false },
];

function TextRows({ rows }: { rows: TextRow[] }) {
  return rows.map((row) => (
    <View key={row.name} style={styles.row}>
      <FormLabel text={row.label} />
      <FormikTextField
        name={row.name}
        accessibilityLabel={row.label}
        placeholder={row.placeholder}
        multiline={row.isMultiline}
        numberOfLines={row.isMultiline ? 4 : undefined}
        style={row.isMultiline ? styles.multiline : undefined}
        // Only the fields with a message line show one; the others block the submit silently.
        showsError={row.hasMessage}
      />
    </View>
  ));
}

export type ProfileFieldsProps = {
  /** The day the date picker opens on. */
  pickedDate: Date;
  onPickDate: (picked: Date) => void;
};

/** The eleven profile fields of the Edit Profile tab, in the order of the screen. */
export function ProfileFields({ pickedDate, onPickDate }: ProfileFieldsProps) {
  const { values, errors, touched } = useFormikContext<ProfileValues>();
  return (
    <>
      <TextRows rows={BEFORE_DOB} />
      <DateBox
        label="Dob **"
        text={dobBoxText(values.dateOfBirth)}
        placeholder="mm/dd/yy"
        openOn={pickedDate}
        onPick={onPickDate}
        error={touched.dateOfBirth && (errors.dateOfBirth as string | undefined)}
        style={styles.dob}
      />
      <FormLabel text="Marital status **" />
      <FormikSelectField
        isClearedByRepeat
        name="marital_status"
        options={MARITAL_STATUSES}
        placeholder="Select Your Marital Status"
        showsError={false}
      />
      <TextRows rows={AFTER_MARITAL} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  multiline: { height: 110, paddingTop: 10, textAlignVertical: 'top' },
  // In a column the box takes its own height (its frame fills a row elsewhere).
  dob: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
  },
});
