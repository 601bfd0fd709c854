import type { ConfigContext, ExpoConfig } from 'expo/config';

import skAdNetworkIds from './native/skadnetwork-ids.json';

/** Google's published test ids: development and preview builds never show live ads. */
export const testAdIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerId: 'ca-app-pub-3940256099942544/2934735716',
};

export type AdIds = typeof testAdIds;

/** The settings a release build sets to put its own ids in place of the test ids. */
export const adIdSettings: Record<keyof AdIds, string> = {
  androidAppId: 'ADMOB_ANDROID_APP_ID',
  iosAppId: 'ADMOB_IOS_APP_ID',
  androidBannerId: 'ADMOB_ANDROID_BANNER_ID',
  iosBannerId: 'ADMOB_IOS_BANNER_ID',
};

/** EAS sets the first; a local release build sets the second (see the README's Release section). */
export const profileSettings = ['EAS_BUILD_PROFILE', 'APP_BUILD_PROFILE'] as const;

type Env = Record<string, string | undefined>;

const unitIdForm = /^(ca-app-pub-\d{16})\/\d{10}$/;
const appIdForm = /^(ca-app-pub-\d{16})~\d{10}$/;
const testPublisher = 'ca-app-pub-3940256099942544';

export function isProductionBuild(env: Env): boolean {
  return profileSettings.some((setting) => env[setting]?.trim() === 'production');
}

/**
 * The ad ids a build uses: the test ids unless the settings give others. A production build must
 * give all four, of one publisher and not the test one; any set id must be well formed.
 */
export function resolveAdIds(env: Env): AdIds {
  const production = isProductionBuild(env);
  const ids = { ...testAdIds };
  const problems: string[] = [];
  const publishers = new Map<string, string>();
  for (const key of Object.keys(adIdSettings) as (keyof AdIds)[]) {
    const setting = adIdSettings[key];
    const value = env[setting]?.trim();
    if (!value) {
      if (production) problems.push(`${setting} is not set`);
      continue;
    }
    const isUnit = key.endsWith('BannerId');
    const publisher = (isUnit ? unitIdForm : appIdForm).exec(value)?.[1];
    if (!publisher) {
      const form = isUnit ? 'ca-app-pub-<16 digits>/<10 digits>' : 'ca-app-pub-<16 digits>~<10 digits>';
      problems.push(`${setting} must have the form ${form}, got "${value}"`);
      continue;
    }
    if (production && publisher === testPublisher) {
      problems.push(`${setting} is one of Google's test ids`);
    }
    publishers.set(setting, publisher);
    ids[key] = value;
  }
  if (new Set(publishers.values()).size > 1) {
    const list = [...publishers].map(([setting, publisher]) => `${setting} ${publisher}`).join(', ');
    problems.push(`the ad ids belong to more than one publisher (${list})`);
  }
  if (problems.length) {
    const build = production ? 'A production build needs its own AdMob ids' : 'The AdMob ids are wrong';
    throw new Error(`${build}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  }
  return ids;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const ids = resolveAdIds(process.env);
  return {
    ...config,
    name: config.name ?? 'QUARVEN Driving Test',
    slug: config.slug ?? 'quarven-driving-test',
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        // The networks allowed to attribute installs on iOS, as Google publishes them.
        { androidAppId: ids.androidAppId, iosAppId: ids.iosAppId, skAdNetworkItems: skAdNetworkIds },
      ],
      './native/withReleaseSigning',
    ],
    extra: { ...config.extra, ads: { androidBannerId: ids.androidBannerId, iosBannerId: ids.iosBannerId } },
  };
};
