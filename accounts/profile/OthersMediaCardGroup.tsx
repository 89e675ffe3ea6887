/*
 * Lists the legal pages in the profile; unlike the card titles, which are translated, the two
 * addresses are constants and do not follow the interface language.
 */
import { useTranslation } from 'react-i18next';

import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { profilePrivacyUrl, profileTermsUrl } from './profileLinks';

export function OthersMediaCardGroup() {
  const { t } = useTranslation();
  return (
    <MediaCardGroup
      title={t('profile.others')}
      mediaCardProps={[
        {
          title: t('profile.termsAndConditions'),
          // The promise is dropped on purpose, as the press handler does not wait for the page.
          onPress: () => void openWebNavigator({ url: profileTermsUrl }),
        },
        {
          title: t('profile.privacyPolicy'),
          onPress: () => void openWebNavigator({ url: profilePrivacyUrl }),
        },
      ]}
    />
  );
}
