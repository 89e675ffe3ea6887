/*
 * Turns a list of row descriptions into pressable rows inside one Card, under an optional heading.
 * The rows hold no state here: each is drawn from its entry and reports presses to that entry's
 * own handler. An empty or missing list leaves just the heading, or an empty card when there is no
 * title either.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useCustomTheme } from '../theme/theme';
import { capitalize } from '../utils/text';
import { MaterialIcons } from './shellIcons';
import { Card } from './Card';

/**
 * Every field may be left out: a missing title shows as 'Title', a missing picture or description
 * takes no room, and a missing onPress leaves a row that still reacts to touch but does nothing.
 */
export interface MediaCardRow {
  title?: string;
  description?: string;
  imgUrl?: string;
  onPress?: () => void;
  customRightContent?: ReactNode;
}

/**
 * The titleRightContent element sits in the heading, so it is drawn only when there is a non-empty
 * title.
 */
export interface MediaCardGroupProps {
  title?: string;
  titleRightContent?: ReactNode;
  mediaCardProps?: MediaCardRow[];
}

/** A card holding a titled list of tappable rows, separated by dividers. */
export function MediaCardGroup({ title, titleRightContent, mediaCardProps = [] }: MediaCardGroupProps) {
  const theme = useCustomTheme();
  const { customText, customBackground } = theme.colors;
  // Rows are keyed by position, so after a reorder React reuses the row at each place with new
  // content. The divider goes before every row but the first: three rows get two dividers and none
  // at the ends. For customRightContent, null falls back to the chevron and false leaves the end
  // empty.
  return (
    <Card>
      {title ? (
        <View style={styles.heading}>
          <Text variant="headlineSmall" style={{ fontSize: 20, color: theme.colors.primary }}>
            {title}
          </Text>
          {titleRightContent}
        </View>
      ) : null}
      {mediaCardProps.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={row.onPress ?? (() => {})}>
            {row.imgUrl ? (
              <Image
                source={{ uri: row.imgUrl }}
                resizeMode="cover"
                style={[styles.image, { borderRadius: theme.roundness, backgroundColor: customBackground.warm }]}
              />
            ) : null}
            <View style={styles.texts}>
              <Text variant="bodyMedium" style={{ fontSize: 16, color: customText.black }}>
                {capitalize(row.title ?? 'Title')}
              </Text>
              {row.description ? (
                <Text variant="bodySmall" style={{ fontSize: 12, color: customText.gray }}>
                  {row.description}
                </Text>
              ) : null}
            </View>
            {row.customRightContent ?? (
              <MaterialIcons name="arrow-forward-ios" size={25} color={customText.gray} />
            )}
          </TouchableOpacity>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The texts take the free width and push the end element to the edge; the row's gap spaces just
 * the children present, so a row without a picture needs no margin of its own.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 15 },
  image: { width: 50, height: 50 },
  texts: { flex: 1 },
});
