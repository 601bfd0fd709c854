/** The builds the bench measures: the app's own export, and temporary copies made from it. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { noPicture, type QuestionRecord } from '../../src/models/questionRecord';

export const projectRoot = path.resolve(__dirname, '../..');

export const questionsDir = 'assets/data/questions';

/** Index files by test type code, as the home screen reads them. */
export const indexFiles = { C: 'topictest.json', R: 'realtest.json' } as const;
export type TestTypeCode = keyof typeof indexFiles;

export type BankQuestion = QuestionRecord;

export interface BankSet {
  type: TestTypeCode;
  name: string;
  /** The count the list card shows, as the index file states it. */
  listedCount: string;
  questions: BankQuestion[];
}

interface IndexEntry {
  questionTypeValue: string;
  questionCount: string;
  imageName: string;
}

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

/** Every set listed by either index file, with its questions, as a project ships them. */
export function readBank(root: string): BankSet[] {
  const sets: BankSet[] = [];
  for (const type of Object.keys(indexFiles) as TestTypeCode[]) {
    const index = readJson<IndexEntry[]>(path.join(root, questionsDir, indexFiles[type]));
    for (const entry of index) {
      const file = path.join(root, questionsDir, `${entry.questionTypeValue}.json`);
      sets.push({
        type,
        name: entry.questionTypeValue,
        listedCount: entry.questionCount,
        questions: readJson<BankQuestion[]>(file),
      });
    }
  }
  return sets;
}

export function largestSet(sets: BankSet[]): BankSet {
  if (sets.length === 0) throw new Error('The bank lists no question set.');
  return sets.reduce((a, b) => (b.questions.length > a.questions.length ? b : a));
}

// Build output, caches and generated code are made afresh in the copy.
const notCopied = new Set([
  'node_modules',
  'dist',
  'dist-phone',
  '.git',
  '.expo',
  'test-results',
  'playwright-report',
  'bench-results',
]);

/** Copies the project's working tree to `dest`, sharing its node_modules through a symlink. */
export function copyProject(dest: string): void {
  fs.cpSync(projectRoot, dest, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(projectRoot, src);
      if (rel === '') return true;
      return !notCopied.has(rel.split(path.sep)[0]) && rel !== path.join('src', 'platform', 'generated');
    },
  });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/**
 * The floor: the same toolchain and dependencies, with an entry that shows the references of
 * scripts/bench/reference (the app's home labels, each press reading its file the app's way) and
 * nothing else. With `navigator`, the same inside react-navigation's native stack of two screens,
 * as phones need: the phone-faithful build's reference for start and size. The synthetic set is
 * added as in the app's copy, so that the floor opens it too.
 */
export function makeFloor(dest: string, opts: { navigator: boolean; props: object; syntheticCount: number }) {
  copyProject(dest);
  addSynthetic(dest, opts.syntheticCount);
  const floor = [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { FloorApp } from './scripts/bench/reference/PlainScreens';",
    "import { loadString } from './src/bank/assetStore';",
    '',
    `const Floor = () => createElement(FloorApp, { ...${JSON.stringify(opts.props)}, read: loadString });`,
  ];
  const root = opts.navigator
    ? [
        "import { NavigationContainer } from '@react-navigation/native';",
        "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
        "import { Text } from 'react-native';",
        '',
        'const Stack = createNativeStackNavigator();',
        "const Second = () => createElement(Text, null, 'Second screen');",
        'const Root = () =>',
        '  createElement(',
        '    NavigationContainer,',
        '    null,',
        '    createElement(',
        '      Stack.Navigator,',
        '      { screenOptions: { headerShown: false } },',
        "      createElement(Stack.Screen, { name: 'Floor', component: Floor }),",
        "      createElement(Stack.Screen, { name: 'Second', component: Second }),",
        '    ),',
        '  );',
        'registerRootComponent(Root);',
      ]
    : ['registerRootComponent(Floor);'];
  fs.writeFileSync(path.join(dest, 'index.ts'), [...floor, ...root, ''].join('\n'));
}

export const syntheticSetName = 'Synthetic 1000';

/** Distinct texts, so that every move shows something new; right answers rotate over the rows. */
export function syntheticQuestions(count: number): BankQuestion[] {
  return Array.from({ length: count }, (_, i) => ({
    questionId: `SYN-${i + 1}`,
    questionValue: `Synthetic question ${i + 1} of ${count}: which row is right?`,
    choice1: `Row one of question ${i + 1}`,
    choice2: `Row two of question ${i + 1}`,
    choice3: `Row three of question ${i + 1}`,
    choice4: `Row four of question ${i + 1}`,
    answer: String((i % 4) + 1),
    imageName: noPicture,
  }));
}

/** A copy whose category index also lists a set of `count` questions. Never touches the shipped bank. */
export function makeSynthetic(dest: string, count: number): BankSet {
  copyProject(dest);
  return addSynthetic(dest, count);
}

function addSynthetic(dest: string, count: number): BankSet {
  const indexFile = path.join(dest, questionsDir, indexFiles.C);
  const index = readJson<IndexEntry[]>(indexFile);
  // An icon that the copy ships, so the card draws as any other.
  const imageName = index[0]?.imageName ?? 'NA';
  index.push({ questionTypeValue: syntheticSetName, questionCount: String(count), imageName });
  fs.writeFileSync(indexFile, `${JSON.stringify(index, null, 2)}\n`);
  const questions = syntheticQuestions(count);
  fs.writeFileSync(
    path.join(dest, questionsDir, `${syntheticSetName}.json`),
    `${JSON.stringify(questions, null, 2)}\n`,
  );
  return { type: 'C', name: syntheticSetName, listedCount: String(count), questions };
}

/** Runs a command, its output kept in `log`; a failure quotes the end of the log. */
export function run(
  command: string,
  args: string[],
  cwd: string,
  log: string,
  env: Record<string, string> = {},
) {
  return new Promise<void>((resolve, reject) => {
    const out = fs.openSync(log, 'w');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', out, out],
    });
    child.on('error', reject);
    child.on('close', (code) => {
      fs.closeSync(out);
      if (code === 0) return resolve();
      const tail = fs.readFileSync(log, 'utf8').split('\n').slice(-25).join('\n');
      reject(new Error(`${command} ${args.join(' ')} in ${cwd} exited with ${code}:\n${tail}`));
    });
  });
}

/**
 * The web export of a project into its dist/, or with `phoneFiles` the phone-faithful export into
 * dist-phone/ (the asset index is regenerated first by the build script). `tmp` gives the bundler
 * a cache of its own, so parallel builds never share one.
 */
export async function exportWeb(
  root: string,
  log: string,
  opts: { tmp?: string; sourceMaps?: boolean; phoneFiles?: boolean } = {},
) {
  const extra = opts.sourceMaps ? ['--', '--source-maps'] : [];
  if (opts.tmp) fs.mkdirSync(opts.tmp, { recursive: true });
  const script = opts.phoneFiles ? 'build:web:phone' : 'build:web';
  await run('npm', ['run', script, ...extra], root, log, opts.tmp ? { TMPDIR: opts.tmp } : {});
  return path.join(root, opts.phoneFiles ? 'dist-phone' : 'dist');
}

function walk(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

export interface Sizes {
  /** Every JS file of the export, the chunks loaded on demand included. */
  jsRaw: number;
  jsGzip: number;
  /** The scripts index.html loads before anything is shown. */
  startJsRaw: number;
  startJsGzip: number;
  distBytes: number;
  jsFiles: number;
}

export function measureSizes(dist: string): Sizes {
  const files = walk(dist).filter((f) => !f.endsWith('.map'));
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startScripts = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => path.join(dist, m[1].replace(/^\//, ''))),
  );
  const sizes: Sizes = { jsRaw: 0, jsGzip: 0, startJsRaw: 0, startJsGzip: 0, distBytes: 0, jsFiles: 0 };
  for (const file of files) {
    const body = fs.readFileSync(file);
    sizes.distBytes += body.length;
    if (!file.endsWith('.js')) continue;
    // The same compression the bench's server applies.
    const gz = zlib.gzipSync(body).length;
    sizes.jsFiles++;
    sizes.jsRaw += body.length;
    sizes.jsGzip += gz;
    if (startScripts.has(file)) {
      sizes.startJsRaw += body.length;
      sizes.startJsGzip += gz;
    }
  }
  return sizes;
}
