/*
 * Offers the choice between camera and gallery, then hands the resulting copies to the scan. The
 * press opens an action sheet, its answer is mapped to a source, and `scan` first makes the copies
 * and then runs the recognition request. The view shares the loading flag and the sheet's
 * `showTabs` with `runPhotoScan`, and brings the tabs back when a scan ends without meals to
 * review.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { TermsAndConditionsAndPrivacyPolicy } from '../../shell/links/TermsAndConditionsAndPrivacyPolicy';
import { hasToken, useUserStore } from '../../shell/stores/useUserStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { useAiRequest } from '../ai/aiClient';
import { CameraMascotAnimation } from '../capture/CameraMascotAnimation';
import { PulseAnim } from '../capture/PulseAnim';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { runPhotoScan, takePhotoCopies, type PhotoSourceChoice } from './photoScan';

// Fixed English texts, as the platform's own photo-source choices are.
const OPTIONS = ['Camera', 'Photo gallery', 'Cancel'];
/**
 * Runs parallel to OPTIONS, so both must keep the same order: index 1 is the gallery, and index 2,
 * also passed as `cancelButtonIndex`, maps to null.
 */
const CHOICES: (PhotoSourceChoice | null)[] = ['camera', 'gallery', null];

/** The Photo tab's start view: the mascot and the button that takes the photo and scans it. */
export function NothingToShow() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { bottom } = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();
  const pulse = useFirstTimeNutrition((state) => state.isTheFirstTimeTryingMeal);
  const signedIn = useUserStore((state) => hasToken(state.user));
  const { mutateAsync } = useAiRequest();

  // Also when a quick answer ends a scan before this view ever gave way to the scanning view.
  const loading = useLoadingStore((state) => state.loading);
  const showTabs = useMealBottomSheet((state) => state.showTabs);
  // `runPhotoScan` hides the tabs and does not restore them itself when the limit is reached or no
  // edible meal is found; this effect does it once loading ends. The scan raises the loading flag
  // before hiding the tabs, otherwise this effect could show them again at once. After a
  // successful scan the review takes this view's place, so the tabs stay hidden.
  useEffect(() => {
    if (!loading && !showTabs) useMealBottomSheet.getState().setShowTabs(true);
  }, [loading, showTabs]);

  const scan = async (choice: PhotoSourceChoice) => {
    let copies;
    // Covers only taking and resizing the picture, before the loading flag is raised. Errors of
    // the request are handled inside `runPhotoScan`, which also shows the snackbar.
    try {
      copies = await takePhotoCopies(choice, t);
    } catch (error) {
      console.error('Could not take or prepare the photo:', error);
      return;
    }
    // Null copies mean a cancelled pick or a refused permission, and end the scan silently.
    if (copies) await runPhotoScan(copies, mutateAsync);
  };

  const onPress = () =>
    showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 2 }, (index) => {
      // The sheet may answer without an index, which counts as a cancel.
      const choice = index === undefined ? null : CHOICES[index];
      if (choice) void scan(choice);
    });

  // The terms are shown to users without a token. A bottom inset of 0 falls back to a padding of
  // 16, while an inset of 34 is used as it is.
  return (
    <View style={styles.root} testID="photo-start">
      <CameraMascotAnimation style={styles.mascot} />
      <Text variant="titleLarge" style={styles.center}>
        {t('nutrition.nothingToShowPhotoTitle')}
      </Text>
      <Text variant="bodyMedium" style={[styles.center, { color: theme.colors.customText.gray }]}>
        {t('nutrition.nothingToShowPhotoDescription')}
      </Text>
      <View style={[styles.footer, { paddingBottom: bottom || 16 }]}>
        {signedIn ? null : <TermsAndConditionsAndPrivacyPolicy />}
        <PulseAnim animate={pulse} style={styles.pulse}>
          <Button
            mode="contained"
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('nutrition.buttonPhotoCta')}
            icon={() => <MaterialCommunityIcons name="camera" size={15} color="#fff" />}
            labelStyle={styles.label}
          >
            {t('nutrition.buttonPhotoCta')}
          </Button>
        </PulseAnim>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  mascot: { width: '85%', maxWidth: 320 },
  center: { textAlign: 'center' },
  footer: { width: '100%', gap: 12, marginTop: 16 },
  pulse: { borderRadius: 150 },
  label: { color: '#fff', fontSize: 14 },
});
