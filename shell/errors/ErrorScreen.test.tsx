import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserStore, type UserRecord } from '../stores/useUserStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorReportingBoundary } from './ErrorReportingBoundary';
import { ErrorScreen } from './ErrorScreen';
import { reportError } from './errorReporting';

jest.mock('./errorReporting', () => ({
  isErrorReportingEnabled: false,
  currentErrorReporting: () => null,
  errorReportingReady: Promise.resolve(null),
  reportError: jest.fn(),
}));

jest.mock('./reportingSettings', () => {
  const actual = jest.requireActual('./reportingSettings');
  const testers = ['tester@example.com'];
  return { ...actual, betaTestersEmails: testers, isBetaTester: (email: string) => actual.isBetaTester(email, testers) };
});

jest.mock('expo-router', () => ({ useNavigationContainerRef: () => null }));

const report = reportError as jest.MockedFunction<typeof reportError>;

function signIn(email: string | null) {
  const user = email === null ? null : ({ token: 't', email, name: 'N', id: 1 } as UserRecord);
  act(() => {
    useUserStore.setState({ user });
  });
}

function boom(message = 'kaput') {
  const error = new Error(message);
  error.stack = `Error: ${message}\n    at Screen (Screen.tsx:1:1)`;
  return error;
}

beforeEach(() => {
  report.mockClear();
  signIn(null);
});

describe('isBetaTester', () => {
  it.each([
    ['tester@example.com', true],
    ['Tester@Example.com', false],
    [' tester@example.com', false],
    ['', false],
    [null, false],
  ])('%p is a tester: %p', (email, expected) => {
    expect(jest.requireActual('./reportingSettings').isBetaTester(email, ['tester@example.com'])).toBe(expected);
  });
});

describe('ErrorScreen', () => {
  it('reports the error once and offers a retry, without the stack for a signed-out user', () => {
    const retry = jest.fn(async () => {});
    const error = boom();
    const view = renderWithProviders(<ErrorScreen error={error} retry={retry} />);
    view.rerender(<ErrorScreen error={error} retry={retry} />);

    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(error);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByTestId('server-down-drawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-stack')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tester', 'tester@example.com', true],
    ['an address that differs only in case', 'TESTER@example.com', false],
    ['another user', 'someone@example.com', false],
  ])('shows the stack to %s: %p', (_case, email, shown) => {
    signIn(email);
    renderWithProviders(<ErrorScreen error={boom()} retry={async () => {}} />);
    if (shown) expect(screen.getByText(/at Screen \(Screen\.tsx/)).toBeOnTheScreen();
    else expect(screen.queryByTestId('error-stack')).toBeNull();
  });
});

describe('ErrorReportingBoundary', () => {
  let shouldThrow = true;
  function Fragile() {
    if (shouldThrow) throw boom('first');
    return <Text>recovered</Text>;
  }

  it('replaces a failing tree with the error screen, reports it, and renders it again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <ErrorReportingBoundary>
        <Fragile />
      </ErrorReportingBoundary>,
    );
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);

    shouldThrow = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('recovered')).toBeOnTheScreen();
  });

  it('reports each new exception when the retried tree throws again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function AlwaysFails(): never {
      throw boom('again');
    }
    renderWithProviders(
      <ErrorReportingBoundary>
        <AlwaysFails />
      </ErrorReportingBoundary>,
    );
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
