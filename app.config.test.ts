/*
 * Checks which ad ids a build ends up with and where the app config puts them. Two tables feed
 * resolveAdIds plain objects built by settings(), one for the ids it must return and one for the
 * messages it must throw. The last block runs the whole config function, which reads process.env,
 * so it clears the relevant settings before each call and restores the environment after each
 * test.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { adIdSettings, resolveAdIds, testAdIds, type AdIds } from './app.config';

/**
 * Four well-formed ids of one publisher that is not the test one, so they pass as a production
 * set. Failing rows spread this record and spoil a single id, which leaves one cause for the
 * error.
 */
const release: AdIds = {
  androidAppId: 'ca-app-pub-1234567890123456~1234567890',
  iosAppId: 'ca-app-pub-1234567890123456~0987654321',
  androidBannerId: 'ca-app-pub-1234567890123456/1111111111',
  iosBannerId: 'ca-app-pub-1234567890123456/2222222222',
};

/** The build settings that give `ids`, plus any others. */
function settings(ids: Partial<AdIds>, others: Record<string, string> = {}) {
  // Copied, so a table row's own object is not changed by the ids added below.
  const env: Record<string, string> = { ...others };
  for (const [key, value] of Object.entries(ids)) env[adIdSettings[key as keyof AdIds]] = value;
  return env;
}

const { androidAppId, iosAppId, androidBannerId } = release;
/**
 * Well formed on purpose: a malformed id is reported and skipped before publishers are compared,
 * so it could not show the mixed-publisher error.
 */
const otherPublisher = 'ca-app-pub-6543210987654321/3333333333';

describe('ad ids from the build settings', () => {
  // The rows with one id also show that the test ids filling the gaps do not count as a second
  // publisher: only ids that were set are compared.
  it.each([
    ['a development build with no ids', {}, {}, testAdIds],
    ['a preview build with no ids', {}, { EAS_BUILD_PROFILE: 'preview' }, testAdIds],
    ['a development build with one id', { androidAppId }, {}, { ...testAdIds, androidAppId }],
    ['a preview build with all four', release, { EAS_BUILD_PROFILE: 'preview' }, release],
    ['an EAS production build with all four', release, { EAS_BUILD_PROFILE: 'production' }, release],
    ['a local production build with all four', release, { APP_BUILD_PROFILE: 'production' }, release],
    ['ids with stray spaces', { androidAppId: ` ${androidAppId}\n` }, {}, { ...testAdIds, androidAppId }],
  ])('%s uses the ids it is given, else the test ids', (_, ids, others, used) => {
    expect(resolveAdIds(settings(ids, others))).toEqual(used);
  });

  // Each message is a fragment to find in the error text. All problems are gathered into one
  // error, so a production build with two ids set names both missing settings at once.
  it.each([
    [
      'a production build with no ids names all four',
      {},
      { EAS_BUILD_PROFILE: 'production' },
      Object.values(adIdSettings).map((s) => `${s} is not set`),
    ],
    [
      'a local production build with two ids names the other two',
      { androidAppId, iosAppId },
      { APP_BUILD_PROFILE: 'production' },
      ['ADMOB_ANDROID_BANNER_ID is not set', 'ADMOB_IOS_BANNER_ID is not set'],
    ],
    [
      'a production build with the test ids given as its own',
      testAdIds,
      { EAS_BUILD_PROFILE: 'production' },
      ['ADMOB_ANDROID_APP_ID is one of Google', 'ADMOB_IOS_BANNER_ID is one of Google'],
    ],
    [
      'ids of two publishers',
      { ...release, iosBannerId: otherPublisher },
      { EAS_BUILD_PROFILE: 'production' },
      ['more than one publisher', 'ADMOB_IOS_BANNER_ID ca-app-pub-6543210987654321'],
    ],
    [
      'a development build mixing publishers',
      { androidAppId, androidBannerId: otherPublisher },
      {},
      ['more than one publisher'],
    ],
    [
      'a short publisher number',
      { androidBannerId: 'ca-app-pub-123456789012345/1111111111' },
      {},
      ['ADMOB_ANDROID_BANNER_ID must have the form ca-app-pub-<16 digits>/<10 digits>'],
    ],
    [
      'an app id where a unit id belongs',
      { iosBannerId: iosAppId },
      {},
      ['ADMOB_IOS_BANNER_ID must have the form'],
    ],
    [
      'a unit id where an app id belongs',
      { androidAppId: androidBannerId },
      {},
      ['ADMOB_ANDROID_APP_ID must have the form ca-app-pub-<16 digits>~<10 digits>'],
    ],
    [
      'a malformed id in production',
      { ...release, iosAppId: 'pub-1234567890123456~1234567890' },
      { EAS_BUILD_PROFILE: 'production' },
      ['ADMOB_IOS_APP_ID must have the form'],
    ],
  ])('%s stops the configuration', (_, ids, others, messages) => {
    // Wrapped in a function because toThrow has to make the call itself. It runs again for each
    // message, which is harmless as resolveAdIds changes nothing outside itself.
    const resolve = () => resolveAdIds(settings(ids, others));
    expect(resolve).toThrow();
    for (const message of messages) expect(resolve).toThrow(message);
  });
});

describe('the app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function configWith(env: Record<string, string>) {
    // Settings of the machine running the tests would otherwise leak in. This must come before the
    // assign below, or it would delete the values under test.
    for (const setting of Object.values(adIdSettings)) delete process.env[setting];
    delete process.env.EAS_BUILD_PROFILE;
    delete process.env.APP_BUILD_PROFILE;
    Object.assign(process.env, env);
    return appConfig({ config: { name: 'QUARVEN Driving Test', slug: 'app' } } as ConfigContext);
  }

  it('hands the app ids to the ads plugin and the unit ids to the app', () => {
    const config = configWith(settings(release, { EAS_BUILD_PROFILE: 'production' }));
    // Plugins are either plain names or [name, options] pairs; the array check passes over the
    // plain names.
    const ads = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
    expect(ads?.[1]).toMatchObject({ androidAppId: release.androidAppId, iosAppId: release.iosAppId });
    expect((ads?.[1] as { skAdNetworkItems: string[] }).skAdNetworkItems).toContain('cstr6suwn9.skadnetwork');
    // An exact match: an app id appearing here as well would fail.
    expect(config.extra?.ads).toEqual({
      androidBannerId: release.androidBannerId,
      iosBannerId: release.iosBannerId,
    });
  });

  it('refuses to configure a production build without its ids', () => {
    expect(() => configWith({ EAS_BUILD_PROFILE: 'production' })).toThrow('ADMOB_ANDROID_APP_ID is not set');
  });
});
