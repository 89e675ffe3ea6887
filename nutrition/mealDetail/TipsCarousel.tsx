/*
 * Builds both slides from the meal's own texts: the suggestion's title falls back to the meal's
 * name, while an empty reinforcement title is not passed at all, so ProTip sees no such prop.
 */
import { ProTip } from '../../shell/animations/ProTip';
import { SwiperAnim } from '../../shell/animations/SwiperAnim';
import type { MealRecord } from '../api/mealTypes';

/** The meal's two tips in a carousel that turns every 7 s. */
export function TipsCarousel({ meal }: { meal: MealRecord }) {
  return (
    <SwiperAnim showsPagination={false} autoplay autoplayTimeout={7}>
      <ProTip proTipTitle={meal.healthScoreSuggestionTitle || meal.name} proTipText={meal.healthScoreSuggestion ?? ''} />
      <ProTip
        {...(meal.positiveReinforcementTipTitle ? { proTipTitle: meal.positiveReinforcementTipTitle } : {})}
        proTipText={meal.positiveReinforcementTip ?? ''}
      />
    </SwiperAnim>
  );
}
