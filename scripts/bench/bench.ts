/**
 * npm run bench [-- --quick] [-- --strict] [-- --keep] [-- --phone-files]
 *
 * Builds the web export and two temporary variants (the floor: one text and one control that
 * changes one text, the tap reference; the app with a synthetic 1,000-question set), serves them
 * on loopback and measures them with Debian's Chromium. Prints every figure beside its reference
 * from the same run (the floor's figure, or its tap), checks the budgets, each a ratio to that
 * reference, and writes all of it to bench-results/latest.json. Exits non-zero when a budget
 * fails (not with --quick), or when the bench itself breaks. --strict also fails on figures the
 * screens do not let it take.
 * --phone-files measures the phone-faithful export (npm run build:web:phone) in place of the
 * site's: the app drawn with the files phones run instead of the web's speed twins, judged by
 * that build's own limits.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { choiceKeys } from '../../src/models/questionRecord';
import { freePort, launch } from './browser';
import { bundleReport, type BundleReport } from './bundle';
import { budgetTable, evaluate, ratioValue, tapEventsId, tapFrameId, type BudgetResult } from './budgets';
import { startAuditor, type LighthouseFigures } from './lighthouse';
import {
  measureAnswers,
  measureHandbookOpen,
  measureLoadedHeap,
  measureMemory,
  measureOpen,
  measureStart,
  measureTapEvents,
  measureTapOpen,
  NotMeasurable,
  type AnswerSamples,
  type FloorTexts,
  type HeapFigures,
  type ScreenTexts,
} from './phases';
import {
  copyProject,
  exportWeb,
  floorControl,
  floorTapped,
  floorText,
  largestSet,
  makeFloor,
  makeSynthetic,
  measureSizes,
  projectRoot,
  readBank,
  type Sizes,
} from './projects';
import { median, percentile, type Sample } from './stats';

// What the bench looks for and taps: the texts a user sees. Adjust here when a screen changes.
const screens: ScreenTexts = {
  homeCards: { C: 'TEST BY CATEGORY', R: 'REAL DMV TEST' },
  listReady: (set) => [set.name, `${set.listedCount} Questions`],
  setCard: (set) => set.name,
  listBack: 'Back',
  testReady: (question, position, total) => [question.questionValue, `${position} / ${total}`],
  choice: (question, row) => question[choiceKeys[row - 1]],
  feedback: [
    'Your answer is correct.',
    'Sorry wrong answer. Please try again, but you will not get mark for this question.',
  ],
  previous: 'Previous',
  next: 'Next',
  testBack: 'Back',
  grade: 'GRADE',
  scoreTitle: 'Current Score',
  scoreReview: 'REVIEW',
  scoreOk: 'OK',
  reviewTitle: 'Review Your Answers!',
  reviewBack: 'Back',
  handbookAction: 'Handbook',
  // The handbook opens at its contents: its first chapter's heading.
  handbookReady: [
    /^## (.+)$/m.exec(fs.readFileSync(path.join(projectRoot, 'assets/data/handbook.md'), 'utf8'))?.[1] ?? '',
  ],
};

const floorTexts: FloorTexts = { ready: floorText, control: floorControl, tapped: floorTapped };

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const strict = args.has('--strict');
const keep = args.has('--keep');
const phoneFiles = args.has('--phone-files');

const plan = quick
  ? { loads: 1, opens: 1, answers: 10, answerRounds: 1, moves: [20, 100], lighthouse: 1 }
  : { loads: 7, opens: 5, answers: 100, answerRounds: 2, moves: [20, 1000], lighthouse: 5 };
const cpuRates = [1, 4];
const syntheticCount = 1000;

const began = Date.now();
const elapsed = () => `${((Date.now() - began) / 1000).toFixed(0)} s`;
const log = (line: string) => console.log(`[bench ${elapsed().padStart(5)}] ${line}`);

type Outcome<T> = { ok: true; value: T } | { ok: false; notMeasurable: boolean; reason: string };

const broken: string[] = [];

async function attempt<T>(what: string, body: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await body() };
  } catch (error) {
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

/** Rounds of one figure joined; the first round that failed stands for all. */
function pool<T>(sofar: Outcome<T>, next: Outcome<T>, join: (a: T, b: T) => T): Outcome<T> {
  if (!sofar.ok) return sofar;
  if (!next.ok) return next;
  return { ok: true, value: join(sofar.value, next.value) };
}

/**
 * Serves a build from a process of its own, as a phone's server would be: served in this process,
 * every file would wait on the work of driving the browser, which runs here too.
 */
async function listen(dir: string): Promise<{ stop: () => void; url: string }> {
  const port = await freePort();
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, '..', 'serve.ts'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The server of ${dir} exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return { stop: () => child.kill(), url: `http://127.0.0.1:${port}/` };
}

interface Figure {
  id: string;
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'score';
  app: number | string | null;
  floor: number | string | null;
  /** What the figure is printed and judged beside, when not the floor's same figure. */
  ref?: { value: number | string | null; of: string };
  note?: string;
}

/** The figure's reference: its own ref, else the floor's same figure. */
const referenceOf = (f: Figure) =>
  f.ref ?? (f.app !== null && f.floor !== null ? { value: f.floor, of: 'floor' } : null);

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quarven-bench-'));
  try {
    await measureAll(tmp);
  } finally {
    if (!keep) fs.rmSync(tmp, { recursive: true, force: true });
    else log(`temporary copies and build logs kept in ${tmp}`);
  }
}

async function measureAll(tmp: string) {
  const bank = readBank(projectRoot);
  const largest = largestSet(bank);
  const categorySet = bank.find((s) => s.type === 'C') ?? bank[0];
  log(
    `${quick ? 'quick' : 'full'} run; largest shipped set "${largest.name}" (${largest.questions.length} questions)`,
  );

  // The four builds are independent; each bundler gets a cache folder of its own.
  const floorDir = path.join(tmp, 'floor');
  const syntheticDir = path.join(tmp, 'synthetic');
  const mapsDir = path.join(tmp, 'maps');
  makeFloor(floorDir);
  const syntheticSet = makeSynthetic(syntheticDir, syntheticCount);
  // The app itself again, with source maps, to tell what its bundle holds.
  copyProject(mapsDir);
  // And the other web build, the phone files' or the twins', whose sizes are printed beside.
  const otherDir = path.join(tmp, 'other');
  copyProject(otherDir);
  log(
    `building the app${phoneFiles ? ' with the phone files' : ''}, the floor, the synthetic set, a source-mapped copy and the other web build`,
  );
  const [appDist, floorDist, syntheticDist, mapsDist, otherDist] = await Promise.all([
    exportWeb(projectRoot, path.join(tmp, 'app-build.log'), { tmp: path.join(tmp, 'app-tmp'), phoneFiles }),
    exportWeb(floorDir, path.join(tmp, 'floor-build.log'), { tmp: path.join(tmp, 'floor-tmp') }),
    exportWeb(syntheticDir, path.join(tmp, 'synthetic-build.log'), {
      tmp: path.join(tmp, 'synthetic-tmp'),
      phoneFiles,
    }),
    exportWeb(mapsDir, path.join(tmp, 'maps-build.log'), {
      tmp: path.join(tmp, 'maps-tmp'),
      sourceMaps: true,
      phoneFiles,
    }),
    exportWeb(otherDir, path.join(tmp, 'other-build.log'), {
      tmp: path.join(tmp, 'other-tmp'),
      phoneFiles: !phoneFiles,
    }),
  ]);
  log('builds done');

  const sizes = {
    app: measureSizes(appDist),
    floor: measureSizes(floorDist),
    other: measureSizes(otherDist),
  };
  let bundle: BundleReport | null = null;
  try {
    bundle = bundleReport(mapsDist);
  } catch (error) {
    log(`bundle breakdown unavailable: ${String(error)}`);
  }

  const app = await listen(appDist);
  const floor = await listen(floorDist);
  const synthetic = await listen(syntheticDist);
  const browser = await launch();

  const startTexts = Object.values(screens.homeCards);
  const start: Record<number, { app: number[]; floor: number[] }> = {};
  const open: Record<number, OpenSamples> = {};
  const answers: Record<number, Outcome<AnswerSamples>> = {};
  let memory: Outcome<HeapFigures> = { ok: false, notMeasurable: true, reason: 'not run' };
  const loadedHeap = { app: [] as number[], floor: [] as number[] };
  const openNotes: string[] = [];
  const tapFrame: Record<number, number[]> = {};
  const taps: Record<number, Outcome<Sample[]>> = {};
  const lighthouse = { app: [] as LighthouseFigures[], floor: [] as LighthouseFigures[] };

  try {
    // Loads that do not count: the first pages of a new browser pay for its processes, and the
    // machine is still busy with the builds for a moment.
    for (const rate of cpuRates) {
      await measureStart(browser, app.url, startTexts, rate);
      await measureStart(browser, floor.url, [floorText], rate);
    }

    // Rates and builds take turns, so that a noisy stretch of the machine hits all of them alike.
    for (const rate of cpuRates) start[rate] = { app: [], floor: [] };
    for (let i = 0; i < plan.loads; i++) {
      for (const rate of cpuRates) {
        const a = await attempt(`start ${rate}×`, () => measureStart(browser, app.url, startTexts, rate));
        if (a.ok) start[rate].app.push(a.value);
        const f = await attempt(`floor start ${rate}×`, () =>
          measureStart(browser, floor.url, [floorText], rate),
        );
        if (f.ok) start[rate].floor.push(f.value);
      }
    }
    for (const rate of cpuRates) {
      log(
        `start ${rate}×: app ${fmt(median(start[rate].app))} ms, floor ${fmt(median(start[rate].floor))} ms`,
      );
    }

    for (const rate of cpuRates) {
      open[rate] = { homeToList: [], listToTest: [], synthetic: [], handbook: [] };
      tapFrame[rate] = [];
    }
    for (let i = 0; i < plan.opens; i++) {
      for (const rate of cpuRates) {
        const o = await attempt(`open ${rate}×`, () =>
          measureOpen(browser, app.url, screens, categorySet, largest, rate),
        );
        if (o.ok) {
          open[rate].homeToList.push(o.value.homeToList);
          open[rate].listToTest.push(o.value.listToTest);
        } else if (i === 0) openNotes.push(o.reason);
        const s = await attempt(`open 1,000 ${rate}×`, () =>
          measureOpen(browser, synthetic.url, screens, categorySet, syntheticSet, rate),
        );
        if (s.ok) open[rate].synthetic.push(s.value.listToTest);
        else if (i === 0) openNotes.push(s.reason);
        const h = await attempt(`open handbook ${rate}×`, () =>
          measureHandbookOpen(browser, app.url, screens, rate),
        );
        if (h.ok) open[rate].handbook.push(h.value);
        else if (i === 0) openNotes.push(h.reason);
        // The opens' reference: the floor's first tap after a cold load, taken in turns with them.
        const t = await attempt(`floor tap ${rate}×`, () =>
          measureTapOpen(browser, floor.url, floorTexts, rate),
        );
        if (t.ok) tapFrame[rate].push(t.value);
      }
    }
    for (const rate of cpuRates) {
      log(
        `open ${rate}×: home→list ${fmt(median(open[rate].homeToList))} ms, ` +
          `list→test ${fmt(median(open[rate].listToTest))} ms, 1,000 set ${fmt(median(open[rate].synthetic))} ms, ` +
          `home→handbook ${fmt(median(open[rate].handbook))} ms; floor tap ${fmt(median(tapFrame[rate]))} ms`,
      );
    }

    // The answers' reference, as many taps of the floor's control; the two take turns in rounds,
    // and each figure is the percentile of all its rounds' taps.
    const perRound = Math.ceil(plan.answers / plan.answerRounds);
    for (const rate of cpuRates) {
      taps[rate] = { ok: true, value: [] };
      answers[rate] = { ok: true, value: { choice: [], next: [], eventTimingError: null } };
    }
    for (let round = 0; round < plan.answerRounds; round++) {
      for (const rate of cpuRates) {
        const t = await attempt(`floor taps ${rate}×`, () =>
          measureTapEvents(browser, floor.url, floorTexts, rate, perRound),
        );
        taps[rate] = pool(taps[rate], t, (a, b) => [...a, ...b]);
        const a = await attempt(`answer ${rate}×`, () =>
          measureAnswers(browser, app.url, screens, largest, rate, perRound),
        );
        answers[rate] = pool(answers[rate], a, (x, y) => ({
          choice: [...x.choice, ...y.choice],
          next: [...x.next, ...y.next],
          eventTimingError: x.eventTimingError ?? y.eventTimingError,
        }));
      }
    }
    for (const rate of cpuRates) {
      if (answers[rate].ok) log(`answer ${rate}×: ${plan.answers}+ choices and Next taps done`);
    }

    memory = await attempt('memory', () =>
      measureMemory(browser, app.url, screens, largest, plan.moves, (n) => log(`memory: ${n} moves`)),
    );
    for (let i = 0; i < plan.loads; i++) {
      const a = await attempt('heap after load', () => measureLoadedHeap(browser, app.url, startTexts));
      if (a.ok) loadedHeap.app.push(a.value);
      const f = await attempt('floor heap after load', () =>
        measureLoadedHeap(browser, floor.url, [floorText]),
      );
      if (f.ok) loadedHeap.floor.push(f.value);
    }
  } finally {
    await browser.close();
  }

  log('Lighthouse');
  const auditor = await startAuditor();
  try {
    for (let i = 0; i < plan.lighthouse; i++) {
      const a = await attempt('Lighthouse app', () => auditor.audit(app.url));
      if (a.ok) lighthouse.app.push(a.value);
      const f = await attempt('Lighthouse floor', () => auditor.audit(floor.url));
      if (f.ok) lighthouse.floor.push(f.value);
    }
  } finally {
    await auditor.close();
  }
  for (const s of [app, floor, synthetic]) s.stop();

  const report = assemble({
    start,
    open,
    tapFrame,
    taps,
    answers,
    memory,
    loadedHeap,
    lighthouse,
    sizes,
    openNotes,
  });
  print(report.figures, report.budgets, bundle, largest.name, largest.questions.length);

  // --quick takes one sample per figure: its verdicts are shown, never enforced.
  const failed = report.budgets.filter((b) => b.verdict === 'fail');
  const unmeasured = report.budgets.filter((b) => b.verdict === 'not measurable');
  const out = {
    when: new Date().toISOString(),
    mode: quick ? 'quick' : 'full',
    build: phoneFiles ? 'phone-files' : 'web',
    seconds: Math.round((Date.now() - began) / 1000),
    machine: { cores: os.cpus().length, node: process.version },
    plan: {
      ...plan,
      cpuRates,
      syntheticCount,
      largestSet: { name: largest.name, questions: largest.questions.length },
    },
    figures: report.figures,
    budgets: report.budgets,
    samples: report.samples,
    sizes,
    bundle,
    errors: broken,
  };
  const resultsDir = path.join(projectRoot, 'bench-results');
  fs.mkdirSync(resultsDir, { recursive: true });
  const results = phoneFiles ? 'latest-phone-files.json' : 'latest.json';
  fs.writeFileSync(path.join(resultsDir, results), `${JSON.stringify(out, null, 2)}\n`);

  console.log(
    `\n${failed.length} budget(s) failed, ${unmeasured.length} not measurable; ` +
      `results in bench-results/${results}; took ${elapsed()}`,
  );
  if (broken.length) {
    console.log(`The bench itself broke:\n  ${broken.join('\n  ')}`);
    process.exitCode = 1;
  } else if (!quick && (failed.length || (strict && unmeasured.length))) process.exitCode = 1;
}

const fmt = (v: number | string | null, digits = 0) =>
  v === null ? '—' : typeof v === 'string' ? v : v.toFixed(digits);

interface OpenSamples {
  homeToList: number[];
  listToTest: number[];
  synthetic: number[];
  handbook: number[];
}

interface Collected {
  start: Record<number, { app: number[]; floor: number[] }>;
  open: Record<number, OpenSamples>;
  tapFrame: Record<number, number[]>;
  taps: Record<number, Outcome<Sample[]>>;
  answers: Record<number, Outcome<AnswerSamples>>;
  memory: Outcome<HeapFigures>;
  loadedHeap: { app: number[]; floor: number[] };
  lighthouse: { app: LighthouseFigures[]; floor: LighthouseFigures[] };
  sizes: { app: Sizes; floor: Sizes; other: Sizes };
  openNotes: string[];
}

function assemble(c: Collected) {
  const figures: Figure[] = [];
  const fig = (f: Figure) => (figures.push(f), f);
  const samples: Record<string, Sample[] | number[]> = {};

  // The floor's tap reference, the opens' and answers' reference.
  const tapFrameMedian: Record<number, number | null> = {};
  const tapEvents: Record<number, Record<number, number | string | null>> = {};
  for (const rate of cpuRates) {
    tapFrameMedian[rate] = median(c.tapFrame[rate]);
    fig({
      id: tapFrameId(rate),
      label: `floor tap reference, press to paint, ${rate}×`,
      unit: 'ms',
      app: null,
      floor: tapFrameMedian[rate],
    });
    samples[`tapReference.frame.${rate}x`] = c.tapFrame[rate];
    const t = c.taps[rate];
    const note = t && !t.ok ? `${t.notMeasurable ? 'not measurable' : 'error'}: ${t.reason}` : undefined;
    if (t?.ok) samples[`tapReference.events.${rate}x`] = t.value;
    tapEvents[rate] = {};
    for (const p of [50, 95]) {
      tapEvents[rate][p] = t?.ok ? percentile(t.value, p) : null;
      fig({
        id: tapEventsId(rate, p),
        label: `floor tap reference, Event Timing p${p}, ${rate}×`,
        unit: 'ms',
        app: null,
        floor: tapEvents[rate][p],
        note,
      });
    }
  }
  const tapRef = (rate: number) => ({
    value: tapFrameMedian[rate],
    of: `floor tap, press to paint, ${rate}×`,
  });

  for (const rate of cpuRates) {
    fig({
      id: `start.${rate}x`,
      label: `start, CPU ${rate}×`,
      unit: 'ms',
      app: median(c.start[rate].app),
      floor: median(c.start[rate].floor),
    });
  }
  for (const rate of cpuRates) {
    const note = c.openNotes[0] ? `not measurable: ${c.openNotes[0]}` : undefined;
    fig({
      id: `open.homeToList.${rate}x`,
      label: `open home → list, ${rate}×`,
      unit: 'ms',
      app: median(c.open[rate].homeToList),
      floor: null,
      ref: tapRef(rate),
      note,
    });
    fig({
      id: `open.listToTest.${rate}x`,
      label: `open list → largest set, ${rate}×`,
      unit: 'ms',
      app: median(c.open[rate].listToTest),
      floor: null,
      ref: tapRef(rate),
      note,
    });
    fig({
      id: `open.listToTest1000.${rate}x`,
      label: `open list → 1,000 set, ${rate}×`,
      unit: 'ms',
      app: median(c.open[rate].synthetic),
      floor: null,
      ref: tapRef(rate),
      note,
    });
    fig({
      id: `open.homeToHandbook.${rate}x`,
      label: `open home → handbook, first read, ${rate}×`,
      unit: 'ms',
      app: median(c.open[rate].handbook),
      floor: null,
      ref: tapRef(rate),
      note,
    });
  }
  for (const rate of cpuRates) {
    const o = c.answers[rate];
    for (const kind of ['choice', 'next'] as const) {
      const what = kind === 'choice' ? 'choice → feedback' : 'Next → next question';
      const values = o?.ok ? o.value[kind] : [];
      if (o?.ok) samples[`answer.${kind}.${rate}x`] = values;
      const note = o && !o.ok ? `${o.notMeasurable ? 'not measurable' : 'error'}: ${o.reason}` : undefined;
      for (const p of [50, 95]) {
        fig({
          id: `answer.${kind}.p${p}.${rate}x`,
          label: `answer ${what} p${p}, ${rate}×`,
          unit: 'ms',
          app: o?.ok ? percentile(values, p) : null,
          floor: null,
          ref: { value: tapEvents[rate][p], of: `floor tap, Event Timing p${p}, ${rate}×` },
          note,
        });
      }
    }
  }
  for (const rate of cpuRates) {
    samples[`start.app.${rate}x`] = c.start[rate].app;
    samples[`start.floor.${rate}x`] = c.start[rate].floor;
    samples[`open.homeToList.${rate}x`] = c.open[rate].homeToList;
    samples[`open.listToTest.${rate}x`] = c.open[rate].listToTest;
    samples[`open.listToTest1000.${rate}x`] = c.open[rate].synthetic;
    samples[`open.homeToHandbook.${rate}x`] = c.open[rate].handbook;
  }

  const mb = (bytes: number | null | undefined) => (bytes == null ? null : bytes / 1024 / 1024);
  const m = c.memory;
  const memNote = m.ok ? undefined : `${m.notMeasurable ? 'not measurable' : 'error'}: ${m.reason}`;
  const [few, many] = plan.moves;
  fig({
    id: 'heap.load',
    label: 'JS heap after load',
    unit: 'MB',
    app: mb(median(c.loadedHeap.app)),
    floor: mb(median(c.loadedHeap.floor)),
  });
  fig({
    id: 'heap.testOpen',
    label: 'JS heap with the test open',
    unit: 'MB',
    app: m.ok ? mb(m.value.atTestOpen) : null,
    floor: null,
    note: memNote,
  });
  fig({
    id: `heap.moves${few}`,
    label: `JS heap after ${few} moves`,
    unit: 'MB',
    app: m.ok ? mb(m.value.afterMoves[few]) : null,
    floor: null,
    note: memNote,
  });
  fig({
    id: `heap.moves${many}`,
    label: `JS heap after ${many} moves`,
    unit: 'MB',
    app: m.ok ? mb(m.value.afterMoves[many]) : null,
    floor: null,
    note: memNote,
  });
  // The budget's figures: live objects only, as V8's compiled code grows with use by itself.
  fig({
    id: 'heap.live.testOpen',
    label: 'JS heap in live objects, test open',
    unit: 'MB',
    app: m.ok ? mb(m.value.liveAtTestOpen) : null,
    floor: null,
    note: memNote,
  });
  fig({
    id: `heap.live.moves${few}`,
    label: `JS heap in live objects, ${few} moves`,
    unit: 'MB',
    app: m.ok ? mb(m.value.liveAfterMoves[few]) : null,
    floor: null,
    note: memNote,
  });
  fig({
    id: `heap.live.moves${many}`,
    label: `JS heap in live objects, ${many} moves`,
    unit: 'MB',
    app: m.ok ? mb(m.value.liveAfterMoves[many]) : null,
    floor: null,
    ref: { value: m.ok ? mb(m.value.liveAfterMoves[few]) : null, of: `after ${few} moves` },
    note: memNote,
  });

  const kb = (bytes: number) => bytes / 1024;
  fig({
    id: 'size.jsRaw',
    label: 'JS shipped, raw',
    unit: 'KB',
    app: kb(c.sizes.app.jsRaw),
    floor: kb(c.sizes.floor.jsRaw),
  });
  fig({
    id: 'size.jsGzip',
    label: 'JS shipped, gzip',
    unit: 'KB',
    app: kb(c.sizes.app.jsGzip),
    floor: kb(c.sizes.floor.jsGzip),
  });
  fig({
    id: 'size.startJsGzip',
    label: 'JS loaded at start, gzip',
    unit: 'KB',
    app: kb(c.sizes.app.startJsGzip),
    floor: kb(c.sizes.floor.startJsGzip),
  });
  // The other web build's sizes, so that one run gives the figures of both.
  const other = phoneFiles ? 'web twins' : 'phone files';
  fig({
    id: 'size.other.jsGzip',
    label: `JS shipped, gzip (${other})`,
    unit: 'KB',
    app: kb(c.sizes.other.jsGzip),
    floor: kb(c.sizes.floor.jsGzip),
  });
  fig({
    id: 'size.other.startJsGzip',
    label: `JS loaded at start, gzip (${other})`,
    unit: 'KB',
    app: kb(c.sizes.other.startJsGzip),
    floor: kb(c.sizes.floor.startJsGzip),
  });
  fig({
    id: 'size.dist',
    label: 'dist/ total',
    unit: 'KB',
    app: kb(c.sizes.app.distBytes),
    floor: kb(c.sizes.floor.distBytes),
  });

  const lh = (list: LighthouseFigures[], key: keyof LighthouseFigures) => median(list.map((x) => x[key]));
  fig({
    id: 'lighthouse.score',
    label: 'Lighthouse performance',
    unit: 'score',
    app: lh(c.lighthouse.app, 'score'),
    floor: lh(c.lighthouse.floor, 'score'),
  });
  fig({
    id: 'lighthouse.lcp',
    label: 'Lighthouse LCP',
    unit: 'ms',
    app: lh(c.lighthouse.app, 'lcp'),
    floor: lh(c.lighthouse.floor, 'lcp'),
  });
  fig({
    id: 'lighthouse.tbt',
    label: 'Lighthouse TBT',
    unit: 'ms',
    app: lh(c.lighthouse.app, 'tbt'),
    floor: lh(c.lighthouse.floor, 'tbt'),
  });

  const judged = figures.map((f) => ({ id: f.id, value: f.app, reference: referenceOf(f)?.value ?? null }));
  const budgets = evaluate(budgetTable(many), judged, phoneFiles ? 'phone' : 'web').map((b) => ({
    ...b,
    note: figures.find((f) => f.id === b.figure)?.note,
  }));
  return { figures, budgets, samples };
}

const digits = (f: Figure) => (f.unit === 'MB' ? 2 : f.unit === 'KB' ? 1 : 0);
const unitText = (f: Figure) => (f.unit === 'score' ? '' : f.unit);

type Budget = BudgetResult & { note?: string };

const ratioText = (v: number | string | null, reference: number | string | null) => {
  const a = ratioValue(v);
  const b = ratioValue(reference);
  return a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`;
};

function print(
  figures: Figure[],
  budgets: Budget[],
  bundle: BundleReport | null,
  setName: string,
  setSize: number,
) {
  const show = (f: Figure | undefined, v: number | string | null) =>
    v === null || !f ? '—' : `${fmt(v, digits(f))} ${unitText(f)}`.trim();
  const rows = figures.map((f) => {
    // The floor's own figures (its tap reference) have no app side.
    const value = f.app ?? f.floor;
    const ref = f.app === null ? null : referenceOf(f);
    return [
      f.label,
      show(f, value),
      ref ? show(f, ref.value) : '—',
      ref ? ratioText(value, ref.value) : '—',
      ref?.of ?? '',
      f.note && value === null ? f.note : '',
    ];
  });
  console.log(
    `\nFigures (medians; largest shipped set "${setName}", ${setSize} questions; — = none for that build)\n`,
  );
  table(['figure', 'value', 'reference', 'ratio', 'reference is', ''], rows);
  console.log(
    `\nBudgets for the ${phoneFiles ? 'phone-faithful' : 'shipped web'} build, each on its figure's median ` +
      `(answers: p95) against its reference's${quick ? '; --quick: one sample each, not enforced' : ''}\n`,
  );
  table(
    ['budget', 'value', 'reference', 'ratio', 'limit', 'verdict', ''],
    budgets.map((b) => {
      const f = figures.find((x) => x.id === b.figure);
      return [
        b.label,
        show(f, b.value),
        show(f, b.reference),
        b.ratio === null ? '—' : `${b.ratio.toFixed(2)}×`,
        b.limit === null || b.rule.startsWith('≥') ? b.rule : `${b.rule} = ${show(f, b.limit)}`,
        b.verdict === 'fail' ? 'FAIL' : b.verdict,
        b.verdict === 'not measurable' && b.note ? b.note : '',
      ];
    }),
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

function table(head: string[], rows: string[][]) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i === cells.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
