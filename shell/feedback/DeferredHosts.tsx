import { lazy, Suspense } from 'react';

import { loadAlertHost, loadSnackbarHost } from './loadHosts';

// Both hosts draw nothing until something is shown, and both bring the kit's dialog, snackbar
// and button code with them: they load beside the first screen instead of before it. What is
// shown in the meantime waits in its store and appears when its host mounts.
const SnackbarProvider = lazy(() => loadSnackbarHost().then((module) => ({ default: module.SnackbarProvider })));
const AlertHost = lazy(() => loadAlertHost().then((module) => ({ default: module.AlertHost })));

/** The snackbar host and the alert host, which mount once their code has arrived. */
export function DeferredHosts() {
  return (
    <Suspense fallback={null}>
      <SnackbarProvider />
      <AlertHost />
    </Suspense>
  );
}
