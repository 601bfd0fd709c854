/*
 * Runs the two art checkers against the repository's own pictures and against throwaway projects
 * in temporary folders. Before each test beforeEach builds a project that passes; a table row then
 * breaks one thing and the reported failures are compared. Store art rows expect the complete
 * list, while native rows expect exactly one failure containing a given text, so a break that sets
 * off a second check fails the test too. Icons are copied from the repository because the checkers
 * compare pixels with the app's icon.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { checkNativeArt, checkStoreArt } from './native-art-check';

const root = path.resolve(__dirname, '..');

/** A white PNG, so never the app's icon: RGB with 3 channels, RGBA with 4. */
function flatPng(channels: 3 | 4, width: number, height = width) {
  const image = new PNG({ width, height });
  // Takes the place of the buffer pngjs made, which has four bytes a pixel. With 4 channels the
  // alpha bytes are 255 as well, so the picture looks opaque but still has the alpha channel that
  // the checkers refuse.
  image.data = Buffer.alloc(width * height * channels, 255);
  // Written as given and unfiltered: pngjs's conversions and filter search take seconds under jest.
  const colorType = channels === 3 ? 2 : 6;
  // Colour type 2 is RGB and 6 is RGBA. The input type must agree with the channel count used for
  // the buffer above, or the bytes would be split into the wrong pixels.
  return PNG.sync.write(image, { colorType, inputColorType: colorType, filterType: 0 });
}

describe('the rendered app art', () => {
  // Only icon.png must be without alpha, as the App Store icon is checked for the same thing.
  it.each([
    ['icon.png', 1024, false],
    ['adaptive-foreground.png', 1024, true],
    ['monochrome.png', 1024, true],
    ['splash.png', 1024, true],
    ['favicon.png', 48, true],
  ])('assets/app/%s is %i px, alpha %s', (file, size, alpha) => {
    const image = PNG.sync.read(fs.readFileSync(path.join(root, 'assets/app', file)));
    expect(image).toMatchObject({ width: size, height: size, alpha });
  });

  it('includes the store listing art, at Play sizes, opaque, the icon drawn from the app icon', () => {
    expect(checkStoreArt(root)).toEqual([]);
  });
});

describe('checkStoreArt', () => {
  let dir: string;
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  // Serves as the app icon in each project, and in one row as a Play icon with the right art at
  // the wrong size.
  const appIcon = fs.readFileSync(path.join(root, 'assets/app/icon.png'));

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-art-'));
    write('app.json', JSON.stringify({ expo: { icon: './icon.png' } }));
    write('icon.png', appIcon);
    // This has to be the real Play icon: it is compared with icon.png shrunk by 2, from 1024 to
    // 512, and may differ by a mean of at most 2.
    write('store/play-icon.png', fs.readFileSync(path.join(root, 'store/play-icon.png')));
    // The feature graphic is checked for size and alpha but not for its art, so plain white will
    // do.
    write('store/feature-graphic.png', flatPng(3, 1024, 500));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The art is compared only when no earlier check failed, so the 1024 px app icon yields its size
  // failure alone. The white 512 px icon gets through to the comparison; the digits in its pattern
  // also rule out Infinity, the result for images of unequal size.
  it.each<[string, () => void, string[]]>([
    ['nothing when all is in place', () => {}, []],
    [
      'a feature graphic with alpha',
      () => write('store/feature-graphic.png', flatPng(4, 1024, 500)),
      ['store/feature-graphic.png has an alpha channel (colour type 6); Google Play rejects it'],
    ],
    [
      'a feature graphic of the wrong size',
      () => write('store/feature-graphic.png', flatPng(3, 1024, 512)),
      ['store/feature-graphic.png is 1024x512, expected 1024x500'],
    ],
    [
      'a missing Play icon',
      () => fs.rmSync(path.join(dir, 'store/play-icon.png')),
      ['store/play-icon.png is missing or not a PNG'],
    ],
    [
      'the app icon itself, at its own size',
      () => write('store/play-icon.png', appIcon),
      ['store/play-icon.png is 1024x1024, expected 512x512'],
    ],
    [
      'a Play icon that is other art',
      () => write('store/play-icon.png', flatPng(3, 512)),
      [expect.stringMatching(/^store\/play-icon.png is not the art of .\/icon.png \(mean difference \d+/)],
    ],
  ])('reports %s', (_name, breakIt, failures) => {
    // The table is built before beforeEach has set dir, so each break is a function, called once
    // the passing project is in place.
    breakIt();
    expect(checkStoreArt(dir)).toEqual(failures);
  });
});

describe('checkNativeArt', () => {
  const red = '#B10021';
  const res = 'android/app/src/main/res';
  const assets = 'ios/App/Images.xcassets';
  // Placeholders are recognised by equal bytes, not by decoding, so any text works as long as the
  // template and the project get the same.
  const placeholder = Buffer.from('template placeholder');
  let dir: string;

  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  // The checker looks for each layer's tag as exact text, so the spacing, the single attribute and
  // the closing slash must stay as they are.
  const adaptiveXml = (layers: [string, string][]) =>
    `<adaptive-icon>${layers.map(([layer, drawable]) => `<${layer} android:drawable="${drawable}"/>`).join('')}</adaptive-icon>`;
  // Keep monochrome last: one row drops it with slice(0, 2).
  const allLayers: [string, string][] = [
    ['background', '@color/iconBackground'],
    ['foreground', '@mipmap/ic_launcher_foreground'],
    ['monochrome', '@mipmap/ic_launcher_monochrome'],
  ];
  // The checker multiplies each fraction by 255 and rounds: 0.694 gives 177 (B1), 0 gives 00 and
  // 0.129 gives 33 (21), which makes #B10021. A red of 1 makes #FF0021.
  const colourSet = (red: string) =>
    JSON.stringify({ colors: [{ color: { components: { red, green: '0', blue: '0.129' } } }] });

  // A prebuilt project as prebuild writes it for our app.json, in the essentials the check reads.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-art-'));
    const icon = fs.readFileSync(path.join(root, 'assets/app/icon.png'));
    write(
      'app.json',
      JSON.stringify({
        expo: {
          icon: './icon.png',
          android: { adaptiveIcon: { backgroundColor: red } },
          plugins: [['expo-splash-screen', { backgroundColor: red }]],
        },
      }),
    );
    write('icon.png', icon);
    // One template file is enough, since a picture with no counterpart in the template is not
    // taken for a placeholder.
    write(`node_modules/expo-template-bare-minimum/${res}/mipmap-mdpi/ic_launcher.webp`, placeholder);
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        // Android pictures are tested for presence and against the template but never decoded, so
        // text naming the layer and density is enough.
        write(`${res}/mipmap-${d}/${layer}.webp`, `${layer} ${d}`);
      }
      write(`${res}/drawable-${d}/splashscreen_logo.png`, `logo ${d}`);
    }
    write(`${res}/mipmap-anydpi-v26/ic_launcher.xml`, adaptiveXml(allLayers));
    write(`${res}/mipmap-anydpi-v26/ic_launcher_round.xml`, adaptiveXml(allLayers));
    write(
      `${res}/values/colors.xml`,
      `<resources><color name="splashscreen_background">${red}</color><color name="iconBackground">${red}</color></resources>`,
    );
    write(
      `${res}/values/styles.xml`,
      '<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">' +
        '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>' +
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>',
    );
    write(
      'android/app/src/main/AndroidManifest.xml',
      '<activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen">',
    );
    // The iOS app folder is found by its Info.plist, whose content is not read; without it the iOS
    // check stops at once.
    write('ios/App/Info.plist', '<plist/>');
    write(
      `${assets}/AppIcon.appiconset/Contents.json`,
      JSON.stringify({ images: [{ filename: 'App-Icon.png', idiom: 'universal', size: '1024x1024' }] }),
    );
    // The same bytes as the source icon, so the mean difference is 0; anything above 2 is
    // reported.
    write(`${assets}/AppIcon.appiconset/App-Icon.png`, icon);
    write(
      `${assets}/SplashScreenLogo.imageset/Contents.json`,
      JSON.stringify({ images: [{ filename: 'image.png' }] }),
    );
    // The logo only has to decode as a PNG, so 4 px is enough.
    write(`${assets}/SplashScreenLogo.imageset/image.png`, flatPng(4, 4));
    write(`${assets}/SplashScreenBackground.colorset/Contents.json`, colourSet('0.694'));
    write(
      'ios/App/SplashScreen.storyboard',
      '<imageView image="SplashScreenLogo"/><color key="backgroundColor" name="SplashScreenBackground"/>',
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Shows that the project passes unbroken, so a failure in the table below comes from that row's
  // break.
  it('passes a project with all the art in place', () => {
    expect(checkNativeArt(dir)).toEqual([]);
  });

  // The store icon is checked for size, then alpha, then pixels, stopping at the first problem. So
  // flatPng(4, 1024) is reported for its alpha although its art is wrong too, and flatPng(3, 1024)
  // is the one that reaches the pixel comparison. The row without the splash plugin returns before
  // either platform is looked at.
  it.each<[string, () => void, string]>([
    [
      'a missing themed layer',
      () => fs.rmSync(path.join(dir, res, 'mipmap-hdpi/ic_launcher_monochrome.webp')),
      'Android mipmap-hdpi lacks ic_launcher_monochrome',
    ],
    [
      "the template's launcher icon",
      () => write(`${res}/mipmap-mdpi/ic_launcher.webp`, placeholder),
      "Android mipmap-mdpi/ic_launcher.webp is still the template's placeholder",
    ],
    [
      'an adaptive icon without its monochrome layer',
      () => write(`${res}/mipmap-anydpi-v26/ic_launcher_round.xml`, adaptiveXml(allLayers.slice(0, 2))),
      'ic_launcher_round.xml lacks <monochrome>',
    ],
    [
      'the default splash colour',
      () =>
        write(
          `${res}/values/colors.xml`,
          `<resources><color name="splashscreen_background">#FFFFFF</color><color name="iconBackground">${red}</color></resources>`,
        ),
      'Android colour splashscreen_background is #FFFFFF, expected #B10021',
    ],
    [
      'an activity outside the splash theme',
      () => write('android/app/src/main/AndroidManifest.xml', '<activity android:name=".MainActivity">'),
      'MainActivity does not start in Theme.App.SplashScreen',
    ],
    [
      'a store icon with an alpha channel',
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(4, 1024)),
      'App-Icon.png has an alpha channel (colour type 6)',
    ],
    [
      'a store icon of the wrong size',
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(3, 512)),
      'App-Icon.png is 512x512, expected 1024x1024',
    ],
    [
      'an opaque store icon that is not our art',
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(3, 1024)),
      "App-Icon.png is not the app's icon",
    ],
    [
      'a missing splash logo',
      () => fs.rmSync(path.join(dir, assets, 'SplashScreenLogo.imageset/image.png')),
      'iOS splash logo image.png is missing or not a PNG',
    ],
    [
      'another splash colour on iOS',
      () => write(`${assets}/SplashScreenBackground.colorset/Contents.json`, colourSet('1')),
      'iOS SplashScreenBackground is #FF0021, expected #B10021',
    ],
    [
      'an app.json without the splash plugin',
      () =>
        write(
          'app.json',
          JSON.stringify({
            expo: { icon: './icon.png', android: { adaptiveIcon: { backgroundColor: red } } },
          }),
        ),
      'app.json lacks the expo-splash-screen plugin with a backgroundColor',
    ],
  ])('reports %s', (_name, breakIt, failure) => {
    breakIt();
    const failures = checkNativeArt(dir);
    expect(failures).toHaveLength(1);
    // A part of the message is enough: the checker may put the platform in front and a reason or
    // measurement behind.
    expect(failures[0]).toContain(failure);
  });
});
