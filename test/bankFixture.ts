/** Small question banks written to a temp dir, for the bank scripts' tests. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

export const Q = 'assets/data/questions';

/** A black 8-bit grey PNG, as pngjs writes it. */
export function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  // One byte per pixel, zero being black: a 2 by 3 picture takes 6 bytes. This matches
  // inputColorType 0 below; pngjs would otherwise read four bytes per pixel.
  image.data = Buffer.alloc(width * height);
  return PNG.sync.write(image, { colorType: 0, inputColorType: 0 });
}

export type Files = Record<string, string | Buffer>;
export type Entry = Record<string, unknown>;

export const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * `extra` is spread last, so a test can override any default field, even questionId, or add new
 * ones.
 */
export function question(id: string, answer: string, extra: Entry = {}): Entry {
  return {
    questionId: id,
    questionValue: `What does rule ${id} say?`,
    choice1: `First ${id}`,
    choice2: `Second ${id}`,
    choice3: `Third ${id}`,
    choice4: `Fourth ${id}`,
    answer,
    imageName: 'NA',
    ref: '1.1',
    explanation: `Handbook 1.1 says so for ${id}.`,
    ...extra,
  };
}

/**
 * Roots written by writeBank and not yet removed; removeBanks empties it.
 */
const made: string[] = [];

export function writeBank(files: Files): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-'));
  made.push(root);
  for (const [rel, content] of Object.entries(files)) {
    const file = path.join(root, rel);
    // Keys may hold nested paths, and several files may share a folder: recursive makes the
    // parents and accepts existing ones.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return root;
}

export function removeBanks() {
  // splice(0) empties the list as it hands the roots over, so a later call removes only banks
  // written since.
  for (const root of made.splice(0)) fs.rmSync(root, { recursive: true, force: true });
}

export const readJsonFile = (root: string, rel: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(root, rel), 'utf8'));
