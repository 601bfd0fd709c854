/*
 * Checks which ad ids a release build ends up with, for several ways of starting it and several
 * mixes of profile and id settings. Two small tables cover how a profile is read from the
 * environment and which kind of build it gives. The larger table drives build(), which evaluates
 * the app config in a temporary project, writes the pins there, evaluates the config again in the
 * build's environment and runs the release check on a pin. configIn swaps process.env around both
 * evaluations, so the machine's own ad settings stay out.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { adIdSettings, buildKind, buildProfile, readPin, releaseProblem, testAdIds, writePin } from './adIds';
import type { AdIds } from './adIds';

/**
 * Four different values, so that ids swapped between platforms fail the comparison in build().
 */
const publisher: AdIds = {
  androidAppId: 'ca-app-pub-1234567890123456~1234567890',
  iosAppId: 'ca-app-pub-1234567890123456~0987654321',
  androidBannerId: 'ca-app-pub-1234567890123456/1111111111',
  iosBannerId: 'ca-app-pub-1234567890123456/2222222222',
};

/**
 * Keyed by the environment variable names in adIdSettings, so it can be spread straight into an
 * environment.
 */
const allSettings = Object.fromEntries(
  (Object.keys(adIdSettings) as (keyof AdIds)[]).map((k) => [adIdSettings[k], publisher[k]]),
);

describe('the kind of a build', () => {
  // In these rows the release flag decides only for the empty profile: preview stays a test build
  // in a release binary, and production is a store build even without one.
  it.each([
    ['development', false, 'test'],
    ['development', true, 'test'],
    ['preview', true, 'test'],
    ['production', false, 'store'],
    ['store', true, 'store'],
    ['', false, 'test'],
    ['', true, 'store'],
  ] as const)('profile "%s", release binary %s: %s', (profile, release, kind) => {
    expect(buildKind(profile, { release })).toBe(kind);
  });

  // EAS_BUILD_PROFILE wins when both are set, but an empty one counts as unset, so the fourth row
  // falls through to APP_BUILD_PROFILE. Case and surrounding whitespace are dropped.
  it.each([
    [{ EAS_BUILD_PROFILE: 'Production' }, 'production'],
    [{ APP_BUILD_PROFILE: ' PREVIEW\n' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'prod', APP_BUILD_PROFILE: 'development' }, 'prod'],
    [{ EAS_BUILD_PROFILE: '', APP_BUILD_PROFILE: 'store' }, 'store'],
    [{}, ''],
  ])('%j is read as the profile "%s"', (env, profile) => {
    expect(buildProfile(env)).toBe(profile);
  });
});

type Start =
  | 'EAS Build'
  | 'Gradle assembleRelease'
  | 'Gradle bundleRelease'
  | 'Xcode Archive, shell'
  | 'Xcode Archive, Finder';
type Outcome = 'test ids' | "publisher's ids" | 'stops at prebuild' | 'stops at release';

/**
 * One build from prebuild to the binary, as it is started: prebuild evaluates the config in the
 * shell (EAS: its own) environment; then Gradle or Xcode runs the config step and the release
 * check in the build's environment, which for a Finder-started Archive holds nothing of the shell.
 */
function build(start: Start, profile: string | undefined, settings: Record<string, string>) {
  const profileSetting = start === 'EAS Build' ? 'EAS_BUILD_PROFILE' : 'APP_BUILD_PROFILE';
  // An undefined profile leaves the variable out altogether, which is how the rows without a
  // profile start.
  const shell = { ...settings, ...(profile === undefined ? {} : { [profileSetting]: profile }) };
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'ad-ids-'));
  try {
    let config;
    try {
      config = configIn(project, shell);
    } catch (e) {
      // Whatever the config throws counts as a stop at prebuild; the check on the message in the
      // last test tells an unrelated error apart.
      return { outcome: 'stops at prebuild' as Outcome, message: String(e) };
    }
    // What prebuild writes: the ads plugin's app ids and the pins of the same reading.
    const pin = (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === './native/withAdIds')?.[1];
    const native = (config.plugins ?? []).find(
      (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
    )?.[1] as Pick<AdIds, 'androidAppId' | 'iosAppId'>;
    // Both platforms get the pin, as in withAdIds, though the release check below reads only one
    // of them.
    for (const platform of ['android', 'ios']) writePin(path.join(project, platform), pin);

    const platform = start.startsWith('Xcode') ? 'ios' : 'android';
    // For a Finder Archive the second evaluation sees only PATH, so publisher's banner ids can
    // reach it only through what was written into the project.
    const buildEnv = start === 'Xcode Archive, Finder' ? {} : shell;
    const js = configIn(project, buildEnv).extra?.ads as Pick<AdIds, 'androidBannerId' | 'iosBannerId'>;
    const problem = releaseProblem(readPin(path.join(project, platform)), platform);
    if (problem) return { outcome: 'stops at release' as Outcome, message: problem };
    const ids = { androidAppId: native.androidAppId, iosAppId: native.iosAppId, ...js };
    const outcome: Outcome =
      JSON.stringify(ids) === JSON.stringify(testAdIds) ? 'test ids' : "publisher's ids";
    // A mixture of test and publisher's ids is not equal to testAdIds, so it lands in the second
    // outcome and fails here.
    expect(ids).toEqual(outcome === 'test ids' ? testAdIds : publisher);
    return { outcome, message: '' };
  } finally {
    // Runs on the early returns too, so a stopped build leaves no directory behind.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

function configIn(projectRoot: string, env: Record<string, string>) {
  const saved = process.env;
  process.env = { PATH: saved.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: { name: 'QUARVEN Driving Test', slug: 'app' }, projectRoot } as ConfigContext);
  } finally {
    // Restored even when the config throws, as it does in the prebuild stops; otherwise the next
    // row would save the wrong environment as its own.
    process.env = saved;
  }
}

const starts: Start[] = [
  'EAS Build',
  'Gradle assembleRelease',
  'Gradle bundleRelease',
  'Xcode Archive, shell',
  'Xcode Archive, Finder',
];

describe('what a release binary carries', () => {
  const rows: [Start, string | undefined, 'all four' | 'none' | 'two', Outcome][] = [];
  for (const start of starts) {
    rows.push(
      [start, 'development', 'none', 'test ids'],
      [start, 'preview', 'none', 'test ids'],
      [start, 'Preview', 'none', 'test ids'],
      [start, 'preview', 'all four', "publisher's ids"],
      [start, 'production', 'all four', "publisher's ids"],
      [start, 'production', 'none', 'stops at prebuild'],
      [start, 'Production', 'two', 'stops at prebuild'],
      [start, 'prod', 'none', 'stops at prebuild'],
      [start, 'store', 'all four', "publisher's ids"],
    );
    if (start !== 'EAS Build') {
      // Without a profile prebuild goes through, so it is the release check that has to stop the
      // build.
      rows.push(
        [start, undefined, 'none', 'stops at release'],
        [start, undefined, 'two', 'stops at release'],
      );
      rows.push([start, undefined, 'all four', "publisher's ids"]);
    }
  }

  it.each(rows)('%s, profile %s, %s of the id settings: %s', (start, profile, present, outcome) => {
    const settings =
      present === 'all four'
        ? allSettings
        : present === 'two'
          ? { ADMOB_ANDROID_APP_ID: publisher.androidAppId, ADMOB_IOS_APP_ID: publisher.iosAppId }
          : {};
    const result = build(start, profile, settings);
    expect(result.outcome).toBe(outcome);
    if (outcome.startsWith('stops')) {
      // The message names what to set.
      const missing = Object.values(adIdSettings).filter((s) => !(s in settings));
      // Each setting the row left out must be named: with 'none' that is every one in
      // adIdSettings, with 'two' the banner settings.
      for (const setting of missing.length ? missing : ['ADMOB_ANDROID_BANNER_ID']) {
        expect(result.message).toContain(setting);
      }
    }
  });
});
