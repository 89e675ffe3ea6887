import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProTip } from '../../shell/animations/ProTip';
import { SwiperAnim } from '../../shell/animations/SwiperAnim';
import { useMeasuredWidth } from './chartLayout';
import type { StatsTip } from './statsFigures';

/** The AI's tips of one card, one tip card at a time, turning every 7 seconds; none, nothing. */
export function StatsTipsCarousel({ tips, icon }: { tips: StatsTip[]; icon?: ReactNode }) {
  // The carousel pages by its own width, so it waits for the card's.
  const [width, onLayout] = useMeasuredWidth();
  if (tips.length === 0) return null;
  return (
    <View onLayout={onLayout} testID="stats-tips">
      {width > 0 ? (
        <SwiperAnim showsPagination={false} autoplay autoplayTimeout={7} loop style={{ width }}>
          {tips.map((tip, index) => (
            <ProTip
              key={index}
              hideQuavaTipsheadline
              proTipTitle={tip.title}
              proTipText={tip.text}
              customIconComp={icon}
              contentStyle={styles.tip}
            />
          ))}
        </SwiperAnim>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
