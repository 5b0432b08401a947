/*
 * Shows a fixed apology over a dimmed screen. The component holds no state: the close icon, the
 * button and the modal's own close request all call onClose, and the card stays until the caller
 * passes modalVisible as false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '../../components/DimmedModal';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { adminEmail, dataProtectionOfficerEmail } from '../../constant/config';
import { CloseIconButton } from '../../components/CloseIconButton';
import { colors } from '../../constant/theme';

export type BotModalProps = { modalVisible: boolean; onClose: () => void };

/**
 * Filled in once when the module loads, so both addresses come from the configuration as it stands
 * then. The modal joins the paragraphs with blank lines into a single Text, so a search for one
 * paragraph has to match part of that text.
 */
export const BOT_MODAL_PARAGRAPHS = [
  'I sincerely apologize for the inconvenience. Unfortunately, there was an internet issue that prevented your recorded interview video from saving correctly on our server.',
  `However, I'm pleased to inform you that the video was saved locally to your device's gallery.  Would you be able to send it to me at ${adminEmail} or ${dataProtectionOfficerEmail}?`,
  'Thank you for your understanding and assistance.',
];

/** The apology shown when an interview recording was kept in the gallery instead of uploaded. */
export function BotModal({ modalVisible, onClose }: BotModalProps) {
  return (
    <DimmedModal
      visible={modalVisible}
      label="Interview kept in the gallery"
      onRequestClose={onClose}
    >
      <View style={styles.card}>
        <CloseIconButton onPress={onClose} />
        <Text style={styles.text}>{BOT_MODAL_PARAGRAPHS.join('\n\n')}</Text>
        <ThemeButtonLight text="Continue " click={onClose} style={styles.button} />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 20,
    paddingTop: 36,
    alignItems: 'center',
    width: '92%',
  },
  text: { color: colors.dangerText, textAlign: 'center', fontSize: 15, marginBottom: 16 },
  button: { width: '90%' },
});
