// The weekly analysis: figures of the week's meals (averages, health-score trend, macro
// balance, logged days) written into every field of the suggestions record.

import { round2 } from './text';
import type { AiSuggestions, MealForAnalysis, PromptLanguage } from './types';

/**
 * The figures that measure works out once and analyseMeals then compares with its limits. Scores,
 * shares and calories are rounded to whole numbers here, so the limits are tested against the same
 * values the texts print; fiber alone keeps its decimals. The three optional meals are undefined
 * only when there are no meals.
 */
interface Week {
  count: number;
  /**
   * Distinct calendar dates among the meals. A meal whose time does not begin with a date is still
   * part of count but adds nothing here, so this can be 0 while count is not.
   */
  days: number;
  totalCalories: number;
  /**
   * Averaged over the days that have meals, not over seven, so days without entries do not pull it
   * down. fiberPerDay works the same way.
   */
  caloriesPerDay: number;
  averageScore: number;
  /**
   * Average score of the first half of the meals in time order; lateScore covers the second half.
   * Both are 0 when there is a single meal.
   */
  earlyScore: number;
  lateScore: number;
  /**
   * Percent of the energy from the three macros. Each share is rounded on its own, so the three
   * may add up to 99 or 101.
   */
  proteinShare: number;
  carbsShare: number;
  fatShare: number;
  fiberPerDay: number;
  best?: MealForAnalysis;
  worst?: MealForAnalysis;
  biggest?: MealForAnalysis;
  breakfasts: number;
  snacks: number;
  /**
   * Names are compared trimmed and in lower case, so "Oatmeal" and " oatmeal" count as one.
   */
  distinctNames: number;
}

/**
 * Turns NaN, infinities and missing values into 0, so that one bad figure cannot turn a whole sum
 * into NaN or upset a sort.
 */
const num = (value: number) => (Number.isFinite(value) ? value : 0);
/**
 * An empty list gives 0 instead of 0/0, which is NaN. measure depends on this for the halves of a
 * one-meal week.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * Reduces the meals to a Week. It works on sorted copies, leaves the caller's array in its order,
 * and returns zeros with undefined best, worst and biggest for an empty list.
 */
function measure(input: MealForAnalysis[]): Week {
  // Sorting happens in place, hence the copy. The times are compared as text, which matches time
  // order as long as they are all written in the same year-first format. The early and late halves
  // below depend on this order.
  const meals = [...input].sort((a, b) => a.consumptionTime.localeCompare(b.consumptionTime));
  // Takes the date exactly as written at the front of the string, with no time zone conversion.
  // Times that do not match give undefined and are filtered out before counting.
  const days = new Set(
    meals.map((meal) => /^\d{4}-\d{2}-\d{2}/.exec(meal.consumptionTime)?.[0]).filter(Boolean),
  ).size;
  const total = (key: 'calories' | 'protein' | 'carbs' | 'fat' | 'fiber') =>
    meals.reduce((sum, meal) => sum + num(meal[key]), 0);
  const protein = total('protein');
  const carbs = total('carbs');
  const fat = total('fat');
  // Energy at 4 kcal per gram of protein and carbs and 9 per gram of fat. Shares are taken from
  // this sum, not from the logged calories, which may differ. For 50 g protein, 100 g carbs and 40
  // g fat it is 200 + 400 + 360 = 960, giving 21%, 42% and 38%.
  const macroEnergy = protein * 4 + carbs * 4 + fat * 9;
  // Without any macro energy every share is 0 rather than NaN, and a protein share of 0 then leads
  // to the low-protein advice.
  const share = (energy: number) =>
    macroEnergy > 0 ? Math.round((energy / macroEnergy) * 100) : 0;
  const scores = meals.map((meal) => num(meal.healthScore));
  // Rounds down, so an odd count leaves the middle meal out of both halves: five meals give half =
  // 2, comparing meals 1 and 2 with meals 4 and 5. The late slice starts at length - half because
  // slice(-half) would return the whole list when half is 0.
  const half = Math.floor(meals.length / 2);
  // Highest score first. The sort is stable, so among equal scores the earliest meal comes first:
  // best is then the earliest of its tie and worst the latest of its tie. With one meal, both are
  // that meal.
  const byScore = [...meals].sort((a, b) => num(b.healthScore) - num(a.healthScore));
  // Divisor for the daily figures. Meals without a readable date still count as one day, so two
  // such meals of 700 and 800 kcal give 1500 per day instead of a division by zero.
  const activeDays = Math.max(days, meals.length > 0 ? 1 : 0);
  return {
    count: meals.length,
    days,
    totalCalories: Math.round(total('calories')),
    caloriesPerDay: activeDays ? Math.round(total('calories') / activeDays) : 0,
    averageScore: Math.round(average(scores)),
    earlyScore: Math.round(average(scores.slice(0, half))),
    lateScore: Math.round(average(scores.slice(meals.length - half))),
    proteinShare: share(protein * 4),
    carbsShare: share(carbs * 4),
    fatShare: share(fat * 9),
    fiberPerDay: activeDays ? round2(total('fiber') / activeDays) : 0,
    best: byScore[0],
    worst: byScore[byScore.length - 1],
    biggest: [...meals].sort((a, b) => num(b.calories) - num(a.calories))[0],
    breakfasts: meals.filter((meal) => meal.mealType === 'breakfast').length,
    snacks: meals.filter((meal) => meal.mealType === 'snack').length,
    distinctNames: new Set(meals.map((meal) => meal.name.trim().toLowerCase())).size,
  };
}

/** A meal name short enough for a tip: at most four words. */
function shortName(name: string, language: PromptLanguage): string {
  // Splits on any run of whitespace. Splitting an empty string yields one empty word, and the
  // filter drops it so that the length test below can detect a blank name.
  const words = name.trim().split(/\s+/).filter(Boolean);
  // The result opens a sentence in several texts, so a blank name needs a stand-alone subject.
  if (words.length === 0) return language === 'es' ? 'Una comida' : 'One meal';
  // "Grilled chicken with brown rice" has five words and becomes "Grilled chicken with brown…". A
  // name of up to four words is only tidied to single spaces.
  return words.length > 4 ? `${words.slice(0, 4).join(' ')}…` : words.join(' ');
}

/**
 * Title first, text second. The code below reads pairs by position, so swapping the two in a
 * wording table would still compile but put the text in the title field.
 */
type Pair = [title: string, text: string];

/**
 * All text that can reach the user, in one language. Both tables are declared with this type, so a
 * key added here has to be filled in for English and Spanish before the code compiles. The
 * functions only insert their arguments; choosing between them and rounding the numbers is done in
 * analyseMeals.
 */
interface Wording {
  /**
   * Used when no meal was logged. Its keys follow the fields of the result, except for the meal
   * recommendations, which come from the general table even then.
   */
  empty: {
    healthScore: Pair;
    healthScorePraise: Pair;
    macros: Pair;
    macrosPraise: Pair;
    calories: Pair;
    caloriesPraise: Pair;
    personality: string[];
    roadblock: Pair;
  };
  /**
   * Receives the meal's own score and then the weekly average. Both are plain numbers, so the
   * compiler would not notice if they were swapped.
   */
  lowMeal: (meal: string, score: number, average: number) => Pair;
  addColor: (average: number) => Pair;
  keepVariety: (average: number) => Pair;
  rising: (from: number, to: number) => Pair;
  standout: (meal: string, score: number) => Pair;
  lowProtein: (share: number) => Pair;
  highCarbs: (share: number) => Pair;
  highFat: (share: number) => Pair;
  lowFiber: (grams: number) => Pair;
  balanced: (protein: number, carbs: number, fat: number) => Pair;
  proteinPraise: (share: number) => Pair;
  fiberPraise: (grams: number) => Pair;
  macroPraise: (protein: number, carbs: number, fat: number) => Pair;
  bigMeal: (meal: string, calories: number) => Pair;
  underFueled: (calories: number) => Pair;
  overFueled: (calories: number) => Pair;
  steadyCalories: (calories: number) => Pair;
  consistency: (days: number) => Pair;
  everyMeal: (meals: number, calories: number) => Pair;
  /**
   * Several traits can apply at once and up to four are shown. 'curious' has no condition of its
   * own and is the fallback when none of the others fit.
   */
  traits: Record<
    | 'protein'
    | 'fiber'
    | 'champion'
    | 'explorer'
    | 'snacker'
    | 'breakfast'
    | 'consistent'
    | 'carbs'
    | 'rich'
    | 'variety'
    | 'curious',
    string
  >;
  /**
   * Up to three are shown. 'routine' is the fallback for a week in which no other roadblock
   * applies.
   */
  roadblocks: Record<
    | 'irregular'
    | 'noBreakfast'
    | 'lowFiber'
    | 'lowProtein'
    | 'heavyMeals'
    | 'bigPortions'
    | 'snacking'
    | 'routine',
    Pair
  >;
  /**
   * The last three keys, 'omelette', 'bowl' and 'fish', fill the places that the week's figures
   * leave open; the others each answer a condition.
   */
  recommendations: Record<
    'protein' | 'fiber' | 'light' | 'carbs' | 'breakfast' | 'fats' | 'omelette' | 'bowl' | 'fish',
    Pair
  >;
}

/**
 * The table for every language value other than 'es'.
 */
const EN: Wording = {
  empty: {
    healthScore: [
      'Your first insights are one meal away 🍽️',
      'Log at least three meals this week and we will show how your choices add up and which easy swaps raise your score.',
    ],
    healthScorePraise: [
      'Every journey starts with one meal 🌱',
      'Opening your stats is already a great step. Save your next meal and watch your weekly picture come to life.',
    ],
    macros: [
      'Discover your macro balance this week ⚖️',
      'Once you log a few meals, we will show how your protein, carbs and fat are split and what to tweak.',
    ],
    macrosPraise: [
      'Small logs, big clarity ahead ✨',
      'Each meal you save teaches us more about your eating, so your tips get more personal every day.',
    ],
    calories: [
      'Track your energy, meal by meal 🔋',
      'Log breakfast, lunch, dinner and snacks to see your daily calories and how steady they stay across the week.',
    ],
    caloriesPraise: [
      'Your progress story starts today 📒',
      'There is nothing to judge yet, only a fresh start. Log your meals and your weekly trends will appear here.',
    ],
    personality: ['Fresh Start'],
    roadblock: [
      'No meals logged yet',
      'Log your meals this week to uncover the habits that help you and the ones that hold you back.',
    ],
  },
  lowMeal: (meal, score, avg) => [
    'One tweak to lift your week 📈',
    `${meal} scored ${score} this week. Next time, swap one ingredient for vegetables, beans or a whole grain and your weekly average of ${avg} will climb quickly.`,
  ],
  addColor: (avg) => [
    'Add color, watch your score climb 🥦',
    `Add one colorful vegetable or fruit to two meals a day. Small additions like these keep lifting your weekly average of ${avg} points.`,
  ],
  keepVariety: (avg) => [
    'Keep your winning streak fresh 🌈',
    `You are eating really well. Try one new vegetable or whole grain this week to keep variety high and your ${avg}-point average climbing.`,
  ],
  // Shown only when the second half beats the first by at least five points, so the text can speak
  // of a rise without checking the order.
  rising: (from, to) => [
    'Your health score is rising 🚀',
    `Your meals went from an average of ${from} to ${to} points across the week. Whatever you changed is working, so keep it going!`,
  ],
  standout: (meal, score) => [
    'Your standout meal this week 🌟',
    `${meal} scored ${score} points, your best of the week. Meals like this one show exactly what works for your body.`,
  ],
  lowProtein: (share) => [
    'Boost your protein, feel fuller 💪',
    `Protein made up only ${share}% of your calories. Add eggs, Greek yogurt, beans, fish or chicken to a couple of meals to stay full longer.`,
  ],
  highCarbs: (share) => [
    'Balance your carbs for steady energy ⚡',
    `Carbs gave ${share}% of your calories. Swap part of the bread, rice or pasta for vegetables or legumes to keep your energy steady all day.`,
  ],
  highFat: (share) => [
    'Lighten the fats, keep the flavor 🥑',
    `Fat gave ${share}% of your calories. Favor olive oil, nuts and avocado over fried food, butter and creamy sauces to keep the balance.`,
  ],
  // The grams arrive rounded to a whole number while the choice was made on the exact figure, so
  // an average of 19.6 is printed as 20. The 25 g target is written into the text in both
  // languages.
  lowFiber: (grams) => [
    'The fiber trick for lasting fullness 🌾',
    `You averaged ${grams} g of fiber per logged day. Fruit, vegetables, oats and beans can bring you closer to 25 g and keep you satisfied.`,
  ],
  // The last choice among the macro tips: protein is at least 18%, carbs at most 55%, fat at most
  // 38% and fiber at least 20 g per day.
  balanced: (p, c, f) => [
    'Keep your macro balance on track 🎯',
    `Your split of ${p}% protein, ${c}% carbs and ${f}% fat looks balanced. Keep pairing a protein, a fiber-rich carb and a healthy fat.`,
  ],
  proteinPraise: (share) => [
    'Protein power all week long 💪',
    `Protein covered ${share}% of your calories, a strong base for muscle and lasting fullness. Keep it up!`,
  ],
  fiberPraise: (grams) => [
    'Your fiber game is strong 🌾',
    `You averaged ${grams} g of fiber per logged day, great for digestion and steady energy. Keep those plants coming!`,
  ],
  macroPraise: (p, c, f) => [
    'Your macros are in good shape ✅',
    `You split your calories into ${p}% protein, ${c}% carbs and ${f}% fat. Consistent meals like these make progress feel easy.`,
  ],
  bigMeal: (meal, kcal) => [
    'Tame your biggest meal of the week 🍽️',
    `${meal} brought ${kcal} kcal at once. Splitting the portion or adding a vegetable side makes big meals lighter without leaving you hungry.`,
  ],
  // A low daily figure may just mean that some meals were not logged, which is why the advice is
  // worded conditionally.
  underFueled: (kcal) => [
    'Fuel up to keep energy steady 🔋',
    `You logged about ${kcal} kcal per day. If that is everything you ate, add a balanced snack so your energy stays steady.`,
  ],
  overFueled: (kcal) => [
    'Trim portions without feeling hungry 🥗',
    `You averaged about ${kcal} kcal per logged day. Smaller portions of the richest dishes and more vegetables help you trim without hunger.`,
  ],
  steadyCalories: (kcal) => [
    'Keep your calories nice and steady 📊',
    `You averaged about ${kcal} kcal per logged day. Keeping meal sizes similar from day to day makes energy and hunger easier to manage.`,
  ],
  consistency: (days) => [
    'Consistency is your superpower 🏆',
    `You logged meals on ${days} of the last 7 days. That steady tracking is exactly what turns small choices into lasting results.`,
  ],
  // Can be shown for a single meal, so it needs a singular form. The consistency text needs none,
  // since it takes at least five days.
  everyMeal: (meals, kcal) => [
    'Every logged meal counts 📒',
    `You logged ${meals} ${meals === 1 ? 'meal' : 'meals'} with ${kcal} kcal in total. Each entry gives you a clearer picture, so keep adding your meals.`,
  ],
  traits: {
    protein: 'Protein Powered',
    fiber: 'Fiber Friendly',
    champion: 'Health Champion',
    explorer: 'Balanced Explorer',
    snacker: 'Snack Enthusiast',
    breakfast: 'Breakfast Lover',
    consistent: 'Consistent Logger',
    carbs: 'Carb Lover',
    rich: 'Rich Flavors Fan',
    variety: 'Variety Seeker',
    curious: 'Curious Eater',
  },
  roadblocks: {
    irregular: [
      'Irregular logging',
      'You logged meals on only a few days. Logging every day gives a clearer picture of your habits and better tips.',
    ],
    noBreakfast: [
      'Skipped breakfasts',
      'No breakfast showed up this week. A simple morning meal with protein can curb cravings later in the day.',
    ],
    lowFiber: [
      'Low fiber intake',
      'Your meals were light on fiber, which can leave you hungry sooner. Add fruit, vegetables, oats or beans.',
    ],
    lowProtein: [
      'Protein gaps',
      'Several meals had little protein. Adding a protein source to each meal helps with fullness and muscle.',
    ],
    heavyMeals: [
      'Occasional heavy meals',
      'A few meals scored low on health. Balancing them with vegetables or a lighter side keeps the week on track.',
    ],
    bigPortions: [
      'Oversized portions',
      'At least one meal went past 1000 kcal. Sharing, boxing half or adding a salad first helps keep portions in check.',
    ],
    snacking: [
      'Frequent snacking',
      'Snacks made up a big part of your week. Fuller main meals can make grazing between them less tempting.',
    ],
    routine: [
      'Falling into a routine',
      'Your week looks solid. The main risk is eating the same things; rotate proteins and vegetables to keep it interesting.',
    ],
  },
  recommendations: {
    protein: [
      'Greek yogurt power bowl',
      'Greek yogurt with berries, chia seeds and a few nuts: a protein-rich start that keeps you full for hours.',
    ],
    fiber: [
      'Lentil and vegetable soup',
      'A hearty bowl of lentils, carrots, spinach and tomato, packed with fiber and plant protein.',
    ],
    light: [
      'Grilled chicken salad',
      'Mixed greens, grilled chicken, cherry tomatoes and a light vinaigrette: filling, fresh and low in calories.',
    ],
    carbs: [
      'Salmon with quinoa and greens',
      'Baked salmon over quinoa with steamed broccoli, a balanced plate of protein, healthy fats and slow carbs.',
    ],
    breakfast: [
      'Overnight oats with berries',
      'Oats soaked in milk or yogurt with berries and cinnamon, ready in the fridge for busy mornings.',
    ],
    fats: [
      'Turkey and veggie wrap',
      'A whole wheat wrap with lean turkey, crunchy vegetables and hummus, lighter than fried or creamy dishes.',
    ],
    omelette: [
      'Veggie omelette',
      'Two eggs with spinach, mushrooms and peppers, a quick and protein-rich meal at any time of day.',
    ],
    bowl: [
      'Chickpea power bowl',
      'Chickpeas, brown rice, roasted vegetables and a spoon of tahini, colorful and full of fiber.',
    ],
    fish: [
      'Baked cod with vegetables',
      'Tender cod baked with lemon and herbs next to roasted vegetables, light and rich in lean protein.',
    ],
  },
};

/**
 * Must match the English table in the order of the arguments as well as in the keys: the type
 * checks that they are numbers or strings, not which number lands in which place.
 */
const ES: Wording = {
  empty: {
    healthScore: [
      'Tus primeros análisis están a una comida 🍽️',
      'Registra al menos tres comidas esta semana y te mostraremos cómo suman tus elecciones y qué cambios fáciles suben tu puntaje.',
    ],
    healthScorePraise: [
      'Todo camino empieza con una comida 🌱',
      'Abrir tus estadísticas ya es un gran paso. Guarda tu próxima comida y mira cómo cobra vida tu semana.',
    ],
    macros: [
      'Descubre tu balance de macros ⚖️',
      'Cuando registres algunas comidas, te mostraremos cómo se reparten tus proteínas, carbohidratos y grasas y qué ajustar.',
    ],
    macrosPraise: [
      'Pequeños registros, gran claridad ✨',
      'Cada comida que guardas nos enseña más sobre tu forma de comer, así tus consejos son más personales cada día.',
    ],
    calories: [
      'Sigue tu energía, comida a comida 🔋',
      'Registra desayuno, almuerzo, cena y snacks para ver tus calorías diarias y qué tan estables se mantienen en la semana.',
    ],
    caloriesPraise: [
      'Tu historia de progreso empieza hoy 📒',
      'Todavía no hay nada que juzgar, solo un nuevo comienzo. Registra tus comidas y aquí aparecerán tus tendencias.',
    ],
    personality: ['Nuevo comienzo'],
    roadblock: [
      'Aún no hay comidas',
      'Registra tus comidas esta semana para descubrir los hábitos que te ayudan y los que te frenan.',
    ],
  },
  lowMeal: (meal, score, avg) => [
    'Un ajuste para mejorar tu semana 📈',
    `${meal} obtuvo ${score} puntos esta semana. La próxima vez cambia un ingrediente por verduras, legumbres o un grano integral y tu promedio de ${avg} subirá rápido.`,
  ],
  addColor: (avg) => [
    'Suma color y sube tu puntaje 🥦',
    `Añade una verdura o fruta colorida a dos comidas al día. Pequeños cambios como este siguen subiendo tu promedio semanal de ${avg} puntos.`,
  ],
  keepVariety: (avg) => [
    'Mantén fresca tu buena racha 🌈',
    `Estás comiendo muy bien. Prueba una verdura o un grano integral nuevo esta semana para mantener la variedad y tu promedio de ${avg} puntos.`,
  ],
  rising: (from, to) => [
    'Tu puntaje de salud va en aumento 🚀',
    `Tus comidas pasaron de un promedio de ${from} a ${to} puntos durante la semana. Lo que cambiaste está funcionando, ¡sigue así!`,
  ],
  standout: (meal, score) => [
    'Tu comida estrella de la semana 🌟',
    `${meal} obtuvo ${score} puntos, la mejor de tu semana. Comidas como esta muestran justo lo que funciona para tu cuerpo.`,
  ],
  lowProtein: (share) => [
    'Más proteína, más saciedad 💪',
    `La proteína fue solo el ${share}% de tus calorías. Añade huevo, yogur griego, frijoles, pescado o pollo a un par de comidas para saciarte más.`,
  ],
  highCarbs: (share) => [
    'Equilibra tus carbohidratos ⚡',
    `Los carbohidratos aportaron el ${share}% de tus calorías. Cambia parte del pan, arroz o pasta por verduras o legumbres para una energía estable.`,
  ],
  highFat: (share) => [
    'Menos grasa, el mismo sabor 🥑',
    `La grasa aportó el ${share}% de tus calorías. Prefiere aceite de oliva, nueces y aguacate en lugar de frituras, mantequilla y salsas cremosas.`,
  ],
  lowFiber: (grams) => [
    'El truco de fibra que sacia 🌾',
    `Promediaste ${grams} g de fibra por día registrado. Frutas, verduras, avena y frijoles te acercan a 25 g y te mantienen saciado.`,
  ],
  // Protein, carbs, fat, in that order, as in macroPraise; the call passes the three shares by
  // position.
  balanced: (p, c, f) => [
    'Mantén tu balance de macros 🎯',
    `Tu reparto de ${p}% proteína, ${c}% carbohidratos y ${f}% grasa se ve equilibrado. Sigue combinando proteína, un carbohidrato con fibra y una grasa saludable.`,
  ],
  proteinPraise: (share) => [
    'Proteína poderosa toda la semana 💪',
    `La proteína cubrió el ${share}% de tus calorías, una gran base para tus músculos y una saciedad duradera. ¡Sigue así!`,
  ],
  fiberPraise: (grams) => [
    'Tu fibra va de maravilla 🌾',
    `Promediaste ${grams} g de fibra por día registrado, excelente para la digestión y una energía estable. ¡Sigue con las plantas!`,
  ],
  macroPraise: (p, c, f) => [
    'Tus macros están en buena forma ✅',
    `Repartiste tus calorías en ${p}% proteína, ${c}% carbohidratos y ${f}% grasa. Comidas constantes como estas hacen que progresar sea fácil.`,
  ],
  bigMeal: (meal, kcal) => [
    'Domina tu comida más grande 🍽️',
    `${meal} aportó ${kcal} kcal de una vez. Dividir la porción o sumar una guarnición de verduras aligera las comidas grandes sin dejarte con hambre.`,
  ],
  underFueled: (kcal) => [
    'Recarga energía para rendir mejor 🔋',
    `Registraste unas ${kcal} kcal por día. Si eso es todo lo que comiste, añade un snack equilibrado para mantener tu energía estable.`,
  ],
  overFueled: (kcal) => [
    'Reduce porciones sin pasar hambre 🥗',
    `Promediaste unas ${kcal} kcal por día registrado. Porciones más pequeñas de los platos más pesados y más verduras te ayudan sin pasar hambre.`,
  ],
  steadyCalories: (kcal) => [
    'Mantén tus calorías estables 📊',
    `Promediaste unas ${kcal} kcal por día registrado. Mantener porciones parecidas cada día hace más fácil manejar tu energía y tu apetito.`,
  ],
  consistency: (days) => [
    'La constancia es tu superpoder 🏆',
    `Registraste comidas ${days} de los últimos 7 días. Ese seguimiento constante es lo que convierte pequeñas decisiones en resultados duraderos.`,
  ],
  everyMeal: (meals, kcal) => [
    'Cada comida registrada cuenta 📒',
    `Registraste ${meals} ${meals === 1 ? 'comida' : 'comidas'} con ${kcal} kcal en total. Cada registro te da una imagen más clara, así que sigue sumando tus comidas.`,
  ],
  traits: {
    protein: 'Amante de la proteína',
    fiber: 'Fan de la fibra',
    champion: 'Campeón saludable',
    explorer: 'Explorador equilibrado',
    snacker: 'Fan de los snacks',
    breakfast: 'Amante del desayuno',
    consistent: 'Registro constante',
    carbs: 'Amante de los carbohidratos',
    rich: 'Fan de sabores intensos',
    variety: 'Buscador de variedad',
    curious: 'Comensal curioso',
  },
  roadblocks: {
    irregular: [
      'Registro irregular',
      'Registraste comidas solo algunos días. Registrar cada día da una imagen más clara de tus hábitos y mejores consejos.',
    ],
    noBreakfast: [
      'Desayunos saltados',
      'Esta semana no apareció ningún desayuno. Una comida sencilla con proteína por la mañana puede frenar antojos más tarde.',
    ],
    lowFiber: [
      'Poca fibra',
      'Tus comidas tuvieron poca fibra, lo que puede darte hambre antes. Añade frutas, verduras, avena o frijoles.',
    ],
    lowProtein: [
      'Falta de proteína',
      'Varias comidas tuvieron poca proteína. Sumar una fuente de proteína a cada comida ayuda a la saciedad y al músculo.',
    ],
    heavyMeals: [
      'Comidas pesadas ocasionales',
      'Algunas comidas tuvieron un puntaje bajo. Equilibrarlas con verduras o una guarnición ligera mantiene tu semana en orden.',
    ],
    bigPortions: [
      'Porciones grandes',
      'Al menos una comida pasó de 1000 kcal. Compartir, guardar la mitad o empezar con una ensalada ayuda a controlar las porciones.',
    ],
    snacking: [
      'Picoteo frecuente',
      'Los snacks fueron gran parte de tu semana. Comidas principales más completas hacen menos tentador picar entre horas.',
    ],
    routine: [
      'Caer en la rutina',
      'Tu semana se ve sólida. El mayor riesgo es comer siempre lo mismo; alterna proteínas y verduras para mantener el interés.',
    ],
  },
  recommendations: {
    protein: [
      'Bowl de yogur griego',
      'Yogur griego con frutos rojos, chía y unas nueces: un inicio rico en proteína que te sacia por horas.',
    ],
    fiber: [
      'Sopa de lentejas y verduras',
      'Un plato abundante de lentejas, zanahoria, espinaca y tomate, lleno de fibra y proteína vegetal.',
    ],
    light: [
      'Ensalada de pollo a la plancha',
      'Hojas verdes, pollo a la plancha, tomates cherry y una vinagreta ligera: saciante, fresca y baja en calorías.',
    ],
    carbs: [
      'Salmón con quinoa y verduras',
      'Salmón al horno sobre quinoa con brócoli al vapor, un plato equilibrado de proteína, grasas saludables y carbohidratos lentos.',
    ],
    breakfast: [
      'Avena remojada con frutos rojos',
      'Avena remojada en leche o yogur con frutos rojos y canela, lista en el refrigerador para mañanas ocupadas.',
    ],
    fats: [
      'Wrap de pavo y verduras',
      'Una tortilla integral con pavo magro, verduras crujientes y hummus, más ligera que los platos fritos o cremosos.',
    ],
    omelette: [
      'Omelet de verduras',
      'Dos huevos con espinaca, champiñones y pimiento, una comida rápida y rica en proteína a cualquier hora.',
    ],
    bowl: [
      'Bowl de garbanzos',
      'Garbanzos, arroz integral, verduras asadas y una cucharada de tahini, colorido y lleno de fibra.',
    ],
    fish: [
      'Bacalao al horno con verduras',
      'Bacalao tierno al horno con limón y hierbas junto a verduras asadas, ligero y rico en proteína magra.',
    ],
  },
};

/**
 * Names the two positions of a pair, so that the result at the end can be filled by field name.
 */
const pairFields = (pair: Pair) => ({ title: pair[0], text: pair[1] });

/**
 * Measures the meals, chooses one text per topic by fixed limits, and returns a fully filled
 * record. It depends on its arguments alone and does not filter by date, so the caller must pass
 * only the meals of the week the texts speak of.
 */
export function analyseMeals(meals: MealForAnalysis[], language: PromptLanguage): AiSuggestions {
  const words = language === 'es' ? ES : EN;
  const week = measure(meals);

  // Has to come before the rules below. With no meals the shares are all 0, which would bring up
  // low-protein and low-calorie advice for someone who logged nothing, and the snack ratio would
  // be 0/0.
  if (week.count === 0) {
    const { empty } = words;
    return {
      healthScoreSuggestionTitle: empty.healthScore[0],
      healthScoreSuggestion: empty.healthScore[1],
      healthScorePositiveReinforcementTipTitle: empty.healthScorePraise[0],
      healthScorePositiveReinforcementTip: empty.healthScorePraise[1],
      macroNutritientsSuggestionTitle: empty.macros[0],
      macroNutritientsSuggestion: empty.macros[1],
      macroNutritientsPositiveReinforcementTipTitle: empty.macrosPraise[0],
      macroNutritientsPositiveReinforcementTip: empty.macrosPraise[1],
      caloriesSuggestionTitle: empty.calories[0],
      caloriesSuggestion: empty.calories[1],
      caloriesPositiveReinforcementTipTitle: empty.caloriesPraise[0],
      caloriesPositiveReinforcementTip: empty.caloriesPraise[1],
      foodPersonality: [...empty.personality],
      roadblocksReflections: [empty.roadblock[0]],
      roadblocksReflectionsWithDescription: [
        { title: empty.roadblock[0], description: empty.roadblock[1] },
      ],
      mealsRecommendations: (['omelette', 'fiber', 'light'] as const).map((key) => ({
        mealName: words.recommendations[key][0],
        mealDescription: words.recommendations[key][1],
      })),
    };
  }

  // Both are set from here on because there is at least one meal. The type still allows undefined,
  // hence the checks and default values further down.
  const worst = week.worst;
  const best = week.best;
  // A single meal under 50 comes before the average. Scores of 45, 90 and 95 average 77, which
  // alone would give the variety tip, but the 45 selects the text about that meal. The worst meal
  // is tested unrounded, the average rounded.
  const healthScore =
    worst && num(worst.healthScore) < 50
      ? words.lowMeal(
          shortName(worst.name, language),
          Math.round(num(worst.healthScore)),
          week.averageScore,
        )
      : week.averageScore < 70
        ? words.addColor(week.averageScore)
        : words.keepVariety(week.averageScore);
  // Scores of 60, 62, 70 and 72 in time order give halves of 61 and 71, a gain of 10, so the
  // rising text is used. Smaller gains, falling scores and one-meal weeks praise the best meal
  // instead.
  const healthScorePraise =
    week.count >= 2 && week.lateScore - week.earlyScore >= 5
      ? words.rising(week.earlyScore, week.lateScore)
      : words.standout(
          shortName(best?.name ?? '', language),
          Math.round(num(best?.healthScore ?? 0)),
        );

  const { proteinShare: p, carbsShare: c, fatShare: f, fiberPerDay } = week;
  // For printing only; the comparisons below use the unrounded fiberPerDay.
  const fiber = Math.round(fiberPerDay);
  // The first match wins, in the order protein, carbs, fat, fiber. A split of 15/60/25 gets the
  // protein tip even though its carbs are also over the limit. Values exactly on a limit, such as
  // 18, 55 or 38, pass.
  const macros =
    p < 18
      ? words.lowProtein(p)
      : c > 55
        ? words.highCarbs(c)
        : f > 38
          ? words.highFat(f)
          : fiberPerDay < 20
            ? words.lowFiber(fiber)
            : words.balanced(p, c, f);
  // Chosen separately from the tip above, so the two can address different macros: a split of
  // 30/60/10 gets the carbs tip together with the protein praise.
  const macrosPraise =
    p >= 25
      ? words.proteinPraise(p)
      : fiberPerDay >= 25
        ? words.fiberPraise(fiber)
        : words.macroPraise(p, c, f);

  const biggest = week.biggest;
  // One meal of 900 kcal or more takes priority over the daily average. With a biggest meal of 950
  // and 1100 per day, the text is about the big meal, not about eating too little. Daily averages
  // from 1200 to 2600, both included, count as steady.
  const calories =
    biggest && num(biggest.calories) >= 900
      ? words.bigMeal(shortName(biggest.name, language), Math.round(num(biggest.calories)))
      : week.caloriesPerDay < 1200
        ? words.underFueled(week.caloriesPerDay)
        : week.caloriesPerDay > 2600
          ? words.overFueled(week.caloriesPerDay)
          : words.steadyCalories(week.caloriesPerDay);
  // Uses days, the count of readable dates, so meals without one do not contribute to the
  // consistency praise.
  const caloriesPraise =
    week.days >= 5 ? words.consistency(week.days) : words.everyMeal(week.count, week.totalCalories);

  const traits: string[] = [];
  // Adds a trait if its condition holds and fewer than four are present. The order of the calls
  // below is therefore the ranking: average 80, protein 26%, fiber 22 g, five days and three
  // breakfasts fill the list before 'breakfast' is reached.
  const trait = (key: keyof Wording['traits'], when: boolean) => {
    if (when && traits.length < 4) traits.push(words.traits[key]);
  };
  trait('champion', week.averageScore >= 75);
  // Excludes 'champion': 75 and up gives that one, 55 to 74 this one, and lower averages neither.
  trait('explorer', week.averageScore >= 55 && week.averageScore < 75);
  trait('protein', p >= 25);
  trait('fiber', fiberPerDay >= 20);
  // Includes 55, while the carbs tip starts above it, so a share of exactly 55% earns the trait
  // without the tip. For fat it is the other way round: 39% gets the tip but not the 'rich' trait.
  trait('carbs', c >= 55);
  trait('rich', f >= 40);
  trait('consistent', week.days >= 5);
  trait('breakfast', week.breakfasts >= 3);
  // Needs both a number and a proportion: 3 snacks in 10 meals qualify, 3 in 11 do not. The
  // division is sound because count is at least 1 here.
  trait('snacker', week.snacks >= 3 && week.snacks / week.count >= 0.3);
  // With five meals, four different names (0.8) qualify and three (0.6) do not.
  trait('variety', week.count >= 5 && week.distinctNames / week.count >= 0.7);
  if (traits.length === 0) traits.push(words.traits.curious);

  const roadblocks: Pair[] = [];
  // Works like trait with a limit of three, so earlier calls again win over later ones.
  const roadblock = (key: keyof Wording['roadblocks'], when: boolean) => {
    if (when && roadblocks.length < 3) roadblocks.push(words.roadblocks[key]);
  };
  roadblock('irregular', week.days < 4);
  // Waits for three meals, so that one or two entries are not read as skipped breakfasts. The
  // breakfast recommendation further down has no such minimum.
  roadblock('noBreakfast', week.count >= 3 && week.breakfasts === 0);
  // Lower than the 20 g limit of the fiber tip and the recommendation: 17 g per day can bring up
  // those two, but not this roadblock.
  roadblock('lowFiber', fiberPerDay < 15);
  roadblock('lowProtein', p < 18);
  // Stricter than the score tip, which starts below 50: a worst meal of 45 is mentioned there but
  // is not a roadblock.
  roadblock('heavyMeals', num(worst?.healthScore ?? 100) < 40);
  // A meal of 950 kcal triggers the calorie tip and the light recommendation, but not this. The
  // figure of 1000 also appears in the texts of both languages, so a change here has to be made
  // there too.
  roadblock('bigPortions', num(biggest?.calories ?? 0) >= 1000);
  // A proportion without a minimum number, unlike the 'snacker' trait: one snack among two meals
  // is 0.5 and is enough.
  roadblock('snacking', week.snacks / week.count >= 0.4);
  if (roadblocks.length === 0) roadblocks.push(words.roadblocks.routine);

  const picks: (keyof Wording['recommendations'])[] = [];
  // Collects keys rather than texts, so repeats are easy to detect; the wording is looked up when
  // the result is built. Once three keys are in, later calls have no effect.
  const pick = (key: keyof Wording['recommendations'], when: boolean) => {
    if (when && !picks.includes(key) && picks.length < 3) picks.push(key);
  };
  pick('protein', p < 18);
  pick('fiber', fiberPerDay < 20);
  // Either a high daily average or one big meal is enough, so a week of moderate days with a
  // single 900 kcal dinner also gets the light dish.
  pick('light', week.caloriesPerDay > 2400 || num(biggest?.calories ?? 0) >= 900);
  pick('carbs', c > 55);
  pick('fats', f > 38);
  pick('breakfast', week.breakfasts === 0);
  // Fills the list up to three. There are three fillers, so it is complete even when no condition
  // above was met; if only 'fiber' was picked, the result is 'fiber', 'omelette', 'bowl'.
  for (const key of ['omelette', 'bowl', 'fish'] as const) pick(key, true);

  const scorePair = pairFields(healthScore);
  const scorePraise = pairFields(healthScorePraise);
  const macroPair = pairFields(macros);
  const macroPraisePair = pairFields(macrosPraise);
  const caloriePair = pairFields(calories);
  const caloriePraisePair = pairFields(caloriesPraise);
  // The two roadblock fields come from the same list in the same order, so a title at one index
  // belongs to the description at that index. The arrays are built anew on each call, so changing
  // the result does not alter the wording tables.
  return {
    healthScoreSuggestionTitle: scorePair.title,
    healthScoreSuggestion: scorePair.text,
    healthScorePositiveReinforcementTipTitle: scorePraise.title,
    healthScorePositiveReinforcementTip: scorePraise.text,
    macroNutritientsSuggestionTitle: macroPair.title,
    macroNutritientsSuggestion: macroPair.text,
    macroNutritientsPositiveReinforcementTipTitle: macroPraisePair.title,
    macroNutritientsPositiveReinforcementTip: macroPraisePair.text,
    caloriesSuggestionTitle: caloriePair.title,
    caloriesSuggestion: caloriePair.text,
    caloriesPositiveReinforcementTipTitle: caloriePraisePair.title,
    caloriesPositiveReinforcementTip: caloriePraisePair.text,
    foodPersonality: traits,
    roadblocksReflections: roadblocks.map(([title]) => title),
    roadblocksReflectionsWithDescription: roadblocks.map(([title, description]) => ({
      title,
      description,
    })),
    mealsRecommendations: picks.map((key) => ({
      mealName: words.recommendations[key][0],
      mealDescription: words.recommendations[key][1],
    })),
  };
}
