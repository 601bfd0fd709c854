/*
 * Checks how a measured figure and its reference become a budget verdict. Single pairs go straight
 * through judge, which fixes the arithmetic at its edges; a small run of figures then goes through
 * budgetTable and evaluate, which fixes the lookup by id and the choice of limit per build. It is
 * all plain data, so no browser is started.
 */
import { budgetTable, evaluate, judge, type Limit } from './budgets';

describe('judge', () => {
  // The first row sits exactly on its bound, 1.5 × 16 = 24, and passes, so limits are inclusive. A
  // missing value still yields a limit, since that comes from the reference alone; a missing
  // reference loses both ratio and limit.
  it.each([
    { limit: { times: 1.5 }, value: 24, reference: 16, want: { ratio: 1.5, limit: 24, verdict: 'pass' } },
    { limit: { times: 1.5 }, value: 32, reference: 16, want: { ratio: 2, limit: 24, verdict: 'fail' } },
    // Below Event Timing's threshold both sides count as 16 ms: even, not a division by a guess.
    { limit: { times: 1.5 }, value: '<16', reference: '<16', want: { ratio: 1, limit: 24, verdict: 'pass' } },
    { limit: { times: 1.5 }, value: 32, reference: '<16', want: { ratio: 2, limit: 24, verdict: 'fail' } },
    { limit: { times: 1.5 }, value: '<16', reference: 40, want: { ratio: 0.4, limit: 60, verdict: 'pass' } },
    // A floor with no blocking time at all still judges the app, and the app's must be none too.
    { limit: { times: 1.5 }, value: 0, reference: 0, want: { ratio: null, limit: 0, verdict: 'pass' } },
    { limit: { times: 1.5 }, value: 12, reference: 0, want: { ratio: null, limit: 0, verdict: 'fail' } },
    {
      limit: { times: 2 },
      value: null,
      reference: 10,
      want: { ratio: null, limit: 20, verdict: 'not measurable' },
    },
    {
      limit: { times: 2 },
      value: 10,
      reference: null,
      want: { ratio: null, limit: null, verdict: 'not measurable' },
    },
    { limit: { atLeast: 95 }, value: 95, reference: null, want: { ratio: null, limit: 95, verdict: 'pass' } },
    { limit: { atLeast: 95 }, value: 91, reference: 100, want: { ratio: 0.91, limit: 95, verdict: 'fail' } },
    {
      limit: { atLeast: 95 },
      value: null,
      reference: 100,
      want: { ratio: null, limit: 95, verdict: 'not measurable' },
    },
    { limit: 'reported', value: 300, reference: 20, want: { ratio: 15, limit: null, verdict: 'reported' } },
  ] as { limit: Limit; value: number | string | null; reference: number | string | null; want: object }[])(
    '$value against $reference under $limit',
    ({ limit, value, reference, want }) => {
      expect(judge(limit, value, reference)).toEqual(want);
    },
  );
});

describe('evaluate', () => {
  // The 1000 becomes part of both the label and the figure id of the heap row, so it must match
  // `heap.live.moves1000` and the label expected below.
  const rules = budgetTable(1000);
  // Most values fall between the two builds' limits: 500 against 300 is over 1.3 × 300 = 390 but
  // under 2 × 300 = 600. The heap's 2.2 is over 1.05 × 2 = 2.1, the bound both builds share.
  const figures = [
    { id: 'start.4x', value: 500, reference: 300 },
    { id: 'size.startJsGzip', value: 140, reference: 90 },
    { id: 'answer.choice.p95.4x', value: 40, reference: 24 },
    { id: 'open.listToTest1000.1x', value: 60, reference: 12 },
    { id: 'lighthouse.tbt', value: 348, reference: 24 },
    { id: 'lighthouse.score', value: 91, reference: 100 },
    { id: 'heap.live.moves1000', value: 2.2, reference: 2 },
  ];

  // The same figures pass or fail by the build's own column of the table.
  it.each([
    { label: 'start at 4×', web: 'fail', phone: 'pass' },
    { label: 'JS at start, gzip', web: 'fail', phone: 'pass' },
    { label: 'choice → feedback p95 at 4×', web: 'fail', phone: 'pass' },
    { label: 'open list → 1,000 set at 1×', web: 'fail', phone: 'pass' },
    { label: 'Lighthouse TBT', web: 'fail', phone: 'reported' },
    { label: 'Lighthouse performance', web: 'fail', phone: 'reported' },
    { label: 'live heap after 1000 moves', web: 'fail', phone: 'fail' },
    // No figure taken is never a pass.
    { label: 'Next → question p95 at 1×', web: 'not measurable', phone: 'not measurable' },
  ])('$label: $web on the web build, $phone on the phone-faithful one', ({ label, web, phone }) => {
    // A label absent from the table gives undefined here, which matches no expected verdict, so
    // renaming a row fails the test.
    const verdict = (build: 'web' | 'phone') =>
      evaluate(rules, figures, build).find((b) => b.label === label)?.verdict;
    expect([verdict('web'), verdict('phone')]).toEqual([web, phone]);
  });
});
