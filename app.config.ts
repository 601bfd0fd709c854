import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published test ids: development builds never show live ads. */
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

const unitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;
const appIdForm = /^ca-app-pub-\d{16}~\d{10}$/;

export function resolveAdIds(env: Record<string, string | undefined>): AdIds {
  const ids = { ...testAdIds };
  for (const key of Object.keys(adIdSettings) as (keyof AdIds)[]) {
    const setting = adIdSettings[key];
    const value = env[setting]?.trim();
    if (!value) continue;
    const isUnit = key.endsWith('BannerId');
    if (!(isUnit ? unitIdForm : appIdForm).test(value)) {
      const form = isUnit ? 'ca-app-pub-<16 digits>/<10 digits>' : 'ca-app-pub-<16 digits>~<10 digits>';
      throw new Error(`${setting} must have the form ${form}, got "${value}"`);
    }
    ids[key] = value;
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
      ['react-native-google-mobile-ads', { androidAppId: ids.androidAppId, iosAppId: ids.iosAppId }],
    ],
    extra: { ...config.extra, ads: { androidBannerId: ids.androidBannerId, iosBannerId: ids.iosBannerId } },
  };
};
