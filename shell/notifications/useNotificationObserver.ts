import { useRootNavigationState, useRouter, type Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { getNotificationTapSource, type NotificationTap } from './notificationTapSource';
import { isInAppPath } from './inAppPath';
import { useUserStoreHydrated } from './useUserStoreHydrated';

/**
 * Opens the route of a tapped notification. A tap that arrives before the router, the fonts
 * and the stored user are ready is held and opened once they are, so a signed-in user's
 * protected address is not bounced to the start screen.
 */
export function useNotificationObserver({ fontsLoaded }: { fontsLoaded: boolean }): void {
  const router = useRouter();
  const routerReady = Boolean(useRootNavigationState()?.key);
  const userReady = useUserStoreHydrated();
  const ready = fontsLoaded && routerReady && userReady;

  const held = useRef<NotificationTap[]>([]);
  const opened = useRef(new Set<string>());

  const openTap = useEffectEvent((tap: NotificationTap) => {
    if (opened.current.has(tap.id)) return;
    opened.current.add(tap.id);
    const { url } = tap;
    if (typeof url !== 'string' || url === '') return;
    if (!isInAppPath(url)) {
      console.warn('Ignoring a notification address that is not an in-app path:', url);
      return;
    }
    router.push(url as Href);
  });

  const receive = useEffectEvent((tap: NotificationTap) => {
    if (ready) openTap(tap);
    else held.current.push(tap);
  });

  useEffect(() => {
    let mounted = true;
    const source = getNotificationTapSource();
    source
      .getLastTap()
      .then((tap) => {
        if (mounted && tap) receive(tap);
      })
      .catch((error: unknown) => console.warn('Could not read the last notification tap', error));
    const subscription = source.addTapListener((tap) => {
      if (mounted) receive(tap);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    for (const tap of held.current.splice(0)) openTap(tap);
  }, [ready]);
}
