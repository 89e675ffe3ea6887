import { lazy, Suspense } from 'react';

import { LoadingBox } from '../../shell/ui/LoadingBox';

// The profile tab brings its settings, reminders and account dialogs: they load when the tab is
// first opened, not with the start screen.
const Profile = lazy(() => import('../../accounts/profile/Profile').then((module) => ({ default: module.Profile })));

/** The profile tab of the home route. */
export function ProfileTab() {
  return (
    <Suspense fallback={<LoadingBox />}>
      <Profile />
    </Suspense>
  );
}
