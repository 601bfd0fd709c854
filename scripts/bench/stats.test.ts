/*
 * Checks the bench's arithmetic on small inputs whose answers can be worked out by hand. The
 * statistics come first: ranks, medians, ratios, verdicts and the matching of timing events to
 * taps. The plan of moves is then replayed step by step, as a user would go through a test, to
 * show that it never leaves the question range. Last come the size figures, with bundle bytes
 * traced to their sources through a source map and heap bytes summed from a tiny made-up snapshot.
 */
import { bytesBySource, decodeSegment, packageOf } from './bundle';
import { movePlan } from './plan';
import {
  atMost,
  interactionLatencies,
  liveHeapBytes,
  median,
  pairRatios,
  percentile,
  quantile,
  ratioValue,
} from './stats';

describe('percentile', () => {
  // Nearest rank returns one of the samples and never a value between two. For ten samples, p95
  // gives rank ceil(9.5) = 10, and p50 gives rank 5, so 5 and not the median's 5.5.
  it.each([
    { samples: [30, 10, 20], p: 50, want: 20 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], p: 95, want: 10 },
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], p: 50, want: 5 },
    // Taps Event Timing left out were faster than its threshold: they rank lowest, and say so.
    { samples: [null, null, null, 40], p: 50, want: '<16' },
    { samples: [null, null, null, 40], p: 95, want: 40 },
    { samples: [], p: 95, want: null },
  ])('p$p of $samples is $want', ({ samples, p, want }) => {
    expect(percentile(samples, p)).toBe(want);
  });
});

describe('median', () => {
  it.each([
    { values: [5, 1, 3], want: 3 },
    { values: [4, 1, 3, 2], want: 2.5 },
    { values: [], want: null },
  ])('of $values is $want', ({ values, want }) => {
    expect(median(values)).toBe(want);
  });
});

describe('quantile', () => {
  // Four values span positions 0 to 3, so q 0.25 lands at 0.75, three quarters of the way from 1
  // to 2: 1.75. The Infinity row guards the early return for equal neighbours, since Infinity
  // minus Infinity would give NaN.
  it.each([
    { values: [4, 1, 3, 2, 5], q: 0.25, want: 2 },
    { values: [4, 1, 3, 2], q: 0.25, want: 1.75 },
    { values: [4, 1, 3, 2], q: 0.75, want: 3.25 },
    { values: [7], q: 0.75, want: 7 },
    { values: [1, Infinity, Infinity], q: 0.5, want: Infinity },
    { values: [], q: 0.5, want: null },
  ])('q$q of $values is $want', ({ values, q, want }) => {
    expect(quantile(values, q)).toBe(want);
  });
});

describe('pairRatios', () => {
  // Five pairs give three ratios: 30 / 20 is 1.5, 0 over 0 counts as even, and 5 over 0 is
  // infinite. The pairs holding a null disappear, so results don't line up with the input by
  // position.
  it('divides each app sample by the reference sample of its own pair, leaving out a pair with a side missing', () => {
    expect(
      pairRatios([
        { app: 30, ref: 20 },
        { app: null, ref: 10 },
        { app: 10, ref: null },
        { app: 0, ref: 0 },
        { app: 5, ref: 0 },
      ]),
    ).toEqual([1.5, 1, Infinity]);
  });

  // ratioValue gives exactly 16 for '<16', so the second pair is 32 / 16 = 2. Going through
  // asNumber, which gives 15.999, would miss that figure.
  it("counts a tap under Event Timing's threshold as the threshold, on either side", () => {
    expect(
      pairRatios([
        { app: ratioValue('<16'), ref: ratioValue('<16') },
        { app: ratioValue(32), ref: ratioValue('<16') },
      ]),
    ).toEqual([1, 2]);
  });
});

describe('atMost', () => {
  it.each([
    { value: 16, limit: 16.7, want: 'pass' },
    { value: 24, limit: 16.7, want: 'fail' },
    { value: null, limit: 16.7, want: 'not measurable' },
    { value: 10, limit: null, want: 'not measurable' },
  ])('$value against $limit is $want', ({ value, limit, want }) => {
    expect(atMost(value, limit)).toBe(want);
  });
});

describe('interactionLatencies', () => {
  // Two taps share a label, so the results under 'choice' hold two slots, in the order of their
  // times.
  const taps = [
    { t: 100, label: 'choice' },
    { t: 300, label: 'next' },
    { t: 500, label: 'choice' },
  ];

  // Interaction 7 keeps its longer event, 40, and not the sum. The pointermove has interaction id
  // 0 and is skipped despite its 200 ms, so nothing claims the tap at 500 and its slot stays null.
  it('takes the longest event of each interaction, and none for a tap that was not reported', () => {
    const entries = [
      { name: 'pointerdown', startTime: 100, duration: 24, interactionId: 7 },
      { name: 'click', startTime: 102, duration: 40, interactionId: 7 },
      { name: 'pointerup', startTime: 301, duration: 16, interactionId: 8 },
      { name: 'pointermove', startTime: 450, duration: 200, interactionId: 0 },
    ];
    expect(interactionLatencies(entries, taps)).toEqual({ choice: [40, null], next: [16] });
  });

  // 499 is more than the allowed half millisecond before the tap at 500, so the event belongs to
  // the tap at 300 although 500 is nearer.
  it('gives each interaction to the tap it started after, not a later one', () => {
    const entries = [{ name: 'click', startTime: 499, duration: 56, interactionId: 9 }];
    expect(interactionLatencies(entries, taps)).toEqual({ choice: [null, null], next: [56] });
  });
});

describe('movePlan', () => {
  it.each([40, 3, 2])('stays inside a test of %i questions and answers before leaving', (total) => {
    const moves = movePlan(1000, total);
    expect(moves).toHaveLength(1000);
    // The replay's own state: the question it stands on, and whether that question was answered
    // since arriving there.
    let index = 0;
    let answered = false;
    for (const move of moves) {
      expect(move.index).toBeGreaterThanOrEqual(0);
      expect(move.index).toBeLessThan(total);
      if (move.kind === 'next' || move.kind === 'previous') {
        expect(answered).toBe(true);
        expect(move.index).toBe(index + (move.kind === 'next' ? 1 : -1));
        answered = false;
      } else {
        // Any other kind of move must leave the position alone; only a choice marks the question
        // as answered.
        expect(move.index).toBe(index);
        if (move.kind === 'choice') answered = true;
      }
      index = move.index;
    }
  });

  it('uses every kind of move within the first twenty, the heap figures’ reference', () => {
    // Comparing sets ignores order and repeats but is exact about membership, so a 'previous'
    // among these twenty moves would fail too. The next check looks for that kind in a shorter
    // test.
    expect(new Set(movePlan(20, 40).map((m) => m.kind))).toEqual(
      new Set(['choice', 'next', 'grade-ok', 'review-back']),
    );
    expect(movePlan(100, 3).some((m) => m.kind === 'previous')).toBe(true);
  });

  it('never moves in a test of one question', () => {
    expect(movePlan(30, 1).every((m) => m.index === 0 && m.kind !== 'next' && m.kind !== 'previous')).toBe(
      true,
    );
  });
});

describe('source map reading', () => {
  // Base64 VLQ keeps the sign in the lowest bit, so C (2) is 1 and D (3) is -1. In gB the first
  // digit only says that more follows, and B adds 32, which halves to 16.
  it.each([
    { text: 'A', want: [0] },
    { text: 'C', want: [1] },
    { text: 'D', want: [-1] },
    { text: 'gB', want: [16] },
    { text: 'AAgBC', want: [0, 0, 16, 1] },
  ])('decodes $text as $want', ({ text, want }) => {
    expect(decodeSegment(text)).toEqual(want);
  });

  it('counts each output range for the source that maps it, and a JSON module by its first key', () => {
    const code = 'aaaabbbbbb\n__d(function(){m.exports={"zz":1}});';
    // Line 1: columns 0-3 from source 0, 4-9 from source 1; line 2 unmapped.
    const map = {
      sources: ['node_modules/a/x.js', 'src/pages/P.tsx', 'node_modules/g/map.json'],
      sourcesContent: [null, null, '{"zz": 1}'],
      mappings: 'AAAA,ICAA;',
    };
    const got = bytesBySource(code, map);
    // Each line also counts one for its line break, given to the last range: six b's and the break
    // make 7. The second line has no mapping, so its key 'zz' ties it to the JSON source.
    expect(Object.fromEntries(got)).toEqual({
      'node_modules/a/x.js': 4,
      'src/pages/P.tsx': 7,
      'node_modules/g/map.json': code.split('\n')[1].length + 1,
    });
  });

  // With nested node_modules the innermost package wins, and a scoped name keeps both of its
  // parts.
  it.each([
    { source: '/../../w/node_modules/react-dom/cjs/x.js', want: 'react-dom' },
    { source: '/w/node_modules/@expo/vector-icons/build/a.js', want: '@expo/vector-icons' },
    { source: '/w/node_modules/expo/node_modules/@expo/cli/r.js', want: '@expo/cli' },
    { source: '/src/pages/TestPage.tsx', want: 'app: src/pages' },
    { source: '\0polyfill:external-require', want: '(bundler runtime)' },
  ])('files $source under $want', ({ source, want }) => {
    expect(packageOf(source)).toBe(want);
  });
});

describe('liveHeapBytes', () => {
  // Order matters, because a node stores its type as a position in this list: 'object' is 3.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
  // Fields in V8's order, with the type as an index into the list above.
  const snapshot = (nodes: [type: string, size: number][]) => ({
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
    },
    nodes: nodes.flatMap(([type, size], id) => [types.indexOf(type), 0, id, size, 0]),
  });

  // The first case counts all its nodes, 100 + 20 + 30 + 50; the second keeps only the object's
  // 100.
  it.each([
    {
      nodes: [
        ['object', 100],
        ['string', 20],
        ['closure', 30],
        ['array', 50],
      ],
      want: 200,
    },
    // Compiled code grows as functions warm up, native nodes live outside the JS heap.
    {
      nodes: [
        ['object', 100],
        ['code', 4000],
        ['native', 900],
        ['synthetic', 0],
      ],
      want: 100,
    },
    { nodes: [], want: 0 },
  ] as { nodes: [string, number][]; want: number }[])('counts $want bytes of $nodes', ({ nodes, want }) => {
    expect(liveHeapBytes(snapshot(nodes))).toBe(want);
  });
});
