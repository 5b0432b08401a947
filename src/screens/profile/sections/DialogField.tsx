/*
 * Draws one text box of a dialog with its label above and its error below, passing other input
 * props through to the `TextInput`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { ErrorLine } from '../../../components/ErrorLine';
import { type FieldNaming, fieldNamingProps } from '../../../components/fieldNaming';
import { colors } from '../../../constant/theme';

/**
 * `label` is left out of the naming props to be declared again as a required text; `placeholder`
 * still comes from `TextInputProps`.
 */
export type DialogFieldProps = TextInputProps &
  Omit<FieldNaming, 'label' | 'placeholder'> & {
    label: string;
    /**
     * `false` is allowed so that a `touched && error` expression can be passed as it is.
     */
    error?: string | false;
    ref?: Ref<TextInput>;
  };

/** A labelled text input of a dialog, its placeholder black, its error under it. */
export function DialogField({
  label,
  error,
  style,
  isRequired,
  purpose,
  ...input
}: DialogFieldProps) {
  // Order matters in the input's props: a caller's may replace the placeholder colour, while the
  // naming props come last and win. `style` is taken out beforehand, or the spread would overwrite
  // the merged style.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={colors.text}
        style={[styles.input, style]}
        {...input}
        {...fieldNamingProps({ label, isRequired, purpose })}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: colors.text,
    fontSize: 15,
  },
});
