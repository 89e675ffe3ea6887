/*
 * Shows photos full screen in a modal with a horizontal paging scroll view. Each photo is exactly
 * one window wide, so a photo's position is its index times that width. The caller holds the open
 * state and is told through onRequestClose when to end it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ImageViewerProps } from './imageViewerProps';

/**
 * The full-screen photo viewer on web (the phone builds' viewer library does not run in a
 * browser): the photos side by side in a paging scroll, opened at the one pressed.
 */
export default function ImageViewer({ images, imageIndex, visible, onRequestClose, closeLabel }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // Jumps to the requested photo on opening, and again when the index or the window width changes:
  // index 2 at a width of 400 means x = 800. The scroll view may not be laid out yet at this
  // moment, so its onLayout repeats the same jump.
  useEffect(() => {
    if (visible) scroll.current?.scrollTo({ x: imageIndex * width, animated: false });
  }, [visible, imageIndex, width]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={() => scroll.current?.scrollTo({ x: imageIndex * width, animated: false })}
        >
          {images.map((uri, index) => (
            <Image
              key={`${index}-${uri}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height }}
              testID={`image-viewer-photo-${index}`}
            />
          ))}
        </ScrollView>
        <Pressable
          onPress={onRequestClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={12}
        >
          <FontAwesome6 name="xmark" size={28} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned over the photos, so it stays put while they scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 24, right: 20, padding: 8 },
});
