import { QueryClient } from '@tanstack/react-query';

let current: QueryClient | null = null;
let adopted = false;
let holdsStartupReads = false;

/**
 * The app's query client for reads started outside React (made with the library's defaults
 * when the provider has not mounted yet), so the screens find those reads in their cache.
 */
export function startupQueryClient(): QueryClient {
  current ??= new QueryClient();
  holdsStartupReads = true;
  return current;
}

/**
 * The provider's client: the one that start-up reads went into (kept even when the provider's
 * first render is thrown away and made again); otherwise a new one per mount.
 */
export function adoptStartupQueryClient(): QueryClient {
  if (!current || (adopted && !holdsStartupReads)) current = new QueryClient();
  adopted = true;
  return current;
}
