/*
 * Shows the live front camera inside a view that screen readers meet as one image; it requests no
 * camera permission itself.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { FrontCameraPreviewProps } from './types';

export function FrontCameraPreview({ style }: FrontCameraPreviewProps) {
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="Front camera">
      <CameraView facing="front" style={styles.camera} />
    </View>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
