// Build-time setting: the app's page in the app store. Expo inlines EXPO_PUBLIC_* variables, so
// the variable is read with its full literal name.

/** The store listing of the app's application id. */
export const STORE_LISTING_URL =
  process.env.EXPO_PUBLIC_STORE_LISTING_URL || 'https://play.google.com/store/apps/details?id=com.eattogoal.app';

/** The listing address the rating prompt opens, marked as coming from a share. */
export function ratingListingUrl(listing: string = STORE_LISTING_URL): string {
  const [beforeHash, hash] = listing.split('#', 2) as [string, string | undefined];
  const separator = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${separator}pcampaignid=web_share${hash === undefined ? '' : `#${hash}`}`;
}
