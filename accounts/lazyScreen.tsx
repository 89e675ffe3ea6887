import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenSpinner } from '../shell/ui/LoadingBox';

/** A screen whose body loads on first use, with the app's spinner meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Body = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Body {...props} />
      </Suspense>
    );
  };
}
