/** @jest-environment node */
import { setMainComponentName } from './withMainComponentName';

describe('the main component name of the generated activity', () => {
  it.each([
    [
      'Kotlin expression body',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "plenovo"',
    ],
    [
      'Java method',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "plenovo";\n  }',
    ],
    [
      'already set',
      'override fun getMainComponentName(): String = "plenovo"',
      'override fun getMainComponentName(): String = "plenovo"',
    ],
  ])('%s', (_, source, expected) => {
    // The name argument is left out, so the default "plenovo" applies. The last row has no "main"
    // to replace and comes back unchanged because it already holds the quoted name.
    expect(setMainComponentName(source)).toBe(expected);
  });

  it('fails loudly when the template no longer has the method', () => {
    // This source has neither the method nor the quoted name, so it is rejected instead of being
    // returned unedited.
    expect(() => setMainComponentName('class MainActivity')).toThrow(/getMainComponentName/);
  });
});
