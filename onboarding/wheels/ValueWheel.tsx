import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCustomTheme } from '../../shell/theme/theme';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_REST, type ValueWheelProps } from './wheelTypes';

const SETTLE_MS = 140;

/**
 * The web twin of the value wheel. Browsers snap scrolling unreliably, so this one settles by
 * itself: when scrolling stops it rounds to the nearest item, moves there and reports it. A
 * click on an item turns the wheel to it.
 */
export function ValueWheel({
  items,
  value,
  onValueChanged,
  label,
  itemLabels,
  style,
  itemTextStyle,
}: ValueWheelProps) {
  const theme = useCustomTheme();
  const scrollRef = useRef<ScrollView>(null);
  // The item the wheel was last put at, by the code or by the user.
  const placedIndex = useRef(Math.max(0, value === undefined ? 0 : items.indexOf(value)));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestY = useRef(0);
  const valueIndex = value === undefined ? -1 : items.indexOf(value);

  // Until the wheel has been seen at its starting item, scroll reports come from layout, not
  // from the user: they put the wheel back instead of turning it.
  const confirmed = useRef(false);
  const place = () =>
    scrollRef.current?.scrollTo({ y: placedIndex.current * WHEEL_ITEM_HEIGHT, animated: false });

  // Show the starting item, and follow a value changed from elsewhere.
  useEffect(() => {
    if (valueIndex < 0 || valueIndex === placedIndex.current) {
      // A wheel at its first item is already in place.
      if (placedIndex.current === 0) confirmed.current = true;
      if (!confirmed.current) place();
      return;
    }
    placedIndex.current = valueIndex;
    confirmed.current = false;
    place();
  }, [valueIndex, items.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const turnTo = (index: number, animated = true) => {
    const item = items[index];
    if (item === undefined) return;
    confirmed.current = true;
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
    if (index === placedIndex.current) return;
    placedIndex.current = index;
    onValueChanged(item);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A screen hidden under the next one resets its scroll: that is no turn.
    if (event.nativeEvent.layoutMeasurement.height === 0) {
      clearTimeout(settleTimer.current);
      confirmed.current = false;
      return;
    }
    latestY.current = event.nativeEvent.contentOffset.y;
    if (
      !confirmed.current &&
      Math.abs(latestY.current - placedIndex.current * WHEEL_ITEM_HEIGHT) <= 1
    ) {
      confirmed.current = true;
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!confirmed.current) {
        place();
        return;
      }
      const y = latestY.current;
      const index = Math.min(items.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
      if (Math.abs(y - index * WHEEL_ITEM_HEIGHT) > 1 || index !== placedIndex.current)
        turnTo(index);
    }, SETTLE_MS);
  };

  const height = WHEEL_ITEM_HEIGHT * (WHEEL_VISIBLE_REST * 2 + 1);
  const selectedIndex = valueIndex;
  return (
    <View style={[{ height }, style]} role="radiogroup" aria-label={label} testID="value-wheel">
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_REST,
            backgroundColor: theme.colors.customPrimary.ligher,
          },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={() => {
          if (!confirmed.current) place();
        }}
        onLayout={(event) => {
          if (event.nativeEvent.layout.height > 0 && !confirmed.current) place();
        }}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_REST }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const distance = Math.abs(index - Math.max(0, selectedIndex));
          return (
            <Pressable
              key={item}
              role="radio"
              aria-checked={selected}
              aria-label={itemLabels?.[index] ?? item}
              onPress={() => {
                // A click ends any scrolling in progress: the clicked item wins.
                clearTimeout(settleTimer.current);
                turnTo(index);
              }}
              style={styles.item}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.itemText,
                  {
                    color: theme.colors.customText.black,
                    opacity: distance === 0 ? 1 : distance === 1 ? 0.55 : 0.3,
                  },
                  itemTextStyle,
                ]}
              >
                {itemLabels?.[index] ?? item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT, borderRadius: 12 },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  itemText: { fontSize: 30, fontWeight: 'bold', fontFamily: 'open-sans-bold' },
});
