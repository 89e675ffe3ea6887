import { Stack } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { QueryCacheProvider } from './QueryCacheProvider';
import { theme } from './theme/theme';

export function RootLayout() {
  return (
    <PaperProvider theme={theme}>
      <QueryCacheProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryCacheProvider>
    </PaperProvider>
  );
}
