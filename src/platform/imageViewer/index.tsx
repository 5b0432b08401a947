/*
 * Shows pictures full screen, one per page, in a horizontal list that snaps page by page. The
 * measured size of the backdrop sets both the size of each picture and the page offsets, so the
 * two stay in step when the window changes. Closing is only requested from the caller, which owns
 * the visible flag.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { clearIcon } from '../../constant/images';
import { colors } from '../../constant/theme';
import type { ImageViewerProps } from './types';

/** One viewer serves every platform: a fading modal over a paging list of pictures. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const window = useWindowDimensions();
  // The window size stands in until the first layout event brings the real one.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored: at width 0 the pages would all share offset 0.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // The start page is capped at the last picture: with 3 pictures, index 7 opens page 2, and an
  // empty list gives 0. getItemLayout lets the list jump there without drawing the earlier pages;
  // at width 400, page 2 starts at 800.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onRequestClose}
      accessibilityLabel="Pictures"
    >
      <View style={styles.backdrop} onLayout={onLayout} testID="image-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(imageIndex, Math.max(images.length - 1, 0))}
          getItemLayout={(_data, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          renderItem={({ item }) => (
            <Image
              accessibilityLabel="Picture"
              source={{ uri: item.uri }}
              contentFit="contain"
              style={{ width: size.width, height: size.height }}
            />
          )}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
        >
          <Image source={clearIcon} style={styles.closeIcon} tintColor={colors.textOnDark} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.mediaBackground },
  close: { position: 'absolute', top: 24, right: 16, padding: 10 },
  closeIcon: { width: 24, height: 24 },
});
