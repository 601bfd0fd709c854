/**
 * The budgets: every one a ratio to a reference taken in the same run (the floor's figure, the
 * floor's tap reference, or the app's own earlier figure), so that a slow machine slows both sides.
 * Plain arithmetic, no browser.
 */
import { asNumber, atLeast, atMost, eventTimingThreshold, type Verdict } from './stats';

/** The shipped web export, or the phone-faithful one (`--phone-files`). */
export type Build = 'web' | 'phone';

export type Limit =
  /** value ≤ times × reference */
  | { times: number }
  /** value ≥ score, no reference */
  | { atLeast: number }
  /** shown, never judged */
  | 'reported';

export interface BudgetRule {
  label: string;
  /** The figure judged; its reference is the one it is printed beside. */
  figure: string;
  limits: Record<Build, Limit>;
}

const times = (web: number, phone: number): Record<Build, Limit> => ({
  web: { times: web },
  phone: { times: phone },
});

/** Ids of the tap reference's figures: Event Timing's p95 for the answers, press to paint for the opens. */
export const tapEventsId = (rate: number, p: number) => `tapReference.events.p${p}.${rate}x`;
export const tapFrameId = (rate: number) => `tapReference.frame.${rate}x`;

/** The budget table, one row a figure, its limit for each build; `many` is the memory walk's length. */
export function budgetTable(many: number): BudgetRule[] {
  const answers = [1, 4].flatMap((rate) =>
    (['choice', 'next'] as const).map((kind) => ({
      label: `${kind === 'choice' ? 'choice → feedback' : 'Next → question'} p95 at ${rate}×`,
      figure: `answer.${kind}.p95.${rate}x`,
      limits: times(1.5, 2),
    })),
  );
  const open = (label: string, figure: string, web: number, phone: number): BudgetRule => ({
    label: `open ${label} at 1×`,
    figure,
    limits: times(web, phone),
  });
  return [
    { label: 'start at 4×', figure: 'start.4x', limits: times(1.3, 2) },
    { label: 'JS at start, gzip', figure: 'size.startJsGzip', limits: times(1.5, 2) },
    ...answers,
    open('home → list', 'open.homeToList.1x', 2, 3),
    open('list → largest set', 'open.listToTest.1x', 2, 3),
    open('list → 1,000 set', 'open.listToTest1000.1x', 4, 6),
    open('home → handbook', 'open.homeToHandbook.1x', 4, 6),
    { label: 'Lighthouse TBT', figure: 'lighthouse.tbt', limits: { web: { times: 1.5 }, phone: 'reported' } },
    {
      label: 'Lighthouse performance',
      figure: 'lighthouse.score',
      limits: { web: { atLeast: 95 }, phone: 'reported' },
    },
    {
      label: `live heap after ${many} moves`,
      figure: `heap.live.moves${many}`,
      limits: { web: { times: 1.05 }, phone: { times: 1.05 } },
    },
  ];
}

/**
 * A figure as a number for a ratio. Event Timing cannot time an interaction under its threshold,
 * so "<16" counts as the threshold on either side: two such figures are even, never 0 or ∞ apart.
 */
export function ratioValue(value: number | string | null): number | null {
  if (value === `<${eventTimingThreshold}`) return eventTimingThreshold;
  return asNumber(value);
}

export type BudgetVerdict = Verdict | 'reported';

export interface Judgement {
  ratio: number | null;
  /** The limit in the value's unit: times × reference, or the least score. */
  limit: number | null;
  verdict: BudgetVerdict;
}

/** Judges a value (a median, or a percentile) against its reference under one limit. */
export function judge(
  limit: Limit,
  value: number | string | null,
  reference: number | string | null,
): Judgement {
  const v = ratioValue(value);
  const r = ratioValue(reference);
  const ratio = v === null || r === null || r === 0 ? null : v / r;
  if (limit === 'reported') return { ratio, limit: null, verdict: 'reported' };
  if ('atLeast' in limit) return { ratio, limit: limit.atLeast, verdict: atLeast(v, limit.atLeast) };
  const bound = r === null ? null : r * limit.times;
  // Compared as a product, so that a reference of 0 still gives a verdict.
  return { ratio, limit: bound, verdict: atMost(v, bound) };
}

/** How a limit reads in the table: "≤ 1.5 × reference", "≥ 95", "reported". */
export function limitText(limit: Limit): string {
  if (limit === 'reported') return 'reported';
  if ('atLeast' in limit) return `≥ ${limit.atLeast}`;
  return `≤ ${limit.times} ×`;
}

/** What a budget needs of a figure: its value (a median or a percentile) and its reference. */
export interface Judged {
  id: string;
  value: number | string | null;
  reference: number | string | null;
}

export interface BudgetResult extends Judgement {
  label: string;
  figure: string;
  /** "≤ 1.5 ×", "≥ 95", "reported". */
  rule: string;
  value: number | string | null;
  reference: number | string | null;
}

/** Every rule of the table judged for `build`; a figure the run did not take is "not measurable". */
export function evaluate(rules: BudgetRule[], figures: Judged[], build: Build): BudgetResult[] {
  const byId = new Map(figures.map((f) => [f.id, f]));
  return rules.map((rule) => {
    const f = byId.get(rule.figure);
    const limit = rule.limits[build];
    const value = f?.value ?? null;
    const reference = f?.reference ?? null;
    return {
      label: rule.label,
      figure: rule.figure,
      rule: limitText(limit),
      value,
      reference,
      ...judge(limit, value, reference),
    };
  });
}
