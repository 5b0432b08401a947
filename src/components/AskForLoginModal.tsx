import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clearIcon } from '../constant/images';
import { DimmedModal } from './DimmedModal';
import { ThemeButtonLight } from './ThemeButtonLight';

export type AskForLoginModalProps = {
  modalVisible: boolean;
  /** Shows the "Login " button when given. */
  onClickLogin?: () => void;
  /** Shows the "Create Account " button when given. */
  onClickSignup?: () => void;
  onClose: () => void;
};

/** The sign-in prompt shown to a guest who reaches for a signed-in feature. */
export function AskForLoginModal({
  modalVisible,
  onClickLogin,
  onClickSignup,
  onClose,
}: AskForLoginModalProps) {
  return (
    <DimmedModal visible={modalVisible} onRequestClose={onClose}>
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={clearIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.text}>Seems Like you&apos;re not logged in</Text>
        {onClickLogin ? (
          <ThemeButtonLight text="Login " click={onClickLogin} style={styles.button} />
        ) : null}
        {onClickSignup ? (
          <ThemeButtonLight text="Create Account " click={onClickSignup} style={styles.button} />
        ) : null}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingTop: 44,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 17, fontWeight: '600', color: 'black', marginBottom: 12, textAlign: 'center' },
  button: { width: '85%', marginTop: 12 },
});
