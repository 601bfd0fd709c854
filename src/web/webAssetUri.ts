/**
 * Where a bundled file is served from, in a browser. A web build hands each asset over as its
 * address, or for a picture as an object holding it; reading it there keeps the asset library,
 * and its share of script, off the first screen.
 */
export function assetUri(assetModule: unknown): string {
  if (typeof assetModule === 'string') return assetModule;
  if (typeof assetModule === 'object' && assetModule !== null && 'uri' in assetModule) {
    const { uri } = assetModule;
    if (typeof uri === 'string') return uri;
  }
  throw new Error(`Not a served asset: ${JSON.stringify(assetModule)}`);
}
