import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { httpClient } from '../../shell/api/httpClient';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { Providers } from '../../shell/testing/renderWithProviders';
import type { MealIngredient, MealRecord } from '../api/mealTypes';
import { ingredientUpdateForm } from './ingredientEdit';
import { MealCard } from './MealCard';

// The editor asks for the sheet's own text input, which expects a surrounding bottom sheet; a
// plain TextInput works without one. React Native is required inside the factory because jest
// moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetTextInput: jest.requireActual('react-native').TextInput,
}));

/**
 * Both calls for the shared meal give the name "egg", leaving the id and the calories to tell the
 * ingredients apart. The extra fields, such as visuallySimilar, are there to show what the form
 * drops.
 */
const ingredient = (id: number | undefined, calories: number, extra: Partial<MealIngredient> = {}): MealIngredient => ({
  id: id as number,
  mealId: 7,
  name: 'egg',
  calories,
  protein: 6,
  carbs: 1,
  fat: 5,
  fiber: 0,
  servingCount: 1,
  servingUnit: 'piece',
  servingGrams: 50,
  healthScore: 70,
  visuallySimilar: ['quail egg'],
  createdAt: 'x',
  userId: 3,
  ...extra,
});

/**
 * The stored 999 calories deliberately disagree with the ingredients' 70 + 80 = 150, so a form
 * that adjusted the old total instead of summing again would fail.
 */
const meal: MealRecord = {
  id: 7,
  userId: 3,
  name: 'eggs',
  mealType: 'breakfast',
  consumptionTime: '2025-03-04T08:00:00.000Z',
  calories: 999,
  protein: 12,
  carbs: 2,
  fat: 10,
  fiber: 0,
  healthBenefits: { any: 1 },
  healthBenefitsWithStatus: [{ id: 1, status: 'good', text: 'Protein', extra: true } as never],
  createdAt: 'x',
  updatedAt: 'y',
  ingredients: [ingredient(1, 70), ingredient(2, 80)],
};

describe('the update form of an ingredient edit', () => {
  it('replaces the edited one of two same-name ingredients, leaves the other, and sums the totals', () => {
    const form = ingredientUpdateForm(meal, { ...ingredient(2, 160), protein: 12 });
    expect(form.ingredients!.map((item) => [item.id, item.calories])).toEqual([
      [1, 70],
      [2, 160],
    ]);
    // Calories are 70 + 160, protein 6 + 12, fat 5 + 5 and carbs 1 + 1.
    expect(form).toMatchObject({ calories: 230, protein: 18, fat: 10, carbs: 2, fiber: 0 });
    // The meal, its ingredients and its benefit entries all carry fields that must not be sent;
    // the next lines check one level after the other.
    expect(form).not.toHaveProperty('userId');
    expect(form).not.toHaveProperty('healthBenefits');
    expect(form.ingredients![0]).not.toHaveProperty('visuallySimilar');
    expect(form.healthBenefitsWithStatus).toEqual([{ id: 1, status: 'good', text: 'Protein' }]);
  });

  it('finds an ingredient without an id by its place', () => {
    const noIds = { ...meal, ingredients: [ingredient(undefined, 70), ingredient(undefined, 80)] };
    const form = ingredientUpdateForm(noIds, ingredient(undefined, 10), 1);
    expect(form.ingredients!.map((item) => item.calories)).toEqual([70, 10]);
    // An id that matches nothing changes nothing: the position is not tried for an edited
    // ingredient that has an id, so the calories stay 70 and 80.
    expect(ingredientUpdateForm(noIds, ingredient(99, 10)).ingredients!.map((item) => item.calories)).toEqual([70, 80]);
  });
});

describe('editing an ingredient from its card', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  let fail = false;
  // Takes the place of the network. The request is recorded before the failure is thrown, so a
  // refused save is also found in the list.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: {}, status: 200, statusText: '', headers: {}, config, request: {} };
    if (fail) throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, { ...response, status: 500 });
    return response;
  };

  // Plays the part of the sheet host by rendering whatever content the store holds; it subscribes,
  // so the editor is redrawn whenever the card sets it again.
  function SheetOutlet() {
    return useBottomSheetProvider((state) => state.content);
  }

  function renderCard(setMeal: (meal: MealRecord) => void) {
    // With retries off, a single refusal settles the mutation and the error message appears at
    // once.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Providers>{children}</Providers>
      </QueryClientProvider>
    );
    // The second egg, id 2 with 80 calories; the first one has to come through the save untouched.
    const second = meal.ingredients![1]!;
    return render(
      <>
        <MealCard {...second} imageReferenceKey="" showChangeQuantity mealOfTheIngredient={meal} setMealOfTheIngredient={setMeal} />
        <SheetOutlet />
      </>,
      { wrapper },
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the adapter keeps writing to this same array.
    sent.length = 0;
    fail = false;
    httpClient.defaults.adapter = adapter;
    // The card calls snapToPosition and close on this object. Fresh mocks keep calls from an
    // earlier test out of the count.
    useBottomSheetProvider.getState().setBSRef({ snapToPosition: jest.fn(), expand: jest.fn(), close: jest.fn() });
  });
  afterEach(() => jest.useRealTimers());

  async function doubleAndSave() {
    fireEvent.press(screen.getByRole('button', { name: 'Change quantity: Egg' }));
    // Nothing has been edited yet, so the copy's 80 calories equal the saved 80 and Save is not
    // offered.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('serving-edit-input'), '2');
    // Lets timers that are due within a second run inside act, so the state they set is rendered
    // before Save is checked again. Two servings then make 160 calories, which differs from 80.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  }

  it('sends the whole meal with only that ingredient doubled and hands it back once accepted', async () => {
    const setMeal = jest.fn();
    renderCard(setMeal);
    await doubleAndSave();
    await waitFor(() => expect(setMeal).toHaveBeenCalledTimes(1));
    const body = JSON.parse(sent[0]!.data as string);
    expect(sent[0]!.method).toBe('put');
    expect(body.ingredients.map((item: MealIngredient) => [item.id, item.calories])).toEqual([
      [1, 70],
      [2, 160],
    ]);
    expect(body.calories).toBe(230);
    // The fake server answers with an empty object, so these values can only come from the form
    // that was sent.
    expect(setMeal.mock.calls[0][0]).toMatchObject({ id: 7, calories: 230 });
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, message: 'Meal updated', severity: 'success' });
    expect(useBottomSheetProvider.getState().BSRef!.close).toHaveBeenCalled();
  });

  it('keeps the old values when the server refuses, and says so', async () => {
    // The card logs the refusal in its catch; the mock keeps this expected error out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fail = true;
    const setMeal = jest.fn();
    renderCard(setMeal);
    await doubleAndSave();
    await waitFor(() => expect(useSnackbarStore.getState()).toMatchObject({ message: 'Something went wrong', severity: 'error' }));
    expect(setMeal).not.toHaveBeenCalled();
    // The row draws the saved record, so it still reads 80 although the edited copy holds 160.
    expect(screen.getByText('80 Cal - 1 piece (50 g)')).toBeOnTheScreen();
    // The busy flag has been cleared and the copy still differs from the record, so the user can
    // try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

it('shows 0 pts on the lowest band for a record without a score, and the time only when asked', () => {
  // The query client is needed even for a card that just displays, because the card sets up its
  // update mutation on each render.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Providers>
        <MealCard name="toast" calories={120} servingCount={1} servingUnit="slice" servingGrams={30} consumptionTime="2025-03-04T13:05:00.000Z" showTimeOfConsumption />
      </Providers>
    </QueryClientProvider>,
  );
  expect(screen.getByText('0 pts')).toBeOnTheScreen();
  expect(screen.getByTestId('meal-card-time')).toBeOnTheScreen();
  expect(screen.queryByText('Change quantity')).toBeNull();
});
