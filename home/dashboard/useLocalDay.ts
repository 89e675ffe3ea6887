import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { dateFull } from '../../shell/utils/date';

const dayOf = () => dateFull().format('YYYY-MM-DD');

/**
 * The current local day, "YYYY-MM-DD". It moves on at local midnight while the screen stays
 * open, and when the app comes back to the foreground on a later day (timers may not run in the
 * background).
 */
export function useLocalDay(): string {
  const [day, setDay] = useState(dayOf);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const untilMidnight = dateFull().endOf('day').diff(dateFull()) + 1;
      timer = setTimeout(() => {
        // A timer may fire a little early; then it waits again.
        if (dayOf() === day) schedule();
        else setDay(dayOf());
      }, untilMidnight);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [day]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setDay(dayOf());
    });
    return () => subscription.remove();
  }, []);

  return day;
}
