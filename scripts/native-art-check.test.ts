import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { checkNativeArt, decodePng, readPngHeader } from './native-art-check';

const root = path.resolve(__dirname, '..');

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of one flat colour: every byte of every unfiltered row is `value`. */
function flatPng(colourType: number, size: number, { value = 255, tRNS = false, depth = 8 } = {}): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([depth, colourType, 0, 0, 0], 8);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType] ?? 1;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * channels, value)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...(colourType === 3 ? [chunk('PLTE', Buffer.from([255, 255, 255]))] : []),
    ...(tRNS ? [chunk('tRNS', Buffer.from([0]))] : []),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('readPngHeader', () => {
  it.each([
    ['RGB', 2, false, false],
    ['grey', 0, false, false],
    ['palette', 3, false, false],
    ['RGBA', 6, false, true],
    ['grey with alpha', 4, false, true],
    ['palette with a tRNS chunk', 3, true, true],
    ['RGB with a tRNS colour key', 2, true, true],
  ])('%s (colour type %i, tRNS %s): alpha %s', (_name, colourType, tRNS, hasAlpha) => {
    expect(readPngHeader(flatPng(colourType, 5, { tRNS }))).toEqual({
      width: 5,
      height: 5,
      colourType,
      hasAlpha,
    });
  });

  it.each([
    ['empty', Buffer.alloc(0)],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(40).fill(0)])],
    ['a PNG cut short', flatPng(2, 5).subarray(0, 20)],
  ])('is null for %s', (_name, bytes) => {
    expect(readPngHeader(bytes)).toBeNull();
  });
});

describe('decodePng', () => {
  // 3x3 images written by pngjs with one row filter each (0 none, 1 sub, 2 up, 3 average, 4 Paeth);
  // the values make the predictors wrap past 255. The RGB ones are the RGBA pixels over white.
  const rgba = [
    250, 3, 128, 255, 7, 200, 99, 128, 255, 255, 0, 0, 1, 254, 64, 255, 129, 127, 250, 10, 66, 33, 11, 255, 0,
    0, 0, 255, 200, 100, 50, 25, 12, 240, 180, 255,
  ];
  const rgb = [
    250, 3, 128, 131, 227, 177, 255, 255, 255, 1, 254, 64, 250, 250, 255, 66, 33, 11, 0, 0, 0, 250, 240, 235,
    12, 240, 180,
  ];
  it.each([
    [
      2,
      0,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJklEQVR4AWP4xdzQ/Hjj////GRj/Ofz69d9JkZsBCH59eM3zYQsA+MkPt1bNR0AAAAAASUVORK5CYII=',
    ],
    [
      2,
      1,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP8xdzQ+cCwRsaPkfGfw88/+z3UeRgZGBh+fXgtxHASALsADB/czQfjAAAAAElFTkSuQmCC',
    ],
    [
      2,
      2,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAKUlEQVR4AQEeAOH/AvoDgIPjsf///wIH+8B3F05DIgwC/wLAAPbsys+p7XAPjLHYRJEAAAAASUVORK5CYII=',
    ],
    [
      2,
      3,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP+xdzA9qhwX99y5pa/DDu42t1UeZgZGh/UFufkZVgCAL9rC+B6KXFNAAAAAElFTkSuQmCC',
    ],
    [
      2,
      4,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAIAAADZSiLoAAAAJ0lEQVR4AWP5xdzQ+cCwRsaPhf33gZ9/6p2VeFj+Mx1g+PDm1PmVAMyIDpCGxiG0AAAAAElFTkSuQmCC',
    ],
    [
      6,
      0,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAL0lEQVR4AWP4xdzwn/1EcsP//wwMDIz/HP431v/iclLk/s8ABP9PpBhJ8nzY8h8AVVsRATWaPYwAAAAASUVORK5CYII=',
    ],
    [
      6,
      1,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/AfoDgP8NxeOB+DedgAEB/kD/gIG6C8GiEfUBAAAA/8hkMhpEjILmeFESHpIA06QAAAAASUVORK5CYII=',
    ],
    [
      6,
      2,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/AvoDgP8HyGOA//8AAAIH+8AAereXikMiC/8C/wLAAEflOA/Kz6kAXPQRLLGtGRAAAAAASUVORK5CYII=',
    ],
    [
      6,
      3,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/A/oDgP+KxyMB/JvPwAOE/QCAfZypS4JijvoDAIHggIgltZWHrpZzh5UTsbTRb6AAAAAASUVORK5CYII=',
    ],
    [
      6,
      4,
      'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAMklEQVR4AQEnANj/BPoDgP8NxeOB+DedgAQH+8AAgIG6ikNZqP8E/wLAAEdkOA+Lz6kAfEkSCzMgEw8AAAAASUVORK5CYII=',
    ],
  ])('colour type %i, filter %i', (colourType, _filter, base64) => {
    const image = decodePng(Buffer.from(base64, 'base64'));
    expect(image).toMatchObject({ width: 3, height: 3, channels: colourType === 2 ? 3 : 4 });
    expect([...image.data]).toEqual(colourType === 2 ? rgb : rgba);
  });

  it.each([
    ['16-bit', flatPng(2, 2, { depth: 16 })],
    ['palette', flatPng(3, 2)],
  ])('refuses %s images', (_name, bytes) => {
    expect(() => decodePng(bytes)).toThrow(/unsupported/);
  });
});

describe('the rendered app art', () => {
  it.each([
    ['icon.png', 1024, false],
    ['adaptive-foreground.png', 1024, true],
    ['monochrome.png', 1024, true],
    ['splash.png', 1024, true],
    ['favicon.png', 48, true],
  ])('assets/app/%s is %i px, alpha %s', (file, size, hasAlpha) => {
    const header = readPngHeader(fs.readFileSync(path.join(root, 'assets/app', file)));
    expect(header).toMatchObject({ width: size, height: size, hasAlpha });
  });
});

describe('checkNativeArt', () => {
  const red = '#B10021';
  const res = 'android/app/src/main/res';
  const assets = 'ios/App/Images.xcassets';
  const placeholder = Buffer.from('template placeholder');
  let dir: string;

  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  const adaptiveXml = (layers: [string, string][]) =>
    `<adaptive-icon>${layers.map(([layer, drawable]) => `<${layer} android:drawable="${drawable}"/>`).join('')}</adaptive-icon>`;
  const allLayers: [string, string][] = [
    ['background', '@color/iconBackground'],
    ['foreground', '@mipmap/ic_launcher_foreground'],
    ['monochrome', '@mipmap/ic_launcher_monochrome'],
  ];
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
    write(`node_modules/expo-template-bare-minimum/${res}/mipmap-mdpi/ic_launcher.webp`, placeholder);
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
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
    write('ios/App/Info.plist', '<plist/>');
    write(
      `${assets}/AppIcon.appiconset/Contents.json`,
      JSON.stringify({ images: [{ filename: 'App-Icon.png', idiom: 'universal', size: '1024x1024' }] }),
    );
    write(`${assets}/AppIcon.appiconset/App-Icon.png`, icon);
    write(
      `${assets}/SplashScreenLogo.imageset/Contents.json`,
      JSON.stringify({ images: [{ filename: 'image.png' }] }),
    );
    write(`${assets}/SplashScreenLogo.imageset/image.png`, flatPng(6, 4));
    write(`${assets}/SplashScreenBackground.colorset/Contents.json`, colourSet('0.694'));
    write(
      'ios/App/SplashScreen.storyboard',
      '<imageView image="SplashScreenLogo"/><color key="backgroundColor" name="SplashScreenBackground"/>',
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('passes a project with all the art in place', () => {
    expect(checkNativeArt(dir)).toEqual([]);
  });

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
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(6, 1024)),
      'App-Icon.png has an alpha channel (colour type 6)',
    ],
    [
      'a store icon of the wrong size',
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(2, 512)),
      'App-Icon.png is 512x512, expected 1024x1024',
    ],
    [
      'an opaque store icon that is not our art',
      () => write(`${assets}/AppIcon.appiconset/App-Icon.png`, flatPng(2, 1024)),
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
    expect(failures[0]).toContain(failure);
  });
});
