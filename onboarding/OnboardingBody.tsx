/*
 * Turns a step number into an id, lets the step table build that step from the stored answers, and
 * draws the result in one common frame of header, view and footer. The table receives navigation,
 * views, footers and completion actions as arguments, so the step's own callbacks decide where
 * Back and Next lead. Answers flow back through the onboarding store: a change there renders the
 * frame again with a newly built step, which is how Next becomes enabled.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useOnboardingStepperStore } from '../nutrition/stores/useOnboardingStepperStore';
import { useOnboardingStore } from '../nutrition/stores/useOnboardingStore';
import { hasToken, useUserStore } from '../shell/stores/useUserStore';
import { useCustomTheme } from '../shell/theme/theme';
import { Background } from '../shell/ui/Background';
import { Button } from '../shell/ui/Button';
import { FooterButtons } from '../shell/ui/FooterButtons';
import { GoBackHeader } from '../shell/ui/GoBackHeader';
import { EmptyFooter } from './EmptyFooter';
import { handleNotLoggedUsers } from './handleNotLoggedUsers';
import { onboardingScreenIds } from './onboardingScreenIds';
import { StepHeader } from './StepHeader';
import { buildOnboardingStep, type StepNavigation } from './stepTable';
import { stepViews } from './stepViews';
import { CustomFooterReminders } from './steps/CustomFooterReminders';

/**
 * The keys are the names under which the step table looks up a footer; a step without one gets the
 * ordinary Next button.
 */
const footers = { reminders: CustomFooterReminders, finalResultsLoading: EmptyFooter };
/** The bar is full on the last question, three steps before the end. */
const PROGRESS_STEPS = onboardingScreenIds.length - 3;

function useStepNavigation(): StepNavigation {
  const router = useRouter();
  // The same navigation object is kept for as long as the router stays the same.
  return useMemo(
    () => ({
      goBack: () => {
        if (router.canGoBack()) router.back();
      },
      push: (route) => router.push(route as never),
      // The stack is emptied before the remaining screen is replaced, so Back cannot return to the
      // earlier steps. With nothing to dismiss, the replacement alone is enough.
      clearAndOpen: (route) => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(route as never);
      },
      // A screen opened directly has no history, so the given route takes its place instead.
      goBackOr: (route) => (router.canGoBack() ? router.back() : router.replace(route as never)),
    }),
    [router],
  );
}

/** The one screen of every onboarding step. */
export function OnboardingBody({ screenNumber }: { screenNumber: number }) {
  // An index outside the list, such as -1, gives undefined; everything below has to allow for
  // that.
  const id = onboardingScreenIds[screenNumber];
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useStepNavigation();
  const signedIn = useUserStore((state) => hasToken(state.user));
  // The selector builds a new object on each call, and the shallow comparison keeps that from
  // counting as a change. An answer the step table depends on must be listed here, or its change
  // would not redraw the step. The two lists are reduced to whether they are empty, so going from
  // one entry to two causes no render here, while going from none to one does.
  const answers = useOnboardingStore(
    useShallow((state) => ({
      fitnessGoal: state.fitnessGoal,
      gender: state.gender,
      birthday: state.birthday,
      height: state.height,
      weight: state.weight,
      targetWeight: state.targetWeight,
      paceToAchiveFitnessGoal: state.paceToAchiveFitnessGoal,
      activityLevel: state.activityLevel,
      name: state.name,
      macroPlan: state.macroPlan,
      isImperialMetric: state.isImperialMetric,
      dietaryPreferenceEmpty: !state.dietaryPreference?.length,
      foodRestrictionEmpty: !state.foodRestriction?.length,
    })),
  );

  // Rebuilt on every render: a render follows each change of the answers it reads.
  const step =
    id === undefined
      ? undefined
      : buildOnboardingStep(id, {
          answers,
          signedIn,
          t,
          primaryColor: theme.colors.primary,
          navigation,
          views: stepViews,
          footers,
          // Inside the arrow the name means the imported function, not this property. The callback
          // given to it opens the loading page with the stack cleared.
          handleNotLoggedUsers: () =>
            handleNotLoggedUsers(() =>
              navigation.clearAndOpen('/onboarding/final-results-loading'),
            ),
          completeOnboarding: () => useOnboardingStore.getState().setOnnboardingCompleted(true),
        });

  // Stands before the early return because hooks must run in the same order on every render. The
  // empty dependency list means that a step is recorded per mount: a rerender, even with another
  // number, writes nothing.
  useEffect(() => {
    if (id !== undefined)
      useOnboardingStepperStore.getState().setLastScreenSeen(`/onboarding/${id}`);
    // Once, when this step's screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A route outside the step list shows an empty page that can only be left.
  if (!step) {
    return (
      <Background>
        <View style={styles.screen} testID="screen-OnboardingBody-none">
          <GoBackHeader customGoBackFn={navigation.goBack} />
        </View>
      </Background>
    );
  }

  const handleNext = () => step.nextScreen?.();
  // JSX treats a lowercase name as a host element, so the component needs a capitalised alias, and
  // View is already taken.
  const View_ = step.component;
  const { CustonFooter } = step;
  // A caption alone does not bring up the header; it needs the bar, a title or a description
  // beside it.
  const showHeader = !step.hiddenProgressBar || Boolean(step.title) || Boolean(step.description);
  const gradientWarmBottom = theme.colors.customBackground.gradientWarmBottom;

  // With its own gradient a step gets a transparent footer; otherwise the footer fades from the
  // warm bottom colour.
  return (
    <Background colors={step.background}>
      <View style={styles.screen} testID={`screen-OnboardingBody-${step.id}`}>
        {step.hiddenGoBack ? null : (
          <GoBackHeader customGoBackFn={() => step.previousScreen?.()} text={undefined} />
        )}
        {showHeader ? <StepHeader step={step} progress={screenNumber / PROGRESS_STEPS} /> : null}
        <View style={styles.view}>
          <View_ {...step} />
        </View>
        <FooterButtons
          flatColor={step.background ? 'transparent' : undefined}
          colors={step.background ? undefined : [gradientWarmBottom, 'rgba(255,255,255,0)']}
          style={styles.footer}
        >
          {CustonFooter ? (
            <CustonFooter handleNext={handleNext} />
          ) : (
            <Button onPress={handleNext} disabled={step.disabled}>
              {step.buttonText ?? t('onboarding.common.next')}
            </Button>
          )}
        </FooterButtons>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  view: { flex: 1, justifyContent: 'flex-end', marginBottom: 8 },
  footer: { marginBottom: 24 },
});
