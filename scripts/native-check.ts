/**
 * Makes the phone build as a fresh clone would, in a temporary copy of the project (offline, SDK 57
 * bare template): bundles the JavaScript for Android and iOS as Gradle and Xcode do, generates
 * both native projects, and checks what they carry: the AdMob ids, Android's permissions, the iOS
 * review keys and privacy manifest, the left-to-right layout, the status bar, icons and splash.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { adIdSettings, pinFile, testAdIds, type AdIds } from '../native/adIds';
import { xcodePhaseName } from '../native/withAdIds';
import skAdNetworkIds from '../native/skadnetwork-ids.json';
import { checkNativeArt, checkStoreArt } from './native-art-check';

/**
 * Resolved from this script's own folder, so the check finds the project whatever directory it is
 * started in. Only the file list, the installed packages and the template come from here; bundling
 * and prebuild work in the copy.
 */
const root = path.resolve(__dirname, '..');

/** What the app's own manifest may ask for; the ad SDK's libraries add more at merge (docs/release.md). */
export const allowedPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
]);

/** The required-reason APIs the privacy manifest declares, with their reasons. */
const declaredApis: Record<string, string> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
};

// The first bytes of a Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Tracked and untracked files, not ignored ones: the generated asset index is left behind. */
function copyProject(dest: string) {
  // `-c` lists what the index holds, even a file already deleted on disk, and `copyFileSync` would
  // throw on that, hence the `existsSync` filter. The empty string after the last newline goes
  // too, and `node_modules` is left to the link made at the end.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/') && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    // `copyFileSync` creates no folders, so each file's parents are made first; `recursive` also
    // makes a repeated folder harmless.
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dest, file));
  }
  // The packages are shared with the real project, not copied: whatever a tool writes under
  // `node_modules` from the copy lands in the project's own folder. Deleting the copy later
  // removes the link and leaves its target alone.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * Reads one manifest's text and merges nothing. A tag marked `tools:node="remove"` takes a
 * permission away instead of asking for it, so it is not counted. A tag without a readable name is
 * returned whole: it then matches no allowed name and shows up in the failure message.
 * `<uses-permission-sdk-23>` matches the pattern as well.
 */
export function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

/** The text of `<tag name="name">` in an Android resources file. */
export function resourceValue(xml: string, tag: string, name: string): string | undefined {
  // `tag` and `name` go into the pattern unescaped, and `name` must be the first attribute. The
  // first match in the file wins. An absent element gives undefined, which callers comparing with
  // 'false' count as a failure.
  return new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml)?.[1]?.trim();
}

/**
 * Bundling inherits the caller's environment, unlike prebuild and the config step, which get a
 * bare one. `CI` keeps Expo from asking questions.
 */
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** The JavaScript as Gradle's and Xcode's build steps make it: Hermes bytecode, minified. */
function bundle(work: string, platform: 'android' | 'ios', failures: string[]): number {
  // One folder per platform, so the assets of the second bundle do not mix with those of the
  // first.
  const out = path.join(work, 'embedded', platform);
  fs.mkdirSync(out, { recursive: true });
  const file = path.join(out, `index.${platform}.bundle`);
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--bytecode',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv },
  );
  // A missing file counts as zero bytes, so it fails the magic test below and is reported instead
  // of throwing. A nonzero exit of the bundler itself does throw and ends the whole check.
  const bytes = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
  if (!bytes.subarray(0, hermesMagic.length).equals(hermesMagic)) {
    failures.push(`the ${platform} bundle is not Hermes bytecode`);
  }
  return bytes.length;
}

/**
 * Packs the installed template into a tarball inside the copy, then generates both native projects
 * from it, so no template is downloaded. `env` replaces the whole environment: the app's config
 * sees no setting that the caller did not pass in.
 */
function prebuild(work: string, env: Record<string, string | undefined>) {
  const template = execFileSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      work,
      '--silent',
    ],
    { cwd: work, encoding: 'utf8' },
  ).trim();
  // `npm pack` printed just the tarball's file name, trimmed above, so it is joined to the folder
  // it was packed into. `--no-install` suffices because the later checks read the generated files
  // and never compile them.
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', path.join(work, template)],
    { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env: env as NodeJS.ProcessEnv },
  );
}

/**
 * A missing file reads as empty text, so the pattern checks report what they lack instead of
 * stopping the run. Callers that parse the text must handle the empty case themselves.
 */
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/**
 * Runs on both the test and the store build; `ads` holds the ids that prebuild was expected to
 * write. Each finding is added to `failures` and the checks go on, so one run reports them
 * together.
 */
function checkAndroid(work: string, ads: { androidAppId: string }, failures: string[]) {
  const main = path.join(work, 'android/app/src/main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  // The text must match exactly, with the name before the value and a single space between them.
  if (
    !manifest.includes(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads.androidAppId}"`,
    )
  ) {
    failures.push(`Android manifest lacks the AdMob application id ${ads.androidAppId}`);
  }
  // Only surplus permissions are reported; an allowed one that is absent passes.
  const extra = requestedPermissions(manifest).filter((p) => !allowedPermissions.has(p));
  if (extra.length) failures.push(`Android asks for permissions it does not need: ${extra.join(', ')}`);

  const gradle = read(path.join(work, 'android/app/build.gradle'));
  // `[\s\S]*` crosses line breaks, which `.` would not. The three parts must appear in this order.
  if (!/signingConfigs \{[\s\S]*release \{[\s\S]*QUARVEN_UPLOAD_STORE_FILE/.test(gradle)) {
    failures.push('Android release builds are not signed with the upload key');
  }

  const strings = read(path.join(main, 'res/values/strings.xml'));
  // Resource values are text, so the comparison is with the string 'false', not the boolean. An
  // absent entry fails as well.
  if (resourceValue(strings, 'string', 'ExpoLocalization_supportsRTL') !== 'false') {
    failures.push('Android may mirror the layout on a right-to-left device');
  }
  const styles = read(path.join(main, 'res/values/styles.xml'));
  if (resourceValue(styles, 'item', 'android:windowLightStatusBar') !== 'false') {
    failures.push('Android starts with dark status bar icons over the red title bar');
  }
}

/**
 * Stops early when there is no Info.plist or no privacy manifest, since the checks after each
 * point have nothing to read.
 */
function checkIos(work: string, ads: { iosAppId: string }, failures: string[]) {
  // The app's folder is found by the Info.plist in it, not by name, so renaming the app needs no
  // change here.
  const appDir = fs
    .readdirSync(path.join(work, 'ios'))
    .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
  if (!appDir) {
    failures.push('prebuild wrote no iOS Info.plist');
    return;
  }
  const info = plist.parse(read(path.join(work, 'ios', appDir, 'Info.plist'))) as Record<string, unknown>;
  // Strict comparison on parsed values: where `false` is wanted, an absent key or the string
  // 'false' is a failure too.
  const expect = (key: string, value: unknown, why: string) => {
    if (info[key] !== value) failures.push(`iOS Info.plist ${key} is ${JSON.stringify(info[key])}: ${why}`);
  };
  expect('GADApplicationIdentifier', ads.iosAppId, 'the AdMob app id');
  expect('ITSAppUsesNonExemptEncryption', false, 'the app uses no encryption of its own');
  expect('ExpoLocalization_supportsRTL', false, 'the layout must not mirror');
  expect('UIStatusBarStyle', 'UIStatusBarStyleLightContent', 'light icons over the red bars');
  // A plist without the list gives an empty set, so every id in the JSON file is then reported
  // missing. Ids beyond that file pass.
  const networks = new Set(
    ((info.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier?: string }[]).map(
      (i) => i.SKAdNetworkIdentifier,
    ),
  );
  const missing = skAdNetworkIds.filter((id) => !networks.has(id));
  if (missing.length) failures.push(`iOS SKAdNetworkItems lack ${missing.join(', ')}`);

  const privacyFile = path.join(work, 'ios', appDir, 'PrivacyInfo.xcprivacy');
  const privacy = fs.existsSync(privacyFile)
    ? (plist.parse(read(privacyFile)) as Record<string, unknown>)
    : undefined;
  if (!privacy) {
    failures.push('iOS has no privacy manifest');
    return;
  }
  // The key must be there and be false; leaving it out fails too.
  if (privacy.NSPrivacyTracking !== false) failures.push('the privacy manifest does not say "no tracking"');
  // An absent list and an empty one both pass.
  if ((privacy.NSPrivacyCollectedDataTypes as unknown[] | undefined)?.length) {
    failures.push('the privacy manifest declares data the app collects; it collects none');
  }
  const apis = (privacy.NSPrivacyAccessedAPITypes ?? []) as {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  // Each API needs its own entry holding the declared reason: UserDefaults listed without CA92.1
  // is reported, and so is no UserDefaults entry at all. Further APIs or reasons pass.
  for (const [api, reason] of Object.entries(declaredApis)) {
    const entry = apis.find((a) => a.NSPrivacyAccessedAPIType === api);
    if (!entry?.NSPrivacyAccessedAPITypeReasons.includes(reason)) {
      failures.push(`the privacy manifest lacks ${api} with reason ${reason}`);
    }
  }
}

/** A publisher's ids, as a store build's settings give them (no real account's). */
const storeIds: AdIds = {
  androidAppId: 'ca-app-pub-1234567890123456~1234567890',
  iosAppId: 'ca-app-pub-1234567890123456~0987654321',
  androidBannerId: 'ca-app-pub-1234567890123456/1111111111',
  iosBannerId: 'ca-app-pub-1234567890123456/2222222222',
};

/** Only what a process started by Gradle or by an Xcode Archive from the Finder can count on. */
const bareEnv = () => ({ PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: os.tmpdir() });

/**
 * `output` is stdout alone after a success, and stdout followed by stderr after a failure.
 */
type Run = { status: number; output: string };

/**
 * Turns a nonzero exit into a value, because for the release check a failing exit can be the right
 * result. A process that could not start or was killed has no exit code and counts as 1.
 */
function run(cmd: string, args: string[], cwd: string, env: Record<string, string | undefined>): Run {
  try {
    const output = execFileSync(cmd, args, {
      cwd,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return { status: 0, output };
  } catch (e) {
    const err = e as { status?: number; stdout?: string; stderr?: string };
    return { status: err.status ?? 1, output: `${err.stdout ?? ''}${err.stderr ?? ''}` };
  }
}

/**
 * One reading of the ids: what prebuild wrote into each native project (manifest, plist, the pin
 * beside them), what the config step of Gradle and Xcode hands the JavaScript when it runs in a
 * bare environment, and whether a release build of it goes on.
 */
function checkOneReading(work: string, expected: AdIds, store: boolean, failures: string[]) {
  const label = store ? 'store build' : 'test build';
  const manifest = read(path.join(work, 'android/app/src/main/AndroidManifest.xml'));
  const nativeAndroid =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(
      manifest,
    )?.[1];
  const appDir = fs
    .readdirSync(path.join(work, 'ios'))
    .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
  const info = appDir
    ? (plist.parse(read(path.join(work, 'ios', appDir, 'Info.plist'))) as Record<string, unknown>)
    : {};
  const nativeIos = info.GADApplicationIdentifier;
  // An id that is not found is undefined, so it fails here like a wrong one.
  if (nativeAndroid !== expected.androidAppId)
    failures.push(`${label}: the Android manifest has app id ${nativeAndroid}`);
  if (nativeIos !== expected.iosAppId)
    failures.push(`${label}: the iOS plist has app id ${String(nativeIos)}`);

  for (const platform of ['android', 'ios'] as const) {
    // A missing pin file reads as '', becomes 'null' and parses to null; `pin?.ids` is then
    // undefined and the comparison below reports it.
    const pin = JSON.parse(read(path.join(work, platform, pinFile)) || 'null') as { ids?: AdIds } | null;
    // Comparing as JSON depends on key order: the pin must list the ids in the same order as
    // `expected`.
    if (JSON.stringify(pin?.ids) !== JSON.stringify(expected)) {
      failures.push(`${label}: ${platform}/${pinFile} does not hold the ids prebuild wrote`);
    }
  }

  // The config step Gradle (createExpoConfig) and Xcode (EXConstants) run, with no shell settings.
  const out = fs.mkdtempSync(path.join(work, 'config-step-'));
  // The bare environment has only PATH and HOME, so a store build's banner ids cannot come from
  // the settings given to prebuild; they must be found through the copy.
  const step = run(
    'node',
    [
      path.join(path.dirname(require.resolve('expo-constants/package.json')), 'scripts/getAppConfig.js'),
      work,
      out,
    ],
    work,
    bareEnv(),
  );
  // A failed step leaves `js` undefined, which never equals the wanted ids, and the message below
  // then carries the step's output.
  const js =
    step.status === 0 ? (JSON.parse(read(path.join(out, 'app.config'))) as ExpoConfig).extra?.ads : undefined;
  // Exactly these two ids, in this order: an app id passed on to the JavaScript would fail the
  // comparison.
  const wanted = { androidBannerId: expected.androidBannerId, iosBannerId: expected.iosBannerId };
  if (JSON.stringify(js) !== JSON.stringify(wanted)) {
    failures.push(
      `${label}: the config step in a bare environment gave the JavaScript ${JSON.stringify(js)}${step.output}`,
    );
  }

  // The release check as Gradle's preReleaseBuild and Xcode's build phase run it.
  for (const [platform, configuration] of [
    ['android', 'release'],
    ['ios', 'Release'],
    ['ios', 'Debug'],
  ]) {
    // Runs the script inside the copy, with the same two arguments a native build gives: platform
    // and configuration.
    const check = run(
      'node',
      [path.join(work, 'native/check-store-ads.js'), platform, configuration],
      work,
      bareEnv(),
    );
    // A test build prebuilt with no profile is no store build until it is built for release.
    const shouldStop = !store && configuration !== 'Debug';
    // Compares wanted with actual. A test build must give a nonzero status for android release and
    // ios Release but 0 for ios Debug; a store build must give 0 for all three.
    if (shouldStop !== (check.status !== 0)) {
      failures.push(
        `${label}: the ${platform} ${configuration} check ${check.status ? 'stopped' : 'passed'}: ${check.output}`,
      );
    }
    // Stopping is not enough: the output must contain every setting name from `adIdSettings`, so
    // whoever meets the stopped build learns what to supply.
    if (shouldStop && !Object.values(adIdSettings).every((s) => check.output.includes(s))) {
      failures.push(
        `${label}: the ${platform} release check does not name the settings to give: ${check.output}`,
      );
    }
  }
}

/**
 * Looks for the calls in the generated build files, while `checkOneReading` runs the script
 * directly. Both are needed: a working script that no build calls would stop nothing.
 */
function checkReleaseHooks(work: string, failures: string[]) {
  const gradle = read(path.join(work, 'android/app/build.gradle'));
  if (
    !/preReleaseBuild[\s\S]*checkStoreAds\(\)/.test(gradle) ||
    !gradle.includes('native/check-store-ads.js')
  ) {
    failures.push("Android's release builds do not run the store ad check");
  }
  // With no Xcode project the text stays empty and the check below reports it.
  const project = fs.readdirSync(path.join(work, 'ios')).find((d) => d.endsWith('.xcodeproj'));
  const pbx = project ? read(path.join(work, 'ios', project, 'project.pbxproj')) : '';
  if (!pbx.includes(xcodePhaseName) || !pbx.includes('check-store-ads.js')) {
    failures.push("Xcode's builds do not run the store ad check");
  }
  const manifest = read(path.join(work, 'android/app/src/main/AndroidManifest.xml'));
  // `[^>]*` keeps the match inside the opening application tag. This attribute is separate from
  // the `ExpoLocalization_supportsRTL` string that `checkAndroid` reads, and the two must agree.
  if (!/<application\b[^>]*android:supportsRtl="false"/.test(manifest)) {
    failures.push(
      'the Android manifest says it supports right-to-left layouts; the localization settings say not',
    );
  }
}

function main() {
  const failures: string[] = [];
  const sizes: string[] = [];
  const works: string[] = [];
  // The folder is recorded before it is filled, so a copy that fails halfway is still deleted at
  // the end.
  const copy = () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarven-native-'));
    works.push(work);
    copyProject(work);
    return work;
  };
  try {
    // A test build as a fresh clone makes it: no profile, no ids.
    const work = copy();
    for (const platform of ['android', 'ios'] as const) {
      sizes.push(`${platform} ${(bundle(work, platform, failures) / 1024).toFixed(0)} KB`);
    }
    // Built from the bare environment, so ad ids or a build profile exported in the caller's shell
    // cannot turn this into a store build.
    const bare = { ...bareEnv(), EXPO_OFFLINE: '1', CI: '1' };
    prebuild(work, bare);
    checkAndroid(work, testAdIds, failures);
    checkIos(work, testAdIds, failures);
    checkReleaseHooks(work, failures);
    checkOneReading(work, testAdIds, false, failures);
    // The art checks return their findings instead of adding to `failures`. They run on this copy
    // only.
    failures.push(...checkNativeArt(work), ...checkStoreArt(work));

    // A store build under a profile named as nobody planned, with the publisher's ids.
    const store = copy();
    // Turns the ids into environment variables: the name comes from `adIdSettings` and the value
    // from the same key of `storeIds`.
    const settings = Object.fromEntries(
      (Object.keys(adIdSettings) as (keyof AdIds)[]).map((k) => [adIdSettings[k], storeIds[k]]),
    );
    // Uses a second, fresh copy, so no pin or native file written for the test build can pass for
    // this one's.
    prebuild(store, { ...bare, APP_BUILD_PROFILE: 'Store', ...settings });
    checkAndroid(store, storeIds, failures);
    checkIos(store, storeIds, failures);
    checkOneReading(store, storeIds, true, failures);
  } finally {
    // Must come before the exit below: `process.exit` inside the `try` would end the process
    // without running this cleanup.
    for (const work of works) fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(failures.map((f) => `native check: ${f}`).join('\n'));
    process.exit(1);
  }
  console.log(
    `native check: Hermes bundles (${sizes.join(', ')}); both native projects carry the AdMob ids, ` +
      'the same in the manifest, the plist and the JavaScript of a config step run with no settings, ' +
      'and release builds stop on test ids unless built as development or preview; ' +
      'the iOS review keys and privacy manifest, left-to-right layout, light status bar icons, the ' +
      'app icons, splash and store art; Android asks for INTERNET, ACCESS_NETWORK_STATE and AD_ID only',
  );
}

// The helpers exported above can be imported without starting the builds.
if (require.main === module) main();
