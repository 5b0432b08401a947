/*
 * Draws the Edit Profile form's fields from two tables of text rows, with the date box and the
 * marital status select between them. Formik holds the values and errors; the picked day belongs
 * to the caller, which receives each new pick. One Enter chain spans both tables, so their row
 * positions must form a single unbroken count. The last row submits the form.
 */
import { useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { DateBox } from '../../../components/DateBox';
import type { FieldPurpose } from '../../../components/fieldNaming';
import { type EnterChain, useEnterChain } from '../../../components/useEnterChain';
import { FormikSelectField } from '../../../components/FormikSelectField';
import { LabelledField } from '../../../components/LabelledField';
import { FormLabel } from '../../../components/FormLabel';
import { dobBoxText } from './dobText';
import { MARITAL_STATUSES, type ProfileValues } from './profileForm';

/**
 * One text box as data; name must be a key of the form's values, since it ties the box to its
 * Formik field and also serves as the React key.
 */
type TextRow = {
  name: keyof ProfileValues;
  label: string;
  placeholder?: string;
  /** Whether its message shows under it. */
  hasMessage: boolean;
  isMultiline?: boolean;
  purpose?: FieldPurpose;
};

/**
 * The number of rows here sets where the second table's Enter positions begin, so adding a row
 * moves those along by itself.
 */
const BEFORE_DOB: TextRow[] = [
  {
    name: 'full_name',
    label: 'First Name **',
    placeholder: 'Your name',
    hasMessage: true,
    purpose: 'given-name',
  },
  {
    name: 'career',
    label: 'Are you nurse/carer? **',
    placeholder: 'Are you nurse/carer? **',
    hasMessage: true,
  },
  {
    name: 'username',
    label: 'User Name **',
    placeholder: 'User Name **',
    hasMessage: true,
    purpose: 'username',
  },
  { name: 'phone', label: 'Phone **', placeholder: 'Phone', hasMessage: true, purpose: 'tel' },
  { name: 'age', label: 'Your Age **', placeholder: 'Your Age', hasMessage: true },
];

/**
 * Order matters: the last row is the one that submits. The two rows with hasMessage false show no
 * message under their box.
 */
const AFTER_MARITAL: TextRow[] = [
  {
    name: 'address',
    label: 'Address **',
    hasMessage: true,
    isMultiline: true,
    purpose: 'street-address',
  },
  { name: 'city', label: 'City **', placeholder: 'City', hasMessage: true, purpose: 'city' },
  {
    name: 'covid',
    label: 'Are you up to date on your COVID vaccines? (TYPE of Vaccine/Date of vaccine) **',
    placeholder: 'yes/No',
    hasMessage: false,
  },
  {
    name: 'country',
    label: 'Country **',
    placeholder: 'Country',
    hasMessage: false,
    purpose: 'country-name',
  },
];

type TextRowsProps = {
  rows: TextRow[];
  /** The place of the first row among the form's text boxes, for Enter. */
  firstIndex: number;
  enter: EnterChain;
  /** Sends the form from the last row; Enter moves on from every other one. */
  submitsLast?: () => void;
};

const MARITAL_LABEL = 'Marital status **';

function TextRows({ rows, firstIndex, enter, submitsLast }: TextRowsProps) {
  return rows.map((row, at) => {
    // The position across the whole form: with five rows in the first table, address is 5, city 6,
    // covid 7 and country 8. The date box and the select take no position.
    const index = firstIndex + at;
    const isLast = at === rows.length - 1;
    // A multiline row only registers its ref, so Enter in the row before can reach it while its
    // own Enter is not tied to the chain. This test comes first, so a multiline last row would not
    // submit. A table without submitsLast, like the first one, chains on from its last row too.
    const chain = row.isMultiline
      ? { ref: enter.reached(index) }
      : isLast && submitsLast
        ? enter.submits(index, submitsLast)
        : enter.next(index);
    return (
      <View key={row.name} style={styles.row}>
        <LabelledField
          name={row.name}
          label={row.label}
          placeholder={row.placeholder}
          multiline={row.isMultiline}
          numberOfLines={row.isMultiline ? 4 : undefined}
          style={row.isMultiline ? styles.multiline : undefined}
          // Only the fields with a message line show one; the others block the submit silently.
          showsError={row.hasMessage}
          isRequired
          purpose={row.purpose}
          {...chain}
        />
      </View>
    );
  });
}

export type ProfileFieldsProps = {
  /** The day the date picker opens on. */
  pickedDate: Date;
  onPickDate: (picked: Date) => void;
};

/** The eleven profile fields of the Edit Profile tab, in the order of the screen. */
export function ProfileFields({ pickedDate, onPickDate }: ProfileFieldsProps) {
  // The date box gets its error only once the field is touched, so an untouched form does not open
  // with a message. The cast there only affects types and converts nothing.
  const { values, errors, touched, handleSubmit } = useFormikContext<ProfileValues>();
  // Created once here and passed to both tables; with a chain of its own each, Enter could not
  // lead from age to address.
  const enter = useEnterChain();
  return (
    <>
      <TextRows rows={BEFORE_DOB} firstIndex={0} enter={enter} />
      <DateBox
        label="Dob **"
        text={dobBoxText(values.dateOfBirth)}
        placeholder="mm/dd/yy"
        openOn={pickedDate}
        onPick={onPickDate}
        error={touched.dateOfBirth && (errors.dateOfBirth as string | undefined)}
        style={styles.dob}
      />
      <FormLabel text={MARITAL_LABEL} />
      <FormikSelectField
        isClearedByRepeat
        name="marital_status"
        options={MARITAL_STATUSES}
        placeholder="Select Your Marital Status"
        label={MARITAL_LABEL}
        isRequired
        showsError={false}
      />
      <TextRows
        rows={AFTER_MARITAL}
        firstIndex={BEFORE_DOB.length}
        enter={enter}
        submitsLast={() => handleSubmit()}
      />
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
