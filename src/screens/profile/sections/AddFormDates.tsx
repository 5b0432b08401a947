import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { CheckboxRow } from '../../../components/CheckboxRow';
import { DateBox } from '../../../components/DateBox';
import { boxDateText } from '../../../lib/dates';
import { AttendanceRow } from './AttendanceRow';
import { type ContinueFlag, flagFor } from './continueFlag';

/** The values the date boxes and the checkbox edit: dates unset until picked. */
export type DatedValues = { start_date?: Date; end_date?: Date; is_continue: ContinueFlag };

export type AddFormDatesProps = {
  checkLabel: string;
  startPlaceholder: string;
  endPlaceholder: string;
  /** The day the pickers open on. */
  openOn: Date;
};

/** An add form's start and end boxes and its "still running" checkbox, bound to the form. */
export function AddFormDates({
  checkLabel,
  startPlaceholder,
  endPlaceholder,
  openOn,
}: AddFormDatesProps) {
  const { values, errors, touched, setFieldValue } = useFormikContext<DatedValues>();
  const dateBox = (name: 'start_date' | 'end_date', label: string, placeholder: string) => (
    <DateBox
      label={label}
      placeholder={placeholder}
      text={values[name] && boxDateText(values[name])}
      openOn={openOn}
      onPick={(picked) => void setFieldValue(name, picked)}
      error={touched[name] && (errors[name] as string | undefined)}
    />
  );
  return (
    <>
      <AttendanceRow>
        {dateBox('start_date', 'Start-Date **', startPlaceholder)}
        {dateBox('end_date', 'End-Date **', endPlaceholder)}
      </AttendanceRow>
      <CheckboxRow
        label={checkLabel}
        isChecked={values.is_continue === 1}
        onChange={(isChecked) => void setFieldValue('is_continue', flagFor(isChecked))}
        style={styles.check}
      />
    </>
  );
}

const styles = StyleSheet.create({ check: { alignSelf: 'flex-end', marginRight: '5%' } });
