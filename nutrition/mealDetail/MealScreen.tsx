/*
 * Shows one saved meal and lets the user edit, share or delete it. The route's id drives the
 * query, but the sections draw a local copy: a finished fetch replaces it with the server's
 * record, and the editors replace it through setMeal with what they have sent. An edit is thus
 * visible without waiting for another fetch. Deleting goes to the server first, and the tally and
 * the navigation follow once that has succeeded. The cached query is dropped when the screen
 * unmounts.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonMessages, severityLevels } from '../../shell/feedback/messages';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { MaterialIcons as ShellIcons } from '../../shell/ui/shellIcons';
import { MEAL_BY_ID_QUERY_KEY, useDeleteMeal, useGetMealById } from '../api/meals';
import type { MealRecord } from '../api/mealTypes';
import { useGoBack } from '../frame/Header';
import { ScreenLayout } from '../frame/ScreenLayout';
import { MealIdSkeleton } from '../MealIdSkeleton';
import { ShareableImageGenerator } from '../share/ShareableImageGenerator';
import { useLocalImageByReferenceKey } from '../useLocalImageByReferenceKey';
import { sortIngredientsByScore } from './ingredientOrder';
import { moveMealInTally } from './mealTally';
import { CaloriesCard, HealthScoreCard, IngredientsCard, SquareCards } from './MealSections';
import { TipsCarousel } from './TipsCarousel';

/**
 * Opened with replace, so the scan screen takes this meal's place in the navigation history.
 */
const SCAN_ROUTE = '/(protected)/nutrition?showNutritionalManager=true';

/** One saved meal: its photo and mascot, values, tips, score, editors, share and delete. */
export function MealScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Shared by the header, the footer and the button shown while no meal has loaded.
  const goBack = useGoBack();
  const queryClient = useQueryClient();
  const { mealId = '' } = useLocalSearchParams<{ mealId: string }>();
  const query = useGetMealById({ mealId });
  const deleteMeal = useDeleteMeal();
  const [deleting, setDeleting] = useState(false);

  // The shown meal: the server's record after each fetch (ingredients by score), else what an editor sent.
  const [shown, setShown] = useState<MealRecord | undefined>(() => (query.data ? sortIngredientsByScore(query.data) : undefined));
  // Starts at the present timestamp, because data already in the cache has been taken over by the
  // initial state above.
  const [seenFetch, setSeenFetch] = useState(query.dataUpdatedAt);
  // The timestamp moves with each successful fetch, even when the data is equal, so a refetch also
  // replaces a meal set by an editor. Storing it during render makes React repeat the render at
  // once and ends the repetition.
  if (query.dataUpdatedAt !== seenFetch) {
    setSeenFetch(query.dataUpdatedAt);
    if (query.data) setShown(sortIngredientsByScore(query.data));
  }
  // The ingredients are sorted again when the name has changed. With the same name they keep the
  // order they were sent in, so a row does not jump to another place because its quantity was
  // edited.
  const setMeal = (meal: MealRecord) =>
    setShown((current) => (current && current.name !== meal.name ? sortIngredientsByScore(meal) : meal));

  // The lookup gets a blank key while a fetch is running, a background one included, and the shown
  // meal's key once it has finished.
  const { localImageUrl } = useLocalImageByReferenceKey({
    imageReferenceKey: query.isFetching ? '' : (shown?.imageReferenceKey ?? ''),
  });

  // The key holds no id: the next meal screen must not start from this meal.
  useEffect(() => () => queryClient.removeQueries({ queryKey: MEAL_BY_ID_QUERY_KEY }), [queryClient]);

  // The steps after the request depend on its success: a refusal jumps to the catch, leaving the
  // meal on screen and the tally as it was.
  const remove = async () => {
    if (!shown) return;
    // Blocks the delete, back and scan buttons in the page and footer, so the user cannot start a
    // second delete while this one runs.
    setDeleting(true);
    try {
      const answer = await deleteMeal.mutateAsync({ mealId });
      openSnackbar({ message: answer?.message ?? '', severity: severityLevels.success });
      // Uses the shown copy, which includes edits made on this screen, not the record as first
      // fetched.
      moveMealInTally(shown, null);
      // Replace instead of push, so going back does not lead to the deleted meal.
      router.replace('/(protected)/nutrition');
    } catch (error) {
      console.error('Could not delete the meal:', error);
      openSnackbar({ message: commonMessages.error, severity: severityLevels.error });
    } finally {
      setDeleting(false);
    }
  };

  const gray = theme.colors.customText.gray;
  // The gradient runs from the warm colour at the bottom (y 1) to transparent at the top (y 0), so
  // content scrolling behind fades out. The two buttons share the width one to three.
  const footer = (
    <LinearGradient
      colors={[theme.colors.customBackground.gradientWarmBottom, 'rgba(255,255,255,0)']}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.footerRow}
    >
      <Button
        mode="text"
        compact
        onPress={goBack}
        disabled={deleting}
        icon={() => <ShellIcons name="arrow-back-ios-new" size={18} color={gray} />}
        labelStyle={[styles.backLabel, { color: gray }]}
        style={styles.back}
      >
        {t('nutrition.goBack')}
      </Button>
      <Button mode="contained" onPress={() => router.replace(SCAN_ROUTE)} loading={deleting} disabled={deleting} style={styles.scan}>
        {t('nutrition.scanAnotherMeal')}
      </Button>
    </LinearGradient>
  );

  // There are two main states. Without a shown meal the layout is told it is loading, the footer
  // is hidden, the skeleton is drawn and a separate back button floats on top. With one, the
  // sections appear and remain during a background refetch, because isLoading is true just for a
  // first load without data.
  return (
    <View style={styles.screen} testID="screen-Meal">
      <ScreenLayout
        isLoading={!shown}
        headerProps={{
          title: shown?.name ?? '',
          imageSrc: localImageUrl,
          healthScore: shown?.healthScore,
          quaviReactionText: shown?.quaviReactionText,
          hasImage: true,
          goBackFn: goBack,
        }}
        contentProps={{ style: styles.content }}
        footerProps={{ show: Boolean(shown), customFooter: footer }}
      >
        {query.isLoading || !shown ? (
          <MealIdSkeleton />
        ) : (
          <View style={styles.sections}>
            <View style={styles.titleRow}>
              <Text variant="headlineMedium" style={styles.name}>
                {shown.name}
              </Text>
              <ShareableImageGenerator
                backgroundImage={localImageUrl ? { uri: localImageUrl } : ''}
                title={shown.name}
                healthScore={shown.healthScore}
                shareOptions={{ dialogTitle: t('sharing.dialogTitle', { mealName: shown.name ?? '' }) }}
              >
                {({ share, isLoading }) => (
                  <Pressable
                    onPress={() => void share()}
                    disabled={isLoading}
                    style={[styles.share, { backgroundColor: theme.colors.primary }]}
                    accessibilityRole="button"
                    accessibilityLabel={t('sharing.dialogTitle', { mealName: shown.name ?? '' })}
                  >
                    {isLoading ? <ActivityIndicator color="#fff" /> : <FontAwesome6 name="share-nodes" size={24} color="#fff" />}
                  </Pressable>
                )}
              </ShareableImageGenerator>
            </View>
            <CaloriesCard meal={shown} />
            <TipsCarousel meal={shown} />
            <HealthScoreCard meal={shown} />
            <SquareCards meal={shown} setMeal={setMeal} />
            <IngredientsCard meal={shown} setMeal={setMeal} />
            <Button
              mode="outlined"
              onPress={() => void remove()}
              disabled={deleting}
              style={{ borderColor: theme.colors.error }}
              labelStyle={{ color: theme.colors.error }}
            >
              {t('nutrition.delete')}
            </Button>
          </View>
        )}
      </ScreenLayout>
      {shown ? null : (
        // A meal that cannot be read keeps the placeholder, but the screen always has a way out.
        <Pressable
          onPress={goBack}
          style={[styles.loadingBack, { top: insets.top + 12 }]}
          accessibilityRole="button"
          accessibilityLabel={t('nutrition.goBack')}
        >
          <ShellIcons name="arrow-back-ios-new" size={25} color={gray} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The loadingBack style has no top, since that depends on the device's safe area and is added
 * inline: an inset of 47 puts the button at 59.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { marginTop: -32, paddingTop: 8, paddingBottom: 40 },
  sections: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  share: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  footerRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 5, paddingBottom: 50, gap: 8 },
  back: { flex: 1 },
  backLabel: { marginHorizontal: 4 },
  scan: { flex: 3 },
  loadingBack: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
