import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '../constant/theme';
import { ErrorLine } from './ErrorLine';

export type TextFieldProps = TextInputProps & { error?: string | false };

/** A form's text box with its error line under it. */
export function TextField({ error, style, ...input }: TextFieldProps) {
  return (
    <View style={styles.wrap}>
      <TextInput
        placeholderTextColor={colors.placeholder}
        style={[styles.input, style]}
        {...input}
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
    borderColor: colors.charcoal,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: 15,
  },
});
