// @ts-check
/**
 * Signs Android release builds with the publisher's upload key, read from Gradle properties kept
 * outside the repository (~/.gradle/gradle.properties). The generated project signs them with
 * the debug key, which the store rejects; without the properties that stays so, with a warning,
 * so that a release build can still be tried on a device. EAS Build signs with its own credentials.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Upload key: QUARVEN_UPLOAD_* Gradle properties';
const debugSigning = /(\n[ \t]*signingConfigs \{\n[ \t]*debug \{[^}]*\})/;
const releaseType = /(buildTypes \{[\s\S]*?\n[ \t]*release \{[\s\S]*?)signingConfig signingConfigs\.debug/;

const releaseConfig = `
        release {
            ${marker}
            if (project.hasProperty('QUARVEN_UPLOAD_STORE_FILE')) {
                storeFile file(QUARVEN_UPLOAD_STORE_FILE)
                storePassword QUARVEN_UPLOAD_STORE_PASSWORD
                keyAlias QUARVEN_UPLOAD_KEY_ALIAS
                keyPassword QUARVEN_UPLOAD_KEY_PASSWORD
            }
        }`;

const releaseChoice = `if (project.hasProperty('QUARVEN_UPLOAD_STORE_FILE')) {
                signingConfig signingConfigs.release
            } else {
                logger.warn('Release builds are signed with the debug key (no QUARVEN_UPLOAD_STORE_FILE): not for the store')
                signingConfig signingConfigs.debug
            }`;

/**
 * The app's build.gradle with release builds signed by the upload key.
 * @param {string} gradle
 * @returns {string}
 */
function withUploadKey(gradle) {
  if (gradle.includes(marker)) return gradle;
  if (!debugSigning.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('withReleaseSigning: build.gradle has no debug signing config or release build type');
  }
  return gradle.replace(debugSigning, `$1${releaseConfig}`).replace(releaseType, `$1${releaseChoice}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = withReleaseSigning;
module.exports.withUploadKey = withUploadKey;
