/**
 * Validates the question bank: index files, set files, icons, pictures and handbook refs.
 * `checkBank` only reads; the CLI prints one line per failure and a summary, and exits 1
 * when anything is off, so `npm test` stops before a broken bank ships.
 *
 *   npm run bank:check            (or: tsx scripts/bank-check.ts [rootDir])
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import { PNG } from 'pngjs';

import { sectionNumbers } from '../src/handbook/handbook';
import { handbookPath, parseHandbook } from './parse-handbook';
import { bankQuestionKeys, choiceKeys, noPicture } from '../src/models/questionRecord';

export const QUESTIONS_DIR = 'assets/data/questions';
export const ICONS_DIR = 'assets/icons';
export const PICTURES_DIR = 'assets/images/questions';
/** The SVG sources of the pictures, each carrying the picture's description as its <title>. */
export const PICTURE_SOURCES_DIR = 'bank/pictures';
export const HANDBOOK = handbookPath;
export const CATEGORY_INDEX = 'topictest.json';
export const REAL_TEST_INDEX = 'realtest.json';
export const INDEX_FILES = [CATEGORY_INDEX, REAL_TEST_INDEX] as const;

export const INDEX_KEYS = ['questionTypeValue', 'questionCount', 'imageName'] as const;
export const QUESTION_KEYS = bankQuestionKeys;
const CHOICE_KEYS = choiceKeys;
export const NO_PICTURE = noPicture;
export const PICTURE_HEIGHT = 300;

/**
 * The sign sets and the least each practice test takes from each: a real knowledge test asks
 * about signs and about signals and markings, never all of one.
 */
export const SIGN_SET_MINIMUMS: Readonly<Record<string, number>> = {
  'Road Signs': 3,
  'Signals and Markings': 3,
};

export interface BankSummary {
  /** Entries of both index files. */
  sets: number;
  /** Entries of the practice-test index. */
  practiceTests: number;
  /** Question entries over all set files. */
  questions: number;
  /** Distinct questionIds. */
  uniqueQuestions: number;
  /** Distinct pictures named by questions (not "NA"). */
  picturesReferenced: number;
  /** PNG files in assets/images/questions. */
  pictureFiles: number;
}

export interface BankCheck {
  failures: string[];
  summary: BankSummary;
  /** Cue tallies of each topic set, and of the topic sets' unique questions together. */
  cues: { sets: { name: string; tallies: CueTally[] }[]; all: CueTally[] };
  /** Near-duplicate pairs among all questions, with the set each is first found in. */
  nearDuplicates: (NearDuplicate & { setA: string; setB: string })[];
}

type Json = Record<string, unknown>;

/** How many questions may have their right answer at one position: 20% to 30%, widened to whole counts. */
export function answerBand(n: number): { min: number; max: number } {
  return { min: Math.floor((2 * n) / 10), max: Math.ceil((3 * n) / 10) };
}

/** Why a set name cannot be a file stem under assets/data/questions, or null. */
export function setNameProblem(name: string): string | null {
  if (name.trim() === '') return 'is blank';
  if (name !== name.trim()) return 'has leading or trailing blanks';
  if (/[/\\]/.test(name)) return 'contains a path separator';
  if (name.includes('..')) return 'contains ".."';
  if (/[\u0000-\u001f\u007f]/.test(name)) return 'contains a control character';
  if (INDEX_FILES.some((f) => `${name}.json` === f)) return 'names an index file';
  return null;
}

// ---------------------------------------------------------------- PNG

// pngjs's sync reader throws what its reader was left with, not why the parser stopped.
const PNGJS_PROBLEMS: Record<string, string> = {
  'There are some read requests waitng on finished stream': 'the file ends early (cut short, or no IEND)',
  'unrecognised content at end of stream': 'not a PNG, a damaged chunk, or bytes after IEND',
};

export type PngResult = { ok: true; width: number; height: number } | { ok: false; problem: string };

/** Decodes a PNG whole, as a viewer would draw it: signature, chunk CRCs, header, filters, pixels. */
export function checkPng(buf: Buffer): PngResult {
  let width: number;
  let height: number;
  try {
    ({ width, height } = PNG.sync.read(buf));
  } catch (err) {
    const { message } = err as Error;
    return { ok: false, problem: PNGJS_PROBLEMS[message] ?? message };
  }
  if (width === 0 || height === 0) return { ok: false, problem: `size ${width}x${height}` };
  return { ok: true, width, height };
}

// ---------------------------------------------------------------- picture descriptions

/**
 * The description a picture's SVG source carries as its first child element, `<title>`, in plain
 * text: screen readers speak it as the picture's name, so it may hold no markup or entities.
 */
export function pictureTitle(svg: string): { title: string } | { problem: string } {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) return { problem: 'has no <svg> element' };
  const rest = svg.slice(open.index + open[0].length).replace(/^(?:\s+|<!--[\s\S]*?-->)*/, '');
  const title = /^<title\s*>([\s\S]*?)<\/title\s*>/.exec(rest);
  if (!title) return { problem: 'has no <title> as the first child of <svg>' };
  if (/[<>&]/.test(title[1])) return { problem: 'has markup in its <title>; write plain text' };
  const text = title[1].trim().replace(/\s+/g, ' ');
  if (text === '') return { problem: 'has an empty <title>' };
  return { title: text };
}

/** Every picture a question uses has a described source, and every source is a picture in use. */
function pictureSourceFaults(
  rootDir: string,
  used: Map<string, string>,
  { allSetsRead }: { allSetsRead: boolean },
): string[] {
  const faults: string[] = [];
  const dir = path.join(rootDir, PICTURE_SOURCES_DIR);
  const sources = [...listDir(dir)].filter((f) => f.endsWith('.svg')).sort();
  const stems = new Set(sources.map((f) => f.slice(0, -'.svg'.length)));
  for (const [png, firstUser] of [...used].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (!png.endsWith('.png')) continue;
    const stem = png.slice(0, -'.png'.length);
    if (!stems.has(stem)) {
      faults.push(
        `${PICTURES_DIR}/${png}: used by ${firstUser} but has no source ${PICTURE_SOURCES_DIR}/${stem}.svg`,
      );
    }
  }
  for (const file of sources) {
    const at = `${PICTURE_SOURCES_DIR}/${file}`;
    const png = `${file.slice(0, -'.svg'.length)}.png`;
    if (!used.has(png)) {
      // A set that cannot be read may be the one that uses it.
      if (allSetsRead) faults.push(`${at}: ${png} is used by no question; drop the picture or ask with it`);
      continue;
    }
    const read = pictureTitle(fs.readFileSync(path.join(dir, file), 'utf8'));
    if ('problem' in read) faults.push(`${at}: ${read.problem}`);
  }
  return faults;
}

// ---------------------------------------------------------------- reading

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Parses a JSON file exactly as the app will: UTF-8, no byte-order mark. */
function readJson(file: string): { value: unknown } | { problem: string } {
  const bytes = fs.readFileSync(file);
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return { problem: 'starts with a byte-order mark, which JSON.parse rejects' };
  }
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    return { problem: 'is not valid UTF-8' };
  }
  try {
    return { value: JSON.parse(text) };
  } catch (err) {
    return { problem: `is not valid JSON (${(err as Error).message})` };
  }
}

function listDir(dir: string): Set<string> {
  if (!fs.existsSync(dir)) return new Set();
  return new Set(
    fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => e.name),
  );
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Texts that read the same to a learner: case and spacing aside. */
export const sameTextKey = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

// Same content means the same keys with the same values, in any key order.
const canonical = (entry: Json) =>
  JSON.stringify(
    Object.keys(entry)
      .sort()
      .map((k) => [k, entry[k]]),
  );

/** What a question may refer to: handbook sections and pictures (decoded once each). */
export interface BankRefs {
  sections: Set<string>;
  pictureProblem(imageName: string): string | null;
}

export function loadBankRefs(rootDir: string): BankRefs & { handbookProblems: string[] } {
  const handbookFile = path.join(rootDir, HANDBOOK);
  const exists = fs.existsSync(handbookFile);
  // Read as the app reads it, so that a ref the check accepts is one the review can link.
  const handbook = exists ? parseHandbook(fs.readFileSync(handbookFile, 'utf8')) : null;
  const sections = handbook ? sectionNumbers(handbook) : new Set<string>();
  const pictureDir = path.join(rootDir, PICTURES_DIR);
  const pictureFiles = listDir(pictureDir);
  const cache = new Map<string, string | null>();
  const refs: BankRefs = {
    sections,
    pictureProblem(name) {
      if (!cache.has(name)) {
        let problem: string | null = null;
        if (!pictureFiles.has(name)) {
          problem = `picture ${PICTURES_DIR}/${name} does not exist`;
        } else if (!name.endsWith('.png')) {
          problem = `picture ${name} is not a .png (only PNGs are bundled)`;
        } else {
          const png = checkPng(fs.readFileSync(path.join(pictureDir, name)));
          if (!png.ok) problem = `picture ${name} does not decode: ${png.problem}`;
          else if (png.height !== PICTURE_HEIGHT) {
            problem = `picture ${name} is ${png.height} px high, not ${PICTURE_HEIGHT}`;
          }
        }
        cache.set(name, problem);
      }
      return cache.get(name)!;
    },
  };
  const handbookProblems = !handbook
    ? ['does not exist']
    : [
        ...(sections.size === 0 ? ['has no numbered sections'] : []),
        ...handbook.problems,
        ...handbook.sections.flatMap((s) =>
          s.blocks.flatMap(function pictures(b): string[] {
            if (b.kind === 'list') return b.items.flat().flatMap(pictures);
            if (b.kind !== 'picture' || !b.path) return [];
            const problem = refs.pictureProblem(b.path.slice(PICTURES_DIR.length + 1));
            return problem ? [problem] : [];
          }),
        ),
      ];
  return { ...refs, handbookProblems };
}

/** Everything wrong with one question entry on its own (not counting duplicates or the file's answer spread). */
export function questionFaults(entry: unknown, refs: BankRefs): string[] {
  if (!isObject(entry)) return [`is ${kind(entry)}, not an object`];
  const faults: string[] = [];
  for (const key of QUESTION_KEYS) {
    if (!(key in entry)) faults.push(`missing "${key}"`);
    else if (typeof entry[key] !== 'string') faults.push(`"${key}" is ${kind(entry[key])}, not a string`);
    else if ((entry[key] as string).trim() === '') faults.push(`"${key}" is blank`);
  }
  for (const [key, value] of Object.entries(entry)) {
    if (!(QUESTION_KEYS as readonly string[]).includes(key) && typeof value !== 'string') {
      faults.push(`"${key}" is ${kind(value)}, not a string`);
    }
  }
  const text = (key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : null);

  const answer = text('answer');
  if (answer !== null && answer.trim() !== '' && !['1', '2', '3', '4'].includes(answer)) {
    faults.push(`answer ${JSON.stringify(answer)} is not "1".."4"`);
  }
  const seen = new Map<string, string>();
  for (const key of CHOICE_KEYS) {
    const choice = text(key);
    if (choice === null || choice.trim() === '') continue;
    const earlier = seen.get(sameTextKey(choice));
    if (earlier) faults.push(`${earlier} and ${key} are the same (${JSON.stringify(choice)})`);
    else seen.set(sameTextKey(choice), key);
  }
  const imageName = text('imageName');
  if (imageName !== null && imageName !== NO_PICTURE && imageName.trim() !== '') {
    const problem = refs.pictureProblem(imageName);
    if (problem) faults.push(problem);
  }
  const ref = text('ref');
  if (ref !== null && ref.trim() !== '' && !refs.sections.has(ref)) {
    faults.push(`ref ${JSON.stringify(ref)} names no handbook section`);
  }
  return faults;
}

// ---------------------------------------------------------------- cues of form

/** The parts of a question that the cue and near-duplicate reports read. */
export interface Wording {
  questionId: string;
  questionValue: string;
  choices: [string, string, string, string];
  /** Index of the right choice, 0 to 3. */
  key: number;
  imageName: string;
  /** Blank when the question has none. */
  explanation: string;
}

/** A question's wording, or null when it lacks what the reports need (other checks say why). */
export function wordingOf(entry: unknown): Wording | null {
  if (!isObject(entry)) return null;
  const texts = ['questionId', 'questionValue', ...CHOICE_KEYS, 'answer', 'imageName'].map((k) => entry[k]);
  if (!texts.every((t): t is string => typeof t === 'string')) return null;
  const [questionId, questionValue, c1, c2, c3, c4, answer, imageName] = texts;
  if (!/^[1-4]$/.test(answer)) return null;
  const explanation = typeof entry.explanation === 'string' ? entry.explanation : '';
  return {
    questionId,
    questionValue,
    choices: [c1, c2, c3, c4],
    key: Number(answer) - 1,
    imageName,
    explanation,
  };
}

// Units a number question may mix ("6 months" and "1 year"), each as a kind and a size in that kind.
const UNITS: Record<string, [string, number]> = {
  inch: ['length', 1 / 12],
  foot: ['length', 1],
  feet: ['length', 1],
  mile: ['length', 5280],
  day: ['time', 1 / 365],
  week: ['time', 7 / 365],
  month: ['time', 1 / 12],
  year: ['time', 1],
};
const singular = (word: string) =>
  /(ch|sh|x)es$/.test(word)
    ? word.slice(0, -2)
    : word.endsWith('s') && !word.endsWith('ss') && word.length > 3
      ? word.slice(0, -1)
      : word;

/**
 * The value of a choice that is a number with at most a two-word unit ("25 mph", "$1,000", "0.08%",
 * "15 1/2 years", "At least 10 inches"), and the unit it is counted in; null for any other choice.
 */
export function numericValue(choice: string): { value: number; unit: string } | null {
  const m =
    /^(?:(?:about|at least|under|every|up to|within|over)\s+)?\$?(\d[\d,]*(?:\.\d+)?)(?:\s+(\d+)\/(\d+))?(%?)((?:\s+[a-z]+){0,2})$/i.exec(
      choice.trim(),
    );
  if (!m) return null;
  let value = Number(m[1].replace(/,/g, ''));
  if (m[2]) value += Number(m[2]) / Number(m[3]);
  const words = m[5].trim().toLowerCase().split(/\s+/).filter(Boolean).map(singular);
  const known = words.length === 1 ? UNITS[words[0]] : undefined;
  if (known) return { value: value * known[1], unit: known[0] };
  return { value, unit: m[4] ? '%' : words.join(' ') };
}

/** Which choices are the lowest, middle and highest values, when all four are numbers of one kind. */
export function numberRanks(choices: readonly string[]): ('lowest' | 'middle' | 'highest')[] | null {
  const parsed = choices.map(numericValue);
  if (parsed.some((p) => p === null)) return null;
  const values = parsed as { value: number; unit: string }[];
  if (new Set(values.map((v) => v.unit)).size > 1) return null;
  if (new Set(values.map((v) => v.value)).size < values.length) return null;
  const low = Math.min(...values.map((v) => v.value));
  const high = Math.max(...values.map((v) => v.value));
  return values.map((v) => (v.value === low ? 'lowest' : v.value === high ? 'highest' : 'middle'));
}

// Words too common to tell one question from another.
const STOPWORDS = new Set(
  (
    'a an the and or but if of to in on at by for from with as into onto than then so ' +
    'is are was were be been being it its this that these those there here ' +
    'you your yours i we they them their he she his her who whom whose what which when where why how ' +
    'do does did can could may might must should would will shall has have had ' +
    'about after before any each every all some such not no'
  ).split(' '),
);

/** Content words of a text, lower-cased and roughly singular, for comparing wordings. */
export function contentWords(text: string): string[] {
  return (text.toLowerCase().match(/[a-z0-9]+(?:['-][a-z0-9]+)*/g) ?? [])
    .map((w) => w.replace(/'s$/, ''))
    .filter((w) => !STOPWORDS.has(w))
    .map(singular);
}

export interface Cue {
  name: string;
  /** The key's share when the cue tells nothing. */
  chance: number;
  /**
   * For one question: how many times the cue could point (n) and how many of those hit the key,
   * or null when the cue does not apply to it.
   */
  count(q: Wording): { n: number; hits: number } | null;
}

/** A cue carried by single choices: of the choices that carry it, how many are the key. */
function choiceCue(name: string, carries: (choice: string, q: Wording) => boolean): Cue {
  return {
    name,
    chance: 0.25,
    count(q) {
      const marked = q.choices.map((c) => carries(c, q));
      const n = marked.filter(Boolean).length;
      return n === 0 ? null : { n, hits: marked[q.key] ? 1 : 0 };
    },
  };
}

/** The one choice with the most (or fewest) characters; none on a tie. */
function lengthCue(name: string, sign: 1 | -1): Cue {
  const size = (c: string) => c.trim().length;
  return {
    name,
    chance: 0.25,
    count(q) {
      const sizes = q.choices.map((c) => sign * size(c));
      const top = Math.max(...sizes);
      if (sizes.filter((s) => s === top).length > 1) return null;
      return { n: 1, hits: sizes[q.key] === top ? 1 : 0 };
    },
  };
}

function rankCue(rank: 'lowest' | 'middle' | 'highest'): Cue {
  return {
    name: rank,
    chance: rank === 'middle' ? 0.5 : 0.25,
    count(q) {
      const ranks = numberRanks(q.choices);
      return ranks === null ? null : { n: 1, hits: ranks[q.key] === rank ? 1 : 0 };
    },
  };
}

const word = (pattern: RegExp) => (choice: string) => pattern.test(choice);

export const CUES: readonly Cue[] = [
  lengthCue('longest', 1),
  lengthCue('shortest', -1),
  rankCue('lowest'),
  rankCue('middle'),
  rankCue('highest'),
  choiceCue('safely', word(/\b(safely|carefully|with care)\b/i)),
  choiceCue('only', word(/\bonly\b/i)),
  choiceCue('always', word(/\balways\b/i)),
  choiceCue('never', word(/\bnever\b/i)),
  choiceCue('horn', word(/\b(horn|honk)/i)),
  choiceCue('speed up', word(/\bspeed up\b/i)),
  choiceCue('stem word', (choice, q) => {
    const stem = new Set(contentWords(q.questionValue));
    return contentWords(choice).some((w) => stem.has(w));
  }),
];

export interface CueTally {
  n: number;
  hits: number;
}

/** Each cue's tally over some questions, in the order of CUES. */
export function tallyCues(questions: readonly Wording[]): CueTally[] {
  return CUES.map((cue) => {
    const tally = { n: 0, hits: 0 };
    for (const q of questions) {
      const c = cue.count(q);
      if (c) {
        tally.n += c.n;
        tally.hits += c.hits;
      }
    }
    return tally;
  });
}

/** How far a tally is from chance, in standard deviations of a fair draw. */
export function cueSkew(tally: CueTally, chance: number): number {
  if (tally.n === 0) return 0;
  return (tally.hits - tally.n * chance) / Math.sqrt(tally.n * chance * (1 - chance));
}

/** Skews at or past this many standard deviations are marked in the report. */
export const CUE_MARK = 2;

const percent = (t: CueTally) => (t.n === 0 ? '-' : `${Math.round((100 * t.hits) / t.n)}%`);

/** The cue report: one row per set, one column per cue, "key share/times the cue applied". */
export function cueTable(rows: { name: string; tallies: CueTally[] }[]): string[] {
  const nameWidth = Math.max(...rows.map((r) => r.name.length), 'cue (chance)'.length);
  const cells = rows.map((r) =>
    r.tallies.map(
      (t, i) => `${percent(t)}/${t.n}${Math.abs(cueSkew(t, CUES[i].chance)) >= CUE_MARK ? '!' : ''}`,
    ),
  );
  const heads = CUES.map((c) => c.name);
  const chances = CUES.map((c) => `${Math.round(c.chance * 100)}%`);
  const widths = heads.map((h, i) => Math.max(h.length, chances[i].length, ...cells.map((c) => c[i].length)));
  const line = (name: string, values: string[]) =>
    `${name.padEnd(nameWidth)}  ${values.map((v, i) => v.padStart(widths[i])).join('  ')}`.trimEnd();
  return [line('cue', heads), line('(chance)', chances), ...rows.map((r, i) => line(r.name, cells[i]))];
}

/** One line naming each cue's key share against chance. */
export function cueHeadline(tallies: CueTally[]): string {
  return tallies
    .map((t, i) => `${CUES[i].name} ${percent(t)} (${Math.round(CUES[i].chance * 100)}%)`)
    .join(', ');
}

// ---------------------------------------------------------------- near-duplicates

/** Pairs at or above this similarity ask the same rule twice (tuned by reading the bank's pairs). */
export const NEAR_DUPLICATE = 0.6;

/**
 * What a question teaches: content words of its key and explanation, and its picture. The stem is
 * left out: sibling questions ("uphill" and "downhill") share most of it while asking different rules,
 * and an explanation quotes the rule itself.
 */
export function ruleWords(q: Wording): Set<string> {
  const words = new Set([...contentWords(q.explanation), ...contentWords(q.choices[q.key])]);
  if (q.imageName !== NO_PICTURE) words.add(`picture:${q.imageName}`);
  return words;
}

/** Jaccard similarity of two word sets, each word weighted (rare words count more). */
export function similarity(
  a: Set<string>,
  b: Set<string>,
  weight: (word: string) => number = () => 1,
): number {
  let shared = 0;
  let union = 0;
  for (const w of new Set([...a, ...b])) {
    const x = weight(w);
    union += x;
    if (a.has(w) && b.has(w)) shared += x;
  }
  return union === 0 ? 0 : shared / union;
}

export interface NearDuplicate {
  a: string;
  b: string;
  score: number;
}

/**
 * Pairs a reader found asking one rule in other words (a picture question and a text one, say),
 * which the wording measure misses: `[id, id, the rule]`. They are kept apart like measured pairs.
 */
export const SAME_RULE_FILE = 'bank/same-rule.json';

export type SameRulePair = [string, string, string];

export function readSameRulePairs(rootDir: string): SameRulePair[] {
  const file = path.join(rootDir, SAME_RULE_FILE);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as SameRulePair[]) : [];
}

/**
 * Pairs of different questions whose rule words are at least NEAR_DUPLICATE alike, most alike first.
 * Words are weighted by how rare they are among these questions, so "vehicle" counts less than "hydrant".
 */
export function nearDuplicates(
  questions: readonly Wording[],
  declared: readonly SameRulePair[] = [],
): NearDuplicate[] {
  const unique = [...new Map(questions.map((q) => [q.questionId, q])).values()];
  const words = unique.map(ruleWords);
  const seenIn = new Map<string, number>();
  for (const set of words) for (const w of set) seenIn.set(w, (seenIn.get(w) ?? 0) + 1);
  const weight = (w: string) => Math.log((unique.length + 1) / seenIn.get(w)!);
  const pairs: NearDuplicate[] = [];
  for (let i = 0; i < unique.length; i++) {
    for (let j = i + 1; j < unique.length; j++) {
      const score = similarity(words[i], words[j], weight);
      if (score >= NEAR_DUPLICATE) pairs.push({ a: unique[i].questionId, b: unique[j].questionId, score });
    }
  }
  const measured = new Set(pairs.map((p) => `${p.a}|${p.b}`));
  const present = new Set(unique.map((q) => q.questionId));
  for (const [x, y] of declared) {
    const [a, b] = x < y ? [x, y] : [y, x];
    if (present.has(a) && present.has(b) && !measured.has(`${a}|${b}`)) pairs.push({ a, b, score: 1 });
  }
  return pairs.sort((x, y) => y.score - x.score || (x.a < y.a ? -1 : x.a > y.a ? 1 : 0));
}

// ---------------------------------------------------------------- the bank

interface Listed {
  name: string;
  index: string;
  at: number;
}

export function checkBank(rootDir: string): BankCheck {
  const failures: string[] = [];
  const questionsDir = path.join(rootDir, QUESTIONS_DIR);
  const rel = (file: string) => `${QUESTIONS_DIR}/${file}`;
  const refs = loadBankRefs(rootDir);
  for (const problem of refs.handbookProblems) failures.push(`${HANDBOOK}: ${problem}`);

  const questionFiles = listDir(questionsDir);
  const iconFiles = listDir(path.join(rootDir, ICONS_DIR));
  const pictureFiles = [...listDir(path.join(rootDir, PICTURES_DIR))].filter((f) => f.endsWith('.png'));

  // Index files first: they say which set files must exist and in which order to read them.
  let sets = 0;
  let practiceTests = 0;
  const listed: Listed[] = [];
  const listedWhere = new Map<string, Listed>();
  const counts = new Map<string, string>();
  for (const indexFile of INDEX_FILES) {
    const file = rel(indexFile);
    if (!questionFiles.has(indexFile)) {
      failures.push(`${file}: does not exist`);
      continue;
    }
    const read = readJson(path.join(questionsDir, indexFile));
    if ('problem' in read) {
      failures.push(`${file}: ${read.problem}`);
      continue;
    }
    if (!Array.isArray(read.value)) {
      failures.push(`${file}: is ${kind(read.value)}, not a JSON array`);
      continue;
    }
    read.value.forEach((entry: unknown, i) => {
      sets++;
      if (indexFile === REAL_TEST_INDEX) practiceTests++;
      const name =
        isObject(entry) && typeof entry.questionTypeValue === 'string' ? entry.questionTypeValue : null;
      const at = `${file}: entry [${i}]${name === null ? '' : ` ${JSON.stringify(name)}`}`;
      if (!isObject(entry)) {
        failures.push(`${at}: is ${kind(entry)}, not an object`);
        return;
      }
      for (const key of INDEX_KEYS) {
        if (!(key in entry)) failures.push(`${at}: missing "${key}"`);
        else if (typeof entry[key] !== 'string')
          failures.push(`${at}: "${key}" is ${kind(entry[key])}, not a string`);
      }
      for (const [key, value] of Object.entries(entry)) {
        if (!(INDEX_KEYS as readonly string[]).includes(key) && typeof value !== 'string') {
          failures.push(`${at}: "${key}" is ${kind(value)}, not a string`);
        }
      }
      if (typeof entry.imageName === 'string') {
        const icon = `${entry.imageName}.png`;
        if (!iconFiles.has(icon)) {
          failures.push(`${at}: icon ${ICONS_DIR}/${icon} does not exist`);
        } else {
          const png = checkPng(fs.readFileSync(path.join(rootDir, ICONS_DIR, icon)));
          if (!png.ok) failures.push(`${at}: icon ${icon} does not decode: ${png.problem}`);
          else if (png.width !== png.height)
            failures.push(`${at}: icon ${icon} is ${png.width}x${png.height}, not square`);
        }
      }
      if (name === null) return;
      const nameProblem = setNameProblem(name);
      if (nameProblem) {
        failures.push(`${at}: set name ${nameProblem}`);
        return;
      }
      const earlier = listedWhere.get(name);
      if (earlier) {
        failures.push(`${at}: set already listed at ${rel(earlier.index)} entry [${earlier.at}]`);
        return;
      }
      if (!questionFiles.has(`${name}.json`)) {
        failures.push(`${at}: set file ${rel(`${name}.json`)} does not exist`);
        return;
      }
      const item = { name, index: indexFile, at: i };
      listed.push(item);
      listedWhere.set(name, item);
      if (typeof entry.questionCount === 'string') counts.set(name, entry.questionCount);
    });
  }

  // Set files: the listed ones in index order, then any the indexes forget.
  const orphans = [...questionFiles]
    .filter((f) => f.endsWith('.json') && !(INDEX_FILES as readonly string[]).includes(f))
    .map((f) => f.slice(0, -'.json'.length))
    .filter((name) => !listedWhere.has(name))
    .sort();
  for (const name of orphans)
    failures.push(`${rel(`${name}.json`)}: not listed in ${INDEX_FILES.join(' or ')}`);

  let questions = 0;
  let allSetsRead = true;
  const wordings = new Map<string, Wording[]>();
  const ids = new Map<string, { content: string; entry: Json; where: string }>();
  /** Each picture named by a question, with the first question that names it. */
  const picturesReferenced = new Map<string, string>();
  for (const name of [...listed.map((l) => l.name), ...orphans]) {
    const file = rel(`${name}.json`);
    const read = readJson(path.join(questionsDir, `${name}.json`));
    if ('problem' in read) {
      failures.push(`${file}: ${read.problem}`);
      allSetsRead = false;
      continue;
    }
    if (!Array.isArray(read.value)) {
      failures.push(`${file}: is ${kind(read.value)}, not a JSON array`);
      allSetsRead = false;
      continue;
    }
    const entries: unknown[] = read.value;
    questions += entries.length;
    const count = counts.get(name);
    const owner = listedWhere.get(name);
    if (count !== undefined && owner && count !== String(entries.length)) {
      failures.push(
        `${rel(owner.index)}: entry [${owner.at}] ${JSON.stringify(name)}: ` +
          `questionCount ${JSON.stringify(count)} differs from the ${entries.length} questions in ${name}.json`,
      );
    }
    if (entries.length === 0) {
      failures.push(`${file}: has no questions`);
      continue;
    }

    const idsHere = new Map<string, number>();
    const textsHere = new Map<string, number>();
    const positions = [0, 0, 0, 0];
    wordings.set(
      name,
      entries.map(wordingOf).filter((w): w is Wording => w !== null),
    );
    entries.forEach((entry, i) => {
      const id = isObject(entry) && typeof entry.questionId === 'string' ? entry.questionId : null;
      const at = `${file}: entry [${i}]${id === null ? '' : ` ${id}`}`;
      for (const fault of questionFaults(entry, refs)) failures.push(`${at}: ${fault}`);
      if (!isObject(entry)) return;

      if (typeof entry.answer === 'string' && /^[1-4]$/.test(entry.answer))
        positions[Number(entry.answer) - 1]++;
      if (typeof entry.imageName === 'string' && entry.imageName !== NO_PICTURE) {
        if (!picturesReferenced.has(entry.imageName)) {
          picturesReferenced.set(entry.imageName, id ?? `${name}.json entry [${i}]`);
        }
      }
      if (typeof entry.questionValue === 'string' && entry.questionValue.trim() !== '') {
        const key = sameTextKey(entry.questionValue);
        const first = textsHere.get(key);
        if (first !== undefined) failures.push(`${at}: same question text as entry [${first}]`);
        else textsHere.set(key, i);
      }
      if (id === null || id.trim() === '') return;
      const firstHere = idsHere.get(id);
      if (firstHere !== undefined) {
        failures.push(`${at}: questionId ${id} is also entry [${firstHere}] of this set`);
        return;
      }
      idsHere.set(id, i);
      const content = canonical(entry);
      const known = ids.get(id);
      if (!known) {
        ids.set(id, { content, entry, where: `${name}.json entry [${i}]` });
      } else if (known.content !== content) {
        const keys = [...new Set([...Object.keys(entry), ...Object.keys(known.entry)])].filter(
          (k) => entry[k] !== known.entry[k],
        );
        failures.push(`${at}: questionId ${id} has different content in ${known.where} (${keys.join(', ')})`);
      }
    });

    const band = answerBand(entries.length);
    const outside = positions
      .map((count, p) => ({ count, position: p + 1 }))
      .filter(({ count }) => count < band.min || count > band.max);
    if (outside.length > 0) {
      failures.push(
        `${file}: right answers outside ${band.min}..${band.max} of ${entries.length} at ` +
          outside.map(({ position, count }) => `position ${position} (${count})`).join(', '),
      );
    }
  }

  failures.push(...pictureSourceFaults(rootDir, picturesReferenced, { allSetsRead }));

  const inIndex = (index: string) => listed.filter((l) => l.index === index).map((l) => l.name);
  const topicSets = inIndex(CATEGORY_INDEX).filter((name) => wordings.has(name));
  const setOf = new Map<string, string>();
  const topicQuestions: Wording[] = [];
  for (const name of topicSets) {
    for (const q of wordings.get(name)!) {
      if (setOf.has(q.questionId)) continue;
      setOf.set(q.questionId, name);
      topicQuestions.push(q);
    }
  }
  const cues = {
    sets: topicSets.map((name) => ({ name, tallies: tallyCues(wordings.get(name)!) })),
    all: tallyCues(topicQuestions),
  };
  // Practice tests draw from the topic sets; a question found only in a test still counts.
  const pool = [...topicQuestions];
  for (const name of inIndex(REAL_TEST_INDEX)) {
    for (const q of wordings.get(name) ?? []) {
      if (setOf.has(q.questionId)) continue;
      setOf.set(q.questionId, name);
      pool.push(q);
    }
  }
  const declared = readSameRulePairs(rootDir);
  const known = new Set(pool.map((q) => q.questionId));
  declared.forEach(([a, b], i) => {
    for (const id of [a, b]) {
      if (!known.has(id)) failures.push(`${SAME_RULE_FILE}: entry [${i}] names ${id}, which no set has`);
    }
  });
  const pairs = nearDuplicates(pool, declared).map((p) => ({
    ...p,
    setA: setOf.get(p.a)!,
    setB: setOf.get(p.b)!,
  }));

  // A practice test must not ask one rule twice; its questions come from the topic sets.
  for (const name of inIndex(REAL_TEST_INDEX)) {
    const test = wordings.get(name);
    if (!test) continue;
    const at = new Map(test.map((q, i) => [q.questionId, i]));
    for (const p of pairs) {
      if (!at.has(p.a) || !at.has(p.b)) continue;
      failures.push(
        `${rel(`${name}.json`)}: entries [${at.get(p.a)}] ${p.a} and [${at.get(p.b)}] ${p.b} ` +
          `ask the same rule (${p.score.toFixed(2)} alike)`,
      );
    }
  }

  // The blend counts each question in the topic set it comes from; a sign set the bank lacks is not asked for.
  const signSets = Object.keys(SIGN_SET_MINIMUMS).filter((name) => topicSets.includes(name));
  for (const name of inIndex(REAL_TEST_INDEX)) {
    const test = wordings.get(name);
    if (!test || signSets.length === 0) continue;
    const counts = signSets.map((set) => test.filter((q) => setOf.get(q.questionId) === set).length);
    if (counts.every((count, i) => count >= SIGN_SET_MINIMUMS[signSets[i]])) continue;
    const list = (n: (i: number) => number) => signSets.map((set, i) => `${n(i)} ${set}`).join(' and ');
    failures.push(
      `${rel(`${name}.json`)}: ${list((i) => counts[i])} questions, ` +
        `short of the blend (at least ${list((i) => SIGN_SET_MINIMUMS[signSets[i]])})`,
    );
  }

  return {
    failures,
    cues,
    nearDuplicates: pairs,
    summary: {
      sets,
      practiceTests,
      questions,
      uniqueQuestions: ids.size,
      picturesReferenced: picturesReferenced.size,
      pictureFiles: pictureFiles.length,
    },
  };
}

export function summaryLine(s: BankSummary): string {
  return (
    `bank: ${s.sets} sets, ${s.practiceTests} practice tests, ${s.questions} questions, ${s.uniqueQuestions} unique questions, ` +
    `${s.picturesReferenced} pictures referenced (${s.pictureFiles} PNGs in ${PICTURES_DIR})`
  );
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const { failures, summary, cues, nearDuplicates: pairs } = checkBank(root);
  for (const line of failures) console.log(line);
  console.log(
    `\ncues of form: key share / times the cue applied, by topic set ("!" = ${CUE_MARK}+ standard deviations from chance)`,
  );
  for (const line of cueTable([...cues.sets, { name: 'all topic sets', tallies: cues.all }]))
    console.log(line);
  console.log(`\nnear-duplicate pairs (wording ${NEAR_DUPLICATE}+ alike): ${pairs.length}`);
  for (const p of pairs) console.log(`  ${p.score.toFixed(2)}  ${p.a} (${p.setA})  ~  ${p.b} (${p.setB})`);
  console.log(`\ncues: ${cueHeadline(cues.all)}`);
  console.log(summaryLine(summary));
  if (failures.length > 0) process.exit(1);
}
