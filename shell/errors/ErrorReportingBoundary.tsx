import { useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import { Try } from 'expo-router/build/views/Try';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { FullScreenSpinner } from '../ui/LoadingBox';
import { ErrorScreenFallback } from './ErrorScreenFallback';
import { loadErrorScreen } from './loadErrorScreen';
import { currentErrorReporting, errorReportingReady, type ErrorReporting } from './errorReporting';

// The error screen and all it draws stay out of the start-up work: they load in the background
// once the screens have mounted. A screen that fails before that waits behind the spinner.
// Should that code fail to load, a plain fallback shows, and the next error tries the load again.
function lazyErrorScreen() {
  return lazy(() =>
    loadErrorScreen().then(
      (module) => ({ default: module.ErrorScreen }),
      (error: unknown) => {
        console.error('Could not load the error screen', error);
        ErrorScreen = lazyErrorScreen();
        return { default: ErrorScreenFallback };
      },
    ),
  );
}
let ErrorScreen = lazyErrorScreen();

function ErrorFallback(props: ErrorBoundaryProps) {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <ErrorScreen {...props} />
    </Suspense>
  );
}

type TracedProps = {
  children?: ReactNode;
  navigationIntegration?: ErrorReporting['navigationIntegration'];
};

function NavigationTracedBoundary({ children, navigationIntegration }: TracedProps) {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationIntegration && navigationRef) {
      navigationIntegration.registerNavigationContainer(navigationRef);
    }
  }, [navigationRef, navigationIntegration]);
  useEffect(() => {
    loadErrorScreen().catch((error: unknown) => console.warn('Could not load the error screen yet', error));
  }, []);
  return <Try catch={ErrorFallback}>{children}</Try>;
}

type Traced = { Root: ComponentType<TracedProps>; reporting: ErrorReporting | null };

// One wrapped root per client, so a boundary mounted again keeps the same component type.
const wrappedRoots = new WeakMap<ErrorReporting, ComponentType<TracedProps>>();

/** The root to render for a settled client: its wrapper, or the bare boundary without one. */
function tracedRoot(reporting: ErrorReporting | null | undefined): Traced | null {
  if (reporting === undefined) return null;
  // Without a client (it failed to load) the errors still reach the error screen and the console.
  if (!reporting) return { Root: NavigationTracedBoundary, reporting };
  let Root = wrappedRoots.get(reporting);
  if (!Root) {
    Root = reporting.client.wrap(NavigationTracedBoundary);
    wrappedRoots.set(reporting, Root);
  }
  return { Root, reporting };
}

/**
 * With an endpoint set: waits for the reporting client (it loads while the fonts do), then
 * renders the tree inside the client's root wrapper, so nothing below runs unobserved.
 */
function ReportedBoundary({ children }: { children?: ReactNode }) {
  const [traced, setTraced] = useState(() => tracedRoot(currentErrorReporting()));
  useEffect(() => {
    if (traced) return;
    let mounted = true;
    void errorReportingReady.then((reporting) => {
      if (mounted) setTraced(tracedRoot(reporting));
    });
    return () => {
      mounted = false;
    };
  }, [traced]);

  if (!traced) return <FullScreenSpinner />;
  const { Root, reporting } = traced;
  return <Root navigationIntegration={reporting?.navigationIntegration}>{children}</Root>;
}

/** The error-reporting root around the router's error boundary, whose fallback is the error screen. */
export const ErrorReportingBoundary: ComponentType<{ children?: ReactNode }> =
  currentErrorReporting() === null ? NavigationTracedBoundary : ReportedBoundary;
