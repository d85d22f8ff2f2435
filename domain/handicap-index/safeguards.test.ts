import { cappedIndex, exceptionalReduction } from './safeguards';

// Figures in tenths, as the record works them.
test.each([
  // calculated, low, held at
  [130, 100, 130], // 3.0 above: free
  [145, 100, 138], // 4.5 above: 3.0 and half of 1.5 (0.75, up)
  [150, 100, 140], // 5.0 above: 3.0 and half of 2.0
  [170, 100, 150], // 7.0 above: the soft cap gives exactly the hard cap
  [175, 100, 150], // 7.5 above: the hard cap
  [90, 100, 90], // below the low index
  [-5, -40, -7], // a plus low index of +4.0: 3.5 above it, 3.0 and half of 0.5 (0.25, up)
  [200, null, 200], // no low index yet
])('%i over a low of %s is held at %i', (calculated, low, held) => {
  expect(cappedIndex(calculated, low)).toBe(held);
});

test.each([
  // index in force, differential, reduction
  [200, 131, 0], // 6.9 below
  [200, 130, 10], // 7.0 below
  [200, 101, 10], // 9.9 below
  [200, 100, 20], // 10.0 below
  [null, 0, 0], // no index in force
])(
  'an index of %s and a differential of %i lower the record by %i',
  (index, differential, reduction) => {
    expect(exceptionalReduction(index, differential)).toBe(reduction);
  },
);
