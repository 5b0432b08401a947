/* Test support: the date picker faked at its platform seam. */
import { Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerProps } from '../platform/datePicker/types';

let nextPick = new Date(2024, 2, 5, 10, 0);

/** The moment the next "Pick date" press confirms. */
export function setNextPick(picked: Date): void {
  nextPick = picked;
}

/** While shown: the day it opened on, "Pick date" (confirms the next pick) and "Cancel date". */
export function DatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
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
}
