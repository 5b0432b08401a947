/*
 * Draws a picture button that starts the support chat; apart from an optional style it needs
 * nothing from its caller.
 */
import { Image, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { images } from '../constant/images';
import { supportChat } from '../service/whatsApp';

/** The support-chat picture of the account pages. */
export function NeedHelpButton({ style }: { style?: ViewStyle }) {
  // `void` drops the call's result, so nothing here waits for the chat to open or reacts to how
  // that ends.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Need help"
      onPress={() => void supportChat.openWhatsApp()}
      style={[styles.button, style]}
    >
      <Image source={images.needHelpIcon} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginRight: 16 },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
});
