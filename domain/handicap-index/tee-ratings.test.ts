import { courseHandicap, courseHandicapForTee } from './course-handicap';
import { adjustedGrossScore } from './score-differential';
import { receivedStrokesLookup } from '../received-strokes';
import { courseOf, holesOf } from '../testing/fixtures';

test.each([
  // index, course rating, slope, par, Course Handicap
  ['exactly x.5 goes up', 10.3, 72.2, 113, 72, 11], // 10.3 + 0.2
  ['below x.5 goes down', 10.2, 72.2, 113, 72, 10], // 10.4
  ['a steeper slope', 12.4, 71.3, 130, 72, 14], // 14.27 - 0.7 = 13.57
  ['an easier course', 20, 70.1, 120, 72, 19], // 21.24 - 1.9 = 19.34
  ['a plus index, x.5 up', -2.8, 72.3, 113, 72, -2], // -2.5
  ['a plus index further down', -3.4, 71.5, 125, 72, -4], // -3.76 - 0.5 = -4.26
  ['zero stays zero', 0, 72, 113, 72, 0],
])('Course Handicap: %s', (_, index, courseRating, slopeRating, par, expected) => {
  expect(courseHandicap(index, { courseRating, slopeRating }, par)).toBe(expected);
});

test('the Course Handicap for a nine-hole tee is for eighteen holes, off twice its rating', () => {
  const course = {
    ...courseOf(holesOf(Array(9).fill(4))),
    teeRatings: { Red: { courseRating: 34.1, slopeRating: 113 } },
  };
  expect(courseHandicapForTee(10, course, 'Red')).toBe(6); // 10 + 68.2 - 72 = 6.2
  expect(courseHandicapForTee(10, course, 'White')).toBeUndefined();
  expect(courseHandicapForTee(null, course, 'Red')).toBeUndefined();
});

describe('net double bogey on one hole', () => {
  const course = courseOf(holesOf(Array(18).fill(4)));
  const received = receivedStrokesLookup(course, 18);
  test.each([
    // Course Handicap (null: no index), hole, strokes, counted
    [10, 3, 9, 7], // a stroke received on index 3: par + 2 + 1
    [10, 15, 9, 6], // none on index 15: par + 2
    [10, 15, 5, 5], // under the limit counts as played
    [20, 1, 10, 8], // two strokes on index 1
    [-2, 18, 7, 5], // a plus handicap gives one back on index 18
    [null, 18, 12, 9], // no index: par + 5
  ])('Course Handicap %s, hole %i: %i counts %i', (handicap, holeNumber, strokes, counted) => {
    const hole = course.holes[holeNumber - 1]!;
    expect(adjustedGrossScore([hole], () => strokes, received, handicap)).toBe(counted);
  });
});
