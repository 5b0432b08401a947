/*
 * Draws the phone's date picker and hands the outcome to onConfirm or onCancel. On Android the
 * system dialog's change event settles the outcome at once. On iOS the spinner only updates a
 * draft, which reaches the caller when Confirm is pressed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IS_ANDROID } from '../flags';
import { colors } from '../../constant/theme';
import type { DatePickerProps } from './types';

/** Android shows its own date dialog; iOS a spinner in a modal sheet with Cancel and Confirm. */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the picker, so each opening starts from the date prop again; a picker
  // that stayed mounted would keep the draft of a cancelled iOS sheet.
  if (!props.isVisible) return null;
  return IS_ANDROID ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({ date, onConfirm, onCancel }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Closing the Android dialog without a choice fires this event too, with the type 'dismissed',
    // so the type is checked and not only the date.
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return <DateTimePicker value={date} mode="date" onChange={onChange} />;
}

function IosPicker({ date, onConfirm, onCancel }: DatePickerProps) {
  // The date prop is read at mount only: changing it while the sheet is open does not move the
  // spinner.
  const [picked, setPicked] = useState(date);
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(picked)}>
              <Text style={[styles.action, styles.confirm]}>Confirm</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            onChange={(_event, value) => value && setPicked(value)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.pickerBackdrop },
  sheet: { backgroundColor: colors.surface, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17, color: colors.pickerActionIos },
  confirm: { fontWeight: '600' },
});
