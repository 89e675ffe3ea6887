/*
 * Lays out a single pressable row: a start picture, a text column that takes the free width, and
 * an end element. The picture and the end element can each be replaced by the caller's own
 * component. Other touchable props are passed through to the row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';
import { capitalize } from '../utils/text';
import { MaterialIcons } from './shellIcons';

/**
 * The touchable's disabled is left out in favour of disabledOnPress, which stops presses without
 * changing how the row looks.
 */
export type MediaCardProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  title?: string;
  description?: string;
  imgUrl?: string;
  customImageComp?: ReactNode;
  customLeftComp?: ReactNode;
  onPress?: () => void;
  disabledOnPress?: boolean;
};

/** One tappable row card: a picture, a title with an optional description, and a chevron. */
export function MediaCard({
  title = 'Title',
  description = '',
  imgUrl,
  customImageComp,
  customLeftComp,
  onPress = () => {},
  disabledOnPress = false,
  style,
  ...rest
}: MediaCardProps) {
  const theme = useCustomTheme();
  const { customText, customBackground } = theme.colors;
  // A custom component wins over the address. Without either, or with an empty address, the result
  // is null, and the texts then lose their 10 margin and start at the row's padding.
  const start =
    customImageComp ??
    (imgUrl ? (
      <Image
        source={{ uri: imgUrl }}
        resizeMode="cover"
        style={[styles.image, { borderRadius: theme.roundness, backgroundColor: customBackground.warm }]}
      />
    ) : null);
  // The spread comes first so the props named after it win. The customLeftComp element is drawn
  // last, at the row's end, in place of the chevron; null still gives the chevron, while false
  // draws nothing there.
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      disabled={disabledOnPress}
      style={[styles.row, { borderRadius: theme.roundness, backgroundColor: customBackground.white }, style]}
    >
      {start}
      <View style={[styles.texts, start ? styles.afterStart : null]}>
        <Text variant="titleMedium" style={{ fontWeight: '600', color: customText.black }}>
          {capitalize(title)}
        </Text>
        {description ? (
          <Text variant="bodyMedium" style={{ color: customText.gray }}>
            {description}
          </Text>
        ) : null}
      </View>
      {customLeftComp ?? <MaterialIcons name="arrow-forward-ios" size={24} color={customText.gray} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  image: { width: 50, height: 50 },
  texts: { flex: 1 },
  afterStart: { marginLeft: 10 },
});
