import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../constant/theme';

/** The large blue spinner over a page that is still loading. */
export function LoadingCover() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.info} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
