/*
 * Checks that the translation keys used in the app's source code exist in the tables. The source
 * tree is walked, each file is parsed into a syntax tree, and the keys found there are compared
 * with the flattened English table. A key assembled at run time cannot be read from the code, so
 * it becomes a pattern and must fit one of the keys expanded from a hand-kept list of templates
 * and values. Those expanded keys are in turn checked against both tables. The scanner is itself
 * tested on a small made-up component, and the shared key sets are built once at load and only
 * read later.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import {
  activityLevels,
  DIETARY_PREFERENCES,
  FITNESS_GOAL,
  FOOD_CATEGORY,
  gender,
  MACRO_PLANS,
  MACRO_PLANS_FOR_BUILD_MUSCLE,
  MEAL_TYPE_LIST,
  pacesToAchiveFitnessGoal,
} from '../../nutrition/constants';
import { en, type TranslationTable } from './en';
import { englishOnlyKeys, es } from './es';

/**
 * Keys the code builds from stored or computed values: a fixed part with one or more
 * `{placeholder}` slots, and the values each slot takes.
 */
// Values the app's tables hold are taken from those tables, so a new one cannot escape the check.
const valuesOf = (options: readonly { value: string }[]) => options.map((option) => option.value);
const goals = valuesOf(FITNESS_GOAL);
/**
 * Plans from both lists are needed because either can supply a value. One that is in both merely
 * yields the same key twice, which the membership checks tolerate.
 */
const macroPlans = valuesOf([...MACRO_PLANS, ...MACRO_PLANS_FOR_BUILD_MUSCLE]);
const diets = valuesOf(DIETARY_PREFERENCES);
const genders = valuesOf(gender);
const weeks = ['1', '2', '3', '4'];
/**
 * An entry does two jobs: its expanded keys must exist in the tables, and a computed lookup in the
 * app is accepted only if it fits at least one of them. Slot names serve only to tie a template to
 * its value list.
 */
const BUILT_KEYS: [string, Record<string, string[]>][] = [
  ['dashboard.cta{n}', { n: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] }],
  ['mealsOfTheDay.{mealType}', { mealType: [...MEAL_TYPE_LIST] }],
  ['profile.{mealType}', { mealType: ['breakfast', 'lunch', 'dinner'] }],
  ['nutritionGraphs.{macro}', { macro: ['protein', 'fat', 'carbs', 'fiber', 'calText'] }],
  ['nutritionGraphs.{macro}Emoji', { macro: ['protein', 'fat', 'carbs'] }],
  ['nutritionGraphs.{macro}Only', { macro: ['protein', 'fat', 'carbs'] }],
  [
    'nutrition.{label}',
    {
      label: [
        'needsBoost',
        'gettingThere',
        'lookingGood',
        'excellentChoice',
        'nutritionSuperstar',
        'calorieDeficit',
        'calorieSurplus',
      ],
    },
  ],
  ['sharing.{reaction}', { reaction: ['suspicious', 'surprise', 'love'] }],
  [
    'months.{month}',
    {
      month: [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ],
    },
  ],
  ['auth.{goal}', { goal: [...goals, 'weightLoss', 'muscleBuilding', 'wellness'] }],
  // the `message` of a failed sign-in or sign-up answer
  [
    'auth.{serverMessage}',
    { serverMessage: ['userNotFound', 'userAlreadyExist', 'noPasswordSet', 'invalidCredentials'] },
  ],
  ['onboarding.fitnessGoal.{goal}', { goal: goals }],
  ['onboarding.introBasicInfo.{goal}', { goal: goals }],
  ['onboarding.firstResults.{goal}', { goal: goals }],
  ['onboarding.firstResults.{goal}Benefit', { goal: goals }],
  ['onboarding.finalResults.{goal}', { goal: goals }],
  ['onboarding.finalResults.calorieIntakeDescription.{goal}', { goal: goals }],
  ['onboarding.finalResults.week{n}', { n: weeks }],
  ['onboarding.finalResults.week{n}Title.{goal}', { n: weeks, goal: goals }],
  ['onboarding.finalResults.week{n}Description.{goal}', { n: weeks, goal: goals }],
  ['onboarding.finalResults.{macro}', { macro: ['protein', 'fat', 'carbs'] }],
  ['onboarding.macroPlans.{plan}', { plan: macroPlans }],
  ['onboarding.macroPlans.{plan}Tooltip', { plan: macroPlans }],
  ['onboarding.finalResults.macroPlanDescription.{plan}', { plan: macroPlans }],
  ['onboarding.gender.{gender}', { gender: genders }],
  ['onboarding.gender.{gender}People', { gender: genders }],
  [
    'onboarding.weight.{level}',
    { level: ['underweight', 'healthy', 'overweight', 'obesity', 'severeObesity'] },
  ],
  [
    'onboarding.weight.{level}Description',
    { level: ['underweight', 'healthy', 'overweight', 'obesity', 'severeObesity'] },
  ],
  [
    'onboarding.targetWeight.{level}',
    {
      level: ['maintenance', 'realistic', 'committed', 'challenging'],
    },
  ],
  ['onboarding.targetWeight.{direction}', { direction: ['maintenanceGoal', 'lose', 'gain'] }],
  [
    'onboarding.targetWeight.{levelAndDirection}',
    {
      levelAndDirection: [
        'maintenanceMaintenanceGoal',
        'realisticLose',
        'committedLose',
        'challengingLose',
        'realisticGain',
        'committedGain',
        'challengingGain',
      ],
    },
  ],
  ['onboarding.paceToAchiveFitnessGoal.{pace}', { pace: valuesOf(pacesToAchiveFitnessGoal) }],
  ['onboarding.activityLevel.{level}', { level: valuesOf(activityLevels) }],
  ['onboarding.dietaryPreference.{diet}', { diet: diets }],
  ['onboarding.dietaryPreference.{diet}Tooltip', { diet: diets }],
  ['onboarding.foodRestriction.{category}', { category: valuesOf(FOOD_CATEGORY) }],
];

/**
 * Fills the first slot with each of its values and recurses for the remaining ones.
 * 'week{n}Title.{goal}' with 4 weeks and 3 goals would give 4 × 3 = 12 keys.
 */
function expand(template: string, values: Record<string, string[]>): string[] {
  const slot = /\{(\w+)\}/.exec(template);
  if (!slot?.[1]) return [template];
  // A slot without a value list makes the whole template expand to nothing, so the names in the
  // template and the record must agree.
  const choices = values[slot[1]] ?? [];
  return choices.flatMap((value) => expand(template.replace(slot[0], value), values));
}

/**
 * Collects paths of texts only: 'nutrition.settings.myGoals' is included, the group
 * 'nutrition.settings' is not.
 */
function leafKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

/**
 * English is the yardstick for lookups because it is the fallback language: a key it holds
 * resolves to a text whichever language is active.
 */
const englishKeys = new Set(leafKeys(en));
const spanishKeys = new Set(leafKeys(es));
const englishOnly = new Set<string>(englishOnlyKeys);
const builtKeys = BUILT_KEYS.flatMap(([template, values]) => expand(template, values));
/** Every dotted path that names a text or a group of texts. */
const tablePaths = new Set(
  [...englishKeys].flatMap((key) =>
    key.split('.').map((_, i, parts) => parts.slice(0, i + 1).join('.')),
  ),
);

/**
 * A "key" is fully known and compared for equality. A "pattern" has computed parts: its expression
 * does the matching, while source is the readable form used in messages.
 */
type Lookup =
  | { kind: 'key'; key: string; line: number }
  | { kind: 'pattern'; source: string; pattern: RegExp; line: number };

/**
 * Dots are allowed, so one computed piece may span several levels, and the hyphen admits names
 * such as "no-change". At least one character is required.
 */
const SLOT = '[\\w.-]+';
/**
 * Keeps the dots of a literal piece from matching any character once it is put into a pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Literal pieces of a key expression, with null for each computed piece; null when unknown. */
function keyPieces(node: ts.Expression): (string | null)[][] | null {
  // The outer array holds alternative keys and each inner array the pieces of one key, so a plain
  // literal is one alternative with one piece.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [[node.text]];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
    return keyPieces(node.expression);
  // A template with n and goal, such as week${n}Title.${goal}, becomes ['week', null, 'Title.',
  // null, '']. The closing piece may be empty, which does no harm when joined.
  if (ts.isTemplateExpression(node)) {
    const pieces: (string | null)[] = [node.head.text];
    for (const span of node.templateSpans) pieces.push(null, span.literal.text);
    return [pieces];
  }
  if (ts.isConditionalExpression(node)) {
    const branches = [keyPieces(node.whenTrue), keyPieces(node.whenFalse)];
    // An unknown branch becomes a lone null, so the known branch still gets checked. Only when
    // neither branch is readable is the whole expression unknown.
    return branches.every((b) => b === null) ? null : branches.flatMap((b) => b ?? [[null]]);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = keyPieces(node.left) ?? [[null]];
    const right = keyPieces(node.right) ?? [[null]];
    // Every left alternative is paired with every right one: 'auth.' + goal gives ['auth.', null],
    // and two conditionals with two literals each give four keys.
    return left.flatMap((l) => right.map((r) => [...l, ...r]));
  }
  return null;
}

function toLookup(pieces: (string | null)[], line: number): Lookup | null {
  const literal = pieces.filter((p): p is string => p !== null).join('');
  // Without a computed piece the joined text is the complete key, even if it was written as a sum
  // of literals.
  if (!pieces.includes(null)) return { kind: 'key', key: literal, line };
  // A key made of computed pieces alone says nothing that can be checked here.
  if (!literal.replace(/\./g, '')) return null;
  const source = pieces.map((p) => (p === null ? '{…}' : p)).join('');
  // Anchored at both ends, so 'nutrition.' plus a value plus 'Suffix' must match a whole key and
  // not just part of one. There is no global flag, hence no position carried over between the
  // repeated tests.
  const pattern = new RegExp(
    `^${pieces.map((p) => (p === null ? SLOT : escapeRegExp(p))).join('')}$`,
  );
  return { kind: 'pattern', source, pattern, line };
}

/**
 * Leaves out "hello", which is a text and has no keys below it.
 */
const NAMESPACES = Object.keys(en).filter(
  (name) => typeof en[name as keyof typeof en] !== 'string',
);
/**
 * Requires at least one dotted part after the namespace, since bare words such as "button" or
 * "stats" occur in code for other reasons.
 */
const KEY_LIKE = new RegExp(`^(${NAMESPACES.join('|')})(\\.[\\w-]+)+$`);

/**
 * Translation lookups in one source file: calls of `t(…)` / `x.t(…)` and `i18nKey="…"`, with
 * the file's `keyPrefix` values; also every other text literal that starts like a table path.
 */
function findLookups(sourceText: string, fileName: string) {
  // Parsing instead of searching the text means that a lookup in a comment is not picked up.
  // Parent links are switched on because getStart() is called without the file and finds it
  // through them.
  const file = ts.createSourceFile(
    fileName,
    sourceText,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const lookups: Lookup[] = [];
  const keyPrefixes: string[] = [];
  const pathLiterals: { text: string; line: number }[] = [];
  // Nodes already covered by a lookup, so that a literal inside one is not collected a second time
  // as a path literal.
  const seen = new Set<ts.Node>();
  // The compiler counts lines from 0, the messages from 1.
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const addKey = (expression: ts.Expression) => {
    for (const pieces of keyPieces(expression) ?? []) {
      const lookup = toLookup(pieces, lineOf(expression));
      if (lookup) lookups.push(lookup);
    }
    // Marks the entire argument, including a condition or a part whose value is unknown.
    const mark = (node: ts.Node) => {
      seen.add(node);
      node.forEachChild(mark);
    };
    mark(expression);
  };

  // Handles a node before its children, so a lookup has marked its literals by the time they are
  // visited, and lookups come out in source order.
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments[0]) {
      const callee = node.expression;
      // Accepts both t(…) and a method named t on any object; other forms of callee get an empty
      // name and are passed over.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (name === 't') addKey(node.arguments[0]);
    } else if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'i18nKey' &&
      node.initializer
    ) {
      // i18nKey="a.b" holds the literal directly, while i18nKey={…} wraps an expression that may
      // be absent, hence the check below.
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value && ts.isExpression(value)) addKey(value);
    } else if (
      ts.isPropertyAssignment(node) &&
      node.name.getText(file) === 'keyPrefix' &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      // Collected for the file as a whole and not tied to the hook call that sets it.
      keyPrefixes.push(node.initializer.text);
    }
    node.forEachChild(visit);
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !seen.has(node) &&
      KEY_LIKE.test(node.text)
    ) {
      pathLiterals.push({ text: node.text, line: lineOf(node) });
    }
  };
  visit(file);
  return { lookups, keyPrefixes, pathLiterals };
}

const SKIPPED_DIRS = new Set([
  'node_modules',
  'server',
  'e2e',
  'dist',
  'coverage',
  'android',
  'ios',
  'test-results',
  'playwright-report',
]);
const ROOT = path.resolve(__dirname, '../..');
/**
 * Compared with relative paths built the same way, so the separator of the platform does not
 * matter.
 */
const OWN_DIR = path.relative(ROOT, __dirname);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name.startsWith('.') || SKIPPED_DIRS.has(entry.name)) return [];
      // The folder of the tables is left out, as its own code defines the keys.
      if (path.relative(ROOT, full) === OWN_DIR) return [];
      return sourceFiles(full);
    }
    // Tests may look up missing keys on purpose; the app's own code is what must resolve.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.d\.ts$|\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

/** What is wrong with the lookups of one file, as readable lines. */
function problems(fileName: string, sourceText: string): string[] {
  const { lookups, keyPrefixes, pathLiterals } = findLookups(sourceText, fileName);
  // A whole key may resolve as written or under any prefix of its file: 'planSummary' with the
  // prefix 'onboarding.finalResults' is found as 'onboarding.finalResults.planSummary'.
  const candidates = (key: string) => [key, ...keyPrefixes.map((prefix) => `${prefix}.${key}`)];
  const where = (line: number) => `${path.relative(ROOT, fileName)}:${line}`;
  const found: string[] = [];
  for (const lookup of lookups) {
    if (lookup.kind === 'key') {
      if (!candidates(lookup.key).some((k) => englishKeys.has(k))) {
        found.push(`${where(lookup.line)} looks up "${lookup.key}", which no table holds`);
      }
    } else if (![...englishKeys].some((k) => lookup.pattern.test(k))) {
      // Two separate questions: first whether the tables hold any key of this shape, then whether
      // its values have been listed. Patterns are tried as full paths, without the file's
      // prefixes.
      found.push(`${where(lookup.line)} builds "${lookup.source}", which matches no key`);
    } else if (!builtKeys.some((k) => lookup.pattern.test(k))) {
      found.push(`${where(lookup.line)} builds "${lookup.source}": list its values in BUILT_KEYS`);
    }
  }
  for (const literal of pathLiterals) {
    // 'nutrition.settings.myGoalz' is reported because 'nutrition.settings' is a group; a literal
    // whose first two parts name nothing is taken to be something else. A group's own path is
    // accepted.
    const [namespace, group] = literal.text.split('.');
    // Only literals aimed at the tables count: their first two parts name a table path.
    if (tablePaths.has(`${namespace}.${group}`) && !tablePaths.has(literal.text)) {
      found.push(`${where(literal.line)} names "${literal.text}", which no table holds`);
    }
  }
  return found;
}

describe('the lookup scanner', () => {
  const fixture = `
    import { useTranslation, Trans } from 'react-i18next';
    import i18n from '../shell/i18n/i18n';
    export function Screen({ goal, n, ok }: { goal: string; n: number; ok: boolean }) {
      const { t } = useTranslation();
      const titles = { a: 'nutrition.settings.myGoals', b: 'nutrition.settings.myGoalz' };
      i18n.t("profile.logout");
      t(ok ? 'button.save' : 'button.cancle');
      t('auth.' + goal);
      t(\`onboarding.finalResults.week\${n}Title.\${goal}\`);
      t(\`nutrition.\${goal}Suffix\`);
      t(\`onboarding.\${goal}.title\`);
      // t('commented.out') is not code
      return <Trans i18nKey="rateUs.nope" />;
    }
  `;

  it('finds direct, conditional, built and JSX lookups, and key-like literals', () => {
    const { lookups, pathLiterals } = findLookups(fixture, 'Screen.tsx');
    expect(lookups.map((l) => (l.kind === 'key' ? l.key : l.source))).toEqual([
      'profile.logout',
      'button.save',
      'button.cancle',
      'auth.{…}',
      'onboarding.finalResults.week{…}Title.{…}',
      'nutrition.{…}Suffix',
      'onboarding.{…}.title',
      'rateUs.nope',
    ]);
    // The correct path is listed next to the misspelt one because this step only collects; judging
    // is left to problems().
    expect(pathLiterals.map((l) => l.text)).toEqual([
      'nutrition.settings.myGoals',
      'nutrition.settings.myGoalz',
    ]);
  });

  it('reports each fault with its place', () => {
    expect(problems(path.join(ROOT, 'home', 'Screen.tsx'), fixture)).toEqual([
      'home/Screen.tsx:8 looks up "button.cancle", which no table holds',
      'home/Screen.tsx:11 builds "nutrition.{…}Suffix", which matches no key',
      'home/Screen.tsx:12 builds "onboarding.{…}.title": list its values in BUILT_KEYS',
      'home/Screen.tsx:14 looks up "rateUs.nope", which no table holds',
      'home/Screen.tsx:6 names "nutrition.settings.myGoalz", which no table holds',
    ]);
  });

  it('resolves keys under a keyPrefix of the same file', () => {
    const source = `const { t } = useTranslation('translation', { keyPrefix: 'onboarding.finalResults' });
      t('planSummary');`;
    // The prefix itself is collected as a path literal too, and passes because it names a group.
    expect(problems(path.join(ROOT, 'x.ts'), source)).toEqual([]);
  });
});

describe('the app', () => {
  it('has a text in both tables for every key built from values', () => {
    // English must hold every built key; Spanish may lack only the declared English-only ones.
    const missing = builtKeys.filter(
      (key) => !englishKeys.has(key) || (!englishOnly.has(key) && !spanishKeys.has(key)),
    );
    expect(missing).toEqual([]);
  });

  it('looks up only keys that the tables hold', () => {
    // Gathers the findings of all files before comparing, so one failing run shows the complete
    // list with file and line.
    const found = sourceFiles(ROOT).flatMap((file) =>
      problems(file, fs.readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
