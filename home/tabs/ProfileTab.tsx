import { lazy, Suspense } from 'react';

import { loadAccountScreens } from '../../accounts/lazyScreens';
import { LoadingBox } from '../../shell/ui/LoadingBox';

// The profile tab brings its settings, reminders and account dialogs: they load when the tab is
// first opened, with the account screens whose forms and links they share.
const Profile = lazy(() => loadAccountScreens().then((module) => ({ default: module.Profile })));

/** The profile tab of the home route. */
export function ProfileTab() {
  return (
    <Suspense fallback={<LoadingBox />}>
      <Profile />
    </Suspense>
  );
}
