/** Figures, medians and percentiles for the bench; plain arithmetic, no browser. */

/** Event Timing reports no interaction faster than its threshold, so some samples are only "below it". */
export const eventTimingThreshold = 16;

/** One latency sample: a duration in ms, or `null` when the API only says it was below its threshold. */
export type Sample = number | null;

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Nearest-rank percentile, the way INP picks its value. Samples below the threshold sort first;
 * when the rank lands on one of them the answer is the string `<16`, not a made-up number.
 */
export function percentile(samples: Sample[], p: number): number | string | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => (a ?? -1) - (b ?? -1));
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  const value = sorted[rank - 1];
  return value === null ? `<${eventTimingThreshold}` : value;
}

/** A percentile or median as a plain number for comparisons; "<16" counts as just under 16. */
export function asNumber(value: number | string | null): number | null {
  if (value === null) return null;
  if (typeof value === 'number') return value;
  const below = /^<(\d+(?:\.\d+)?)$/.exec(value);
  return below ? Number(below[1]) - 0.001 : null;
}

export interface EventEntry {
  name: string;
  startTime: number;
  duration: number;
  interactionId: number;
}

export interface Tap {
  /** The pointerdown's timestamp, the start of the interaction it begins. */
  t: number;
  label: string;
}

/**
 * Latency per labelled tap, the INP way: the longest event of each interaction id. A tap whose
 * interaction never showed up was quicker than the threshold (the API leaves those out).
 */
export function interactionLatencies(entries: EventEntry[], taps: Tap[]): Record<string, Sample[]> {
  const byInteraction = new Map<number, { start: number; duration: number }>();
  for (const e of entries) {
    if (!e.interactionId) continue;
    const seen = byInteraction.get(e.interactionId);
    if (!seen) byInteraction.set(e.interactionId, { start: e.startTime, duration: e.duration });
    else {
      seen.start = Math.min(seen.start, e.startTime);
      seen.duration = Math.max(seen.duration, e.duration);
    }
  }
  const ordered = [...taps].sort((a, b) => a.t - b.t);
  const latency: Sample[] = ordered.map(() => null);
  for (const { start, duration } of byInteraction.values()) {
    // The tap that began it is the last pointerdown at or before its first event.
    let owner = -1;
    for (let i = 0; i < ordered.length && ordered[i].t <= start + 0.5; i++) owner = i;
    if (owner >= 0) latency[owner] = Math.max(latency[owner] ?? 0, duration);
  }
  const out: Record<string, Sample[]> = {};
  ordered.forEach((tap, i) => {
    if (!tap.label) return;
    (out[tap.label] ??= []).push(latency[i]);
  });
  return out;
}

export type Verdict = 'pass' | 'fail' | 'not measurable';

/** Checks `value <= limit`; a figure that could not be taken is reported as such, never as a pass. */
export function atMost(value: number | null, limit: number | null): Verdict {
  if (value === null || limit === null || !Number.isFinite(value) || !Number.isFinite(limit)) {
    return 'not measurable';
  }
  return value <= limit ? 'pass' : 'fail';
}

export function atLeast(value: number | null, limit: number): Verdict {
  if (value === null || !Number.isFinite(value)) return 'not measurable';
  return value >= limit ? 'pass' : 'fail';
}

/** The parts of a V8 heap snapshot that liveHeapBytes reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } };
  nodes: number[];
}

// Compiled code (bytecode, feedback, baseline and optimised machine code) grows while functions
// warm up, whatever the page keeps; native nodes are the renderer's own objects, outside the JS heap.
const notLiveData = new Set(['code', 'native', 'synthetic']);

/** Bytes of the JS objects a snapshot holds, compiled code left out. */
export function liveHeapBytes(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0] as string[];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (!notLiveData.has(types[heap.nodes[i + typeAt]])) bytes += heap.nodes[i + sizeAt];
  }
  return bytes;
}

/** The q-quantile (0 to 1) by linear interpolation between the closest ranks. */
export function quantile(values: number[], q: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  if (sorted[lo] === sorted[hi]) return sorted[lo];
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export interface Spread {
  q1: number | null;
  median: number | null;
  q3: number | null;
}

export const spreadOf = (values: number[]): Spread => ({
  q1: quantile(values, 0.25),
  median: quantile(values, 0.5),
  q3: quantile(values, 0.75),
});

/**
 * One ratio per pair of samples taken in turn (app over its reference). A reference of 0 (no
 * blocking time at all) leaves the app nothing: 0 over 0 is even, anything over 0 is infinite.
 * A pair either side of which is missing is left out.
 */
export function pairRatios(pairs: { app: number | null; ref: number | null }[]): number[] {
  const out: number[] = [];
  for (const { app, ref } of pairs) {
    if (app === null || ref === null || !Number.isFinite(app) || !Number.isFinite(ref)) continue;
    out.push(ref === 0 ? (app === 0 ? 1 : Infinity) : app / ref);
  }
  return out;
}

/** The spread of a reference's own samples, as a share of their median: (q3 - q1) / median. */
export function relativeSpread(values: number[]): number | null {
  const { q1, median: m, q3 } = spreadOf(values);
  if (q1 === null || q3 === null || !m) return null;
  return (q3 - q1) / m;
}

/**
 * A figure as a number for a ratio. Event Timing cannot time an interaction under its threshold,
 * so "<16" counts as the threshold on either side: two such figures are even, never 0 or ∞ apart.
 */
export function ratioValue(value: number | string | null): number | null {
  if (value === `<${eventTimingThreshold}`) return eventTimingThreshold;
  return asNumber(value);
}
