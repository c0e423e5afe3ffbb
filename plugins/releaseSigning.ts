import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** The upload key's settings, read by Gradle when it builds: Gradle properties (-P, ~/.gradle/gradle.properties) or the environment. */
export const RELEASE_SIGNING_SETTINGS = [
  'RUDEZORO_UPLOAD_STORE_FILE',
  'RUDEZORO_UPLOAD_STORE_PASSWORD',
  'RUDEZORO_UPLOAD_KEY_ALIAS',
  'RUDEZORO_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = RELEASE_SIGNING_SETTINGS;

const SETTINGS = `// The club's upload key signs a release; its settings are read when Gradle builds, never kept in the project.
def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def releaseSigningMissing = { -> ${JSON.stringify(RELEASE_SIGNING_SETTINGS)}.findAll { !releaseSigningSetting(it) } }

android {`;

const RELEASE_CONFIG = `    signingConfigs {
        release {
            if (releaseSigningMissing().isEmpty()) {
                storeFile file(releaseSigningSetting('${STORE_FILE}'))
                storePassword releaseSigningSetting('${STORE_PASSWORD}')
                keyAlias releaseSigningSetting('${KEY_ALIAS}')
                keyPassword releaseSigningSetting('${KEY_PASSWORD}')
            }
        }`;

const STOP = `
// A release without the upload key stops here rather than going out signed with the debug key.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        def missing = releaseSigningMissing()
        if (!missing.isEmpty()) {
            throw new GradleException("A release is signed with the club's upload key: set " + missing.join(', ') +
                " (Gradle properties or environment variables; ${STORE_FILE} is the keystore's path).")
        }
    }
}
`;

/** Replaces the one place of the template's Gradle file that is meant; a template without it stops the prebuild. */
function edit(contents: string, from: string | RegExp, to: string, what: string): string {
  const found = typeof from === 'string' ? contents.includes(from) : from.test(contents);
  if (!found) throw new Error(`android/app/build.gradle has no ${what} to change: a release would be signed with the debug key.`);
  return contents.replace(from, to);
}

/** Android release builds are signed with the upload key from the build's settings, and stop without it. */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    let contents = gradle.modResults.contents;
    if (contents.includes('releaseSigningSetting')) return gradle;
    contents = edit(contents, /^android \{/m, SETTINGS, 'android block');
    contents = edit(contents, /^ {4}signingConfigs \{/m, RELEASE_CONFIG, 'signing configurations');
    contents = edit(
      contents,
      /(\n {8}release \{[^}]*?)signingConfig signingConfigs\.debug/,
      '$1signingConfig signingConfigs.release',
      "release build type's signing",
    );
    gradle.modResults.contents = `${contents.trimEnd()}\n${STOP}`;
    return gradle;
  });
