// @ts-check
/**
 * Puts one reading of the AdMob ids into both native projects: writes what prebuild resolved beside
 * each project (read again by the config step Gradle and Xcode run, and by the release check), and
 * has Gradle's release builds and Xcode's builds run that check.
 */
const { withAppBuildGradle, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { writePin } = require('./adIds');

const gradleMarker = '// Store builds stop here when their project carries test ad ids';

const gradleCheck = `
${gradleMarker} (native/check-store-ads.js).
def checkStoreAds = { ->
    def check = ["node", new File(projectRoot, "native/check-store-ads.js").absolutePath, "android", "release"].execute(null, rootDir)
    def output = new StringBuffer()
    check.waitForProcessOutput(output, output)
    if (check.exitValue() != 0) throw new GradleException(output.toString().trim())
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { doFirst { checkStoreAds() } }
`;

const xcodePhaseName = 'Check store ad ids';

const xcodeScript = [
  'if [[ -f "$PODS_ROOT/../.xcode.env" ]]; then source "$PODS_ROOT/../.xcode.env"; fi',
  'if [[ -f "$PODS_ROOT/../.xcode.env.local" ]]; then source "$PODS_ROOT/../.xcode.env.local"; fi',
  '"${NODE_BINARY:-node}" "$PROJECT_DIR/../native/check-store-ads.js" ios "$CONFIGURATION"',
].join('\n');

/**
 * The app's build.gradle with the release check.
 * @param {string} gradle
 */
function withStoreAdCheck(gradle) {
  return gradle.includes(gradleMarker) ? gradle : `${gradle.trimEnd()}\n${gradleCheck}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ profile: string, ids: import('./adIds').AdIds }>} */
const withAdIds = (config, pin) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        writePin(modConfig.modRequest.platformProjectRoot, pin);
        return modConfig;
      },
    ]);
  }
  config = withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withStoreAdCheck(gradleConfig.modResults.contents);
    return gradleConfig;
  });
  config = withXcodeProject(config, (xcodeConfig) => {
    const project = xcodeConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${xcodePhaseName}"`,
    );
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', xcodePhaseName, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: xcodeScript,
      });
    }
    return xcodeConfig;
  });
  return config;
};

module.exports = withAdIds;
module.exports.withStoreAdCheck = withStoreAdCheck;
module.exports.xcodePhaseName = xcodePhaseName;
