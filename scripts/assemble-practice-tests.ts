/**
 * Writes the two index files and the practice tests from the topic sets.
 *
 *   topictest.json              the topic sets that exist, in the plan's order, counts read from the files
 *   DMV Practice Test 1..N      TEST_COUNT tests of 40 questions, copied verbatim from the topic sets
 *   realtest.json               the practice tests
 *
 * The draw is seeded, so the same bank always gives the same tests; re-run after any set changes.
 *
 *   npm run bank:assemble       (or: tsx scripts/assemble-practice-tests.ts [rootDir])
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  CATEGORY_INDEX,
  NO_PICTURE,
  QUESTIONS_DIR,
  REAL_TEST_INDEX,
  SIGN_SET_MINIMUMS,
  answerBand,
  loadBankRefs,
  nearDuplicates,
  readSameRulePairs,
  type SameRulePair,
  questionFaults,
  sameTextKey,
  wordingOf,
  type Wording,
} from './bank-check';

export const TOPIC_SETS = [
  { name: 'Road Signs', icon: 'signs' },
  { name: 'Signals and Markings', icon: 'signals' },
  { name: 'Right of Way', icon: 'rightofway' },
  { name: 'Speed Limits', icon: 'speed' },
  { name: 'Turning and Passing', icon: 'turns' },
  { name: 'Parking', icon: 'parking' },
  { name: 'Freeway Driving', icon: 'freeway' },
  { name: 'Sharing the Road', icon: 'sharing' },
  { name: 'Alcohol and Drugs', icon: 'alcohol' },
  { name: 'Night and Emergencies', icon: 'hazards' },
  { name: 'Licensing and the Law', icon: 'license' },
  { name: 'Safe Driving', icon: 'safety' },
] as const;

/** Sets whose questions make up the signs-and-signals quarter of every test. */
export const SIGN_SETS: readonly string[] = Object.keys(SIGN_SET_MINIMUMS);

/** How many practice tests to draw. */
export const TEST_COUNT = 20;
export const TEST_SIZE = 40;
export const SIGN_SHARE = 10;
export const MIN_PICTURES = 6;
export const SEED = 0x51a7e5;

export const testName = (n: number) => `DMV Practice Test ${n}`;

export type QuestionEntry = Record<string, string>;

export interface Pool {
  name: string;
  questions: QuestionEntry[];
}

export interface IndexEntry {
  questionTypeValue: string;
  questionCount: string;
  imageName: string;
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(items: T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const hasPicture = (q: QuestionEntry) => q.imageName !== NO_PICTURE;
const position = (q: QuestionEntry) => Number(q.answer) - 1;
const byId = (a: QuestionEntry, b: QuestionEntry) =>
  a.questionId < b.questionId ? -1 : a.questionId > b.questionId ? 1 : 0;

// Least used first, then the position the test has fewest of, then the shuffled order.
const compareKeys = (a: number[], b: number[]) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Spreads `total` over groups as evenly as their sizes allow, starting the extras at `start`. */
function spread(total: number, caps: number[], start: number): number[] {
  const quotas = caps.map(() => 0);
  let left = total;
  for (let i = 0; left > 0; i++) {
    if (quotas.every((q, g) => q >= caps[g])) break;
    const g = (start + i) % caps.length;
    if (quotas[g] < caps[g]) {
      quotas[g]++;
      left--;
    }
  }
  return quotas;
}

/**
 * Draws the practice tests. Within each group (the sign sets together, each other set on its own)
 * the least-used question comes first, so a group's pool is used up before any question repeats;
 * among equally used ones the pick keeps the test's answer positions inside the band. The sign
 * group's picks always leave room for its pictures and for each sign set's minimum.
 */
export function drawTests(
  pools: Pool[],
  seed = SEED,
  sameRule: readonly SameRulePair[] = [],
): QuestionEntry[][] {
  const random = seededRandom(seed);
  const signPools = pools.filter((p) => SIGN_SETS.includes(p.name));
  const signs = signPools.flatMap((p) => p.questions);
  const signSetOf = new Map(signPools.flatMap((p, s) => p.questions.map((q) => [q.questionId, s] as const)));
  const others = pools.filter((p) => !SIGN_SETS.includes(p.name) && p.questions.length > 0);
  const groups = [signs, ...others.map((p) => p.questions)].map((qs) => shuffle([...qs].sort(byId), random));
  const uses = new Map<string, number>();
  const band = answerBand(TEST_SIZE);
  // Questions that ask the same rule as another never share a test with it.
  const partners = new Map<string, Set<string>>();
  const wordings = pools.flatMap((p) => p.questions.map(wordingOf)).filter((w): w is Wording => w !== null);
  for (const { a, b } of nearDuplicates(wordings, sameRule)) {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ]) {
      if (!partners.has(x)) partners.set(x, new Set());
      partners.get(x)!.add(y);
    }
  }

  const tests: QuestionEntry[][] = [];
  for (let t = 0; t < TEST_COUNT; t++) {
    const signQuota = Math.min(SIGN_SHARE, groups[0].length);
    const otherQuotas = spread(
      TEST_SIZE - signQuota,
      groups.slice(1).map((g) => g.length),
      t * ((TEST_SIZE - signQuota) % Math.max(1, others.length)),
    );
    const quotas = [signQuota, ...otherQuotas];
    // Whatever the other sets cannot give comes from the sign sets.
    quotas[0] += TEST_SIZE - quotas.reduce((a, b) => a + b, 0);
    if (quotas[0] > groups[0].length) {
      throw new Error(`the topic sets hold too few usable questions for a ${TEST_SIZE}-question test`);
    }
    const minPictures = Math.min(MIN_PICTURES, groups[0].filter(hasPicture).length, quotas[0]);
    const minFromSet = signPools.map((p) => Math.min(SIGN_SET_MINIMUMS[p.name], p.questions.length));
    const picturesInSet = signPools.map((p) => p.questions.filter(hasPicture).length);
    const fromSet = signPools.map(() => 0);
    const picturesFromSet = signPools.map(() => 0);

    const counts = [0, 0, 0, 0];
    const chosen: QuestionEntry[] = [];
    const inTest = new Set<string>();
    // Different ids can share a text ("What does this sign mean?"); a set may not repeat one.
    const textsInTest = new Set<string>();
    let pictures = 0;
    groups.forEach((group, g) => {
      for (let k = 0; k < quotas[g]; k++) {
        const slotsLeftInGroup = quotas[g] - k;
        const slotsLeftAfter = TEST_SIZE - chosen.length - 1;
        // Slots the sign group would still need after this pick: each sign set's minimum, and the
        // pictures those picks cannot also bring (a set has only so many pictures).
        const owedAfter = (q: QuestionEntry) => {
          const s = signSetOf.get(q.questionId);
          const picture = hasPicture(q) ? 1 : 0;
          let setsOwed = 0;
          let picturesAlong = 0;
          fromSet.forEach((n, i) => {
            const owed = Math.max(0, minFromSet[i] - n - (i === s ? 1 : 0));
            const picturesLeft = picturesInSet[i] - picturesFromSet[i] - (i === s ? picture : 0);
            setsOwed += owed;
            picturesAlong += Math.min(owed, picturesLeft);
          });
          return setsOwed + Math.max(0, minPictures - pictures - picture - picturesAlong);
        };
        let best: QuestionEntry | null = null;
        let bestKey: [number, number, number] | null = null;
        group.forEach((q, rank) => {
          if (inTest.has(q.questionId) || textsInTest.has(sameTextKey(q.questionValue))) return;
          if ([...(partners.get(q.questionId) ?? [])].some((id) => inTest.has(id))) return;
          if (g === 0 && owedAfter(q) > slotsLeftInGroup - 1) return;
          const p = position(q);
          if (counts[p] + 1 > band.max) return;
          const shortfall = counts.reduce(
            (sum, c, i) => sum + Math.max(0, band.min - (c + (i === p ? 1 : 0))),
            0,
          );
          if (shortfall > slotsLeftAfter) return;
          const key: [number, number, number] = [uses.get(q.questionId) ?? 0, counts[p], rank];
          if (!bestKey || compareKeys(key, bestKey) < 0) {
            best = q;
            bestKey = key;
          }
        });
        if (best === null) throw new Error(`no question fits ${testName(t + 1)}, slot ${chosen.length + 1}`);
        const q: QuestionEntry = best;
        chosen.push(q);
        inTest.add(q.questionId);
        textsInTest.add(sameTextKey(q.questionValue));
        counts[position(q)]++;
        if (g === 0 && hasPicture(q)) pictures++;
        if (g === 0) {
          const s = signSetOf.get(q.questionId)!;
          fromSet[s]++;
          if (hasPicture(q)) picturesFromSet[s]++;
        }
        uses.set(q.questionId, (uses.get(q.questionId) ?? 0) + 1);
      }
    });
    tests.push(shuffle(chosen, random));
  }
  return tests;
}

function readArray(file: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const indexText = (entries: IndexEntry[]) =>
  `[\n${entries.map((e) => `  ${JSON.stringify(e)}`).join(',\n')}\n]\n`;

export interface Assembly {
  topics: IndexEntry[];
  tests: IndexEntry[];
  /** Questions left out of the draw, with why. */
  skipped: string[];
}

/** Writes topictest.json, the practice tests and realtest.json under rootDir. */
export function assemble(rootDir: string, seed = SEED): Assembly {
  const dir = path.join(rootDir, QUESTIONS_DIR);
  const refs = loadBankRefs(rootDir);
  const skipped: string[] = [];
  const topics: IndexEntry[] = [];
  const pools: Pool[] = [];
  const firstSeen = new Map<string, { content: string; set: string }>();
  const conflicting = new Set<string>();

  for (const { name, icon } of TOPIC_SETS) {
    const file = path.join(dir, `${name}.json`);
    if (!fs.existsSync(file)) {
      skipped.push(`${name}: no set file yet`);
      continue;
    }
    const entries = readArray(file);
    if (entries === null) {
      skipped.push(`${name}: not a JSON array, left out of ${CATEGORY_INDEX}`);
      continue;
    }
    topics.push({ questionTypeValue: name, questionCount: String(entries.length), imageName: icon });
    const questions: QuestionEntry[] = [];
    entries.forEach((entry, i) => {
      const faults = questionFaults(entry, refs);
      if (faults.length > 0) {
        skipped.push(`${name} [${i}]: ${faults.join('; ')}`);
        return;
      }
      const q = entry as QuestionEntry;
      const content = JSON.stringify(q);
      const seen = firstSeen.get(q.questionId);
      if (seen) {
        if (seen.content !== content) conflicting.add(q.questionId);
        return;
      }
      firstSeen.set(q.questionId, { content, set: name });
      questions.push(q);
    });
    pools.push({ name, questions });
  }
  for (const id of conflicting) skipped.push(`${id}: different content in two sets`);
  for (const pool of pools) pool.questions = pool.questions.filter((q) => !conflicting.has(q.questionId));

  const drawn = drawTests(pools, seed, readSameRulePairs(rootDir));
  fs.writeFileSync(path.join(dir, CATEGORY_INDEX), indexText(topics));
  const tests = drawn.map((questions, i) => {
    fs.writeFileSync(path.join(dir, `${testName(i + 1)}.json`), `${JSON.stringify(questions, null, 2)}\n`);
    return {
      questionTypeValue: testName(i + 1),
      questionCount: String(questions.length),
      imageName: `test${i + 1}`,
    };
  });
  fs.writeFileSync(path.join(dir, REAL_TEST_INDEX), indexText(tests));
  return { topics, tests, skipped };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const { topics, tests, skipped } = assemble(root);
  for (const line of skipped) console.log(`skipped ${line}`);
  const pool = topics.reduce((sum, t) => sum + Number(t.questionCount), 0);
  console.log(`${CATEGORY_INDEX}: ${topics.length} topic sets, ${pool} questions`);
  console.log(`${REAL_TEST_INDEX}: ${tests.length} practice tests of ${TEST_SIZE}`);
}
