/*
 * Checks the header rules twice: as plain functions with fixed inputs, and through a rendered
 * ScreenLayout. The router is one shared mock object, so a test can steer canGoBack and then see
 * which navigation call followed a press. Its calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { headerLook, headerTitle } from './headerLook';
import { ScreenLayout } from './ScreenLayout';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock". The object is read when useRouter runs, by which time it exists.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../../shell/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

// Clearing forgets the recorded calls but keeps the implementations, so canGoBack goes on
// answering true.
beforeEach(() => jest.clearAllMocks());

// A score of 0 brings no reaction: with a photo the header is a photo header, yet still 40 high, 5
// % of 800. Each reacting row gives 40 %, which is 320.
it.each([
  [{ healthScore: 0 }, false, false, 40],
  [{ healthScore: 0, imageSrc: 'file:///a.jpg' }, false, true, 40],
  [{ healthScore: 55 }, true, true, 320],
  [{ quaviReactionText: 'Yum' }, true, true, 320],
  [{ hasImage: true }, true, true, 320],
])('%j: reaction %s, photo header %s, height %s', (props, showReaction, photoHeader, height) => {
  expect(headerLook({ ...props, windowHeight: 800 })).toEqual({ showReaction, photoHeader, height });
});

it('capitalises the title and cuts it after 30 characters', () => {
  // The result holds 30 letters, the capital included, and the three dots come on top of that.
  expect(headerTitle('a'.repeat(31))).toBe(`A${'a'.repeat(29)}...`);
  expect(headerTitle(undefined)).toBe('');
});

describe('the back button', () => {
  it('replaces a screen opened first by the dashboard, and goes back otherwise', () => {
    // The false answer serves one press. The second press gets the default true without a new
    // render, which shows that the router is asked each time.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    renderWithProviders(<ScreenLayout headerProps={{ title: 'My goals' }} contentProps={{ withoutBackground: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(protected)/dashboard');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('runs only goBackFn when one is given', () => {
    const goBackFn = jest.fn();
    renderWithProviders(<ScreenLayout headerProps={{ title: 'x', goBackFn }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBackFn).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

it('shows only the skeleton header while loading, and the footer as asked', () => {
  const saveFn = jest.fn();
  renderWithProviders(
    <ScreenLayout isLoading headerProps={{ title: 'Soup', hasImage: true }} footerProps={{ show: true, saveFn }}>
      <Text>content</Text>
    </ScreenLayout>,
  );
  expect(screen.getByTestId('header-skeleton')).toBeOnTheScreen();
  // The title is missing because the skeleton replaces the header, while the footer and the card
  // are still there.
  expect(screen.queryByText('Soup')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(saveFn).toHaveBeenCalled();
  expect(screen.getByTestId('background-card')).toBeOnTheScreen();
});

// The score of 15 makes the header react, and with no imageSrc the drawing stands in for the
// photo.
it('draws the default meal illustration and the mascot behind a photo header without a photo', () => {
  renderWithProviders(<ScreenLayout headerProps={{ title: 'soup', hasImage: true, healthScore: 15 }} />);
  expect(screen.getByTestId('photo-header')).toBeOnTheScreen();
  expect(screen.getByTestId('default-meal-image')).toBeOnTheScreen();
  expect(screen.getByTestId('mascot-suspicious')).toBeOnTheScreen();
  expect(screen.getByText('Soup')).toBeOnTheScreen();
});
