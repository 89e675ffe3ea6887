/**
 * Whether a notification's address is a path of this app: one leading "/", and not "//" or
 * "/\", which browsers read as another host.
 */
export function isInAppPath(url: string): boolean {
  return url.startsWith('/') && url[1] !== '/' && url[1] !== '\\';
}
