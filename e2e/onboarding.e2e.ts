/*
 * Walks a new guest through the whole onboarding, from the first question to the dashboard. Values
 * chosen in metric units are compared with the inches and pounds the app stores. At the end the
 * expected targets are worked out with the app's own formulas from the stored answers, then
 * compared with the local goals, the result cards and the server's copy. The steps form one chain,
 * so a changed or reordered page breaks the ones after it.
 */
import { calculateWeightLossTimeline, getMacrosWeightFromCalories } from '../nutrition/formulas';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();
/**
 * The exact match matters: "Height" would otherwise also find the wheel named "Height ft / cm".
 */
const wheel = (page: Page, name: string) => page.getByRole('radiogroup', { name, exact: true });
/**
 * Returns the state part of a persisted store, or undefined while the key doesn't exist yet, so it
 * can be polled before the first write.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null')?.state, key);

test('a guest walks the onboarding in metric units, signs up at the end and lands on the dashboard with the computed targets', async ({
  page,
}) => {
  // Two minutes for the whole walk, since it is far longer than a usual test.
  test.setTimeout(120_000);
  await page.goto('/onboarding');

  await page.getByRole('button', { name: "Let's Go!" }).click();
  await expect(page.getByText('How can Quava Bites help you?')).toBeVisible();
  const nextButton = page.getByRole('button', { name: 'Next', exact: true });
  await expect(nextButton).toBeDisabled();
  await page.getByRole('radio', { name: 'Lose Weight' }).click();
  await next(page);
  await expect(page.getByText("You've come to the right place!")).toBeVisible();
  await next(page);

  await page.getByRole('radio', { name: 'Female' }).click();
  await next(page);

  await expect(page.getByText("What's your birthday?")).toBeVisible();
  await expect(nextButton).toBeDisabled();
  await wheel(page, 'Birthday 3').getByRole('radio', { name: '1990' }).click();
  // Turning the year wheel alone is enough to unlock the step; the other two parts of the date are
  // left as they were.
  await expect(nextButton).toBeEnabled();
  await next(page);

  // Height: switch the unit, then choose 170 cm.
  await expect(page.getByText('How tall are you?')).toBeVisible();
  await wheel(page, 'Height ft / cm').getByRole('radio', { name: 'cm' }).click();
  await wheel(page, 'Height').getByRole('radio', { name: '170', exact: true }).click();
  // Heights are stored in inches with two decimals: 170 / 2.54 = 66.93.
  await expect.poll(async () => (await stored(page, 'onboarding'))?.height).toBe(66.93);
  await next(page);

  // Weight: the unit follows the height step's choice.
  await expect(page.getByText("What's your current weight?")).toBeVisible();
  await wheel(page, 'Weight').getByRole('radio', { name: '70', exact: true }).click();
  // Weights are stored in pounds: 70 × 2.20462 = 154.32.
  await expect.poll(async () => (await stored(page, 'onboarding'))?.weight).toBe(154.32);
  // 70 kg over 1.70 m squared: 70 / 2.89 = 24.2.
  await expect(page.getByText('Your BMI 24.2')).toBeVisible();
  await next(page);

  await expect(page.getByText('What is your ideal weight?')).toBeVisible();
  // The wheel starts 7 % below the weight; only a turn stores a target.
  await expect(
    wheel(page, 'Target weight').getByRole('radio', { name: '65', exact: true }),
  ).toBeChecked();
  await expect(nextButton).toBeDisabled();
  await wheel(page, 'Target weight').getByRole('radio', { name: '63', exact: true }).click();
  // From 70 kg to 63 kg is 7 kg less, a tenth of the weight.
  await expect(page.getByText('Lose 10% of your weight')).toBeVisible();
  await next(page);

  await page.getByRole('radio', { name: 'Moderate' }).click();
  await next(page);
  await page.getByRole('radio', { name: '3-5 days a week' }).click();
  await next(page);

  await expect(page.getByText("You'll be 63kg by")).toBeVisible();
  await next(page);
  await expect(page.getByText('Let’s set your goals!')).toBeVisible();
  await next(page);

  await page.getByRole('textbox', { name: 'Your name' }).fill('Ana Lopez');
  await next(page);

  await expect(page.getByText(/we suggest a Keto plan/)).toBeVisible();
  // Chooses against the suggestion on purpose; the macro shares used further down belong to this
  // plan.
  await page.getByRole('radio', { name: 'Balanced' }).click();
  await next(page);

  await expect(page.getByText('Get results sooner! 🚀')).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();

  await page.getByRole('checkbox', { name: 'Vegan' }).click();
  // Pressed after Vegan, so the walk goes on with a choice that has been changed once.
  await page.getByRole('checkbox', { name: 'No Preference' }).click();
  await next(page);
  await expect(page.getByRole('checkbox', { name: 'No Restrictions' })).toBeChecked();
  // The test never presses "No Restrictions", so this shows that the default is stored and not
  // merely drawn as checked.
  expect((await stored(page, 'onboarding'))?.foodRestriction).toEqual(['none']);
  await next(page);

  // The guest signs up in the sheet.
  await expect(page.getByText("You're almost there!")).toBeVisible();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  const email = `ana.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ana Lopez');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByPlaceholder('Password').fill('Secret-pass-123');
  // The wait starts before the button is pressed and is only awaited further down; started later,
  // it could miss an answer that came quickly.
  const upload = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/user/onboarding') && response.request().method() === 'PUT',
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Begin your journey!' }).click();

  await expect(page.getByText('Your tailored guide is almost ready!')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/final-results-loading$/);
  // The name was entered as "Ana Lopez", and the heading uses the first word only.
  await expect(page.getByText('Ana, your plan is here!')).toBeVisible({ timeout: 15_000 });
  expect((await upload).status()).toBe(200);

  const answers = await stored(page, 'onboarding');
  // Uses the answers as stored, with their rounded inches and pounds, so the result matches what
  // the app computes from the same input. The test proves that the parts agree, not that the
  // formula itself is right.
  const timeline = calculateWeightLossTimeline(answers) as { dailyCalorieIntake: number };
  // The shares 0.3, 0.4 and 0.3 add up to the full daily calories. Fiber has no share of its own
  // and comes out of the same call.
  const grams = getMacrosWeightFromCalories({
    calories: timeline.dailyCalorieIntake,
    proteinMultiplier: 0.3,
    carbsMultiplier: 0.4,
    fatMultiplier: 0.3,
  });
  const goals = {
    caloriesGoal: timeline.dailyCalorieIntake,
    proteinGoal: grams.proteinGrams,
    carbsGoal: grams.carbsGrams,
    fatGoal: grams.fatGrams,
    fiberGoal: grams.fiberGrams,
  };
  // Compares the whole object, so a missing or an additional field in the stored goals fails too.
  await expect.poll(() => stored(page, 'nutrition-goal')).toEqual(goals);
  await expect(
    page.getByTestId('calorie-card').getByText(String(goals.caloriesGoal), { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('fiber-card').getByText(`${goals.fiberGoal}g`)).toBeVisible();

  await page.getByRole('button', { name: 'Start My Transformation' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect((await stored(page, 'onboarding'))?.onboardingCompleted).toBe(true);

  // The server holds the same targets.
  const user = await stored(page, 'user-storage');
  const answer = await page.request.get('/api/user', {
    headers: { Authorization: `Bearer ${user.user.token}` },
  });
  // Only the listed fields are compared, since the server's record may hold others.
  expect((await answer.json()).userConfig).toMatchObject({
    dailyCalorieIntake: goals.caloriesGoal,
    height: 66.93,
    weight: 154.32,
  });
});
