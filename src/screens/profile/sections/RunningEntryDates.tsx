import { useFormikContext } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxRow } from '../../../components/CheckboxRow';
import { DateBox } from '../../../components/DateBox';
import { colors } from '../../../constant/theme';
import { pickedDayTimestamp } from '../../../lib/dates';
import { AttendanceRow } from './AttendanceRow';

/** The values the dialog's date boxes and checkbox edit: date texts, and 1 while it runs. */
export type RunningValues = { start_date: string; end_date: string; is_continue: 0 | 1 };

export type RunningEntryDatesProps = {
  startLabel: string;
  /** What the boxes show of a date text: a picked one or the stored one. */
  shownDate: (value: string) => string;
  /** What stands in the end box's place while the entry runs. */
  runningText?: string;
  checkLabel: string;
  /** The day the pickers open on: the moment the dialog opened. */
  openOn: Date;
};

/**
 * A dialog's date boxes and the checkbox of an entry still running, which hides the end box; bound
 * to the form's `start_date`, `end_date` and `is_continue`.
 */
export function RunningEntryDates(props: RunningEntryDatesProps) {
  const { values, errors, touched, setFieldValue } = useFormikContext<RunningValues>();
  const isRunning = values.is_continue === 1;
  const dateBox = (name: 'start_date' | 'end_date', label: string) => (
    <DateBox
      label={label}
      placeholder="mm/dd/yy"
      text={props.shownDate(values[name])}
      openOn={props.openOn}
      onPick={(picked) => void setFieldValue(name, pickedDayTimestamp(picked))}
      error={touched[name] && errors[name]}
      style={styles.box}
    />
  );
  return (
    <View>
      <AttendanceRow>
        {dateBox('start_date', props.startLabel)}
        {isRunning ? (
          <View style={[styles.box, styles.running]}>
            {props.runningText ? <Text style={styles.runningText}>{props.runningText}</Text> : null}
          </View>
        ) : (
          dateBox('end_date', 'End-Date **')
        )}
      </AttendanceRow>
      <CheckboxRow
        label={props.checkLabel}
        isChecked={isRunning}
        onChange={(isChecked) => void setFieldValue('is_continue', isChecked ? 1 : 0)}
        style={styles.check}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  running: { justifyContent: 'flex-end', paddingBottom: 12, paddingLeft: 8 },
  runningText: { fontSize: 15, color: colors.text, fontWeight: '600' },
  check: { alignSelf: 'flex-end' },
});
