/*
 * Shows the account section of the profile, whose one card opens the deletion dialog; the open
 * state lives here, and the dialog asks for its closing through onClose.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { DeleteAccountModal } from './DeleteAccountModal';

export function AccountMediaCardGroup() {
  const { t } = useTranslation();
  const [deleting, setDeleting] = useState(false);
  return (
    <>
      <MediaCardGroup
        title={t('profile.account')}
        mediaCardProps={[{ title: t('profile.deleteAccount'), onPress: () => setDeleting(true) }]}
      />
      <DeleteAccountModal visible={deleting} onClose={() => setDeleting(false)} />
    </>
  );
}
