/*
 * Checks the height, weight, target and pace rules behind the onboarding wheels through plain
 * function calls, with nothing rendered. A picked item text goes through a `...Turned` function to
 * a stored figure, and a `...Position` function leads back from the figure to an item text. Stored
 * weights are pounds and heights inches, so the metric cases also pin the conversion and its
 * rounding to two decimals. The target and pace cases then compare two such stored weights.
 */
import { paceOptionValues } from '../paceOptions';
import {
  bmiCard,
  cmPosition,
  cmTurned,
  feetItems,
  feetPosition,
  feetTurned,
  ftToInOrNaN,
  kgPosition,
  kgTurned,
  poundPosition,
  poundTurned,
  targetKgPosition,
  targetPoundPosition,
  targetWeightCard,
  targetWeightHasItem,
  targetWheels,
  wheelPosition,
} from './bodyWheels';

describe('what a wheel turn stores, in pounds and inches whatever the unit', () => {
  it.each([
    ['170 cm', () => cmTurned('170'), { height: 66.93, cm: 170 }],
    ['5 ft 4 in', () => feetTurned(`5' 4"`), { height: 64, cm: 162.56 }],
    ['70 kg', () => kgTurned('70'), { weight: 154.32, kg: 70 }],
    ['154 lb', () => poundTurned('154'), { weight: 154, kg: 69.85 }],
    ['200 kg', () => kgTurned('200'), { weight: 440.92, kg: 200 }],
  ])('%s', (_name, turn, stored) => expect(turn()).toEqual(stored));

  // Positions round to whole units: 162.56 cm, stored by a turn to 5 ft 4 in, stands at 163 on the
  // centimetre wheel, and 154.32 lb, stored by 70 kg, at 154.
  it('shows a stored value again on either wheel', () => {
    expect(cmPosition(cmTurned('170').cm)).toBe('170');
    expect(feetPosition(66.93)).toBe(`5' 7"`);
    expect(cmPosition(162.56)).toBe('163');
    expect(poundPosition(154.32)).toBe('154');
  });

  it('starts at 5 ft 4 in, 165 cm, 165 lb and 75 kg while nothing is stored', () => {
    expect([feetPosition(0), cmPosition(0), poundPosition(0), kgPosition(0)]).toEqual([
      `5' 4"`,
      '165',
      '165',
      '75',
    ]);
  });

  // 96 in is one inch past the last feet item, so the search by distance ends at 95 in. An empty
  // list has no nearest item and gives undefined.
  it('stands at the nearest item when the stored value has none', () => {
    expect(wheelPosition(feetItems, feetPosition(96), ftToInOrNaN)).toBe(`7' 11"`);
    expect(wheelPosition(['75', '76'], poundPosition(441))).toBe('76');
    expect(wheelPosition([], '75')).toBeUndefined();
  });
});

describe('BMI card', () => {
  it.each([
    [154, 64, '26.4', 'overweight'],
    [0, 64, '0', 'underweight'],
    [154.32, 66.93, '24.2', 'healthy'],
  ])('%s lb at %s in reads %s, %s', (weight, height, text, level) => {
    expect(bmiCard(weight, height)).toMatchObject({ bmiText: text, level });
  });
});

describe('target weight', () => {
  // 7 % off 180 lb leaves 167.4, shown as 167 lb or, converted before rounding, 76 kg. With no
  // weight the result is 0 and the fixed defaults apply.
  it('starts 7 % below the weight and stores nothing until turned', () => {
    expect(targetPoundPosition(0, 180)).toBe('167');
    expect(targetKgPosition(0, 180)).toBe('76');
    expect(targetPoundPosition(0, 0)).toBe('165');
    expect(targetKgPosition(0, 0)).toBe('75');
  });

  it('ends below the weight for a weight loss, else at 440 lb / 199 kg', () => {
    const last = (items: string[]) => items[items.length - 1];
    // The end is weight minus one pound, rounded down: 154.32 gives 153.32, so 153 lb, and about
    // 69.5 kg, so 69. Rounding up could offer a target above that end.
    expect(last(targetWheels('loseWeight', 150).pounds)).toBe('149');
    expect(last(targetWheels('loseWeight', 154.32).pounds)).toBe('153');
    expect(last(targetWheels('loseWeight', 154.32).kilograms)).toBe('69');
    expect(last(targetWheels('buildMuscle', 150).pounds)).toBe('440');
    expect(last(targetWheels('buildMuscle', 150).kilograms)).toBe('199');
  });

  it('has empty wheels, not a crash, for a weight loss from a very low weight', () => {
    // From 78 lb the end is 77 lb, about 34.9 kg, which rounds down to 34 and lies below the
    // wheel's first item, 35.
    expect(targetWheels('loseWeight', 78).kilograms).toEqual([]);
    expect(targetWheels('loseWeight', 75).pounds).toEqual([]);
    expect(
      targetWeightHasItem({
        fitnessGoal: 'loseWeight',
        weight: 78,
        targetWeight: 70,
        isImperialMetric: false,
      }),
    ).toBe(false);
  });

  it('does not count a kept target that the current wheel cannot show', () => {
    const kept = { fitnessGoal: 'loseWeight', weight: 150, targetWeight: 160 };
    expect(targetWeightHasItem(kept)).toBe(false);
    expect(targetWeightHasItem({ ...kept, fitnessGoal: 'buildMuscle' })).toBe(true);
    expect(targetWeightHasItem({ ...kept, targetWeight: 140, isImperialMetric: false })).toBe(true);
    expect(targetWeightHasItem({ ...kept, targetWeight: 0 })).toBe(false);
  });

  // 169 from 200 is -15.5 %, which Math.round takes up to -15, still realistic; 168 is -16 and
  // committed. 154.32 to 154 is about -0.2 % and counts as maintenance.
  it.each([
    [200, 170, 'realistic', 'lose', 15],
    [200, 168, 'committed', 'lose', 16],
    [200, 230, 'realistic', 'gain', 15],
    [200, 169, 'realistic', 'lose', 15],
    [200, 200, 'maintenance', 'maintenanceGoal', 0],
    [154.32, 154, 'maintenance', 'maintenanceGoal', 0],
  ])('%s lb to %s lb: %s, %s %s %%', (weight, targetWeight, level, direction, percentage) => {
    expect(targetWeightCard({ weight, targetWeight, height: 70 })).toMatchObject({
      level,
      direction,
      percentage,
      unhealthy: false,
    });
  });

  it('calls a target unhealthy outside BMI 18.5 to 40, and while none is stored', () => {
    expect(targetWeightCard({ weight: 200, targetWeight: 110, height: 70 }).unhealthy).toBe(true);
    expect(targetWeightCard({ weight: 200, targetWeight: 300, height: 70 }).unhealthy).toBe(true);
    expect(targetWeightCard({ weight: 180, targetWeight: 0, height: 70 }).unhealthy).toBe(true);
  });
});

describe('pace options', () => {
  // Paces follow the unrounded weights: 154.32 to 154 still counts as a change here, though the
  // target card calls it maintenance. Building muscle towards a lower target leaves out 'fast'.
  it.each([
    ['loseWeight', 150, 140, ['slow', 'moderate', 'fast']],
    ['buildMuscle', 170, 160, ['slow', 'moderate']],
    ['buildMuscle', 170, 170, ['no-change']],
    ['buildMuscle', 170, 180, ['slow', 'moderate', 'fast']],
    ['improveHealth', 170, 170, ['no-change']],
    ['improveHealth', 154.32, 154, ['slow', 'moderate', 'fast']],
    ['buildMuscle', 154.32, 154, ['slow', 'moderate']],
  ])('%s from %s lb to %s lb', (goal, weight, target, paces) => {
    expect(paceOptionValues(goal, weight, target)).toEqual(paces);
  });
});
