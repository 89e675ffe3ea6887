export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Capitalises each word; words are cut at single blanks so runs of blanks survive. */
export function capitalizeWords(text: string): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => (piece ? capitalize(piece) : piece))
    .join(' ');
}

export function truncateText({ text = '', limit = 30 }: { text?: string; limit?: number } = {}): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** A stable colour for a name: the multiply-by-31 hash, low byte first. */
export function stringToColor(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = text.charCodeAt(i) + ((hash << 5) - hash);
    hash |= 0;
  }
  const unsigned = hash >>> 0;
  let color = '#';
  for (let byte = 0; byte < 3; byte += 1) {
    color += ((unsigned >> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return color;
}

/** Initials: the first letters of the first two words. */
export function stringAvatar(name: string): string {
  const [first = '', second = ''] = name.split(' ');
  return first.charAt(0) + second.charAt(0);
}

/** "a, b and c"; the joining words stay English whatever the interface language. */
export function joinListWithCommas(items: string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
