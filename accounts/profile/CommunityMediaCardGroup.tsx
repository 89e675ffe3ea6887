/*
 * Lists the community pages in the profile, each card opening its address through the shared web
 * navigator.
 */
import { useTranslation } from 'react-i18next';

import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { FACEBOOK_PAGE_URL, INSTAGRAM_PAGE_URL } from './profileLinks';

export function CommunityMediaCardGroup() {
  const { t } = useTranslation();
  return (
    <MediaCardGroup
      title={t('profile.community')}
      mediaCardProps={[
        {
          title: t('profile.facebook'),
          // The void marks the returned promise as deliberately not awaited, since a press handler
          // has no use for its result.
          onPress: () => void openWebNavigator({ url: FACEBOOK_PAGE_URL }),
        },
        {
          title: t('profile.instagram'),
          onPress: () => void openWebNavigator({ url: INSTAGRAM_PAGE_URL }),
        },
      ]}
    />
  );
}
