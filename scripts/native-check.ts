/**
 * Generates the native projects in a temporary copy (offline, SDK 56 bare template) and checks
 * that the AdMob app ids reach the Android manifest and the iOS plist, and that Android asks for
 * no permission beyond what the app and its ad SDK need.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const root = path.resolve(__dirname, '..');
const allowedPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
]);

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

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quarven-native-'));
  const failures: string[] = [];
  try {
    copyProject(work);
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
      { cwd: work, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    const plugins = (appConfig({ config: appJson.expo } as unknown as ConfigContext).plugins ??
      []) as unknown[];
    const adsPlugin = plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads');
    const ads = (adsPlugin as [string, { androidAppId: string; iosAppId: string }] | undefined)?.[1];
    if (!ads) throw new Error('The ads config plugin is missing from the app config');

    const manifest = fs.readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    if (
      !manifest.includes(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads.androidAppId}"`,
      )
    ) {
      failures.push(`Android manifest lacks the AdMob application id ${ads.androidAppId}`);
    }
    const extra = requestedPermissions(manifest).filter((p) => !allowedPermissions.has(p));
    if (extra.length) failures.push(`Android asks for permissions it does not need: ${extra.join(', ')}`);

    const iosDir = fs
      .readdirSync(path.join(work, 'ios'))
      .find((d) => fs.existsSync(path.join(work, 'ios', d, 'Info.plist')));
    const plist = iosDir ? fs.readFileSync(path.join(work, 'ios', iosDir, 'Info.plist'), 'utf8') : '';
    if (!new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${ads.iosAppId}</string>`).test(plist)) {
      failures.push(`iOS Info.plist lacks GADApplicationIdentifier ${ads.iosAppId}`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(failures.map((f) => `native check: ${f}`).join('\n'));
    process.exit(1);
  }
  console.log(
    'native check: Android manifest and iOS plist carry the AdMob app ids; permissions are minimal',
  );
}

if (require.main === module) main();
