import { useEffect, useRef, useState } from 'react';

export const MACRO_LEGEND_INTERVAL_MS = 5000;

/**
 * The legend's flag (percent or grams): flipped by its own timer every 5 s until the legend is
 * first pressed; every press flips it once.
 */
export function useAlternatingLegend(interval = MACRO_LEGEND_INTERVAL_MS) {
  const [showPercent, setShowPercent] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    timer.current = setInterval(() => setShowPercent((current) => !current), interval);
    return () => clearInterval(timer.current);
  }, [interval]);
  const press = () => {
    clearInterval(timer.current);
    setShowPercent((current) => !current);
  };
  return { showPercent, press };
}
