/*
 * Describes the home tabs for the bottom bar, with titles translated by the caller's `t` or,
 * without one, by the shared i18n instance.
 */
import type { TFunction } from 'i18next';

import { i18n } from '../../shell/i18n/i18n';
import { capitalize } from '../../shell/utils/text';

/**
 * Each key also selects the scene to show, so a new one needs an entry in the scene map.
 */
export type FooterKey = 'dashboard' | 'stats' | 'you';

export interface FooterItem {
  key: FooterKey;
  title: string;
  focusedIcon: string;
  unfocusedIcon: string;
  /**
   * False means no badge; `footerItems` turns a count of 0 into false as well.
   */
  badge: number | false;
}

/** The home route's tabs, left to right; the stats tab wears `statsBadgeCount` when it is set. */
export function footerItems(
  { statsBadgeCount }: { statsBadgeCount?: number | false } = {},
  t: TFunction = i18n.t.bind(i18n),
): FooterItem[] {
  return [
    { key: 'dashboard', title: capitalize(t('footer.dashboard')), focusedIcon: 'home', unfocusedIcon: 'home-outline', badge: false },
    {
      key: 'stats',
      title: capitalize(t('footer.stats')),
      focusedIcon: 'chart-bar',
      unfocusedIcon: 'chart-bar',
      badge: statsBadgeCount ? statsBadgeCount : false,
    },
    {
      key: 'you',
      title: capitalize(t('footer.you')),
      focusedIcon: 'account-circle',
      unfocusedIcon: 'account-circle-outline',
      badge: false,
    },
  ];
}
