/*
 * Pins two lookups: an exact one that returns the whole colour record, and a looser one that finds
 * a colour word inside a lower-cased name.
 */
import { getTeeColour, getTeeSwatchColour } from './tee-colours';

test.each([
  ['Red', '#DC2626', false, false],
  ['White', '#FFFFFF', true, true],
  ['Blue', '#2563EB', false, false],
  ['Gold', '#F59E0B', false, true],
  ['Black', '#111827', false, false],
])('%s is %s', (name, fill, outlined, darkText) => {
  expect(getTeeColour(name)).toEqual({ fill, outlined, darkText });
});

// Plain objects inherit 'toString'; the own-key check is what keeps it undefined.
test.each(['Green', 'red', '', null, undefined, 'toString'])('%p has no fixed colour', (name) => {
  expect(getTeeColour(name)).toBeUndefined();
});

// Blue/White holds two colour words and gets blue, the earlier one in the list.
test.each([
  ['Blue/White', '#2563EB'],
  ['WHITE', '#FFFFFF'],
  ['Ladies Red', '#DC2626'],
  ['Black', '#111827'],
  ['Yellow', '#F59E0B'],
  ['Gold', '#F59E0B'],
  ['Green', '#10B981'],
])('a %s tee card has the swatch %s', (name, fill) => {
  expect(getTeeSwatchColour(name)?.fill).toBe(fill);
});

test('a name without a colour word has no swatch colour', () => {
  expect(getTeeSwatchColour('Championship')).toBeUndefined();
});
