import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { ErrorLine } from './ErrorLine';
import { type FieldNaming, fieldNamingProps } from './fieldNaming';

export type TextFieldProps = TextInputProps &
  Omit<FieldNaming, 'placeholder'> & { error?: string | false; ref?: Ref<TextInput> };

/** A form's text box with its error line under it. */
export function TextField({ error, style, label, isRequired, purpose, ...input }: TextFieldProps) {
  return (
    <View style={styles.wrap}>
      <TextInput
        placeholderTextColor="#777777"
        style={[styles.input, style]}
        {...input}
        {...fieldNamingProps({ label, placeholder: input.placeholder, isRequired, purpose })}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: '#222222',
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: 'white',
    color: 'black',
    fontSize: 15,
  },
});
