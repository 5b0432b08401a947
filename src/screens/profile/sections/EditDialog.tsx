import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseIconButton } from '../../../components/CloseIconButton';
import { DimmedModal } from '../../../components/DimmedModal';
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
    <DimmedModal
      visible={isVisible}
      label={label}
      onRequestClose={onClose}
      backdropColor={colors.overlay}
    >
      <View style={styles.card} testID="edit-dialog">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isVisible ? children : null}
        </ScrollView>
        <CloseIconButton onPress={onClose} size={22} />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingTop: 36,
    paddingBottom: 16,
  },
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
});
