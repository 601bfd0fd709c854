// Renders the hand-drawn SVG sources of the question bank to the PNGs the app ships.
//   bank/pictures/<name>.svg -> assets/images/questions/<name>.png  (300 px high)
//   bank/icons/<name>.svg    -> assets/icons/<name>.png             (192 x 192)
//   bank/app/<name>.svg      -> assets/app/<name>.png               (the app's icons and splash, see APP_ART)
// Fonts come only from bank/fonts and system fonts are off, so every machine
// produces the same pixels. PNGs whose source is gone are removed.
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { crc32, deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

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

interface Target {
  fitTo: NonNullable<ResvgRenderOptions['fitTo']>;
  check: (width: number, height: number) => string | null;
  opaque?: boolean;
}

interface Job {
  label: string;
  srcDir: string;
  outDir: string;
  /** How to render the source of this name, or why it has no place here. */
  target: (name: string) => Target | string;
}

const square = (size: number, opaque?: boolean): Target => ({
  fitTo: { mode: 'width', value: size },
  check: (w, h) =>
    w === size && h === size ? null : `size ${w}x${h}, expected ${size}x${size} (is the viewBox square?)`,
  opaque,
});

const jobs: Job[] = [
  {
    label: 'pictures',
    srcDir: join(root, 'bank/pictures'),
    outDir: join(root, 'assets/images/questions'),
    target: () => ({
      fitTo: { mode: 'height', value: PICTURE_HEIGHT },
      check: (_w, h) => (h === PICTURE_HEIGHT ? null : `height ${h}, expected ${PICTURE_HEIGHT}`),
    }),
  },
  {
    label: 'icons',
    srcDir: join(root, 'bank/icons'),
    outDir: join(root, 'assets/icons'),
    target: () => square(ICON_SIZE),
  },
  {
    label: 'app art',
    srcDir: join(root, 'bank/app'),
    outDir: join(root, 'assets/app'),
    target: (name) =>
      APP_ART[name]
        ? square(APP_ART[name].size, APP_ART[name].opaque)
        : `no size for it: add "${name}" to APP_ART in scripts/render-pictures.ts`,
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

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG (colour type 2) of resvg's RGBA pixels, which must all be fully opaque. */
function opaquePng(rgba: Buffer, width: number, height: number): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 1; // "Sub" filter: the smooth gradients deflate far better than unfiltered rows
    for (let x = 0; x < width; x++) {
      const src = (y * width + x) * 4;
      if (rgba[src + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque; draw a full background`);
      for (let c = 0; c < 3; c++) {
        const left = x > 0 ? rgba[src - 4 + c] : 0;
        raw[y * stride + 1 + x * 3 + c] = (rgba[src + c] - left) & 0xff;
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // bit depth 8, RGB, deflate, adaptive filtering, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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
    const name = basename(file, '.svg');
    const out = join(job.outDir, `${name}.png`);
    wanted.add(`${name}.png`);
    try {
      const target = job.target(name);
      if (typeof target === 'string') throw new Error(target);
      const { png, width, height } = render(join(job.srcDir, file), target);
      const problem = target.check(width, height);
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
