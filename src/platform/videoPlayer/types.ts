import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video can play (for a loading overlay). */
  onReady?: () => void;
  shouldPlay?: boolean;
  /** An accessible label for the player, e.g. "Profile video". */
  label?: string;
};
