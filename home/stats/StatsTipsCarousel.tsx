import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ProTip } from '../../shell/animations/ProTip';
import { SwiperAnim } from '../../shell/animations/SwiperAnim';
import type { StatsTip } from './statsFigures';

/** The AI's tips of one card, one tip card at a time, turning every 7 seconds; none, nothing. */
export function StatsTipsCarousel({ tips, icon }: { tips: StatsTip[]; icon?: ReactNode }) {
  if (tips.length === 0) return null;
  return (
    <SwiperAnim showsPagination={false} autoplay autoplayTimeout={7} loop>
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
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
