import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video can play (for a loading overlay). */
  onReady?: () => void;
  shouldPlay?: boolean;
  /** An accessible label for the player, e.g. "Profile video". */
  label?: string;
  /** Called when the video starts loading. */
  onLoadStart?: () => void;
  /** Called with true while the video loads or buffers, false once it can play again. */
  onBuffering?: (isBuffering: boolean) => void;
  onError?: (message: string) => void;
  /** Shows the player's own controls. */
  showsControls?: boolean;
  /** "contain" scales the video to fit inside the box. */
  contentFit?: 'contain' | 'cover' | 'fill';
};
