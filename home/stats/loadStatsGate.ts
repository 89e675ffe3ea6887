// Its own module so that the web build can take the stats from the chunk of animated views.
export const loadStatsGate = () => import('./StatsGate');
