/* Test support: the date picker faked at its seam. */
import { Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from '../../platform/datePicker/types';
import type { FakeComponent } from './component';

let nextPick = new Date(2024, 2, 5, 10, 0);

/** The moment the next "Pick date" press confirms. */
export function setNextPick(picked: Date): void {
  nextPick = picked;
}

/** While shown: the day it opened on, "Pick date" (confirms the next pick) and "Cancel date". */
export const DatePicker = (({ isVisible, date, onConfirm, onCancel }) => {
  if (!isVisible) return null;
  return (
    <View>
      <Text>{`picker opened on ${date.toISOString()}`}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(nextPick)}>
        <Text>Pick date</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel date</Text>
      </TouchableOpacity>
    </View>
  );
}) satisfies FakeComponent<DatePickerProps>;
