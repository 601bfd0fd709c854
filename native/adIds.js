// @ts-check
/**
 * Which AdMob ids a build carries. One module for every step that reads them: the app config
 * (prebuild, the dev server, exports), the config step that Gradle and Xcode run in their own
 * environment, and the release check they run before bundling. Plain CommonJS, so that `node` runs
 * it from a Gradle task or an Xcode build phase with nothing compiled first.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Google's published test ids: development and preview builds never show live ads. */
const testAdIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerId: 'ca-app-pub-3940256099942544/2934735716',
};

/** @typedef {typeof testAdIds} AdIds */
/** @typedef {'test' | 'store'} BuildKind */
/** @typedef {Record<string, string | undefined>} Env */

/** The settings a store build sets to put the publisher's ids in place of the test ids. */
const adIdSettings = /** @type {Record<keyof AdIds, string>} */ ({
  androidAppId: 'ADMOB_ANDROID_APP_ID',
  iosAppId: 'ADMOB_IOS_APP_ID',
  androidBannerId: 'ADMOB_ANDROID_BANNER_ID',
  iosBannerId: 'ADMOB_IOS_BANNER_ID',
});

/** EAS sets the first; a local build sets the second (docs/release.md). */
const profileSettings = /** @type {const} */ (['EAS_BUILD_PROFILE', 'APP_BUILD_PROFILE']);

/** Profiles whose builds are for the team's own devices. Every other profile is for the store. */
const testProfiles = new Set(['development', 'preview']);

const unitIdForm = /^(ca-app-pub-\d{16})\/\d{10}$/;
const appIdForm = /^(ca-app-pub-\d{16})~\d{10}$/;
const testPublisher = 'ca-app-pub-3940256099942544';

/**
 * The profile a build runs under, in lower case; empty when none is set.
 * @param {Env} env
 */
function buildProfile(env) {
  for (const setting of profileSettings) {
    const value = env[setting]?.trim().toLowerCase();
    if (value) return value;
  }
  return '';
}

/**
 * A build is a store build unless its profile says it is for the team: the kind of binary Gradle
 * or Xcode makes does not decide it. With no profile at all, only a release build is one.
 * @param {string} profile
 * @param {{ release: boolean }} build
 * @returns {BuildKind}
 */
function buildKind(profile, { release }) {
  if (testProfiles.has(profile)) return 'test';
  if (profile) return 'store';
  return release ? 'store' : 'test';
}

/**
 * The ids a build uses: the test ids unless the settings give others. A store build must give all
 * four, of one publisher and not the test one; any set id must be well formed.
 * @param {Env} env
 * @param {{ release: boolean }} build
 * @returns {AdIds}
 */
function resolveAdIds(env, build) {
  const profile = buildProfile(env);
  const store = buildKind(profile, build) === 'store';
  const ids = { ...testAdIds };
  /** @type {string[]} */
  const problems = [];
  /** @type {Map<string, string>} */
  const publishers = new Map();
  for (const key of /** @type {(keyof AdIds)[]} */ (Object.keys(adIdSettings))) {
    const setting = adIdSettings[key];
    const value = env[setting]?.trim();
    if (!value) {
      if (store) problems.push(`${setting} is not set`);
      continue;
    }
    const isUnit = key.endsWith('BannerId');
    const publisher = (isUnit ? unitIdForm : appIdForm).exec(value)?.[1];
    if (!publisher) {
      const form = isUnit ? 'ca-app-pub-<16 digits>/<10 digits>' : 'ca-app-pub-<16 digits>~<10 digits>';
      problems.push(`${setting} must have the form ${form}, got "${value}"`);
      continue;
    }
    if (store && publisher === testPublisher) problems.push(`${setting} is one of Google's test ids`);
    publishers.set(setting, publisher);
    ids[key] = value;
  }
  if (new Set(publishers.values()).size > 1) {
    const list = [...publishers].map(([setting, publisher]) => `${setting} ${publisher}`).join(', ');
    problems.push(`the ad ids belong to more than one publisher (${list})`);
  }
  if (problems.length) {
    const what = store
      ? `A store build (${profile ? `profile "${profile}"` : 'a release build with no profile'}) needs the publisher's AdMob ids`
      : 'The AdMob ids are wrong';
    const hint = store ? '\n  Set them, or build under the development or preview profile for test ads.' : '';
    throw new Error(`${what}:\n${problems.map((p) => `  - ${p}`).join('\n')}${hint}`);
  }
  return ids;
}

/**
 * What prebuild writes into each native project: the ids it put in the manifest or plist, and the
 * profile it ran under. The config step and the release check read this, not their own
 * environment, which may be another one (an Xcode Archive started from the Finder has no shell).
 */
const pinFile = 'ad-ids.json';

/** @typedef {{ profile: string, ids: AdIds }} Pin */

/**
 * @param {string} nativeRoot the `android` or `ios` folder
 * @returns {Pin | undefined}
 */
function readPin(nativeRoot) {
  const file = path.join(nativeRoot, pinFile);
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * @param {string} nativeRoot
 * @param {Pin} pin
 */
function writePin(nativeRoot, pin) {
  fs.mkdirSync(nativeRoot, { recursive: true });
  fs.writeFileSync(path.join(nativeRoot, pinFile), `${JSON.stringify(pin, null, 2)}\n`);
}

/**
 * The banner ids the JavaScript reads: each platform's from its native project when prebuild has
 * made one, so that they come from the same reading as that project's app id.
 * @param {string} projectRoot
 * @param {AdIds} resolved the ids of this evaluation, for a platform with no native project
 */
function bannerIds(projectRoot, resolved) {
  const android = readPin(path.join(projectRoot, 'android'))?.ids ?? resolved;
  const ios = readPin(path.join(projectRoot, 'ios'))?.ids ?? resolved;
  return { androidBannerId: android.androidBannerId, iosBannerId: ios.iosBannerId };
}

/**
 * Why a release build of one platform must stop, or nothing: a store build whose native project
 * holds test ids, or none at all.
 * @param {Pin | undefined} pin
 * @param {'android' | 'ios'} platform
 * @returns {string | undefined}
 */
function releaseProblem(pin, platform) {
  if (!pin) return `the ${platform} project has no ${pinFile}: run prebuild again`;
  if (buildKind(pin.profile, { release: true }) === 'test') return undefined;
  const key = platform === 'android' ? ['androidAppId', 'androidBannerId'] : ['iosAppId', 'iosBannerId'];
  const test = /** @type {(keyof AdIds)[]} */ (key).filter((k) => pin.ids[k] === testAdIds[k]);
  if (!test.length) return undefined;
  const profile = pin.profile ? `profile "${pin.profile}"` : 'no profile';
  return (
    `this release build (${profile}) is a store build, but its ${platform} project carries Google's ` +
    `test ids (${test.map((k) => adIdSettings[k]).join(', ')}). Set ${Object.values(adIdSettings).join(', ')} ` +
    'and run prebuild again, or prebuild under the development or preview profile for test ads.'
  );
}

module.exports = {
  testAdIds,
  adIdSettings,
  profileSettings,
  pinFile,
  buildProfile,
  buildKind,
  resolveAdIds,
  readPin,
  writePin,
  bannerIds,
  releaseProblem,
};
