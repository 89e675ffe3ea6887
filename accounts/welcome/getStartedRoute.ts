/**
 * Where "Get Started" leads: the last onboarding step seen, unless there is none or it was one of
 * the two closing pages ("final-results-loading", "final-result"), which start the onboarding anew.
 */
export function getStartedRoute(lastScreenSeen: string | null | undefined): string {
  if (lastScreenSeen && !lastScreenSeen.includes('final-result')) return lastScreenSeen;
  return '/onboarding';
}
