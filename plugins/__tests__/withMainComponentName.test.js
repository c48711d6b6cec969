/**
 * Checks the text rewrite that makes the Android activity start the component under the app's own
 * name instead of "main". Small Kotlin and Java activities go in as strings, since the two
 * languages write the method differently.
 */
const { describe, expect, it } = require('@jest/globals');

const { setMainComponentName } = require('../withMainComponentName');

describe('setMainComponentName', () => {
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', '@Override\n  protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('makes the %s activity start tirwenkaApp', (_language, activity) => {
    const rewritten = setMainComponentName(`class MainActivity {\n  ${activity}\n}`, 'tirwenkaApp');
    expect(rewritten).toContain('"tirwenkaApp"');
    expect(rewritten).not.toContain('"main"');
  });

  it('leaves an activity without the method unchanged', () => {
    // With no method to rewrite, the source comes back as it was and no override is added.
    expect(setMainComponentName('class MainActivity {}', 'tirwenkaApp')).toBe('class MainActivity {}');
  });
});
