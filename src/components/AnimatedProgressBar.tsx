import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../constant/theme';
import { APP_WIDTH } from './layout';

export type AnimatedProgressBarProps = {
  /** 0 empty, 1 full; a value above 1 draws a longer bar. */
  progress: number;
  /** Thickness, radius of the leading corners, and extra length at full fill. */
  size?: number;
  /** Full length less `size`. */
  barWidth?: number;
  duration?: number;
  bgColor?: string;
  barColor?: string;
  /** Pinned to the right edge, growing leftwards. */
  isRtl?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
};

/** A horizontal bar whose fill moves to `progress` with a timed animation. */
function AnimatedProgressBarView({
  progress,
  size = 4,
  barWidth = APP_WIDTH,
  duration = 500,
  bgColor = colors.progressTrack,
  barColor = colors.progress,
  isRtl = true,
  barStyle,
  rootStyle,
}: AnimatedProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A width cannot run on the native driver; a new target starts from the current position.
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress, duration]);

  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [0, barWidth + size],
    extrapolate: 'extend',
  });
  const edge: ViewStyle = isRtl
    ? { alignSelf: 'flex-end', borderTopLeftRadius: size, borderBottomLeftRadius: size }
    : { alignSelf: 'flex-start', borderTopRightRadius: size, borderBottomRightRadius: size };

  return (
    <View
      testID="progress-track"
      style={[
        styles.track,
        { width: barWidth + size, height: size, backgroundColor: bgColor },
        rootStyle,
      ]}
    >
      <Animated.View
        testID="progress-bar"
        style={[{ height: size, backgroundColor: barColor, width }, edge, barStyle]}
      />
    </View>
  );
}

export const AnimatedProgressBar = memo(AnimatedProgressBarView);

const styles = StyleSheet.create({
  track: { overflow: 'visible' },
});
