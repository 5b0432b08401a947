import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const GRADIENT_COLORS = ['#d1ebf9', '#ffffff', '#d1ebf9'] as const;

export type ScreenFrameProps = {
  children: ReactNode;
  style?: ViewStyle;
  /** The gradient's stops; the same colour twice gives a flat background. */
  colors?: readonly [string, string, ...string[]];
};

/** The app's gradient background, inside the safe area. */
export function ScreenFrame({ children, style, colors = GRADIENT_COLORS }: ScreenFrameProps) {
  return (
    <LinearGradient colors={colors} style={[styles.fill, style]}>
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
