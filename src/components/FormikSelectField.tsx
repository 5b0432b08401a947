import { useField } from 'formik';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from './ErrorLine';
import type { SelectOption } from './MultiSelectField';
import { SelectField } from './SelectField';

export type FormikSelectFieldProps = {
  name: string;
  options: readonly SelectOption[];
  placeholder: string;
  /** False for a field whose failed check shows no message (it still blocks the submit). */
  showsError?: boolean;
};

/** A one-choice dropdown bound to the field `name`: a choice sets it and marks it touched. */
export function FormikSelectField({
  name,
  options,
  placeholder,
  showsError = true,
}: FormikSelectFieldProps) {
  const [field, meta, helpers] = useField<string>(name);
  return (
    <>
      <SelectField
        options={options}
        value={field.value}
        placeholder={placeholder}
        onChange={(value) => {
          void helpers.setValue(value);
          void helpers.setTouched(true, false);
        }}
      />
      {showsError ? (
        <View style={styles.error}>
          <ErrorLine message={meta.touched && meta.error} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ error: { width: '90%', alignSelf: 'center' } });
