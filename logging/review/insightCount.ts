/** How many insights saving unlocks: 8, and 6 more per ticked ingredient. */
export const insightCount = (queued: number) => 8 + 6 * queued;
