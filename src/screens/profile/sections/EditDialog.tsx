import type { ReactNode, Ref } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { ErrorLine } from '../../../components/ErrorLine';
import { type FieldNaming, fieldNamingProps } from '../../../components/fieldNaming';
import { CloseIconButton } from '../../../components/CloseIconButton';
import { colors } from '../../../constant/theme';

export type EditDialogProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers: what it edits. */
  label: string;
  onClose: () => void;
  /** The dialog's form; mounted afresh each time the dialog opens. */
  children: ReactNode;
};

/** An edit dialog's frame: a white card over the dimmed window, a close icon at its top right. */
export function EditDialog({ isVisible, label, onClose, children }: EditDialogProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="edit-dialog">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isVisible ? children : null}
          </ScrollView>
          <CloseIconButton onPress={onClose} size={22} />
        </View>
      </View>
    </Modal>
  );
}

export type DialogFieldProps = TextInputProps &
  Omit<FieldNaming, 'label' | 'placeholder'> & {
    label: string;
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
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={colors.black}
        style={[styles.input, style]}
        {...input}
        {...fieldNamingProps({ label, isRequired, purpose })}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropMedium,
  },
  card: {
    width: '92%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 36,
    paddingBottom: 16,
  },
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  field: { marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', color: colors.black, marginBottom: 6 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.charcoal,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: colors.black,
    fontSize: 15,
  },
});
