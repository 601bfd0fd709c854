/**
 * Checks that prebuild put the app's own icons and splash into a generated copy of the native
 * projects: the launcher layers at every density, the adaptive icon with its themed layer, the
 * splash colours and logo, and an App Store icon that is our art, 1024 px and without alpha.
 */
import fs from 'node:fs';
import path from 'node:path';

import { decodePng, readPngHeader, type PngPixels } from './png';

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
  // The app folder's name is not known here, so it is found by its Info.plist. All later paths
  // depend on it, which is why a project without one gets a single failure.
  const appDir = fs.existsSync(iosRoot)
    ? fs.readdirSync(iosRoot).find((d) => fs.existsSync(path.join(iosRoot, d, 'Info.plist')))
    : undefined;
  if (!appDir) return ['iOS project has no app folder with an Info.plist'];
  const assets = path.join(iosRoot, appDir, 'Images.xcassets');

  const iconSet = path.join(assets, 'AppIcon.appiconset');
  // Parsing empty text would throw, so a missing Contents.json is read as an object without
  // images.
  const icons =
    (
      JSON.parse(readText(path.join(iconSet, 'Contents.json')) || '{}') as {
        images?: { filename?: string; size?: string; appearances?: unknown }[];
      }
    ).images ?? [];
  // Entries with `appearances` are variants, such as a dark icon, and do not count as the store
  // icon.
  const storeIcon = icons.find((i) => i.size === '1024x1024' && !i.appearances && i.filename);
  const storeIconFile = storeIcon?.filename && path.join(iconSet, storeIcon.filename);
  if (!storeIconFile || !fs.existsSync(storeIconFile)) {
    failures.push('iOS AppIcon.appiconset lists no 1024x1024 icon file');
  } else {
    let problem: string | null;
    // An unreadable source or a PNG that cannot be decoded becomes a failure in the list, so the
    // remaining iOS checks still run.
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
  // Needed on its own, since the loop below reports nothing for an empty list.
  if (logos.length === 0) failures.push('iOS SplashScreenLogo.imageset lists no image');
  for (const logo of logos) {
    if (!readPngHeader(readBytes(path.join(logoSet, logo))))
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
  // Header checks come first: they are cheap, and they give size and alpha a message of their own.
  // Alpha has to be tested here because the comparison would accept it if the source had it too.
  const header = readPngHeader(png);
  if (!header) return 'is not a PNG';
  if (header.width !== 1024 || header.height !== 1024) {
    return `is ${header.width}x${header.height}, expected 1024x1024`;
  }
  if (header.hasAlpha) {
    return `has an alpha channel (colour type ${header.colourType}); App Store Connect rejects it`;
  }
  // Prebuild re-encodes the icon; its pixels must still be ours, not a stand-in.
  const diff = meanDifference(decodePng(png), decodePng(source));
  // On the 0 to 255 scale: all bytes off by 1 give a mean of 1 and pass, exactly 2 still passes,
  // and images of different form give Infinity and fail.
  return diff > 2 ? `is not the app's icon (mean difference ${diff.toFixed(1)} from its source)` : null;
}

/** Mean absolute difference per channel of two images of one size, or Infinity when they differ in form. */
function meanDifference(a: PngPixels, b: PngPixels): number {
  if (a.width !== b.width || a.height !== b.height || a.channels !== b.channels) return Infinity;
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
