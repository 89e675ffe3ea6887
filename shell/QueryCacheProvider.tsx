import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { adoptStartupQueryClient } from './startupQueryClient';

/**
 * Provides the app's one query client, created with the library's defaults on first mount (or
 * the one that start-up reads already went through).
 */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  const [client] = useState(adoptStartupQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
