/**
 * The budgets: every one judged on the median of paired ratios, the app's sample over its
 * reference's sample taken just before it (the floor's figure, a reference screen's, or the app's
 * own earlier figure), so that a slow stretch of the machine slows both sides of a pair alike.
 * Plain arithmetic, no browser.
 */
import { atLeast, atMost, spreadOf, type Verdict } from './stats';

/** The shipped web export, or the phone-faithful one (`--phone-files`). */
export type Build = 'web' | 'phone';

export type Limit =
  /** median ratio ≤ times */
  | { times: number }
  /** median value ≥ score, no reference */
  | { atLeast: number }
  /** shown, never judged */
  | 'reported';

export interface BudgetRule {
  label: string;
  /** The figure judged. */
  figure: string;
  limits: Record<Build, Limit>;
}

const times = (web: number, phone: number): Record<Build, Limit> => ({
  web: { times: web },
  phone: { times: phone },
});

export const rates = [1, 4];

/** Scenarios Reassure measures, each beside its plain reference. */
export const reassureScenarios = ['pick', 'next', 'reviewMove', 'listOpen', 'handbookOpen'] as const;
export type ReassureScenario = (typeof reassureScenarios)[number];

export const opens = [
  { id: 'homeToList', label: 'home → list' },
  { id: 'listToTest', label: 'list → largest set' },
  { id: 'listToTest1000', label: 'list → 1,000 set' },
  { id: 'homeToHandbook', label: 'home → handbook' },
] as const;

/** The budget table, one row a figure, its limit for each build; `many` is the memory walk's length. */
export function budgetTable(many: number): BudgetRule[] {
  const answers = rates.flatMap((rate) =>
    (['choice', 'next'] as const).map((kind) => ({
      label: `${kind === 'choice' ? 'choice → feedback' : 'Next → question'} p95 at ${rate}×`,
      figure: `answer.${kind}.p95.${rate}x`,
      limits: times(1.25, 1.5),
    })),
  );
  const openRules = rates.flatMap((rate) =>
    opens.map((o) => ({
      label: `open ${o.label} at ${rate}×`,
      figure: `open.${o.id}.${rate}x`,
      limits: times(1.5, 2),
    })),
  );
  return [
    { label: 'start at 4×', figure: 'start.4x', limits: times(1.3, 1.3) },
    { label: 'JS at start, gzip', figure: 'size.startJsGzip', limits: times(1.5, 1.5) },
    ...answers,
    ...openRules,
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
    ...reassureScenarios.map((s) => ({
      label: `Reassure render time, ${s}`,
      figure: `reassure.${s}`,
      limits: { web: 'reported', phone: { times: 1.5 } } as Record<Build, Limit>,
    })),
  ];
}

export type BudgetVerdict = Verdict | 'reported';

/** What a budget needs of a figure: the paired ratios and the reference's own samples. */
export interface Judged {
  id: string;
  /** The figure's median (of the app's samples), for a limit with no reference. */
  value: number | null;
  /** One ratio per pair. */
  ratios: number[];
  /** The reference's own samples, to tell how much it moved by itself. */
  refSamples: number[];
}

export interface Judgement {
  /** Median of the pairs' ratios, and their quartiles. */
  ratio: number | null;
  q1: number | null;
  q3: number | null;
  pairs: number;
  verdict: BudgetVerdict;
  /** Set when the reference's own spread, (q3 - q1) / median, is wider than the budget's margin. */
  noisyReference: { spread: number; margin: number } | null;
}

/** Judges one figure under one limit. */
export function judge(limit: Limit, f: Pick<Judged, 'value' | 'ratios' | 'refSamples'>): Judgement {
  const { q1, median: ratio, q3 } = spreadOf(f.ratios);
  const base = { ratio, q1, q3, pairs: f.ratios.length, noisyReference: null };
  if (limit === 'reported') return { ...base, verdict: 'reported' };
  if ('atLeast' in limit) return { ...base, verdict: atLeast(f.value, limit.atLeast) };
  const ref = spreadOf(f.refSamples);
  const spread = ref.median ? ((ref.q3 ?? 0) - (ref.q1 ?? 0)) / ref.median : null;
  const margin = limit.times - 1;
  return {
    ...base,
    verdict: ratio === Infinity ? 'fail' : atMost(ratio, limit.times),
    noisyReference: spread !== null && spread > margin ? { spread, margin } : null,
  };
}

/** How a limit reads in the table: "≤ 1.5 ×", "≥ 95", "reported". */
export function limitText(limit: Limit): string {
  if (limit === 'reported') return 'reported';
  if ('atLeast' in limit) return `≥ ${limit.atLeast}`;
  return `≤ ${limit.times} ×`;
}

export interface BudgetResult extends Judgement {
  label: string;
  figure: string;
  /** "≤ 1.5 ×", "≥ 95", "reported". */
  rule: string;
  value: number | null;
}

/** Every rule of the table judged for `build`; a figure the run did not take is "not measurable". */
export function evaluate(rules: BudgetRule[], figures: Judged[], build: Build): BudgetResult[] {
  const byId = new Map(figures.map((f) => [f.id, f]));
  return rules.map((rule) => {
    const f = byId.get(rule.figure) ?? { value: null, ratios: [], refSamples: [] };
    const limit = rule.limits[build];
    return {
      label: rule.label,
      figure: rule.figure,
      rule: limitText(limit),
      value: f.value,
      ...judge(limit, f),
    };
  });
}
