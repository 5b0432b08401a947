import { StyleSheet, Text, View } from 'react-native';

import { CheckboxRow } from '../../../components/CheckboxRow';
import { DateBox } from '../../../components/DateBox';
import { colors } from '../../../constant/theme';
import { pickedDayTimestamp } from '../../../lib/dates';
import { AttendanceRow } from './AttendanceRow';

export type RunningEntryDatesProps = {
  startLabel: string;
  startText: string;
  endText: string;
  isRunning: boolean;
  /** What stands in the end box's place while the entry runs. */
  runningText?: string;
  checkLabel: string;
  /** The day the pickers open on: the moment the dialog opened. */
  openOn: Date;
  onStart: (timestamp: string) => void;
  onEnd: (timestamp: string) => void;
  onRunning: (isRunning: boolean) => void;
  startError?: string | false;
  endError?: string | false;
};

/** A dialog's date boxes and the checkbox of an entry still running, which hides the end box. */
export function RunningEntryDates(props: RunningEntryDatesProps) {
  return (
    <View>
      <AttendanceRow>
        <DateBox
          label={props.startLabel}
          placeholder="mm/dd/yy"
          text={props.startText}
          openOn={props.openOn}
          onPick={(picked) => props.onStart(pickedDayTimestamp(picked))}
          error={props.startError}
          style={styles.box}
        />
        {props.isRunning ? (
          <View style={[styles.box, styles.running]}>
            {props.runningText ? <Text style={styles.runningText}>{props.runningText}</Text> : null}
          </View>
        ) : (
          <DateBox
            label="End-Date **"
            placeholder="mm/dd/yy"
            text={props.endText}
            openOn={props.openOn}
            onPick={(picked) => props.onEnd(pickedDayTimestamp(picked))}
            error={props.endError}
            style={styles.box}
          />
        )}
      </AttendanceRow>
      <CheckboxRow
        label={props.checkLabel}
        isChecked={props.isRunning}
        onChange={props.onRunning}
        style={styles.check}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  running: { justifyContent: 'flex-end', paddingBottom: 12, paddingLeft: 8 },
  runningText: { fontSize: 15, color: colors.black, fontWeight: '600' },
  check: { alignSelf: 'flex-end' },
});
