/** Native builds show the system's own alert dialogs; there is nothing to host. */
export function AlertHost() {
  return null;
}
