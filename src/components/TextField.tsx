/*
 * Joins a native text input with its error line and turns the naming props into the ones that
 * assistive technology and autofill read.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '../constant/theme';
import { ErrorLine } from './ErrorLine';
import { type FieldNaming, fieldNamingProps } from './fieldNaming';
import { fieldStyles } from './fieldStyles';

export type TextFieldProps = TextInputProps &
  Omit<FieldNaming, 'placeholder'> & { error?: string | false; ref?: Ref<TextInput> };

/** A form's text box with its error line under it. */
export function TextField({ error, style, label, isRequired, purpose, ...input }: TextFieldProps) {
  // The order of the spreads matters: the caller's input props can replace the placeholder colour,
  // but the naming comes last, so a label given here overrides an `accessibilityLabel` among them.
  return (
    <View style={styles.wrap}>
      <TextInput
        placeholderTextColor={colors.placeholder}
        style={[fieldStyles.frame, fieldStyles.text, style]}
        {...input}
        {...fieldNamingProps({ label, placeholder: input.placeholder, isRequired, purpose })}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginVertical: 8 },
});
