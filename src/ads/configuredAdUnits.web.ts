/**
 * The app config's `extra.ads` in a web build, which carries the config as JSON text: the
 * toolkit's Babel preset writes it in place of `process.env.APP_MANIFEST`, the text the constants
 * module reads too. Read here, that module and the native-module layer under it stay off the web.
 */
export function configuredAdUnits(): unknown {
  const manifest = process.env.APP_MANIFEST;
  if (!manifest) return undefined;
  const config = JSON.parse(manifest) as { extra?: { ads?: unknown } };
  return config.extra?.ads;
}
