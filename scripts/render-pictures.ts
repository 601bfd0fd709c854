// Renders the hand-drawn SVG sources of the question bank to the PNGs the app ships.
//   bank/pictures/<name>.svg -> assets/images/questions/<name>.png  (300 px high)
//   bank/icons/<name>.svg    -> assets/icons/<name>.png             (192 x 192)
//   bank/app/<name>.svg      -> assets/app/<name>.png               (the app's icons and splash, see APP_ART)
//   bank/app/<source>.svg    -> store/<name>.png                    (the store listing's art, see STORE_ART)
// Fonts come only from bank/fonts and system fonts are off, so every machine
// produces the same pixels. PNGs whose source is gone are removed.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { PNG } from 'pngjs';

// The script's own path (argv[1] under tsx) locates the project root, so it works
// from any cwd whether the package is CommonJS or ESM.
const root = resolve(dirname(process.argv[1] ?? join(process.cwd(), 'scripts/x')), '..');
const fontDir = join(root, 'bank/fonts');

const PICTURE_HEIGHT = 300;
const ICON_SIZE = 192;

// The app's own art, kept apart from the bank's folders, which the app's asset index loads.
// The store icon must carry no alpha channel at all: App Store Connect rejects it otherwise.
const APP_ART: Record<string, { size: number; opaque?: boolean }> = {
  icon: { size: 1024, opaque: true },
  'adaptive-foreground': { size: 1024 },
  monochrome: { size: 1024 },
  splash: { size: 1024 },
  favicon: { size: 48 },
};

// Google Play's listing art, drawn from the app's own sources. Play takes neither with alpha.
const STORE_ART: Record<string, { source: string; width: number; height: number }> = {
  'play-icon': { source: 'icon', width: 512, height: 512 },
  'feature-graphic': { source: 'feature-graphic', width: 1024, height: 500 },
};
const storeSources = new Set(Object.values(STORE_ART).map((art) => art.source));

interface Target {
  fitTo: NonNullable<ResvgRenderOptions['fitTo']>;
  check: (width: number, height: number) => string | null;
  opaque?: boolean;
}

interface Job {
  label: string;
  srcDir: string;
  outDir: string;
  /** The PNGs to render from the source of this name, each with how, or why it has no place here. */
  renders: (name: string) => { out: string; target: Target | string }[];
  /** PNGs the job must write, whatever sources there are. */
  required?: string[];
}

const square = (size: number, opaque?: boolean): Target => ({
  fitTo: { mode: 'width', value: size },
  check: (w, h) =>
    w === size && h === size ? null : `size ${w}x${h}, expected ${size}x${size} (is the viewBox square?)`,
  opaque,
});

const frame = (width: number, height: number): Target => ({
  fitTo: { mode: 'width', value: width },
  check: (w, h) =>
    w === width && h === height
      ? null
      : `size ${w}x${h}, expected ${width}x${height} (is the viewBox ${width} by ${height}?)`,
  opaque: true,
});

const jobs: Job[] = [
  {
    label: 'pictures',
    srcDir: join(root, 'bank/pictures'),
    outDir: join(root, 'assets/images/questions'),
    renders: (name) => [
      {
        out: name,
        target: {
          fitTo: { mode: 'height', value: PICTURE_HEIGHT },
          check: (_w, h) => (h === PICTURE_HEIGHT ? null : `height ${h}, expected ${PICTURE_HEIGHT}`),
        },
      },
    ],
  },
  {
    label: 'icons',
    srcDir: join(root, 'bank/icons'),
    outDir: join(root, 'assets/icons'),
    renders: (name) => [{ out: name, target: square(ICON_SIZE) }],
  },
  {
    label: 'app art',
    srcDir: join(root, 'bank/app'),
    outDir: join(root, 'assets/app'),
    renders: (name) =>
      APP_ART[name]
        ? [{ out: name, target: square(APP_ART[name].size, APP_ART[name].opaque) }]
        : storeSources.has(name)
          ? []
          : [
              {
                out: name,
                target: `no size for it: add "${name}" to APP_ART or STORE_ART in scripts/render-pictures.ts`,
              },
            ],
  },
  {
    label: 'store art',
    srcDir: join(root, 'bank/app'),
    outDir: join(root, 'store'),
    renders: (name) =>
      Object.entries(STORE_ART)
        .filter(([, art]) => art.source === name)
        .map(([out, { width, height }]) => ({ out, target: frame(width, height) })),
    required: Object.keys(STORE_ART),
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

/** An 8-bit RGB PNG (colour type 2) of resvg's RGBA pixels, which must all be fully opaque. */
function opaquePng(rgba: Buffer, width: number, height: number): Buffer {
  for (let p = 0; p < width * height; p++) {
    if (rgba[p * 4 + 3] !== 255) {
      throw new Error(`pixel ${p % width},${Math.floor(p / width)} is not opaque; draw a full background`);
    }
  }
  const image = new PNG({ width, height });
  image.data = rgba;
  // Sub filters and zlib's default strategy: pngjs's own defaults (adaptive, RLE) write the gradients
  // two and a half times larger.
  return PNG.sync.write(image, { colorType: 2, filterType: 1, deflateStrategy: 0 });
}

function render(svgPath: string, { fitTo, opaque }: Target) {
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
  const png = opaque ? opaquePng(image.pixels, image.width, image.height) : image.asPng();
  return { png, width: image.width, height: image.height };
}

let failures = 0;
for (const job of jobs) {
  mkdirSync(job.outDir, { recursive: true });
  const sources = listFiles(job.srcDir, '.svg');
  const wanted = new Set<string>();
  let bytes = 0;
  let rendered = 0;

  for (const file of sources) {
    for (const { out, target } of job.renders(basename(file, '.svg'))) {
      wanted.add(`${out}.png`);
      try {
        if (typeof target === 'string') throw new Error(target);
        const { png, width, height } = render(join(job.srcDir, file), target);
        const problem = target.check(width, height);
        if (problem) throw new Error(problem);
        writeFileSync(join(job.outDir, `${out}.png`), png);
        bytes += png.length;
        rendered++;
      } catch (err) {
        failures++;
        console.error(`${job.label}: ${file}: ${(err as Error).message}`);
      }
    }
  }
  for (const out of job.required ?? []) {
    if (!wanted.has(`${out}.png`)) {
      failures++;
      console.error(`${job.label}: no source for ${out}.png in ${job.srcDir}`);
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
