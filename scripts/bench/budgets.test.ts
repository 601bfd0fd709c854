/*
 * Checks how measured ratios become verdicts. The first half gives `judge` a single limit with
 * made-up samples and looks at the ratio, the quartiles, the verdict and the remark on a noisy
 * reference. The second runs `evaluate` over the real budget table with one set of figures and
 * compares the web and phone columns. Nothing is measured here, so a changed limit in the table
 * can turn these cases without any change in speed.
 */
import { budgetTable, evaluate, judge, type Limit } from './budgets';

describe('judge', () => {
  // With four ratios the median lies between the middle two: 1.3 and 1.4 give 1.35, over 1.25. In
  // the `atLeast` cases the value decides, so 95 passes although its ratio is 0.9.
  it.each([
    // The median of the pairs' ratios decides, whatever the medians of each side would say.
    { limit: { times: 1.25 }, ratios: [1.1, 1.2, 1.3], want: { ratio: 1.2, verdict: 'pass' } },
    { limit: { times: 1.25 }, ratios: [1.0, 1.3, 1.4, 2.0], want: { ratio: 1.35, verdict: 'fail' } },
    // A reference of no blocking time at all leaves the app none: its pairs are infinite.
    { limit: { times: 1.5 }, ratios: [Infinity, Infinity, 1], want: { ratio: Infinity, verdict: 'fail' } },
    { limit: { times: 1.5 }, ratios: [], want: { ratio: null, verdict: 'not measurable' } },
    { limit: { atLeast: 95 }, value: 95, ratios: [0.9], want: { verdict: 'pass' } },
    { limit: { atLeast: 95 }, value: 91, ratios: [1], want: { verdict: 'fail' } },
    { limit: { atLeast: 95 }, value: null, ratios: [], want: { verdict: 'not measurable' } },
    { limit: 'reported', ratios: [15], want: { ratio: 15, verdict: 'reported' } },
  ] as { limit: Limit; value?: number | null; ratios: number[]; want: object }[])(
    '$ratios under $limit',
    ({ limit, value = null, ratios, want }) => {
      expect(judge(limit, { value, ratios, refSamples: [] })).toMatchObject(want);
    },
  );

  it('gives the quartiles of the pairs beside their median', () => {
    expect(judge({ times: 2 }, { value: null, ratios: [1, 2, 3, 4, 5], refSamples: [] })).toMatchObject({
      q1: 2,
      ratio: 3,
      q3: 4,
      pairs: 5,
    });
  });

  // The quartiles of 80 to 120 are 90 and 110, a spread of 0.2 within the margin of 0.3; those of
  // 60 to 140 are 80 and 120, a spread of 0.4 beyond it. The long decimal is what 1.3 - 1 gives in
  // floating point.
  it.each([
    // (q3 - q1) / median of the reference's own samples against the limit's margin over 1.
    { refSamples: [100, 100, 100, 100, 100], times: 1.3, noisy: null },
    { refSamples: [80, 90, 100, 110, 120], times: 1.3, noisy: null },
    { refSamples: [60, 80, 100, 120, 140], times: 1.3, noisy: { spread: 0.4, margin: 0.30000000000000004 } },
  ])(
    'says when the reference moved more by itself than the margin of ≤ $times ×',
    ({ refSamples, times, noisy }) => {
      expect(judge({ times }, { value: null, ratios: [1], refSamples }).noisyReference).toEqual(noisy);
    },
  );
});

describe('evaluate', () => {
  // The count must match the id `heap.live.moves1000` below, or that budget would find no figure.
  const rules = budgetTable(1000);
  const figure = (id: string, ratio: number, value: number | null = null) => ({
    id,
    value,
    ratios: [ratio],
    refSamples: [1],
  });
  // The Next and handbook figures are left out on purpose, for the two cases that expect "not
  // measurable".
  const figures = [
    figure('start.4x', 1.3),
    figure('size.startJsGzip', 1.6),
    figure('answer.choice.p95.4x', 1.4),
    figure('open.listToTest1000.1x', 1.8),
    figure('lighthouse.tbt', 2),
    figure('lighthouse.score', 0.9, 91),
    figure('heap.live.moves1000', 1.1),
    figure('reassure.pick', 1.4),
  ];

  // The same figures pass or fail by the build's own column of the table.
  it.each([
    { label: 'start at 4×', web: 'pass', phone: 'pass' },
    { label: 'JS at start, gzip', web: 'fail', phone: 'fail' },
    { label: 'choice → feedback p95 at 4×', web: 'fail', phone: 'pass' },
    { label: 'open list → 1,000 set at 1×', web: 'fail', phone: 'pass' },
    { label: 'Lighthouse TBT', web: 'fail', phone: 'reported' },
    { label: 'Lighthouse performance', web: 'fail', phone: 'reported' },
    { label: 'live heap after 1000 moves', web: 'fail', phone: 'fail' },
    { label: 'Reassure render time, pick', web: 'reported', phone: 'pass' },
    // No figure taken is never a pass.
    { label: 'Next → question p95 at 1×', web: 'not measurable', phone: 'not measurable' },
    { label: 'open home → handbook at 4×', web: 'not measurable', phone: 'not measurable' },
  ])('$label: $web on the web build, $phone on the phone-faithful one', ({ label, web, phone }) => {
    // Looks the budget up by its label, so a reworded label gives undefined and fails the case.
    const verdict = (build: 'web' | 'phone') =>
      evaluate(rules, figures, build).find((b) => b.label === label)?.verdict;
    expect([verdict('web'), verdict('phone')]).toEqual([web, phone]);
  });
});
