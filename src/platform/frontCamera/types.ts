import type { StyleProp, ViewStyle } from 'react-native';

/** A live view of the device's front camera; empty when there is none. Nothing is captured. */
export type FrontCameraPreviewProps = { style?: StyleProp<ViewStyle> };
