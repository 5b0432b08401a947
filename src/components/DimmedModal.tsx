import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../constant/theme';

export type DimmedModalProps = {
  visible: boolean;
  /** The dialog's name for screen readers: its heading or its purpose. */
  label: string;
  /** The hardware back button (Android) while the modal shows. */
  onRequestClose: () => void;
  children: ReactNode;
};

/** A transparent modal over the dimmed window, its content centred. */
export function DimmedModal({ visible, label, onRequestClose, children }: DimmedModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
