/**
 * Puts back at once any scroll of the frame's own children. The browser scrolls a clipping box to
 * reveal a focused or scrolled-into-view element; a box placed by its offset alone must not move.
 */
export function pinChildScroll(frame: HTMLElement): () => void {
  // Scroll events do not bubble: only a capturing listener hears the children's.
  const onScroll = (event: Event) => {
    const target = event.target as HTMLElement | null;
    if (target?.parentElement !== frame) return;
    if (target.scrollTop !== 0) target.scrollTop = 0;
    if (target.scrollLeft !== 0) target.scrollLeft = 0;
  };
  frame.addEventListener('scroll', onScroll, true);
  return () => frame.removeEventListener('scroll', onScroll, true);
}
