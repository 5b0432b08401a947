import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../constant/theme';

export type FormLabelProps = { text: string; style?: TextStyle };

/** A form field's label, aligned with the fields under it. */
export function FormLabel({ text, style }: FormLabelProps) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
  },
});
