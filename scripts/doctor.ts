/**
 * Expo's project checks, offline: `expo install --check` (every SDK-bound package at the version
 * the SDK names) and `expo-doctor`, which passes apart from the checks that ask Expo's servers or
 * React Native Directory, named below and reported as skipped.
 */
import { spawnSync } from 'node:child_process';

/** Checks that need the network, and what their failure looks like offline. */
export const networkChecks = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

/** The checks expo-doctor marks as failed, by name. */
export function failedChecks(output: string): string[] {
  const summary = output.slice(output.lastIndexOf('Possible issues detected:'));
  return [...summary.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
}

function run(args: string[]) {
  const result = spawnSync('npx', args, {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return { status: result.status ?? 1, output: `${result.stdout}${result.stderr}` };
}

function main() {
  const install = run(['expo', 'install', '--check']);
  if (install.status !== 0) {
    console.error(install.output);
    console.error('doctor: packages differ from what the SDK names (npx expo install --check)');
    process.exit(1);
  }
  const doctor = run(['expo-doctor', '--verbose']);
  const failed = doctor.status === 0 ? [] : failedChecks(doctor.output);
  const unexpected = failed.filter((name) => !networkChecks.includes(name));
  if (doctor.status !== 0 && (unexpected.length || !failed.length)) {
    console.error(doctor.output);
    console.error(`doctor: failed: ${unexpected.join('; ') || 'expo-doctor'}`);
    process.exit(1);
  }
  const skipped = failed.filter((name) => networkChecks.includes(name));
  console.log(
    'doctor: packages match the SDK; expo-doctor passes' +
      (skipped.length ? `, skipping what needs the network: ${skipped.join('; ')}` : ''),
  );
}

if (require.main === module) main();
