import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../constant/theme';

export type BusySpinnerProps = { size?: number | 'small' | 'large'; color?: string };

/** The spinner that stands in place of a screen's content while its request runs. */
export function BusySpinner({ size = 60, color = colors.spinner }: BusySpinnerProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator accessibilityLabel="Loading" size={size as 'large'} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
