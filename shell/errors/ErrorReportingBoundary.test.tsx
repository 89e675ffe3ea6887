import { act, screen } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import type { ErrorReporting } from './errorReporting';

// With an endpoint set, the client loads after the boundary has mounted; each test settles it.
const mockReporting = {
  ready: null as null | ((value: ErrorReporting | null) => void),
  settled: undefined as ErrorReporting | null | undefined,
  register: jest.fn(),
  wrap: jest.fn(
    (Root: ComponentType<{ children?: ReactNode }>) =>
      function Wrapped(props: { children?: ReactNode }) {
        return createElement(View, { testID: 'client-root' }, createElement(Root, props));
      },
  ),
};
jest.mock('./errorReporting', () => {
  const ready = new Promise<ErrorReporting | null>((resolve) => {
    mockReporting.ready = (value) => {
      mockReporting.settled = value;
      resolve(value);
    };
  });
  return {
    isErrorReportingEnabled: true,
    currentErrorReporting: () => mockReporting.settled,
    errorReportingReady: ready,
    reportError: jest.fn(),
  };
});

const navigationRef = { current: 'navigation container' };
jest.mock('expo-router', () => ({ useNavigationContainerRef: () => navigationRef }));

// Loaded after the mocks: it picks its form from the reporting state when it loads.
const { ErrorReportingBoundary } = require('./ErrorReportingBoundary') as typeof import('./ErrorReportingBoundary');

const reporting = {
  client: { wrap: mockReporting.wrap },
  navigationIntegration: { registerNavigationContainer: mockReporting.register },
} as unknown as ErrorReporting;

it('holds the tree behind the spinner until the client is set up, then renders it inside the client and traces navigation', async () => {
  renderWithProviders(
    <ErrorReportingBoundary>
      <Text>screens</Text>
    </ErrorReportingBoundary>,
  );
  expect(screen.getByTestId('loading-box')).toBeOnTheScreen();
  expect(screen.queryByText('screens')).toBeNull();

  await act(async () => mockReporting.ready?.(reporting));
  expect(screen.getByTestId('client-root')).toBeOnTheScreen();
  expect(screen.getByText('screens')).toBeOnTheScreen();
  expect(mockReporting.wrap).toHaveBeenCalledTimes(1);
  expect(mockReporting.register).toHaveBeenCalledWith(navigationRef);
});

it('renders the tree at once inside the client when it is already set up, with the same wrapper as before', () => {
  renderWithProviders(
    <ErrorReportingBoundary>
      <Text>screens</Text>
    </ErrorReportingBoundary>,
  );
  expect(screen.getByTestId('client-root')).toBeOnTheScreen();
  expect(screen.getByText('screens')).toBeOnTheScreen();
  expect(mockReporting.wrap).toHaveBeenCalledTimes(1);
});

it('still renders the tree, without the client, when the client could not load', () => {
  mockReporting.settled = null;
  renderWithProviders(
    <ErrorReportingBoundary>
      <Text>screens</Text>
    </ErrorReportingBoundary>,
  );
  expect(screen.queryByTestId('client-root')).toBeNull();
  expect(screen.getByText('screens')).toBeOnTheScreen();
});
