import { startDashboardReads } from '../home/dashboard/startDashboardReads';

// A signed-in start reads the dashboard's meals while the fonts and the first screen load.
startDashboardReads();

export { RootLayout as default } from '../shell/RootLayout';
