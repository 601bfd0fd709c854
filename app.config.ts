import type { ConfigContext, ExpoConfig } from 'expo/config';

import adIds from './native/adIds';

import type { AdIds } from './native/adIds';
import skAdNetworkIds from './native/skadnetwork-ids.json';

export type { AdIds };

export const { testAdIds, adIdSettings, profileSettings } = adIds;

/**
 * The ids this evaluation of the config resolves from its settings. Evaluated outside a native
 * build (the dev server, exports, prebuild itself), there is no release binary: a store build is
 * one whose profile says so.
 */
export function resolveAdIds(env: Record<string, string | undefined>): AdIds {
  return adIds.resolveAdIds(env, { release: false });
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const ids = resolveAdIds(process.env);
  const profile = adIds.buildProfile(process.env);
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
      ['./native/withAdIds', { profile, ids }],
      './native/withLeftToRight',
    ],
    // Once prebuild has made a native project, its banner ids come from what prebuild wrote there,
    // with that project's app id: Gradle and Xcode evaluate this config again in their own
    // environment, which may hold other settings or none.
    extra: { ...config.extra, ads: adIds.bannerIds(projectRoot ?? __dirname, ids) },
  };
};
