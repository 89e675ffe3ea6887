/** Loads the page again; the signed-in app comes back on its first tab. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
