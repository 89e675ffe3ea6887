import { QueryClient } from '@tanstack/react-query';

let early: QueryClient | null = null;

/**
 * The app's query client made before the root layout mounts, so reads can start while the
 * fonts load. The provider adopts it; made with the library's defaults like the provider's own.
 */
export function startupQueryClient(): QueryClient {
  early ??= new QueryClient();
  return early;
}

/** The client made at start-up, once, for the provider to adopt; undefined when none was made. */
export function takeStartupQueryClient(): QueryClient | undefined {
  const client = early ?? undefined;
  early = null;
  return client;
}
