/*
 * Lets account tests render a screen against real stores and inspect the outcome. The stores are
 * module-wide and outlive a render, so a test has to reset them before it renders, while the query
 * cache is new for each render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { AUTH_STATUS, useAuthStatusStore } from '../../shell/stores/useAuthStatusStore';
import { useUserStore } from '../../shell/stores/useUserStore';
import { onboardingDefaults, useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { nutritionGoalDefaults, useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

/** Renders an account screen with a fresh query cache; returns the render result, the user and the cache. */
export function renderAccountScreen(ui: ReactElement) {
  // Without this, a failing query would be retried with growing delays before its error showed.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // The spy still calls through, so invalidation works and is recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const user = userEvent.setup();
  const screen = renderWithProviders(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);
  return { ...screen, user, queryClient, invalidate };
}

/** Every store the sign-in flows write, back at its first state. */
export function resetAccountStores() {
  useUserStore.getState().setUser(null);
  useAuthStatusStore.getState().setState(AUTH_STATUS.ERROR);
  useLoadingStore.getState().setLoading(false);
  // `setState` merges, so fields not named here, such as the store's functions, stay in place.
  useSnackbarStore.setState({ open: false, message: '', severity: 'info' });
  useOnboardingStore.setState({ ...onboardingDefaults });
  useNutritionGoal.setState({ ...nutritionGoalDefaults });
}

/**
 * Reads the store at the moment of the call, so call it after the action under test. Picking three
 * fields allows a whole-object comparison.
 */
export const snackbar = () => {
  const { open, message, severity } = useSnackbarStore.getState();
  return { open, message, severity };
};
