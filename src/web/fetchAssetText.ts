import { assetUri } from './webAssetUri';

/** Reads a bundled file served beside the web app, whole, as UTF-8 text. */
export async function fetchAssetText(assetModule: unknown): Promise<string> {
  const uri = assetUri(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset could not be read (${response.status}): ${uri}`);
  return response.text();
}
