/*
 * Checks the table that gives each onboarding screen its texts, its Next rule and its ways forward
 * and back. setUp builds an input with mock navigation and callbacks, and step builds one screen
 * from it. The cases then read the step's fields or call nextScreen and previousScreen, and look
 * at which mock was called. No component is rendered.
 */
import { i18n } from '../shell/i18n/i18n';
import { onboardingScreenIds, type OnboardingScreenId } from './onboardingScreenIds';
import { buildOnboardingStep, type StepAnswers, type StepTableInput } from './stepTable';

const View = () => null;
const Footer = () => null;
/**
 * Diets and food restrictions reach the table as flags, and true means that nothing is chosen yet.
 */
const emptyAnswers: StepAnswers = { dietaryPreferenceEmpty: true, foodRestrictionEmpty: true };

/**
 * Each call makes new mocks, so calls recorded in one setup can't leak into another.
 */
function setUp(answers: Partial<StepAnswers> = {}, signedIn = false) {
  const navigation = {
    goBack: jest.fn(),
    push: jest.fn(),
    clearAndOpen: jest.fn(),
    goBackOr: jest.fn(),
  };
  const input: StepTableInput = {
    answers: { ...emptyAnswers, ...answers },
    signedIn,
    t: i18n.t.bind(i18n),
    primaryColor: '#F5AF00',
    navigation,
    views: Object.fromEntries(
      onboardingScreenIds.map((id) => [id, View]),
    ) as unknown as StepTableInput['views'],
    footers: { reminders: Footer, finalResultsLoading: Footer },
    handleNotLoggedUsers: jest.fn(),
    completeOnboarding: jest.fn(),
  };
  const step = (id: OnboardingScreenId) => buildOnboardingStep(id, input);
  return { input, navigation, step };
}

it('pushes each question on to the next, in the order of the steps', () => {
  const { step, navigation } = setUp();
  // Index 10 is not tapped here, though step 9 must still push on to it. A later case covers
  // first-results, which clears the history instead of pushing.
  const pushed = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15].map((index) => {
    // Without this, calls[0] would remain the push of the first step.
    navigation.push.mockClear();
    step(onboardingScreenIds[index]!).nextScreen?.();
    return navigation.push.mock.calls[0]?.[0];
  });
  expect(pushed).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16].map(
      (index) => `/onboarding/${onboardingScreenIds[index]}`,
    ),
  );
});

// The target weight row also carries the weight and the goal, because the allowed targets depend
// on them. A name of one space is enough to enable Next.
it.each<[OnboardingScreenId, Partial<StepAnswers>]>([
  ['fitness-goal', { fitnessGoal: 'loseWeight' }],
  ['gender', { gender: 'nonBinary' }],
  ['birthday', { birthday: '1990-01-01T00:00:00.000Z' }],
  ['height', { height: 66.93 }],
  ['weight', { weight: 154.32 }],
  ['target-weight', { weight: 154.32, targetWeight: 140, fitnessGoal: 'loseWeight' }],
  ['pace-to-achieve-fitness-goal', { paceToAchiveFitnessGoal: 'slow' }],
  ['activity-level', { activityLevel: 'light' }],
  ['name', { name: ' ' }],
  ['macro-plans', { macroPlan: 'keto' }],
  ['dietary-preference', { dietaryPreferenceEmpty: false }],
  ['food-restriction', { foodRestrictionEmpty: false }],
])('%s enables Next once its answer is stored', (id, answer) => {
  expect(setUp().step(id).disabled).toBe(true);
  expect(setUp(answer).step(id).disabled).toBe(false);
});

// A target of 160 is stored but lies above the current 150, which doesn't fit a goal of losing
// weight. An answer that was kept can thus stop counting after an earlier one changes.
it('keeps Next of the target weight disabled for a kept target off the current wheel', () => {
  const { step } = setUp({ fitnessGoal: 'loseWeight', weight: 150, targetWeight: 160 });
  expect(step('target-weight').disabled).toBe(true);
});

it('hides progress and title on the interstitials and the back arrow on the two final pages', () => {
  const { step } = setUp();
  // Filtering the id list keeps its order, so the expected arrays follow the order of the steps.
  const hidden = onboardingScreenIds.filter((id) => step(id).hiddenProgressBar);
  expect(hidden).toEqual([
    'welcome-intro',
    'intro-basic-info',
    'first-results',
    'intro-set-targets',
    'name',
    'reminders',
    'final-results-loading',
    'final-result',
  ]);
  expect(onboardingScreenIds.filter((id) => step(id).hiddenGoBack)).toEqual([
    'final-results-loading',
    'final-result',
  ]);
  expect(step('final-result').previousScreen).toBeUndefined();
  expect(step('name').title).toBe("What's your name?");
  expect(step('reminders').CustonFooter).toBe(Footer);
  expect(step('welcome-intro').buttonText).toBe("Let's Go!");
  // The primary colour gets the suffix 33, an alpha of 20%, so it has to be passed as a six-digit
  // hex value.
  expect(step('first-results').background).toEqual(['#F5AF0033', '#00fbff88']);
  expect(step('intro-set-targets').background).toEqual(['#F5AF0033', '#B2EF9B88']);
});

// For buildMuscle the planned gain decides: 10 more gives Bulky, 5 more or no change gives
// Muscular Balanced, and 10 less gives Sculpted. Without a goal the suggestion is Balanced.
it.each([
  [{ fitnessGoal: 'loseWeight' }, 'Keto'],
  [{ fitnessGoal: 'improveHealth' }, 'Balanced'],
  [{ fitnessGoal: 'buildMuscle', weight: 170, targetWeight: 180 }, 'Bulky'],
  [{ fitnessGoal: 'buildMuscle', weight: 170, targetWeight: 175 }, 'Muscular Balanced'],
  [{ fitnessGoal: 'buildMuscle', weight: 170, targetWeight: 170 }, 'Muscular Balanced'],
  [{ fitnessGoal: 'buildMuscle', weight: 170, targetWeight: 160 }, 'Sculpted'],
  [{}, 'Balanced'],
])('the macro plans suggest for %j the plan %s', (answers, label) => {
  expect(setUp(answers).step('macro-plans').description).toBe(
    `Based on your responses, we suggest a ${label} plan. Don't worry you can change it later!`,
  );
});

it('ends the questions with the sign-up sheet for a guest and the results for a signed-in user', () => {
  const guest = setUp({ foodRestrictionEmpty: false });
  guest.step('food-restriction').nextScreen?.();
  expect(guest.input.handleNotLoggedUsers).toHaveBeenCalled();
  expect(guest.navigation.clearAndOpen).not.toHaveBeenCalled();

  // The second argument marks the user as signed in; the answers are the same as the guest's.
  const member = setUp({ foodRestrictionEmpty: false }, true);
  member.step('food-restriction').nextScreen?.();
  expect(member.navigation.clearAndOpen).toHaveBeenCalledWith('/onboarding/final-results-loading');
  expect(member.input.handleNotLoggedUsers).not.toHaveBeenCalled();
});

it('clears the history after the first results and at the end, completing the onboarding first', () => {
  const { step, navigation, input } = setUp();
  step('first-results').nextScreen?.();
  expect(navigation.clearAndOpen).toHaveBeenLastCalledWith('/onboarding/intro-set-targets');
  step('final-result').nextScreen?.();
  expect(input.completeOnboarding).toHaveBeenCalled();
  // The same mock already holds the call from first-results, so only its last call is compared.
  expect(navigation.clearAndOpen).toHaveBeenLastCalledWith('/(protected)/dashboard');
  // Leaving first-results cleared the history, so the way back has to name the page to open.
  step('intro-set-targets').previousScreen?.();
  expect(navigation.goBackOr).toHaveBeenCalledWith('/onboarding/first-results');
});
