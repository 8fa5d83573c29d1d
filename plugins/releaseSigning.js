// The release signing of a church's Android build. The project template signs
// release builds with the public debug key that every template ships; a
// church's release is signed with its own upload key instead, read when Gradle
// runs from Gradle properties (-P, or ~/.gradle/gradle.properties) or, where
// no property is set, from environment variables of the same names. Nothing
// secret is written into the generated project.
'use strict';

/** The four settings of the upload key, each a Gradle property or environment variable of this name. */
const UPLOAD_KEY_SETTINGS = {
  storeFile: 'CHURCH_UPLOAD_STORE_FILE',
  storePassword: 'CHURCH_UPLOAD_STORE_PASSWORD',
  keyAlias: 'CHURCH_UPLOAD_KEY_ALIAS',
  keyPassword: 'CHURCH_UPLOAD_KEY_PASSWORD',
};

/** Marks a build.gradle this module has edited already (prebuild may run on an existing project). */
const MARKER = '// The church\'s upload key';

const RELEASE_TASKS = '(assemble|bundle|install)\\w*Release';

const names = Object.values(UPLOAD_KEY_SETTINGS);

/** Top of the file: where each setting is read from, and the check that stops a release task without them. */
const SETTINGS_SCRIPT = `${MARKER}: each setting is a Gradle property (-P or ~/.gradle/gradle.properties)
// or else an environment variable of the same name. A release task stops
// before it runs unless all four are set; debug builds need none of them.
def uploadKeySettings = [${names.map((n) => `'${n}'`).join(', ')}]
def uploadKeySetting = { String name -> findProperty(name) ?: System.getenv(name) }
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name ==~ /${RELEASE_TASKS}/ }
    if (!signsRelease) return
    def missing = uploadKeySettings.findAll { !uploadKeySetting(it) }
    if (missing) {
        throw new GradleException("A release build is signed with the church's upload key, and these settings are missing: \${missing.join(', ')}. " +
            "Set each as a Gradle property (-P or ~/.gradle/gradle.properties) or as an environment variable.")
    }
    def store = file(uploadKeySetting('${UPLOAD_KEY_SETTINGS.storeFile}'))
    if (!store.isFile()) {
        throw new GradleException("The upload keystore \${store} that ${UPLOAD_KEY_SETTINGS.storeFile} names does not exist.")
    }
}
`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (uploadKeySetting('${UPLOAD_KEY_SETTINGS.storeFile}')) {
                storeFile file(uploadKeySetting('${UPLOAD_KEY_SETTINGS.storeFile}'))
            }
            storePassword uploadKeySetting('${UPLOAD_KEY_SETTINGS.storePassword}')
            keyAlias uploadKeySetting('${UPLOAD_KEY_SETTINGS.keyAlias}')
            keyPassword uploadKeySetting('${UPLOAD_KEY_SETTINGS.keyPassword}')
        }
`;

/**
 * The app's build.gradle with release builds signed by the upload key.
 * Throws when the template no longer has the places it edits, so that a
 * changed template can't quietly leave release builds on the debug key.
 * @param {string} gradle
 */
function withUploadKeySigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const signingConfigs = /^( *)signingConfigs \{\n/m;
  // The release build type's own line, not the debug type's.
  const releaseType = /(buildTypes \{[\s\S]*?\n *release \{)((?:\n *\/\/[^\n]*)*)(\n *)signingConfig signingConfigs\.debug\n/;
  const afterPlugins = /^((?:apply plugin: [^\n]*\n)+)/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle) || !afterPlugins.test(gradle)) {
    throw new Error("The app's build.gradle has no signingConfigs block and release build type of the expected form: release signing can't be set up.");
  }
  return gradle
    .replace(releaseType, '$1$3signingConfig signingConfigs.release\n')
    .replace(signingConfigs, (line) => line + RELEASE_SIGNING_CONFIG)
    .replace(afterPlugins, `$1\n${SETTINGS_SCRIPT}`);
}

module.exports = { UPLOAD_KEY_SETTINGS, withUploadKeySigning };
