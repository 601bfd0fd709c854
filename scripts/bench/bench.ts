/**
 * npm run bench [-- --quick] [-- --strict] [-- --keep] [-- --phone-files]
 *
 * Builds the web export and its references in temporary copies (the floor: the same toolchain
 * with the plain screens of reference/, and with --phone-files the same inside react-navigation's
 * native stack; the app with a synthetic 1,000-question set), serves them on loopback and drives
 * Debian's Chromium through the same journeys on the app and on its reference in turns. Every
 * budget is judged on the median of the pairs' ratios (see budgets.ts), its quartiles beside it.
 * Then the Reassure scenarios (reassure/), the phone files under React Native's renderer in jest.
 * Writes every sample to bench-results/. Exits non-zero when a budget fails (not with --quick),
 * or when the bench itself breaks; --strict also fails on figures that could not be taken.
 * The texts the journeys look for and tap are in texts.ts.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, launch } from './browser';
import { bundleReport, type BundleReport } from './bundle';
import { budgetTable, evaluate, opens, rates, reassureScenarios, type BudgetResult } from './budgets';
import { startAuditor } from './lighthouse';
import {
  measureAnswers,
  measureHandbookOpen,
  measureLoadedHeap,
  measureMemory,
  measureOpen,
  measureStart,
  NotMeasurable,
  type HeapFigures,
} from './phases';
import {
  copyProject,
  exportWeb,
  largestSet,
  makeFloor,
  makeSynthetic,
  measureSizes,
  projectRoot,
  readBank,
  type Sizes,
} from './projects';
import { runReassure, type ReassureReport, type SideReport } from './reassure/run';
import { median, pairRatios, percentile, ratioValue, spreadOf } from './stats';
import { floorProps, screens } from './texts';

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const strict = args.has('--strict');
const keep = args.has('--keep');
const phoneFiles = args.has('--phone-files');

/**
 * The second entry of `moves` is the app's side of the heap figures and the first is their
 * reference, so the smaller count has to come first. A quick run takes one pair, which gives a
 * ratio but no quartiles to print.
 */
const plan = quick
  ? { pairs: 1, answers: 10, moves: [20, 100], lighthouse: 1, reassureRuns: 3 }
  : { pairs: 7, answers: 30, moves: [20, 1000], lighthouse: 5, reassureRuns: 12 };
/**
 * The same count goes to the floors and to the synthetic build, so the 1,000-question open
 * compares sets of equal length on both sides.
 */
const syntheticCount = 1000;

/**
 * Taken when the module loads, so the logged times and the `seconds` in the results include the
 * builds as well as the measuring.
 */
const began = Date.now();
const elapsed = () => `${((Date.now() - began) / 1000).toFixed(0)} s`;
const log = (line: string) => console.log(`[bench ${elapsed().padStart(5)}] ${line}`);

/**
 * A failure is of two kinds: a figure that could not be taken, which counts against the run only
 * with --strict, and a real error, which fails it in either mode.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; notMeasurable: boolean; reason: string };

/**
 * Real errors gathered by `attempt`. One entry is enough to set exit code 1 at the end, even in a
 * quick run.
 */
const broken: string[] = [];
/** The first reason each figure could not be taken. */
const notes = new Map<string, string>();

/**
 * Turns a rejection of `body` into a value, so one failed journey costs its own samples and the
 * run goes on. Callers must look at `ok`. A NotMeasurable is logged and returned, while another
 * error also goes into `broken`.
 */
async function attempt<T>(what: string, body: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await body() };
  } catch (error) {
    // Something other than an Error can be thrown, so it is turned into text here and `reason` is
    // a string in both branches.
    const reason = error instanceof Error ? error.message : String(error);
    if (error instanceof NotMeasurable) {
      log(`${what}: not measurable: ${reason}`);
      return { ok: false, notMeasurable: true, reason };
    }
    log(`${what}: FAILED: ${reason}`);
    broken.push(`${what}: ${reason}`);
    return { ok: false, notMeasurable: false, reason };
  }
}

/**
 * Serves a build from a process of its own, as a phone's server would be: served in this process,
 * every file would wait on the work of driving the browser, which runs here too.
 */
async function listen(dir: string): Promise<{ stop: () => void; url: string }> {
  const port = await freePort();
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  // Stdout is piped because readiness is read from it; stderr goes straight to the bench's own
  // terminal. The port reaches the server through PORT.
  const child = spawn(tsx, [path.join(__dirname, '..', 'serve.ts'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first: a failure to spawn, an early exit, or the line with
  // "Serving". Without the exit listener, a server that died on start would leave the bench
  // waiting for good.
  await new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The server of ${dir} exited with ${code}`)));
    // This listener stays on after the promise has settled, which keeps the pipe drained, so a
    // server that goes on logging does not fill it and block.
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return { stop: () => child.kill(), url: `http://127.0.0.1:${port}/` };
}

/** Samples of one figure taken in turns: pair i is the reference's sample, then the app's. */
class Pairs {
  /**
   * Both arrays grow together in `push`, so index i is the same round on either side. A null keeps
   * the place of a missed sample; dropping it would shift later samples into the wrong pairs.
   */
  app: (number | null)[] = [];
  ref: (number | null)[] = [];
  /**
   * The reference comes first here, in the order the samples are taken, although `app` is declared
   * first. Swapped arguments would have the same type and turn the ratios upside down.
   */
  push(ref: number | null, app: number | null) {
    this.ref.push(ref);
    this.app.push(app);
  }
}

/**
 * Used for the medians of one side, where pairing does not matter. A round missed on one side
 * therefore still counts in the other side's median.
 */
const taken = (values: (number | null)[]) => values.filter((v): v is number => v !== null);

/** Takes the reference's sample, then the app's; a miss is noted under `id` and left out of the pair. */
async function pair(
  pairs: Pairs,
  id: string,
  ref: () => Promise<number | null>,
  app: () => Promise<number | null>,
) {
  // Awaited one after the other, so the two sides do not compete for the machine. A failed
  // reference does not skip the app's sample.
  const r = await attempt(`${id} (reference)`, ref);
  const a = await attempt(id, app);
  // The reference is looked at first, so when both sides fail in the same round its reason is the
  // one kept. Later rounds do not replace it.
  for (const o of [r, a]) if (!o.ok && !notes.has(id)) notes.set(id, o.reason);
  // Pushes even when both sides failed, so the arrays keep one entry per round.
  pairs.push(r.ok ? r.value : null, a.ok ? a.value : null);
}

/**
 * One row of the printed table and of the results file. `ratios` is what the budgets judge, while
 * `app` and `ref` are medians of each side by itself, so `app / ref` need not equal the median
 * ratio.
 */
interface Figure {
  id: string;
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'score';
  app: number | null;
  ref: number | null;
  /** What the reference is. */
  of: string;
  ratios: number[];
  refSamples: number[];
  samples?: { app: (number | null)[]; ref: (number | null)[] };
  note?: string;
}

/**
 * Reads `notes` at the moment of the call, so a reason has to be noted before this to appear in
 * the figure.
 */
function figureOf(id: string, label: string, unit: Figure['unit'], of: string, p: Pairs): Figure {
  return {
    id,
    label,
    unit,
    of,
    app: median(taken(p.app)),
    ref: median(taken(p.ref)),
    ratios: pairRatios(p.app.map((app, i) => ({ app, ref: p.ref[i] }))),
    refSamples: taken(p.ref),
    samples: { app: p.app, ref: p.ref },
    note: notes.get(id),
  };
}

/** A figure taken once on each side (sizes, the heap's walk): one pair. */
function single(
  id: string,
  label: string,
  unit: Figure['unit'],
  of: string,
  app: number | null,
  ref: number | null,
) {
  // Goes through Pairs so that a lone value gets its ratio by the same path as the repeated
  // samples. With a null on either side there is nothing to pair.
  const p = new Pairs();
  p.push(ref, app);
  return figureOf(id, label, unit, of, p);
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quarven-bench-'));
  try {
    await measureAll(tmp);
  } finally {
    // Runs on failure too, so the build logs go with the copies unless --keep was given.
    if (!keep) fs.rmSync(tmp, { recursive: true, force: true });
    else log(`temporary copies and build logs kept in ${tmp}`);
  }
}

async function measureAll(tmp: string) {
  const bank = readBank(projectRoot);
  const largest = largestSet(bank);
  // The set handed to the open journeys beside the one under test: the first of type C, or the
  // first of the bank when there is none.
  const categorySet = bank.find((s) => s.type === 'C') ?? bank[0];
  log(
    `${quick ? 'quick' : 'full'} run${phoneFiles ? ' of the phone files' : ''}; largest shipped set ` +
      `"${largest.name}" (${largest.questions.length} questions)`,
  );
  const resultsDir = path.join(projectRoot, 'bench-results');
  fs.mkdirSync(resultsDir, { recursive: true });
  // Each mode has its own output file, so a run with --phone-files leaves the web run's results in
  // place.
  const reassureOut = path.join(resultsDir, phoneFiles ? 'reassure-phone-files.json' : 'reassure.json');
  // A quick run's verdicts are not enforced, so its Reassure runs may share the machine with the builds.
  let reassure: Promise<Outcome<ReassureReport>> | null = quick
    ? attempt('Reassure', () => runReassure(reassureOut, plan.reassureRuns, path.join(tmp, 'reassure.log')))
    : null;

  const dir = (name: string) => path.join(tmp, name);
  makeFloor(dir('floor'), { navigator: false, props: floorProps, syntheticCount });
  if (phoneFiles) makeFloor(dir('navfloor'), { navigator: true, props: floorProps, syntheticCount });
  const syntheticSet = makeSynthetic(dir('synthetic'), syntheticCount);
  // The app itself again, with source maps, to tell what its bundle holds.
  copyProject(dir('maps'));
  // And the other web build, the phone files' or the twins', whose sizes are printed beside.
  copyProject(dir('other'));
  log(`building the app${phoneFiles ? ' with the phone files' : ''} and its references`);
  // The builds run at the same time, so each gets a log and a temporary directory under its own
  // name. Two builds with the same name would write over each other.
  const build = (root: string, name: string, opts: { sourceMaps?: boolean; phoneFiles?: boolean } = {}) =>
    exportWeb(root, dir(`${name}-build.log`), { tmp: dir(`${name}-tmp`), ...opts });
  // The names on the left follow the order of the list, so a build added to one must be added at
  // the same place in the other. These calls are outside `attempt`: one failed build rejects the
  // whole and ends the run.
  const [appDist, floorDist, navDist, syntheticDist, mapsDist, otherDist] = await Promise.all([
    build(projectRoot, 'app', { phoneFiles }),
    build(dir('floor'), 'floor'),
    phoneFiles ? build(dir('navfloor'), 'navfloor') : Promise.resolve(null),
    build(dir('synthetic'), 'synthetic', { phoneFiles }),
    build(dir('maps'), 'maps', { sourceMaps: true, phoneFiles }),
    build(dir('other'), 'other', { phoneFiles: !phoneFiles }),
  ]);
  log('builds done');

  const sizes: Record<string, Sizes> = {
    app: measureSizes(appDist),
    floor: measureSizes(floorDist),
    other: measureSizes(otherDist),
  };
  // The key exists only with --phone-files, and `assemble` relies on that to choose which floor
  // the sizes are compared with.
  if (navDist) sizes.navigatorFloor = measureSizes(navDist);
  let bundle: BundleReport | null = null;
  // The breakdown is extra information and no budget reads it, so a failure here is logged without
  // being added to `broken`.
  try {
    bundle = bundleReport(mapsDist);
  } catch (error) {
    log(`bundle breakdown unavailable: ${String(error)}`);
  }

  const app = await listen(appDist);
  const floor = await listen(floorDist);
  const nav = navDist ? await listen(navDist) : null;
  const synthetic = await listen(syntheticDist);
  // Start, size and Lighthouse are judged against the navigator floor in the phone-faithful column.
  const startRef = nav ?? floor;
  // Printed in the "reference is" column, so it has to change together with `startRef`.
  const startRefName = nav ? 'navigator floor' : 'floor';
  const browser = await launch();

  const startTexts = Object.values(screens.homeCards);
  // Keyed by the bare rate. The other two maps use keys such as `listToTest1000.4`, and the figure
  // made from that one is called `open.listToTest1000.4x`, with the prefix and the x added in
  // `assemble`.
  const start = Object.fromEntries(rates.map((r) => [r, new Pairs()]));
  const open = Object.fromEntries(
    rates.flatMap((r) => opens.map((o) => [`${o.id}.${r}`, new Pairs()])),
  ) as Record<string, Pairs>;
  const answer = {} as Record<string, Pairs>;
  for (const r of rates)
    for (const kind of ['choice', 'next'])
      for (const p of [50, 95]) answer[`${kind}.p${p}.${r}`] = new Pairs();
  const loadedHeap = new Pairs();
  const lighthouse = { tbt: new Pairs(), score: new Pairs(), lcp: new Pairs() };
  let memory: Outcome<HeapFigures> = { ok: false, notMeasurable: true, reason: 'not run' };

  try {
    // Loads that do not count: the first pages of a new browser pay for its processes, and the
    // machine is still busy with the builds for a moment.
    for (const rate of rates) {
      // Not wrapped in `attempt`: if the app or its reference cannot even start, the error ends
      // the run instead of failing journey by journey.
      for (const url of [app.url, startRef.url]) await measureStart(browser, url, startTexts, rate);
    }

    // Each round goes through all the journeys before the next begins, so the pairs of one figure
    // are spread over the run and a slow spell of the machine does not fall on a single figure.
    for (let i = 0; i < plan.pairs; i++) {
      log(`pair ${i + 1} of ${plan.pairs}`);
      for (const rate of rates) {
        await pair(
          start[rate],
          `start.${rate}x`,
          () => measureStart(browser, startRef.url, startTexts, rate),
          () => measureStart(browser, app.url, startTexts, rate),
        );
      }
      for (const rate of rates) {
        // One load gives two opens: home → list, then list → the set.
        const openPair = async (
          set: typeof largest,
          listId: string | null,
          setId: string,
          appUrl: string,
        ) => {
          // The floor serves as reference here even with --phone-files; the navigator floor is
          // used for start, sizes and Lighthouse.
          const f = await attempt(`open ${setId} ${rate}× (floor)`, () =>
            measureOpen(browser, floor.url, screens, categorySet, set, rate),
          );
          const a = await attempt(`open ${setId} ${rate}×`, () =>
            measureOpen(browser, appUrl, screens, categorySet, set, rate),
          );
          for (const o of [f, a])
            if (!o.ok && !notes.has(`open.${setId}.${rate}x`)) notes.set(`open.${setId}.${rate}x`, o.reason);
          // Null for the synthetic set, whose load also passes from home to the list. Pushing it
          // would give `homeToList` a second sample per round, taken on another build.
          if (listId)
            open[`${listId}.${rate}`].push(
              f.ok ? f.value.homeToList : null,
              a.ok ? a.value.homeToList : null,
            );
          open[`${setId}.${rate}`].push(f.ok ? f.value.listToTest : null, a.ok ? a.value.listToTest : null);
        };
        await openPair(largest, 'homeToList', 'listToTest', app.url);
        // The app's side comes from the synthetic build, which holds this set. The floor was made
        // with the same count and serves both opens.
        await openPair(syntheticSet, null, 'listToTest1000', synthetic.url);
        await pair(
          open[`homeToHandbook.${rate}`],
          `open.homeToHandbook.${rate}x`,
          () => measureHandbookOpen(browser, floor.url, screens, rate),
          () => measureHandbookOpen(browser, app.url, screens, rate),
        );
      }
      for (const rate of rates) {
        // One run on each side feeds four figures, p50 and p95 of both kinds, so a failed run
        // leaves a null in all four.
        const f = await attempt(`answers ${rate}× (question-screen reference)`, () =>
          measureAnswers(browser, floor.url, screens, largest, rate, plan.answers),
        );
        const a = await attempt(`answers ${rate}×`, () =>
          measureAnswers(browser, app.url, screens, largest, rate, plan.answers),
        );
        for (const kind of ['choice', 'next'] as const) {
          for (const p of [50, 95]) {
            const id = `answer.${kind}.p${p}.${rate}x`;
            for (const o of [f, a]) if (!o.ok && !notes.has(id)) notes.set(id, o.reason);
            // The percentile is taken within the round, before pairing. The p95 budget thus rests
            // on the median of the rounds' p95 ratios, not on one p95 over all the answers
            // together.
            const of = (o: typeof f) => (o.ok ? ratioValue(percentile(o.value[kind], p)) : null);
            answer[`${kind}.p${p}.${rate}`].push(of(f), of(a));
          }
        }
      }
      await pair(
        loadedHeap,
        'heap.load',
        () => measureLoadedHeap(browser, floor.url, startTexts),
        () => measureLoadedHeap(browser, app.url, startTexts),
      );
    }

    // Taken once and on the app alone, because its reference is the same page after fewer moves.
    // It follows the pairs, so its long walk does not fall between their samples.
    memory = await attempt('memory', () =>
      measureMemory(browser, app.url, screens, largest, plan.moves, (n) => log(`memory: ${n} moves`)),
    );
    if (!memory.ok) notes.set('heap', memory.reason);
  } finally {
    await browser.close();
  }

  log('Lighthouse');
  // Starts after the journeys' browser has closed, so that the two do not run side by side. The
  // servers are still needed and are stopped after the last audit.
  const auditor = await startAuditor();
  try {
    for (let i = 0; i < plan.lighthouse; i++) {
      const f = await attempt(`Lighthouse ${startRefName}`, () => auditor.audit(startRef.url));
      const a = await attempt('Lighthouse app', () => auditor.audit(app.url));
      // One audit gives all three figures, so their pairs at the same index come from the same two
      // page loads.
      for (const key of ['tbt', 'score', 'lcp'] as const) {
        lighthouse[key].push(f.ok ? f.value[key] : null, a.ok ? a.value[key] : null);
      }
    }
  } finally {
    await auditor.close();
  }
  for (const s of [app, floor, synthetic, nav]) s?.stop();

  // In a full run Reassure starts only here, once the browsers are closed and the servers told to
  // stop, so its render times do not share the machine with them. A quick run started it at the
  // beginning and merely waits for it below.
  if (!reassure) {
    log('Reassure');
    reassure = attempt('Reassure', () =>
      runReassure(reassureOut, plan.reassureRuns, path.join(tmp, 'reassure.log')),
    );
  }
  const reassured = await reassure;

  const figures = assemble({
    start,
    open,
    answer,
    loadedHeap,
    lighthouse,
    memory,
    sizes,
    startRefName,
    reassure: reassured.ok ? reassured.value : null,
  });
  if (!reassured.ok) for (const s of reassureScenarios) notes.set(`reassure.${s}`, reassured.reason);
  // `value` is the app's own median, needed by limits of the "at least" kind; the others are
  // judged on `ratios`.
  const judged = figures.map((f) => ({ id: f.id, value: f.app, ratios: f.ratios, refSamples: f.refSamples }));
  // The move count is part of a heap figure's id, such as `heap.live.moves1000`, so the table has
  // to be built from the same plan as the figures. A quick run has 100 there.
  const budgets = evaluate(budgetTable(plan.moves[1]), judged, phoneFiles ? 'phone' : 'web').map((b) => ({
    ...b,
    note: figures.find((f) => f.id === b.figure)?.note ?? notes.get(b.figure),
  }));
  print(figures, budgets, bundle, largest.name, largest.questions.length);
  if (reassured.ok) printReassure(reassured.value);

  const failed = budgets.filter((b) => b.verdict === 'fail');
  const unmeasured = budgets.filter((b) => b.verdict === 'not measurable');
  const out = {
    when: new Date().toISOString(),
    mode: quick ? 'quick' : 'full',
    build: phoneFiles ? 'phone-files' : 'web',
    seconds: Math.round((Date.now() - began) / 1000),
    machine: { cores: os.cpus().length, node: process.version, load: os.loadavg() },
    plan: {
      ...plan,
      rates,
      syntheticCount,
      largestSet: { name: largest.name, questions: largest.questions.length },
    },
    figures,
    budgets,
    sizes,
    bundle,
    reassure: reassured.ok ? reassured.value : null,
    errors: broken,
  };
  const results = phoneFiles ? 'latest-phone-files.json' : 'latest.json';
  // Replaces the file of the previous run, and quick and full runs share the name, so `mode` tells
  // which one wrote it. JSON has no infinity, so an infinite ratio is written as null.
  fs.writeFileSync(path.join(resultsDir, results), `${JSON.stringify(out, null, 2)}\n`);

  console.log(
    `\n${failed.length} budget(s) failed, ${unmeasured.length} not measurable; ` +
      `results in bench-results/${results}; took ${elapsed()}`,
  );
  if (broken.length) {
    console.log(`The bench itself broke:\n  ${broken.join('\n  ')}`);
    // Sets the code without exiting, so pending output is still written. With nothing broken,
    // three failed budgets give 0 in a quick run and 1 in a full one, while one unmeasured budget
    // gives 1 only in a full run with --strict.
    process.exitCode = 1;
  } else if (!quick && (failed.length || (strict && unmeasured.length))) process.exitCode = 1;
}

/**
 * The raw samples as `measureAll` leaves them. The keys of `open` and `answer` carry the bare
 * rate, so both functions must build them in the same way.
 */
interface Collected {
  start: Record<number, Pairs>;
  open: Record<string, Pairs>;
  answer: Record<string, Pairs>;
  loadedHeap: Pairs;
  lighthouse: { tbt: Pairs; score: Pairs; lcp: Pairs };
  memory: Outcome<HeapFigures>;
  sizes: Record<string, Sizes>;
  startRefName: string;
  reassure: ReassureReport | null;
}

/**
 * Turns the samples into figures without measuring anything. The order of the pushes is the order
 * of the printed rows, and the ids are what the budgets look figures up by, so renaming one here
 * leaves its budget without a figure.
 */
function assemble(c: Collected): Figure[] {
  const figures: Figure[] = [];
  for (const rate of rates) {
    figures.push(figureOf(`start.${rate}x`, `start, CPU ${rate}×`, 'ms', c.startRefName, c.start[rate]));
  }
  for (const rate of rates) {
    for (const o of opens) {
      figures.push(
        figureOf(
          `open.${o.id}.${rate}x`,
          `open ${o.label}, ${rate}×`,
          'ms',
          'floor, same open',
          c.open[`${o.id}.${rate}`],
        ),
      );
    }
  }
  for (const rate of rates) {
    for (const kind of ['choice', 'next'] as const) {
      const what = kind === 'choice' ? 'choice → feedback' : 'Next → question';
      for (const p of [50, 95]) {
        figures.push(
          figureOf(
            `answer.${kind}.p${p}.${rate}x`,
            `${what} p${p}, ${rate}×`,
            'ms',
            'question-screen reference',
            c.answer[`${kind}.p${p}.${rate}`],
          ),
        );
      }
    }
  }

  // The loose comparison catches undefined as well as null, so a move count absent from the walk
  // becomes a missing sample, not NaN. For example, 52,428,800 bytes give 50.
  const mb = (bytes: number | null | undefined) => (bytes == null ? null : bytes / 1024 / 1024);
  const heapPairs = new Pairs();
  // Converts each sample in its place, nulls included, so the pairing is kept. The ratios do not
  // depend on the unit.
  c.loadedHeap.app.forEach((a, i) => heapPairs.push(mb(c.loadedHeap.ref[i]), mb(a)));
  figures.push(figureOf('heap.load', 'JS heap after load', 'MB', 'floor', heapPairs));
  const m = c.memory;
  const [few, many] = plan.moves;
  // The budget's figures: live objects only, as V8's compiled code grows with use by itself.
  figures.push(
    single(
      `heap.live.moves${many}`,
      `JS heap in live objects after ${many} moves`,
      'MB',
      `after ${few} moves`,
      m.ok ? mb(m.value.liveAfterMoves[many]) : null,
      m.ok ? mb(m.value.liveAfterMoves[few]) : null,
    ),
    single(
      `heap.moves${many}`,
      `JS heap after ${many} moves`,
      'MB',
      `after ${few} moves`,
      m.ok ? mb(m.value.afterMoves[many]) : null,
      m.ok ? mb(m.value.afterMoves[few]) : null,
    ),
  );

  const kb = (bytes: number | undefined) => (bytes === undefined ? null : bytes / 1024);
  // The same choice as `startRef`, so the name in `c.startRefName` stays true for the sizes.
  const sizeRef = c.sizes.navigatorFloor ?? c.sizes.floor;
  figures.push(
    single(
      'size.startJsGzip',
      'JS loaded at start, gzip',
      'KB',
      c.startRefName,
      kb(c.sizes.app.startJsGzip),
      kb(sizeRef.startJsGzip),
    ),
    single(
      'size.jsGzip',
      'JS shipped, gzip',
      'KB',
      c.startRefName,
      kb(c.sizes.app.jsGzip),
      kb(sizeRef.jsGzip),
    ),
    single('size.jsRaw', 'JS shipped, raw', 'KB', c.startRefName, kb(c.sizes.app.jsRaw), kb(sizeRef.jsRaw)),
  );
  // The other web build's sizes, so that one run gives the figures of both.
  const other = phoneFiles ? 'web twins' : 'phone files';
  figures.push(
    single(
      'size.other.startJsGzip',
      `JS loaded at start, gzip (${other})`,
      'KB',
      c.startRefName,
      kb(c.sizes.other.startJsGzip),
      kb(sizeRef.startJsGzip),
    ),
    single(
      'size.dist',
      'dist/ total',
      'KB',
      c.startRefName,
      kb(c.sizes.app.distBytes),
      kb(sizeRef.distBytes),
    ),
  );
  figures.push(
    figureOf('lighthouse.tbt', 'Lighthouse TBT', 'ms', c.startRefName, c.lighthouse.tbt),
    figureOf('lighthouse.score', 'Lighthouse performance', 'score', c.startRefName, c.lighthouse.score),
    figureOf('lighthouse.lcp', 'Lighthouse LCP', 'ms', c.startRefName, c.lighthouse.lcp),
  );

  for (const s of reassureScenarios) {
    // Stays undefined when Reassure failed or lacks the scenario. The figure is still pushed, with
    // no pairs, so its row appears with a dash instead of vanishing.
    const r = c.reassure?.scenarios[s];
    const p = new Pairs();
    // Runs are paired by index over the app's side. With 12 app runs and 11 of the reference, the
    // twelfth pair has a null reference and gives no ratio.
    if (r) r.app.durations.forEach((d, i) => p.push(r.ref.durations[i] ?? null, d));
    figures.push(
      figureOf(`reassure.${s}`, `Reassure render time, ${s}`, 'ms', r?.refName ?? 'plain reference', p),
    );
  }
  // The interaction's own share, mount left out: what a pick or a Next costs once the screen is up.
  for (const s of reassureScenarios) {
    const r = c.reassure?.scenarios[s];
    const p = new Pairs();
    if (r) r.app.interaction.forEach((d, i) => p.push(r.ref.interaction[i] ?? null, d));
    figures.push(
      figureOf(`reassure.${s}.interaction`, `Reassure, ${s} alone`, 'ms', r?.refName ?? 'plain reference', p),
    );
  }
  return figures;
}

const fmt = (v: number | null, digits = 0) => (v === null ? '—' : v.toFixed(digits));
const digits = (f: Figure) =>
  f.unit === 'MB' ? 2 : f.unit === 'KB' ? 1 : f.id.startsWith('reassure') ? 2 : 0;
const unitText = (f: Figure) => (f.unit === 'score' ? '' : f.unit);
/**
 * Infinity has its own case because toFixed would spell it out as a word. A ratio of 1.35 prints
 * as 1.35×.
 */
const times = (v: number | null) => (v === null ? '—' : v === Infinity ? '∞' : `${v.toFixed(2)}×`);

type Budget = BudgetResult & { note?: string };

function print(
  figures: Figure[],
  budgets: Budget[],
  bundle: BundleReport | null,
  setName: string,
  setSize: number,
) {
  // The trim removes the space left by a score, which has no unit text: 91 prints as "91", and
  // 512.34 KB as "512.3 KB".
  const show = (f: Figure, v: number | null) =>
    v === null ? '—' : `${fmt(v, digits(f))} ${unitText(f)}`.trim();
  console.log(
    `\nFigures (medians of each side; ratio = median of the pairs' ratios, quartiles beside; ` +
      `largest shipped set "${setName}", ${setSize} questions)\n`,
  );
  table(
    ['figure', 'app', 'reference', 'ratio', 'q1–q3', 'pairs', 'reference is', ''],
    figures.map((f) => {
      // The median is shown for a single pair too, but quartiles only from two pairs on, as those
      // of one value would merely repeat it.
      const q = spreadOf(f.ratios);
      return [
        f.label,
        show(f, f.app),
        show(f, f.ref),
        times(q.median),
        f.ratios.length > 1 ? `${times(q.q1)}–${times(q.q3)}` : '',
        String(f.ratios.length),
        f.of,
        f.note && !f.ratios.length ? f.note.split('\n')[0] : '',
      ];
    }),
    6,
  );
  console.log(
    `\nBudgets for the ${phoneFiles ? 'phone-faithful' : 'shipped web'} build, each on the median of its ` +
      `pairs' ratios${quick ? '; --quick: one pair each, not enforced' : ''}\n`,
  );
  table(
    ['budget', 'ratio', 'q1–q3', 'limit', 'verdict', ''],
    budgets.map((b) => {
      const f = figures.find((x) => x.id === b.figure);
      // A reference spread of 0.4 against a limit of 1.3 reads "40% > margin 30%". It is a remark
      // beside the verdict and does not change it.
      const noisy = b.noisyReference
        ? `reference's own spread ${(b.noisyReference.spread * 100).toFixed(0)}% > margin ${(b.noisyReference.margin * 100).toFixed(0)}%`
        : '';
      // A rule that starts with ≥ sets a minimum for the app's own value, so that value is shown
      // in the figure's unit in the ratio column. This depends on how the rule's text begins.
      return [
        b.label,
        b.rule.startsWith('≥') && f ? show(f, b.value) : times(b.ratio),
        b.pairs > 1 ? `${times(b.q1)}–${times(b.q3)}` : '',
        b.rule,
        b.verdict === 'fail' ? 'FAIL' : b.verdict,
        b.verdict === 'not measurable' && b.note ? b.note.split('\n')[0] : noisy,
      ];
    }),
    4,
  );
  if (bundle) {
    console.log(
      `\nWhat the start-up bundle holds (${(bundle.bytes / 1024).toFixed(0)} KB raw, by source map)\n`,
    );
    table(
      ['package', 'KB', 'share'],
      bundle.packages.map((p) => [p.name, (p.bytes / 1024).toFixed(1), `${(p.share * 100).toFixed(1)}%`]),
    );
  }
}

function printReassure(r: ReassureReport) {
  console.log(
    `\nReassure, the phone files under React Native's renderer (jest, Android preset), ${r.runs} runs a side: ` +
      'commits and render time per run (mount included), and the components the interaction itself rendered ' +
      "(its own components by name; the toolkit's summed)\n",
  );
  // A count of one is left out: 3 and 1 renders of two components read "Button ×3, Row". An empty
  // record joins to an empty string, which becomes a dash.
  const list = (t: Record<string, number>) =>
    Object.entries(t)
      .map(([c, n]) => `${c}${n > 1 ? ` ×${n}` : ''}`)
      .join(', ') || '—';
  table(
    ['scenario', 'side', 'commits', 'mean ms', 'toolkit renders (unchanged)', 'rendered', 'drew nothing new'],
    reassureScenarios.flatMap((s) => {
      const x = r.scenarios[s];
      // A scenario missing from the report gives no rows, where a present one gives two, the app's
      // above its reference's.
      if (!x) return [];
      const side = (name: string, m: SideReport) => [
        s,
        name,
        m.meanCount.toFixed(1),
        m.meanDuration.toFixed(2),
        `${m.toolkit.rendered} (${m.toolkit.needless})`,
        list(m.rendered),
        list(m.needless),
      ];
      return [side('app', x.app), side(x.refName, x.ref)];
    }),
    5,
  );
}

/** Columns from `left` on, and the first, are aligned left; the others, figures, right. */
function table(head: string[], rows: string[][], left = head.length - 1) {
  // Each row needs at least as many cells as the head, since a missing one would throw here. Use
  // an empty string for a blank cell.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i >= left ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

// Reached by errors outside `attempt`, such as a failed build or a server that did not start. It
// exits at once, and no results file is written if the error came before that step.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
