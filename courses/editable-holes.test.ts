import { changeHole, defaultHoles, editableHolesOf } from './editable-holes';

describe('changeHole', () => {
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
    expect(changed[0]).toBe(holes[0]);
  });
});

describe('editableHolesOf', () => {
  it('keeps the server order and adds default rows for the missing hole numbers', () => {
    const holes = [
      { holeNumber: 2, par: 3, handicapRank: 1, yardage: 150, teeBoxYardages: { Red: 120 } },
      { holeNumber: 1, par: 5, handicapRank: 2 },
    ];
    expect(editableHolesOf({ holesCount: 9, holes }).slice(0, 3)).toEqual([
      { holeNumber: 2, par: 3, handicapRank: 1, yardage: 150 },
      { holeNumber: 1, par: 5, handicapRank: 2, yardage: null },
      { holeNumber: 3, par: 4, handicapRank: 3, yardage: null },
    ]);
    expect(editableHolesOf({ holesCount: 9, holes })).toHaveLength(9);
  });

  it('gives the default rows for a course without holes', () => {
    expect(editableHolesOf({ holesCount: 18, holes: [] })).toEqual(defaultHoles(18));
  });
});
