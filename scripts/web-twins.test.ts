/*
 * Tests the seam rules first on the repository itself, where web-twins.json, src/ and
 * tsconfig.json must agree, then on made-up twins that break one rule at a time. The made-up paths
 * need no files on disk, because seamProblems takes the file list and the existence check as
 * arguments. The last group checks which web files a setting swaps for their phone files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAssetIndex } from './build-asset-index';
import {
  importedModules,
  phoneFilesOnWeb,
  platformFilesIn,
  readTwins,
  root,
  seamProblems,
} from './web-twins';

type Twin = ReturnType<typeof readTwins>[number];

/**
 * Passes every seam rule by default, so a case reports only what it breaks: the reason is one
 * sentence with a full stop, and `1.39×` is the ratio a speed twin must give.
 */
const twin = (web: string, phone: string, kind: Twin['kind'] = 'speed'): Twin => ({
  web,
  phone,
  kind,
  reason: 'It is lighter.',
  ...(kind === 'speed' ? { measured: 'start at 4×: 1.39× without it (q1–q3 1.23–1.48×), 7 pairs' } : {}),
});

describe('the declared seam', () => {
  it('lists every platform file of src/, every file it lists exists, and the app imports each', () => {
    // Has to come first: platformFilesIn and the existence check also cover generated files.
    buildAssetIndex();
    const exists = (file: string) => fs.existsSync(path.join(root, file));
    const { paths } = (
      JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as {
        compilerOptions: { paths: Record<string, string[]> };
      }
    ).compilerOptions;
    // importedModules looks an alias up by its whole name and needs an absolute path, so each name
    // gets its first target under the root.
    const aliases = Object.fromEntries(
      Object.entries(paths).map(([name, [to]]) => [name, path.join(root, to)]),
    );
    const imported = importedModules('src', aliases);
    expect(seamProblems(readTwins(), platformFilesIn('src'), exists, imported)).toEqual([]);
  });

  // One twin of each allowed pairing: `.web` beside a plain file, and a plain file beside
  // `.native`.
  const fixture = [twin('a/B.web.tsx', 'a/B.tsx'), twin('a/Ad.tsx', 'a/Ad.native.tsx', 'necessity')];
  it.each([
    ['an undeclared web file', fixture, ['a/C.web.ts'], [], ['a/C.web.ts is not in web-twins.json']],
    [
      'an undeclared native file',
      fixture,
      ['a/D.native.tsx'],
      [],
      ['a/D.native.tsx is not in web-twins.json'],
    ],
    [
      'an entry whose web file is gone',
      fixture,
      ['a/Ad.native.tsx'],
      ['a/B.web.tsx'],
      ['a/B.web.tsx does not exist'],
    ],
    [
      'a phone file that is not the same module',
      [twin('a/B.web.tsx', 'a/Other.tsx')],
      [],
      [],
      ["a/B.web.tsx and a/Other.tsx are not one module's web and phone files"],
    ],
    [
      'a speed twin that gives no measured figure',
      [{ ...twin('a/B.web.tsx', 'a/B.tsx'), measured: 'lighter' }],
      [],
      [],
      ['a/B.web.tsx: a speed twin must give the figure it was measured to move, as a ratio'],
    ],
    [
      'an entry without a reason',
      [{ ...twin('a/B.web.tsx', 'a/B.tsx'), reason: '' }],
      [],
      [],
      ['a/B.web.tsx: the reason must be one sentence'],
    ],
  ])('finds %s', (_, twins, files, missing, problems) => {
    const exists = (file: string) => !missing.includes(file);
    // Without the fourth argument the import check is skipped, so no row needs a list of imports.
    expect(seamProblems(twins, ['a/B.web.tsx', ...files], exists)).toEqual(problems);
  });

  it('finds a twin that nothing imports', () => {
    // Modules go without extension or suffix: `a/Ad.tsx` becomes `a/Ad` and is found,
    // `a/B.web.tsx` becomes `a/B` and is not.
    const imported = new Set(['a/Ad']);
    expect(seamProblems(fixture, ['a/B.web.tsx'], () => true, imported)).toEqual([
      'a/B.web.tsx: nothing imports it',
    ]);
  });
});

describe('phoneFilesOnWeb', () => {
  const twins = [
    twin('src/X.web.tsx', 'src/X.tsx'),
    twin('src/Y.web.ts', 'src/Y.ts'),
    twin('src/Ad.tsx', 'src/Ad.native.tsx', 'necessity'),
  ];
  const at = (file: string) => path.join(root, file);

  it.each([undefined, '', 'on'])('keeps every twin when the setting is %p', (setting) => {
    expect(phoneFilesOnWeb(setting, twins).size).toBe(0);
  });

  it('swaps every speed twin, and no twin by necessity, when the setting is off', () => {
    expect(phoneFilesOnWeb('off', twins)).toEqual(
      new Map([
        [at('src/X.web.tsx'), at('src/X.tsx')],
        [at('src/Y.web.ts'), at('src/Y.ts')],
      ]),
    );
  });

  it('swaps only the twins named, and refuses a name that is not a speed twin', () => {
    expect([...phoneFilesOnWeb('src/Y.web.ts', twins).keys()]).toEqual([at('src/Y.web.ts')]);
    // This twin is declared, but by necessity, and names are sought among speed twins alone.
    expect(() => phoneFilesOnWeb('src/Ad.tsx', twins)).toThrow(/not a speed twin/);
  });
});
