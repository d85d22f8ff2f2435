/*
 * Pins down which course bodies the create and update schemas accept, and where and with what
 * words they report the rest. Most cases start from one valid nine-hole course and change a single
 * thing, so a failure points at the rule concerned. The create schema is tested for its fields and
 * for the checks across holes, ranks and tees. The update schemas are tested for the looser rules
 * that suit partial changes. Tee ratings come last, with ranges that depend on the number of
 * holes.
 */
import { CreateCourseSchema, UpdateCourseHolesSchema, UpdateCourseSchema } from './course-schemas';
import { errorTreeOf, messagesOf } from './testing/issues';
import { holesOf } from './testing/fixtures';

/**
 * Only pars are given; the ranks come from the fixture and have to be unique within 1 to 9, since
 * validCourse must pass.
 */
const nineHoles = holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4]);
const validCourse = { name: 'Riverside', holesCount: 9, holes: nineHoles };

describe('CreateCourseSchema', () => {
  test('accepts a complete course and fills the tee list', () => {
    expect(CreateCourseSchema.parse(validCourse)).toEqual({ ...validCourse, teeBoxes: [] });
  });

  test('reports all three cross checks at holes', () => {
    // Ten holes for a count of 9, rank 4 given twice and rank 10 above 9: one list that breaks
    // each cross check once.
    const holes = [
      ...holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4], [1, 2, 3, 4, 5, 6, 7, 8, 4]),
      { holeNumber: 10, par: 4, handicapRank: 10 },
    ];
    // The messages sit on the list itself, not on a hole, and come in the order in which the
    // schema runs its checks.
    expect(errorTreeOf(CreateCourseSchema, { ...validCourse, holes }).holes?._errors).toEqual([
      'Course must have exactly 9 holes',
      'Each hole must have a unique handicap rank',
      'Handicap ranks must be between 1 and 9',
    ]);
  });

  // An empty list has no ranks to repeat or exceed, so only the count fails. Rank 18 passes the
  // hole's own limit of 18 and is caught only by the check against nine holes.
  test.each([
    ['an empty hole list', [], ['Course must have exactly 9 holes']],
    [
      'a shared rank',
      holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4], [1, 2, 3, 4, 5, 6, 7, 8, 8]),
      ['Each hole must have a unique handicap rank'],
    ],
    [
      'a rank above the hole count',
      holesOf([4, 4, 3, 5, 4, 4, 3, 5, 4], [1, 2, 3, 4, 5, 6, 7, 8, 18]),
      ['Handicap ranks must be between 1 and 9'],
    ],
  ])('reports only what fails for %s', (_, holes, messages) => {
    expect(errorTreeOf(CreateCourseSchema, { ...validCourse, holes }).holes?._errors).toEqual(
      messages,
    );
  });

  test('reports hole fields by position alongside the cross checks', () => {
    // The third hole gets par 7, and the slice below leaves eight holes, so a field fault and a
    // count fault occur together. Neither may hide the other.
    const holes = nineHoles.map((hole, index) => (index === 2 ? { ...hole, par: 7 } : hole));
    const tree = errorTreeOf(CreateCourseSchema, { ...validCourse, holes: holes.slice(0, 8) });
    expect(tree).toEqual({
      _errors: [],
      holes: {
        _errors: ['Course must have exactly 9 holes'],
        2: { _errors: [], par: { _errors: ['Par cannot exceed 6'] } },
      },
    });
  });

  test('skips the cross checks while a member has the wrong type', () => {
    // A count of 10 is not allowed, so parsing stops before the cross checks. The empty list,
    // which would otherwise fail the count, therefore adds no issue.
    const tree = errorTreeOf(CreateCourseSchema, { ...validCourse, holesCount: 10, holes: [] });
    expect(tree.holesCount?._errors).toEqual(['Holes count must be 9 or 18']);
    expect(tree.holes).toBeUndefined();
  });

  // A name left out must read like a blank one, not as a complaint about types.
  test.each([
    ['a blank name', { name: '  ' }, ['Course name is required']],
    ['a missing name', { name: undefined }, ['Course name is required']],
  ])('rejects %s', (_, change, messages) => {
    expect(errorTreeOf(CreateCourseSchema, { ...validCourse, ...change }).name?._errors).toEqual(
      messages,
    );
  });

  // Each row breaks one limit: 11 tees where 10 fit, 129 characters where 128 fit, or a control
  // character. " blue" repeats "Blue" once spaces and capitals are set aside.
  test.each([
    ['teeBoxes', { teeBoxes: Array.from({ length: 11 }, (_, index) => `Tee ${index}`) }],
    ['teeBoxes', { teeBoxes: ['Blue', 'White', ' blue'] }],
    ['location', { location: 'x'.repeat(129) }],
    ['defaultTeeBox', { defaultTeeBox: '' }],
    ['name', { name: 'x'.repeat(129) }],
    ['name', { name: 'River\u0000side' }],
    ['location', { location: 'Hill\u001b' }],
  ])('checks %s', (field, change) => {
    const result = CreateCourseSchema.safeParse({ ...validCourse, ...change });
    // Comparing the whole list of paths proves that exactly one issue was raised, at the named
    // field.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual([field]);
  });

  // Each value is one step outside its range: 1001 above 1000, 0 below 1, 19 above 18.
  test.each([
    ['yardage', { yardage: 1001 }],
    ['teeBoxYardages', { teeBoxYardages: { Blue: 0 } }],
    ['handicapRank', { handicapRank: 19 }],
    ['holeNumber', { holeNumber: 0 }],
  ])('checks the hole member %s', (field, change) => {
    const holes = nineHoles.map((hole, index) => (index === 0 ? { ...hole, ...change } : hole));
    const result = CreateCourseSchema.safeParse({ ...validCourse, holes });
    expect(result.success).toBe(false);
    // Paths are cut to three parts because a tee's yardage is reported deeper, at
    // holes.0.teeBoxYardages.Blue.
    const paths = result.error?.issues.map((issue) => issue.path.slice(0, 3).join('.'));
    // Contains rather than equals, as rank 19 on a nine-hole course also fails the cross check on
    // the list.
    expect(paths).toContain(`holes.0.${field}`);
  });

  test('accepts null yardages', () => {
    const holes = nineHoles.map((hole) => ({ ...hole, yardage: null, teeBoxYardages: null }));
    expect(CreateCourseSchema.safeParse({ ...validCourse, holes }).success).toBe(true);
  });
});

test('UpdateCourseHolesSchema has no count or rank cross checks', () => {
  // Two holes sharing rank 1 would be refused for a new course, but an update may carry just some
  // of the holes, so neither count nor ranks can be judged.
  const holes = holesOf([4, 4], [1, 1]);
  expect(UpdateCourseHolesSchema.parse({ holes })).toEqual({ holes });
});

const eighteenHoles = holesOf(Array(18).fill(4));
// The second row breaks two rules, the limit of 18 and the single use of a hole number; finding
// one issue at the expected path is enough.
test.each([
  ['a 19th hole', [...eighteenHoles, { ...eighteenHoles[0]!, holeNumber: 19 }], 'holes'],
  ['19 holes', [...eighteenHoles, eighteenHoles[0]!], 'holes'],
  [
    'a hole number twice',
    [eighteenHoles[0]!, eighteenHoles[1]!, eighteenHoles[0]!],
    'holes.2.holeNumber',
  ],
  [
    'a tee name with NUL',
    [{ ...eighteenHoles[0]!, teeBoxYardages: { 'Blue\u0000': 300 } }],
    'holes.0.teeBoxYardages',
  ],
])('UpdateCourseHolesSchema refuses %s', (_, holes, path) => {
  const result = UpdateCourseHolesSchema.safeParse({ holes });
  // The path is matched from its start, so "holes" also accepts an issue on a single hole, while
  // "holes.2.holeNumber" requires the repeated entry, not the first one.
  expect(result.error?.issues.map((issue) => issue.path.join('.'))).toContainEqual(
    expect.stringMatching(new RegExp(`^${path}`)),
  );
});

// An empty body is a valid update, and null is accepted for the location and default tee. A name
// may be left out but not blank.
test.each([
  [{}, true],
  [{ location: null, defaultTeeBox: null, teeBoxes: ['Blue'] }, true],
  [{ name: '' }, false],
  [{ teeBoxes: Array.from({ length: 11 }, (_, index) => `Tee ${index}`) }, false],
  [{ teeBoxes: ['Blue', 'BLUE'] }, false],
])('UpdateCourseSchema on %p: %p', (body, accepted) => {
  expect(UpdateCourseSchema.safeParse(body).success).toBe(accepted);
});

describe('tee ratings', () => {
  // teeRatings is typed unknown so that incomplete ratings can be passed without a cast.
  const rated = (holesCount: 9 | 18, teeRatings: unknown) => ({
    name: 'Riverside',
    holesCount,
    teeBoxes: ['White', 'Red'],
    holes: holesOf(Array(holesCount).fill(4)),
    teeRatings,
  });

  test('a course keeps ratings for its tees, within the range of its holes', () => {
    // The two ranges do not overlap: 71.4 fits only eighteen holes and 33.9 only nine. Slope 55 is
    // the lowest allowed value and must pass.
    const eighteen = { White: { courseRating: 71.4, slopeRating: 128 } };
    const nine = { Red: { courseRating: 33.9, slopeRating: 55 } };
    expect(CreateCourseSchema.parse(rated(18, eighteen)).teeRatings).toEqual(eighteen);
    expect(CreateCourseSchema.parse(rated(9, nine)).teeRatings).toEqual(nine);
  });

  // 49.9 and 90.1 lie a tenth outside the eighteen-hole range, and 50 is fine for eighteen holes
  // but not for nine. 71.25 is within range, so only its second decimal is at fault.
  test.each([
    [18, { courseRating: 49.9, slopeRating: 113 }, 'Course rating must be from 50.0 to 90.0'],
    [18, { courseRating: 90.1, slopeRating: 113 }, 'Course rating must be from 50.0 to 90.0'],
    [9, { courseRating: 50, slopeRating: 113 }, 'Course rating must be from 25.0 to 45.0'],
    [
      18,
      { courseRating: 71.25, slopeRating: 113 },
      'Course rating can have at most one decimal place',
    ],
    [
      18,
      { courseRating: 71, slopeRating: 54 },
      'Slope rating must be a whole number from 55 to 155',
    ],
    [
      18,
      { courseRating: 71, slopeRating: 156 },
      'Slope rating must be a whole number from 55 to 155',
    ],
    [
      18,
      { courseRating: 71, slopeRating: 120.5 },
      'Slope rating must be a whole number from 55 to 155',
    ],
    [18, { courseRating: 71 }, 'Slope rating must be a whole number from 55 to 155'],
  ] as const)('on %i holes %j is refused', (holesCount, rating, message) => {
    // The list must hold this one message, so a missing slope is reported with the range text and
    // nothing besides.
    expect(messagesOf(CreateCourseSchema, rated(holesCount, { White: rating }))).toEqual([message]);
  });

  test('ratings for a tee the course does not have are refused at that tee', () => {
    // The numbers are valid for eighteen holes, which leaves the unlisted tee as the sole reason
    // for refusal.
    const tree = errorTreeOf(
      CreateCourseSchema,
      rated(18, { Gold: { courseRating: 72, slopeRating: 113 } }),
    );
    expect(tree.teeRatings?.Gold?._errors).toEqual(['Gold is not a tee box of this course']);
  });
});
