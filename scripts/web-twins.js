// @ts-check
/**
 * The declared seam between the web and phones (web-twins.json), as metro.config.js and the seam
 * check read it. Plain CommonJS, because Metro loads it with its config.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * @typedef {{ web: string; phone: string; kind: 'speed' | 'necessity'; reason: string; measured?: string; generated?: boolean }} Twin
 * @returns {Twin[]}
 */
function readTwins() {
  return JSON.parse(fs.readFileSync(path.join(root, 'web-twins.json'), 'utf8')).twins;
}

/**
 * Which web files a web build swaps for their phone files, by absolute path. `setting` is
 * WEB_SPEED_TWINS: unset or "on" keeps every twin, "off" swaps every speed twin, and a list of
 * twins (comma-separated paths) swaps those alone, to weigh what each one buys.
 * @param {string | undefined} setting
 * @param {Twin[]} twins
 * @returns {Map<string, string>}
 */
function phoneFilesOnWeb(setting, twins = readTwins()) {
  if (setting === undefined || setting === '' || setting === 'on') return new Map();
  const speed = twins.filter((t) => t.kind === 'speed');
  const chosen =
    setting === 'off'
      ? speed
      : setting.split(',').map((web) => {
          const twin = speed.find((t) => t.web === web.trim());
          if (!twin) throw new Error(`WEB_SPEED_TWINS: ${web} is not a speed twin of web-twins.json`);
          return twin;
        });
  return new Map(chosen.map((t) => [path.join(root, t.web), path.join(root, t.phone)]));
}

/** A file whose twin a bundler picks by platform: `x.web.ts(x)` for browsers, `x.native.ts(x)` for phones. */
const platformFile = /\.(web|native)\.tsx?$/;

/**
 * Every platform file under `dir` (tests aside), relative to the repository root, generated ones
 * included: run the asset index generator first.
 * @param {string} dir
 * @returns {string[]}
 */
function platformFilesIn(dir) {
  /** @param {string} d @returns {string[]} */
  const walk = (d) =>
    fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(d, e.name);
      return e.isDirectory() ? walk(full) : [path.relative(root, full).split(path.sep).join('/')];
    });
  return walk(path.join(root, dir))
    .filter((f) => platformFile.test(f) && !/\.test\.tsx?$/.test(f))
    .sort();
}

/** A module's path without its extension and platform suffix: what an import names. */
const moduleOf = (/** @type {string} */ file) => file.replace(/(\.(web|native))?\.tsx?$/, '');

/**
 * The modules that the web build's sources in `dir` import, as `moduleOf` gives them: tests, phone
 * files (`.native`) and files that a `.web` twin stands in for are left out, since the shipped web
 * bundle holds none of them. A bare name counts when `aliases` (tsconfig.json's paths) maps it
 * into the repository.
 * @param {string} dir
 * @param {Record<string, string>} aliases
 * @returns {Set<string>}
 */
function importedModules(dir, aliases) {
  const imported = new Set();
  /** @param {string} d @returns {string[]} */
  const walk = (d) =>
    fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(d, e.name);
      return e.isDirectory() ? walk(full) : [full];
    });
  for (const file of walk(path.join(root, dir))) {
    if (!/\.tsx?$/.test(file) || /\.(test|native)\.tsx?$/.test(file)) continue;
    if (!file.includes('.web.') && ['.web.ts', '.web.tsx'].some((ext) => fs.existsSync(moduleOf(file) + ext)))
      continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/(?:from|import|require)\s*\(?\s*'([^']+)'/g)) {
      const target = name.startsWith('.') ? path.resolve(path.dirname(file), name) : aliases[name];
      if (target) imported.add(moduleOf(path.relative(root, target).split(path.sep).join('/')));
    }
  }
  return imported;
}

/**
 * What is wrong with the seam: a platform file that is not declared, an entry whose files are
 * missing, one that does not say what it is and why, or a speed twin that does not say which
 * figure a user feels it was measured to move, and by how much (`measured`, with a ratio).
 * @param {Twin[]} twins
 * @param {string[]} platformFiles
 * @param {(file: string) => boolean} exists
 * @param {Set<string>} [imported] the modules the app imports, to find twins that nothing uses
 * @returns {string[]}
 */
function seamProblems(twins, platformFiles, exists, imported) {
  const problems = [];
  const declared = new Set(twins.flatMap((t) => [t.web, t.phone]));
  for (const file of platformFiles) {
    if (!declared.has(file)) problems.push(`${file} is not in web-twins.json`);
  }
  for (const t of twins) {
    for (const file of [t.web, t.phone]) if (!exists(file)) problems.push(`${file} does not exist`);
    if (t.kind !== 'speed' && t.kind !== 'necessity')
      problems.push(`${t.web}: kind must be speed or necessity`);
    // One sentence: it ends with a full stop, and no other sentence starts inside it.
    if (!/^\S[^\n]*\.$/.test(t.reason ?? '') || /\. [A-Z]/.test(t.reason))
      problems.push(`${t.web}: the reason must be one sentence`);
    if (t.kind === 'speed' && !/\d\.\d+×/.test(t.measured ?? ''))
      problems.push(`${t.web}: a speed twin must give the figure it was measured to move, as a ratio`);
    // The phone file must be what a phone would resolve the same import to.
    const web = t.web.match(/^(.*)\.web(\.tsx?)$/);
    const phone = t.phone.match(/^(.*)\.native(\.tsx?)$/);
    if (web ? t.phone !== `${web[1]}${web[2]}` : !phone || t.web !== `${phone[1]}${phone[2]}`)
      problems.push(`${t.web} and ${t.phone} are not one module's web and phone files`);
    if (imported && !imported.has(moduleOf(t.web))) problems.push(`${t.web}: nothing imports it`);
  }
  return problems;
}

module.exports = { readTwins, phoneFilesOnWeb, platformFilesIn, importedModules, seamProblems, root };
