/*
 * Runs withUploadKey on the build.gradle of the installed expo-template-bare-minimum package, so a
 * template whose layout no longer fits the patterns fails these tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { withUploadKey } from './withReleaseSigning';

const template = fs.readFileSync(
  path.join(__dirname, '../node_modules/expo-template-bare-minimum/android/app/build.gradle'),
  'utf8',
);

describe('release signing with the upload key', () => {
  it('adds a release signing config and has the release build type use it when the key is set', () => {
    const gradle = withUploadKey(template);
    // The capture ends at the first closing brace indented eight spaces, so the inner if, closed
    // at twelve, stays inside it. A block that is not found gives an empty string and a failed
    // assertion.
    const release = /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('storeFile file(QUARVEN_UPLOAD_STORE_FILE)');
    const buildType = /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(buildType).toMatch(
      /hasProperty\('QUARVEN_UPLOAD_STORE_FILE'\)\) \{\s*signingConfig signingConfigs\.release/,
    );
    // The debug key only in the fallback branch, never for every release build.
    expect(buildType).not.toMatch(/\n {12}signingConfig signingConfigs\.debug/);
  });

  it('changes nothing when applied again, as a second prebuild does', () => {
    const once = withUploadKey(template);
    // The marker left by the first run makes the second return its input as it is.
    expect(withUploadKey(once)).toBe(once);
  });

  it('stops on a build file it does not recognise', () => {
    expect(() => withUploadKey('android {}')).toThrow('no debug signing config or release build type');
  });
});
