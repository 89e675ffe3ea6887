/*
 * Eases a number toward its target with one animation-frame loop per target or duration, each loop
 * starting from the value the last one reached.
 */
import { useEffect, useRef, useState } from 'react';

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** A number that moves to `target` over `duration` ms, frame by frame, from where it stood. */
export function useTweenedValue(target: number, duration: number): number {
  const [value, setValue] = useState(0);
  // Mirrors the state so the effect can read the latest value without depending on it, which would
  // restart the tween on every frame.
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    let start: number | null = null;
    let frame = 0;
    const step = (time: number) => {
      if (start === null) start = time;
      const progress = Math.min(1, (time - start) / duration);
      current.current = from + (target - from) * easeOut(progress);
      setValue(current.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return value;
}
