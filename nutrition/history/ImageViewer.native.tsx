/*
 * Hands the photos to the image-viewing library and replaces its header with a close button. That
 * button and the library's own closing gestures call the same onRequestClose, so the caller owns
 * the visible state.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageViewerProps } from './imageViewerProps';

/** The full-screen photo viewer of the phone builds: pinch, swipe and swipe-down to close. */
export default function ImageViewer({ images, imageIndex, visible, onRequestClose, closeLabel }: ImageViewerProps) {
  // The safe-area inset is added to the button's padding, which keeps it clear of a notch or
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      HeaderComponent={() => (
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <Pressable onPress={onRequestClose} accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={12}>
            <FontAwesome6 name="xmark" size={28} color="#fff" />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingHorizontal: 16 },
});
