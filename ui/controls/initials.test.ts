/*
 * Holds initials to whole graphemes, so joined or skin-toned emoji stay intact, and blank or
 * missing names to the fallback.
 */
import { initialOf, initialsOf } from './initials';

// "Cy  de   Vries" gives CV: middle words are skipped.
test.each([
  ['Ann Lee', 'AL'],
  ['bob', 'BO'],
  ['  Cy  de   Vries ', 'CV'],
  ['X', 'X'],
  ['🏌️‍♀️ Pat', '🏌️‍♀️P'],
  ['Zoë 👍🏽', 'Z👍🏽'],
  ['👍🏽👍', '👍🏽👍'],
  ['🇳🇱 Daan', '🇳🇱D'],
  ['   ', '?'],
  [undefined, '?'],
])('the initials of %j are %j', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test.each([
  ['ann', 'A'],
  ['👩🏽‍🦰 Meg', '👩🏽‍🦰'],
  ['', 'G'],
])('the initial of %j is %j', (name, initial) => {
  expect(initialOf(name, 'G')).toBe(initial);
});
