/**
 * The app config's `extra.ads` in a web build, which carries the config as JSON text: the
 * toolkit's Babel preset writes it in place of `process.env.APP_MANIFEST`, the text the constants
 * module reads too. Read here, that module and the native-module layer under it stay off the web.
 */
export function configuredAdUnits(): unknown {
  const manifest = process.env.APP_MANIFEST;
  // Every banner asks; the text is parsed once.
  if (!parsed || parsed.from !== manifest) parsed = { from: manifest, ads: adsIn(manifest) };
  return parsed.ads;
}

let parsed: { from: string | undefined; ads: unknown } | undefined;

function adsIn(manifest: string | undefined): unknown {
  if (!manifest) return undefined;
  return (JSON.parse(manifest) as { extra?: { ads?: unknown } }).extra?.ads;
}
