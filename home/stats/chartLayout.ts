import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Room the chart kit keeps beside the plot for the y labels. */
export const Y_LABEL_WIDTH = 36;

/** The width the chart's box gets, 0 until it has been laid out. */
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  return [width, onLayout];
}

/** A round scale for the y axis: at most five sections of 1, 2 or 5 times a power of ten, at least up to 10. */
export function chartScale(values: number[]): { maxValue: number; noOfSections: number } {
  const top = Math.max(10, ...values.filter(Number.isFinite));
  const magnitude = 10 ** Math.floor(Math.log10(top));
  // The smallest round step that needs at most five sections.
  const step = [0.1, 0.2, 0.5, 1, 2, 5, 10].map((factor) => factor * magnitude).find((candidate) => top / candidate <= 5)!;
  const noOfSections = Math.ceil(top / step);
  return { maxValue: noOfSections * step, noOfSections };
}

/** Evenly spread points: the gap between the first and the last, inside the margins. */
export function pointSpacing(plotWidth: number, count: number, margin: number): number {
  if (count <= 1) return 0;
  return Math.max(0, (plotWidth - 2 * margin) / (count - 1));
}

/** A colour text with the alpha byte added, e.g. "#F5AF00" and 0x50 give "#F5AF0050". */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
