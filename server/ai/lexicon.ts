// Every phrase the parser knows, in English and Spanish, held in one trie keyed by tokens so
// that the longest phrase wins ("peanut butter" over "peanut", "a la plancha" over "a").

import { FOODS, type Food, type Prep, type UnitKey } from './foods';
import { phraseKey, type Token } from './text';

export type Size = 'small' | 'medium' | 'large' | 'xl';

/**
 * A trie node holds one Lex at most, so a word with two roles gets one of them here and the other
 * elsewhere: "a" is the quantity 1 in the trie and a range word in `RANGE_WORDS`, "las" is filler
 * here and a time word in `TIME_BEFORE_WORDS`.
 */
export type Lex =
  | { type: 'food'; food: Food }
  | { type: 'unit'; unit: UnitKey }
  | { type: 'qty'; value: number; multiplier?: boolean }
  | { type: 'size'; size: Size }
  | { type: 'prep'; prep: Prep }
  /** "and", "y", ",": a new item; hard ones (",") also end a "with" list. */
  | { type: 'item'; hard: boolean; orWord?: boolean }
  /** "with", "con": what follows belongs to the item before. */
  | { type: 'attach' }
  /** Sentence ends, "then", meal names: a new plate. */
  | { type: 'clause' }
  | { type: 'negate' }
  | { type: 'filler' };

/**
 * Spellings are separated by "|", so that character can't be part of one. An entry may have
 * several words: "plato hondo" gives a bowl although "plato" alone gives a plate, because
 * `matchAt` prefers the longer phrase.
 */
const UNIT_WORDS: Record<UnitKey, string> = {
  g: 'g|gr|grs|gram|grams|gramme|grammes|gramo|gramos',
  kg: 'kg|kgs|kilo|kilos|kilogram|kilograms|kilogramo|kilogramos',
  oz: 'oz|ounce|ounces|onza|onzas',
  lb: 'lb|lbs|pound|pounds|libra|libras',
  ml: 'ml|milliliter|milliliters|millilitre|millilitres|mililitro|mililitros|cc',
  l: 'l|liter|liters|litre|litres|litro|litros',
  cup: 'cup|cups|taza|tazas|mug|mugs|tacita|tacitas',
  tbsp: 'tbsp|tbs|tbsps|tablespoon|tablespoons|cucharada|cucharadas|cda|cdas',
  tsp: 'tsp|tsps|teaspoon|teaspoons|cucharadita|cucharaditas|cdta|cdtas|cdita|cditas',
  slice:
    'slice|slices|rebanada|rebanadas|rodaja|rodajas|tajada|tajadas|loncha|lonchas|wedge|wedges',
  unit: 'piece|pieces|pc|pcs|unit|units|unidad|unidades|pieza|piezas|trozo|trozos|item|items',
  glass: 'glass|glasses|vaso|vasos|copa|copas',
  can: 'can|cans|tin|tins|lata|latas|latita',
  bottle: 'bottle|bottles|botella|botellas|botellita|botellin',
  bowl: 'bowl|bowls|tazon|tazones|bol|boles|cuenco|cuencos|plato hondo',
  plate: 'plate|plates|plato|platos|platillo|platillos',
  serving:
    'serving|servings|portion|portions|porcion|porciones|racion|raciones|order|orders|orden|ordenes',
  handful: 'handful|handfuls|punado|punados|punadito',
  scoop: 'scoop|scoops|bola|bolas|medida|medidas|cazo|cazos',
  bar: 'bar|bars|barra|barras|barrita|barritas|tableta|tabletas',
  bag: 'bag|bags|bolsa|bolsas|bolsita|packet|packets|pack|packs|paquete|paquetes|sachet',
  shot: 'shot|shots|chupito|chupitos|trago|tragos',
  clove: 'clove|cloves|diente|dientes',
};

/**
 * Fractions and vague amounts sit beside the plain counts, and an entry takes in its own articles.
 * "half a" is one match worth 0.5; without it the "a" would come out as a second quantity of 1.
 */
const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  un: 1,
  una: 1,
  uno: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
  cinco: 5,
  seis: 6,
  siete: 7,
  ocho: 8,
  nueve: 9,
  diez: 10,
  // "once" is left out: in English it is not a number.
  doce: 12,
  trece: 13,
  catorce: 14,
  quince: 15,
  dieciseis: 16,
  diecisiete: 17,
  dieciocho: 18,
  diecinueve: 19,
  veinte: 20,
  treinta: 30,
  cuarenta: 40,
  cincuenta: 50,
  cien: 100,
  ciento: 100,
  doscientos: 200,
  doscientas: 200,
  trescientos: 300,
  trescientas: 300,
  cuatrocientos: 400,
  cuatrocientas: 400,
  quinientos: 500,
  quinientas: 500,
  'a couple of': 2,
  'a couple': 2,
  couple: 2,
  'a few': 3,
  few: 3,
  several: 3,
  'un par de': 2,
  par: 2,
  'unos cuantos': 3,
  'unas cuantas': 3,
  varios: 3,
  varias: 3,
  half: 0.5,
  'half a': 0.5,
  'half an': 0.5,
  'a half': 0.5,
  'one half': 0.5,
  'a quarter': 0.25,
  'a quarter of': 0.25,
  quarter: 0.25,
  'three quarters': 0.75,
  'three quarters of': 0.75,
  medio: 0.5,
  media: 0.5,
  'un medio': 0.5,
  'un cuarto': 0.25,
  'un cuarto de': 0.25,
  cuarto: 0.25,
  'tres cuartos': 0.75,
  'media docena': 6,
  'half a dozen': 6,
};

/**
 * These carry `multiplier: true`, so a caller can tell "dozen" from a plain count such as
 * "twelve", though both have the value 12. "half a dozen" and "media docena" don't depend on the
 * flag: they are whole phrases in `NUMBER_WORDS` with the finished total, 6.
 */
const MULTIPLIERS: Record<string, number> = {
  dozen: 12,
  dozens: 12,
  docena: 12,
  docenas: 12,
  hundred: 100,
};

const SIZE_WORDS: Record<string, Size> = {
  small: 'small',
  little: 'small',
  mini: 'small',
  pequeno: 'small',
  pequena: 'small',
  pequenos: 'small',
  pequenas: 'small',
  chico: 'small',
  chica: 'small',
  chicos: 'small',
  chicas: 'small',
  medium: 'medium',
  regular: 'medium',
  mediano: 'medium',
  mediana: 'medium',
  medianos: 'medium',
  medianas: 'medium',
  large: 'large',
  big: 'large',
  grande: 'large',
  grandes: 'large',
  'extra large': 'xl',
  'extra grande': 'xl',
  jumbo: 'xl',
  huge: 'xl',
  enorme: 'xl',
  enormes: 'xl',
};

const PREP_WORDS: Record<Prep, string> = {
  fried: 'fried|deep fried|pan fried|frito|frita|fritos|fritas',
  grilled:
    'grilled|broiled|barbecued|a la plancha|plancha|a la parrilla|parrilla|asado a la parrilla',
  baked: 'baked|oven baked|al horno|horneado|horneada|horneados|horneadas',
  boiled: 'boiled|hervido|hervida|hervidos|hervidas|cocido|cocida|cocidos|cocidas|sancochado',
  roasted: 'roasted|roast|asado|asada|asados|asadas|rostizado|rostizada',
  steamed: 'steamed|al vapor|vapor',
  raw: 'raw|crudo|cruda|crudos|crudas',
  scrambled: 'scrambled|revuelto|revuelta|revueltos|revueltas',
  poached: 'poached|pochado|pochados|escalfado|escalfados',
  sauteed: 'sauteed|saute|salteado|salteada|salteados|salteadas|stir fried',
  stewed: 'stewed|guisado|guisada|guisados|estofado|estofada',
  blended: 'blended|licuada|licuadas',
};

const SOFT_ITEM = 'and|y|e|&|+|plus|also|tambien|as well as|along with|junto con|ademas';
const OR_ITEM = 'or|o|u|nor|ni';
const HARD_ITEM = ',|/|:';
const ATTACH =
  'with|con|topped with|filled with|relleno de|rellena de|rellenos de|rellenas de|covered in|bañado en|banado en';
/**
 * Several entries begin with a word that has another role on its own. "y" is a soft item but "y
 * luego" is a clause, and "tarde" is filler but "mas tarde" is a clause; the longer entry decides.
 */
const CLAUSE =
  '.|;|!|?|\n|then|and then|later|afterwards|after that|y luego|luego|despues|y despues|mas tarde|' +
  'breakfast|brunch|lunch|dinner|supper|snack|snacks|dessert|desayuno|almuerzo|comida|cena|merienda|postre|tentempie|refrigerio|colacion|onces';
const NEGATE = 'without|sin|no|not|zero';
/**
 * Phrases such as "a little" and "un poco de" are needed whole. Word by word, "a little" would
 * give the quantity 1 and then the size small, and "un poco de" would start with a quantity of 1.
 */
const FILLER =
  'of|de|del|the|el|la|los|las|lo|my|mi|mis|some|unos|unas|algo|i|yo|had|have|ate|eat|eaten|drank|drink|drinking|' +
  'eating|comi|tome|bebi|desayune|almorce|cene|meriende|for|para|about|around|approximately|aprox|aproximadamente|' +
  'like|just|only|solo|sólo|un poco de|a bit of|a little|bit|poco|little bit|fresh|fresco|fresca|cooked|' +
  'x|homemade|casero|casera|organic|organico|plain|natural|today|hoy|this|este|esta|morning|manana|tarde|noche';
const RANGE = 'to|a';
const TIME_AFTER =
  'am|pm|h|hr|hrs|hour|hours|hora|horas|oclock|min|mins|minute|minutes|minuto|minutos';
const TIME_BEFORE = 'at|las';

interface Node {
  next: Map<string, Node>;
  lex?: Lex;
  /** Lower rank wins when two entries share a phrase. */
  rank?: number;
}

/**
 * Rank settles only clashes over the same phrase; between phrases of different length, length
 * decides in `matchAt`. A food name beats a parser word, and a parser word beats a guessed plural.
 */
const RANK_FOOD = 0;
const RANK_WORD = 1;
const RANK_PLURAL = 2;

/**
 * The trie and the collections below are filled once, by the top-level loops that run on import,
 * and only read after that. They must be declared above those loops, since a `const` or `let`
 * can't be used before its declaration has run.
 */
const root: Node = { next: new Map() };
let longestPhrase = 1;
const explicitFoodPhrases = new Map<string, Food>();
const foodAliasConflicts: string[] = [];
const reserved = new Set<string>();

function insert(phrase: string, lex: Lex, rank: number): void {
  const tokens = phraseKey(phrase).split(' ').filter(Boolean);
  if (tokens.length === 0) return;
  let node = root;
  for (const token of tokens) {
    let child = node.next.get(token);
    if (!child) {
      child = { next: new Map() };
      node.next.set(token, child);
    }
    node = child;
  }
  // The comparison is strict, so at equal rank the first insertion stays. Between two foods with
  // the same phrase, the one earlier in `FOODS` wins; a food inserted after a parser word still
  // replaces it, as 0 is below 1.
  if (node.lex === undefined || (node.rank ?? 99) > rank) {
    node.lex = lex;
    node.rank = rank;
  }
  // Keeps the bound for the walks in `matchAt` and `prepAt` at least as large as the deepest path,
  // so no stored phrase is cut short.
  longestPhrase = Math.max(longestPhrase, tokens.length);
}

function words(list: string): string[] {
  return list.split('|');
}

/**
 * One `lex` object is shared by all spellings in the list, and `matchAt` hands it out without
 * copying. Changing a returned `lex` would change it for each of those words.
 */
function addWords(list: string, lex: Lex): void {
  for (const word of words(list)) {
    reserved.add(phraseKey(word));
    insert(word, lex, RANK_WORD);
  }
}

// Parser words go in before foods because `addWords` also fills `reserved`, which the food loops
// read to report clashes and to skip plurals.
for (const [unit, list] of Object.entries(UNIT_WORDS))
  addWords(list, { type: 'unit', unit: unit as UnitKey });
for (const [word, value] of Object.entries(NUMBER_WORDS)) addWords(word, { type: 'qty', value });
for (const [word, value] of Object.entries(MULTIPLIERS))
  addWords(word, { type: 'qty', value, multiplier: true });
for (const [word, size] of Object.entries(SIZE_WORDS)) addWords(word, { type: 'size', size });
for (const [prep, list] of Object.entries(PREP_WORDS))
  addWords(list, { type: 'prep', prep: prep as Prep });
addWords(SOFT_ITEM, { type: 'item', hard: false });
addWords(OR_ITEM, { type: 'item', hard: false, orWord: true });
addWords(HARD_ITEM, { type: 'item', hard: true });
addWords(ATTACH, { type: 'attach' });
addWords(CLAUSE, { type: 'clause' });
addWords(NEGATE, { type: 'negate' });
addWords(FILLER, { type: 'filler' });
// "and a half" / "y medio" after an amount; looked up by the parser, never on its own.
const HALF_PHRASES = ['and a half', 'y medio', 'y media'].map(phraseKey);

const SHORT_WORDS = new Set([
  'de',
  'del',
  'con',
  'a',
  'al',
  'la',
  'el',
  'y',
  'e',
  'en',
  'and',
  'with',
  'of',
  'in',
  'on',
]);

/** Spelling variants for typed plurals: each word on its own, then all words together. */
function pluralVariants(phrase: string): string[] {
  const tokens = phrase.split(' ');
  // Offers several endings without knowing the language, so some are not real words: "arroz" gives
  // "arrozs", "arrozes" and "arroces". "ies" is added only after a consonant, so "curry" gets
  // "curries" but "soy" gets no such form.
  const pluralsOf = (word: string): string[] => {
    if (SHORT_WORDS.has(word) || word.length < 2 || /\d/.test(word)) return [];
    const forms = [`${word}s`, `${word}es`];
    if (/[^aeiou]y$/.test(word)) forms.push(`${word.slice(0, -1)}ies`);
    if (word.endsWith('z')) forms.push(`${word.slice(0, -1)}ces`);
    return forms;
  };
  const variants = new Set<string>();
  tokens.forEach((word, index) => {
    for (const plural of pluralsOf(word)) {
      variants.add([...tokens.slice(0, index), plural, ...tokens.slice(index + 1)].join(' '));
    }
  });
  // Covers phrases in which noun and adjective agree: "papa frita" becomes "papas fritas", which
  // changing one word at a time can't reach. Short words stay as they are, so "arroz con pollo"
  // becomes "arroces con pollos".
  const allPlural = tokens.map((word) => {
    if (SHORT_WORDS.has(word) || word.length < 2) return word;
    if (word.endsWith('z')) return `${word.slice(0, -1)}ces`;
    return /[aeiou]$/.test(word) ? `${word}s` : `${word}es`;
  });
  variants.add(allPlural.join(' '));
  // A phrase in which no word was changed comes back from the step above as itself, and it is not
  // a plural variant.
  variants.delete(phrase);
  return [...variants];
}

for (const food of FOODS) {
  // The set drops repeats within one food, such as a name spelled the same in both languages, so a
  // food never conflicts with itself.
  const phrases = new Set([food.en, food.es, ...food.aliasesEn, ...food.aliasesEs].map(phraseKey));
  for (const phrase of phrases) {
    const owner = explicitFoodPhrases.get(phrase);
    if (owner && owner !== food) foodAliasConflicts.push(`"${phrase}": ${owner.key} / ${food.key}`);
    if (reserved.has(phrase)) foodAliasConflicts.push(`"${phrase}": ${food.key} / a parser word`);
    if (!owner) explicitFoodPhrases.set(phrase, food);
    insert(phrase, { type: 'food', food }, RANK_FOOD);
  }
}
// A second pass, so that the explicit phrases of all foods are known before any plural is tried. A
// variant that equals a parser word or another food's own name is left out, and two foods with the
// same variant leave it to the earlier one.
for (const food of FOODS) {
  const phrases = new Set([food.en, food.es, ...food.aliasesEn, ...food.aliasesEs].map(phraseKey));
  for (const phrase of phrases) {
    for (const variant of pluralVariants(phrase)) {
      if (reserved.has(variant) || explicitFoodPhrases.has(variant)) continue;
      insert(variant, { type: 'food', food }, RANK_PLURAL);
    }
  }
}

const RANGE_WORDS = new Set(words(RANGE).concat(['or', 'o']));
const TIME_AFTER_WORDS = new Set(words(TIME_AFTER).concat(['%']));
const TIME_BEFORE_WORDS = new Set(words(TIME_BEFORE));

export interface Match {
  lex: Lex;
  length: number;
}

/** The longest known phrase starting at `start`, if any. */
export function matchAt(tokens: readonly Token[], start: number): Match | undefined {
  let node = root;
  let best: Match | undefined;
  for (let offset = 0; offset < longestPhrase && start + offset < tokens.length; offset += 1) {
    const token = tokens[start + offset];
    if (!token) break;
    const child = node.next.get(token.text);
    if (!child) break;
    node = child;
    // The walk goes on after a hit and remembers the last one. "half a dozen" passes 0.5 at length
    // 1 and 0.5 at length 2, then ends with 6 at length 3. If the third word doesn't fit, the
    // result stays "half a" with length 2.
    if (node.lex) best = { lex: node.lex, length: offset + 1 };
  }
  return best;
}

/** A preparation phrase starting at `start`, even where a longer food phrase also starts there. */
export function prepAt(tokens: readonly Token[], start: number): Prep | undefined {
  let node = root;
  for (let offset = 0; offset < longestPhrase && start + offset < tokens.length; offset += 1) {
    const child = node.next.get(tokens[start + offset]?.text ?? '');
    if (!child) return undefined;
    node = child;
    // Stops at the first preparation on the path, so the shortest one wins, unlike in `matchAt`.
    // For "fried rice" it returns fried after one token, even if the whole phrase is a food.
    if (node.lex?.type === 'prep') return node.lex.prep;
  }
  return undefined;
}

/** Length of an "and a half" phrase at `start`, or 0. */
export function halfAt(tokens: readonly Token[], start: number): number {
  // These phrases are not in the trie, where "y medio" would read as a soft item followed by 0.5.
  // A caller has to ask here before it takes "y" or "and" as the start of a new item. Tokens past
  // the end are undefined and simply fail to match.
  for (const phrase of HALF_PHRASES) {
    const parts = phrase.split(' ');
    if (parts.every((part, offset) => tokens[start + offset]?.text === part)) return parts.length;
  }
  return 0;
}

export const isRangeWord = (token: Token | undefined): boolean =>
  token?.kind === 'word' && RANGE_WORDS.has(token.text);
/**
 * Compares text alone, with no check of `kind` as in the two neighbours, because the set also
 * holds "%" besides words.
 */
export const isTimeAfter = (token: Token | undefined): boolean =>
  token !== undefined && TIME_AFTER_WORDS.has(token.text);
export const isTimeBefore = (token: Token | undefined): boolean =>
  token?.kind === 'word' && TIME_BEFORE_WORDS.has(token.text);

/** Phrases given to two foods, or to a food and a parser word; the table should have none. */
export function aliasConflicts(): string[] {
  // Returns a copy, so callers can't alter the list gathered on import.
  return [...foodAliasConflicts];
}
