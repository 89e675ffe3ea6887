const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an absolute address, normalised, or null when the
 * address is not absolute. Written by hand because React Native's URL lacks `origin`.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // Drop any user info: "https://api.example.com@evil.net" is a request to evil.net.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1];
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${host}${port}`;
}

/** Whether two addresses share exactly one origin. */
export function isSameOrigin(address: string, origin: string): boolean {
  const a = originOf(address);
  return a !== null && a === originOf(origin);
}
