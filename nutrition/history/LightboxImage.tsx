/*
 * Renders one thumbnail and keeps the open state of its viewer. A press opens the viewer with that
 * single photo, and the viewer's close request resets the state. Without an address there is
 * neither a button nor a viewer.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import { DefaultSvgImage } from '../DefaultSvgImage';
import { LazyImageViewer } from './LazyImageViewer';

export interface LightboxImageProps {
  /**
   * An empty string is treated like a missing address.
   */
  uri?: string;
  /**
   * Source is left out because it is built from uri; a resizeMode given here overrides "cover".
   */
  imageProps?: Partial<Omit<ImageProps, 'source'>>;
  /** What a screen reader says for the photo, e.g. the meal's name. */
  accessibilityLabel?: string;
}

/** A meal thumbnail that opens the full-screen viewer; without a photo, the default drawing. */
export function LightboxImage({ uri, imageProps, accessibilityLabel }: LightboxImageProps) {
  const [open, setOpen] = useState(false);
  // The style may be nested arrays or a registered style; flattening makes its width and height
  // readable for the drawing.
  const flat = StyleSheet.flatten(imageProps?.style) ?? {};
  if (!uri) {
    // The drawing gets plain numbers, so a width such as "50%" falls back to 65, the thumbnail's
    // default size.
    const width = typeof flat.width === 'number' ? flat.width : 65;
    const height = typeof flat.height === 'number' ? flat.height : 65;
    return <DefaultSvgImage width={width} height={height} />;
  }
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} testID="lightbox-image">
        <Image resizeMode="cover" {...imageProps} source={{ uri }} style={[styles.picture, imageProps?.style]} />
      </Pressable>
      <LazyImageViewer images={[uri]} imageIndex={0} visible={open} onRequestClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 65, height: 65, borderRadius: 8 },
});
