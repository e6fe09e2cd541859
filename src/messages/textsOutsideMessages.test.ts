/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint rules that keep texts in src/messages and toasts in src/notifier. A selector that
// matches nothing passes every file in silence, so each is shown catching its case.
const ROOT = path.join(__dirname, '..', '..');
// Handed over as loaded: Jest's module system has no dynamic import for ESLint to find it by.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));
/**
 * With overrideConfigFile set to true, ESLint looks up no config file of its own and applies the
 * one loaded above.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a piece of code as if it were stored at the given path under src. The file need not exist,
 * but the path matters, since the same code is refused in one folder and accepted in another. Each
 * problem comes back as its line and rule, such as "1 no-restricted-imports".
 */
async function problems(file: string, code: string) {
  // One text gives one result, hence the destructuring. A sample that fails to parse is reported
  // with a null ruleId, which the filter below lets through, so broken code cannot pass for code
  // without problems.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, '..', file) });
  // Layout rules (formatting, import order) are not what these samples show.
  return result.messages
    .filter((m) => !/^(prettier|simple-import-sort|import)\//.test(m.ruleId ?? ''))
    .map((m) => `${m.line} ${m.ruleId}`);
}

/**
 * A page path outside the messages, the notifier and the tests, so none of their exemptions
 * applies.
 */
const PAGE = 'screens/home/Sample.tsx';

describe('texts outside the messages modules', () => {
  it.each([
    ['JSX text', `export const A = () => <Text>會員福利</Text>;`, 'no-restricted-syntax'],
    ['a string', `export const A = '請稍後再試';`, 'no-restricted-syntax'],
    ['a template', 'export const a = (n: number) => `第${n}張圖片`;', 'no-restricted-syntax'],
    ['full-width punctuation', `export const SEP = '，';`, 'no-restricted-syntax'],
    ['a comment', `// Shows "下載" under the page.\nexport const a = 1;`, 'texts/no-cjk-comment'],
    [
      'an English label',
      `export const A = () => <View accessibilityLabel="Close" />;`,
      'no-restricted-syntax',
    ],
    [
      'an English title',
      `export const A = () => <Button title={'Done'} />;`,
      'no-restricted-syntax',
    ],
    [
      'a composed label',
      'export const A = ({ n }: { n: number }) => <View accessibilityLabel={`Picture ${n}`} />;',
      'no-restricted-syntax',
    ],
    [
      'a label in props',
      `export const props = { accessibilityLabel: 'Menu' };`,
      'no-restricted-syntax',
    ],
  ])('are refused: %s', async (_, code, rule) => {
    // Asks only that the expected rule is among the problems, so a sample may break others as
    // well.
    expect(await problems(PAGE, code)).toContainEqual(expect.stringContaining(rule));
  });

  it('are fine in src/messages, in tests and as constants read from the messages', async () => {
    expect(await problems('messages/sample.ts', `export const A = '會員福利';`)).toEqual([]);
    expect(
      await problems(
        'screens/home/Sample.test.tsx',
        `it('shows', () => expect('會員福利').toBeTruthy());`,
      ),
    ).toEqual([]);
    // Gathers what must stay allowed on a page: labels and text read from a constant, an empty
    // label, and English literals in testID and accessibilityRole.
    const page = [
      `import { Text, View } from 'react-native';`,
      `import { CLOSE_LABEL } from '../../messages/common';`,
      `export const A = () => (`,
      `  <View accessibilityLabel={CLOSE_LABEL} testID="close" accessibilityRole="button">`,
      `    <View accessibilityLabel="" />`,
      `    <Text>{CLOSE_LABEL}</Text>`,
      `  </View>`,
      `);`,
    ].join('\n');
    // An empty list is required here, so a rule that became too broad would fail this test.
    expect(await problems(PAGE, page)).toEqual([]);
  });
});

describe('toasts', () => {
  const SHOW = `import Toast from 'react-native-toast-message';\nexport const show = () => Toast.show({ type: 'success' });`;

  it.each([
    'screens/home/Sample.tsx',
    'services/sample.ts',
    'screens/events/EventCalendarModal.tsx',
  ])('are shown only through the notifier, also in %s', async (file) => {
    // Compares the complete list: the import is reported once and the call to Toast.show adds
    // nothing.
    expect(await problems(file, SHOW)).toEqual(['1 no-restricted-imports']);
  });

  it.each(['notifier/sample.ts', 'screens/home/Sample.test.tsx'])(
    'may use the library in %s',
    async (file) => {
      // The same sample as above, so the path alone makes the difference.
      expect(await problems(file, SHOW)).toEqual([]);
    },
  );
});
