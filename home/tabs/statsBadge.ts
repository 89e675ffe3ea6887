/**
 * The stats tab's badge: 1 when the default week holds at least 3 meal-stat items and has no AI
 * analysis yet. A read that is loading or failed counts as absent (no analysis, no items), and
 * any record, even an empty one, counts as an analysis.
 */
export function statsBadgeCount(mealStats: unknown, suggestions: unknown): number | false {
  const items = Array.isArray(mealStats) ? mealStats.length : 0;
  const hasSuggestions = suggestions !== null && typeof suggestions === 'object' && !Array.isArray(suggestions);
  return !hasSuggestions && items >= 3 ? 1 : false;
}
