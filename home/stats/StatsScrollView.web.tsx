// On web the gesture handler needs no scroll view of its own; the browser's serves.
export { ScrollView as StatsScrollView } from 'react-native';
