// Renders the hand-drawn SVG sources of the question bank to the PNGs the app ships.
//   bank/pictures/<name>.svg -> assets/images/questions/<name>.png  (300 px high)
//   bank/icons/<name>.svg    -> assets/icons/<name>.png             (192 x 192)
// Fonts come only from bank/fonts and system fonts are off, so every machine
// produces the same pixels. PNGs whose source is gone are removed.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

// The script's own path (argv[1] under tsx) locates the project root, so it works
// from any cwd whether the package is CommonJS or ESM.
const root = resolve(dirname(process.argv[1] ?? join(process.cwd(), 'scripts/x')), '..');
const fontDir = join(root, 'bank/fonts');

const PICTURE_HEIGHT = 300;
const ICON_SIZE = 192;

interface Job {
  label: string;
  srcDir: string;
  outDir: string;
  fitTo: NonNullable<ResvgRenderOptions['fitTo']>;
  check: (width: number, height: number) => string | null;
}

const jobs: Job[] = [
  {
    label: 'pictures',
    srcDir: join(root, 'bank/pictures'),
    outDir: join(root, 'assets/images/questions'),
    fitTo: { mode: 'height', value: PICTURE_HEIGHT },
    check: (_w, h) => (h === PICTURE_HEIGHT ? null : `height ${h}, expected ${PICTURE_HEIGHT}`),
  },
  {
    label: 'icons',
    srcDir: join(root, 'bank/icons'),
    outDir: join(root, 'assets/icons'),
    fitTo: { mode: 'width', value: ICON_SIZE },
    check: (w, h) =>
      w === ICON_SIZE && h === ICON_SIZE
        ? null
        : `size ${w}x${h}, expected ${ICON_SIZE}x${ICON_SIZE} (is the viewBox square?)`,
  },
];

function listFiles(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.toLowerCase().endsWith(ext))
    .sort();
}

const fontFiles = listFiles(fontDir, '.ttf').map((f) => join(fontDir, f));
if (fontFiles.length === 0) {
  console.error(`No .ttf fonts in ${fontDir}`);
  process.exit(1);
}

// resvg quietly drops text in a family it has no file for; catch that instead.
const FONT_FAMILIES = new Set(['DejaVu Sans']);

function render(svgPath: string, fitTo: Job['fitTo']) {
  const svg = readFileSync(svgPath, 'utf8');
  for (const [, family] of svg.matchAll(/font-family="([^"]*)"/g)) {
    if (!FONT_FAMILIES.has(family)) throw new Error(`font-family "${family}" is not in bank/fonts`);
  }
  const resvg = new Resvg(svg, {
    fitTo,
    shapeRendering: 2, // geometricPrecision: smooth edges
    textRendering: 1, // optimizeLegibility
    font: {
      fontFiles,
      loadSystemFonts: false,
      defaultFontFamily: 'DejaVu Sans',
      sansSerifFamily: 'DejaVu Sans',
    },
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

let failures = 0;
for (const job of jobs) {
  mkdirSync(job.outDir, { recursive: true });
  const sources = listFiles(job.srcDir, '.svg');
  const wanted = new Set<string>();
  let bytes = 0;
  let rendered = 0;

  for (const file of sources) {
    const name = basename(file, '.svg');
    const out = join(job.outDir, `${name}.png`);
    wanted.add(`${name}.png`);
    try {
      const { png, width, height } = render(join(job.srcDir, file), job.fitTo);
      const problem = job.check(width, height);
      if (problem) throw new Error(problem);
      writeFileSync(out, png);
      bytes += png.length;
      rendered++;
    } catch (err) {
      failures++;
      console.error(`${job.label}: ${file}: ${(err as Error).message}`);
    }
  }

  let removed = 0;
  for (const png of listFiles(job.outDir, '.png')) {
    if (!wanted.has(png)) {
      unlinkSync(join(job.outDir, png));
      removed++;
    }
  }
  console.log(
    `${job.label}: ${rendered} rendered (${(bytes / 1024).toFixed(0)} KiB)` +
      (removed ? `, ${removed} stale removed` : ''),
  );
}

if (failures > 0) {
  console.error(`${failures} file(s) failed to render`);
  process.exit(1);
}
