/**
 * tsx scripts/bench/compare.ts BASE OTHER [OTHER…] [--chain] [--pairs 7] [--answers 20] [--out file.json]
 *
 * Weighs web exports against one of them: each is a dist folder, built by hand (for a twin,
 * `WEB_SPEED_TWINS=<its web file> npx expo export --platform web --output-dir …`). In every round
 * BASE is measured, then each OTHER right after it, so that every OTHER has one pair a round
 * taken minutes apart at most. The figures are the ones a user feels: start at 4×, the open of the
 * largest set from the list at 4× (and home → list on the same load), and choice → feedback and
 * Next → question p95 at 1× and 4×; JavaScript at start is read once. Prints, per OTHER, the median
 * of the pairs' ratios (OTHER over BASE) with its quartiles. With --chain each build is weighed
 * against the one before it instead, for removals made one after another.
 */
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';

import { freePort, launch } from './browser';
import { measureAnswers, measureOpen, measureStart } from './phases';
import { largestSet, measureSizes, projectRoot, readBank } from './projects';
import { pairRatios, percentile, ratioValue, spreadOf } from './stats';
import { screens } from './texts';

const argv = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = argv.indexOf(name);
  return i < 0 ? fallback : Number(argv.splice(i, 2)[1]);
};
const chainAt = argv.indexOf('--chain');
const chain = chainAt >= 0;
if (chain) argv.splice(chainAt, 1);
const outAt = argv.indexOf('--out');
const outFile = outAt < 0 ? null : argv.splice(outAt, 2)[1];
const pairs = option('--pairs', 7);
const answers = option('--answers', 20);
const [base, ...others] = argv.map((d) => path.resolve(d));
if (!base || !others.length) {
  console.error('usage: compare.ts BASE OTHER [OTHER…] [--pairs N] [--answers N] [--out file]');
  process.exit(2);
}

async function listen(dir: string) {
  const port = await freePort();
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, '..', 'serve.ts'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server of ${dir} exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('Serving') && resolve());
  });
  child.removeAllListeners('exit');
  return { stop: () => child.kill(), url: `http://127.0.0.1:${port}/` };
}

type Sample = Record<string, number | null>;

async function main() {
  const bank = readBank(projectRoot);
  const largest = largestSet(bank);
  const categorySet = bank.find((s) => s.type === 'C') ?? bank[0];
  const start = Object.values(screens.homeCards);
  const builds = [base, ...others];
  const servers = await Promise.all(builds.map(listen));
  const browser = await launch();

  const sample = async (url: string): Promise<Sample> => {
    const s: Sample = {};
    const tryTo = async (what: string, body: () => Promise<void>) => {
      try {
        await body();
      } catch (error) {
        console.log(`  ${what} at ${url}: ${error instanceof Error ? error.message : error}`);
      }
    };
    await tryTo('start', async () => {
      s['start 4×'] = await measureStart(browser, url, start, 4);
    });
    await tryTo('open', async () => {
      const o = await measureOpen(browser, url, screens, categorySet, largest, 4);
      s['home → list 4×'] = o.homeToList;
      s['list → largest set 4×'] = o.listToTest;
    });
    for (const rate of [1, 4]) {
      await tryTo(`answers ${rate}×`, async () => {
        const a = await measureAnswers(browser, url, screens, largest, rate, answers);
        s[`choice p95 ${rate}×`] = ratioValue(percentile(a.choice, 95));
        s[`Next p95 ${rate}×`] = ratioValue(percentile(a.next, 95));
      });
    }
    return s;
  };

  const taken: Sample[][] = builds.map(() => []);
  try {
    // Loads that do not count: a new browser's first pages pay for its processes.
    for (const [i, s] of servers.entries()) {
      await measureStart(browser, s.url, start, 4).catch((error: unknown) => {
        throw new Error(`${builds[i]} did not start: ${error instanceof Error ? error.message : error}`);
      });
    }
    for (let round = 0; round < pairs; round++) {
      console.log(`round ${round + 1} of ${pairs}`);
      taken[0].push(await sample(servers[0].url));
      for (let i = 1; i < builds.length; i++) taken[i].push(await sample(servers[i].url));
    }
  } finally {
    await browser.close();
    for (const s of servers) s.stop();
  }

  const figures = [...new Set(taken.flat().flatMap((s) => Object.keys(s)))];
  const sizes = builds.map((b) => measureSizes(b).startJsGzip / 1024);
  const report = others.map((dir, k) => {
    const i = k + 1;
    const against = chain ? i - 1 : 0;
    const rows = figures.map((figure) => {
      const ratios = pairRatios(
        taken[i].map((s, round) => ({ app: s[figure] ?? null, ref: taken[against][round][figure] ?? null })),
      );
      return { figure, ratios, ...spreadOf(ratios) };
    });
    return {
      dir,
      against: builds[against],
      startJsGzipKB: sizes[i],
      baseStartJsGzipKB: sizes[against],
      rows,
    };
  });
  const x = (v: number | null) => (v === null ? '—' : `${v.toFixed(2)}×`);
  for (const r of report) {
    console.log(
      `\n${path.basename(r.dir)} over ${path.basename(r.against)}: JS at start ${r.startJsGzipKB.toFixed(1)} KB ` +
        `vs ${r.baseStartJsGzipKB.toFixed(1)} KB gzip`,
    );
    for (const row of r.rows) {
      const iqr = row.q1 === null || row.q3 === null ? null : row.q3 - row.q1;
      console.log(
        `  ${row.figure.padEnd(24)} ${x(row.median).padStart(6)}  q1–q3 ${x(row.q1)}–${x(row.q3)}` +
          `  IQR ${iqr === null ? '—' : iqr.toFixed(2)}  pairs ${row.ratios.length}`,
      );
    }
  }
  const raw = { base, others, pairs, answers, samples: taken, report };
  if (outFile) fs.writeFileSync(outFile, `${JSON.stringify(raw, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
