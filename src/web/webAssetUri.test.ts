/*
 * Checks that assetUri returns the address from a string or an object's uri, and throws on other
 * values.
 */
import { assetUri } from './webAssetUri';

describe('assetUri in a browser', () => {
  it.each([
    ['a text, handed over as its address', '/assets/texts/t1.0a1b.txt', '/assets/texts/t1.0a1b.txt'],
    [
      'a picture, as an object holding it',
      { uri: '/assets/icons/signs.png', width: 192 },
      '/assets/icons/signs.png',
    ],
  ])('%s', (_, asset, uri) => {
    expect(assetUri(asset)).toBe(uri);
  });

  // Null has typeof 'object' and { uri: 3 } has the key, so each reaches a different guard.
  it.each([[7], [null], [{ uri: 3 }]])('refuses %j, which no web build hands over', (asset) => {
    expect(() => assetUri(asset)).toThrow('Not a served asset');
  });
});
