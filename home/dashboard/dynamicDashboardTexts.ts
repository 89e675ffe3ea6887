import { randomizer } from '../../shell/utils/list';

/** The call-to-action keys, under the `dashboard` namespace. */
export const dynamicDashboardTexts = [
  'cta1',
  'cta2',
  'cta3',
  'cta4',
  'cta5',
  'cta6',
  'cta7',
  'cta8',
  'cta9',
  'cta10',
  'cta11',
  'cta12',
] as const;

export type DashboardTextKey = (typeof dynamicDashboardTexts)[number];

/** One of the keys at random; the shuffle works on a copy so the list keeps its order. */
export function chooseDashboardText(): DashboardTextKey {
  return randomizer([...dynamicDashboardTexts]) ?? 'cta1';
}
