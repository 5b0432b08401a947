import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';

import { CheckboxRow } from '../../../components/CheckboxRow';
import { DateBox } from '../../../components/DateBox';
import { boxDateText } from '../../../lib/dates';
import { AttendanceRow } from './AttendanceRow';
import { type ContinueFlag, flagFor } from './continueFlag';

type DatedValues = { start_date?: Date; end_date?: Date; is_continue: ContinueFlag };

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
  return (
    <>
      <AttendanceRow>
        <DateBox
          label="Start-Date **"
          placeholder={startPlaceholder}
          text={values.start_date && boxDateText(values.start_date)}
          openOn={openOn}
          onPick={(picked) => void setFieldValue('start_date', picked)}
          error={touched.start_date && (errors.start_date as string | undefined)}
        />
        <DateBox
          label="End-Date **"
          placeholder={endPlaceholder}
          text={values.end_date && boxDateText(values.end_date)}
          openOn={openOn}
          onPick={(picked) => void setFieldValue('end_date', picked)}
          error={touched.end_date && (errors.end_date as string | undefined)}
        />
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
