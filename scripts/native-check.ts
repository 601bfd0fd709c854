/**
 * Makes the phone build as a fresh clone would, in a temporary copy of the project (offline, SDK 57
 * bare template): bundles the JavaScript for Android and iOS as Gradle and Xcode do, generates
 * both native projects, and checks what they carry: the AdMob ids, Android's permissions, the iOS
 * review keys and privacy manifest, the left-to-right layout, the status bar, icons and splash.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import skAdNetworkIds from '../native/skadnetwork-ids.json';
import { checkNativeArt } from './native-art-check';

const root = path.resolve(__dirname, '..');

/** What the app's own manifest may ask for; the ad SDK's libraries add more at merge (README). */
export const allowedPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
]);

/** The required-reason APIs the privacy manifest declares, with their reasons. */
const declaredApis: Record<string, string> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
};

// The first bytes of a Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Tracked and untracked files, not ignored ones: the generated asset index is left behind. */
function copyProject(dest: string) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/') && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dest, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dest, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

export function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

/** The text of `<tag name="name">` in an Android resources file. */
export function resourceValue(xml: string, tag: string, name: string): string | undefined {
  return new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml)?.[1]?.trim();
}

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** The JavaScript as Gradle's and Xcode's build steps make it: Hermes bytecode, minified. */
function bundle(work: string, platform: 'android' | 'ios', failures: string[]): number {
  const out = path.join(work, 'embedded', platform);
  fs.mkdirSync(out, { recursive: true });
  const file = path.join(out, `index.${platform}.bundle`);
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--bytecode',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv },
  );
  const bytes = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
  if (!bytes.subarray(0, hermesMagic.length).equals(hermesMagic)) {
    failures.push(`the ${platform} bundle is not Hermes bytecode`);
  }
  return bytes.length;
}

function prebuild(work: string) {
  const template = execFileSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      work,
      '--silent',
    ],
    { cwd: work, encoding: 'utf8' },
  ).trim();
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', path.join(work, template)],
    { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv },
  );
}

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function checkAndroid(work: string, ads: { androidAppId: string }, failures: string[]) {
  const main = path.join(work, 'android/app/src/main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  if (
    !manifest.includes(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads.androidAppId}"`,
    )
  ) {
    failures.push(`Android manifest lacks the AdMob application id ${ads.androidAppId}`);
  }
  const extra = requestedPermissions(manifest).filter((p) => !allowedPermissions.has(p));
  if (extra.length) failures.push(`Android asks for permissions it does not need: ${extra.join(', ')}`);

  const gradle = read(path.join(work, 'android/app/build.gradle'));
  if (!/signingConfigs \{[\s\S]*release \{[\s\S]*QUARVEN_UPLOAD_STORE_FILE/.test(gradle)) {
    failures.push('Android release builds are not signed with the upload key');
  }

  const strings = read(path.join(main, 'res/values/strings.xml'));
  if (resourceValue(strings, 'string', 'ExpoLocalization_supportsRTL') !== 'false') {
    failures.push('Android may mirror the layout on a right-to-left device');
  }
  const styles = read(path.join(main, 'res/values/styles.xml'));
  if (resourceValue(styles, 'item', 'android:windowLightStatusBar') !== 'false') {
    failures.push('Android starts with dark status bar icons over the red title bar');
  }
}

function checkIos(work: string, ads: { iosAppId: string }, failures: string[]) {
  const appDir = fs
    .readdirSync(path.join(work, 'ios'))
    .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
  if (!appDir) {
    failures.push('prebuild wrote no iOS Info.plist');
    return;
  }
  const info = plist.parse(read(path.join(work, 'ios', appDir, 'Info.plist'))) as Record<string, unknown>;
  const expect = (key: string, value: unknown, why: string) => {
    if (info[key] !== value) failures.push(`iOS Info.plist ${key} is ${JSON.stringify(info[key])}: ${why}`);
  };
  expect('GADApplicationIdentifier', ads.iosAppId, 'the AdMob app id');
  expect('ITSAppUsesNonExemptEncryption', false, 'the app uses no encryption of its own');
  expect('ExpoLocalization_supportsRTL', false, 'the layout must not mirror');
  expect('UIStatusBarStyle', 'UIStatusBarStyleLightContent', 'light icons over the red bars');
  const networks = new Set(
    ((info.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier?: string }[]).map(
      (i) => i.SKAdNetworkIdentifier,
    ),
  );
  const missing = skAdNetworkIds.filter((id) => !networks.has(id));
  if (missing.length) failures.push(`iOS SKAdNetworkItems lack ${missing.join(', ')}`);

  const privacyFile = path.join(work, 'ios', appDir, 'PrivacyInfo.xcprivacy');
  const privacy = fs.existsSync(privacyFile)
    ? (plist.parse(read(privacyFile)) as Record<string, unknown>)
    : undefined;
  if (!privacy) {
    failures.push('iOS has no privacy manifest');
    return;
  }
  if (privacy.NSPrivacyTracking !== false) failures.push('the privacy manifest does not say "no tracking"');
  if ((privacy.NSPrivacyCollectedDataTypes as unknown[] | undefined)?.length) {
    failures.push('the privacy manifest declares data the app collects; it collects none');
  }
  const apis = (privacy.NSPrivacyAccessedAPITypes ?? []) as {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  for (const [api, reason] of Object.entries(declaredApis)) {
    const entry = apis.find((a) => a.NSPrivacyAccessedAPIType === api);
    if (!entry?.NSPrivacyAccessedAPITypeReasons.includes(reason)) {
      failures.push(`the privacy manifest lacks ${api} with reason ${reason}`);
    }
  }
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarven-native-'));
  const failures: string[] = [];
  const sizes: string[] = [];
  try {
    copyProject(work);
    for (const platform of ['android', 'ios'] as const) {
      sizes.push(`${platform} ${(bundle(work, platform, failures) / 1024).toFixed(0)} KB`);
    }
    prebuild(work);

    const appJson = JSON.parse(read(path.join(root, 'app.json')));
    const config: ExpoConfig = appConfig({ config: appJson.expo } as ConfigContext);
    const adsPlugin = config.plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
    );
    const ads = (adsPlugin as [string, { androidAppId: string; iosAppId: string }] | undefined)?.[1];
    if (!ads) throw new Error('The ads config plugin is missing from the app config');

    checkAndroid(work, ads, failures);
    checkIos(work, ads, failures);
    failures.push(...checkNativeArt(work));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(failures.map((f) => `native check: ${f}`).join('\n'));
    process.exit(1);
  }
  console.log(
    `native check: Hermes bundles (${sizes.join(', ')}); both native projects carry the AdMob ids, ` +
      'the iOS review keys and privacy manifest, left-to-right layout, light status bar icons, the ' +
      'app icons and splash; Android asks for INTERNET, ACCESS_NETWORK_STATE and AD_ID only',
  );
}

if (require.main === module) main();
