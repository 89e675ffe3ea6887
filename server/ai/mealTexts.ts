// Wording of the recognised meals, English and Spanish. Benefit labels stay within three
// words, tip headlines within seven words before their emoji, tips within 35 words and the
// mascot's lines within 12 words.

import type { Benefit, Diet, Flavor, Prep, Tag, UnitKey } from './foods';
import type { Goal } from './prompt';
import { foldText, lowerFirst } from './text';
import type { PromptLanguage } from './types';

/**
 * Wording in both languages, so tables typed with it fail to compile when a translation is
 * missing. The functions below are not covered by that check: they test for 'es' and treat any
 * other value as English, so a third language would need its own branches there.
 */
type Texts = Record<PromptLanguage, string>;

/**
 * Labels are singular only. buildIngredient puts the count in a separate field, so three slices
 * come out as servingCount 3 with servingUnit "slice", and nothing here should carry a number or a
 * plural ending.
 */
export const UNIT_LABELS: Record<UnitKey, Texts> = {
  g: { en: 'g', es: 'g' },
  kg: { en: 'kg', es: 'kg' },
  oz: { en: 'oz', es: 'oz' },
  lb: { en: 'lb', es: 'lb' },
  ml: { en: 'ml', es: 'ml' },
  l: { en: 'l', es: 'l' },
  cup: { en: 'cup', es: 'taza' },
  tbsp: { en: 'tbsp', es: 'cucharada' },
  tsp: { en: 'tsp', es: 'cucharadita' },
  slice: { en: 'slice', es: 'rebanada' },
  unit: { en: 'unit', es: 'unidad' },
  glass: { en: 'glass', es: 'vaso' },
  can: { en: 'can', es: 'lata' },
  bottle: { en: 'bottle', es: 'botella' },
  bowl: { en: 'bowl', es: 'tazón' },
  plate: { en: 'plate', es: 'plato' },
  serving: { en: 'serving', es: 'porción' },
  handful: { en: 'handful', es: 'puñado' },
  scoop: { en: 'scoop', es: 'medida' },
  bar: { en: 'bar', es: 'barra' },
  bag: { en: 'bag', es: 'bolsa' },
  shot: { en: 'shot', es: 'shot' },
  clove: { en: 'clove', es: 'diente' },
};

/**
 * The Spanish adjectives stay masculine singular because the label stands alone in the meal's
 * preparation field and does not agree with a food name. A meal without any preparation gets the
 * literal 'none' from buildMeal, which has no entry here.
 */
export const PREP_LABELS: Record<Prep, Texts> = {
  fried: { en: 'fried', es: 'frito' },
  grilled: { en: 'grilled', es: 'a la plancha' },
  baked: { en: 'baked', es: 'al horno' },
  boiled: { en: 'boiled', es: 'hervido' },
  roasted: { en: 'roasted', es: 'asado' },
  steamed: { en: 'steamed', es: 'al vapor' },
  raw: { en: 'raw', es: 'crudo' },
  scrambled: { en: 'scrambled', es: 'revuelto' },
  poached: { en: 'poached', es: 'pochado' },
  sauteed: { en: 'sautéed', es: 'salteado' },
  stewed: { en: 'stewed', es: 'guisado' },
  blended: { en: 'blended', es: 'licuado' },
};

/**
 * Keys are not display text, even in English: 'sour' is shown as "tangy". Look the wording up
 * rather than printing the key.
 */
export const FLAVOR_LABELS: Record<Flavor, Texts> = {
  sweet: { en: 'sweet', es: 'dulce' },
  savory: { en: 'savory', es: 'sabroso' },
  salty: { en: 'salty', es: 'salado' },
  sour: { en: 'tangy', es: 'ácido' },
  bitter: { en: 'bitter', es: 'amargo' },
  spicy: { en: 'spicy', es: 'picante' },
  creamy: { en: 'creamy', es: 'cremoso' },
  fresh: { en: 'fresh', es: 'fresco' },
};

/**
 * The key names what the food contains, the label names the eater: a plate ranked 'meat' is shown
 * as "omnivore". buildMeal skips this table and reports 'none' when the meal has under 5 kcal.
 */
export const DIET_LABELS: Record<Diet, Texts> = {
  vegan: { en: 'vegan', es: 'vegano' },
  vegetarian: { en: 'vegetarian', es: 'vegetariano' },
  pescatarian: { en: 'pescatarian', es: 'pescetariano' },
  meat: { en: 'omnivore', es: 'omnívoro' },
};

/** Short benefit labels, at most three words each. */
export const BENEFIT_LABELS = {
  completeProtein: { en: 'Complete protein', es: 'Proteína completa' },
  leanProtein: { en: 'Lean protein', es: 'Proteína magra' },
  iron: { en: 'Iron rich', es: 'Rico en hierro' },
  protein: { en: 'Protein source', es: 'Fuente de proteína' },
  omega3: { en: 'Omega-3 fats', es: 'Grasas omega 3' },
  calcium: { en: 'Calcium source', es: 'Fuente de calcio' },
  probiotics: { en: 'Gut friendly', es: 'Cuida tu intestino' },
  wholeGrain: { en: 'Whole grains', es: 'Granos integrales' },
  energy: { en: 'Energy source', es: 'Fuente de energía' },
  plantProtein: { en: 'Plant protein', es: 'Proteína vegetal' },
  vitamins: { en: 'Vitamin packed', es: 'Lleno de vitaminas' },
  vitaminC: { en: 'Vitamin C boost', es: 'Aporta vitamina C' },
  antioxidants: { en: 'Antioxidant rich', es: 'Rico en antioxidantes' },
  potassium: { en: 'Potassium source', es: 'Fuente de potasio' },
  healthyFats: { en: 'Healthy fats', es: 'Grasas saludables' },
  hydration: { en: 'Hydrating', es: 'Hidratante' },
  treat: { en: 'Mood booster', es: 'Levanta el ánimo' },
  highProtein: { en: 'High in protein', es: 'Alto en proteína' },
  fiberRich: { en: 'Rich in fiber', es: 'Rico en fibra' },
  someFiber: { en: 'Adds fiber', es: 'Aporta fibra' },
  light: { en: 'Light choice', es: 'Opción ligera' },
  zeroCalories: { en: 'Almost no calories', es: 'Casi sin calorías' },
  lowCarb: { en: 'Low in carbs', es: 'Bajo en carbohidratos' },
  lowFat: { en: 'Low in fat', es: 'Bajo en grasa' },
  filling: { en: 'Keeps you full', es: 'Te mantiene saciado' },
  balanced: { en: 'Balanced macros', es: 'Macros equilibrados' },
  realFood: { en: 'Real food', es: 'Comida real' },
  tasty: { en: 'Tasty choice', es: 'Elección sabrosa' },
  mindful: { en: 'Mindful eating', es: 'Comer consciente' },
  satisfying: { en: 'Satisfying pick', es: 'Opción saciante' },
  fuel: { en: 'Fuel for today', es: 'Energía para hoy' },
  highSugar: { en: 'High in sugar', es: 'Alto en azúcar' },
  processed: { en: 'Processed meat', es: 'Carne procesada' },
  fried: { en: 'Fried food', es: 'Alimento frito' },
  calorieDense: { en: 'Calorie dense', es: 'Alto en calorías' },
  highFat: { en: 'High in fat', es: 'Alto en grasa' },
  highCarb: { en: 'High in carbs', es: 'Alto en carbohidratos' },
  alcohol: { en: 'Contains alcohol', es: 'Contiene alcohol' },
  notVegan: { en: 'Not vegan', es: 'No es vegano' },
  notVegetarian: { en: 'Not vegetarian', es: 'No es vegetariano' },
  notPescatarian: { en: 'Not pescatarian', es: 'No es pescetariano' },
  notPaleo: { en: 'Not paleo', es: 'No es paleo' },
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so a new label needs only a new entry. The table uses satisfies instead
 * of a Record annotation to keep its literal keys; annotated as Record<string, Texts>, this type
 * would widen to string and a misspelt label would compile.
 */
export type BenefitLabel = keyof typeof BENEFIT_LABELS;

/**
 * The keys serve as data as well as text. The conflicts check in meals.ts tests whether a profile
 * restriction is a key of this table before treating it as a food tag, and passes over
 * restrictions that are not.
 */
export const CONTAINS_LABELS: Record<Tag, Texts> = {
  dairy: { en: 'Contains dairy', es: 'Contiene lácteos' },
  eggs: { en: 'Contains eggs', es: 'Contiene huevo' },
  gluten: { en: 'Contains gluten', es: 'Contiene gluten' },
  soy: { en: 'Contains soy', es: 'Contiene soya' },
  treeNuts: { en: 'Contains tree nuts', es: 'Contiene nueces' },
  seafood: { en: 'Contains seafood', es: 'Contiene mariscos' },
  pork: { en: 'Contains pork', es: 'Contiene cerdo' },
  beef: { en: 'Contains beef', es: 'Contiene res' },
  poultry: { en: 'Contains poultry', es: 'Contiene aves' },
  grains: { en: 'Contains grains', es: 'Contiene granos' },
  legumes: { en: 'Contains legumes', es: 'Contiene legumbres' },
  cinnamon: { en: 'Contains cinnamon', es: 'Contiene canela' },
};

/** What a food brings, completing "<food> brings …". */
export const BENEFIT_PHRASES: Record<Benefit, Texts> = {
  completeProtein: {
    en: 'complete protein and choline for steady energy',
    es: 'proteína completa y colina para una energía estable',
  },
  leanProtein: {
    en: 'lean protein that helps repair and build muscle',
    es: 'proteína magra que ayuda a reparar y construir músculo',
  },
  iron: {
    en: 'iron and protein that fight tiredness',
    es: 'hierro y proteína que combaten el cansancio',
  },
  protein: {
    en: 'protein that keeps you satisfied for hours',
    es: 'proteína que te mantiene saciado por horas',
  },
  omega3: {
    en: 'omega-3 fats that support your heart and brain',
    es: 'grasas omega 3 que cuidan tu corazón y tu cerebro',
  },
  calcium: {
    en: 'calcium and protein for strong bones',
    es: 'calcio y proteína para huesos fuertes',
  },
  probiotics: {
    en: 'probiotics that keep your gut happy',
    es: 'probióticos que cuidan tu intestino',
  },
  wholeGrain: {
    en: 'slow-release carbs and fiber for steady energy',
    es: 'carbohidratos de liberación lenta y fibra para una energía estable',
  },
  energy: { en: 'quick energy to fuel your day', es: 'energía rápida para tu día' },
  plantProtein: {
    en: 'plant protein and fiber that keep you full',
    es: 'proteína vegetal y fibra que te mantienen saciado',
  },
  vitamins: {
    en: 'vitamins and fiber with very few calories',
    es: 'vitaminas y fibra con muy pocas calorías',
  },
  vitaminC: {
    en: 'vitamin C that supports your immune system',
    es: 'vitamina C que apoya tu sistema inmune',
  },
  antioxidants: {
    en: 'antioxidants that protect your cells',
    es: 'antioxidantes que protegen tus células',
  },
  potassium: {
    en: 'potassium that supports your muscles and recovery',
    es: 'potasio que apoya tus músculos y tu recuperación',
  },
  healthyFats: {
    en: 'healthy fats that keep you full and focused',
    es: 'grasas saludables que te mantienen saciado y concentrado',
  },
  hydration: {
    en: 'hydration that keeps your energy and focus up',
    es: 'hidratación que mantiene tu energía y concentración',
  },
  treat: {
    en: 'a little joy that makes healthy eating sustainable',
    es: 'un poco de alegría que hace sostenible comer sano',
  },
};

/** Completes "… helps you …" / "… te ayuda a …". */
const GOAL_ACTIONS: Record<Goal | 'none', Texts> = {
  loseWeight: { en: 'lose weight', es: 'bajar de peso' },
  buildMuscle: { en: 'build muscle', es: 'ganar músculo' },
  improveHealth: { en: 'feel your best', es: 'sentirte mejor' },
  none: { en: 'reach your goals', es: 'lograr tus metas' },
};

/**
 * Turns a missing goal into the 'none' wording, so the sentence around it stays complete: null
 * gives "reach your goals" in English. The Spanish entries must remain infinitives, because
 * callers place them after "a" or "de", as in "te ayuda a bajar de peso".
 */
const goalAction = (goal: Goal | null, language: PromptLanguage) =>
  GOAL_ACTIONS[goal ?? 'none'][language];

/**
 * The subjects a suggestion can have. Which one a meal gets is decided by tipKind in meals.ts,
 * where the order of the checks sets the priority; a new kind needs wording in suggestionTip and a
 * branch there before it can appear.
 */
export type TipKind =
  | 'alcohol'
  | 'fried'
  | 'swap'
  | 'sugaryDrink'
  | 'lighterCup'
  | 'hydration'
  | 'fiber'
  | 'protein'
  | 'snackProtein'
  | 'flavor';

/**
 * Headline and body travel together: buildMeal copies them into separate title and text fields of
 * the meal, once for the suggestion and once for the reinforcement.
 */
export interface Tip {
  title: string;
  text: string;
}

/**
 * Fills the goal wording, and for 'swap' the two food names, into templates and returns the one
 * asked for. Callers choosing 'swap' must pass the pair, with names already lowercased, since both
 * land in the middle of a sentence. The other kinds ignore it.
 */
export function suggestionTip(
  kind: TipKind,
  language: PromptLanguage,
  goal: Goal | null,
  swap?: { from: string; to: string },
): Tip {
  // Inserted at the end of each template, so it counts towards the word limit of a tip. The
  // longest phrases have three words: the English snackProtein text has 29 words of its own and
  // reaches 32 with "reach your goals".
  const action = goalAction(goal, language);
  // The whole table is rebuilt on each call, so the swap sentence is interpolated even when
  // another kind is requested. Reading the pair through optional chaining keeps those calls from
  // throwing when no swap was given.
  const from = swap?.from ?? '';
  const to = swap?.to ?? '';
  // Built inside the function because the sentences depend on the arguments. The nested Record
  // makes the compiler demand both languages for each TipKind, which is why the lookup at the end
  // needs no fallback. Text is selected by kind alone; the score of the meal plays no part here.
  const tips: Record<TipKind, Record<PromptLanguage, Tip>> = {
    alcohol: {
      en: {
        title: 'The smart sip strategy for tonight 🥂',
        text: `Alternate each drink with a glass of sparkling water and lime: you stay refreshed, drink less overall, and it helps you ${action}.`,
      },
      es: {
        title: 'La estrategia inteligente para brindar 🥂',
        text: `Alterna cada bebida con un vaso de agua con gas y limón: te refrescas, bebes menos en total y te ayuda a ${action}.`,
      },
    },
    fried: {
      en: {
        title: 'Keep the crunch, lose the oil 🍗',
        text: `Try baking or air-frying instead of deep-frying: you keep the crunch you love with far less oil, which helps you ${action}.`,
      },
      es: {
        title: 'Lo crujiente, sin tanto aceite 🍗',
        text: `Prueba hornear o usar freidora de aire en lugar de freír: conservas lo crujiente con mucho menos aceite, algo que te ayuda a ${action}.`,
      },
    },
    swap: {
      en: {
        title: 'A simple swap with big rewards 🔄',
        text: `Swap the ${from} for ${to} next time: you keep the same satisfying feel while adding more nutrients, which helps you ${action}.`,
      },
      es: {
        title: 'Un cambio simple, grandes resultados 🔄',
        text: `La próxima vez cambia ${from} por ${to}: mantienes la misma sensación de saciedad y sumas más nutrientes, algo que te ayuda a ${action}.`,
      },
    },
    sugaryDrink: {
      en: {
        title: 'Sip smarter with this sweet hack 🥤',
        text: `Ask for half the sugar or syrup, or flavor it with cinnamon or citrus instead: the same treat with far less sugar helps you ${action}.`,
      },
      es: {
        title: 'Bebe mejor con este truco dulce 🥤',
        text: `Pide la mitad de azúcar o jarabe, o dale sabor con canela o cítricos: el mismo gusto con mucho menos azúcar te ayuda a ${action}.`,
      },
    },
    lighterCup: {
      en: {
        title: 'Lighten your cup, keep the comfort ☕',
        text: `Ask for skim or unsweetened plant milk and skip the syrup: the same comforting cup with fewer calories helps you ${action}.`,
      },
      es: {
        title: 'Aligera tu taza, conserva el gusto ☕',
        text: `Pídela con leche descremada o vegetal sin azúcar y sin jarabe: la misma taza reconfortante con menos calorías te ayuda a ${action}.`,
      },
    },
    hydration: {
      en: {
        title: 'The easy hydration habit that works 💧',
        text: `Keep a bottle of water nearby and add cucumber, mint or citrus slices for flavor: staying hydrated all day helps you ${action}.`,
      },
      es: {
        title: 'El hábito de hidratación más fácil 💧',
        text: `Ten una botella de agua a mano y añade pepino, menta o rodajas de cítricos para dar sabor: hidratarte todo el día te ayuda a ${action}.`,
      },
    },
    fiber: {
      en: {
        title: 'The fiber trick for lasting fullness 🌾',
        text: `Add a handful of berries, a spoon of chia seeds or some leafy greens: the extra fiber keeps your energy steady and helps you ${action}.`,
      },
      es: {
        title: 'El truco de fibra que sacia 🌾',
        text: `Añade un puñado de frutos rojos, una cucharada de chía o unas hojas verdes: la fibra extra mantiene tu energía estable y te ayuda a ${action}.`,
      },
    },
    protein: {
      en: {
        title: 'Unlock longer-lasting energy with this 💪',
        text: `Pair it with Greek yogurt, eggs, beans or tofu: a protein boost keeps you full for longer and helps you ${action}.`,
      },
      es: {
        title: 'Energía duradera con este truco 💪',
        text: `Acompáñalo con yogur griego, huevo, frijoles o tofu: un extra de proteína te mantiene saciado más tiempo y te ayuda a ${action}.`,
      },
    },
    snackProtein: {
      en: {
        title: 'The snack combo that keeps you full 🥜',
        text: `Pair it with a handful of nuts, a spoon of peanut butter or some Greek yogurt: the extra protein keeps you full until your next meal and helps you ${action}.`,
      },
      es: {
        title: 'El combo de snack que sacia 🥜',
        text: `Acompáñalo con un puñado de nueces, una cucharada de crema de cacahuate o yogur griego: la proteína extra te sacia hasta la siguiente comida y te ayuda a ${action}.`,
      },
    },
    flavor: {
      en: {
        title: 'Flavor hack your plate will love ✨',
        text: `Season with herbs, lemon, garlic or spices instead of extra salt or heavy sauces: big flavor, a lighter plate, and it helps you ${action}.`,
      },
      es: {
        title: 'Truco de sabor para tu plato ✨',
        text: `Sazona con hierbas, limón, ajo o especias en lugar de sal extra o salsas pesadas: mucho sabor, un plato más ligero y te ayuda a ${action}.`,
      },
    },
  };
  return tips[kind][language];
}

/** "Blueberries", "Frijoles negros" take a plural verb; "Hummus" and "Couscous" do not. */
export function isPluralName(name: string, language: PromptLanguage): boolean {
  // Splitting on runs of whitespace isolates single words, because only one word of a longer name
  // decides the number of the verb.
  const words = foldText(name).split(/\s+/);
  // The noun that governs the verb comes first in Spanish and last in English: "Frijoles negros"
  // is judged by "Frijoles", "Black beans" by "beans". Taking the same position in both languages
  // would test the adjective in one of them.
  const word = (language === 'es' ? words[0] : words[words.length - 1]) ?? '';
  // Plural means a final s preceded by a character other than s or u. "Blueberries" ends in "es"
  // and passes, while "Hummus" ends in "us" and a word like "glass" in "ss", so both are singular.
  return /[^su]s$/.test(word);
}

/**
 * Praises one food by name for one benefit. The name opens the sentences and is used as passed, so
 * it should arrive capitalised. "Blueberries" with 'antioxidants' and the goal 'loseWeight' gives
 * "Blueberries bring antioxidants that protect your cells, a great fit for your goal to lose
 * weight." The benefit need not be the food's own: buildMeal substitutes 'treat' for low-scoring
 * foods.
 */
export function reinforcementTip(
  name: string,
  benefit: Benefit,
  language: PromptLanguage,
  goal: Goal | null,
): Tip {
  // The phrase is followed by a full stop or a comma, depending on the branch, so entries in the
  // table must not end with punctuation of their own.
  const phrase = BENEFIT_PHRASES[benefit][language];
  // Computed once and used for the verbs of both title and text, which keeps the two in agreement:
  // "aportan" goes with "hacen", "aporta" with "hace".
  const plural = isPluralName(name, language);
  const lowered = lowerFirst(name);
  if (language === 'es') {
    const brings = plural ? 'aportan' : 'aporta';
    // A treat gets its own wording and returns early, leaving the goal out: the text speaks of
    // enjoyment and makes no claim that the food serves, say, weight loss.
    if (benefit === 'treat') {
      return {
        title: `Disfruta cada bocado de ${lowered} 💛`,
        text: `${name} ${brings} ${phrase}. ¡Saboréalo despacio y disfruta el momento!`,
      };
    }
    // A missing goal is handled here with wording about routine, so goalAction is called only with
    // a real goal and its 'none' phrase never shows up in a reinforcement tip, unlike in
    // suggestionTip.
    const fit = goal ? `ideal para tu meta de ${goalAction(goal, 'es')}` : 'ideal para tu rutina';
    return {
      title: `${name} te ${plural ? 'hacen' : 'hace'} bien 💚`,
      text: `${name} ${brings} ${phrase}, ${fit}. ¡Sigue disfrutándolo!`,
    };
  }
  // Reached only when the Spanish branch has not returned. From here on the steps mirror it, so a
  // change to the structure of one branch usually belongs in the other too.
  const brings = plural ? 'bring' : 'brings';
  if (benefit === 'treat') {
    return {
      title: `Enjoy every bite of ${lowered} 💛`,
      text: `${name} ${brings} ${phrase}. Savor it slowly and enjoy the moment!`,
    };
  }
  // The goal phrase follows "to", so it has to be a bare verb form such as "build muscle".
  const fit = goal
    ? `a great fit for your goal to ${goalAction(goal, 'en')}`
    : 'a great fit for your routine';
  return {
    title: `${name} ${plural ? 'are' : 'is'} working for you 💚`,
    text: `${name} ${brings} ${phrase}, ${fit}. Keep enjoying it!`,
  };
}

/**
 * Lines grouped by score band and language. Lists may differ in length, since reactionText wraps
 * its index to the list it picked, but each needs at least one line. Reordering or adding lines
 * changes which one a given meal name receives.
 */
const REACTIONS: Record<
  'star' | 'good' | 'ok' | 'treat' | 'water',
  Record<PromptLanguage, string[]>
> = {
  star: {
    en: [
      "Wow, a nutrition superstar! I'm totally in love with this plate!",
      'Look at all that goodness! Your body is cheering right now!',
      'Superstar plate! I could dance about how good this is!',
    ],
    es: [
      '¡Guau, una superestrella nutricional! ¡Me encanta este plato!',
      '¡Mira cuánta bondad! ¡Tu cuerpo está aplaudiendo!',
      '¡Plato estrella! ¡Podría bailar de lo bueno que es!',
    ],
  },
  good: {
    en: [
      'Yum! Great choice, your body will thank you!',
      'Ooh, this looks delicious and smart. Nice pick!',
      'Tasty and balanced! I love where this is going!',
    ],
    es: [
      '¡Qué rico! Gran elección, tu cuerpo te lo agradecerá.',
      '¡Se ve delicioso y equilibrado! ¡Buena elección!',
      '¡Sabroso y balanceado! ¡Me encanta hacia dónde vas!',
    ],
  },
  ok: {
    en: [
      'Tasty pick! A little extra green would make it shine!',
      "Yummy! Let's pair this with something fresh next time!",
      'Not bad at all! A veggie sidekick could level it up!',
    ],
    es: [
      '¡Rica elección! Un toque verde lo haría brillar.',
      '¡Qué rico! La próxima vez súmale algo fresco.',
      '¡Nada mal! Un acompañante de verduras lo mejoraría.',
    ],
  },
  treat: {
    en: [
      'Ooh, a treat! Enjoy it and balance with something fresh later!',
      'Treat time! Savor every bite, tomorrow we add some greens!',
      "Everyone deserves a treat! Let's keep the next meal light!",
    ],
    es: [
      '¡Un antojo! Disfrútalo y equilibra con algo fresco después.',
      '¡Hora del gusto! Saborea cada bocado, luego sumamos verduras.',
      '¡Todos merecemos un gusto! Que la próxima comida sea ligera.',
    ],
  },
  water: {
    en: ["Hydration hero! Keep sipping, you're doing amazing!"],
    es: ['¡Héroe de la hidratación! ¡Sigue así, lo haces genial!'],
  },
};

/**
 * Picks a mascot line without randomness: the same band, language and variant give the same line.
 * buildMeal passes a hash of the meal name as the variant, so different names can vary while a
 * repeated name in the same band does not.
 */
export function reactionText(
  score: number,
  hydrating: boolean,
  variant: number,
  language: PromptLanguage,
): string {
  // Hydrating drinks bypass the score altogether. Otherwise the limits are exclusive: 81 and above
  // is 'star', 61 to 80 'good', 41 to 60 'ok', and 40 or less 'treat', so a score of exactly 80 is
  // still 'good'.
  const band = hydrating
    ? 'water'
    : score > 80
      ? 'star'
      : score > 60
        ? 'good'
        : score > 40
          ? 'ok'
          : 'treat';
  const lines = REACTIONS[band][language];
  // The remainder maps any non-negative whole variant into the list: variant 7 picks index 1 of
  // three lines and index 0 of the single water line. A negative variant may index nothing, in
  // which case the first line is used.
  return lines[variant % lines.length] ?? lines[0] ?? '';
}
