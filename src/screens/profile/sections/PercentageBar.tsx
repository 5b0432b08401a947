import { useField } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { SkillBar } from '../../../components/SkillBar';
import { colors } from '../../../constant/theme';

/** The percentage's hint and, while the box holds a value, the live skill bar of the form. */
export function PercentageBar({ width }: { width?: `${number}%` }) {
  const [field] = useField<string>('percentage');
  return (
    <>
      <Text style={[styles.hint, width ? { width } : null]}>
        {'The "percentage" should between 1 to 100.'}
      </Text>
      {field.value !== '' ? (
        <View style={[styles.bar, width ? { width } : null]}>
          <SkillBar percentage={field.value} barWidth={270} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.successText, fontSize: 12 },
  bar: { marginVertical: 12 },
});
