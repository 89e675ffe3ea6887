/*
 * Offers one help row whose press hands the support address to `openEmailApp`; the promise can be
 * dropped with `void` because that function handles its own failure.
 */
import { useTranslation } from 'react-i18next';

import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { openEmailApp } from './openEmailApp';
import { SUPPORT_EMAIL } from './profileLinks';

export function SupportMediaCardGroup() {
  const { t } = useTranslation();
  return (
    <MediaCardGroup
      title={t('profile.support')}
      mediaCardProps={[
        { title: t('profile.needHelp'), onPress: () => void openEmailApp(t, SUPPORT_EMAIL) },
      ]}
    />
  );
}
