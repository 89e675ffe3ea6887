// The gesture system's scroll view, so the charts' press tracking and the carousels' swipes
// compete with the scroll as gestures; on web the platform's own (StatsScrollView.web.tsx).
export { ScrollView as StatsScrollView } from 'react-native-gesture-handler';
