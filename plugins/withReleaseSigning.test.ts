/** @jest-environment node */
import { setReleaseSigning } from './withReleaseSigning';

// The parts of the template's app/build.gradle that the plugin edits.
const template = `android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
}
`;

/** The text of the block that opens with `head` (up to its matching brace). */
function block(source: string, head: RegExp): string {
  const start = source.search(head);
  if (start < 0) throw new Error(`no ${head}`);
  // Depth counts open braces from the first one after the head and is back at 0 on its match: `a {
  // b { } }` goes 1, 2, 1, 0. Braces inside strings and comments count too, so they must balance
  // in the text searched.
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    // The short circuit means depth drops only on a closing brace, and i + 1 keeps that brace in
    // the returned text.
    if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error(`unclosed ${head}`);
}

describe('release signing of the generated app/build.gradle', () => {
  // Computed once while the tests are being collected and shared by the cases below, so an
  // exception here fails the whole suite and not one case.
  const result = setReleaseSigning(template);
  // Both signingConfigs and buildTypes hold a debug and a release block, and block() takes the
  // first match, so the outer block is cut out before looking for an inner one.
  const signingConfigs = block(result, /signingConfigs \{/);
  const buildTypes = block(result, /buildTypes \{/);

  it('signs release builds with a release config and debug builds as before', () => {
    expect(block(buildTypes, /release \{/)).toMatch(/signingConfig signingConfigs\.release\n/);
    expect(block(buildTypes, /release \{/)).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, /debug \{/)).toContain('signingConfig signingConfigs.debug');
    expect(block(signingConfigs, /debug \{/)).toContain("storeFile file('debug.keystore')");
  });

  it('reads the upload key from properties or the environment, with no secret in the file', () => {
    const release = block(signingConfigs, /release \{/);
    expect(release).toContain('findProperty(name) ?: System.getenv(name)');
    expect(release).toContain("storeFile file(upload('PLENOVO_UPLOAD_STORE_FILE'))");
    expect(release).toContain("storePassword upload('PLENOVO_UPLOAD_STORE_PASSWORD')");
    expect(release).toContain("keyAlias upload('PLENOVO_UPLOAD_KEY_ALIAS')");
    expect(release).toContain("keyPassword upload('PLENOVO_UPLOAD_KEY_PASSWORD')");
    // The quoted 'android' is the debug passwords' value; finding it here would mean debug
    // credentials had ended up in the release config.
    expect(release).not.toMatch(/debug\.keystore|'android'/);
  });

  it('stops a release build without the key before it compiles, naming each setting', () => {
    const check = block(result, /tasks\.register\("checkPlenovoUploadKey"\)/);
    for (const name of [
      'PLENOVO_UPLOAD_STORE_FILE',
      'PLENOVO_UPLOAD_STORE_PASSWORD',
      'PLENOVO_UPLOAD_KEY_ALIAS',
      'PLENOVO_UPLOAD_KEY_PASSWORD',
    ]) {
      // The pattern is built from a string, so the backslashes are doubled to reach RegExp as an
      // escaped dot and \w+, which matches the signing field, such as storeFile.
      expect(check).toMatch(new RegExp(`${name}: plenovoReleaseSigning\\.\\w+`));
    }
    expect(check).toContain('throw new GradleException(');
    expect(result).toContain(
      'tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn checkPlenovoUploadKey }',
    );
  });

  it('changes nothing when run again on its own output', () => {
    // The first pass leaves a marker comment in the release config. The second finds it and
    // returns the source at once, so the check task is not appended twice.
    expect(setReleaseSigning(result)).toBe(result);
  });

  // Each row breaks one precondition. The first removes signingConfigs up to the closing brace
  // indented by four spaces, past the deeper one of debug; the second drops the signingConfig line
  // from the release build type only.
  it.each([
    ['no debug signing config', template.replace(/signingConfigs \{[\s\S]*?\n {4}\}\n/, '')],
    [
      'a release build type not signed with the debug key',
      template.replace(/(release \{[^}]*?)signingConfig signingConfigs\.debug\n/, '$1'),
    ],
  ])('fails loudly when the template has %s', (_, source) => {
    expect(() => setReleaseSigning(source)).toThrow(/withReleaseSigning/);
  });
});
