import { StyleSheet, Text } from 'react-native';

import { colors } from '../constant/theme';

export type ErrorLineProps = { message?: string | false | null; isShown?: boolean };

/** A form field's error, in red under the field once it was touched. */
export function ErrorLine({ message, isShown = true }: ErrorLineProps) {
  if (!isShown || !message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({ error: { color: colors.error, fontSize: 12, marginTop: 4 } });
