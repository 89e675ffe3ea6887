// Text folding and tokenising shared by the food table, the lexicon and the parser, so that
// an alias and a typed description always break into the same tokens.

export type Token =
  | { kind: 'word'; text: string }
  | { kind: 'num'; text: string; value: number; fraction: boolean }
  | { kind: 'punct'; text: string };

const VULGAR_FRACTIONS: Record<string, string> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅕': '1/5',
  '⅛': '1/8',
};

/** Lower case without accents; "½" becomes " 1/2 " so that "1½" reads as a mixed number. */
export function foldText(text: string): string {
  return text
    .replace(/[½⅓⅔¼¾⅕⅛]/g, (char) => ` ${VULGAR_FRACTIONS[char] ?? ''} `)
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

const TOKEN_PATTERN = /(\d+(?:\.\d+)?\/\d+(?:\.\d+)?)|(\d+(?:\.\d+)?)|([a-z]+)|(\n|[,;.!?+&/:%])/g;

export function tokenize(text: string): Token[] {
  const folded = foldText(text)
    .replace(/['’`´]/g, '')
    .replace(/\bw\//g, ' with ')
    // "2-3 eggs" is a range; any other hyphen only joins words.
    .replace(/(\d)\s*-\s*(?=\d)/g, '$1 to ')
    .replace(/-/g, ' ')
    // "1,5" is a decimal comma, "1,000" a thousands separator.
    .replace(/(\d),(\d{3})(?!\d)/g, '$1$2')
    .replace(/(\d),(\d)/g, '$1.$2');

  const tokens: Token[] = [];
  for (const match of folded.matchAll(TOKEN_PATTERN)) {
    const [text, fraction, number, word, punct] = match;
    if (fraction) {
      const [top, bottom] = fraction.split('/').map(Number);
      const value = (top ?? 0) / (bottom ?? 0);
      if (Number.isFinite(value)) tokens.push({ kind: 'num', text, value, fraction: true });
    } else if (number) {
      const value = Number(number);
      if (Number.isFinite(value)) tokens.push({ kind: 'num', text, value, fraction: false });
    } else if (word) {
      tokens.push({ kind: 'word', text: word });
    } else if (punct) {
      tokens.push({ kind: 'punct', text: punct });
    }
  }
  return tokens;
}

/** The key under which a phrase is matched: its tokens joined by single blanks. */
export function phraseKey(text: string): string {
  return tokenize(text)
    .map((token) => token.text)
    .join(' ');
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Lower-cases the first letter unless the word is an acronym ("BBQ sauce" stays). */
export function lowerFirst(text: string): string {
  const second = text.charAt(1);
  if (second && second === second.toUpperCase() && second !== second.toLowerCase()) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Rounds half up on the decimal digits as written, so 18.525 (18.52499… in binary) gives 18.53. */
export function round2(value: number): number {
  const written = String(value);
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15 || written.includes('e')) {
    return Math.round(value * 100) / 100;
  }
  return Number(`${Math.round(Number(`${written}e2`))}e-2`);
}

/** A small, stable string hash for picking among text variants. */
export function stableHash(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}
