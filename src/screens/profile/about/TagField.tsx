/*
 * Edits a Formik list of texts through one text box and a row of chips. The list in the form is
 * the only state: the box shows it joined, typing splits the text back into a new list, and
 * removing a chip stores a list without that entry. Both views therefore follow from the same
 * value and cannot drift apart.
 */
import { useField } from 'formik';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fieldNamingProps } from '../../../components/fieldNaming';
import { fieldStyles } from '../../../components/fieldStyles';
import { colors, spacing } from '../../../constant/theme';
import type { ChainProps } from '../../../components/useEnterChain';
import { FormLabel } from '../../../components/FormLabel';
import { joinTags, splitTags } from './tagList';

export type TagFieldProps = {
  label: string;
  name: string;
  /** Where Enter in the box leads (see useEnterChain). */
  enter?: ChainProps;
};

/**
 * Shown while the joined text is empty, which is so for an empty list and for a list holding one
 * empty entry.
 */
export const TAG_PLACEHOLDER = 'Add multiple option seprate with , opt1, opt2';

/** A list of texts typed as one comma-separated line, one removable chip per entry. */
export function TagField({ label, name, enter }: TagFieldProps) {
  const [field, , helpers] = useField<string[]>(name);
  // A field without a value is treated as an empty list, so the join and the chips below can rely
  // on an array.
  const list = field.value ?? [];
  // Removes by position and not by text, so with "Nurse, Nurse" only the pressed chip goes. filter
  // builds a new array and leaves Formik's current one untouched.
  const remove = (index: number) =>
    void helpers.setValue(list.filter((_entry, at) => at !== index));
  // Typing "English, French" stores two entries and draws two chips. The position in each chip's
  // key keeps equal entries apart, and the naming props come after the Enter props, so they win if
  // both set the same one.
  return (
    <>
      <FormLabel text={label} />
      <TextInput
        placeholder={TAG_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        value={joinTags(list)}
        onChangeText={(text) => void helpers.setValue(splitTags(text))}
        style={[fieldStyles.box, styles.input]}
        {...enter}
        {...fieldNamingProps({ label })}
      />
      <ScrollView horizontal contentContainerStyle={styles.chips} style={styles.chipRow}>
        {list.map((entry, index) => (
          <View key={`${index}-${entry}`} style={styles.chip} testID="tag-chip">
            <Text style={styles.chipText}>{entry}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry}`}
              onPress={() => remove(index)}
              style={styles.remove}
            >
              <Text style={styles.removeText}>x</Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  input: { color: colors.text, fontSize: 15 },
  chipRow: { width: '90%', alignSelf: 'center', flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: {
    minWidth: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingLeft: 10,
  },
  // The "x" is small; the finger's target around it is not.
  remove: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 12, color: colors.text, fontWeight: '700' },
  chipText: { fontSize: 14, color: colors.text },
});
