// @ts-check
/**
 * Keeps Android's layout left-to-right, as the localization settings say: the template's manifest
 * asks for right-to-left support, which would mirror the card band drawn for the right end.
 */
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLeftToRight = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    for (const app of manifestConfig.modResults.manifest.application ?? []) {
      app.$['android:supportsRtl'] = 'false';
    }
    return manifestConfig;
  });

module.exports = withLeftToRight;
