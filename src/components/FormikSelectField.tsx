import { useField } from 'formik';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from './ErrorLine';
import { SelectField, type SelectFieldProps } from './SelectField';

export type FormikSelectFieldProps = Pick<
  SelectFieldProps,
  'options' | 'placeholder' | 'label' | 'isRequired' | 'isClearedByRepeat' | 'matches'
> & {
  name: string;
  /** False for a field whose failed check shows no message (it still blocks the submit). */
  showsError?: boolean;
  /** False where a choice leaves the field untouched, so its message waits for the submit. */
  isTouchedByChoice?: boolean;
};

/** A one-choice dropdown bound to the field `name`, with its message line under it. */
export function FormikSelectField({
  name,
  showsError = true,
  isTouchedByChoice = true,
  ...select
}: FormikSelectFieldProps) {
  const [field, meta, helpers] = useField<string>(name);
  return (
    <>
      <SelectField
        {...select}
        value={field.value}
        onChange={(value) => {
          void helpers.setValue(value);
          if (isTouchedByChoice) void helpers.setTouched(true, false);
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
