import { pushStandIn } from './pushStandIn';

// Browsers get no push token for the app's push project: the stand-in answers instead.
export const platformPush = pushStandIn;

// Browser-test builds only: lets the tests set the permission, device flag, token and failures.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __e2ePush: unknown }).__e2ePush = pushStandIn;
}
