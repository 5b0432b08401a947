/*
 * Shows a labelled box with a date as text and lets the user change it in a picker. The only state
 * kept here is whether the picker is open. A confirmed day goes to the parent through `onPick`,
 * and the box shows it once the parent passes a new `text`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '../constant/theme';
import { DatePicker } from '../platform/datePicker';
import { ErrorLine } from './ErrorLine';
import { dateBoxName, dateBoxShown } from './fieldNaming';

export type DateBoxProps = {
  label: string;
  /** What the box shows; the placeholder shows while it is empty. */
  text?: string;
  placeholder: string;
  /** The day the picker opens on. */
  openOn: Date;
  /**
   * Receives the Date as the picker gives it; turning it into `text` is left to the parent.
   */
  onPick: (picked: Date) => void;
  /**
   * False, empty or missing draws no line, so a form can pass `touched && message` directly.
   */
  error?: string | false;
  style?: ViewStyle;
};

/** A touchable date field that opens the modal date picker; Cancel only closes it. */
export function DateBox({ label, text, placeholder, openOn, onPick, error, style }: DateBoxProps) {
  const [isPicking, setIsPicking] = useState(false);
  // Decides the text style alone; the words come from `dateBoxShown`.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <View style={[styles.wrap, style]}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={dateBoxName(label, text, placeholder)}
        style={styles.box}
        onPress={() => setIsPicking(true)}
      >
        <Text style={hasText ? styles.value : styles.placeholder}>
          {dateBoxShown(text, placeholder)}
        </Text>
      </TouchableOpacity>
      <ErrorLine message={error} />
      <DatePicker
        isVisible={isPicking}
        date={openOn}
        onConfirm={(picked) => {
          // Closing comes first, so the picker still goes away if `onPick` throws.
          setIsPicking(false);
          onPick(picked);
        }}
        onCancel={() => setIsPicking(false)}
      />
    </View>
  );
}

/**
 * With `flex: 1`, boxes placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, marginHorizontal: 4 },
  label: { fontSize: 14, color: colors.text, marginBottom: 6 },
  box: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  value: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.text, opacity: 0.6 },
});
