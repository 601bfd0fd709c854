/*
 * Runs the bank checker against small banks written to disk, and its helpers against values built
 * in memory. For the whole-bank cases, a passing bank is built in memory, changed at one spot,
 * written out, and handed to `checkBank`, whose failure list must match in content and order. The
 * other groups call the title, PNG, number, cue and near-duplicate functions directly. The final
 * group generates banks with a chosen mix of topic sets to test how a practice test is blended.
 * Written banks go through `writeBank`, and `removeBanks` runs after each test.
 */
import { Resvg } from '@resvg/resvg-js';
import { crc32 } from 'node:zlib';
import { PNG } from 'pngjs';

import {
  CUES,
  CUE_MARK,
  answerBand,
  checkBank,
  cueSkew,
  cueTable,
  checkPng,
  HANDBOOK,
  SAME_RULE_FILE,
  nearDuplicates,
  pictureTitle,
  numberRanks,
  summaryLine,
  tallyCues,
  type Wording,
} from './bank-check';
import { Q, json, png, question, removeBanks, writeBank, type Entry, type Files } from '../test/bankFixture';

/**
 * The stem has to stay `stop`: the checker pairs a source with its picture by file name, so this
 * path answers for `stop.png`, which question A-3 uses.
 */
const STOP_SVG = 'bank/pictures/stop.svg';
/**
 * The body goes directly after the root tag, so a `<title>` that opens it counts as the first
 * child. The rect comes after the body so that it cannot displace the title.
 */
const svgWith = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300">\n  ${body}\n  <rect width="200" height="300"/>\n</svg>\n`;

/** A bank that passes: one topic set, one practice test sharing a question with it. */
interface Bank {
  /**
   * Typed `unknown` so that a case can swap the array for an object or push an entry of the wrong
   * type.
   */
  topics: unknown;
  real: unknown;
  /**
   * Keyed by file stem. A string or Buffer value is written as it is, anything else as JSON.
   */
  sets: Record<string, unknown>;
  files: Files;
}

/**
 * Builds its literals anew on each call, so a change made by one case does not reach the next. The
 * details are chosen to pass: the answers cover positions 1 to 4 once each, `stop.png` is 300 px
 * high, and A-4 refers to section 1 so that a top-level number is tried too. A-1 sits in both sets
 * and must have equal content in each, which is why cases that spoil one question edit A-2, held
 * by Alpha alone.
 */
function cleanBank(): Bank {
  return {
    topics: [{ questionTypeValue: 'Alpha', questionCount: '4', imageName: 'alpha' }],
    real: [{ questionTypeValue: 'Practice', questionCount: '4', imageName: 'test1' }],
    sets: {
      Alpha: [
        question('A-1', '1'),
        question('A-2', '2'),
        question('A-3', '3', { questionValue: 'What does this sign mean?', imageName: 'stop.png' }),
        question('A-4', '4', { ref: '1' }),
      ],
      Practice: [question('A-1', '1'), question('P-2', '2'), question('P-3', '3'), question('P-4', '4')],
    },
    files: {
      [HANDBOOK]: '# Handbook\n\n## 1 Rules\n\n### 1.1 Stops\nStop at a stop sign.\n',
      'assets/icons/alpha.png': png(8, 8),
      'assets/icons/test1.png': png(8, 8),
      'assets/images/questions/stop.png': png(2, 300),
      [STOP_SVG]: svgWith('<title>A red octagon with the white word STOP.</title>'),
    },
  };
}

function write(bank: Bank): string {
  // A shallow copy, so the index and set paths added below do not end up in the bank's own
  // `files`. Added after the spread, they win over an entry of the same path.
  const files: Files = { ...bank.files };
  // Passing strings and Buffers through untouched is what lets a case put invalid UTF-8, a
  // byte-order mark or cut-off JSON on disk.
  const text = (v: unknown) => (typeof v === 'string' || Buffer.isBuffer(v) ? v : json(v));
  files[`${Q}/topictest.json`] = text(bank.topics);
  files[`${Q}/realtest.json`] = text(bank.real);
  for (const [name, content] of Object.entries(bank.sets)) files[`${Q}/${name}.json`] = text(content);
  return writeBank(files);
}

/**
 * These three hand back the bank's own arrays, not copies, so an edit through them changes the
 * bank. The casts are unchecked and hold only while the case has not replaced the array with
 * something else.
 */
const alpha = (b: Bank) => b.sets.Alpha as Entry[];
const topics = (b: Bank) => b.topics as Entry[];
const real = (b: Bank) => b.real as Entry[];

// Registered at the top level, so it covers all the describe blocks here and also runs after a
// failed test.
afterEach(removeBanks);

describe('checkBank', () => {
  it('passes a clean bank and counts it', () => {
    const { failures, summary } = checkBank(write(cleanBank()));
    expect(failures).toEqual([]);
    // Two files of 4 entries make 8 questions, and A-1 appearing in both leaves 7 unique ids.
    // `sets` counts index entries, not files on disk.
    expect(summary).toEqual({
      sets: 2,
      practiceTests: 1,
      questions: 8,
      uniqueQuestions: 7,
      picturesReferenced: 1,
      pictureFiles: 1,
    });
    expect(summaryLine(summary)).toBe(
      'bank: 2 sets, 1 practice tests, 8 questions, 7 unique questions, 1 pictures referenced (1 PNGs in assets/images/questions)',
    );
  });

  // Messages name files relative to the bank's root with forward slashes, so the expected text
  // does not depend on where the bank was written.
  const A = `${Q}/Alpha.json`;
  const TOPICS = `${Q}/topictest.json`;
  const REAL = `${Q}/realtest.json`;

  // Each row holds a name, a change to the clean bank, and the complete list of failures, so side
  // effects must be listed too. Emptying Alpha also leaves `stop.svg` without a user, and that row
  // sets the count to "0" to avoid a third failure. An unreadable set gives one failure only,
  // because unused sources are not reported until all sets could be read. The order is the
  // checker's: handbook, indexes, unlisted files, sets, picture sources, same-rule pairs, practice
  // tests. A RegExp serves where the message includes the JSON parser's own text.
  it.each<[string, (b: Bank) => void, (string | RegExp)[]]>([
    // files
    [
      'a set file that is not UTF-8',
      (b) => (b.sets.Alpha = Buffer.from([0x5b, 0xff, 0x5d])),
      [`${A}: is not valid UTF-8`],
    ],
    [
      'a byte-order mark',
      (b) => (b.sets.Alpha = `\ufeff${json(b.sets.Alpha)}`),
      [`${A}: starts with a byte-order mark, which JSON.parse rejects`],
    ],
    [
      'a set file that is not JSON',
      (b) => (b.sets.Alpha = '[{"questionId": "A-1",'),
      [/^assets\/data\/questions\/Alpha\.json: is not valid JSON \(/],
    ],
    ['a set file that is not an array', (b) => (b.sets.Alpha = {}), [`${A}: is an object, not a JSON array`]],
    [
      'an index that is not an array',
      (b) => (b.topics = { Alpha: '4' }),
      [`${TOPICS}: is an object, not a JSON array`, `${A}: not listed in topictest.json or realtest.json`],
    ],
    [
      'a set with no questions',
      (b) => ((b.sets.Alpha = []), (topics(b)[0].questionCount = '0')),
      [
        `${A}: has no questions`,
        `${STOP_SVG}: stop.png is used by no question; drop the picture or ask with it`,
      ],
    ],
    [
      'a set file no index lists',
      (b) => (b.sets.Stray = [question('S-1', '1')]),
      [`${Q}/Stray.json: not listed in topictest.json or realtest.json`],
    ],
    // index entries
    [
      'a questionCount that differs from the file',
      (b) => (topics(b)[0].questionCount = '5'),
      [`${TOPICS}: entry [0] "Alpha": questionCount "5" differs from the 4 questions in Alpha.json`],
    ],
    [
      'a numeric questionCount',
      (b) => (topics(b)[0].questionCount = 4),
      [`${TOPICS}: entry [0] "Alpha": "questionCount" is a number, not a string`],
    ],
    [
      'an index entry without an icon',
      (b) => delete real(b)[0].imageName,
      [`${REAL}: entry [0] "Practice": missing "imageName"`],
    ],
    [
      'an index entry that is not an object',
      (b) => (b.topics as unknown[]).push('Beta'),
      [`${TOPICS}: entry [1]: is a string, not an object`],
    ],
    [
      'a set file that does not exist',
      (b) => topics(b).push({ questionTypeValue: 'Gamma', questionCount: '3', imageName: 'alpha' }),
      [`${TOPICS}: entry [1] "Gamma": set file ${Q}/Gamma.json does not exist`],
    ],
    [
      'a set listed twice',
      (b) => real(b).push({ questionTypeValue: 'Alpha', questionCount: '4', imageName: 'alpha' }),
      [`${REAL}: entry [1] "Alpha": set already listed at ${TOPICS} entry [0]`],
    ],
    ...(
      [
        ['a/b', 'contains a path separator'],
        ['..', 'contains ".."'],
        [' Alpha', 'has leading or trailing blanks'],
        ['', 'is blank'],
      ] as const
    ).map(([name, reason]): [string, (b: Bank) => void, string[]] => [
      `a set name ${JSON.stringify(name)}`,
      (b) => topics(b).push({ questionTypeValue: name, questionCount: '4', imageName: 'alpha' }),
      [`${TOPICS}: entry [1] ${JSON.stringify(name)}: set name ${reason}`],
    ]),
    [
      'an icon that does not exist',
      (b) => (topics(b)[0].imageName = 'nope'),
      [`${TOPICS}: entry [0] "Alpha": icon assets/icons/nope.png does not exist`],
    ],
    [
      'an icon that does not decode',
      (b) => (b.files['assets/icons/alpha.png'] = Buffer.from(png(8, 8).subarray(0, 40))),
      [
        `${TOPICS}: entry [0] "Alpha": icon alpha.png does not decode: the file ends early (cut short, or no IEND)`,
      ],
    ],
    [
      'an icon that is not square',
      (b) => (b.files['assets/icons/alpha.png'] = png(8, 6)),
      [`${TOPICS}: entry [0] "Alpha": icon alpha.png is 8x6, not square`],
    ],
    // questions
    ['a missing key', (b) => delete alpha(b)[1].choice3, [`${A}: entry [1] A-2: missing "choice3"`]],
    ['a missing ref', (b) => delete alpha(b)[1].ref, [`${A}: entry [1] A-2: missing "ref"`]],
    [
      'a numeric answer',
      (b) => (alpha(b)[1].answer = 2),
      [`${A}: entry [1] A-2: "answer" is a number, not a string`],
    ],
    [
      'a null explanation',
      (b) => (alpha(b)[1].explanation = null),
      [`${A}: entry [1] A-2: "explanation" is null, not a string`],
    ],
    [
      'a blank question',
      (b) => (alpha(b)[1].questionValue = '  '),
      [`${A}: entry [1] A-2: "questionValue" is blank`],
    ],
    [
      'a question that is not an object',
      (b) => (alpha(b)[1] = ['A-2'] as unknown as Entry),
      [`${A}: entry [1]: is an array, not an object`],
    ],
    [
      'an answer outside 1..4',
      (b) => (alpha(b)[1].answer = '5'),
      [`${A}: entry [1] A-2: answer "5" is not "1".."4"`],
    ],
    [
      'two choices alike',
      (b) => (alpha(b)[1].choice3 = ' first a-2 '),
      [`${A}: entry [1] A-2: choice1 and choice3 are the same (" first a-2 ")`],
    ],
    [
      'a ref to no handbook section',
      (b) => (alpha(b)[1].ref = '9.9'),
      [`${A}: entry [1] A-2: ref "9.9" names no handbook section`],
    ],
    [
      'a ref that is only part of a heading',
      (b) => (alpha(b)[1].ref = '1.1 Stops'),
      [`${A}: entry [1] A-2: ref "1.1 Stops" names no handbook section`],
    ],
    [
      'a handbook picture that is missing or names no bank PNG, and a form the app does not draw',
      (b) =>
        (b.files[HANDBOOK] +=
          '\n![Stop](../images/questions/stop.png) ![Gone](../images/questions/gone.png)\n' +
          '![Icon](../icons/alpha.png)\n\n> Quoted.\n'),
      [
        `${HANDBOOK}: picture "../icons/alpha.png" names no PNG in assets/images/questions/`,
        `${HANDBOOK}: blockquote is shown as plain text`,
        `${HANDBOOK}: picture assets/images/questions/gone.png does not exist`,
      ],
    ],
    [
      'a handbook section number given twice',
      (b) => (b.files[HANDBOOK] += '\n### 1.1 Stops again\n'),
      [`${HANDBOOK}: section 1.1 comes twice`],
    ],
    [
      'a picture that does not exist',
      (b) => (alpha(b)[2].imageName = 'gone.png'),
      [
        `${A}: entry [2] A-3: picture assets/images/questions/gone.png does not exist`,
        `assets/images/questions/gone.png: used by A-3 but has no source bank/pictures/gone.svg`,
        `${STOP_SVG}: stop.png is used by no question; drop the picture or ask with it`,
      ],
    ],
    [
      'a picture that does not decode',
      (b) => {
        const bytes = png(2, 300);
        // Counting from the end, IEND takes 12 bytes and the CRC of IDAT 4 more, so offset -20 is
        // the fourth data byte from the end. The stored CRC is left as it was and no longer
        // matches.
        bytes[bytes.length - 20] ^= 0xff; // inside the IDAT data
        b.files['assets/images/questions/stop.png'] = bytes;
      },
      [
        `${A}: entry [2] A-3: picture stop.png does not decode: not a PNG, a damaged chunk, or bytes after IEND`,
      ],
    ],
    [
      'a picture at the wrong height',
      (b) => (b.files['assets/images/questions/stop.png'] = png(2, 100)),
      [`${A}: entry [2] A-3: picture stop.png is 100 px high, not 300`],
    ],
    [
      'a picture that is not a PNG',
      (b) => ((alpha(b)[2].imageName = 'stop.gif'), (b.files['assets/images/questions/stop.gif'] = 'GIF89a')),
      [
        `${A}: entry [2] A-3: picture stop.gif is not a .png (only PNGs are bundled)`,
        `${STOP_SVG}: stop.png is used by no question; drop the picture or ask with it`,
      ],
    ],
    // picture sources and their descriptions
    [
      'a picture with no SVG source',
      (b) => delete b.files[STOP_SVG],
      [`assets/images/questions/stop.png: used by A-3 but has no source ${STOP_SVG}`],
    ],
    [
      'a source whose picture no question uses',
      (b) => (b.files['bank/pictures/yield.svg'] = svgWith('<title>A red and white triangle.</title>')),
      ['bank/pictures/yield.svg: yield.png is used by no question; drop the picture or ask with it'],
    ],
    ...(
      [
        ['no title', '<!-- a stop sign -->', 'has no <title> as the first child of <svg>'],
        [
          'a title after the drawing',
          '<rect/><title>A stop sign.</title>',
          'has no <title> as the first child of <svg>',
        ],
        ['an empty title', '<title>  </title>', 'has an empty <title>'],
        [
          'a title with an element in it',
          '<title>A <tspan>red</tspan> octagon.</title>',
          'has markup in its <title>; write plain text',
        ],
        [
          'a title with an entity',
          '<title>Red &amp; white.</title>',
          'has markup in its <title>; write plain text',
        ],
      ] as const
    ).map(([what, body, reason]): [string, (b: Bank) => void, string[]] => [
      `a source with ${what}`,
      (b) => (b.files[STOP_SVG] = svgWith(body)),
      [`${STOP_SVG}: ${reason}`],
    ]),
    // across questions
    [
      'an id shared with different content',
      (b) => ((b.sets.Practice as Entry[])[0].explanation = 'Something else.'),
      [
        `${Q}/Practice.json: entry [0] A-1: questionId A-1 has different content in Alpha.json entry [0] (explanation)`,
      ],
    ],
    [
      'an id twice in one set',
      (b) => (alpha(b)[3].questionId = 'A-2'),
      [`${A}: entry [3] A-2: questionId A-2 is also entry [1] of this set`],
    ],
    [
      'a question text twice in one set',
      (b) => (alpha(b)[1].questionValue = 'WHAT does rule  A-1 say?'),
      [`${A}: entry [1] A-2: same question text as entry [0]`],
    ],
    [
      'two questions on one rule in a practice test',
      (b) =>
        ((b.sets.Practice as Entry[])[1] = question('P-2', '2', {
          choice2: 'First A-1',
          explanation: 'Handbook 1.1 says so for A-1.',
        })),
      [`${Q}/Practice.json: entries [0] A-1 and [1] P-2 ask the same rule (1.00 alike)`],
    ],
    [
      'two questions a reader found on one rule, in one practice test',
      (b) => (b.files[SAME_RULE_FILE] = json([['A-1', 'P-3', 'stopping at a stop sign']])),
      [`${Q}/Practice.json: entries [0] A-1 and [2] P-3 ask the same rule (1.00 alike)`],
    ],
    [
      'a same-rule pair naming a question no set has',
      (b) => (b.files[SAME_RULE_FILE] = json([['A-2', 'A-9', 'stopping at a stop sign']])),
      [`${SAME_RULE_FILE}: entry [0] names A-9, which no set has`],
    ],
    [
      'answers bunched at one position',
      (b) => alpha(b).forEach((q) => (q.answer = '1')),
      [`${A}: right answers outside 0..2 of 4 at position 1 (4)`],
    ],
  ])('fails %s, naming the file, entry and reason', (_fault, mutate, expected) => {
    const bank = cleanBank();
    // Works in place. Many of the arrow functions also return a value from their assignment,
    // `push` or `delete`, and it is ignored.
    mutate(bank);
    const { failures } = checkBank(write(bank));
    // Comparing the whole array makes an extra, missing or reordered failure break the case. Plain
    // strings must match exactly; patterns go through `stringMatching`.
    expect(failures).toEqual(expected.map((e) => (typeof e === 'string' ? e : expect.stringMatching(e))));
  });

  it('reports a missing handbook and every ref that now points nowhere', () => {
    const bank = cleanBank();
    delete bank.files[HANDBOOK];
    const { failures } = checkBank(write(bank));
    // Handbook problems are pushed before any index or set is read, so this one comes first.
    expect(failures[0]).toBe(`${HANDBOOK}: does not exist`);
    // Without a handbook the set of known sections is empty, so each of the 4 + 4 entries fails on
    // its ref. A-1 counts twice, since refs are checked per entry and not per id.
    expect(failures.slice(1)).toHaveLength(8);
    expect(failures.slice(1).every((f) => f.endsWith('names no handbook section'))).toBe(true);
  });
});

describe('pictureTitle', () => {
  // `pictureTitle` works on the text with patterns: it finds the root tag, skips blanks and
  // comments after it, and then requires `<title>` at once. The root tag may run over several
  // lines. The result holds either a title or a problem, and the third type argument keeps the
  // rows to that shape.
  it.each<[string, string, ReturnType<typeof pictureTitle>]>([
    ['a title first', svgWith('<title>A red octagon.</title>'), { title: 'A red octagon.' }],
    [
      'a title after a comment, its spacing folded',
      svgWith('<!-- R1-1 -->\n  <title>\n    A red octagon\n    with STOP.\n  </title>'),
      { title: 'A red octagon with STOP.' },
    ],
    [
      'a title with attributes on the root',
      '<svg a="1"\n b="2"><title>Two cars.</title></svg>',
      { title: 'Two cars.' },
    ],
    ['no svg at all', '<title>Loose.</title>', { problem: 'has no <svg> element' }],
  ])('reads %s', (_case, svg, expected) => {
    expect(pictureTitle(svg)).toEqual(expected);
  });
});

// The bounds are floor(2n/10) and ceil(3n/10). For 42 questions that is floor(8.4) = 8 and
// ceil(12.6) = 13, while 40 gives exactly 8 and 12. Below 5 questions the minimum is 0, so a small
// set may leave a position unused.
describe('answerBand', () => {
  // Bounds widen to whole counts, so a file whose size is no multiple of 10 can still pass.
  it.each([
    [3, 0, 1],
    [4, 0, 2],
    [10, 2, 3],
    [40, 8, 12],
    [42, 8, 13],
  ])('%i questions: %i to %i at each position', (n, min, max) => {
    expect(answerBand(n)).toEqual({ min, max });
  });
});

describe('checkPng', () => {
  // png() writes the signature (8 bytes), IHDR (25), one IDAT and IEND (the last 12).
  const good = png(4, 4);
  // IHDR is 4 bytes of length, 4 of type, 13 of data and 4 of CRC, so it ends at byte 33.
  // `subarray` shares memory with `good`, so changing a slice would change `good` and the other
  // cases built on it.
  const [signature, ihdr, idat, iend] = [
    good.subarray(0, 8),
    good.subarray(8, 33),
    good.subarray(33, -12),
    good.subarray(-12),
  ];
  const flipped = (at: number) => {
    // `Buffer.from` copies a Buffer, which keeps `good` intact for the other cases.
    const bytes = Buffer.from(good);
    bytes[at] ^= 1;
    return bytes;
  };
  // The width sits at byte 16, after the signature (8), the chunk length (4) and the type (4). The
  // CRC at byte 29 covers bytes 12 to 28 and must be computed after the width is written. With a
  // stale CRC the decoder would reject the chunk, and the case would not get as far as the
  // zero-size check in `checkPng`.
  const zeroWide = Buffer.from(good);
  zeroWide.writeUInt32BE(0, 16);
  zeroWide.writeUInt32BE(crc32(zeroWide.subarray(12, 29)), 29); // IHDR's CRC, over its type and data
  // Width and height differ so that swapping them would show.
  const rgba = new PNG({ width: 5, height: 3 });
  rgba.data.fill(200);
  const resvg = new Resvg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="red"/></svg>',
  );

  it.each<[string, Buffer, number, number]>([
    ['8-bit grey', png(3, 2), 3, 2],
    ['RGBA', PNG.sync.write(rgba), 5, 3],
    ['what the picture renderer writes', Buffer.from(resvg.render().asPng()), 30, 20],
  ])('decodes %s', (_what, bytes, width, height) => {
    expect(checkPng(bytes)).toEqual({ ok: true, width, height });
  });

  // Both texts are what `checkPng` substitutes for two pngjs error messages that it looks up by
  // exact wording. If the library worded its errors differently, the raw message would come
  // through and these cases would fail.
  const damaged = 'not a PNG, a damaged chunk, or bytes after IEND';
  const short = 'the file ends early (cut short, or no IEND)';
  // The two flipped bytes fall on either side of the IDAT data's end: -20 is in the data, and -13
  // is the last byte of its CRC. `short` is expected where the reader runs out of input, `damaged`
  // where it stops before using all of it.
  it.each<[string, Buffer, string]>([
    ['an empty file', Buffer.alloc(0), short],
    ['a GIF', Buffer.from('GIF89a....'), damaged],
    ['a flipped bit in the pixel data', flipped(good.length - 20), damaged],
    ['a flipped CRC bit', flipped(good.length - 13), damaged],
    ['a file cut short inside IHDR', good.subarray(0, 30), short],
    ['no IEND', good.subarray(0, -12), short],
    ['bytes after IEND', Buffer.concat([good, Buffer.from([0])]), damaged],
    ['IDAT before IHDR', Buffer.concat([signature, idat, ihdr, iend]), damaged],
    ['a header of no width', zeroWide, 'size 0x4'],
  ])('rejects %s', (_what, bytes, problem) => {
    expect(checkPng(bytes)).toEqual({ ok: false, problem });
  });
});

/** A question for the cue and near-duplicate functions; the key is choice 1 unless said otherwise. */
function wording(choices: string[], extra: Partial<Wording> = {}): Wording {
  // `extra` is spread last so that it can override any default. The cast allows fewer than four
  // choices, which suits the near-duplicate cases because they read only the key's text. The cue
  // cases need all four.
  return {
    questionId: 'Q-1',
    questionValue: 'Which one is right?',
    choices: choices as Wording['choices'],
    key: 0,
    imageName: 'NA',
    explanation: '',
    ...extra,
  };
}

describe('numberRanks', () => {
  // Ranks line up with the choices by position. Units in one kind are converted first: 6 months is
  // 0.5 year, 18 months 1.5 and 30 days about 0.08, so 1 year ranks in the middle. The null rows
  // each break a different condition: text that does not start with a number, two kinds of unit, a
  // repeated value, and choices without digits.
  it.each<[string[], string[] | null]>([
    [
      ['25 mph', '15 mph', '55 mph', '35 mph'],
      ['middle', 'lowest', 'highest', 'middle'],
    ],
    [
      ['$500', '$1,000', '$2,500', '$10,000'],
      ['lowest', 'middle', 'middle', 'highest'],
    ],
    [
      ['0.08%', '0.01%', '0.04%', '0.02%'],
      ['highest', 'lowest', 'middle', 'middle'],
    ],
    [
      ['16 years', '15 years', '15 1/2 years', '16 1/2 years'],
      ['middle', 'lowest', 'middle', 'highest'],
    ],
    // Units of one kind compare by size, not by the number written.
    [
      ['6 months', '1 year', '18 months', '30 days'],
      ['middle', 'middle', 'highest', 'lowest'],
    ],
    [
      ['6 inches', '2 feet', '5 feet', '8 feet'],
      ['lowest', 'middle', 'middle', 'highest'],
    ],
    [
      ['At least 4 inches', 'At least 6 inches', 'At least 10 inches', 'At least 24 inches'],
      ['lowest', 'middle', 'middle', 'highest'],
    ],
    [['Exit 23 is 1 mile ahead', '23 miles', '1 mile', '2 miles'], null],
    [['5 feet', '10 mph', '20 feet', '30 feet'], null],
    [['25 mph', '25 mph', '30 mph', '35 mph'], null],
    [['One', 'Two', 'Three', 'All waiting vehicles'], null],
  ])('%j', (choices, ranks) => {
    expect(numberRanks(choices)).toEqual(ranks);
  });
});

describe('cues', () => {
  // The `!` means that a misspelt cue name surfaces as a TypeError in the case that uses it.
  const cue = (name: string) => CUES.find((c) => c.name === name)!;
  // `n` is how many times the cue could point and `hits` how many of those land on the key, which
  // is choice 1 by default. In the "only" row two choices carry the word and one is the key,
  // giving 2 and 1. In the "stem word" row the question leaves "park" and "freeway" after common
  // words are dropped; just the second choice repeats one, so it gives 1 and 0. A tie for longest
  // gives null.
  it.each<[string, Wording, { n: number; hits: number } | null]>([
    ['longest', wording(['Stop and look both ways', 'Go', 'Wait', 'Turn']), { n: 1, hits: 1 }],
    ['longest', wording(['Go', 'Stop and look both ways', 'Wait', 'Turn']), { n: 1, hits: 0 }],
    ['longest', wording(['Stop here', 'Wait here', 'Go', 'Turn']), null],
    ['shortest', wording(['Go', 'Stop here', 'Wait here', 'Turn now']), { n: 1, hits: 1 }],
    ['middle', wording(['25 mph', '15 mph', '55 mph', '35 mph']), { n: 1, hits: 1 }],
    ['lowest', wording(['25 mph', '15 mph', '55 mph', '35 mph'], { key: 1 }), { n: 1, hits: 1 }],
    ['highest', wording(['Stop', 'Go', 'Wait', 'Turn']), null],
    [
      'safely',
      wording(['Merge when it is safe', 'Pass carefully', 'Go on with care', 'Stop']),
      { n: 2, hits: 0 },
    ],
    ['only', wording(['Only at night', 'Only on freeways', 'Never', 'Always']), { n: 2, hits: 1 }],
    ['horn', wording(['Honk twice', 'Sound your horn', 'Brake', 'Wait']), { n: 2, hits: 1 }],
    ['speed up', wording(['Slow down', 'Speed up to pass', 'Stop', 'Wait']), { n: 1, hits: 0 }],
    ['never', wording(['Slow down', 'Stop', 'Wait', 'Turn']), null],
    [
      'stem word',
      wording(['In an emergency', 'To park on the shoulder', 'To read a map', 'To rest'], {
        questionValue: 'When may you park on a freeway?',
      }),
      { n: 1, hits: 0 },
    ],
  ])('%s counts %j', (name, q, expected) => {
    // Null and a count with no hits are different results: a null question is left out of the
    // tally, while a miss raises `n` and lowers the key's share.
    expect(cue(name).count(q)).toEqual(expected);
  });

  it('tallies each cue over questions and marks a skew of two standard deviations', () => {
    // Forty questions whose longest choice is never the key.
    const questions = Array.from({ length: 40 }, () =>
      wording(['Go', 'Stop and look both ways', 'Wait', 'Turn']),
    );
    const tallies = tallyCues(questions);
    // Tallies come back in the order of `CUES`, so the position found there selects the matching
    // tally.
    const longest = CUES.findIndex((c) => c.name === 'longest');
    expect(tallies[longest]).toEqual({ n: 40, hits: 0 });
    // Chance predicts 40 × 0.25 = 10 hits and the deviation is √(40 × 0.25 × 0.75) ≈ 2.74, so no
    // hits at all gives about -3.65. The next check has exactly 10 hits and so a skew of 0.
    expect(cueSkew(tallies[longest], 0.25)).toBeLessThanOrEqual(-CUE_MARK);
    expect(cueSkew({ n: 40, hits: 10 }, 0.25)).toBe(0);

    const [head, chance, row] = cueTable([{ name: 'Alpha', tallies }]);
    expect(head).toMatch(/^cue\s+longest\s+shortest/);
    expect(chance).toMatch(/^\(chance\)\s+25%\s+25%\s+25%\s+50%/);
    // "Go" is both the key and the one shortest choice, so that cue hits 40 times out of 40 and is
    // marked as well: a skew counts in either direction. The choices are not numbers, so "lowest"
    // does not apply; it prints a dash and, with a skew of 0, gets no mark.
    expect(row).toMatch(/^Alpha\s+0%\/40!\s+100%\/40!\s+-\/0/);
  });
});

describe('nearDuplicates', () => {
  // Unrelated questions give the word weights something to compare with.
  const others = [
    wording(['Park 15 feet away'], {
      questionId: 'O-1',
      explanation: 'Park at least 15 feet from a fire hydrant.',
    }),
    wording(['Low beams'], { questionId: 'O-2', explanation: 'In fog, use low beams, never high beams.' }),
    wording(['Judgment'], { questionId: 'O-3', explanation: 'Alcohol affects your judgment first.' }),
  ];
  // The key goes first to match the default `key` of 0. The fillers x, y and z have no effect,
  // since the comparison reads the key, the explanation and the picture.
  const rule = (id: string, key: string, explanation: string, imageName = 'NA') =>
    wording([key, 'x', 'y', 'z'], { questionId: id, explanation, imageName });

  // A word weighs ln((questions + 1) / questions using it). With five questions a shared word
  // weighs ln 3 ≈ 1.10 and a lone one ln 6 ≈ 1.79. The first pair shares 7 of 9 words, picture
  // included, and scores 7.69 / 11.27 ≈ 0.68, above the 0.6 limit. Without the unrelated questions
  // it would score only about 0.56. The two suspension rules share 6 of 10 and reach about 0.48.
  it.each<[string, Wording, Wording, boolean]>([
    [
      'one rule asked from both ends',
      rule(
        'A',
        'Whenever children are present',
        'The school speed limit applies whenever children are present.',
        'school.png',
      ),
      rule(
        'B',
        'A legal speed limit',
        'The school speed limit is a legal limit whenever children are present.',
        'school.png',
      ),
      true,
    ],
    [
      'a question in two sets (one id)',
      rule('A', 'Slow down', 'Slow down before the curve.'),
      rule('A', 'Slow down', 'Slow down before the curve.'),
      false,
    ],
    [
      'two rules of one section',
      rule('A', '4 points', 'A full license is suspended at 4 points within 12 months.'),
      rule('B', '3 points', 'A provisional license is suspended at 3 points within 12 months.'),
      false,
    ],
    [
      'the same key for different signs',
      rule('A', 'Slow down', 'A curve sign warns of a curve ahead.', 'curve.png'),
      rule('B', 'Slow down', 'A deer sign warns that deer may cross at dusk.', 'deer.png'),
      false,
    ],
  ])('%s', (_what, a, b, flagged) => {
    // Questions are first reduced to one per id, which is why the same-id row yields no pair. The
    // order given is kept, so `a` comes before `b` in a reported pair.
    const pairs = nearDuplicates([...others, a, b]);
    // Comparing the complete list also shows that the unrelated questions pair with nothing.
    expect(pairs.map((p) => [p.a, p.b])).toEqual(flagged ? [[a.questionId, b.questionId]] : []);
  });
});

describe('practice-test blend', () => {
  const ANSWERS = ['1', '2', '3', '4'];

  /** Topic sets of 8 questions each and one practice test taking `take[set]` from each, answers spread. */
  function blendBank(take: Record<string, number>): string {
    // Keeps only the capitals, so "Road Signs" gives RS and "Signals and Markings" gives SM. Set
    // names used together need different capitals, or their question ids would collide.
    const prefix = (set: string) => set.replace(/[^A-Z]/g, '');
    const sets: Record<string, Entry[]> = {};
    // Walks the names, not the amounts, so a set with a take of 0 still exists in the bank. That
    // separates "no road signs at all", which falls short, from a bank lacking the set, where it
    // is not asked for. Eight questions put the right answer at each position twice, inside the
    // band of 1 to 3.
    for (const set of Object.keys(take))
      sets[set] = Array.from({ length: 8 }, (_, i) => question(`${prefix(set)}-${i + 1}`, ANSWERS[i % 4]));
    const practice: Entry[] = [];
    for (const [set, n] of Object.entries(take)) {
      for (let k = 0; k < n; k++) {
        // The answer wanted next follows from how many questions are already taken, so the
        // practice test cycles through 1 to 4 across set boundaries and stays within its own
        // answer band.
        const answer = ANSWERS[practice.length % 4];
        // Pushes the topic set's own object, so the question has the same content in both files
        // and raises no shared-id failure. A set has two questions per answer, so taking up to 8
        // from it finds a match each time; beyond that `find` would return undefined despite the
        // `!`.
        practice.push(sets[set].find((q) => q.answer === answer && !practice.includes(q))!);
      }
    }
    const files: Files = {
      [HANDBOOK]: '## 1 Rules\n\n### 1.1 Signs\nText.\n',
      'assets/icons/set.png': png(8, 8),
      [`${Q}/topictest.json`]: json(
        Object.keys(sets).map((name) => ({ questionTypeValue: name, questionCount: '8', imageName: 'set' })),
      ),
      [`${Q}/realtest.json`]: json([
        { questionTypeValue: 'Practice', questionCount: String(practice.length), imageName: 'set' },
      ]),
      [`${Q}/Practice.json`]: json(practice),
    };
    for (const [name, entries] of Object.entries(sets)) files[`${Q}/${name}.json`] = json(entries);
    return writeBank(files);
  }

  const P = `${Q}/Practice.json`;
  // Three from each sign set is exactly the minimum and passes. A question counts towards the
  // topic set it came from, and the message lists only the sign sets that the bank has, so the row
  // without Signals and Markings names Road Signs alone.
  it.each<[string, Record<string, number>, string[]]>([
    ['three of each sign set', { 'Road Signs': 3, 'Signals and Markings': 3, Alpha: 2 }, []],
    [
      'too few signals and markings',
      { 'Road Signs': 6, 'Signals and Markings': 2 },
      [
        `${P}: 6 Road Signs and 2 Signals and Markings questions, ` +
          'short of the blend (at least 3 Road Signs and 3 Signals and Markings)',
      ],
    ],
    [
      'no road signs at all',
      { 'Road Signs': 0, 'Signals and Markings': 6, Alpha: 2 },
      [
        `${P}: 0 Road Signs and 6 Signals and Markings questions, ` +
          'short of the blend (at least 3 Road Signs and 3 Signals and Markings)',
      ],
    ],
    [
      'a bank without Signals and Markings, short of road signs',
      { 'Road Signs': 2, Alpha: 6 },
      [`${P}: 2 Road Signs questions, short of the blend (at least 3 Road Signs)`],
    ],
    ['a bank without sign sets', { Alpha: 4, Beta: 4 }, []],
  ])('%s', (_case, take, expected) => {
    const { failures, summary } = checkBank(blendBank(take));
    // An empty list here also shows that the generated bank passes the other checks, so a
    // shortfall in the other rows stands alone.
    expect(failures).toEqual(expected);
    // Confirms that the practice test was read from its index; the blend check loops over that
    // index and would report nothing if it were empty.
    expect(summary.practiceTests).toBe(1);
  });
});
