import { useEffect, useState } from 'react';

import { ProTip } from '../../shell/animations/ProTip';
import type { MealRecord } from '../api/mealTypes';

/**
 * On web one tip at a time, turning every 7 s: the carousel library and its gesture and animation
 * libraries would join the start-up code of the web build (code shared with the sheet's chunk is
 * loaded with the first screen).
 */
export function TipsCarousel({ meal }: { meal: MealRecord }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % 2), 7000);
    return () => clearInterval(timer);
  }, []);
  return index === 0 ? (
    <ProTip proTipTitle={meal.healthScoreSuggestionTitle || meal.name} proTipText={meal.healthScoreSuggestion ?? ''} />
  ) : (
    <ProTip
      {...(meal.positiveReinforcementTipTitle ? { proTipTitle: meal.positiveReinforcementTipTitle } : {})}
      proTipText={meal.positiveReinforcementTip ?? ''}
    />
  );
}
