// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each one
// must be read with its full literal name.

/** Origin of the backend REST API, without a trailing slash. */
export const BACKEND_ORIGIN = trimSlash(process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8080');

/** Origin of the Facebook Graph API (only the native Facebook sign-in calls it). */
export const FACEBOOK_GRAPH_ORIGIN = trimSlash(
  process.env.EXPO_PUBLIC_GRAPH_API_ORIGIN || 'http://127.0.0.1:8090',
);

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}
