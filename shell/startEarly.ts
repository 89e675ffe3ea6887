import { loadAsync } from 'expo-font';

import { startDashboardReads } from '../home/dashboard/startDashboardReads';
import { appFonts } from './fonts';

// Evaluated before the router and the screens' code, so that what the first screen waits for
// is under way meanwhile. useFonts joins these loads and reports a failure itself.
loadAsync(appFonts).catch(() => {});
// A signed-in start reads the dashboard's meals while the rest of the app is evaluated.
startDashboardReads();
