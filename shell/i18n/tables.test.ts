/*
 * Checks the keys, their order and a number of exact texts in the English and Spanish tables. One
 * hand-kept list is parsed into full dotted keys, the nested tables are flattened into maps from
 * dotted key to text, and the key tests compare the two. The text tests then work on the maps
 * alone, looking at placeholders, blanks, untranslated copies and pinned wordings. The parsed list
 * and both maps are built once while the module loads and are only read afterwards, so the tests
 * do not depend on each other's order. Adding, moving or removing a table key means editing the
 * list and the counts along with the table.
 */
import { en, type TranslationTable } from './en';
import { englishOnlyKeys, es, spanishOnlyKeys } from './es';

/**
 * Every key of the tables in table order, grouped as "prefix: key key ..."; an indented line
 * continues the prefix above it. "[en]" and "[es]" mark keys that only that language holds.
 */
const KEY_LIST = `
hello
dashboard: yourDayLooksEmpty scanYourMealNow onboardingTitle onboardingDescription addMoreMeals
    seeMore[en] todaysBites myBites today yesterday mealTimes todaysQuavaTips cta1 cta2 cta3 cta4
    cta5 cta6 cta7 cta8 cta9 cta10 cta11 cta12 refresh
nutritionGraphs: title calText protein fat carbs fiber proteinOnly fatOnly carbsOnly fiberOnly
    proteinEmoji fatEmoji carbsEmoji fiberEmoji
mealsOfTheDay: breakfast lunch dinner snack
footer: dashboard chat stats you
chat: superCoach comingSoon notifyMe notificationReady[en] notificationAlreadySet[en] headerTitle
    greeting1 greeting2 greeting3 whatsOnYourMind suggestion1 suggestion2 suggestion3 suggestion4
    suggestion5 suggestion6 suggestion7 suggestion8 suggestion9 suggestion10 suggestion11
    suggestion12 suggestion13 suggestion14 suggestion15 suggestion16 suggestion17 suggestion18
    suggestion19 suggestion20 suggestion21 suggestion22 suggestion23 suggestion24 suggestion25
    suggestion26 suggestion27 suggestion28 suggestion29 suggestion30 suggestion31
messages: congratsFirstMealSavedTitle congratsFirstMealSavedDescription
    congratsFirstMealSavedButton somethingWentWrong tryRefresh goHome required invalidEmail
    invalidPasswordFormat save saving comingSoon couldntOpenEmailApp emailSent[en] tryAgain ok
    gotIt cancel
nutrition: photo typing recipes nothingToShowEmpty addMeal quavaTips nothingToShowPhotoTitle
    nothingToShowPhotoDescription buttonPhotoCta noMealFoundOnScan noMealFoundOnAddIngredient
    ingredientsAdded failedMealNotProcess failedMealNotFound successMealSaved failedMealSaved
    ingredientSaved nothingToShowTypingTitle nothingToShowTypingDescription
    nothingToShowTypingPlaceholder noMealAdded mealAdded scanningPhoto identifyIngredients
    gatheringMacrosInsights checkScanResult ingredients changeQuantity adjustMealTime alsoCouldBe
    tryAgain saveMeal addMoreIngredient addMultiIngredient addIngredientPlaceholder addIngredients
    delete updateMeal needsBoost gettingThere lookingGood excellentChoice nutritionSuperstar
    healthScore noMealFound grams unit others calories caloriesAndMacros getMoreInsights goBack
    forFitnessGoal topPick calorieDeficit calorieSurplus scanAnotherMeal settings.myGoals
    settings.goals settings.dailyCaloriesTarget settings.dailyMacrosTarget
    settings.startOnboarding settings.updateOnboarding settings.calories.headerTitle
    settings.calories.goalSaved settings.calories.goalFailSaved
    settings.calories.caloriesIntakeTarget settings.calories.calories
    settings.macronutrients.myMacros settings.mealUpdated
payment: goDashboard
auth: checkYourEmail emailSent emailNotReceived openEmail emailSentRecovery progressVanish
    logToProgress wontShareWithoutPermission termsConditionsAndPrivacy termsAndConditions and
    privacyPolicy signUpEmail adventureBegins createAccountCta name email password beginJourney
    loginFacebook loginGmail loginApple loginEmail weightLoss muscleBuilding wellness loseWeight
    buildMuscle improveHealth quaviGreetings quaviHelping welcomeTitle welcomeDescription
    getStarted iAlreadyHaveAccount loginTitle loginDescription welcomeBack enterEmailAndPass
    forgotPass createAccount logIn lostPassTitle lostPassDescription recoverAccount
    emailValidationUnsuccessful emailNotVerified logInAgain resendValidationEmail welcomeAboard
    emailChecked startJourney newBeginning newPass reEnterPass userAlreadyExist userNotFound
    noPasswordSet invalidCredentials welcomeQuavaCrew welcomeJourney scanMeal goDashboard
    ensurePrivateEmail
profile: hi myProfile goals logout reminders breakfast lunch dinner setTime enableReminders
    neverMissMeal getRemindersDescription dontLoseYourProgress unsubscribeDescription
    unsubscribeButton support needHelp community instagram facebook tiktok others
    termsAndConditions privacyPolicy block interface changeLanguage changeLanguageTitle
    changeLanguageDescription changeLanguageDiscard changeLanguageAction account deleteAccount[en]
    deleteAccountButton deleteAccountDescription
button: cancel save gotIt
calendar: selectDate
pageNotFound: main
onboarding.common: next goBack later activate gotIt consultAProfessional ctaButton
onboarding.welcomeIntro: title description buttonText
onboarding.name: title description name
onboarding.greetings: title description
onboarding.fitnessGoal: title description loseWeight buildMuscle improveHealth
onboarding.introBasicInfo: title loseWeight buildMuscle improveHealth
onboarding.gender: title description female male nonBinary femalePeople malePeople nonBinaryPeople
onboarding.birthday: title description birthday
onboarding.height: title description whatsYourHeight height
onboarding.weight: title description whatsYourWeight weight yourBmi tooltipBmi underweight
    underweightDescription healthy healthyDescription overweight overweightDescription obesity
    obesityDescription severeObesity severeObesityDescription tooltip
onboarding.activityLevel: title description no-active light moderate heavy
onboarding.targetWeight: title description label labelInput lose gain realistic committed
    challenging maintenance maintenanceGoal maintenanceMaintenanceGoal realisticLose committedLose
    challengingLose realisticGain committedGain challengingGain notRecommended notRecommendedTitle
    notRecommendedDescription tooltip
onboarding.paceToAchiveFitnessGoal: title description no-change slow moderate fast
onboarding.firstResults: loseWeight buildMuscle improveHealth description loseWeightBenefit
    improveHealthBenefit buildMuscleBenefit tooltip
onboarding.introSetTargets: title description
onboarding.reminders: title description
onboarding.macroPlans: title description balanced lowCarb highProtein keto highCarb sculpted
    muscularBalanced bulky balancedTooltip lowCarbTooltip highProteinTooltip ketoTooltip
    highCarbTooltip sculptedTooltip muscularBalancedTooltip bulkyTooltip
onboarding.dietaryPreference: title description none vegan vegetarian glutenFree pescatarian paleo
    dairyFree noneTooltip veganTooltip vegetarianTooltip glutenFreeTooltip pescatarianTooltip
    paleoTooltip dairyFreeTooltip
onboarding.foodRestriction: title description none soy dairy poultry gluten eggs seafood cinnamon
    treeNuts pork beef grains legumes
onboarding.signUp: title description
onboarding.finalResultsLoading: title
onboarding.finalResults: title subtitle loseWeight buildMuscle improveHealth bulletPoint2
    bulletPoint3 bulletPoint5 visibleResults visibleWeeks reachGoal benefit planSummary
    calorieIntakeTitle tooltip calorieIntakeDescription.loseWeight
    calorieIntakeDescription.buildMuscle calorieIntakeDescription.improveHealth macroPlanTitle
    macroPlanDescription.balanced macroPlanDescription.lowCarb macroPlanDescription.highProtein
    macroPlanDescription.keto macroPlanDescription.highCarb macroPlanDescription.sculpted
    macroPlanDescription.muscularBalanced macroPlanDescription.bulky fiberIntakeGoalTitle
    fiberIntakeGoalDescription protein fat carbs fiber planChange whatToExpectTitle week1 week2
    week3 week4 week1Title.loseWeight week1Title.buildMuscle week1Title.improveHealth
    week2Title.loseWeight week2Title.buildMuscle week2Title.improveHealth week3Title.loseWeight
    week3Title.buildMuscle week3Title.improveHealth week4Title.loseWeight week4Title.buildMuscle
    week4Title.improveHealth week1Description.loseWeight week1Description.buildMuscle
    week1Description.improveHealth week2Description.loseWeight week2Description.buildMuscle
    week2Description.improveHealth week3Description.loseWeight week3Description.buildMuscle
    week3Description.improveHealth week4Description.loseWeight week4Description.buildMuscle
    week4Description.improveHealth
onboarding.charts: titleFuel descriptionFuel titleChart descriptionChart titleGreenZone
    descriptionGreenZone
systemRequest: microphoneRequest
common: continue gotIt quavanificent
streak: dayStreak dayStreakDescription dayStreakDescription7Streaks noStreakToFreeze
    noEnoughFreezeToUse freezerHasBeenApplied openTreasure quavaFreezer freezerDescription
rateUs: title description yes no
months: january february march april may june july august september october november december
checkInApp: updateAvailableTitle updateAvailableDescription update cancel
permissions: ok cameraAndPhoto.deniedTitle cameraAndPhoto.deniedDescription
    trackingTransparency.deniedTitle trackingTransparency.deniedDescription
sharing: notAvailable dialogTitleGeneric suspicious surprise love dialogTitle
stats: daysMore dayMore congratulationsTitle congratulationsDescription meals snacks beverages
    total daysMoreDescription myStats thisWeek lastWeek healthScore averageScore topScore macros
    forMacroPlan calories averageCalories totalCalories whatFoodSaysAboutYou foodPersonality
    roadblocks mealsRecommendations noFoodAnalysis newEatingPatterns seeEatingPatterns
    analyzingEatingHistory uncoveringDietaryTrends summarizingEatingInsights stats[es] previousWeek
    nextWeek
`;

/**
 * A key without "only" belongs to both languages. The tests filter by excluding the other
 * language, so an undefined mark passes both filters.
 */
type ListedKey = { key: string; only?: 'en' | 'es' };

/**
 * Walks the list line by line, carrying the current prefix along, and returns the keys in the
 * order they are written. Under "dashboard:", the word "seeMore[en]" becomes { key:
 * 'dashboard.seeMore', only: 'en' }.
 */
function parseKeyList(text: string): ListedKey[] {
  const listed: ListedKey[] = [];
  // Declared outside the loop because a continuation line has no heading and relies on the one set
  // by an earlier line.
  let prefix = '';
  // The template literal starts and ends with a line break, so blank lines at both ends have to be
  // dropped.
  for (const line of text.split('\n').filter((l) => l.trim())) {
    let words: string[];
    // Tested on the untrimmed line and before the other cases, since leading white space is the
    // only sign of a continuation. The prefix stays as it was.
    if (/^\s/.test(line)) {
      words = line.trim().split(/\s+/);
    } else if (line.includes(':')) {
      // A heading may itself be dotted: "onboarding.name: title" sets the prefix
      // "onboarding.name." and yields "onboarding.name.title". Only the text between the first and
      // a second colon would be kept, so a heading line must hold a single colon.
      const [head = '', rest = ''] = line.split(':');
      prefix = `${head}.`;
      // A heading with nothing after its colon gives one empty word, which the check below rejects
      // with an error.
      words = rest.trim().split(/\s+/);
    } else {
      // A bare word such as "hello" is a top-level key. Clearing the prefix keeps it from being
      // filed under the group listed before it.
      prefix = '';
      words = [line.trim()];
    }
    for (const word of words) {
      // The lazy first group leaves a closing "[en]" or "[es]" to the optional second group:
      // "stats[es]" splits into "stats" and "es". Any other bracketed mark stays part of the key
      // and then fails the comparison with the tables.
      const match = /^(.+?)(?:\[(en|es)\])?$/.exec(word);
      if (!match?.[1]) throw new Error(`bad key list word ${word}`);
      // The cast holds because the expression admits only "en", "es" or no mark at all.
      listed.push({ key: prefix + match[1], only: match[2] as ListedKey['only'] });
    }
  }
  return listed;
}

/** Dotted paths of every text, in table order. */
function flatten(table: TranslationTable, prefix = ''): [string, string][] {
  // Recurses into groups with the path so far as prefix, so { a: { b: 'x' } } gives ['a.b', 'x'].
  // Object.entries follows insertion order for names that are not whole numbers, which is what
  // lets the tests compare order. An empty group contributes nothing.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : flatten(value, `${prefix}${name}.`),
  );
}

/**
 * Parsed at load time, so a malformed word fails the whole file before a single test runs.
 * Repeated words are kept, and a repeat then breaks the comparison with the map keys, which are
 * unique.
 */
const listed = parseKeyList(KEY_LIST);
const enTexts = new Map(flatten(en));
const esTexts = new Map(flatten(es));
/**
 * Returns the names inside {{…}}, sorted because a translation may need them in another order.
 * Repeats are kept, so a placeholder used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('table keys', () => {
  it('English holds 581 texts in the listed order', () => {
    // Leaves the shared keys and the ones marked [en].
    const expected = listed.filter((k) => k.only !== 'es').map((k) => k.key);
    // Array equality covers order as well as content, so moving a key within its table fails here
    // too.
    expect([...enTexts.keys()]).toEqual(expected);
    // The fixed number catches a key removed from the table and the list together, which the
    // comparison above would accept.
    expect(expected).toHaveLength(581);
  });

  it('Spanish holds 577 texts in the listed order', () => {
    // The counts fit together: 581 English texts less 5 marked [en] leave 576 shared ones, and 1
    // marked [es] makes 577.
    const expected = listed.filter((k) => k.only !== 'en').map((k) => k.key);
    expect([...esTexts.keys()]).toEqual(expected);
    expect(expected).toHaveLength(577);
  });

  it('top level: hello, then the 23 namespaces', () => {
    // The list headings "onboarding.common", "onboarding.name" and so on all fall under the single
    // name "onboarding". An empty group shows up here although it has no flattened keys.
    expect(Object.keys(en)).toEqual([
      'hello',
      'dashboard',
      'nutritionGraphs',
      'mealsOfTheDay',
      'footer',
      'chat',
      'messages',
      'nutrition',
      'payment',
      'auth',
      'profile',
      'button',
      'calendar',
      'pageNotFound',
      'onboarding',
      'systemRequest',
      'common',
      'streak',
      'rateUs',
      'months',
      'checkInApp',
      'permissions',
      'sharing',
      'stats',
    ]);
    // Both tables must have the same top-level names in the same order, even though single texts
    // may differ.
    expect(Object.keys(es)).toEqual(Object.keys(en));
  });

  it('the one-language exceptions are exactly the declared ones', () => {
    // Differences are taken from the real tables in both directions and keep table order, so the
    // declared arrays have to be in table order as well.
    const onlyEnglish = [...enTexts.keys()].filter((k) => !esTexts.has(k));
    const onlySpanish = [...esTexts.keys()].filter((k) => !enTexts.has(k));
    expect(onlyEnglish).toEqual([...englishOnlyKeys]);
    expect(onlySpanish).toEqual([...spanishOnlyKeys]);
    // The [en] and [es] marks are held to the same arrays, so tables, declarations and list have
    // to change together.
    expect(listed.filter((k) => k.only === 'en').map((k) => k.key)).toEqual([...englishOnlyKeys]);
    expect(listed.filter((k) => k.only === 'es').map((k) => k.key)).toEqual([...spanishOnlyKeys]);
  });
});

describe('table texts', () => {
  // A text that only one language holds has no counterpart to compare, so the pairwise checks
  // below run on the keys found in both maps.
  const shared = [...esTexts.keys()].filter((k) => enTexts.has(k));

  it('every key carries the same placeholders in both languages', () => {
    // The sorted names are joined to compare them as plain strings. Collecting the differing keys
    // makes a failure name them all at once.
    const differing = shared.filter(
      (k) => placeholders(enTexts.get(k)!).join() !== placeholders(esTexts.get(k)!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('placeholders are upper snake case, but for email and the share title\'s mealName', () => {
    const names = new Set([...enTexts.values(), ...esTexts.values()].flatMap(placeholders));
    // MEAL_NAME would pass, while a lower-case letter, a digit or a doubled underscore would not.
    // The two named exceptions are allowed but not required to occur.
    expect([...names].filter((n) => n !== 'email' && n !== 'mealName' && !/^[A-Z]+(_[A-Z]+)*$/.test(n!))).toEqual([]);
  });

  it('has no empty text and no stray outer blanks', () => {
    // The first condition finds outer blanks, including texts made of blanks alone. The second is
    // needed for the empty string, which equals its own trimmed form.
    const padded = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => text.trim() !== text || !text.trim()).map(([key]) => key);
    // The two auth entries keep their blanks on purpose of joining: the consent line tested below
    // is glued from pieces and takes its spacing from them. Trimming those texts would run words
    // together.
    expect(padded(enTexts)).toEqual([
      'nutrition.gettingThere',
      'auth.termsConditionsAndPrivacy',
      'auth.and',
    ]);
    expect(padded(esTexts)).toEqual(['auth.termsConditionsAndPrivacy', 'auth.and']);
  });

  it('no Spanish text is its key, and none is copied from English but words both languages share', () => {
    // The library returns the key itself for a text it cannot find, so a Spanish text equal to its
    // dotted key would look just like a missing one.
    expect([...esTexts].filter(([key, text]) => text === key)).toEqual([]);
    const sameAsEnglish = shared.filter((k) => esTexts.get(k) === enTexts.get(k));
    // These are texts, not keys, in table order and with one entry for each key. A further word
    // that is rightly the same in both languages must be inserted at its table position.
    expect(sameAsEnglish.map((k) => esTexts.get(k))).toEqual([
      '🍗',
      '🥑',
      '🍞',
      '🌾',
      'Keto',
      'Paleo',
      'Gluten',
      'No',
      'Total',
    ]);
  });

  // Each row pins one key's exact wording in both languages, so rewording any of these texts means
  // changing its row too.
  it.each([
    ['button.cancel', 'Close', 'Cerrar'],
    ['button.save', 'Save', 'Guardar'],
    ['onboarding.targetWeight.maintenance', 'Maitenance', 'Mantenimiento'],
    ['onboarding.paceToAchiveFitnessGoal.no-change', 'Maintenance', 'Mantenimiento'],
    ['months.january', 'January', 'Enero'],
    ['profile.changeLanguage', 'Change Language 🇺🇸', 'Cambiar idioma 🇪🇸'],
    ['nutrition.others', 'Others', 'Otros'],
  ])('%s reads %p / %p', (key, english, spanish) => {
    expect([enTexts.get(key), esTexts.get(key)]).toEqual([english, spanish]);
  });

  it('the runner of dashboard.cta7 is one joined emoji', () => {
    // Written as escapes because the joiner and the variation selector are invisible in an editor,
    // and losing either would change the emoji without a visible trace in the source.
    const runner = '\u{1F3C3}\u200D\u2640\uFE0F';
    expect(enTexts.get('dashboard.cta7')).toBe(`Don't let those calories escape! ${runner}`);
    // Only the ending is compared for Spanish. A missing text gives undefined here, which fails
    // the check instead of throwing.
    expect(esTexts.get('dashboard.cta7')?.endsWith(runner)).toBe(true);
  });

  it.each([
    [enTexts, 'By continuing, you agree to our Terms and Conditions and Privacy Policy.'],
    [
      esTexts,
      'Al continuar, usted acepta nuestros Términos y Condiciones y Política de Privacidad.',
    ],
  ])('the consent line joins into one sentence', (texts, sentence) => {
    // A missing piece would appear as the word "undefined" in the joined line and so fail the
    // comparison.
    const piece = (k: string) => texts.get(`auth.${k}`);
    // The only blank supplied here is the one before "and"; the one before the terms and the one
    // after "and" must come from the texts themselves.
    const line = `${piece('termsConditionsAndPrivacy')}${piece('termsAndConditions')} ${piece('and')}${piece('privacyPolicy')}`;
    expect(line).toBe(sentence);
  });
});
