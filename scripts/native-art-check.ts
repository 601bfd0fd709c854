/**
 * Checks that prebuild put the app's own icons and splash into a generated copy of the native
 * projects: the launcher layers at every density, the adaptive icon with its themed layer, the
 * splash colours and logo, and an App Store icon that is our art, 1024 px and without alpha.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG, type PNGWithMetadata } from 'pngjs';

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAUNCHER_LAYERS = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_monochrome',
];

/**
 * Just the parts of app.json the check reads. They are optional because the JSON is cast, not
 * validated; a plugin entry may be a bare name or a name with options, hence `unknown`.
 */
interface AppJson {
  expo: {
    icon?: string;
    ios?: { icon?: unknown };
    android?: { adaptiveIcon?: { backgroundColor?: string } };
    plugins?: unknown[];
  };
}

/**
 * A missing file reads as empty text, so the searches below fail and report what is lacking
 * instead of throwing.
 */
const readText = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const readBytes = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0));

/** The decoded image (pixels always RGBA), or null when the bytes do not decode as a PNG. */
function decode(png: Buffer): PNGWithMetadata | null {
  try {
    return PNG.sync.read(png);
  } catch {
    return null;
  }
}

/**
 * Matches when `name` is the tag's only attribute, and gives undefined when there is no such
 * colour. The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const androidColour = (colorsXml: string, name: string) =>
  new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colorsXml)?.[1];

/** A colour set's sRGB components as #RRGGBB. */
function colourSetHex(contentsJson: string): string | undefined {
  // Only the first colour entry counts; later entries, such as one for dark mode, are not looked
  // at.
  const components = (
    JSON.parse(contentsJson) as { colors?: { color?: { components?: Record<string, string> } }[] }
  ).colors?.[0]?.color?.components;
  if (!components) return undefined;
  // A component is either a hex byte or a fraction of 1: `0xB1` gives 177, and `0.694` gives
  // 176.97, rounded to 177. Both end up as B1.
  const byte = (v: string) => (v.startsWith('0x') ? parseInt(v, 16) : Math.round(parseFloat(v) * 255));
  const hex = ['red', 'green', 'blue'].map((c) => byte(components[c]).toString(16).padStart(2, '0'));
  return `#${hex.join('').toUpperCase()}`;
}

function checkAndroid(workDir: string, iconBackground: string, splashBackground: string): string[] {
  const failures: string[] = [];
  const main = 'android/app/src/main';
  const res = path.join(workDir, main, 'res');
  const template = path.join(workDir, 'node_modules/expo-template-bare-minimum', main, 'res');
  // The template ships placeholder launcher icons and splash logos under the same names.
  const isPlaceholder = (relative: string) => {
    // No template file under that name means there is nothing to mistake the art for. The second
    // read has no such guard, so callers must first know that the project's file exists.
    const placeholder = path.join(template, relative);
    return (
      fs.existsSync(placeholder) &&
      fs.readFileSync(placeholder).equals(fs.readFileSync(path.join(res, relative)))
    );
  };

  for (const density of DENSITIES) {
    for (const layer of LAUNCHER_LAYERS) {
      const file = ['.webp', '.png']
        .map((ext) => `mipmap-${density}/${layer}${ext}`)
        .find((f) => fs.existsSync(path.join(res, f)));
      if (!file) failures.push(`Android mipmap-${density} lacks ${layer}`);
      else if (isPlaceholder(file)) failures.push(`Android ${file} is still the template's placeholder`);
    }
    const logo = `drawable-${density}/splashscreen_logo.png`;
    if (!fs.existsSync(path.join(res, logo))) failures.push(`Android lacks the splash logo ${logo}`);
    else if (isPlaceholder(logo)) failures.push(`Android ${logo} is still the template's placeholder`);
  }

  for (const xml of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const adaptive = readText(path.join(res, 'mipmap-anydpi-v26', xml));
    for (const [layer, drawable] of [
      ['background', '@color/iconBackground'],
      ['foreground', '@mipmap/ic_launcher_foreground'],
      ['monochrome', '@mipmap/ic_launcher_monochrome'],
    ]) {
      // An exact text search: another attribute order or extra spaces would count as lacking. When
      // the XML file is missing, all three layers are reported.
      if (!adaptive.includes(`<${layer} android:drawable="${drawable}"/>`)) {
        failures.push(`Android mipmap-anydpi-v26/${xml} lacks <${layer}> ${drawable}`);
      }
    }
  }

  const colors = readText(path.join(res, 'values/colors.xml'));
  for (const [name, expected] of [
    ['iconBackground', iconBackground],
    ['splashscreen_background', splashBackground],
  ]) {
    const actual = androidColour(colors, name);
    if (actual?.toUpperCase() !== expected.toUpperCase()) {
      failures.push(`Android colour ${name} is ${actual ?? 'missing'}, expected ${expected}`);
    }
  }

  const styles = readText(path.join(res, 'values/styles.xml'));
  // The lazy match stops at the first closing tag, so items of another style are not credited to
  // the splash theme. No such style gives an empty body and two failures.
  const splashStyle = /<style name="Theme.App.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  for (const item of [
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
  ]) {
    if (!splashStyle.includes(item)) failures.push(`Android Theme.App.SplashScreen lacks ${item}`);
  }
  const manifest = readText(path.join(workDir, main, 'AndroidManifest.xml'));
  // The match stays within one opening tag, which may run over several lines, so a theme set on
  // another activity does not count.
  const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!mainActivity.includes('android:theme="@style/Theme.App.SplashScreen"')) {
    failures.push('Android MainActivity does not start in Theme.App.SplashScreen');
  }
  return failures;
}

function checkIos(workDir: string, iconSource: string, splashBackground: string): string[] {
  const failures: string[] = [];
  const iosRoot = path.join(workDir, 'ios');
  const appDir = fs.existsSync(iosRoot)
    ? fs.readdirSync(iosRoot).find((d) => fs.existsSync(path.join(iosRoot, d, 'Info.plist')))
    : undefined;
  if (!appDir) return ['iOS project has no app folder with an Info.plist'];
  const assets = path.join(iosRoot, appDir, 'Images.xcassets');

  const iconSet = path.join(assets, 'AppIcon.appiconset');
  const icons =
    (
      JSON.parse(readText(path.join(iconSet, 'Contents.json')) || '{}') as {
        images?: { filename?: string; size?: string; appearances?: unknown }[];
      }
    ).images ?? [];
  const storeIcon = icons.find((i) => i.size === '1024x1024' && !i.appearances && i.filename);
  const storeIconFile = storeIcon?.filename && path.join(iconSet, storeIcon.filename);
  if (!storeIconFile || !fs.existsSync(storeIconFile)) {
    failures.push('iOS AppIcon.appiconset lists no 1024x1024 icon file');
  } else {
    let problem: string | null;
    try {
      problem = storeIconProblem(
        fs.readFileSync(storeIconFile),
        fs.readFileSync(path.join(workDir, iconSource)),
      );
    } catch (err) {
      problem = `could not be compared with ${iconSource}: ${(err as Error).message}`;
    }
    if (problem) failures.push(`iOS ${storeIcon.filename} ${problem}`);
  }

  const logoSet = path.join(assets, 'SplashScreenLogo.imageset');
  const logos =
    (
      JSON.parse(readText(path.join(logoSet, 'Contents.json')) || '{}') as {
        images?: { filename?: string }[];
      }
    ).images?.flatMap((i) => (i.filename ? [i.filename] : [])) ?? [];
  if (logos.length === 0) failures.push('iOS SplashScreenLogo.imageset lists no image');
  for (const logo of logos) {
    if (!decode(readBytes(path.join(logoSet, logo))))
      failures.push(`iOS splash logo ${logo} is missing or not a PNG`);
  }
  const colourSet = readText(path.join(assets, 'SplashScreenBackground.colorset/Contents.json'));
  const colour = colourSet ? colourSetHex(colourSet) : undefined;
  if (colour?.toUpperCase() !== splashBackground.toUpperCase()) {
    failures.push(`iOS SplashScreenBackground is ${colour ?? 'missing'}, expected ${splashBackground}`);
  }
  const storyboard = readText(path.join(iosRoot, appDir, 'SplashScreen.storyboard'));
  if (
    !storyboard.includes('image="SplashScreenLogo"') ||
    !storyboard.includes('name="SplashScreenBackground"')
  ) {
    failures.push('iOS SplashScreen.storyboard does not show SplashScreenLogo on SplashScreenBackground');
  }
  return failures;
}

/** Why a PNG will not do as the App Store icon drawn from `source`, or null. */
function storeIconProblem(png: Buffer, source: Buffer): string | null {
  const icon = decode(png);
  if (!icon) return 'is not a PNG';
  if (icon.width !== 1024 || icon.height !== 1024)
    return `is ${icon.width}x${icon.height}, expected 1024x1024`;
  if (icon.alpha) return `has ${alphaOf(icon)}; App Store Connect rejects it`;
  // Prebuild re-encodes the icon; its pixels must still be ours, not a stand-in.
  const diff = meanDifference(icon, PNG.sync.read(source));
  return diff > 2 ? `is not the app's icon (mean difference ${diff.toFixed(1)} from its source)` : null;
}

/** What makes a decoded PNG transparent: its colour type's alpha channel, or a tRNS chunk. */
const alphaOf = ({ colorType }: PNGWithMetadata) =>
  colorType === 4 || colorType === 6
    ? `an alpha channel (colour type ${colorType})`
    : `a transparent colour (tRNS, colour type ${colorType})`;

/** Mean absolute difference per channel of two images of one size, or Infinity when their sizes differ. */
function meanDifference(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let sum = 0;
  for (let i = 0; i < a.data.length; i++) {
    const d = a.data[i] - b.data[i];
    sum += d < 0 ? -d : d;
  }
  return sum / a.data.length;
}

/**
 * Failures, in words, of the app art in a prebuilt copy of the project at `workDir` (with its
 * app.json, android/ and ios/); empty when all is in place. Expected colours come from app.json.
 */
export function checkNativeArt(workDir: string): string[] {
  // A missing or malformed app.json throws here instead of becoming a failure in the list.
  const { expo } = JSON.parse(fs.readFileSync(path.join(workDir, 'app.json'), 'utf8')) as AppJson;
  // A plugin listed as a bare string has no options and so is treated like an absent one.
  const splash = expo.plugins?.find(
    (p): p is [string, { backgroundColor?: string }] => Array.isArray(p) && p[0] === 'expo-splash-screen',
  )?.[1];
  const splashBackground = splash?.backgroundColor;
  const iconBackground = expo.android?.adaptiveIcon?.backgroundColor;
  // An iOS icon counts only when it is a plain path; any other form falls back to `expo.icon`.
  const iconSource = typeof expo.ios?.icon === 'string' ? expo.ios.icon : expo.icon;
  if (!iconSource || !iconBackground || !splashBackground) {
    // Without these values there is nothing to compare with, so one message names everything
    // app.json lacks and neither project is read.
    const missing = [
      !iconSource && 'expo.icon',
      !iconBackground && 'expo.android.adaptiveIcon.backgroundColor',
      !splashBackground && 'the expo-splash-screen plugin with a backgroundColor',
    ].filter(Boolean);
    return [`app.json lacks ${missing.join(', ')}`];
  }
  return [
    ...checkAndroid(workDir, iconBackground, splashBackground),
    ...checkIos(workDir, iconSource, splashBackground),
  ];
}

/** Google Play's listing art in `store/`, as `npm run bank:pictures` renders it. */
export const STORE_ART = [
  { file: 'store/play-icon.png', width: 512, height: 512 },
  { file: 'store/feature-graphic.png', width: 1024, height: 500 },
] as const;

/** `image` shrunk to `width` wide by a whole factor, each pixel the mean of the square it covers. */
function shrunk(image: PNG, width: number): PNG | null {
  const k = image.width / width;
  if (!Number.isInteger(k) || image.height % k !== 0) return null;
  const out = new PNG({ width, height: image.height / k });
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let dy = 0; dy < k; dy++) {
          for (let dx = 0; dx < k; dx++) sum += image.data[((y * k + dy) * image.width + x * k + dx) * 4 + c];
        }
        out.data[(y * width + x) * 4 + c] = Math.round(sum / (k * k));
      }
    }
  }
  return out;
}

/**
 * Failures, in words, of the store listing's art under `rootDir`: each file there, at Play's size,
 * without alpha; the Play icon the same art as the app's icon (app.json's `expo.icon`).
 */
export function checkStoreArt(rootDir: string): string[] {
  const failures: string[] = [];
  for (const { file, width, height } of STORE_ART) {
    const image = decode(readBytes(path.join(rootDir, file)));
    if (!image) failures.push(`${file} is missing or not a PNG`);
    else if (image.width !== width || image.height !== height) {
      failures.push(`${file} is ${image.width}x${image.height}, expected ${width}x${height}`);
    } else if (image.alpha) failures.push(`${file} has ${alphaOf(image)}; Google Play rejects it`);
  }
  const { expo } = JSON.parse(fs.readFileSync(path.join(rootDir, 'app.json'), 'utf8')) as AppJson;
  const [playIcon, appIcon] = [STORE_ART[0].file, expo.icon ?? ''].map((f) =>
    decode(readBytes(path.join(rootDir, f))),
  );
  if (playIcon && appIcon && failures.length === 0) {
    const small = shrunk(appIcon, playIcon.width);
    const diff = small ? meanDifference(playIcon, small) : Infinity;
    if (diff > 2) {
      failures.push(
        `${STORE_ART[0].file} is not the art of ${expo.icon} (mean difference ${diff.toFixed(1)}); ` +
          'run npm run bank:pictures',
      );
    }
  }
  return failures;
}
