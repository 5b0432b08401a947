/*
 * Draws a dimmed dialog that tells the user they are not logged in and offers up to two ways on.
 * It holds no state: the parent shows and hides it through `modalVisible`, and a press only calls
 * a handler back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constant/theme';
import { DimmedModal } from './DimmedModal';
import { ThemeButtonLight } from './ThemeButtonLight';
import { CloseIconButton } from './CloseIconButton';

export type AskForLoginModalProps = {
  modalVisible: boolean;
  /** Shows the "Login " button when given. */
  onClickLogin?: () => void;
  /** Shows the "Create Account " button when given. */
  onClickSignup?: () => void;
  /**
   * Runs for the close icon and for the modal's own close request, so both end the same way.
   */
  onClose: () => void;
};

/** The sign-in prompt shown to a guest who reaches for a signed-in feature. */
export function AskForLoginModal({
  modalVisible,
  onClickLogin,
  onClickSignup,
  onClose,
}: AskForLoginModalProps) {
  // Neither button calls `onClose`; a handler that should also dismiss the prompt has to get
  // `modalVisible` cleared itself.
  return (
    <DimmedModal visible={modalVisible} label="Sign in" onRequestClose={onClose}>
      <View style={styles.panel}>
        <CloseIconButton onPress={onClose} />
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

/**
 * The close icon is positioned absolutely and its box ends 8 + 4 + 24 + 4 = 40 below the panel's
 * top, so 44 of top padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingTop: 44,
    paddingBottom: 24,
    alignItems: 'center',
  },
  text: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.text,
    marginBottom: 12,
    textAlign: 'center',
  },
  button: { width: '85%', marginTop: 12 },
});
