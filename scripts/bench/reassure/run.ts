/** Runs the Reassure scenarios in a jest of their own and reads what they wrote. */
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from '../projects';

export interface SideReport {
  meanDuration: number;
  durations: number[];
  meanCount: number;
  /** The measured interaction's own render time in each run, mount left out (an opening's is its whole run). */
  interaction: number[];
  counts: number[];
  /** Commits whose whole output was the one before it, as Reassure tells them. */
  redundantUpdates: number;
  /** The app's (or the reference's) own components the measured interaction rendered, and how often. */
  rendered: Record<string, number>;
  /** Those of them that drew nothing new. */
  needless: Record<string, number>;
  /** How many renders of the toolkit's and the libraries' components, and of those how many drew nothing new. */
  toolkit: { rendered: number; needless: number };
  /** Every component by name. */
  all: { rendered: Record<string, number>; needless: Record<string, number> };
}

export interface ScenarioReport {
  refName: string;
  app: SideReport;
  ref: SideReport;
}

export interface ReassureReport {
  runs: number;
  scenarios: Partial<Record<'pick' | 'next' | 'reviewMove' | 'listOpen' | 'handbookOpen', ScenarioReport>> &
    Record<string, ScenarioReport>;
}

export function readReassure(file: string): ReassureReport {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as ReassureReport;
}

/** Reassure's CLI runs jest with the Node flags it measures under (collections on demand, no concurrent sweeping). */
export async function runReassure(out: string, runs: number, log: string): Promise<ReassureReport> {
  fs.rmSync(out, { force: true });
  const reassure = path.join(projectRoot, 'node_modules', '.bin', 'reassure');
  await run(reassure, ['--no-compare'], projectRoot, log, {
    TEST_RUNNER_ARGS: `${testRunnerArgs} --silent`,
    BENCH_REASSURE_OUT: out,
    BENCH_REASSURE_RUNS: String(runs),
  });
  if (!fs.existsSync(out)) {
    const tail = fs.readFileSync(log, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`The Reassure scenarios wrote no results:\n${tail}`);
  }
  return readReassure(out);
}

/** As package.json's bench:reassure gives them. */
export const testRunnerArgs = '--runInBand --config jest.reassure.config.js';
