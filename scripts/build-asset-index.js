// @ts-check
/**
 * Generates the asset store's index from assets/: every bank text file (the JSON files under
 * assets/data) as its exact text, and the handbook read from its Markdown into the app's form, as
 * JSON under assets/data/handbook.json; all loaded on demand; and every picture
 * as a static require, the only form Metro resolves. The question pictures have an index of
 * their own, which only the screens that show them import, so that their modules come with those
 * screens and not with the first one; beside each, its description for screen readers, the
 * title of the drawing in bank/pictures it was rendered from.
 * Native builds and jest take each text as its own JS module; the web fetches a byte copy
 * served as a static file, so the bank never counts as shipped JavaScript.
 *
 * Plain CommonJS, because metro.config.js and jest.config.js run it as they load: every way of
 * bundling (dev server, exports, Gradle's and Xcode's embed step, EAS Build) and every jest run
 * starts from a fresh index, whatever npm scripts ran before. It writes only what changed.
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src/platform/generated');
const textDir = path.join(outDir, 'texts');

/** @param {string} dir @returns {string[]} */
function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? walk(full) : [full];
    })
    .sort();
}

/** @param {string} file */
const toAssetPath = (file) => path.relative(root, file).split(path.sep).join('/');

/** @param {string} file @param {string} content */
function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written whole, then moved in: a bundler loading its config in another process never reads half.
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, content);
  fs.renameSync(partial, file);
}

/** The handbook's Markdown, and the asset path under which the app gets it read. */
const handbookSource = 'assets/data/handbook.md';
const handbookShipped = 'assets/data/handbook.json';

/**
 * The handbook's reader is the app's own TypeScript (the bank check uses it too), run by tsx in a
 * process of its own, so that this file stays plain CommonJS and works inside jest as well. Its
 * answer is kept beside the Markdown it came from and reused until that changes.
 * @param {string} markdown
 */
function readHandbookSource(markdown) {
  const kept = path.join(outDir, 'handbook.read.json');
  const keptSource = path.join(outDir, 'handbook.read.md');
  if (fs.existsSync(kept) && fs.existsSync(keptSource) && fs.readFileSync(keptSource, 'utf8') === markdown) {
    return fs.readFileSync(kept, 'utf8');
  }
  const { execFileSync } = require('node:child_process');
  const read = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'read-handbook.ts')],
    {
      input: markdown,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  writeIfChanged(kept, read);
  writeIfChanged(keptSource, markdown);
  return read;
}

/** The drawings the question pictures are rendered from, by the picture's file stem. */
const pictureSources = path.join(root, 'bank/pictures');

/** @type {Record<string, string>} */
const xmlEntities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * The text of the `<title>` that opens a drawing (its first child element), with XML's escapes
 * read and its white space collapsed; undefined when it has none.
 * @param {string} svg
 */
function svgTitle(svg) {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) return undefined;
  const rest = svg.slice(open.index + open[0].length);
  const title = /^(?:\s|<!--[\s\S]*?-->)*<title(?:\s[^>]*)?>([\s\S]*?)<\/title\s*>/.exec(rest);
  if (!title) return undefined;
  const text = title[1]
    .replace(/&(?:#x([0-9a-f]+)|#(\d+)|(\w+));/gi, (whole, hex, dec, name) =>
      hex
        ? String.fromCodePoint(parseInt(hex, 16))
        : dec
          ? String.fromCodePoint(Number(dec))
          : (xmlEntities[name] ?? whole),
    )
    .replace(/\s+/g, ' ')
    .trim();
  return text === '' ? undefined : text;
}

/**
 * A question picture's description: the title of its drawing, `bank/pictures/<stem>.svg`.
 * @param {string} png
 */
function pictureDescription(png) {
  const svg = path.join(pictureSources, `${path.basename(png, '.png')}.svg`);
  return fs.existsSync(svg) ? svgTitle(fs.readFileSync(svg, 'utf8')) : undefined;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG's width and height, from its header chunk; undefined for a file that is not a PNG.
 * @param {Buffer} png
 */
function pngSize(png) {
  if (
    png.length < 24 ||
    !png.subarray(0, 8).equals(pngSignature) ||
    png.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return undefined;
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

function buildAssetIndex() {
  const textFiles = walk(path.join(root, 'assets/data')).filter((f) => /\.(json|md)$/.test(f));
  /** @param {string} dir */
  const pngs = (dir) => walk(path.join(root, dir)).filter((f) => f.endsWith('.png'));
  const icons = pngs('assets/icons');
  const questionPictures = pngs('assets/images');

  const header = '// Generated by scripts/build-asset-index.js from assets/. Do not edit.\n';
  const textModules = new Set();
  /** @type {string[]} */
  const nativeEntries = [];
  /** @type {string[]} */
  const webEntries = [];
  textFiles.forEach((file, i) => {
    const name = `t${i}`;
    textModules.add(`${name}.ts`).add(`${name}.txt`);
    const source = fs.readFileSync(file, 'utf8');
    const handbook = toAssetPath(file) === handbookSource;
    // The handbook ships read: no Markdown lexer in the app, and no lexing on a phone when it opens.
    const text = handbook ? readHandbookSource(source) : source;
    writeIfChanged(path.join(textDir, `${name}.ts`), `${header}export default ${JSON.stringify(text)};\n`);
    writeIfChanged(path.join(textDir, `${name}.txt`), text);
    const key = JSON.stringify(handbook ? handbookShipped : toAssetPath(file));
    nativeEntries.push(`  ${key}: () => import('./texts/${name}').then((m) => m.default),`);
    webEntries.push(`  ${key}: () => fetchAssetText(require('./texts/${name}.txt')),`);
  });
  if (fs.existsSync(textDir)) {
    for (const stale of fs.readdirSync(textDir)) {
      if (!textModules.has(stale) && !stale.endsWith('.partial')) fs.rmSync(path.join(textDir, stale));
    }
  }

  // Each picture's module runs when the picture is first asked for, not as the app starts.
  /** @param {string} name @param {string[]} files */
  const pictureIndex = (name, files) => {
    const entries = files.map((file) => {
      const rel = path.relative(outDir, file).split(path.sep).join('/');
      return `  ${JSON.stringify(toAssetPath(file))}: () => require(${JSON.stringify(rel)}),`;
    });
    return `export const ${name}: Record<string, () => ImageSourcePropType> = {\n${entries.join('\n')}\n};\n`;
  };
  const picturesModule = pictureIndex('pictures', icons);
  writeIfChanged(
    path.join(outDir, 'assetIndex.ts'),
    `${header}import type { ImageSourcePropType } from 'react-native';\n\n` +
      `export const texts: Record<string, () => Promise<string>> = {\n${nativeEntries.join('\n')}\n};\n\n` +
      picturesModule,
  );
  writeIfChanged(
    path.join(outDir, 'assetIndex.web.ts'),
    `${header}import type { ImageSourcePropType } from 'react-native';\n\nimport { fetchAssetText } from '../fetchAssetText';\n\n` +
      `export const texts: Record<string, () => Promise<string>> = {\n${webEntries.join('\n')}\n};\n\n` +
      picturesModule,
  );
  // Each picture's description, from the title of the drawing it was rendered from, beside it.
  const descriptions = questionPictures.flatMap((file) => {
    const description = pictureDescription(file);
    return description === undefined
      ? []
      : [`  ${JSON.stringify(toAssetPath(file))}: ${JSON.stringify(description)},`];
  });
  // And its size in pixels, so that a screen can shape its box before the picture has loaded.
  const sizes = questionPictures.flatMap((file) => {
    const size = pngSize(fs.readFileSync(file));
    return size === undefined
      ? []
      : [`  ${JSON.stringify(toAssetPath(file))}: [${size.width}, ${size.height}],`];
  });
  writeIfChanged(
    path.join(outDir, 'questionPictures.ts'),
    `${header}import type { ImageSourcePropType } from 'react-native';\n\n` +
      pictureIndex('questionPictures', questionPictures) +
      `\nexport const questionPictureDescriptions: Record<string, string> = {\n${descriptions.join('\n')}\n};\n` +
      `\nexport const questionPictureSizes: Record<string, [number, number]> = {\n${sizes.join('\n')}\n};\n`,
  );
  return { texts: textFiles.length, pictures: icons.length + questionPictures.length };
}

module.exports = { buildAssetIndex, pngSize, svgTitle };

if (require.main === module) {
  const counts = buildAssetIndex();
  console.log(`asset index: ${counts.texts} texts, ${counts.pictures} pictures`);
}
