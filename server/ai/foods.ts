// The food table of the recogniser: per 100 g energy (kcal) and protein, carbohydrate, fat
// and fiber (g), after USDA FoodData Central (SR Legacy / FNDDS) values; mixed dishes use
// typical recipe values. Each food has English and Spanish names and synonyms, the serving
// units people type for it (grams per unit, the first is the default serving) and a health
// score from 1 to 100.

export type Tag =
  | 'dairy'
  | 'eggs'
  | 'gluten'
  | 'soy'
  | 'treeNuts'
  | 'seafood'
  | 'pork'
  | 'beef'
  | 'poultry'
  | 'grains'
  | 'legumes'
  | 'cinnamon';
/**
 * One value describes the whole food, so a dish takes the value of its least restricted
 * ingredient: pepperoni pizza is "meat" although its group is vegetarian. It is kept apart from
 * the tags, and group() derives neither from the other. A dairy food in a vegan group therefore
 * needs both settings, as pesto has with its dairy tag and its vegetarian diet.
 */
export type Diet = 'vegan' | 'vegetarian' | 'pescatarian' | 'meat';
/** "addin" foods (oils, sauces, sweeteners) do not decide whether a plate is a meal or a snack. */
export type Kind = 'meal' | 'snack' | 'beverage' | 'addin';
/**
 * A food holds one flavor, not a list, so a row's own value replaces the one of its group. The
 * grain, oil and water groups set none. Their foods have no flavor unless the row names one, as
 * fried_rice does with "savory", so code that reads it has to handle undefined.
 */
export type Flavor =
  'sweet' | 'savory' | 'salty' | 'sour' | 'bitter' | 'spicy' | 'creamy' | 'fresh';
/**
 * A food holds a single benefit, the one picked for it, and not everything it could claim. Egg
 * white gives up its group's "completeProtein" for "leanProtein", for example. "treat" names no
 * nutrient: it is the default of the dessert group. The sauce, soft_drink and alcohol groups have
 * no default, so many of their foods carry no benefit.
 */
export type Benefit =
  | 'completeProtein'
  | 'leanProtein'
  | 'iron'
  | 'protein'
  | 'omega3'
  | 'calcium'
  | 'probiotics'
  | 'wholeGrain'
  | 'energy'
  | 'plantProtein'
  | 'vitamins'
  | 'vitaminC'
  | 'antioxidants'
  | 'potassium'
  | 'healthyFats'
  | 'hydration'
  | 'treat';
/**
 * The first six, from "g" to "l", are plain measures of mass or volume, and no food row gives a
 * weight for them. The others depend on the food, so each row states its own grams: a cup is 30 g
 * of spinach but 244 g of whole milk. A name has to be in this list before a row's unit string can
 * use it.
 */
export type UnitKey =
  | 'g'
  | 'kg'
  | 'oz'
  | 'lb'
  | 'ml'
  | 'l'
  | 'cup'
  | 'tbsp'
  | 'tsp'
  | 'slice'
  | 'unit'
  | 'glass'
  | 'can'
  | 'bottle'
  | 'bowl'
  | 'plate'
  | 'serving'
  | 'handful'
  | 'scoop'
  | 'bar'
  | 'bag'
  | 'shot'
  | 'clove';
/**
 * Says how the food itself is cooked when that is part of what the food is: boiled_egg, fried_egg
 * and poached_egg are separate rows with their own numbers, each with its own value here. Groups
 * give no default for it, since foods of one group are cooked in different ways.
 */
export type Prep =
  | 'fried'
  | 'grilled'
  | 'baked'
  | 'boiled'
  | 'roasted'
  | 'steamed'
  | 'raw'
  | 'scrambled'
  | 'poached'
  | 'sauteed'
  | 'stewed'
  | 'blended';

/**
 * The finished record that group() builds from a row and its group's defaults, so readers never
 * need to look at the defaults again. Nutrients are per 100 g and units are grams per one unit,
 * and an amount is found by combining them. Two slices of bacon weigh 2 * 8 = 16 g, which makes
 * 541 * 16 / 100 = 86.56 kcal. The fields marked optional can be undefined even after the defaults
 * are applied.
 */
export interface Food {
  /**
   * Identifies the food in foodByKey and in the similar and swap fields of other rows. Those
   * references are plain strings, so a renamed key has to be changed in them too, or looking them
   * up throws. It need not match the English name: "corn" is shown as "Sweet corn", and "milanesa"
   * as "Breaded steak".
   */
  key: string;
  /**
   * Shown to the user and also read back as input, so it has to parse to this food alone. It may
   * have at most three words, a limit that "Peanut butter sandwich" just meets. For a food without
   * aliases, such as sashimi, the name has to be enough to find it.
   */
  en: string;
  /**
   * Held to the same three words and the same reading back as the English name. It is written with
   * its accents, as in "Jamón" or "Ñoquis", while the aliases of those rows use plain letters, as
   * in "jamon cocido" and "noquis". Keep the accents here, because foodName returns this text
   * unchanged.
   */
  es: string;
  /**
   * Copied from the first argument of the group() call that added the food, so foods listed
   * together share it. It is a plain string that the compiler does not check against a list. It
   * says nothing certain about the other fields: kefir belongs to "yogurt" and is still a
   * beverage, and garlic belongs to "vegetable" and is still an add-in.
   */
  group: string;
  /**
   * Entered by hand rather than computed, and then compared with the macros by the tests. White
   * rice gives 4 * 2.69 + 4 * 28.17 + 9 * 0.28 - 2 * 0.4 = 125.16 against a stated 130, well
   * inside the allowed 26. When a macro is edited, check this number as well.
   */
  kcal: number;
  /**
   * Together with carbs and fat it may not pass 100.5 g, since the three are parts of the same 100
   * g; the half gram leaves room for rounding. What is missing from 100 is the rest of the food,
   * mostly water in fresh foods. Protein powder comes near the limit with 78 + 8 + 5 = 91 g.
   */
  protein: number;
  /**
   * Total carbohydrate, with the fiber counted inside it. Chia seeds have 42.12 g of carbs, of
   * which 34.4 g are fiber, which leaves 7.72 g of other carbohydrate. A source that lists
   * carbohydrate without fiber has to be converted before its value goes in here, or the fiber may
   * come out larger than the carbs.
   */
  carbs: number;
  /**
   * Weighs more than twice as much as protein or carbs in the energy check, at 9 kcal per gram
   * against 4, so a wrong value here shows up quickly. Pure oil is the extreme case: 100 g of fat
   * compute to 900 kcal where the row states 884.
   */
  fat: number;
  /**
   * Already part of carbs, so the energy check takes 2 kcal per gram back off. Cinnamon shows the
   * effect with its 53.1 g: without that step it would compute to 349.48 kcal, far from the stated
   * 247, and with it the result is 243.28. Meat, fish and oil rows carry 0 or close to it.
   */
  fiber: number;
  /**
   * A whole number from 1 to 100 where higher means healthier: water has 100, soda and gummy candy
   * have 10. It is set by hand in each row and does not follow from the nutrients, so changing
   * those leaves it as it was. Fractions are rejected by the tests.
   */
  score: number;
  /**
   * Grams in one of each unit, and just for the units that make sense for the food. Cucumber has
   * 200 g for a whole one, 7 g for a slice and 104 g for a cup, but nothing for a can. A lookup
   * can therefore give undefined, which the Partial type makes callers deal with.
   */
  units: Partial<Record<UnitKey, number>>;
  /**
   * Names an entry of units, the one that was written first in the row. Rolled oats start with
   * "serving:40", so their default is a 40 g serving, although a cup and a tablespoon are listed
   * too. Changing the order inside a unit string changes this field without any other edit.
   */
  defaultUnit: UnitKey;
  /**
   * Phrases that mean this food besides its name. A phrase may belong to one food only, so a
   * general word is given to a single typical food: "cheese" means cheddar and "chicken" means
   * chicken_breast. Moving such a word changes what people get for it. Plurals and common
   * misspellings are written out where wanted, such as "mozarella" and "cappucino".
   */
  aliasesEn: string[];
  /**
   * Holds the words of several regions side by side, such as "cacahuate", "mani" and "cacahuete"
   * for peanuts. A word may stand in both languages if it means the same food, as "tortilla" does
   * for corn_tortilla. Longer phrases keep close meanings apart: "tortilla francesa" is the
   * omelette, and "tortilla de patatas" is the Spanish one.
   */
  aliasesEs: string[];
  /**
   * Mostly follows the group, but a row can differ from its neighbours. Garlic is an "addin" among
   * the vegetables, nachos are a "meal" among the snacks and beef jerky is a "snack" among the red
   * meats. Such a setting changes how a plate with this food is judged, while the food's group
   * stays the same.
   */
  kind: Kind;
  /**
   * Never undefined, because a group must state one even if its foods differ. The salad group is
   * vegan, so chicken_salad sets "meat", tuna_salad "pescatarian" and greek_salad "vegetarian". A
   * new row with an animal ingredient in a vegan group has to do the same, or it will be listed as
   * vegan.
   */
  diet: Diet;
  /**
   * What the food contains, with each ingredient that matters listed on its own. The list may be
   * empty but is never undefined. "gluten" and "grains" do not imply each other: corn_tortilla has
   * grains without gluten, and soy_sauce has gluten without grains. A wheat food usually needs
   * both.
   */
  tags: Tag[];
  /**
   * Taken from the row, then from the group, with nothing after that. White rice ends up without
   * one, because neither its row nor the grain group names a flavor.
   */
  flavor?: Flavor;
  /**
   * May be undefined within a group where a neighbour has one: soda has no benefit, while
   * sports_drink names "hydration" for itself. Text built from this field needs a branch for the
   * foods without it.
   */
  benefit?: Benefit;
  /** The amount assumed when the food comes "with" another one and no amount is given. */
  addIn?: { unit: UnitKey; count: number };
  /**
   * Left out where the name covers several ways of cooking. "grilled chicken" and "baked chicken"
   * are both aliases of chicken_breast, so that row does not commit to a method, while
   * roast_chicken is a food of its own and says "roasted".
   */
  prep?: Prep;
  /**
   * Marked row by row, with no help from the group: in the pork group bacon and ham have it, while
   * pork_chop and pork_loin do not. A row that leaves it out gets false, so a new cured or
   * ready-made food has to set it itself.
   */
  processed: boolean;
  /**
   * Not computed from carbs. Dates have 74.97 g of carbs and leave it false, while
   * dried_cranberries set it. Among the drinks, orange_juice leaves it false and lemonade sets it.
   * The dessert, sweetener and soft_drink groups turn it on for their rows, and diet_soda turns it
   * off again.
   */
  sugary: boolean;
  /**
   * Exempts the food from the comparison of energy with macros, because alcohol supplies energy
   * that none of the nutrient fields holds. Beer computes to 4 * 0.46 + 4 * 3.55 = 16.04 kcal
   * against 43 stated. An alcoholic drink added to another group needs this flag in its own row,
   * or that comparison will fail.
   */
  alcohol: boolean;
  /**
   * A flag of its own beside the benefit "wholeGrain", and neither one sets the other.
   * Corn_tortilla and popcorn have the flag but keep the benefit "energy" from their groups. A row
   * that should have both has to end up with both, as brown_rice does by naming each.
   */
  wholeGrain: boolean;
  /** g per ml, for amounts typed as volumes. */
  density: number;
  /** Look-alikes by key, where the nearest foods of the group would not look alike. */
  similar?: string[];
  /** The healthier food of the group to suggest instead, where the best one would be odd. */
  swap?: string;
}

/**
 * The last, optional element of a row, for what differs from the group. A field left out falls
 * back to the group's default where there is one, and otherwise to a fixed value or undefined in
 * group(). Names, nutrients, score and units are not here because they have no sensible default
 * and each row must give them.
 */
interface Extra {
  /**
   * Replaces the group's tags completely. Lamb uses an empty list to lose the "beef" tag of the
   * red_meat group, and almond_milk states "treeNuts" where its group has nothing. Because nothing
   * is inherited, a dish that uses this has to repeat the group tags it still needs, as
   * pepperoni_pizza repeats dairy, gluten and grains.
   */
  tags?: Tag[];
  /**
   * Adds to the inherited tags instead of replacing them. A cheeseburger with "dairy" here becomes
   * beef, gluten, grains and dairy. This is the better choice when the food is the group's usual
   * one plus something, since later changes to the group's tags then reach it too. Duplicates are
   * not removed, so do not repeat a tag the group already has.
   */
  addTags?: Tag[];
  /**
   * Usually goes along with a change of tags, because an added animal ingredient affects both. The
   * croissant adds dairy and eggs to the vegan bread group and therefore says "vegetarian" here.
   * Honey needs it without any tag, as no tag stands for it.
   */
  diet?: Diet;
  /**
   * For a food that belongs to a group by its nature but is eaten differently. Lemon and lime sit
   * among the fruits, which are snacks, and become "addin" here, because they mostly season
   * something else.
   */
  kind?: Kind;
  /**
   * Takes the place of the group's flavor, so just one remains: bacon is "salty" and no longer
   * "savory" like the rest of the pork. Repeating the group's value has no effect on the result.
   */
  flavor?: Flavor;
  /**
   * Replaces the group's benefit in the same way. Canned tuna and cod turn the "omega3" of the
   * fish group into "leanProtein", which suits their fat of less than 1 g per 100 g.
   */
  benefit?: Benefit;
  /**
   * Written as unit and count, such as "tbsp:2", and turned into an object by parseAddIn. The
   * number is how many units, not grams as in the units string, although the two look alike.
   * Parmesan asks for "tbsp:1" in place of the cheese group's "slice:1", since its row weighs
   * tablespoons: one of them is 5 g.
   */
  addIn?: string;
  /**
   * Reaches the food unchanged. The only way to give a food a preparation is here, because
   * GroupDefaults has no such field.
   */
  prep?: Prep;
  /**
   * Absent means false. Fish sticks and chicken nuggets set it next to prep "fried"; calamari and
   * fried_chicken are fried too but leave it out, so frying alone does not count as processing in
   * this table.
   */
  processed?: boolean;
  /**
   * Works in both directions. Ketchup sets true in the sauce group, which has no default, and
   * diet_soda sets false against the true of the soft_drink group. An explicit false is kept
   * because the merge falls back on null and undefined but not on false.
   */
  sugary?: boolean;
  alcohol?: boolean;
  /**
   * Stated for each food since whole and refined grains share their groups: brown_rice, quinoa and
   * bulgur set it beside white_rice and couscous, which do not.
   */
  wholeGrain?: boolean;
  /**
   * Left out, it is 1, the density of water, which is close enough for most drinks. Milk uses
   * 1.03, so 100 ml weigh 103 g and hold 62.83 kcal rather than 61. Oil uses 0.92, so 100 ml weigh
   * 92 g and hold 813.28 kcal rather than 884. Units with their own grams, such as a tablespoon,
   * already state a weight.
   */
  density?: number;
  /**
   * Kept as keys and not looked up while the table is being built, so a row may name foods that
   * are added further down. Avocado lists guacamole, which comes later with the sauces, and
   * avocado_toast, which came earlier with the breads. A wrong key is noticed when it is looked
   * up, which the tests do.
   */
  similar?: string[];
  /**
   * One key, which may lead out of the row's own group: ground_beef names ground_turkey from the
   * poultry, and sugar names cinnamon from the spices. It is not checked when the row is added.
   * Choose a food with a higher score, as these two pairs do with 55 to 74 and 12 to 85.
   */
  swap?: string;
}

/**
 * What the rows of one group() call share. Kind, diet and tags are required, because group() has
 * no other value to give a food whose row is silent about them. The optional ones end as undefined
 * or false. Preparation, processing, whole grain, density, look-alikes and swaps have no place
 * here, so those belong to single rows.
 */
interface GroupDefaults {
  /**
   * Changing it moves each food of the group whose row has no kind of its own. In the yogurt group
   * that would be everything but kefir, which states "beverage" itself.
   */
  kind: Kind;
  /**
   * Best set to what holds for the plain foods of the group, with the exceptions written in their
   * rows. If it is changed, look through the rows that rely on it: a food that silently takes
   * "vegan" or "vegetarian" from here has nothing else to correct it.
   */
  diet: Diet;
  /**
   * May be empty where the foods have no ingredient in common. The dish, asian and pasta_dish
   * groups do this, and their rows each bring a list of their own. A new row there without tags
   * would claim to contain none of the tagged ingredients.
   */
  tags: Tag[];
  /**
   * Left out for groups whose foods have no common taste. The cereal group sets none, so oatmeal
   * has no flavor, while granola and pancakes say "sweet" in their rows.
   */
  flavor?: Flavor;
  /**
   * Left out where no single benefit fits, as with the sauces. There salsa names "vitamins" and
   * guacamole "healthyFats", and mayonnaise stays without one.
   */
  benefit?: Benefit;
  /**
   * The usual small amount for the group, in the same form as in a row: "ml:60" for milk, "tsp:2"
   * for oil. Groups whose foods are normally eaten on their own, such as egg or poultry, leave it
   * out, and their foods then have no assumed amount.
   */
  addIn?: string;
  /**
   * Saves repeating the flag in groups that are sweet as a whole. Without it a row's own value
   * decides, and after that false, so the finished food has a real boolean and never undefined.
   */
  sugary?: boolean;
  /**
   * Set by the alcohol group, so that its drinks need no flag of their own. Like sugary, it ends
   * as false where neither the row nor the group speaks.
   */
  alcohol?: boolean;
}

/**
 * The labels help the reader, but to the compiler these are five numbers, so the order has to be
 * right. Swapping carbs and fat of white rice would compute to 264.61 kcal against 130 and fail
 * the energy test. Swapping protein and carbs can go unnoticed, as both count 4 kcal per gram, so
 * check those two by eye.
 */
type Nutrients = [kcal: number, protein: number, carbs: number, fat: number, fiber: number];
/**
 * A row is positional to keep each food on one line of the table. The three strings after the
 * score use two notations: units are separated by spaces, aliases by "|". An empty string is fine
 * for either list of aliases and gives an empty list, but the units must hold at least one entry
 * or loading the table throws.
 */
type Row = [
  key: string,
  en: string,
  es: string,
  nutrients: Nutrients,
  score: number,
  units: string,
  aliasesEn: string,
  aliasesEs: string,
  extra?: Extra,
];

/**
 * Turns a row's unit string into a lookup of grams and remembers which unit came first.
 * "serving:40 cup:81 tbsp:5" becomes serving 40, cup 81 and tbsp 5, with "serving" as first.
 * Inside this function the parameter hides the alias splitter that is also called list.
 */
function parseUnits(list: string): { units: Partial<Record<UnitKey, number>>; first: UnitKey } {
  // A new object for each call, so two foods with identical unit strings still have separate
  // weights.
  const units: Partial<Record<UnitKey, number>> = {};
  // Stays undefined until the loop meets an entry. That is how the check after the loop recognises
  // a string without any units.
  let first: UnitKey | undefined;
  // Splitting on runs of whitespace allows extra spaces for alignment. A space at either end, or
  // an empty string, would still produce an empty part, and the filter drops it before it could be
  // stored as a unit without a name.
  for (const part of list.split(/\s+/).filter(Boolean)) {
    // "tbsp:14.5" gives the name "tbsp" and the text "14.5". An entry without a colon leaves grams
    // undefined, which the conversion below turns into NaN.
    const [name, grams] = part.split(':');
    // The cast tells the compiler to accept the name but checks nothing at run time. Unit names in
    // the rows therefore have to be spelled exactly as in UnitKey, or the weight is stored under a
    // name that no lookup by a proper unit will find.
    const key = name as UnitKey;
    // Decimals are allowed, such as 4.4 g for one olive. If a unit appears twice in the string,
    // the later weight replaces the earlier one. A missing or unreadable number becomes NaN here
    // without an error, and the test for positive weights is what reports it.
    units[key] = Number(grams);
    // Assigns on the first pass and keeps that value on later ones. For "slice:28 serving:100",
    // the string of roast_beef, it stores "slice" and leaves it there when "serving" follows, so a
    // portion of roast beef without a stated unit is counted in slices.
    first ??= key;
  }
  // Runs while the module loads, so a row without units stops the import instead of giving a food
  // that has no serving. It also narrows the type: after this line the compiler knows that first
  // is a UnitKey. An entry with no name before its colon, if it comes first, ends here as well.
  if (!first) throw new Error(`food units missing: "${list}"`);
  // Both results go back together because the order of writing is not something callers should
  // have to recover from the object's keys.
  return { units, first };
}

/**
 * Reads a single pair, unlike parseUnits: "tbsp:2" becomes the unit "tbsp" with a count of 2. For
 * hummus, where a tablespoon weighs 15 g, that stands for 30 g. Each call makes a new object, so
 * foods that share a group default do not share the result.
 */
function parseAddIn(amount: string | undefined): Food['addIn'] {
  // Neither the row nor the group gave an amount, as with the eggs. The food then keeps addIn
  // undefined, which tells readers that there is no amount to assume.
  if (!amount) return undefined;
  // The first piece is the unit, the second the count as text. Anything after a second colon would
  // be ignored, so one string cannot list several amounts.
  const [unit, count] = amount.split(':');
  // Counts may be fractions: "unit:0.5" for avocado means half of 136 g, so 68 g, and "cup:0.5"
  // for blueberries means 74 g. As in parseUnits, the unit name is accepted unchecked and has to
  // match UnitKey.
  return { unit: unit as UnitKey, count: Number(count) };
}

/**
 * Splits on "|" and not on spaces, so a phrase such as "hard boiled egg" stays whole. Splitting an
 * empty string gives one empty piece, and the filter turns that into an empty list; otherwise a
 * food without aliases would offer an empty phrase. As a const it has to stand above the group()
 * calls, which use it while the module is loading.
 */
const list = (aliases: string): string[] =>
  aliases
    .split('|')
    .map((alias) => alias.trim())
    .filter(Boolean);

/**
 * Collects the foods as the group() calls below run one after the other during loading, so its
 * order is the order of the rows in this module. It must be declared before the first of those
 * calls. Nothing is meant to add to it after byKey has been built.
 */
const table: Food[] = [];

/**
 * Adds one food to the table for each row, filling what the row leaves out from the defaults. It
 * returns nothing and works through the shared table. It does not look for repeated keys or
 * phrases, or for references that lead nowhere; the tests do that once the whole table exists.
 * Call it above the export of FOODS, like the calls that follow.
 */
function group(name: string, defaults: GroupDefaults, rows: Row[]): void {
  // The pattern names the positions of a Row, and its order has to match that type. The default of
  // an empty object covers rows that end after the aliases, such as the plain egg: reading
  // extra.kind then gives undefined and the group's value applies, where without the default it
  // would throw.
  for (const [
    key,
    en,
    es,
    [kcal, protein, carbs, fat, fiber],
    score,
    units,
    aliasesEn,
    aliasesEs,
    extra = {},
  ] of rows) {
    // Parsed before the object is built because one pass yields two fields, the weights and the
    // default unit.
    const parsed = parseUnits(units);
    // The row's value wins, then the group's, then a fixed one where the field needs it. The
    // fallback uses ?? so that a stated false counts: with || diet_soda would become sugary again
    // through its group. Tags are spread into a new array, so foods never share the group's list.
    // For fish_sticks this gives seafood, gluten and grains, the group's "omega3" and "savory",
    // and the row's own "fried".
    table.push({
      key,
      en,
      es,
      group: name,
      kcal,
      protein,
      carbs,
      fat,
      fiber,
      score,
      units: parsed.units,
      defaultUnit: parsed.first,
      aliasesEn: list(aliasesEn),
      aliasesEs: list(aliasesEs),
      kind: extra.kind ?? defaults.kind,
      diet: extra.diet ?? defaults.diet,
      tags: [...(extra.tags ?? defaults.tags), ...(extra.addTags ?? [])],
      flavor: extra.flavor ?? defaults.flavor,
      benefit: extra.benefit ?? defaults.benefit,
      addIn: parseAddIn(extra.addIn ?? defaults.addIn),
      prep: extra.prep,
      processed: extra.processed ?? false,
      sugary: extra.sugary ?? defaults.sugary ?? false,
      alcohol: extra.alcohol ?? defaults.alcohol ?? false,
      wholeGrain: extra.wholeGrain ?? false,
      density: extra.density ?? 1,
      similar: extra.similar,
      swap: extra.swap,
    });
  }
}

// prettier-ignore
group('egg', { kind: 'meal', diet: 'vegetarian', tags: ['eggs'], flavor: 'savory', benefit: 'completeProtein' }, [
  ['egg', 'Egg', 'Huevo', [143, 12.56, 0.72, 9.51, 0], 75, 'unit:50', 'whole egg', 'huevo entero|blanquillo|blanquillos'],
  ['boiled_egg', 'Boiled egg', 'Huevo cocido', [155, 12.58, 1.12, 10.61, 0], 78, 'unit:50', 'hard boiled egg|soft boiled egg|hardboiled egg', 'huevo duro|huevo hervido|huevo sancochado', { prep: 'boiled' }],
  ['fried_egg', 'Fried egg', 'Huevo frito', [196, 13.61, 0.83, 14.84, 0], 62, 'unit:46', 'sunny side up egg|over easy egg|sunny side up', 'huevo estrellado|huevo frito', { prep: 'fried' }],
  ['scrambled_eggs', 'Scrambled eggs', 'Huevos revueltos', [149, 9.99, 1.61, 10.98, 0], 70, 'unit:61 cup:220', 'scrambled egg', 'huevo revuelto', { prep: 'scrambled' }],
  ['omelette', 'Omelette', 'Omelet', [154, 10.57, 0.64, 11.66, 0], 72, 'unit:120', 'omelet|egg omelette|cheese omelette', 'tortilla de huevo|tortilla francesa|omelette'],
  ['egg_white', 'Egg white', 'Clara de huevo', [52, 10.9, 0.73, 0.17, 0], 82, 'unit:33 cup:243', 'egg whites', 'clara|claras|claras de huevo', { benefit: 'leanProtein' }],
  ['poached_egg', 'Poached egg', 'Huevo pochado', [143, 12.51, 0.71, 9.47, 0], 78, 'unit:50', '', 'huevo escalfado|huevo poche', { prep: 'poached' }],
]);

// prettier-ignore
group('poultry', { kind: 'meal', diet: 'meat', tags: ['poultry'], flavor: 'savory', benefit: 'leanProtein' }, [
  ['chicken_breast', 'Chicken breast', 'Pechuga de pollo', [165, 31.02, 0, 3.57, 0], 85, 'unit:150 cup:140', 'chicken|grilled chicken|grilled chicken breast|chicken fillet|baked chicken|chicken breasts', 'pollo|pechuga|pollo a la plancha|filete de pollo|pechuga a la plancha|pollo a la parrilla|carne de pollo'],
  ['chicken_thigh', 'Chicken thigh', 'Muslo de pollo', [209, 25.95, 0, 10.9, 0], 72, 'unit:70', 'chicken thighs|thigh|thighs', 'muslo|muslos de pollo|contramuslo|contramuslo de pollo'],
  ['chicken_wing', 'Chicken wing', 'Alitas de pollo', [290, 26.86, 0, 19.46, 0], 55, 'unit:34', 'wings|chicken wings|buffalo wings|hot wings', 'alitas|alita|alita de pollo|alas de pollo'],
  ['chicken_drumstick', 'Chicken drumstick', 'Pierna de pollo', [216, 27.03, 0, 11.2, 0], 68, 'unit:70', 'drumstick|drumsticks|chicken leg|chicken legs', 'pierna|piernas de pollo|pata de pollo'],
  ['roast_chicken', 'Roast chicken', 'Pollo asado', [239, 27.3, 0, 13.6, 0], 70, 'serving:150', 'rotisserie chicken|roasted chicken', 'pollo rostizado|pollo al horno|pollo rostisado|pollo a la brasa', { prep: 'roasted' }],
  ['fried_chicken', 'Fried chicken', 'Pollo frito', [260, 25, 9, 13, 0.3], 40, 'unit:140', 'crispy chicken|chicken tenders|breaded chicken|chicken strips|chicken tender', 'pollo empanizado|pollo apanado|pollo rebozado|pollo crujiente|pollo frito', { prep: 'fried', addTags: ['gluten', 'grains'] }],
  ['chicken_nuggets', 'Chicken nuggets', 'Nuggets de pollo', [296, 15.3, 16.4, 18.8, 0.9], 35, 'unit:16', 'nuggets|chicken nugget|nugget', 'nuggets|trocitos de pollo', { prep: 'fried', processed: true, addTags: ['gluten', 'grains'] }],
  ['turkey_breast', 'Turkey breast', 'Pechuga de pavo', [147, 30.13, 0, 2.08, 0], 85, 'serving:100 slice:28', 'turkey|roast turkey', 'pavo|pavo asado|pechuga de pavo asada|carne de pavo'],
  ['turkey_slices', 'Turkey slices', 'Jamón de pavo', [104, 17, 4.2, 1.7, 0.5], 62, 'slice:28', 'deli turkey|sliced turkey|turkey ham|turkey deli meat|turkey slice', 'pavo en lonchas|fiambre de pavo|pechuga de pavo en lonchas|jamon de pavo|pavo rebanado', { processed: true }],
  ['ground_turkey', 'Ground turkey', 'Pavo molido', [203, 27.37, 0, 10.4, 0], 74, 'serving:100 cup:130', 'minced turkey|turkey mince', 'carne de pavo molida|pavo picado|pavo molido'],
  ['duck', 'Duck', 'Pato', [201, 23.48, 0, 11.2, 0], 66, 'serving:150', 'duck breast|roast duck', 'pato asado|magret de pato|pechuga de pato'],
]);

// prettier-ignore
group('red_meat', { kind: 'meal', diet: 'meat', tags: ['beef'], flavor: 'savory', benefit: 'iron' }, [
  ['beef_steak', 'Beef steak', 'Bistec de res', [225, 27, 0, 13, 0], 62, 'unit:180', 'steak|sirloin|sirloin steak|ribeye|rib eye|t bone|beef|grilled steak|filet mignon|tenderloin|beefsteak|steaks', 'bistec|bistek|filete de res|carne de res|carne asada|res|filete|solomillo|entrecot|churrasco|chuleton|lomo de res|carne'],
  ['ground_beef', 'Ground beef', 'Carne molida', [250, 25.93, 0, 15.41, 0], 55, 'serving:100 cup:150', 'minced beef|minced meat|ground meat|beef mince|mince', 'carne picada|carne molida de res|picadillo|carne molida', { swap: 'ground_turkey' }],
  ['burger_patty', 'Burger patty', 'Carne de hamburguesa', [254, 25.8, 0, 16.4, 0], 50, 'unit:90', 'beef patty|hamburger patty|patty|patties', 'medallon de carne|carne para hamburguesa|carne de hamburguesa', { swap: 'ground_turkey' }],
  ['roast_beef', 'Roast beef', 'Rosbif', [187, 29, 0, 7, 0], 68, 'slice:28 serving:100', '', 'roast beef|carne asada al horno'],
  ['meatballs', 'Meatballs', 'Albóndigas', [230, 17, 8, 14, 0.5], 52, 'unit:30', 'meatball|beef meatballs', 'albondiga|albondigas de res', { addTags: ['gluten', 'grains', 'eggs'], swap: 'ground_turkey' }],
  ['veal', 'Veal', 'Ternera', [196, 31.9, 0, 6.6, 0], 70, 'serving:150', 'veal cutlet|veal steak', 'filete de ternera|carne de ternera'],
  ['lamb', 'Lamb', 'Cordero', [282, 25.5, 0, 19.3, 0], 55, 'serving:150 unit:90', 'lamb chop|lamb chops|leg of lamb|mutton', 'chuleta de cordero|pierna de cordero|borrego|carnero', { tags: [], swap: 'chicken_breast' }],
  ['beef_jerky', 'Beef jerky', 'Carne seca', [410, 33.2, 11, 25.6, 1.8], 45, 'unit:20', 'jerky', 'machaca|cecina|carne seca', { kind: 'snack', processed: true, swap: 'turkey_breast' }],
]);

// prettier-ignore
group('pork', { kind: 'meal', diet: 'meat', tags: ['pork'], flavor: 'savory', benefit: 'protein' }, [
  ['pork_chop', 'Pork chop', 'Chuleta de cerdo', [231, 25.6, 0, 13.9, 0], 60, 'unit:150', 'pork chops|pork steak', 'chuleta|chuletas|chuleta de puerco|bistec de cerdo'],
  ['pork_loin', 'Pork loin', 'Lomo de cerdo', [199, 27.3, 0, 9.2, 0], 68, 'serving:120 slice:30', 'pork|pork tenderloin|roast pork|pork roast', 'cerdo|lomo|puerco|lomo de puerco|lomo al horno|cochino|carne de cerdo|carne de puerco'],
  ['bacon', 'Bacon', 'Tocino', [541, 37, 1.43, 41.8, 0], 28, 'slice:8', 'bacon strips|streaky bacon|bacon strip|rasher', 'tocineta|bacon|beicon|panceta', { processed: true, swap: 'turkey_slices', flavor: 'salty' }],
  ['ham', 'Ham', 'Jamón', [145, 21, 1.5, 5.5, 0], 50, 'slice:28', 'sliced ham|deli ham|cooked ham', 'jamon cocido|jamon de york|jamon dulce', { processed: true, swap: 'turkey_slices' }],
  ['serrano_ham', 'Serrano ham', 'Jamón serrano', [241, 30.5, 0, 13, 0], 50, 'slice:15', 'prosciutto|cured ham', 'jamon iberico|jamon curado', { processed: true, flavor: 'salty' }],
  ['sausage', 'Sausage', 'Salchicha', [320, 18, 1.5, 27, 0], 30, 'unit:45', 'pork sausage|breakfast sausage|bratwurst|sausage link|frankfurter|wiener', 'longaniza|embutido|salchichon de cerdo', { processed: true, swap: 'pork_loin' }],
  ['chorizo', 'Chorizo', 'Chorizo', [455, 24.1, 1.86, 38.27, 0], 25, 'unit:60 slice:10', '', '', { processed: true, flavor: 'spicy', swap: 'pork_loin' }],
  ['salami', 'Salami', 'Salami', [407, 22.58, 1.6, 33.72, 0], 25, 'slice:10', '', 'salchichon', { processed: true, flavor: 'salty', swap: 'pork_loin' }],
  ['pepperoni', 'Pepperoni', 'Pepperoni', [504, 19.25, 1.18, 46.28, 0], 22, 'slice:2', '', 'peperoni', { processed: true, flavor: 'spicy', swap: 'pork_loin' }],
  ['pork_ribs', 'Pork ribs', 'Costillas de cerdo', [397, 29.06, 0, 30.3, 0], 35, 'serving:150', 'ribs|spare ribs|spareribs|bbq ribs|baby back ribs', 'costillas|costillas bbq|costilla de cerdo|costillitas', { swap: 'pork_loin' }],
  ['carnitas', 'Carnitas', 'Carnitas', [270, 25, 0, 18.5, 0], 45, 'serving:100', 'pulled pork|shredded pork', 'cochinita pibil|cerdo deshebrado'],
]);

// prettier-ignore
group('fish', { kind: 'meal', diet: 'pescatarian', tags: ['seafood'], flavor: 'savory', benefit: 'omega3' }, [
  ['salmon', 'Salmon', 'Salmón', [206, 22.1, 0, 12.35, 0], 88, 'unit:150', 'salmon fillet|grilled salmon|baked salmon', 'filete de salmon|salmon a la plancha|salmon al horno'],
  ['tuna_steak', 'Tuna steak', 'Filete de atún', [130, 29.15, 0, 0.59, 0], 86, 'serving:120', 'fresh tuna|ahi tuna|yellowfin tuna|seared tuna', 'atun fresco|atun a la plancha|filete de atun', { benefit: 'leanProtein' }],
  ['canned_tuna', 'Canned tuna', 'Atún en lata', [116, 25.51, 0, 0.82, 0], 80, 'can:140 tbsp:15', 'tuna|tuna fish|tinned tuna|tuna in water', 'atun|atun enlatado|atun en agua|atun en lata', { benefit: 'leanProtein' }],
  ['cod', 'Cod', 'Bacalao', [105, 22.83, 0, 0.86, 0], 86, 'unit:150', 'cod fillet|white fish|whitefish|fish|fish fillet|pollock|haddock', 'pescado|pescado blanco|filete de pescado|abadejo', { benefit: 'leanProtein' }],
  ['tilapia', 'Tilapia', 'Tilapia', [128, 26.15, 0, 2.65, 0], 84, 'unit:120', 'tilapia fillet', 'mojarra|filete de tilapia', { benefit: 'leanProtein' }],
  ['hake', 'Hake', 'Merluza', [100, 21, 0, 1.6, 0], 86, 'unit:150', 'whiting', 'pescadilla', { benefit: 'leanProtein' }],
  ['sea_bass', 'Sea bass', 'Lubina', [124, 23.63, 0, 2.56, 0], 86, 'unit:150', 'bass|seabass|branzino', 'robalo|corvina'],
  ['trout', 'Trout', 'Trucha', [168, 23.8, 0, 7.38, 0], 86, 'unit:150', 'rainbow trout', ''],
  ['sardines', 'Sardines', 'Sardinas', [208, 24.62, 0, 11.45, 0], 84, 'unit:12 can:92', 'sardine|canned sardines', 'sardina|sardinas en lata'],
  ['mackerel', 'Mackerel', 'Caballa', [262, 23.85, 0, 17.81, 0], 82, 'unit:150', '', 'macarela|jurel'],
  ['anchovies', 'Anchovies', 'Anchoas', [210, 28.89, 0, 9.71, 0], 70, 'unit:4', 'anchovy', 'anchoa|boquerones|boqueron', { flavor: 'salty' }],
  ['smoked_salmon', 'Smoked salmon', 'Salmón ahumado', [117, 18.28, 0, 4.32, 0], 74, 'slice:28', 'lox', '', { flavor: 'salty' }],
  ['fish_sticks', 'Fish sticks', 'Palitos de pescado', [250, 11, 22, 13, 1], 40, 'unit:28', 'fish fingers|breaded fish|fried fish|battered fish|fish stick', 'pescado empanizado|pescado frito|pescado rebozado|deditos de pescado', { prep: 'fried', processed: true, addTags: ['gluten', 'grains'], swap: 'cod' }],
  ['sashimi', 'Sashimi', 'Sashimi', [125, 22, 0, 4, 0], 88, 'serving:100 unit:15', '', ''],
]);

// prettier-ignore
group('shellfish', { kind: 'meal', diet: 'pescatarian', tags: ['seafood'], flavor: 'savory', benefit: 'leanProtein' }, [
  ['shrimp', 'Shrimp', 'Camarones', [99, 23.98, 0.2, 0.28, 0], 84, 'serving:85 unit:6', 'shrimps|prawn|prawns|grilled shrimp', 'camaron|gamba|gambas|langostino|langostinos'],
  ['calamari', 'Calamari', 'Calamares', [175, 17.94, 7.79, 7.48, 0], 50, 'serving:100', 'squid|fried calamari|calamari rings', 'calamar|calamares fritos|rabas', { prep: 'fried', addTags: ['gluten'] }],
  ['octopus', 'Octopus', 'Pulpo', [164, 29.82, 4.4, 2.08, 0], 84, 'serving:100', 'grilled octopus', 'pulpo a la gallega'],
  ['mussels', 'Mussels', 'Mejillones', [172, 23.8, 7.39, 4.48, 0], 84, 'serving:100', 'mussel', 'mejillon|choros'],
  ['crab', 'Crab', 'Cangrejo', [97, 19.35, 0, 1.54, 0], 82, 'serving:100', 'crab meat|king crab|crab legs', 'jaiba|centolla|carne de cangrejo'],
  ['lobster', 'Lobster', 'Langosta', [89, 19, 0, 0.86, 0], 82, 'serving:100', 'lobster tail', 'bogavante'],
  ['clams', 'Clams', 'Almejas', [148, 25.55, 5.13, 1.95, 0], 84, 'serving:100', 'clam', 'almeja|chirlas'],
  ['ceviche', 'Ceviche', 'Ceviche', [90, 13, 6, 1.5, 0.8], 85, 'serving:200 cup:200', '', 'cebiche|seviche', { flavor: 'sour' }],
]);

// prettier-ignore
group('milk', { kind: 'beverage', diet: 'vegetarian', tags: ['dairy'], flavor: 'creamy', benefit: 'calcium', addIn: 'ml:60' }, [
  ['whole_milk', 'Whole milk', 'Leche entera', [61, 3.15, 4.8, 3.25, 0], 72, 'cup:244 glass:244', 'milk|full fat milk', 'leche', { density: 1.03 }],
  ['skim_milk', 'Skim milk', 'Leche descremada', [34, 3.37, 4.96, 0.08, 0], 78, 'cup:245 glass:245', 'skimmed milk|nonfat milk|fat free milk', 'leche desnatada|leche light|leche sin grasa', { density: 1.03 }],
  ['semi_skimmed_milk', 'Semi-skimmed milk', 'Leche semidesnatada', [50, 3.3, 4.8, 1.98, 0], 76, 'cup:244 glass:244', 'reduced fat milk|low fat milk|lowfat milk|semi skimmed milk', 'leche semidescremada|leche baja en grasa|leche semi', { density: 1.03 }],
  ['chocolate_milk', 'Chocolate milk', 'Leche con chocolate', [83, 3.17, 10.34, 3.39, 0.8], 45, 'cup:250 glass:250', 'chocolate milks', 'leche chocolatada|chocolatada|leche de chocolate', { flavor: 'sweet', sugary: true, addIn: undefined, density: 1.03 }],
]);

// prettier-ignore
group('plant_milk', { kind: 'beverage', diet: 'vegan', tags: [], flavor: 'creamy', benefit: 'calcium', addIn: 'ml:60' }, [
  ['almond_milk', 'Almond milk', 'Leche de almendras', [15, 0.59, 0.58, 1.22, 0], 78, 'cup:240 glass:240', 'unsweetened almond milk', 'leche de almendra|bebida de almendra', { tags: ['treeNuts'] }],
  ['soy_milk', 'Soy milk', 'Leche de soya', [54, 3.27, 6.28, 1.75, 0.6], 76, 'cup:243 glass:243', 'soymilk|soya milk', 'leche de soja|bebida de soja', { tags: ['soy', 'legumes'] }],
  ['oat_milk', 'Oat milk', 'Leche de avena', [48, 1, 6.7, 2, 0.8], 72, 'cup:240 glass:240', '', 'bebida de avena', { tags: ['grains'] }],
]);

// prettier-ignore
group('yogurt', { kind: 'snack', diet: 'vegetarian', tags: ['dairy'], flavor: 'sour', benefit: 'probiotics' }, [
  ['yogurt', 'Plain yogurt', 'Yogur natural', [61, 3.47, 4.66, 3.25, 0], 78, 'unit:170 cup:245', 'yogurt|yoghurt|plain yoghurt|natural yogurt|whole milk yogurt', 'yogur|yogurt|yoghurt|yogurt natural|yogur entero'],
  ['greek_yogurt', 'Greek yogurt', 'Yogur griego', [59, 10.19, 3.6, 0.39, 0], 88, 'unit:170 cup:227', 'greek yoghurt|nonfat greek yogurt|skyr|strained yogurt', 'yogurt griego|skyr'],
  ['fruit_yogurt', 'Fruit yogurt', 'Yogur de frutas', [99, 3.98, 18.64, 1.15, 0], 55, 'unit:170', 'strawberry yogurt|flavored yogurt|flavoured yogurt|vanilla yogurt|sweetened yogurt', 'yogur de fresa|yogurt de fresa|yogur de sabor|yogurt de frutas|yogur bebible', { flavor: 'sweet', swap: 'greek_yogurt' }],
  ['kefir', 'Kefir', 'Kéfir', [41, 3.79, 4.48, 0.93, 0], 82, 'cup:243 glass:243', '', '', { kind: 'beverage' }],
  ['yogurt_parfait', 'Yogurt parfait', 'Parfait de yogur', [130, 5, 20, 3, 1.5], 72, 'cup:220', 'parfait|yogurt bowl', 'parfait|bowl de yogur', { addTags: ['grains'], flavor: 'sweet' }],
]);

// prettier-ignore
group('cheese', { kind: 'snack', diet: 'vegetarian', tags: ['dairy'], flavor: 'salty', benefit: 'calcium', addIn: 'slice:1' }, [
  ['cheddar', 'Cheddar cheese', 'Queso cheddar', [403, 24.9, 1.28, 33.14, 0], 45, 'slice:28', 'cheddar|cheese|american cheese|cheese slice|sliced cheese|cheeses', 'queso|queso amarillo|queso americano|queso en lonchas|quesito'],
  ['mozzarella', 'Mozzarella', 'Mozzarella', [300, 22.17, 2.19, 22.35, 0], 55, 'slice:28', 'mozzarella cheese|mozarella', 'queso mozzarella|mozarela|queso oaxaca|quesillo'],
  ['parmesan', 'Parmesan', 'Parmesano', [392, 35.75, 3.22, 25.83, 0], 52, 'tbsp:5', 'parmesan cheese|parmigiano|grated cheese', 'queso parmesano|queso rallado', { addIn: 'tbsp:1' }],
  ['queso_fresco', 'Fresh cheese', 'Queso fresco', [299, 18.09, 2.98, 23.82, 0], 58, 'slice:28', 'queso fresco|farmer cheese|farmers cheese', 'queso blanco|queso panela|queso de burgos'],
  ['cottage_cheese', 'Cottage cheese', 'Requesón', [84, 11, 4.31, 2.3, 0], 82, 'cup:226', 'cottage', 'queso cottage', { addIn: 'tbsp:2' }],
  ['cream_cheese', 'Cream cheese', 'Queso crema', [350, 6.15, 5.52, 34.44, 0], 35, 'tbsp:14.5', 'philadelphia', 'queso untable', { addIn: 'tbsp:1', flavor: 'creamy' }],
  ['feta', 'Feta cheese', 'Queso feta', [264, 14.21, 4.09, 21.28, 0], 58, 'serving:28', 'feta', 'feta'],
  ['swiss_cheese', 'Swiss cheese', 'Queso suizo', [380, 26.96, 5.38, 27.8, 0], 50, 'slice:28', 'emmental|gruyere|swiss', 'queso emmental|gruyer'],
  ['goat_cheese', 'Goat cheese', 'Queso de cabra', [264, 18.52, 0, 21.08, 0], 58, 'serving:28', 'chevre', ''],
  ['manchego', 'Manchego', 'Queso manchego', [390, 26, 0.5, 32, 0], 48, 'slice:20', 'manchego cheese', 'manchego|queso curado'],
  ['ricotta', 'Ricotta', 'Ricotta', [174, 11.26, 3.04, 12.98, 0], 62, 'cup:246 tbsp:15', 'ricotta cheese', 'ricota|queso ricotta', { addIn: 'tbsp:2' }],
  ['brie', 'Brie', 'Brie', [334, 20.75, 0.45, 27.68, 0], 45, 'serving:28', 'camembert', 'queso brie', { flavor: 'creamy' }],
]);

// prettier-ignore
group('dairy_fat', { kind: 'addin', diet: 'vegetarian', tags: ['dairy'], flavor: 'creamy', addIn: 'tbsp:1' }, [
  ['butter', 'Butter', 'Mantequilla', [717, 0.85, 0.06, 81.11, 0], 30, 'tbsp:14.2 tsp:4.7', 'salted butter|unsalted butter', 'manteca|mantequilla sin sal', { addIn: 'tsp:2', swap: 'olive_oil' }],
  ['cream', 'Cream', 'Crema', [340, 2.84, 2.74, 36.08, 0], 30, 'tbsp:15 cup:238', 'heavy cream|whipping cream|double cream', 'nata|crema de leche|crema para batir', { swap: 'skim_milk' }],
  ['half_and_half', 'Half and half', 'Crema para café', [131, 3.13, 4.3, 11.5, 0], 40, 'tbsp:15', 'creamer|coffee creamer|half & half', 'media crema|sustituto de crema', { addIn: 'tbsp:2', swap: 'skim_milk' }],
  ['sour_cream', 'Sour cream', 'Crema agria', [198, 2.44, 4.63, 19.35, 0], 35, 'tbsp:12', '', 'crema acida', { addIn: 'tbsp:2', swap: 'greek_yogurt' }],
  ['whipped_cream', 'Whipped cream', 'Crema batida', [257, 3.2, 12.49, 22.22, 0], 25, 'tbsp:3', 'whipped topping', 'nata montada|crema chantilly|chantilly', { addIn: 'tbsp:2', flavor: 'sweet', sugary: true, swap: 'greek_yogurt' }],
]);

// prettier-ignore
group('grain', { kind: 'meal', diet: 'vegan', tags: ['grains'], benefit: 'energy' }, [
  ['white_rice', 'White rice', 'Arroz blanco', [130, 2.69, 28.17, 0.28, 0.4], 62, 'cup:158', 'rice|cooked rice|steamed rice|basmati rice|jasmine rice|basmati', 'arroz|arroz cocido|arroz basmati|arroz jazmin|arroz al vapor', { swap: 'brown_rice' }],
  ['brown_rice', 'Brown rice', 'Arroz integral', [123, 2.74, 25.58, 0.97, 1.6], 80, 'cup:195', 'wholegrain rice|whole grain rice', '', { wholeGrain: true, benefit: 'wholeGrain' }],
  ['fried_rice', 'Fried rice', 'Arroz frito', [163, 3.5, 25, 5.5, 1], 48, 'cup:158', 'chinese fried rice|egg fried rice', 'arroz chino|chaufa|arroz chaufa', { prep: 'fried', addTags: ['eggs', 'soy'], diet: 'vegetarian', flavor: 'savory', swap: 'brown_rice' }],
  ['mexican_rice', 'Mexican rice', 'Arroz rojo', [150, 2.9, 27, 3.4, 1], 58, 'cup:158', 'spanish rice', 'arroz a la mexicana|arroz mexicano', { flavor: 'savory', swap: 'brown_rice' }],
  ['quinoa', 'Quinoa', 'Quinoa', [120, 4.4, 21.3, 1.92, 2.8], 86, 'cup:185', 'cooked quinoa', 'quinua', { wholeGrain: true, benefit: 'wholeGrain' }],
  ['couscous', 'Couscous', 'Cuscús', [112, 3.79, 23.22, 0.16, 1.4], 66, 'cup:157', 'cous cous', 'cous cous', { tags: ['gluten', 'grains'] }],
  ['bulgur', 'Bulgur', 'Bulgur', [83, 3.08, 18.58, 0.24, 4.5], 84, 'cup:182', 'bulgur wheat|bulghur', 'trigo bulgur|burgol', { tags: ['gluten', 'grains'], wholeGrain: true, benefit: 'wholeGrain' }],
  ['wild_rice', 'Wild rice', 'Arroz salvaje', [101, 3.99, 21.34, 0.34, 1.8], 80, 'cup:164', '', '', { wholeGrain: true, benefit: 'wholeGrain' }],
]);

// prettier-ignore
group('pasta', { kind: 'meal', diet: 'vegan', tags: ['gluten', 'grains'], benefit: 'energy' }, [
  ['pasta', 'Pasta', 'Pasta', [158, 5.8, 30.86, 0.93, 1.8], 58, 'cup:140 plate:250', 'spaghetti|penne|macaroni|fusilli|linguine|fettuccine|rigatoni|farfalle|tagliatelle|cooked pasta', 'espagueti|espaguetis|macarrones|tallarines|fideos|coditos|tallarin|pasta cocida', { swap: 'whole_wheat_pasta' }],
  ['whole_wheat_pasta', 'Whole wheat pasta', 'Pasta integral', [124, 5.33, 26.54, 0.54, 4.5], 78, 'cup:140 plate:250', 'wholewheat pasta|whole grain pasta|wholemeal pasta', 'espagueti integral|macarrones integrales', { wholeGrain: true, benefit: 'wholeGrain' }],
  ['egg_noodles', 'Egg noodles', 'Fideos de huevo', [138, 4.54, 25.16, 2.07, 1.2], 55, 'cup:160', 'noodles|lo mein|chow mein', 'tallarines de huevo', { addTags: ['eggs'], diet: 'vegetarian' }],
  ['rice_noodles', 'Rice noodles', 'Fideos de arroz', [108, 1.79, 24.01, 0.2, 1], 58, 'cup:176', 'vermicelli|rice vermicelli|pho noodles', 'tallarines de arroz', { tags: ['grains'] }],
  ['instant_noodles', 'Instant noodles', 'Fideos instantáneos', [138, 3.3, 18.6, 5.5, 0.9], 28, 'unit:170', 'ramen noodles|cup noodles|instant ramen|maruchan|top ramen', 'sopa instantanea|maruchan|ramen instantaneo', { processed: true, flavor: 'salty', swap: 'whole_wheat_pasta' }],
  ['gnocchi', 'Gnocchi', 'Ñoquis', [133, 3.3, 28, 0.6, 1.5], 52, 'cup:150', '', 'noquis|gnocchi'],
]);

// prettier-ignore
group('bread', { kind: 'meal', diet: 'vegan', tags: ['gluten', 'grains'], flavor: 'savory', benefit: 'energy' }, [
  ['white_bread', 'White bread', 'Pan blanco', [266, 8.85, 49.2, 3.29, 2.7], 50, 'slice:30', 'bread|sliced bread|sandwich bread', 'pan|pan de molde|pan bimbo|pan de caja|pan lactal', { swap: 'whole_wheat_bread' }],
  ['whole_wheat_bread', 'Whole wheat bread', 'Pan integral', [252, 12.45, 42.71, 3.5, 6], 78, 'slice:30', 'wholemeal bread|whole grain bread|wholegrain bread|brown bread|multigrain bread|whole wheat toast|wholewheat bread', 'pan de trigo integral|pan multigrano|pan negro|pan integral tostado', { wholeGrain: true, benefit: 'wholeGrain' }],
  ['toast', 'Toast', 'Pan tostado', [293, 9, 54.4, 4, 2.5], 50, 'slice:27', 'toasted bread|white toast|toasts', 'tostada|tostadas', { swap: 'whole_wheat_bread' }],
  ['baguette', 'Baguette', 'Baguette', [274, 10.75, 51.88, 3.03, 2.2], 50, 'unit:60 slice:25', 'french bread|sourdough|sourdough bread|ciabatta|italian bread|crusty bread|bread roll|dinner roll|roll', 'barra de pan|pan frances|bolillo|telera|pan de masa madre|chapata|panecillo|pan de agua|baguete', { swap: 'whole_wheat_bread' }],
  ['bagel', 'Bagel', 'Bagel', [257, 10, 50.5, 1.6, 2.1], 45, 'unit:105', 'plain bagel', 'rosca de pan', { swap: 'whole_wheat_bread' }],
  ['croissant', 'Croissant', 'Cruasán', [406, 8.2, 45.8, 21, 2.6], 30, 'unit:57', 'butter croissant', 'croissant|cruasan|cuerno|medialuna|medialunas|cuernito', { addTags: ['dairy', 'eggs'], diet: 'vegetarian', swap: 'whole_wheat_bread' }],
  ['flour_tortilla', 'Flour tortilla', 'Tortilla de harina', [304, 8.2, 50, 8, 3.5], 50, 'unit:45', 'tortilla wrap|wrap|burrito tortilla|wheat tortilla', 'tortilla de trigo|tortillas de harina', { swap: 'corn_tortilla' }],
  ['corn_tortilla', 'Corn tortilla', 'Tortilla de maíz', [218, 5.7, 44.64, 2.85, 6.3], 72, 'unit:26', 'tortilla|tortillas|corn tortillas', 'tortilla|tortillas|tortillas de maiz', { tags: ['grains'], wholeGrain: true }],
  ['pita', 'Pita bread', 'Pan pita', [275, 9.1, 55.7, 1.2, 2.2], 52, 'unit:60', 'pita|pitta|pitta bread|flatbread', 'pan arabe|pan de pita', { swap: 'whole_wheat_bread' }],
  ['naan', 'Naan', 'Pan naan', [291, 9.6, 50.4, 5.7, 2.2], 45, 'unit:90', 'naan bread', 'naan', { addTags: ['dairy'], diet: 'vegetarian', swap: 'whole_wheat_bread' }],
  ['english_muffin', 'English muffin', 'Muffin inglés', [227, 8.87, 44.17, 1.69, 3.5], 55, 'unit:57', 'english muffins', 'mollete', { swap: 'whole_wheat_bread' }],
  ['burger_bun', 'Hamburger bun', 'Pan de hamburguesa', [279, 9.5, 49.4, 4.3, 2.1], 45, 'unit:44', 'bun|buns|hot dog bun|burger bun', 'pan para hamburguesa|pan de hot dog', { swap: 'whole_wheat_bread' }],
  ['rye_bread', 'Rye bread', 'Pan de centeno', [259, 8.5, 48.3, 3.3, 5.8], 72, 'slice:32', 'pumpernickel', '', { wholeGrain: true, benefit: 'wholeGrain' }],
  ['arepa', 'Arepa', 'Arepa', [190, 4.3, 38, 2, 3], 60, 'unit:90', 'corn cake|arepas', 'arepas', { tags: ['grains'] }],
  ['garlic_bread', 'Garlic bread', 'Pan de ajo', [350, 8, 42, 17, 2], 35, 'slice:30', '', 'pan con ajo', { addTags: ['dairy'], diet: 'vegetarian', flavor: 'savory', swap: 'whole_wheat_bread' }],
  ['avocado_toast', 'Avocado toast', 'Tostada de aguacate', [200, 5, 20, 11, 6], 80, 'slice:100', 'avo toast|avocado on toast', 'pan con aguacate|tostada con aguacate|toast de aguacate|tostada de palta|pan con palta', { benefit: 'healthyFats', flavor: 'savory' }],
]);

// prettier-ignore
group('cereal', { kind: 'meal', diet: 'vegan', tags: ['grains'], benefit: 'wholeGrain' }, [
  ['oatmeal', 'Oatmeal', 'Avena cocida', [71, 2.54, 12, 1.52, 1.7], 85, 'cup:234', 'porridge|oat porridge|cooked oatmeal|oatmeal porridge', 'atole de avena|papilla de avena|porridge|gachas de avena', { wholeGrain: true }],
  ['rolled_oats', 'Rolled oats', 'Hojuelas de avena', [379, 13.15, 67.7, 6.52, 10.1], 84, 'serving:40 cup:81 tbsp:5', 'oats|oat flakes|old fashioned oats|quick oats', 'avena|copos de avena|avena en hojuelas', { wholeGrain: true }],
  ['overnight_oats', 'Overnight oats', 'Avena remojada', [150, 5.5, 22, 4.5, 3], 84, 'cup:240', '', 'avena nocturna|overnight oats', { addTags: ['dairy'], diet: 'vegetarian', wholeGrain: true, flavor: 'sweet' }],
  ['granola', 'Granola', 'Granola', [471, 10, 64, 20, 7], 62, 'serving:50 cup:122 tbsp:8', '', '', { addTags: ['treeNuts'], flavor: 'sweet', addIn: 'tbsp:3' }],
  ['corn_flakes', 'Corn flakes', 'Hojuelas de maíz', [357, 7.5, 84, 0.4, 3.3], 50, 'bowl:40 cup:28', 'cornflakes|cereal|breakfast cereal|flakes', 'cereal|corn flakes|copos de maiz|cereal de maiz', { benefit: 'energy', swap: 'muesli' }],
  ['muesli', 'Muesli', 'Muesli', [340, 9.7, 66, 5.5, 7.3], 76, 'serving:45 cup:85', '', 'musli', { addTags: ['gluten', 'treeNuts'], wholeGrain: true }],
  ['pancakes', 'Pancakes', 'Panqueques', [227, 6.4, 28.3, 9.7, 1], 42, 'unit:40', 'pancake|hotcakes|hot cakes|flapjacks', 'panqueque|hotcakes|hot cakes|tortitas|crepas|crepes|crepa', { tags: ['gluten', 'grains', 'dairy', 'eggs'], diet: 'vegetarian', flavor: 'sweet', benefit: 'energy', swap: 'oatmeal' }],
  ['waffles', 'Waffles', 'Waffles', [291, 7.9, 32.9, 14.1, 1.3], 38, 'unit:75', 'waffle|belgian waffle', 'wafles|gofres|gofre|waffle', { tags: ['gluten', 'grains', 'dairy', 'eggs'], diet: 'vegetarian', flavor: 'sweet', benefit: 'energy', swap: 'oatmeal' }],
  ['french_toast', 'French toast', 'Torrijas', [229, 7.7, 25, 10.8, 1.2], 42, 'slice:65', '', 'torrija|torreja|torrejas|tostada francesa', { tags: ['gluten', 'grains', 'dairy', 'eggs'], diet: 'vegetarian', flavor: 'sweet', benefit: 'energy', swap: 'oatmeal' }],
]);

// prettier-ignore
group('potato', { kind: 'meal', diet: 'vegan', tags: [], flavor: 'savory', benefit: 'potassium' }, [
  ['potato', 'Potato', 'Papa', [87, 1.87, 20.13, 0.1, 1.8], 72, 'unit:150 cup:156', 'boiled potato|boiled potatoes|steamed potato|potatos', 'patata|papa cocida|patata cocida|papas hervidas|papa hervida'],
  ['baked_potato', 'Baked potato', 'Papa al horno', [93, 2.5, 21.15, 0.13, 2.2], 74, 'unit:173', 'jacket potato|roasted potatoes|roast potatoes|oven potatoes', 'patata asada|patatas al horno|papas asadas|papa asada|patata al horno', { prep: 'baked' }],
  ['mashed_potatoes', 'Mashed potatoes', 'Puré de papa', [113, 1.96, 16.81, 4.2, 1.5], 55, 'cup:210', 'mashed potato|mash|potato puree', 'pure de patata|pure de papas|pure', { tags: ['dairy'], diet: 'vegetarian', flavor: 'creamy' }],
  ['french_fries', 'French fries', 'Papas fritas', [312, 3.43, 41.44, 14.73, 3.8], 28, 'serving:117', 'fries|fried potatoes|potato fries|steak fries', 'patatas fritas|papitas fritas|papas a la francesa', { prep: 'fried', flavor: 'salty', swap: 'baked_potato' }],
  ['sweet_potato', 'Sweet potato', 'Camote', [90, 2.01, 20.71, 0.15, 3.3], 86, 'unit:130 cup:200', 'sweet potatoes|yam|baked sweet potato', 'batata|boniato|moniato|papa dulce', { flavor: 'sweet', benefit: 'vitamins' }],
  ['hash_browns', 'Hash browns', 'Papas hash brown', [265, 2.6, 35, 12.5, 3.2], 32, 'unit:60', 'hash brown|hashbrowns|hashbrown', 'papas ralladas', { prep: 'fried', flavor: 'salty', swap: 'baked_potato' }],
  ['cassava', 'Cassava', 'Yuca', [160, 1.36, 38.06, 0.28, 1.8], 66, 'serving:100 cup:206', 'yuca|manioc', 'mandioca'],
  ['plantain', 'Plantain', 'Plátano macho', [116, 0.79, 31.15, 0.18, 2.3], 72, 'unit:150 cup:154', 'plantains|boiled plantain|green plantain', 'platano verde|platano hervido', { flavor: 'sweet' }],
  ['fried_plantain', 'Fried plantain', 'Plátano frito', [236, 1.5, 40, 8.6, 2.5], 40, 'serving:100', 'tostones|maduros|sweet plantains', 'tostones|maduros|patacones|platanos fritos', { prep: 'fried', flavor: 'sweet', swap: 'plantain' }],
  ['patatas_bravas', 'Patatas bravas', 'Patatas bravas', [190, 2.5, 24, 9.5, 2.5], 35, 'serving:200', 'bravas', 'papas bravas', { prep: 'fried', flavor: 'spicy', swap: 'baked_potato' }],
]);

// prettier-ignore
group('legume', { kind: 'meal', diet: 'vegan', tags: ['legumes'], flavor: 'savory', benefit: 'plantProtein' }, [
  ['black_beans', 'Black beans', 'Frijoles negros', [132, 8.86, 23.71, 0.54, 8.7], 90, 'cup:172', 'black bean', 'porotos negros|caraotas|caraotas negras|judias negras|frijol negro'],
  ['kidney_beans', 'Kidney beans', 'Frijoles rojos', [127, 8.67, 22.8, 0.5, 6.4], 88, 'cup:177', 'red beans|kidney bean|beans|white beans', 'alubias|judias|habichuelas|alubias rojas|porotos|frijol rojo'],
  ['pinto_beans', 'Pinto beans', 'Frijoles pintos', [143, 9.01, 26.22, 0.65, 9], 88, 'cup:171', 'pinto bean|cooked beans', 'frijoles|frijol|frijoles de la olla|frijoles bayos|porotos pintos'],
  ['chickpeas', 'Chickpeas', 'Garbanzos', [164, 8.86, 27.42, 2.59, 7.6], 88, 'cup:164', 'chickpea|garbanzo beans|garbanzo|garbanzos', 'garbanzo'],
  ['lentils', 'Lentils', 'Lentejas', [116, 9.02, 20.13, 0.38, 7.9], 92, 'cup:198', 'lentil|red lentils|cooked lentils', 'lenteja'],
  ['green_peas', 'Green peas', 'Chícharos', [84, 5.36, 15.63, 0.22, 5.5], 86, 'cup:160', 'peas|pea|garden peas', 'guisantes|arvejas|petit pois|chicharo'],
  ['edamame', 'Edamame', 'Edamame', [121, 11.91, 8.91, 5.2, 5.2], 88, 'cup:155', 'soybeans|soy beans', 'edamames|soja verde', { tags: ['soy', 'legumes'] }],
  ['refried_beans', 'Refried beans', 'Frijoles refritos', [91, 5.4, 15.5, 1.2, 5.3], 70, 'cup:238', 'refried bean', 'refritos|frijoles fritos'],
  ['hummus', 'Hummus', 'Hummus', [166, 7.9, 14.29, 9.6, 6], 80, 'tbsp:15 serving:60', 'humus|houmous', 'humus', { addIn: 'tbsp:2', flavor: 'creamy' }],
  ['tofu', 'Tofu', 'Tofu', [144, 17.3, 2.8, 8.7, 2.3], 86, 'serving:85 cup:252', 'firm tofu|bean curd', 'queso de soya', { tags: ['soy', 'legumes'] }],
  ['tempeh', 'Tempeh', 'Tempeh', [192, 20.29, 7.64, 10.8, 0], 86, 'serving:85', '', 'tempe', { tags: ['soy', 'legumes'] }],
  ['falafel', 'Falafel', 'Falafel', [333, 13.31, 31.84, 17.8, 4.9], 55, 'unit:17', 'falafels', '', { prep: 'fried', swap: 'chickpeas' }],
]);

// prettier-ignore
group('leafy', { kind: 'meal', diet: 'vegan', tags: [], flavor: 'fresh', benefit: 'vitamins' }, [
  ['lettuce', 'Lettuce', 'Lechuga', [17, 1.23, 3.29, 0.3, 2.1], 95, 'cup:47', 'romaine|romaine lettuce|lettuce leaves|iceberg|iceberg lettuce|leaf lettuce', 'lechuga romana|lechuga orejona|lechuga iceberg|hojas de lechuga'],
  ['spinach', 'Spinach', 'Espinaca', [23, 2.86, 3.63, 0.39, 2.2], 98, 'cup:30', 'baby spinach|spinach leaves', 'espinacas|espinaca baby'],
  ['kale', 'Kale', 'Col rizada', [35, 2.92, 4.42, 1.49, 4.1], 97, 'cup:21', '', 'kale|berza'],
  ['arugula', 'Arugula', 'Arúgula', [25, 2.58, 3.65, 0.66, 1.6], 96, 'cup:20', 'rocket|roquette', 'rucula|rucola'],
  ['mixed_greens', 'Mixed greens', 'Hojas verdes', [20, 2, 3.5, 0.3, 2], 96, 'cup:30', 'salad greens|spring mix|greens|leafy greens|mixed leaves', 'mezcla de hojas|mezclum|verduras de hoja'],
  ['cabbage', 'Cabbage', 'Repollo', [25, 1.28, 5.8, 0.1, 2.5], 92, 'cup:89', 'red cabbage|green cabbage', 'col|lombarda|col morada'],
]);

// prettier-ignore
group('vegetable', { kind: 'meal', diet: 'vegan', tags: [], flavor: 'fresh', benefit: 'vitamins' }, [
  ['tomato', 'Tomato', 'Tomate', [18, 0.88, 3.89, 0.2, 1.2], 95, 'unit:123 slice:20 cup:180', 'tomatoes|roma tomato', 'jitomate|tomate rojo', { benefit: 'vitaminC' }],
  ['cherry_tomatoes', 'Cherry tomatoes', 'Tomates cherry', [18, 0.88, 3.89, 0.2, 1.2], 95, 'cup:149 unit:17', 'cherry tomato|grape tomatoes|grape tomato', 'tomate cherry|tomatitos|tomatito', { benefit: 'vitaminC' }],
  ['cucumber', 'Cucumber', 'Pepino', [15, 0.65, 3.63, 0.11, 0.5], 94, 'unit:200 slice:7 cup:104', 'cucumbers', '', { benefit: 'hydration' }],
  ['carrot', 'Carrot', 'Zanahoria', [41, 0.93, 9.58, 0.24, 2.8], 94, 'unit:61 cup:128', 'carrots|baby carrots|grated carrot', 'zanahoria rallada'],
  ['broccoli', 'Broccoli', 'Brócoli', [35, 2.38, 7.18, 0.41, 3.3], 97, 'cup:156', 'broccoli florets|brocoli|steamed broccoli', 'brecol|brocolis', { benefit: 'vitaminC' }],
  ['cauliflower', 'Cauliflower', 'Coliflor', [23, 1.84, 4.11, 0.45, 2.3], 94, 'cup:124', '', ''],
  ['bell_pepper', 'Bell pepper', 'Pimiento', [31, 0.99, 6.03, 0.3, 2.1], 94, 'unit:119 cup:149', 'bell peppers|red pepper|green pepper|yellow pepper|peppers|capsicum|sweet pepper', 'pimiento morron|morron|chile morron|pimientos', { benefit: 'vitaminC' }],
  ['onion', 'Onion', 'Cebolla', [40, 1.1, 9.34, 0.1, 1.7], 88, 'unit:110 slice:14 cup:160', 'onions|red onion|white onion|yellow onion|shallot|shallots', 'cebolla morada|cebollin|chalota|cebolla blanca'],
  ['garlic', 'Garlic', 'Ajo', [149, 6.36, 33.06, 0.5, 2.1], 88, 'clove:3', 'garlic clove|garlic cloves', 'ajos|diente de ajo|dientes de ajo', { addIn: 'clove:1', kind: 'addin' }],
  ['zucchini', 'Zucchini', 'Calabacín', [17, 1.21, 3.11, 0.32, 1], 94, 'unit:196 cup:124', 'courgette|zucchinis|courgettes', 'calabacita|calabacitas|zapallito|zucchini'],
  ['eggplant', 'Eggplant', 'Berenjena', [35, 0.83, 8.73, 0.23, 2.5], 90, 'cup:99', 'aubergine', ''],
  ['mushrooms', 'Mushrooms', 'Champiñones', [22, 3.09, 3.26, 0.34, 1], 92, 'cup:70 unit:18', 'mushroom|white mushrooms|button mushrooms|portobello|champignons', 'champinon|hongos|setas|champis|hongo'],
  ['corn', 'Sweet corn', 'Elote', [96, 3.41, 20.98, 1.5, 2.4], 76, 'cup:145 unit:100', 'corn|corn on the cob|sweetcorn|corn kernels', 'maiz|choclo|mazorca|maiz dulce|esquites', { flavor: 'sweet', benefit: 'energy' }],
  ['green_beans', 'Green beans', 'Ejotes', [35, 1.89, 7.88, 0.28, 3.2], 92, 'cup:125', 'string beans|french beans|haricots verts|green bean', 'judias verdes|vainitas|chauchas|ejote'],
  ['asparagus', 'Asparagus', 'Espárragos', [22, 2.4, 4.11, 0.22, 2], 95, 'unit:15 cup:180', 'asparagus spears', 'esparrago'],
  ['celery', 'Celery', 'Apio', [16, 0.69, 2.97, 0.17, 1.6], 92, 'unit:40 cup:101', 'celery sticks|celery stalk|celery stick', '', { benefit: 'hydration' }],
  ['beet', 'Beet', 'Betabel', [44, 1.68, 9.96, 0.18, 2], 90, 'unit:50 cup:170', 'beets|beetroot', 'remolacha|betarraga'],
  ['avocado', 'Avocado', 'Aguacate', [160, 2, 8.53, 14.66, 6.7], 88, 'unit:136 slice:15', 'avocados|avo|hass avocado', 'palta|aguacates|paltas', { flavor: 'creamy', benefit: 'healthyFats', addIn: 'unit:0.5', similar: ['guacamole', 'olives', 'avocado_toast'] }],
  ['pumpkin', 'Pumpkin', 'Calabaza', [20, 0.72, 4.9, 0.07, 1.1], 92, 'cup:245', 'squash|butternut squash|butternut|winter squash', 'zapallo|auyama|ahuyama'],
  ['brussels_sprouts', 'Brussels sprouts', 'Coles de Bruselas', [36, 2.55, 7.1, 0.5, 2.6], 94, 'cup:156', 'brussel sprouts|sprouts', 'repollitos de bruselas|col de bruselas', { benefit: 'vitaminC' }],
  ['radish', 'Radish', 'Rábano', [16, 0.68, 3.4, 0.1, 1.6], 92, 'unit:5', 'radishes', 'rabanitos'],
  ['jalapeno', 'Jalapeño', 'Jalapeño', [29, 0.91, 6.5, 0.37, 2.8], 90, 'unit:14', 'chili pepper|hot pepper|chilli pepper|jalapenos', 'chile|chiles|aji|chile serrano', { flavor: 'spicy', benefit: 'vitaminC' }],
  ['olives', 'Olives', 'Aceitunas', [115, 0.84, 6.26, 10.68, 3.2], 70, 'unit:4.4', 'olive|black olives|green olives', 'aceituna|olivas', { flavor: 'salty', benefit: 'healthyFats', addIn: 'unit:5' }],
  ['mixed_vegetables', 'Mixed vegetables', 'Verduras mixtas', [65, 2.86, 13.1, 0.15, 4.4], 90, 'cup:182', 'vegetables|veggies|veg|steamed vegetables|roasted vegetables|grilled vegetables|vegetable', 'verduras|vegetales|verduras al vapor|menestra|verduras asadas|verduras salteadas|vegetales mixtos|verdura'],
  ['nopales', 'Nopales', 'Nopales', [15, 1.35, 3.28, 0.05, 2], 94, 'cup:149', 'nopal|cactus|cactus paddles', 'nopal|nopalitos'],
  ['pickles', 'Pickles', 'Pepinillos', [12, 0.48, 2.41, 0.3, 1], 70, 'unit:35 slice:7', 'pickle|dill pickle|gherkins|gherkin', 'pepinillo|encurtidos', { flavor: 'sour', addIn: 'slice:3' }],
]);

// prettier-ignore
group('salad', { kind: 'meal', diet: 'vegan', tags: [], flavor: 'fresh', benefit: 'vitamins' }, [
  ['green_salad', 'Green salad', 'Ensalada verde', [20, 1.3, 3.8, 0.2, 1.8], 95, 'bowl:150 cup:75', 'salad|garden salad|side salad|mixed salad|house salad|tossed salad|salads', 'ensalada|ensalada mixta|ensalada de lechuga'],
  ['caesar_salad', 'Caesar salad', 'Ensalada César', [158, 4.5, 6.7, 13, 1.8], 55, 'bowl:200', 'caesar', 'ensalada cesar', { diet: 'vegetarian', tags: ['dairy', 'eggs', 'gluten', 'grains'], flavor: 'savory' }],
  ['chicken_salad', 'Chicken salad', 'Ensalada de pollo', [100, 10, 4, 5, 1.5], 82, 'bowl:250', 'grilled chicken salad|chicken caesar salad', 'ensalada con pollo', { diet: 'meat', tags: ['poultry'], benefit: 'leanProtein' }],
  ['tuna_salad', 'Tuna salad', 'Ensalada de atún', [187, 16, 9.4, 9.3, 0.5], 65, 'serving:150 cup:205', '', 'ensalada con atun', { diet: 'pescatarian', tags: ['seafood', 'eggs'], flavor: 'savory', benefit: 'leanProtein' }],
  ['potato_salad', 'Potato salad', 'Ensalada de papa', [143, 2.68, 11.17, 8.2, 1.3], 50, 'cup:250', '', 'ensalada rusa|ensaladilla rusa|ensalada de patata|ensaladilla', { diet: 'vegetarian', tags: ['eggs'], flavor: 'creamy', benefit: 'potassium' }],
  ['coleslaw', 'Coleslaw', 'Ensalada de col', [150, 1.1, 12.5, 11.1, 1.5], 48, 'serving:100', 'cole slaw', 'ensalada de repollo', { diet: 'vegetarian', tags: ['eggs'], flavor: 'creamy' }],
  ['greek_salad', 'Greek salad', 'Ensalada griega', [110, 3, 5, 9, 1.5], 75, 'bowl:200', '', '', { diet: 'vegetarian', tags: ['dairy'] }],
]);

// prettier-ignore
group('fruit', { kind: 'snack', diet: 'vegan', tags: [], flavor: 'sweet', benefit: 'vitamins' }, [
  ['apple', 'Apple', 'Manzana', [52, 0.26, 13.81, 0.17, 2.4], 92, 'unit:182 cup:125', 'apples|green apple|red apple', 'manzana verde|manzana roja', { similar: ['pear', 'peach', 'plum'] }],
  ['banana', 'Banana', 'Plátano', [89, 1.09, 22.84, 0.33, 2.6], 90, 'unit:118', 'bananas', 'platano|banana|banano|guineo|cambur|bananas|platanos', { benefit: 'potassium', similar: ['plantain', 'mango', 'papaya'] }],
  ['orange', 'Orange', 'Naranja', [47, 0.94, 11.75, 0.12, 2.4], 92, 'unit:131', 'oranges', '', { benefit: 'vitaminC', similar: ['tangerine', 'grapefruit', 'lemon'] }],
  ['pear', 'Pear', 'Pera', [57, 0.36, 15.23, 0.14, 3.1], 92, 'unit:178', 'pears', ''],
  ['grapes', 'Grapes', 'Uvas', [69, 0.72, 18.1, 0.16, 0.9], 86, 'cup:151 unit:5', 'grape|red grapes|green grapes', 'uva', { benefit: 'antioxidants', similar: ['cherries', 'blueberries', 'plum'] }],
  ['strawberries', 'Strawberries', 'Fresas', [32, 0.67, 7.68, 0.3, 2], 95, 'cup:152 unit:12', 'strawberry', 'fresa|frutilla|frutillas', { benefit: 'vitaminC', similar: ['raspberries', 'cherries', 'watermelon'] }],
  ['blueberries', 'Blueberries', 'Arándanos', [57, 0.74, 14.49, 0.33, 2.4], 96, 'cup:148', 'blueberry|berries|mixed berries', 'arandano|moras azules|frutos rojos|frutos del bosque', { benefit: 'antioxidants', addIn: 'cup:0.5', similar: ['blackberries', 'raspberries', 'grapes'] }],
  ['raspberries', 'Raspberries', 'Frambuesas', [52, 1.2, 11.94, 0.65, 6.5], 96, 'cup:123', 'raspberry', 'frambuesa', { benefit: 'antioxidants', similar: ['strawberries', 'blackberries', 'cherries'] }],
  ['blackberries', 'Blackberries', 'Zarzamoras', [43, 1.39, 9.61, 0.49, 5.3], 96, 'cup:144', 'blackberry', 'mora|moras|zarzamora', { benefit: 'antioxidants', similar: ['blueberries', 'raspberries', 'grapes'] }],
  ['watermelon', 'Watermelon', 'Sandía', [30, 0.61, 7.55, 0.15, 0.4], 90, 'cup:152 slice:286', 'watermelons', 'patilla', { benefit: 'hydration', similar: ['melon', 'papaya', 'strawberries'] }],
  ['melon', 'Melon', 'Melón', [34, 0.84, 8.16, 0.19, 0.9], 90, 'cup:160 slice:69', 'cantaloupe|honeydew|muskmelon', 'melon chino', { benefit: 'hydration', similar: ['papaya', 'mango', 'watermelon'] }],
  ['pineapple', 'Pineapple', 'Piña', [50, 0.54, 13.12, 0.12, 1.4], 90, 'cup:165 slice:84', '', 'anana', { benefit: 'vitaminC', similar: ['mango', 'papaya', 'melon'] }],
  ['mango', 'Mango', 'Mango', [60, 0.82, 14.98, 0.38, 1.6], 88, 'unit:200 cup:165', 'mangoes|mangos', 'mangos'],
  ['papaya', 'Papaya', 'Papaya', [43, 0.47, 10.82, 0.26, 1.7], 92, 'cup:145', '', 'lechosa|fruta bomba', { benefit: 'vitaminC' }],
  ['peach', 'Peach', 'Durazno', [39, 0.91, 9.54, 0.25, 1.5], 90, 'unit:150', 'peaches|nectarine|nectarines', 'melocoton|nectarina', { similar: ['apricot', 'plum', 'mango'] }],
  ['plum', 'Plum', 'Ciruela', [46, 0.7, 11.42, 0.28, 1.4], 90, 'unit:66', 'plums', ''],
  ['kiwi', 'Kiwi', 'Kiwi', [61, 1.14, 14.66, 0.52, 3], 94, 'unit:69', 'kiwifruit|kiwis', 'kiwis', { benefit: 'vitaminC' }],
  ['cherries', 'Cherries', 'Cerezas', [63, 1.06, 16.01, 0.2, 2.1], 90, 'cup:138 unit:8', 'cherry', 'cereza|guindas', { benefit: 'antioxidants' }],
  ['lemon', 'Lemon', 'Limón', [29, 1.1, 9.32, 0.3, 2.8], 90, 'unit:58 slice:8', 'lemons|lemon wedge|lemon slice', 'limones', { flavor: 'sour', benefit: 'vitaminC', addIn: 'slice:1', kind: 'addin', similar: ['lime', 'grapefruit'] }],
  ['lime', 'Lime', 'Lima', [30, 0.7, 10.54, 0.2, 2.8], 90, 'unit:67 slice:8', 'limes|lime wedge', 'limas', { flavor: 'sour', benefit: 'vitaminC', addIn: 'slice:1', kind: 'addin', similar: ['lemon', 'tangerine'] }],
  ['lemon_juice', 'Lemon juice', 'Jugo de limón', [22, 0.35, 6.9, 0.24, 0.3], 88, 'tbsp:15', 'lime juice|squeeze of lemon', 'zumo de limon|jugo de lima', { flavor: 'sour', benefit: 'vitaminC', addIn: 'tbsp:1', kind: 'addin' }],
  ['tangerine', 'Tangerine', 'Mandarina', [53, 0.81, 13.34, 0.31, 1.8], 92, 'unit:88', 'mandarin|mandarins|clementine|clementines|tangerines', 'clementina', { benefit: 'vitaminC' }],
  ['grapefruit', 'Grapefruit', 'Toronja', [42, 0.77, 10.66, 0.14, 1.6], 92, 'unit:246', '', 'pomelo', { flavor: 'sour', benefit: 'vitaminC' }],
  ['pomegranate', 'Pomegranate', 'Granada', [83, 1.67, 18.7, 1.17, 4], 92, 'cup:174 unit:282', 'pomegranate seeds', '', { benefit: 'antioxidants' }],
  ['figs', 'Figs', 'Higos', [74, 0.75, 19.18, 0.3, 2.9], 88, 'unit:50', 'fig', 'higo|brevas'],
  ['apricot', 'Apricot', 'Chabacano', [48, 1.4, 11.12, 0.39, 2], 90, 'unit:35', 'apricots', 'albaricoque|damasco'],
  ['coconut', 'Coconut', 'Coco', [354, 3.33, 15.23, 33.49, 9], 62, 'serving:45 cup:80', 'shredded coconut|coconut meat', 'coco rallado', { benefit: 'healthyFats', addIn: 'tbsp:2' }],
  ['guava', 'Guava', 'Guayaba', [68, 2.55, 14.32, 0.95, 5.4], 94, 'unit:55', 'guavas', '', { benefit: 'vitaminC' }],
  ['passion_fruit', 'Passion fruit', 'Maracuyá', [97, 2.2, 23.38, 0.7, 10.4], 92, 'unit:18', 'passionfruit', 'parchita', { flavor: 'sour', benefit: 'vitaminC' }],
  ['fruit_salad', 'Fruit salad', 'Ensalada de frutas', [50, 0.6, 12.5, 0.2, 1.4], 90, 'cup:180 bowl:250', 'mixed fruit|fruit cup|fruit bowl|fruits|fruit', 'coctel de frutas|macedonia|fruta|frutas|fruta picada'],
  ['acai_bowl', 'Açaí bowl', 'Bowl de açaí', [110, 1.8, 20, 3, 3], 70, 'bowl:350', 'acai|acai bowls', 'acai|tazon de acai', { benefit: 'antioxidants' }],
]);

// prettier-ignore
group('dried_fruit', { kind: 'snack', diet: 'vegan', tags: [], flavor: 'sweet', benefit: 'energy' }, [
  ['dates', 'Dates', 'Dátiles', [277, 1.81, 74.97, 0.15, 6.7], 70, 'unit:24', 'date|medjool dates|medjool', 'datil'],
  ['raisins', 'Raisins', 'Pasas', [299, 3.07, 79.18, 0.46, 3.7], 65, 'handful:30 tbsp:9 cup:145', 'raisin|sultanas', 'uvas pasas|pasitas', { addIn: 'tbsp:1' }],
  ['prunes', 'Prunes', 'Ciruelas pasas', [240, 2.18, 63.88, 0.38, 7.1], 74, 'unit:9.5', 'prune|dried plums', 'ciruela pasa'],
  ['dried_cranberries', 'Dried cranberries', 'Arándanos secos', [308, 0.17, 82.36, 1.37, 5.3], 50, 'handful:30 tbsp:10', 'craisins|cranberries', 'arandanos rojos|arandanos deshidratados', { sugary: true, addIn: 'tbsp:1' }],
]);

// prettier-ignore
group('nut', { kind: 'snack', diet: 'vegan', tags: ['treeNuts'], flavor: 'savory', benefit: 'healthyFats', addIn: 'tbsp:1' }, [
  ['almonds', 'Almonds', 'Almendras', [579, 21.15, 21.55, 49.93, 12.5], 86, 'handful:28 unit:1.2 cup:143', 'almond|roasted almonds|sliced almonds', 'almendra'],
  ['walnuts', 'Walnuts', 'Nueces', [654, 15.23, 13.71, 65.21, 6.7], 86, 'handful:28 unit:4 cup:100', 'walnut', 'nuez'],
  ['peanuts', 'Peanuts', 'Cacahuates', [585, 24.35, 21.26, 49.66, 8], 78, 'handful:28 unit:1 cup:146', 'peanut|roasted peanuts|salted peanuts', 'cacahuate|mani|manies|cacahuete|cacahuetes', { tags: ['legumes'] }],
  ['cashews', 'Cashews', 'Anacardos', [574, 15.31, 32.69, 46.35, 3], 80, 'handful:28 unit:1.6', 'cashew|cashew nuts', 'anacardo|merey|castanas de caju|nuez de la india|nueces de la india|maranon'],
  ['pistachios', 'Pistachios', 'Pistachos', [560, 20.16, 27.17, 45.32, 10.6], 84, 'handful:28 unit:0.7', 'pistachio', 'pistache|pistaches|pistacho'],
  ['hazelnuts', 'Hazelnuts', 'Avellanas', [628, 14.95, 16.7, 60.75, 9.7], 84, 'handful:28', 'hazelnut|filberts', 'avellana'],
  ['pecans', 'Pecans', 'Nueces pecanas', [691, 9.17, 13.86, 71.97, 9.6], 82, 'handful:28', 'pecan', 'nuez pecana|pecanas'],
  ['mixed_nuts', 'Mixed nuts', 'Frutos secos', [594, 17.3, 25.4, 51.5, 9], 80, 'handful:28 cup:137', 'nuts|nut mix', 'nueces mixtas|mix de nueces|mezcla de frutos secos'],
]);

// prettier-ignore
group('seed', { kind: 'snack', diet: 'vegan', tags: [], flavor: 'savory', benefit: 'healthyFats', addIn: 'tbsp:1' }, [
  ['chia_seeds', 'Chia seeds', 'Semillas de chía', [486, 16.54, 42.12, 30.74, 34.4], 92, 'tbsp:12', 'chia|chia seed', 'chia'],
  ['flaxseeds', 'Flaxseeds', 'Linaza', [534, 18.29, 28.88, 42.16, 27.3], 90, 'tbsp:10', 'flax|flaxseed|flax seeds|linseed|ground flaxseed', 'semillas de lino|semillas de linaza'],
  ['sunflower_seeds', 'Sunflower seeds', 'Semillas de girasol', [582, 19.33, 24.07, 49.8, 9], 82, 'handful:28 tbsp:8', 'sunflower seed', 'pipas|pepitas de girasol'],
  ['pumpkin_seeds', 'Pumpkin seeds', 'Pepitas', [559, 30.23, 10.71, 49.05, 6], 86, 'handful:28 tbsp:8', 'pepitas|pumpkin seed', 'semillas de calabaza|pepitas de calabaza'],
  ['sesame_seeds', 'Sesame seeds', 'Ajonjolí', [573, 17.73, 23.45, 49.67, 11.8], 84, 'tbsp:9', 'sesame', 'sesamo|semillas de sesamo'],
]);

// prettier-ignore
group('nut_butter', { kind: 'snack', diet: 'vegan', tags: ['treeNuts'], flavor: 'savory', benefit: 'healthyFats', addIn: 'tbsp:1' }, [
  ['peanut_butter', 'Peanut butter', 'Crema de cacahuate', [588, 25.09, 19.56, 50.39, 6], 66, 'tbsp:16', 'pb', 'mantequilla de mani|mantequilla de cacahuate|crema de mani|mantequilla de cacahuete', { tags: ['legumes'] }],
  ['almond_butter', 'Almond butter', 'Crema de almendras', [614, 20.96, 18.82, 55.5, 10.3], 74, 'tbsp:16', '', 'mantequilla de almendras'],
]);

// prettier-ignore
group('oil', { kind: 'addin', diet: 'vegan', tags: [], addIn: 'tsp:2' }, [
  ['olive_oil', 'Olive oil', 'Aceite de oliva', [884, 0, 0, 100, 0], 72, 'tbsp:13.5 tsp:4.5', 'extra virgin olive oil|evoo', 'aceite de oliva extra virgen|aove', { benefit: 'healthyFats', density: 0.92 }],
  ['vegetable_oil', 'Vegetable oil', 'Aceite vegetal', [884, 0, 0, 100, 0], 45, 'tbsp:13.6 tsp:4.5', 'oil|canola oil|sunflower oil|corn oil|cooking oil|coconut oil', 'aceite|aceite de girasol|aceite de canola|aceite de coco|aceite de maiz', { density: 0.92, swap: 'olive_oil' }],
]);

// prettier-ignore
group('sauce', { kind: 'addin', diet: 'vegan', tags: [], flavor: 'savory', addIn: 'tbsp:1' }, [
  ['mayonnaise', 'Mayonnaise', 'Mayonesa', [680, 0.96, 0.57, 74.85, 0], 25, 'tbsp:13.8', 'mayo', 'mahonesa|mayo', { diet: 'vegetarian', tags: ['eggs'], flavor: 'creamy', swap: 'mustard' }],
  ['ketchup', 'Ketchup', 'Cátsup', [101, 1.04, 27.4, 0.1, 0.3], 30, 'tbsp:17', 'catsup|tomato ketchup', 'ketchup|catsup', { flavor: 'sweet', sugary: true, swap: 'salsa' }],
  ['mustard', 'Mustard', 'Mostaza', [60, 3.74, 5.83, 3.34, 4], 60, 'tsp:5 tbsp:15', 'dijon|dijon mustard', '', { flavor: 'spicy', addIn: 'tsp:1' }],
  ['soy_sauce', 'Soy sauce', 'Salsa de soya', [53, 8.14, 4.93, 0.57, 0.8], 45, 'tbsp:16', 'soya sauce|shoyu|tamari', 'salsa de soja|soya|sillao', { tags: ['soy', 'gluten'], flavor: 'salty', similar: ['bbq_sauce', 'hot_sauce'] }],
  ['salsa', 'Salsa', 'Salsa', [36, 1.5, 7, 0.2, 1.9], 80, 'tbsp:16', 'pico de gallo|salsa verde|salsa roja|tomato salsa', 'pico de gallo|salsa verde|salsa roja|salsa mexicana', { flavor: 'spicy', addIn: 'tbsp:2', benefit: 'vitamins' }],
  ['guacamole', 'Guacamole', 'Guacamole', [157, 2, 8.6, 14.4, 6.5], 80, 'tbsp:15 serving:60', 'guac', '', { flavor: 'creamy', addIn: 'tbsp:2', benefit: 'healthyFats', similar: ['avocado', 'hummus'] }],
  ['pesto', 'Pesto', 'Pesto', [418, 5, 6, 42, 1.5], 50, 'tbsp:16', 'pesto sauce', 'salsa pesto', { diet: 'vegetarian', tags: ['dairy', 'treeNuts'] }],
  ['tomato_sauce', 'Tomato sauce', 'Salsa de tomate', [50, 1.4, 8, 1.5, 1.8], 82, 'cup:250 tbsp:16', 'marinara|marinara sauce|pasta sauce|red sauce|tomato passata', 'salsa marinara|salsa pomodoro|tomate frito|salsa para pasta', { addIn: 'tbsp:4', benefit: 'vitamins' }],
  ['bbq_sauce', 'BBQ sauce', 'Salsa barbacoa', [172, 0.82, 40.77, 0.63, 0.9], 25, 'tbsp:17', 'barbecue sauce|bbq', 'salsa bbq', { flavor: 'sweet', sugary: true, swap: 'salsa' }],
  ['ranch_dressing', 'Ranch dressing', 'Aderezo ranch', [430, 1.3, 6, 44.5, 0], 22, 'tbsp:15', 'ranch|blue cheese dressing', 'aderezo|aderezo cremoso', { diet: 'vegetarian', tags: ['dairy', 'eggs'], flavor: 'creamy', swap: 'vinaigrette' }],
  ['vinaigrette', 'Vinaigrette', 'Vinagreta', [290, 0.3, 11, 27, 0], 48, 'tbsp:16', 'salad dressing|dressing|italian dressing|balsamic vinaigrette|balsamic dressing', 'aderezo italiano|vinagreta balsamica', { flavor: 'sour' }],
  ['hot_sauce', 'Hot sauce', 'Salsa picante', [12, 0.5, 1.8, 0.4, 0.3], 70, 'tsp:5', 'sriracha|tabasco|chili sauce', 'salsa valentina|chile en salsa|salsa tabasco|salsa de chile', { flavor: 'spicy', addIn: 'tsp:1' }],
]);

// prettier-ignore
group('spice', { kind: 'addin', diet: 'vegan', tags: ['cinnamon'], flavor: 'sweet', benefit: 'antioxidants', addIn: 'tsp:1' }, [
  ['cinnamon', 'Cinnamon', 'Canela', [247, 3.99, 80.59, 1.24, 53.1], 85, 'tsp:2.6', 'ground cinnamon', 'canela molida'],
]);

// prettier-ignore
group('sweetener', { kind: 'addin', diet: 'vegan', tags: [], flavor: 'sweet', benefit: 'energy', addIn: 'tsp:1', sugary: true }, [
  ['sugar', 'Sugar', 'Azúcar', [387, 0, 99.98, 0, 0], 12, 'tsp:4.2 tbsp:12.5 unit:4', 'white sugar|brown sugar|cane sugar|sugar cube|sugar cubes|sugar packet', 'azucar morena|azucar blanca|azucar mascabado|terron de azucar|piloncillo|panela|sobre de azucar', { swap: 'cinnamon' }],
  ['honey', 'Honey', 'Miel', [304, 0.3, 82.4, 0, 0.2], 35, 'tsp:7 tbsp:21', '', 'miel de abeja', { diet: 'vegetarian' }],
  ['maple_syrup', 'Maple syrup', 'Jarabe de arce', [260, 0.04, 67.04, 0.06, 0], 28, 'tbsp:20', 'syrup|pancake syrup|agave|agave syrup', 'miel de maple|sirope|jarabe|miel de agave|sirope de arce', { addIn: 'tbsp:1' }],
  ['jam', 'Jam', 'Mermelada', [278, 0.37, 68.86, 0.07, 1.1], 30, 'tbsp:20', 'jelly|preserves|marmalade|strawberry jam', 'confitura|jalea', { addIn: 'tbsp:1' }],
  ['chocolate_spread', 'Chocolate spread', 'Crema de avellanas', [539, 6.3, 57.5, 30.9, 5.4], 20, 'tbsp:18.5', 'nutella|hazelnut spread|chocolate hazelnut spread', 'nutella|crema de cacao|crema de chocolate', { diet: 'vegetarian', tags: ['dairy', 'treeNuts'], addIn: 'tbsp:1', swap: 'peanut_butter' }],
  ['dulce_de_leche', 'Dulce de leche', 'Cajeta', [315, 6.84, 55.35, 7.35, 0], 20, 'tbsp:19', 'caramel|caramel sauce', 'dulce de leche|arequipe|manjar', { diet: 'vegetarian', tags: ['dairy'], addIn: 'tbsp:1' }],
]);

// prettier-ignore
group('dessert', { kind: 'snack', diet: 'vegetarian', tags: ['dairy', 'eggs', 'gluten', 'grains'], flavor: 'sweet', benefit: 'treat', sugary: true }, [
  ['milk_chocolate', 'Milk chocolate', 'Chocolate con leche', [535, 7.65, 59.4, 29.66, 3.4], 22, 'bar:44 unit:10', 'chocolate|chocolate bar|candy bar|chocolates', 'chocolate|tableta de chocolate|chocolatina|chocolates', { tags: ['dairy'], swap: 'dark_chocolate' }],
  ['dark_chocolate', 'Dark chocolate', 'Chocolate amargo', [598, 7.79, 45.9, 42.63, 10.9], 48, 'unit:10 bar:40', 'bittersweet chocolate', 'chocolate negro|chocolate oscuro|chocolate semiamargo', { tags: [], diet: 'vegan', flavor: 'bitter', benefit: 'antioxidants' }],
  ['cookies', 'Cookies', 'Galletas', [488, 5.4, 64, 24, 2.4], 22, 'unit:15', 'cookie|chocolate chip cookies|chocolate chip cookie|biscuits|oreos|oreo', 'galleta|galletitas|galletas de chocolate|oreo|oreos|galleta de chocolate'],
  ['cake', 'Cake', 'Pastel', [367, 4.1, 54.6, 16.4, 2.8], 20, 'slice:80', 'chocolate cake|birthday cake|sponge cake|cupcake|cupcakes|cakes', 'torta|tarta|bizcocho|pastel de chocolate|torta de chocolate|queque|ponque|pasteles'],
  ['brownie', 'Brownie', 'Brownie', [405, 4.8, 63.9, 16.3, 2.1], 20, 'unit:56', 'brownies', 'brownies'],
  ['donut', 'Donut', 'Dona', [421, 4.9, 49, 22.9, 1.5], 15, 'unit:60', 'doughnut|glazed donut|donuts|doughnuts', 'donas|rosquilla|rosquillas|donut|berlina|dona glaseada', { prep: 'fried' }],
  ['muffin', 'Muffin', 'Magdalena', [377, 4.4, 53.7, 16.3, 1.9], 25, 'unit:113', 'muffins|blueberry muffin|chocolate muffin', 'magdalenas|mantecada|mantecadas|panque|panquecito|muffin|muffins'],
  ['ice_cream', 'Ice cream', 'Helado', [207, 3.5, 23.6, 11, 0.7], 22, 'scoop:66 cup:132', 'gelato|vanilla ice cream|chocolate ice cream|icecream', 'nieve|helado de vainilla|helado de chocolate|mantecado|helados', { tags: ['dairy'], flavor: 'creamy' }],
  ['frozen_yogurt', 'Frozen yogurt', 'Yogur helado', [159, 4, 24, 5.6, 0], 35, 'cup:144', 'froyo', 'helado de yogur', { tags: ['dairy'] }],
  ['gummies', 'Gummy candy', 'Gomitas', [343, 6.9, 77, 0.1, 0], 10, 'handful:30 unit:2.3', 'gummy bears|gummies|candy|candies|sweets|jelly beans', 'gominolas|dulces|caramelos|golosinas|chuches|gomas|gomita', { tags: [] }],
  ['apple_pie', 'Apple pie', 'Pay de manzana', [237, 1.9, 34, 11, 1.6], 28, 'slice:125', 'pie|fruit pie|cherry pie|pumpkin pie', 'tarta de manzana|pie de manzana|pay|pie', { tags: ['gluten', 'grains', 'dairy', 'cinnamon'] }],
  ['flan', 'Flan', 'Flan', [145, 4.6, 23, 4, 0], 30, 'unit:120', 'custard|creme caramel|caramel custard', 'flan napolitano|natilla|natillas|crema catalana', { tags: ['dairy', 'eggs'] }],
  ['churros', 'Churros', 'Churros', [447, 5, 50, 25, 1.5], 15, 'unit:26', 'churro', 'churro', { tags: ['gluten', 'grains', 'cinnamon'], diet: 'vegan', prep: 'fried' }],
  ['cheesecake', 'Cheesecake', 'Pay de queso', [321, 5.5, 25.5, 22.5, 0.4], 20, 'slice:100', 'cheese cake', 'tarta de queso|cheesecake|torta de queso'],
  ['pudding', 'Pudding', 'Pudín', [142, 2.6, 23, 4.4, 0.9], 30, 'unit:113', 'chocolate pudding|vanilla pudding', 'budin|pudin de chocolate|budin de chocolate', { tags: ['dairy'] }],
  ['gelatin', 'Gelatin', 'Gelatina', [62, 1.22, 14.19, 0, 0], 40, 'cup:135', 'jello|gelatin dessert|jelly dessert', 'gelatina de sabor', { tags: [] }],
  ['rice_pudding', 'Rice pudding', 'Arroz con leche', [130, 3.5, 22, 3, 0.3], 40, 'cup:200', '', '', { tags: ['dairy', 'grains', 'cinnamon'] }],
  ['cinnamon_roll', 'Cinnamon roll', 'Rol de canela', [372, 6.2, 51, 16.4, 2], 15, 'unit:60', 'cinnamon bun|danish|pastry|sweet roll|pastries', 'rollo de canela|pan dulce|concha|conchas|bollo|bolleria|pan de dulce|factura|facturas|ensaimada|caracola', { tags: ['gluten', 'grains', 'dairy', 'eggs', 'cinnamon'] }],
  ['popsicle', 'Popsicle', 'Paleta helada', [78, 0, 19.2, 0.2, 0], 30, 'unit:55', 'ice pop|ice lolly|ice pops|popsicles', 'paleta de hielo|paleta de agua|polo|paleta', { tags: [], diet: 'vegan' }],
]);

// prettier-ignore
group('snack', { kind: 'snack', diet: 'vegan', tags: ['grains'], flavor: 'salty', benefit: 'energy' }, [
  ['potato_chips', 'Potato chips', 'Papitas de bolsa', [536, 7, 53, 35, 4.4], 20, 'bag:28 handful:28', 'chips|crisps|potato crisps', 'papitas|papas de bolsa|patatas chips|chips|papas chips', { tags: [], prep: 'fried', swap: 'popcorn' }],
  ['tortilla_chips', 'Tortilla chips', 'Totopos', [489, 7, 63, 23, 5.3], 25, 'bag:28 handful:28', 'corn chips', 'tostitos|chips de tortilla|chips de maiz', { prep: 'fried', swap: 'popcorn' }],
  ['popcorn', 'Popcorn', 'Palomitas', [500, 9, 57.2, 28.1, 10], 45, 'serving:33 cup:11 bag:50', 'popped corn|movie popcorn', 'palomitas de maiz|pochoclo|cotufas|canchita|crispetas|pororo|cabritas', { wholeGrain: true }],
  ['pretzels', 'Pretzels', 'Pretzels', [380, 10.3, 79.2, 2.9, 2.8], 35, 'handful:30', 'pretzel', 'galletas pretzel', { tags: ['gluten', 'grains'] }],
  ['crackers', 'Crackers', 'Galletas saladas', [418, 9.5, 74, 8.6, 2.8], 38, 'serving:30 unit:3', 'saltines|saltine crackers|cracker|saltine', 'galletas de soda|crackers|galleta salada', { tags: ['gluten', 'grains'] }],
  ['rice_cakes', 'Rice cakes', 'Tortitas de arroz', [387, 8.2, 81.5, 2.8, 4.2], 55, 'unit:9', 'rice cake', 'galletas de arroz|tortas de arroz|tortita de arroz'],
  ['granola_bar', 'Granola bar', 'Barra de granola', [471, 10.1, 64.4, 19.8, 5.3], 40, 'bar:24 unit:24', 'cereal bar|granola bars|oat bar|muesli bar', 'barrita de cereal|barra de cereal|barrita de avena|barrita de granola', { flavor: 'sweet', sugary: true }],
  ['protein_bar', 'Protein bar', 'Barra de proteína', [370, 30, 38, 11, 5], 60, 'bar:60 unit:60', 'protein bars', 'barrita de proteina|barra proteica', { diet: 'vegetarian', tags: ['dairy', 'soy'], flavor: 'sweet', benefit: 'protein' }],
  ['nachos', 'Nachos', 'Nachos', [306, 8, 32, 17, 3], 28, 'serving:113 plate:200', 'nachos with cheese|loaded nachos', 'nachos con queso', { diet: 'vegetarian', tags: ['dairy', 'grains'], kind: 'meal' }],
  ['trail_mix', 'Trail mix', 'Mezcla energética', [462, 13.8, 44.9, 29.4, 5], 70, 'handful:30 cup:150', 'student mix', 'mix de frutos secos', { tags: ['treeNuts'], flavor: 'sweet', benefit: 'healthyFats' }],
]);

// prettier-ignore
group('burger', { kind: 'meal', diet: 'meat', tags: ['beef', 'gluten', 'grains'], flavor: 'savory', benefit: 'protein' }, [
  ['hamburger', 'Hamburger', 'Hamburguesa', [254, 13.3, 25.6, 10.7, 1.6], 40, 'unit:150', 'burger|hamburgers|beef burger|burgers', 'hamburguesas|burger', { swap: 'veggie_burger' }],
  ['cheeseburger', 'Cheeseburger', 'Hamburguesa con queso', [265, 15, 22, 13, 1.5], 35, 'unit:165', 'cheese burger|double cheeseburger|cheeseburgers', 'cheeseburger', { addTags: ['dairy'], swap: 'veggie_burger' }],
  ['chicken_burger', 'Chicken sandwich', 'Hamburguesa de pollo', [240, 13, 24, 10, 1.3], 42, 'unit:180', 'chicken burger|crispy chicken sandwich|fried chicken sandwich', 'sandwich de pollo|sandwich de pollo frito|torta de pollo', { tags: ['poultry', 'gluten', 'grains'], swap: 'chicken_wrap' }],
  ['veggie_burger', 'Veggie burger', 'Hamburguesa vegetal', [177, 15.7, 14.3, 6.3, 4.9], 72, 'unit:70', 'veggie patty|vegetarian burger|vegan burger|plant based burger|black bean burger', 'hamburguesa vegetariana|hamburguesa vegana|hamburguesa de lentejas', { diet: 'vegetarian', tags: ['soy', 'legumes', 'gluten'], benefit: 'plantProtein' }],
  ['hot_dog', 'Hot dog', 'Hot dog', [247, 10.6, 18, 14.8, 0.8], 25, 'unit:98', 'hotdog|hot dogs|hotdogs', 'perro caliente|perrito caliente|pancho|jocho|completo|hot dogs|hotdog', { tags: ['pork', 'beef', 'gluten', 'grains'], processed: true, flavor: 'salty' }],
]);

// prettier-ignore
group('pizza', { kind: 'meal', diet: 'vegetarian', tags: ['dairy', 'gluten', 'grains'], flavor: 'savory', benefit: 'calcium' }, [
  ['cheese_pizza', 'Cheese pizza', 'Pizza de queso', [266, 11.39, 33.33, 9.69, 2.3], 38, 'slice:107', 'pizza|margherita|margarita pizza|margherita pizza|pizzas', 'pizza|pizza margarita|pizza margherita|pizzas', { swap: 'veggie_pizza' }],
  ['pepperoni_pizza', 'Pepperoni pizza', 'Pizza de pepperoni', [298, 12.6, 32.6, 13.2, 2.3], 30, 'slice:111', '', 'pizza pepperoni|pizza de peperoni', { diet: 'meat', tags: ['pork', 'dairy', 'gluten', 'grains'], processed: true, swap: 'veggie_pizza' }],
  ['veggie_pizza', 'Veggie pizza', 'Pizza vegetariana', [230, 10, 30, 8, 2.8], 48, 'slice:110', 'vegetable pizza|vegetarian pizza', 'pizza de verduras', { benefit: 'vitamins' }],
]);

// prettier-ignore
group('sandwich', { kind: 'meal', diet: 'meat', tags: ['gluten', 'grains'], flavor: 'savory', benefit: 'protein' }, [
  ['ham_sandwich', 'Ham sandwich', 'Sándwich de jamón', [241, 14, 25, 9.5, 1.4], 45, 'unit:150', 'sandwich|ham and cheese sandwich|ham & cheese sandwich|sub|sub sandwich|hoagie|sandwiches', 'sandwich|sandwich de jamon y queso|bocadillo|bocadillo de jamon|emparedado|sanduche|sanguche|sandwich mixto|mixto|torta de jamon|sandwiches', { tags: ['pork', 'dairy', 'gluten', 'grains'], processed: true, swap: 'turkey_sandwich' }],
  ['turkey_sandwich', 'Turkey sandwich', 'Sándwich de pavo', [185, 11.5, 22, 5.5, 1.8], 62, 'unit:200', 'turkey sub', 'bocadillo de pavo|torta de pavo', { tags: ['poultry', 'gluten', 'grains'], benefit: 'leanProtein' }],
  ['grilled_cheese', 'Grilled cheese', 'Sándwich de queso', [350, 12.8, 28.7, 20.6, 1.3], 30, 'unit:120', 'grilled cheese sandwich|cheese toastie|cheese sandwich', 'sandwich de queso fundido|tostado de queso|sandwich de queso', { diet: 'vegetarian', tags: ['dairy', 'gluten', 'grains'], benefit: 'calcium', swap: 'turkey_sandwich' }],
  ['blt', 'BLT sandwich', 'Sándwich BLT', [260, 9, 24, 14, 1.5], 30, 'unit:150', 'blt|bacon sandwich|bacon lettuce tomato', 'sandwich de tocino|sandwich blt', { tags: ['pork', 'gluten', 'grains'], processed: true, swap: 'turkey_sandwich' }],
  ['pb_sandwich', 'Peanut butter sandwich', 'Sándwich de cacahuate', [355, 11, 45, 15.5, 3], 45, 'unit:95', 'peanut butter and jelly|peanut butter and jelly sandwich|peanut butter jelly sandwich|pbj|peanut butter sandwich|peanut butter and jam sandwich', 'sandwich de mantequilla de mani|sandwich de crema de cacahuate|sandwich de cacahuate', { diet: 'vegan', tags: ['legumes', 'gluten', 'grains'], flavor: 'sweet', benefit: 'energy' }],
  ['chicken_wrap', 'Chicken wrap', 'Wrap de pollo', [210, 13, 20, 8.5, 1.5], 65, 'unit:200', 'chicken wraps', 'wrap de pollo|wraps de pollo', { tags: ['poultry', 'gluten', 'grains'], benefit: 'leanProtein' }],
]);

// prettier-ignore
group('mexican', { kind: 'meal', diet: 'meat', tags: ['grains'], flavor: 'savory', benefit: 'protein' }, [
  ['taco', 'Taco', 'Taco', [226, 10.7, 17, 12.8, 2.5], 50, 'unit:90', 'tacos|beef taco|beef tacos|taco al pastor|tacos al pastor', 'tacos|tacos al pastor|taco al pastor|tacos de asada|taquito|taquitos', { tags: ['beef', 'grains', 'dairy'] }],
  ['burrito', 'Burrito', 'Burrito', [206, 9.5, 24, 8, 3], 48, 'unit:220', 'burritos|bean burrito|beef burrito|chicken burrito', 'burritos', { tags: ['beef', 'legumes', 'gluten', 'grains', 'dairy'] }],
  ['quesadilla', 'Quesadilla', 'Quesadilla', [300, 12.5, 27, 16, 1.8], 40, 'unit:130', 'quesadillas|cheese quesadilla', 'quesadillas|sincronizada|sincronizadas', { diet: 'vegetarian', tags: ['dairy', 'gluten', 'grains'], benefit: 'calcium' }],
  ['enchiladas', 'Enchiladas', 'Enchiladas', [170, 10, 15, 7.8, 2], 55, 'unit:130', 'enchilada|chicken enchiladas', 'enchilada|enchiladas verdes|enchiladas rojas|enchiladas suizas|entomatadas', { tags: ['poultry', 'dairy', 'grains'], flavor: 'spicy' }],
  ['tamale', 'Tamale', 'Tamal', [190, 6.5, 19, 9.8, 2], 50, 'unit:140', 'tamales', 'tamales|humita|humitas|hallaca|hallacas', { tags: ['pork', 'grains'] }],
  ['fajitas', 'Fajitas', 'Fajitas', [130, 12, 9, 5, 1.5], 72, 'serving:250', 'fajita|chicken fajitas', 'fajita|fajitas de pollo|alambre', { tags: ['poultry'], benefit: 'leanProtein' }],
  ['chilaquiles', 'Chilaquiles', 'Chilaquiles', [190, 6, 20, 10, 2.5], 42, 'plate:250', '', 'chilaquiles verdes|chilaquiles rojos', { diet: 'vegetarian', tags: ['dairy', 'grains'], prep: 'fried', flavor: 'spicy', benefit: 'energy' }],
  ['huevos_rancheros', 'Huevos rancheros', 'Huevos rancheros', [150, 7, 12, 8.3, 2.5], 62, 'plate:250', '', 'huevos divorciados', { diet: 'vegetarian', tags: ['eggs', 'grains'], flavor: 'spicy', benefit: 'completeProtein' }],
  ['chicken_mole', 'Chicken mole', 'Mole con pollo', [160, 12, 8, 9, 2], 55, 'serving:250', 'mole|mole poblano', 'mole|mole poblano|pollo con mole|mole de pollo', { tags: ['poultry', 'treeNuts'], flavor: 'spicy', benefit: 'leanProtein' }],
  ['pupusa', 'Pupusa', 'Pupusa', [230, 8, 30, 9, 2.5], 50, 'unit:120', 'pupusas', 'pupusas', { diet: 'vegetarian', tags: ['dairy', 'grains'], benefit: 'energy' }],
]);

// prettier-ignore
group('dish', { kind: 'meal', diet: 'meat', tags: [], flavor: 'savory', benefit: 'protein' }, [
  ['paella', 'Paella', 'Paella', [160, 8.5, 20, 5, 1], 65, 'serving:300 plate:350', 'seafood paella', 'paella de mariscos|paella valenciana|arroz a la marinera', { tags: ['seafood', 'poultry', 'grains'] }],
  ['spanish_omelette', 'Spanish omelette', 'Tortilla española', [165, 6.5, 11, 10.5, 1.2], 58, 'serving:150 slice:120', 'spanish tortilla|potato omelette|spanish omelet', 'tortilla espanola|tortilla de patatas|tortilla de papas|tortilla de patata', { diet: 'vegetarian', tags: ['eggs'], benefit: 'completeProtein' }],
  ['empanada', 'Empanada', 'Empanada', [290, 9.5, 28, 15.5, 1.5], 40, 'unit:100', 'empanadas|beef empanada', 'empanadas|empanadilla|empanadillas|pastelito|pastelitos', { tags: ['beef', 'gluten', 'grains'], benefit: 'energy' }],
  ['croquettes', 'Croquettes', 'Croquetas', [240, 7, 22, 13.5, 0.8], 30, 'unit:30', 'croquette|ham croquettes|croquetas', 'croqueta|croquetas de jamon|croquetas de pollo', { tags: ['pork', 'dairy', 'gluten', 'grains', 'eggs'], prep: 'fried', benefit: 'energy' }],
  ['arroz_con_pollo', 'Chicken and rice', 'Arroz con pollo', [150, 10, 17, 4.5, 0.8], 68, 'serving:300 plate:350', 'arroz con pollo', '', { tags: ['poultry', 'grains'], benefit: 'leanProtein' }],
  ['rice_and_beans', 'Rice and beans', 'Arroz con frijoles', [138, 4.6, 25, 2.2, 3.5], 72, 'plate:300 cup:200', 'gallo pinto', 'gallo pinto|moros y cristianos|arroz con habichuelas|casamiento|arroz con porotos|arroz con frijol', { diet: 'vegan', tags: ['grains', 'legumes'], benefit: 'plantProtein' }],
  ['lomo_saltado', 'Lomo saltado', 'Lomo saltado', [160, 10, 10, 9, 1.2], 50, 'plate:350', '', '', { tags: ['beef'], prep: 'sauteed', benefit: 'iron' }],
  ['milanesa', 'Breaded steak', 'Milanesa', [260, 18, 14, 15, 0.8], 38, 'unit:150', 'breaded cutlet|schnitzel|milanese|chicken fried steak', 'milanesas|milanesa de res|milanesa de pollo|escalope', { tags: ['beef', 'gluten', 'grains', 'eggs'], prep: 'fried', benefit: 'iron' }],
]);

// prettier-ignore
group('pasta_dish', { kind: 'meal', diet: 'meat', tags: [], flavor: 'savory', benefit: 'energy' }, [
  ['lasagna', 'Lasagna', 'Lasaña', [151, 8.4, 14.3, 6.8, 1.3], 48, 'serving:250', 'lasagne|meat lasagna', 'lasana|lasagna|lasana de carne', { tags: ['beef', 'dairy', 'gluten', 'grains'] }],
  ['mac_and_cheese', 'Mac and cheese', 'Macarrones con queso', [164, 6.5, 18, 7.2, 1], 35, 'cup:200', 'macaroni and cheese|mac n cheese|mac & cheese|macaroni cheese', 'coditos con queso|mac and cheese', { diet: 'vegetarian', tags: ['dairy', 'gluten', 'grains'], flavor: 'creamy', benefit: 'calcium' }],
  ['spaghetti_bolognese', 'Spaghetti bolognese', 'Espagueti boloñesa', [132, 6.3, 17, 4.3, 1.6], 52, 'plate:300 cup:250', 'spaghetti with meat sauce|bolognese|spag bol|spaghetti and meatballs|pasta bolognese', 'espagueti a la bolonesa|espaguetis a la bolonesa|spaghetti a la bolonesa|pasta a la bolonesa|pasta bolonesa|espaguetis bolonesa', { tags: ['beef', 'gluten', 'grains'] }],
  ['carbonara', 'Pasta carbonara', 'Pasta carbonara', [190, 8, 21, 8.5, 1], 38, 'plate:300', 'carbonara|spaghetti carbonara', 'espagueti carbonara|carbonara', { tags: ['pork', 'eggs', 'dairy', 'gluten', 'grains'], flavor: 'creamy' }],
  ['pasta_alfredo', 'Fettuccine alfredo', 'Pasta alfredo', [205, 6, 20, 11, 1], 30, 'plate:300', 'alfredo|pasta alfredo|chicken alfredo', 'fetuccini alfredo|fettuccine alfredo', { diet: 'vegetarian', tags: ['dairy', 'gluten', 'grains'], flavor: 'creamy', benefit: 'energy' }],
  ['ravioli', 'Ravioli', 'Ravioles', [175, 7.5, 24, 5.5, 1.5], 48, 'cup:200', '', 'raviolis|ravioli', { diet: 'vegetarian', tags: ['dairy', 'eggs', 'gluten', 'grains'], benefit: 'energy' }],
]);

// prettier-ignore
group('asian', { kind: 'meal', diet: 'meat', tags: [], flavor: 'savory', benefit: 'protein' }, [
  ['sushi', 'Sushi', 'Sushi', [140, 4.6, 23, 3.3, 1.3], 72, 'serving:240 unit:30', 'sushi roll|california roll|maki|nigiri|sushi rolls', 'rollo de sushi|maki|nigiri', { diet: 'pescatarian', tags: ['seafood', 'grains', 'soy'], benefit: 'omega3', similar: ['sashimi', 'poke_bowl', 'spring_rolls'] }],
  ['stir_fry', 'Stir fry', 'Salteado de pollo', [110, 10, 6.5, 5, 1.5], 75, 'plate:300 cup:150', 'chicken stir fry|stir fried chicken|stirfry', 'pollo salteado|wok|wok de pollo|wok de verduras', { tags: ['poultry', 'soy'], prep: 'sauteed', benefit: 'leanProtein' }],
  ['chicken_curry', 'Chicken curry', 'Pollo al curry', [145, 11, 6, 8.5, 1.2], 62, 'serving:250 cup:240', 'curry|butter chicken|tikka masala|chicken tikka masala|korma', 'curry|curry de pollo|pollo tikka masala', { tags: ['poultry', 'dairy'], flavor: 'spicy', benefit: 'leanProtein' }],
  ['pad_thai', 'Pad thai', 'Pad thai', [175, 8.5, 22, 6, 1.5], 50, 'plate:300', 'padthai', '', { tags: ['poultry', 'eggs', 'legumes', 'soy', 'grains'], benefit: 'energy' }],
  ['dumplings', 'Dumplings', 'Gyozas', [220, 9, 24, 9.5, 1.3], 45, 'unit:25', 'dumpling|gyoza|potstickers|dim sum|wontons', 'gyoza|dumplings|raviolis chinos', { tags: ['pork', 'gluten', 'grains', 'soy'], benefit: 'energy' }],
  ['spring_rolls', 'Spring rolls', 'Rollitos primavera', [250, 5, 25, 14, 2], 30, 'unit:64', 'spring roll|egg rolls|egg roll', 'rollito primavera|rollos primavera|lumpia', { diet: 'vegetarian', tags: ['gluten', 'grains'], prep: 'fried', benefit: 'energy' }],
  ['poke_bowl', 'Poke bowl', 'Poke bowl', [150, 9, 18, 4.5, 1.5], 78, 'bowl:400', 'poke', 'poke|bowl de poke', { diet: 'pescatarian', tags: ['seafood', 'grains', 'soy'], benefit: 'omega3' }],
]);

// prettier-ignore
group('soup', { kind: 'meal', diet: 'vegan', tags: [], flavor: 'savory', benefit: 'hydration' }, [
  ['chicken_soup', 'Chicken soup', 'Sopa de pollo', [36, 2.4, 4.3, 1, 0.3], 80, 'bowl:360 cup:240', 'chicken noodle soup|chicken broth|broth|bone broth', 'caldo de pollo|caldo|consome|consome de pollo|sopa de fideos|sopa de fideo', { diet: 'meat', tags: ['poultry', 'gluten', 'grains'] }],
  ['vegetable_soup', 'Vegetable soup', 'Sopa de verduras', [30, 1.2, 5, 0.6, 1], 90, 'bowl:360 cup:240', 'soup|veggie soup|minestrone|vegetable broth|soups', 'sopa|sopa de vegetales|caldo de verduras|sopas', { benefit: 'vitamins' }],
  ['lentil_soup', 'Lentil soup', 'Sopa de lentejas', [64, 3.8, 9.5, 1.2, 3.3], 90, 'bowl:360 cup:240', 'lentil stew', 'lentejas guisadas|guiso de lentejas|crema de lentejas', { tags: ['legumes'], benefit: 'plantProtein' }],
  ['tomato_soup', 'Tomato soup', 'Sopa de tomate', [30, 0.8, 6.4, 0.3, 0.6], 80, 'bowl:360 cup:240', 'cream of tomato', 'crema de tomate|sopa de jitomate', { benefit: 'vitamins' }],
  ['cream_soup', 'Cream soup', 'Crema de verduras', [80, 1.8, 6.5, 5.3, 0.6], 55, 'bowl:360 cup:240', 'cream of mushroom|cream of chicken|chowder|clam chowder|bisque', 'crema de champinones|crema de calabaza|crema de elote|crema de pollo', { diet: 'vegetarian', tags: ['dairy'], flavor: 'creamy' }],
  ['gazpacho', 'Gazpacho', 'Gazpacho', [45, 0.9, 5, 2.4, 1.1], 88, 'bowl:300 glass:240', '', 'salmorejo', { flavor: 'fresh', benefit: 'vitamins' }],
  ['ramen', 'Ramen', 'Ramen', [95, 4.5, 12, 3.2, 0.8], 45, 'bowl:500', 'ramen bowl|pho|noodle soup', '', { diet: 'meat', tags: ['pork', 'eggs', 'gluten', 'grains', 'soy'], flavor: 'salty' }],
  ['pozole', 'Pozole', 'Pozole', [85, 6, 8, 3, 1.5], 70, 'bowl:400', 'posole|hominy soup', 'pozole rojo|pozole blanco|pozole verde', { diet: 'meat', tags: ['pork', 'grains'], benefit: 'protein' }],
  ['beef_stew', 'Beef stew', 'Estofado de res', [95, 7.5, 8, 3.6, 1.3], 70, 'bowl:360 cup:245', 'stew|pot roast', 'guiso|guiso de carne|puchero|sancocho|olla podrida', { diet: 'meat', tags: ['beef'], benefit: 'iron' }],
  ['chili', 'Chili con carne', 'Chili con carne', [112, 7.3, 11.4, 4.1, 4], 70, 'bowl:300 cup:256', 'chili|chilli|chili with beans', 'chili|chile con carne', { diet: 'meat', tags: ['beef', 'legumes'], flavor: 'spicy', benefit: 'protein' }],
  ['miso_soup', 'Miso soup', 'Sopa de miso', [40, 2.2, 5.3, 1.2, 0.5], 78, 'bowl:240', 'miso', 'sopa miso', { tags: ['soy'], flavor: 'salty' }],
]);

// prettier-ignore
group('coffee', { kind: 'beverage', diet: 'vegan', tags: [], flavor: 'bitter', benefit: 'antioxidants' }, [
  ['coffee', 'Coffee', 'Café', [1, 0.12, 0, 0.02, 0], 88, 'cup:240', 'black coffee|brewed coffee|americano|drip coffee|coffees|filter coffee|iced coffee|cold brew', 'cafe negro|cafe americano|americano|tinto|cafe solo|cafecito|cafes'],
  ['espresso', 'Espresso', 'Espresso', [9, 0.12, 1.67, 0.18, 0], 86, 'shot:30 cup:60', 'expresso|espresso shot|ristretto|doppio', 'expreso|cafe expreso|cafe espresso'],
  ['latte', 'Latte', 'Café latte', [54, 3.3, 5.2, 2.2, 0], 62, 'unit:360 cup:240', 'cafe latte|caffe latte|flat white|iced latte|lattes', 'latte|cafe latte', { diet: 'vegetarian', tags: ['dairy'], flavor: 'creamy', benefit: 'calcium' }],
  ['cappuccino', 'Cappuccino', 'Capuchino', [40, 2.2, 3.3, 2, 0], 65, 'unit:240 cup:240', 'cappucino|capuccino', 'cappuccino|capuccino', { diet: 'vegetarian', tags: ['dairy'], flavor: 'creamy', benefit: 'calcium' }],
  ['mocha', 'Mocha', 'Moca', [70, 2.6, 9, 2.8, 0.5], 40, 'unit:360 cup:240', 'caffe mocha|mochaccino|cafe mocha', 'mocachino|cafe moca', { diet: 'vegetarian', tags: ['dairy'], flavor: 'sweet', sugary: true, swap: 'latte' }],
  ['frappe', 'Frappé coffee', 'Frappé', [80, 1.5, 14, 2, 0], 22, 'unit:400 cup:240', 'frappuccino|frappe|iced mocha', 'frapuccino|frappuccino', { diet: 'vegetarian', tags: ['dairy'], flavor: 'sweet', sugary: true, swap: 'latte' }],
  ['cortado', 'Cortado', 'Cortado', [32, 1.6, 2.5, 1.6, 0], 72, 'unit:90 cup:90', 'macchiato', 'manchado|cafe cortado|macchiato', { diet: 'vegetarian', tags: ['dairy'] }],
]);

// prettier-ignore
group('tea', { kind: 'beverage', diet: 'vegan', tags: [], benefit: 'antioxidants' }, [
  ['tea', 'Tea', 'Té', [1, 0, 0.3, 0, 0], 92, 'cup:240', 'black tea|herbal tea|chamomile|chamomile tea|mint tea|hot tea|teas', 'te|te negro|te de hierbas|infusion|te de manzanilla|manzanilla|aromatica|agua aromatica|mate|yerba mate|te de menta'],
  ['green_tea', 'Green tea', 'Té verde', [1, 0.2, 0, 0, 0], 95, 'cup:240', 'matcha|matcha tea', 'te verde|matcha'],
  ['iced_tea', 'Iced tea', 'Té helado', [30, 0, 7.5, 0, 0], 35, 'glass:240 bottle:500', 'sweet tea|sweetened iced tea|ice tea', 'te helado|te frio|te dulce', { flavor: 'sweet', sugary: true, swap: 'green_tea' }],
  ['chai_latte', 'Chai latte', 'Chai latte', [60, 1.8, 10, 1.4, 0], 45, 'unit:360 cup:240', 'chai|chai tea latte|chai tea', 'chai|te chai', { diet: 'vegetarian', tags: ['dairy', 'cinnamon'], flavor: 'sweet', sugary: true, swap: 'tea' }],
]);

// prettier-ignore
group('juice', { kind: 'beverage', diet: 'vegan', tags: [], flavor: 'sweet', benefit: 'vitamins' }, [
  ['orange_juice', 'Orange juice', 'Jugo de naranja', [45, 0.7, 10.4, 0.2, 0.2], 58, 'glass:248 cup:248', 'oj|fresh orange juice|juice|juices', 'zumo de naranja|jugo|zumo|jugo natural|naranjada|jugos', { benefit: 'vitaminC', swap: 'orange' }],
  ['apple_juice', 'Apple juice', 'Jugo de manzana', [46, 0.1, 11.3, 0.13, 0.2], 45, 'glass:248 cup:248', 'apple cider', 'zumo de manzana', { swap: 'apple' }],
  ['green_juice', 'Green juice', 'Jugo verde', [25, 0.8, 5.5, 0.2, 0.5], 85, 'glass:250', 'green smoothie|celery juice', 'zumo verde|licuado verde', { flavor: 'fresh' }],
  ['lemonade', 'Lemonade', 'Limonada', [40, 0.07, 10.4, 0.04, 0], 30, 'glass:248', 'limeade', 'agua de limon|limonada natural', { flavor: 'sour', sugary: true, swap: 'sparkling_water' }],
  ['agua_fresca', 'Agua fresca', 'Agua fresca', [40, 0.1, 10, 0, 0.2], 35, 'glass:250', 'hibiscus drink|agua de jamaica', 'agua de jamaica|jamaica|agua de sandia|agua de tamarindo|agua de frutas', { sugary: true, swap: 'sparkling_water' }],
  ['horchata', 'Horchata', 'Horchata', [54, 0.5, 11.5, 0.7, 0], 30, 'glass:250', '', 'agua de horchata', { tags: ['grains', 'cinnamon'], sugary: true, benefit: 'energy', swap: 'sparkling_water' }],
  ['coconut_water', 'Coconut water', 'Agua de coco', [19, 0.72, 3.71, 0.2, 1.1], 82, 'glass:240', '', '', { benefit: 'hydration' }],
]);

// prettier-ignore
group('soft_drink', { kind: 'beverage', diet: 'vegan', tags: [], flavor: 'sweet', sugary: true }, [
  ['soda', 'Soda', 'Refresco', [42, 0, 10.6, 0, 0], 10, 'can:368 glass:240 bottle:500', 'coke|cola|coca cola|pepsi|soft drink|sprite|fanta|fizzy drink|soda pop|root beer|ginger ale|sodas|soft drinks', 'gaseosa|coca|coca cola|cocacola|soda|pepsi|bebida gaseosa|refrescos|gaseosas', { swap: 'sparkling_water' }],
  ['diet_soda', 'Diet soda', 'Refresco light', [1, 0.1, 0.1, 0, 0], 45, 'can:355 glass:240 bottle:500', 'diet coke|coke zero|coca cola zero|zero soda|diet pepsi|sugar free soda|pepsi max', 'coca light|coca cola zero|coca zero|refresco sin azucar|gaseosa light|refresco dietetico|coca cola light', { sugary: false, swap: 'sparkling_water' }],
  ['energy_drink', 'Energy drink', 'Bebida energética', [45, 0, 11, 0, 0], 12, 'can:250', 'red bull|monster|energy drinks', 'red bull|energizante|monster|bebida energizante', { swap: 'green_tea' }],
  ['sports_drink', 'Sports drink', 'Bebida isotónica', [26, 0, 6.4, 0.2, 0], 30, 'bottle:500 glass:240', 'gatorade|powerade|electrolyte drink|isotonic drink', 'gatorade|suero|powerade|bebida deportiva|electrolit', { benefit: 'hydration', swap: 'coconut_water' }],
]);

// prettier-ignore
group('alcohol', { kind: 'beverage', diet: 'vegan', tags: [], flavor: 'bitter', alcohol: true }, [
  ['beer', 'Beer', 'Cerveza', [43, 0.46, 3.55, 0, 0], 20, 'can:356 bottle:356 glass:330', 'beers|lager|ale|pint|ipa|pint of beer', 'cervezas|chela|cana|birra|cervecita|cheve|chelas', { tags: ['gluten', 'grains'], swap: 'light_beer' }],
  ['light_beer', 'Light beer', 'Cerveza light', [29, 0.24, 1.64, 0, 0], 25, 'can:356 bottle:356', 'lite beer', 'cerveza ligera', { tags: ['gluten', 'grains'] }],
  ['red_wine', 'Red wine', 'Vino tinto', [85, 0.07, 2.61, 0, 0], 30, 'glass:147 bottle:750', 'wine|red wines|merlot|cabernet|malbec|wines', 'vino|vinos', { benefit: 'antioxidants' }],
  ['white_wine', 'White wine', 'Vino blanco', [82, 0.07, 2.6, 0, 0], 30, 'glass:147 bottle:750', 'rose wine|sparkling wine|champagne|prosecco|cava', 'vino rosado|champan|champana|cava|espumante'],
  ['spirits', 'Spirits', 'Licor', [231, 0, 0.1, 0, 0], 12, 'shot:42', 'vodka|whiskey|whisky|rum|tequila|gin|liquor|mezcal|brandy|bourbon|scotch', 'vodka|whisky|ron|tequila|ginebra|mezcal|aguardiente|pisco|brandy|conac|cognac|licores'],
  ['cocktail', 'Cocktail', 'Cóctel', [150, 0.1, 15, 0.1, 0], 12, 'glass:200', 'margarita|mojito|pina colada|cocktails|sangria|daiquiri|mimosa', 'coctel|cocteles|margarita|mojito|pina colada|sangria|michelada|cuba libre|caipirinha|pisco sour', { flavor: 'sweet', sugary: true }],
]);

// prettier-ignore
group('water', { kind: 'beverage', diet: 'vegan', tags: [], benefit: 'hydration' }, [
  ['water', 'Water', 'Agua', [0, 0, 0, 0, 0], 100, 'glass:240 bottle:500 cup:240', 'still water|tap water|waters', 'agua natural|agua mineral|agua simple|aguas'],
  ['sparkling_water', 'Sparkling water', 'Agua con gas', [0, 0, 0, 0, 0], 98, 'glass:240 bottle:500 can:355', 'soda water|club soda|seltzer|mineral water|fizzy water', 'agua mineral con gas|agua gasificada|agua carbonatada'],
]);

// prettier-ignore
group('shake', { kind: 'beverage', diet: 'vegetarian', tags: ['dairy'], flavor: 'sweet', benefit: 'energy' }, [
  ['smoothie', 'Fruit smoothie', 'Licuado de frutas', [65, 0.8, 15.5, 0.3, 1.2], 62, 'glass:300 cup:240', 'smoothie|smoothies|fruit shake|berry smoothie', 'licuado|batido|smoothie|batido de frutas|licuados|batidos', { diet: 'vegan', tags: [], prep: 'blended', benefit: 'vitamins' }],
  ['protein_shake', 'Protein shake', 'Batido de proteína', [40, 8, 1.5, 0.5, 0.3], 78, 'bottle:330 glass:300', 'protein smoothie|whey shake|shake|protein drink|protein shakes', 'licuado de proteina|malteada de proteina|shake de proteina|batido proteico', { benefit: 'protein' }],
  ['milkshake', 'Milkshake', 'Malteada', [112, 3.9, 17.8, 3, 0], 20, 'glass:333 cup:240', 'milk shake|chocolate milkshake|vanilla milkshake|thick shake|milkshakes', 'batido de leche|licuado de leche|malteada de chocolate|leche malteada|milkshake|malteadas', { sugary: true, benefit: 'calcium', swap: 'smoothie' }],
  ['hot_chocolate', 'Hot chocolate', 'Chocolate caliente', [77, 3.5, 10.7, 2.3, 1], 40, 'cup:250', 'cocoa|hot cocoa', 'chocolate a la taza|cocoa|champurrado', { sugary: true, benefit: 'calcium', swap: 'latte' }],
]);

// prettier-ignore
group('supplement', { kind: 'snack', diet: 'vegetarian', tags: ['dairy'], benefit: 'protein', addIn: 'scoop:1' }, [
  ['protein_powder', 'Protein powder', 'Proteína en polvo', [390, 78, 8, 5, 0], 70, 'scoop:30', 'whey|whey protein|protein|protein scoop|casein', 'proteina|whey|proteina whey'],
]);

/**
 * The same array under a type that stops callers from adding, removing or reordering foods. The
 * protection exists in the types alone: nothing is copied or frozen, and the fields of a single
 * food can still be assigned. Treat the foods as constants, since the whole program shares them.
 */
export const FOODS: readonly Food[] = table;

/**
 * Built once, from what the table holds at this moment, so it has to come after the last group()
 * call. A group added below this line would appear in FOODS but be unknown to foodByKey. If two
 * rows had the same key, the later one would win here.
 */
const byKey = new Map(table.map((food) => [food.key, food]));

/**
 * For keys that are expected to exist, such as those in similar and swap. The match is exact, so
 * "egg" is found and "Egg" is not. Text typed by a user is not a key: names and aliases have to go
 * through the parser first.
 */
export function foodByKey(key: string): Food {
  // A map lookup takes the same time however many foods there are, where searching FOODS would
  // walk the rows on each call.
  const food = byKey.get(key);
  // Throwing spares callers a check for undefined and shows a mistyped reference at once, with the
  // key in the message. The test of the references relies on this: it calls the function and
  // ignores the result, so returning undefined instead would make that test pass for broken keys.
  if (!food) throw new Error(`unknown food: ${key}`);
  // Hands out the object from the table and not a copy. Changing a field on it would change the
  // food for every other reader, so copy it first if different values are needed.
  return food;
}

/**
 * Picks the display name, so that callers need not know which field belongs to which language.
 * Both names are required in a row, so there is no case of a missing translation to handle. For
 * the food "corn" it gives "Elote" in Spanish and "Sweet corn" in English.
 */
export function foodName(food: Food, language: 'en' | 'es'): string {
  // English is the branch for whatever is not "es". If a third language is added to the type, this
  // line will still compile and return the English name for it, so it has to be extended at the
  // same time.
  return language === 'es' ? food.es : food.en;
}
