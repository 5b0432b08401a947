import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../constant/theme';

export type DimmedModalProps = {
  visible: boolean;
  /** The dialog's name for screen readers: its heading or its purpose. */
  label: string;
  /** The hardware back button (Android) while the modal shows. */
  onRequestClose: () => void;
  /** How dark the window behind goes; the strongest dimming unless given. */
  backdropColor?: string;
  children: ReactNode;
};

/** A transparent modal over the dimmed window, its content centred. */
export function DimmedModal({
  visible,
  label,
  onRequestClose,
  backdropColor = colors.backdrop,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
