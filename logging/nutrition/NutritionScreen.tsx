/*
 * Draws the rings, a tip and today's meals for the selected meal type, or a card whose button
 * expands the logging sheet. Two sources feed the view: the rings read the tally in the useMacros
 * store, set against the meal type's share of the daily goals, while the list reads the meals
 * query. Once a request settles, an effect writes the sums of the fetched meals, plus the ticked
 * ingredients of an open review, back into that store. The rings therefore follow the saved meals
 * without being computed from the list.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Link, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import MaterialCommunityIcons from '../../shell/ui/LazyMaterialCommunityIcons';
import { useGetMealsByMealType } from '../../nutrition/api/meals';
import { NutritionGraphs } from '../../nutrition/rings/NutritionGraphs';
import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useMacros } from '../../nutrition/useMacros';
import { useMealType, useMealTypeProportion } from '../../nutrition/useMealType';
import { ProTip } from '../../shell/animations/ProTip';
import { useCustomTheme } from '../../shell/theme/theme';
import { Background } from '../../shell/ui/Background';
import { Button } from '../../shell/ui/Button';
import { Card } from '../../shell/ui/Card';
import { LoadingBox } from '../../shell/ui/LoadingBox';
import { MaterialIcons } from '../../shell/ui/shellIcons';
import { getRandomItem } from '../../shell/utils/list';
import { capitalize } from '../../shell/utils/text';
import { mealTypeProgress, mealTypeShare } from '../nutritionTargets';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { NutritionalBottomSheet } from '../sheet/NutritionalBottomSheet';
import { useMealBottomSheet } from '../sheet/useMealBottomSheet';
import { NutritionContent } from './NutritionContent';
import { applyTallies, LISTED_MEALS, settledTallies, todayMealsArgs } from './nutritionTally';

/** The logging screen: the selected meal type's intake and today's meals, under the logging sheet. */
export default function NutritionScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const router = useRouter();
  const mealType = useMealType((state) => state.mealTypeSelected);
  const mtp = useMealTypeProportion((state) => state.mtpSelected);
  const goals = useNutritionGoal();
  const tally = useMacros((state) => state[mealType]);
  // The lazy initialiser takes the day's bounds once, on the first render, so later renders pass
  // the same times to the query. The meal type stored here is overridden below with the current
  // one.
  const [args] = useState(() => todayMealsArgs(mealType));
  const query = useGetMealsByMealType({ mealType, args: { ...args, mealType } });
  // Memoised so that the fallback empty array keeps its identity between renders; a new array each
  // time would recompute the slice and draw another tip.
  const meals = useMemo(() => query.data?.data.data ?? [], [query.data]);
  // Limits the list and the tip, not the tally: the effect below sums the whole `meals` array.
  const listed = useMemo(() => meals.slice(0, LISTED_MEALS), [meals]);

  // With a share of 0.25, a daily goal of 2000 becomes a ring goal of 500; an unknown proportion
  // gives a share of 0 and so a goal of 0.
  const progress = mealTypeProgress(goals, mealTypeShare(mtp, mealType), tally);

  // Cached meals count as a success while they are being refetched, so the fetching flag keeps
  // older sums out of the tally until the new answer is in.
  const settled = query.isSuccess && !query.isFetching;
  useEffect(() => {
    if (!settled) return;
    // The queue is read at this moment instead of subscribed to, so ticking an ingredient does not
    // rerun the effect. Saved meals of 400 kcal with 70 kcal ticked fix the tally at 470. An empty
    // answer writes nothing.
    applyTallies(settledTallies(meals, mealType, usePendingMealLogs.getState().queueIngredients));
    // Checked whenever the success or fetching flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, query.dataUpdatedAt]);

  // The result is used as an index into `listed`, and the memo keeps the same tip until the list
  // changes. With no meals the lookup gives undefined, which the view checks before drawing the
  // tip.
  const tipIndex = useMemo(() => getRandomItem(listed), [listed]);
  const tipMeal = listed[tipIndex];
  const gray = theme.colors.customText.gray;

  // The loading box replaces meals that are already listed while they are refetched. Going back
  // replaces the route, so this screen is not left in the history.
  return (
    <NutritionalBottomSheet>
      <Background androidBarStatusColor="#fff">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('nutrition.goBack')}
              onPress={() => router.replace('/(protected)/dashboard')}
              hitSlop={8}
            >
              <MaterialIcons name="arrow-back-ios-new" size={25} color={gray} />
            </Pressable>
            <Text style={styles.title}>{capitalize(t(`mealsOfTheDay.${mealType}`))}</Text>
            <Link
              href="/(protected)/nutrition/settings"
              accessibilityRole="link"
              accessibilityLabel={t('nutrition.settings.goals')}
            >
              <FontAwesome6 name="gear" size={24} color={gray} />
            </Link>
          </View>
          <NutritionGraphs customNutrition={progress} />
          {listed.length > 0 ? (
            query.isFetching ? (
              <LoadingBox style={styles.loading} />
            ) : (
              <View style={styles.listed}>
                {tipMeal ? (
                  <ProTip proTipTitle={tipMeal.name} proTipText={tipMeal.healthScoreSuggestion ?? ''} />
                ) : null}
                <Card>
                  <NutritionContent meals={listed} />
                </Card>
              </View>
            )
          ) : (
            <Card contentStyle={styles.empty}>
              <Text style={[styles.emptyText, { color: gray }]}>{t('nutrition.nothingToShowEmpty')}</Text>
              <Button
                mode="contained"
                accessibilityRole="button"
                accessibilityLabel={t('nutrition.addMeal')}
                icon={() => <MaterialCommunityIcons name="plus" size={16} color="#fff" />}
                onPress={() => useMealBottomSheet.getState().mealSheetRef?.expand()}
              >
                {t('nutrition.addMeal')}
              </Button>
            </Card>
          )}
        </ScrollView>
      </Background>
    </NutritionalBottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 130, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  title: { fontSize: 22, fontFamily: 'open-sans-bold', color: '#262626' },
  loading: { padding: 24 },
  listed: { gap: 32 },
  empty: { gap: 16, alignItems: 'center' },
  emptyText: { fontSize: 18, fontFamily: 'open-sans-bold', textAlign: 'center' },
});
