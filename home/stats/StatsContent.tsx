import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AiSuggestions } from '../../logging/ai/aiTypes';
import type { MealStatItem } from './statsApi';
import { StatsCaloriesAnalysis } from './StatsCaloriesAnalysis';
import { hasSuggestions } from './statsFigures';
import { StatsHeader } from './StatsHeader';
import { StatsHealthScoreAnalysis } from './StatsHealthScoreAnalysis';
import { StatsMacroAnalysis } from './StatsMacroAnalysis';
import { StatsMainGraph } from './StatsMainGraph';
import { StatsMealsRecommendations } from './StatsMealsRecommendations';
import { StatsScrollView } from './StatsScrollView';
import { StatsSkeletonLoading } from './StatsSkeletonLoading';
import { StatsStartAnalysis } from './StatsStartAnalysis';
import { currentSpanRangeId } from './statsWeek';
import { StatsWhatFoodSayAboutYou } from './StatsWhatFoodSayAboutYou';
import { useStatsWeek } from './useStatsWeek';

interface Snapshot {
  list?: MealStatItem[];
  suggestions?: AiSuggestions | null;
}

interface SnapshotInputs extends Snapshot {
  dateFrom: string;
  dateTo: string;
}

/** Start analysis is due when the current week has 3 or more meals and no analysis. */
export function isStartAnalysisDue(snapshot: Snapshot | null): boolean {
  if (!snapshot) return false;
  return !hasSuggestions(snapshot.suggestions) && (snapshot.list?.length ?? 0) >= 3;
}

/** The open stats tab: one week's header, graph and cards, or the start-analysis screen. */
export function StatsContent() {
  const { dateFrom, dateTo, rangeId, stats, suggestions, refetchAll } = useStatsWeek();
  const stillLoading = stats.status === 'pending' || suggestions.status === 'pending';
  const [firstLoad, setFirstLoad] = useState(true);
  // Once both have answered or failed, the full placeholder never comes back.
  if (firstLoad && !stillLoading) setFirstLoad(false);

  // Only the current week (the seven local days ending now) decides whether to offer an
  // analysis; the check runs when the answers or the week change, not on every render.
  const [seen, setSeen] = useState<SnapshotInputs | null>(null);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const inputs: SnapshotInputs = { list: stats.data, suggestions: suggestions.data, dateFrom, dateTo };
  if (!seen || (Object.keys(inputs) as (keyof SnapshotInputs)[]).some((key) => seen[key] !== inputs[key])) {
    setSeen(inputs);
    if (rangeId === currentSpanRangeId()) setSnapshot({ list: stats.data, suggestions: suggestions.data });
  }

  const data = stats.data;
  const isFetching = stats.isFetching;
  const answer = suggestions.data ?? undefined;

  return (
    <StatsScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.blocks}
      testID="stats-content"
    >
      {firstLoad ? (
        <StatsSkeletonLoading />
      ) : isStartAnalysisDue(snapshot) ? (
        <StatsStartAnalysis refetchAll={refetchAll} />
      ) : (
        <>
          <StatsHeader isFetching={isFetching} />
          <StatsMainGraph data={data} isFetching={isFetching} />
          <StatsWhatFoodSayAboutYou suggestions={answer} />
          <StatsHealthScoreAnalysis data={data} isFetching={isFetching} suggestions={answer} />
          <StatsMealsRecommendations suggestions={answer} />
          <StatsMacroAnalysis data={data} isFetching={isFetching} suggestions={answer} />
          <StatsCaloriesAnalysis data={data} isFetching={isFetching} suggestions={answer} />
        </>
      )}
    </StatsScrollView>
  );
}

const styles = StyleSheet.create({
  blocks: { flexGrow: 1, gap: 16, paddingBottom: 32 },
});
