/*
 * Checks how typed text becomes hole values and how a course's holes become editable rows. The
 * change functions return new arrays, so the cases share one starting array and can run in any
 * order.
 */
import { changeHole, changeTeeYardage, defaultHoles, editableHolesOf } from './editable-holes';

describe('changeHole', () => {
  // Two holes, numbered 1 and 2, at positions 0 and 1: the index 1 used below means hole 2.
  const holes = defaultHoles(2);

  it.each([
    ['par', '5', 5],
    ['par', '12abc', 12],
    ['par', '', 0],
    ['handicapRank', 'x', 0],
    ['yardage', '385', 385],
    ['yardage', '0', null],
    ['yardage', '', null],
  ] as const)('reads %s typed as %j as %j, on that hole only', (field, text, value) => {
    const changed = changeHole(holes, 1, field, text);
    expect(changed[1]?.[field]).toBe(value);
    // Compared by identity: the other hole must be the very same object, not an equal copy.
    expect(changed[0]).toBe(holes[0]);
  });
});

describe('changeTeeYardage', () => {
  // Both tees start with a length, so each case also shows what happens to the one it does not
  // name.
  const holes = [{ ...defaultHoles(1)[0]!, teeBoxYardages: { Red: 120, Blue: 300 } }];

  it.each([
    ['sets one tee and keeps the others', 'Gold', '410x', { Red: 120, Blue: 300, Gold: 410 }],
    ['changes one tee', 'Blue', '310', { Red: 120, Blue: 310 }],
    ['drops a tee cleared or at 0', 'Blue', '0', { Red: 120 }],
  ])('%s', (_, teeBox, text, expected) => {
    expect(changeTeeYardage(holes, 0, teeBox, text)[0]?.teeBoxYardages).toEqual(expected);
  });

  it('clears the lengths once the last one is gone', () => {
    // Removing Red leaves { Blue: 300 }; removing Blue from that result leaves nothing, which is
    // stored as null and not as an empty object.
    const one = changeTeeYardage(holes, 0, 'Red', '');
    expect(changeTeeYardage(one, 0, 'Blue', '')[0]?.teeBoxYardages).toBeNull();
  });
});

describe('editableHolesOf', () => {
  it('keeps the server order and adds default rows for the missing hole numbers', () => {
    // The holes are deliberately out of order and hole 1 has no yardage, so the result must keep 2
    // before 1, turn the absent yardage into null, and continue with hole 3. Two given holes and
    // seven defaults make the nine rows checked at the end.
    const holes = [
      { holeNumber: 2, par: 3, handicapRank: 1, yardage: 150, teeBoxYardages: { Red: 120 } },
      { holeNumber: 1, par: 5, handicapRank: 2 },
    ];
    expect(editableHolesOf({ holesCount: 9, holes }).slice(0, 3)).toEqual([
      { holeNumber: 2, par: 3, handicapRank: 1, yardage: 150, teeBoxYardages: { Red: 120 } },
      { holeNumber: 1, par: 5, handicapRank: 2, yardage: null },
      { holeNumber: 3, par: 4, handicapRank: 3, yardage: null },
    ]);
    expect(editableHolesOf({ holesCount: 9, holes })).toHaveLength(9);
  });

  it('gives the default rows for a course without holes', () => {
    // With no holes present, none of the 18 default rows is filtered out.
    expect(editableHolesOf({ holesCount: 18, holes: [] })).toEqual(defaultHoles(18));
  });
});
