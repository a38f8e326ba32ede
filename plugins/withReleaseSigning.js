// expo prebuild generates an app/build.gradle whose release build type is signed with the
// debug keystore. A release build here is signed with the upload key or not at all: the key
// comes from PLENOVO_UPLOAD_* gradle properties or environment variables (never a committed
// file), and a release build without them stops before it compiles, naming what is missing.
// EAS Build fills the same `release` signing config from its own credentials.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// Release signing: the upload key, never the debug keystore.';
const KEY_SETTINGS = [
  ['storeFile', 'PLENOVO_UPLOAD_STORE_FILE'],
  ['storePassword', 'PLENOVO_UPLOAD_STORE_PASSWORD'],
  ['keyAlias', 'PLENOVO_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'PLENOVO_UPLOAD_KEY_PASSWORD'],
];

// The template's `signingConfigs { debug { ... } }`, up to the end of the debug block.
const SIGNING_CONFIGS = /(\n([ \t]*)signingConfigs\s*\{\s*\n[ \t]*debug\s*\{[^{}]*\})/;
// The release build type's `signingConfig signingConfigs.debug` (no block in between).
const RELEASE_SIGNED_WITH_DEBUG =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?)signingConfig\s+signingConfigs\.debug\b/;

const STEP = '    ';

function releaseSigningConfig(indent) {
  const inner = indent + STEP;
  const body = inner + STEP;
  return [
    `${inner}release {`,
    `${body}${MARKER}`,
    `${body}def upload = { String name -> findProperty(name) ?: System.getenv(name) }`,
    `${body}if (upload('PLENOVO_UPLOAD_STORE_FILE')) {`,
    `${body}${STEP}storeFile file(upload('PLENOVO_UPLOAD_STORE_FILE'))`,
    `${body}}`,
    ...KEY_SETTINGS.slice(1).map(([field, name]) => `${body}${field} upload('${name}')`),
    `${inner}}`,
  ].join('\n');
}

const CHECK_TASK = `
// A release build without the upload key stops here, before anything is compiled.
def plenovoReleaseSigning = android.signingConfigs.release
def checkPlenovoUploadKey = tasks.register("checkPlenovoUploadKey") {
    doLast {
        def missing = [
${KEY_SETTINGS.map(([field, name]) => `            ${name}: plenovoReleaseSigning.${field}`).join(',\n')}
        ].findAll { !it.value }.keySet()
        if (!missing.isEmpty()) {
            throw new GradleException("Release builds are signed with the upload key, never the debug keystore. Set " + missing.join(", ") + " (environment variables or gradle properties).")
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn checkPlenovoUploadKey }
`;

function setReleaseSigning(source) {
  if (source.includes(MARKER)) return source;
  const signing = SIGNING_CONFIGS.exec(source);
  if (!signing) {
    throw new Error('withReleaseSigning: no signingConfigs { debug { ... } } in app/build.gradle');
  }
  if (!RELEASE_SIGNED_WITH_DEBUG.test(source)) {
    throw new Error(
      'withReleaseSigning: the release build type is not signed with signingConfigs.debug in app/build.gradle',
    );
  }
  return (
    source
      .replace(RELEASE_SIGNED_WITH_DEBUG, '$1signingConfig signingConfigs.release')
      .replace(SIGNING_CONFIGS, `$1\n${releaseSigningConfig(signing[2])}`)
      .trimEnd() + `\n${CHECK_TASK}`
  );
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    }
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
