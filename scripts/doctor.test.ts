/*
 * Checks how failed check names are picked out of expo-doctor's printed report, using a sample
 * report and variations of it. The names must come back in the order of the summary, each once.
 */
import { failedChecks } from './doctor';

/**
 * Each failed check is marked ✖ twice, during the run and again in the summary; reading from
 * "Possible issues detected:" onwards avoids duplicates.
 */
const offline = `Running 21 checks on your project...
✔ Check package.json for common issues
✖ Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
✔ Check that no duplicate dependencies are installed
✖ Validate packages against React Native Directory package metadata

19/21 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response
`;

describe('reading expo-doctor', () => {
  // The clean run has no summary heading: lastIndexOf gives -1, slice(-1) keeps the final newline,
  // and nothing matches.
  it.each([
    [
      'two checks that need the network',
      offline,
      [
        'Check Expo config (app.json/ app.config.js) schema',
        'Validate packages against React Native Directory package metadata',
      ],
    ],
    [
      'a real finding beside them',
      offline.replace(
        'Possible issues detected:\n',
        'Possible issues detected:\n\n✖ Check that packages match versions required by installed Expo SDK\n',
      ),
      [
        'Check that packages match versions required by installed Expo SDK',
        'Check Expo config (app.json/ app.config.js) schema',
        'Validate packages against React Native Directory package metadata',
      ],
    ],
    [
      'a clean run',
      'Running 21 checks on your project...\n✔ Check for lock file\n\nNo issues detected!\n',
      [],
    ],
  ])('%s', (_, output, failed) => {
    expect(failedChecks(output)).toEqual(failed);
  });
});
