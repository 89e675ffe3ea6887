/*
 * Checks the mood bands at their edges: 20 is still suspicious, 21 to 40 surprise, 41 upwards
 * love, and a missing or NaN score also gives love.
 */
import { getQuaviReactionsByHealthScore } from './getQuaviReactionsByHealthScore';

it.each([
  [-3, 'suspicious'],
  [0, 'suspicious'],
  [20, 'suspicious'],
  [21, 'surprise'],
  [40, 'surprise'],
  [41, 'love'],
  [61, 'love'],
  [100, 'love'],
  [undefined, 'love'],
  [Number.NaN, 'love'],
])('a score of %s makes the mascot %s', (healthScore, mood) => {
  const reaction = getQuaviReactionsByHealthScore({ healthScore });
  expect(reaction.id).toBe(mood);
  expect(reaction.intro).toBeTruthy();
  expect(reaction.loop).toBeTruthy();
});
