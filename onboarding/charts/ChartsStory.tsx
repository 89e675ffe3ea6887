/*
 * Shows the three-slide story and supplies its texts and pictures, leaving timing and paging to
 * Stories. The stored fitness goal picks the wording of the second and third slides, and the image
 * key of the first meal leads to the photo on the first. When the last slide's button is pressed,
 * finishChartsStory decides between a stored continue action and the dashboard opener passed from
 * here.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DIETARY_STRATEGY_BY_FITNESS_GOAL, type FitnessGoal } from '../../nutrition/constants';
import { NutritionGraphs } from '../../nutrition/rings/NutritionGraphs';
import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { useLocalImageByReferenceKey } from '../../nutrition/useLocalImageByReferenceKey';
import { ChartToShine } from '../art/ChartToShine';
import { finishChartsStory } from './finishChartsStory';
import { Stories, type StorySlide } from './Stories';

/** The three slides after the first saved meal. */
export function ChartsStory() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const fitnessGoal = useOnboardingStore((state) => state.fitnessGoal) ?? '';
  // Looked up once, when the story opens.
  const [imageReferenceKey] = useState(
    () => useFirstTimeNutrition.getState().firstMealImageKey ?? '',
  );
  // While no local URL is available, the first slide shows a grey box of the photo's size, so the
  // layout does not jump when the picture arrives.
  const { localImageUrl } = useLocalImageByReferenceKey({ imageReferenceKey });
  // The same 32 is taken off the carousel's width in Stories: a 390-wide window gives a 358 photo
  // and a chart of 358 * 0.9 = 322.2.
  const photoSize = width - 32;
  // Without a stored goal the texts fall back to the weight-loss ones.
  const goal = (
    fitnessGoal in DIETARY_STRATEGY_BY_FITNESS_GOAL ? fitnessGoal : 'loseWeight'
  ) as FitnessGoal;

  // A late photo URL rebuilds this array but keeps its length at three. Stories keys its player on
  // the length, so the running slide is not restarted.
  const screens = useMemo<StorySlide[]>(
    () => [
      {
        title: t('onboarding.charts.titleFuel'),
        description: t('onboarding.charts.descriptionFuel'),
        imageComp: localImageUrl ? (
          <Image
            source={{ uri: localImageUrl }}
            resizeMode="cover"
            style={[styles.photo, { width: photoSize, height: photoSize }]}
          />
        ) : (
          <View style={[styles.photo, { width: photoSize, height: photoSize }]} />
        ),
      },
      {
        title: t('onboarding.charts.titleChart'),
        description: t('onboarding.charts.descriptionChart', {
          FITNESS_GOAL: t(`onboarding.fitnessGoal.${goal}`).toLowerCase(),
        }),
        imageComp: <NutritionGraphs title="" />,
      },
      {
        title: t('onboarding.charts.titleGreenZone'),
        description: t('onboarding.charts.descriptionGreenZone', {
          DIETARY_STRATEGY: t(`nutrition.${DIETARY_STRATEGY_BY_FITNESS_GOAL[goal]}`),
        }),
        imageComp: <ChartToShine size={photoSize * 0.9} />,
      },
    ],
    [t, goal, localImageUrl, photoSize],
  );

  // The route is replaced, not pushed, so going back from the dashboard does not return to the
  // story.
  return (
    <Stories
      screens={screens}
      finalButtonFn={() => finishChartsStory(() => router.replace('/(protected)/dashboard'))}
    />
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: 32, backgroundColor: '#F5F5F5' },
});
