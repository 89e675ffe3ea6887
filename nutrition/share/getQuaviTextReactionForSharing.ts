export type SharingReactionKey = 'sharing.suspicious' | 'sharing.surprise' | 'sharing.love';

/** The share picture's caption for a score; above 60, and without a score, the love line. */
export function getQuaviTextReactionForSharing(healthScore?: number | null): SharingReactionKey {
  const score = typeof healthScore === 'number' && !Number.isNaN(healthScore) ? healthScore : 60;
  if (score <= 20) return 'sharing.suspicious';
  if (score <= 40) return 'sharing.surprise';
  return 'sharing.love';
}
