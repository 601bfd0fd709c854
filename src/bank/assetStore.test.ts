/*
 * Checks the bank's lookup functions against the files on disk. Expected sizes, descriptions and
 * handbook content are worked out afresh from the source files with the build scripts' own
 * helpers, so a generated index that no longer matches its sources fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { shippedHandbookPath } from '../handbook/handbook';
import { imageSource, loadString } from './assetStore';
import { pngSize, svgTitle } from '../../scripts/build-asset-index';
import { parseHandbook } from '../../scripts/parse-handbook';
import {
  questionPictureDescription,
  questionPictureSize,
  questionPictureSource,
} from './questionPictureStore';

/**
 * Index keys are paths relative to this directory, so joining one to it gives the file on disk.
 */
const root = path.resolve(__dirname, '../..');
const index = 'assets/data/questions/topictest.json';

describe('asset store', () => {
  it('reads a shipped bank file byte for byte', async () => {
    await expect(loadString(index)).resolves.toBe(fs.readFileSync(path.join(root, index), 'utf8'));
  });

  it('ships the handbook read from its Markdown, and not the Markdown itself', async () => {
    const markdown = fs.readFileSync(path.join(root, 'assets/data/handbook.md'), 'utf8');
    // Compared as parsed values, so whitespace and key order in the shipped JSON don't matter.
    expect(JSON.parse(await loadString(shippedHandbookPath))).toEqual(parseHandbook(markdown));
    await expect(loadString('assets/data/handbook.md')).rejects.toThrow('Asset not found');
  });

  // The second path would reach a real file on disk, but keys are matched as exact strings. The
  // last is inherited by plain objects, so only the own-property check rejects it.
  it.each([
    'assets/data/questions/No Such Set.json',
    'assets/data/questions/../questions/topictest.json',
    'toString',
  ])('rejects %j', async (p) => {
    await expect(loadString(p)).rejects.toThrow(`Asset not found: ${p}`);
  });

  it('knows shipped icons and nothing else', () => {
    const icon = JSON.parse(fs.readFileSync(path.join(root, index), 'utf8'))[0].imageName;
    expect(imageSource(`assets/icons/${icon}.png`)).toBeDefined();
    expect(imageSource('assets/icons/missing.png')).toBeUndefined();
  });

  it('keeps the question pictures in an index of their own', () => {
    // An empty folder would leave `picture` undefined, and the first expectation below would fail.
    const [picture] = fs.readdirSync(path.join(root, 'assets/images/questions'));
    const shipped = `assets/images/questions/${picture}`;
    expect(questionPictureSource(shipped)).toBeDefined();
    expect(imageSource(shipped)).toBeUndefined();
    expect(questionPictureSource('assets/images/questions/missing.png')).toBeUndefined();
    expect(questionPictureSource('toString')).toBeUndefined();
  });

  it("gives every question picture its drawing's description and its size, known before it loads", () => {
    for (const picture of fs.readdirSync(path.join(root, 'assets/images/questions'))) {
      const shipped = `assets/images/questions/${picture}`;
      const drawing = path.join(root, 'bank/pictures', picture.replace(/\.png$/, '.svg'));
      // A picture without an SVG drawing is allowed; it must then get the fallback description.
      const title = fs.existsSync(drawing) ? svgTitle(fs.readFileSync(drawing, 'utf8')) : undefined;
      expect(questionPictureDescription(shipped)).toBe(title ?? 'Question picture');
      expect(questionPictureSize(shipped)).toEqual(pngSize(fs.readFileSync(path.join(root, shipped))));
    }
    expect(questionPictureDescription('toString')).toBe('Question picture');
    expect(questionPictureSize('assets/images/questions/missing.png')).toBeUndefined();
  });
});
