import { Asset } from 'expo-asset';

/** Reads a bundled file served beside the web app, whole, as UTF-8 text. */
export async function fetchAssetText(assetModule: number): Promise<string> {
  const { uri } = Asset.fromModule(assetModule);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset could not be read (${response.status}): ${uri}`);
  return response.text();
}
