/*
 * Runs the assembly on generated banks and reads back the files it wrote. topicBank builds the
 * file map and keeps the same entries as objects, writeBank turns a map into a root directory, and
 * assemble then adds the indexes and practice tests to it. The tests compare those files with the
 * source entries, and most also run checkBank over the result. A test that wants a different bank
 * must change the map before calling writeBank.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  MIN_PICTURES,
  SIGN_SETS,
  TEST_COUNT,
  TEST_SIZE,
  TOPIC_SETS,
  assemble,
  testName,
} from './assemble-practice-tests';
import { answerBand, checkBank } from './bank-check';
import {
  Q,
  json,
  png,
  question,
  readJsonFile,
  removeBanks,
  writeBank,
  type Entry,
  type Files,
} from '../test/bankFixture';

/**
 * All twelve topic sets: the two sign sets with 30 questions each (two thirds with a picture),
 * the others with 20. One picture question in each of four sets has the text "What does this sign mean?",
 * which a test may hold only once.
 */
function topicBank(answerFor: (set: number, i: number) => string = (_s, i) => String((i % 4) + 1)): {
  files: Files;
  sets: Record<string, Entry[]>;
} {
  // The handbook has the single section 1.1, which is why a ref to 7.7 counts as a fault further
  // down.
  const files: Files = {
    'assets/data/handbook.md': '## 1 Rules\n\n### 1.1 Signs\nText.\n',
    'assets/images/questions/sign.png': png(2, 300),
    'bank/pictures/sign.svg':
      '<svg xmlns="http://www.w3.org/2000/svg"><title>A yellow diamond.</title></svg>',
  };
  // Icons for each topic set and practice test, under the names assemble puts in the imageName
  // fields of the two indexes.
  for (const { icon } of TOPIC_SETS) files[`assets/icons/${icon}.png`] = png(4, 4);
  for (let t = 1; t <= TEST_COUNT; t++) files[`assets/icons/test${t}.png`] = png(4, 4);
  const sets: Record<string, Entry[]> = {};
  TOPIC_SETS.forEach(({ name }, s) => {
    const signs = SIGN_SETS.includes(name);
    sets[name] = Array.from({ length: signs ? 30 : 20 }, (_, i) => {
      // The padding makes string order match number order within a set, T0-02 before T0-10, and
      // the set number keeps ids unique across sets.
      const id = `T${s}-${String(i).padStart(2, '0')}`;
      // In a sign set i % 3 !== 0 gives 20 pictures among 30 questions; in the others question 0
      // alone has one.
      const picture = signs ? i % 3 !== 0 : i === 0;
      // s % 3 === 0 picks sets 0, 3, 6 and 9. The shared text falls on question 1 in a sign set,
      // where question 0 has no picture, and on question 0 elsewhere.
      return question(id, answerFor(s, i), {
        imageName: picture ? 'sign.png' : 'NA',
        ...(picture && i < 2 && s % 3 === 0 ? { questionValue: 'What does this sign mean?' } : {}),
      });
    });
  });
  // The entries become text here, so a test that changes one afterwards has to put json() of its
  // set into files again.
  for (const [name, entries] of Object.entries(sets)) files[`${Q}/${name}.json`] = json(entries);
  return { files, sets };
}

const practice = (root: string, n: number) => readJsonFile(root, `${Q}/${testName(n)}.json`) as Entry[];

afterEach(removeBanks);

describe('assemble', () => {
  it('draws ten blended tests that pass the bank check', () => {
    const { files, sets } = topicBank();
    const root = writeBank(files);
    assemble(root);

    expect(checkBank(root).failures).toEqual([]);
    expect(readJsonFile(root, `${Q}/topictest.json`)).toEqual(
      TOPIC_SETS.map(({ name, icon }) => ({
        questionTypeValue: name,
        questionCount: String(sets[name].length),
        imageName: icon,
      })),
    );
    expect(readJsonFile(root, `${Q}/realtest.json`)).toEqual(
      Array.from({ length: TEST_COUNT }, (_, i) => ({
        questionTypeValue: testName(i + 1),
        questionCount: String(TEST_SIZE),
        imageName: `test${i + 1}`,
      })),
    );

    // Leads from a question's id back to its topic set, so that the picks of each test can be
    // counted by set.
    const source = new Map<string, { set: string; entry: Entry }>();
    for (const [set, entries] of Object.entries(sets))
      for (const entry of entries) source.set(entry.questionId as string, { set, entry });
    const uses = new Map<string, number>();
    for (let t = 1; t <= TEST_COUNT; t++) {
      const test = practice(root, t);
      expect(new Set(test.map((q) => q.questionId)).size).toBe(TEST_SIZE);
      const perSet = new Map<string, number>();
      for (const q of test) {
        const from = source.get(q.questionId as string)!;
        // Questions are copied whole, so every field must equal the one in the topic set.
        expect(q).toEqual(from.entry);
        const group = SIGN_SETS.includes(from.set) ? 'signs' : from.set;
        perSet.set(group, (perSet.get(group) ?? 0) + 1);
        uses.set(q.questionId as string, (uses.get(q.questionId as string) ?? 0) + 1);
      }
      // Ten signs and three from each of the ten other sets make up the 40 questions.
      expect(perSet.get('signs')).toBe(10);
      for (const { name } of TOPIC_SETS.filter((s) => !SIGN_SETS.includes(s.name)))
        expect(perSet.get(name)).toBe(3);
      // A picture from another set does not count towards MIN_PICTURES, just as drawTests counts
      // pictures only for its first group.
      const signPictures = test.filter(
        (q) => SIGN_SETS.includes(source.get(q.questionId as string)!.set) && q.imageName !== 'NA',
      );
      expect(signPictures.length).toBeGreaterThanOrEqual(MIN_PICTURES);
    }

    // Each group's pool is used up before any of its questions comes back.
    const groups = [SIGN_SETS, ...TOPIC_SETS.filter((s) => !SIGN_SETS.includes(s.name)).map((s) => [s.name])];
    for (const group of groups) {
      // A question that was never drawn has no entry in uses and must count as 0, or the minimum
      // would be too high.
      const counts = group.flatMap((name) => sets[name].map((q) => uses.get(q.questionId as string) ?? 0));
      // Over 20 tests the sign group gives 200 picks from 60 questions, so each is used 3 or 4
      // times; another set gives 60 picks from 20, so each is used exactly 3 times.
      expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
    }
  });

  it('gives the same files on every run', () => {
    const { files } = topicBank();
    // Two separate roots, so that the second run cannot find anything the first one wrote.
    const [a, b] = [writeBank(files), writeBank(files)];
    assemble(a);
    assemble(b);
    const read = (root: string) =>
      fs.readdirSync(path.join(root, Q)).map((f) => [f, fs.readFileSync(path.join(root, Q, f), 'utf8')]);
    expect(read(a)).toEqual(read(b));
  });

  it('works with the sets that exist and leaves broken questions out', () => {
    const { files, sets } = topicBank();
    for (const name of ['Signals and Markings', 'Parking', 'Freeway Driving'])
      delete files[`${Q}/${name}.json`];
    // A changed copy with the same id; the entry in sets stays as it was.
    const broken: Entry = { ...sets['Safe Driving'][0], ref: '7.7' };
    files[`${Q}/Safe Driving.json`] = json([broken, ...sets['Safe Driving'].slice(1)]);
    const root = writeBank(files);

    const { skipped } = assemble(root);

    // The lines follow the order of TOPIC_SETS, and the number in brackets is the entry's place in
    // its file.
    expect(skipped).toEqual([
      'Signals and Markings: no set file yet',
      'Parking: no set file yet',
      'Freeway Driving: no set file yet',
      'Safe Driving [0]: ref "7.7" names no handbook section',
    ]);
    // The entry is left out of the draw but stays in its topic file, so checkBank still reports it
    // there. Nothing else may fail, the shorter list of sets included.
    expect(checkBank(root).failures).toEqual([
      `${Q}/Safe Driving.json: entry [0] ${broken.questionId}: ref "7.7" names no handbook section`,
    ]);
    const listed = (readJsonFile(root, `${Q}/topictest.json`) as Entry[]).map((e) => e.questionTypeValue);
    // Safe Driving stays listed, because one faulty entry does not remove its set from the index.
    expect(listed).toEqual(
      TOPIC_SETS.map((s) => s.name).filter(
        (n) => !['Signals and Markings', 'Parking', 'Freeway Driving'].includes(n),
      ),
    );
    for (let t = 1; t <= TEST_COUNT; t++) {
      const test = practice(root, t);
      // Eight other sets now share 30 places: three each makes 24, and spread() gives the
      // remaining six to six of them, starting at a different set as the tests go on.
      expect(test).toHaveLength(TEST_SIZE);
      expect(test.map((q) => q.questionId)).not.toContain(broken.questionId);
    }
  });

  it('never puts two questions on one rule in one test', () => {
    const { files, sets } = topicBank();
    // Each Parking question asks the same rule as the Freeway Driving question of the same number.
    const pairs = sets['Parking'].map((q, i) => [q, sets['Freeway Driving'][i]]);
    for (const [i, pair] of pairs.entries()) {
      for (const q of pair) {
        // The right choice and the explanation both carry the shared wording. The number after
        // zeta differs from pair to pair, so that each rule has a word of its own.
        q[`choice${q.answer}`] = `Keep the zeta${i} lane clear`;
        q.explanation = `Keep the zeta${i} lane clear at all times.`;
      }
    }
    for (const name of ['Parking', 'Freeway Driving']) files[`${Q}/${name}.json`] = json(sets[name]);
    const root = writeBank(files);
    assemble(root);

    expect(checkBank(root).failures).toEqual([]);
    for (let t = 1; t <= TEST_COUNT; t++) {
      const ids = new Set(practice(root, t).map((q) => q.questionId));
      for (const [a, b] of pairs) expect(ids.has(a.questionId) && ids.has(b.questionId)).toBe(false);
    }
  });

  // A pick that would take a position over band.max, or leave too few slots to bring the others up
  // to band.min, has to be passed over even when it is the least used.
  it('keeps each test inside the answer band when the sets lean to one position', () => {
    // Two fifths of every other set has its answer at position 1.
    const { files } = topicBank((s, i) =>
      s < 2 ? String((i % 4) + 1) : i % 5 < 2 ? '1' : String((i % 3) + 2),
    );
    const root = writeBank(files);
    assemble(root);
    const band = answerBand(TEST_SIZE);
    for (let t = 1; t <= TEST_COUNT; t++) {
      const counts = [1, 2, 3, 4].map((p) => practice(root, t).filter((q) => q.answer === String(p)).length);
      for (const c of counts) {
        expect(c).toBeGreaterThanOrEqual(band.min);
        expect(c).toBeLessThanOrEqual(band.max);
      }
    }
    // Only the practice tests are judged here, since the topic sets lean on purpose.
    expect(checkBank(root).failures.filter((f) => f.includes('Practice Test'))).toEqual([]);
  });
});
