/*
 * Takes the quantity card through a whole edit, from the press to the request body and the new
 * title on screen. `Screen` plays the owner of the meal, and `SheetOutlet` draws whatever the card
 * puts into the sheet store, so the editor appears without a real bottom sheet. Requests end in a
 * fake adapter that records them in `sent`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { useEffect, useState, type ReactNode } from 'react';

import { httpClient } from '../../shell/api/httpClient';
import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';
import { Providers } from '../../shell/testing/renderWithProviders';
import type { MealIngredient, MealRecord } from '../api/mealTypes';
import { SquareCardChangeQuantity } from '../SquareCardChangeQuantity';

// The library's input expects to live inside a bottom sheet, so a plain TextInput takes its place.
// Jest hoists this call above the imports, which is why the factory loads react-native itself.
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetTextInput: jest.requireActual('react-native').TextInput,
}));

const ingredient = (id: number, calories: number): MealIngredient =>
  ({ id, mealId: 1, name: `item ${id}`, calories, protein: 1, carbs: 1, fat: 1, fiber: 0, servingCount: 1, servingUnit: 'g', servingGrams: 100 }) as MealIngredient;

/**
 * The total equals its ingredients, 120.5 + 50 = 170.5.
 */
const saved: MealRecord = {
  id: 1,
  name: 'plate',
  mealType: 'lunch',
  consumptionTime: '2025-03-04T12:00:00.000Z',
  calories: 170.5,
  protein: 2,
  carbs: 2,
  fat: 2,
  fiber: 0,
  servingCount: 1,
  servingUnit: 'plate',
  servingGrams: 200,
  ingredients: [ingredient(1, 120.5), ingredient(2, 50)],
};

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Answers with success and an empty body, so the values shown after saving cannot come from a
 * reply.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: '', headers: {}, config, request: {} };
};

function SheetOutlet() {
  return useBottomSheetProvider((state) => state.content);
}

/**
 * Lets the test change the meal from outside the tree. The effect in `Screen` fills it on mount,
 * so it does nothing until after `render`.
 */
const control: { setShown: (meal: MealRecord) => void } = { setShown: () => {} };
function Screen() {
  const [meal, setMeal] = useState(saved);
  useEffect(() => {
    control.setShown = setMeal;
  }, []);
  return (
    <>
      <SquareCardChangeQuantity meal={meal} setMeal={setMeal} />
      <SheetOutlet />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  httpClient.defaults.adapter = adapter;
  // The card calls methods on this ref when it opens and closes the sheet; the mocks accept those
  // calls without a mounted sheet.
  useBottomSheetProvider.getState().setBSRef({ snapToPosition: jest.fn(), expand: jest.fn(), close: jest.fn() });
});
afterEach(() => jest.useRealTimers());

it('rescales 1 → 2 servings from the meal as shown, keeping an earlier ingredient edit, and sums the total', async () => {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Providers>{children}</Providers>
    </QueryClientProvider>
  );
  render(<Screen />, { wrapper });
  // An ingredient row saved its edit earlier on the same visit.
  act(() => control.setShown({ ...saved, calories: 200.75, ingredients: [ingredient(1, 120.5), ingredient(2, 80.25)] }));

  fireEvent.press(screen.getByRole('button', { name: 'Change quantity: 1 plate' }));
  fireEvent.changeText(screen.getByTestId('serving-edit-input'), '2');
  // Timers are faked, so work that is scheduled after typing runs only when the clock is moved on
  // here, before Save is pressed.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

  await waitFor(() => expect(sent).toHaveLength(1));
  const body = JSON.parse(sent[0]!.data as string);
  // Doubling the meal as shown gives 120.5 × 2 = 241 and 80.25 × 2 = 160.5, in sum 401.5. Starting
  // from the first record instead would give 100 for the second item and 341 in total.
  expect(body.ingredients.map((item: MealIngredient) => item.calories)).toEqual([241, 160.5]);
  expect(body.calories).toBe(401.5);
  expect(body.servingCount).toBe(2);
  await waitFor(() => expect(screen.getByText('2 plate')).toBeOnTheScreen());
});
