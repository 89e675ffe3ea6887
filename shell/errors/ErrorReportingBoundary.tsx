import * as Sentry from '@sentry/react-native';
import { useNavigationContainerRef } from 'expo-router';
import { Try } from 'expo-router/build/views/Try';
import { useEffect, type ReactNode } from 'react';

import { ErrorScreen } from './ErrorScreen';
import { isErrorReportingEnabled, navigationIntegration } from './errorReporting';

function NavigationTracedBoundary({ children }: { children?: ReactNode }) {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (isErrorReportingEnabled && navigationRef) {
      navigationIntegration.registerNavigationContainer(navigationRef);
    }
  }, [navigationRef]);
  return <Try catch={ErrorScreen}>{children}</Try>;
}

/** The error-reporting root around the router's error boundary, whose fallback is the error screen. */
export const ErrorReportingBoundary: React.ComponentType<{ children?: ReactNode }> = isErrorReportingEnabled
  ? Sentry.wrap(NavigationTracedBoundary)
  : NavigationTracedBoundary;
