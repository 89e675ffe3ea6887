/*
 * Offers the language switch and asks for confirmation first, because the switch ends in reloading
 * the app. Pressing the card fills the shared sheet and opens it; confirming there hands the
 * current language and four effects to switchLanguage, which does the work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUpdateLanguageAndTimezone } from '../../nutrition/api/user';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { changeLanguage, LANGUAGE_STORAGE_KEY } from '../../shell/i18n/i18n';
import { MediaCardGroup } from '../../shell/ui/MediaCardGroup';
import { BasicBodyAction } from './BasicBodyAction';
import { reloadApp } from './reloadApp';
import { switchLanguage } from './switchLanguage';

const SHEET_HEIGHT = 250;

/** The interface language switch, confirmed in the app-wide sheet. */
export function InterfaceMediaCardGroup() {
  const { t, i18n } = useTranslation();
  const { mutateAsync: sendLanguage } = useUpdateLanguageAndTimezone();

  // Storage, backend, translation and reload are passed in as functions, so switchLanguage itself
  // depends on none of them directly.
  const confirm = () =>
    switchLanguage(i18n.language, {
      store: (language) => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language),
      send: sendLanguage,
      changeLanguage,
      reload: reloadApp,
    });

  const openConfirmation = () => {
    const sheet = useBottomSheetProvider.getState();
    // The sheet receives a finished element, so its texts are those of the language in force when
    // the card was pressed.
    sheet.setContent(
      <View style={styles.sheet}>
        <BasicBodyAction
          title={t('profile.changeLanguageTitle')}
          description={t('profile.changeLanguageDescription')}
          discardText={t('profile.changeLanguageDiscard')}
          actionText={t('profile.changeLanguageAction')}
          actionFn={() => void confirm()}
        />
      </View>,
    );
    sheet.setBSIsExpanded(true);
    // The content is set before this call, so the sheet rises with the question already in it;
    // without a reference nothing moves.
    sheet.BSRef?.snapToPosition(SHEET_HEIGHT);
  };

  return (
    <MediaCardGroup
      title={t('profile.interface')}
      mediaCardProps={[{ title: t('profile.changeLanguage'), onPress: openConfirmation }]}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%' },
});
