import { useTranslation } from 'react-i18next';

import { ProTip } from '../../shell/animations/ProTip';
import { SwiperAnim } from '../../shell/animations/SwiperAnim';
import type { DashboardTip } from './dashboardData';

/** Today's tips, one card each, turning by themselves every 7 seconds. */
export function TodaysTips({ tips }: { tips: readonly DashboardTip[] }) {
  const { t } = useTranslation();
  const header = t('dashboard.todaysQuavaTips');
  return (
    <SwiperAnim showsPagination={false} autoplay autoplayTimeout={7}>
      {tips.map((tip, index) => (
        // A tip without a title keeps the card's own default title.
        <ProTip key={index} proTipHeader={header} proTipTitle={tip.title || undefined} proTipText={tip.text ?? ''} />
      ))}
    </SwiperAnim>
  );
}
