/*
 * Edits a day as year-month-day text in a browser date input and turns it back into a Date on
 * Confirm. The text lives in the component's state, so the caller hears nothing while the day is
 * being changed. Closing the picker is left to the caller, through isVisible.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../constant/theme';
import { pickedDayText } from '../../lib/dates';
import type { DatePickerProps } from './types';

/** The browser's own date input in a modal: Confirm sets the day, Cancel closes. */
export function DatePicker(props: DatePickerProps) {
  if (!props.isVisible) return null;
  return <WebPicker {...props} />;
}

function WebPicker({ date, onConfirm, onCancel }: DatePickerProps) {
  // The function form runs once, at mount: a later change of date does not replace what the user
  // has typed.
  const [day, setDay] = useState(() => pickedDayText(date));

  const confirm = () => {
    // A cleared date input holds an empty text, which does not match, so Confirm then ends as a
    // cancel.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    if (!match) return onCancel();
    // The chosen day at the time of day the picker opened on, in this browser's time zone.
    const picked = new Date(date.getTime());
    // Months count from 0, so 2024-02-05 becomes setFullYear(2024, 1, 5). All three parts are set
    // in one call: starting from 31 January, setting February alone would roll over into March.
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    onConfirm(picked);
  };

  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="Choose a date"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            value: day,
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={confirm}>
              <Text style={[styles.action, styles.confirm]}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.border}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pickerBackdrop,
  },
  card: { backgroundColor: colors.surface, borderRadius: 14, padding: 20, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  action: { fontSize: 16, color: colors.pickerAction, paddingHorizontal: 8, paddingVertical: 4 },
  confirm: { fontWeight: '700' },
});
