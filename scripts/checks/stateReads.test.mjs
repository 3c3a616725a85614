// The state-read rule fails on a planted read: screens and components read the state only through named
// selectors. Plants are linted as text under a path in the layer, nothing written to disk.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The working directory makes ESLint load the repository's own configuration, with this override
 * laid on top. Switching off import/no-cycle cannot hide a result here, because readErrors keeps
 * the messages of a single other rule.
 */
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/**
 * The file need not exist: its path only decides which parts of the configuration apply to the
 * text. One text gives one result, hence the destructuring. Other checks report under
 * no-restricted-syntax too, so callers tell them apart by message.
 */
async function readErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message);
}

/**
 * The body is placed as an expression after the arrow, so cases that need statements wrap them in
 * a function called on the spot. The import climbs two levels, which fits files in
 * src/screens/<area>.
 */
const inCallback = body =>
  `import { useAppStore } from '../../store/hooks';\nexport function useRead() {\n  const store = useAppStore();\n  return () => ${body};\n}\n`;
/**
 * The import climbs one level, which fits files directly in a folder under src, such as
 * src/components.
 */
const inSelector = body =>
  `import { useAppSelector } from '../store/hooks';\nexport function useRead() {\n  return useAppSelector(${body});\n}\n`;

/**
 * The extra import goes in front so that it stays at the top of the module, ahead of the code that
 * uses it.
 */
const withImport = (line, code) => `${line}\n${code}`;

// [what is read, file, code, whether the rule must speak]
const cases = [
  [
    'a slice path after getState()',
    'src/screens/discovery/planted.tsx',
    inCallback('store.getState().profileStorage.users.me.userData'),
    true,
  ],
  ['the token by its path', 'src/screens/media/planted.ts', inCallback('store.getState().authorization.token'), true],
  ['an inline selector', 'src/components/planted.ts', inSelector('state => state.controlModal.blockId'), true],
  [
    'an inline selector with its own state type',
    'src/notifications/planted.ts',
    inSelector('(s: { stylistStore: { loading: boolean } }) => s.stylistStore.loading'),
    true,
  ],
  [
    'a path on a held state',
    'src/screens/discovery/planted.tsx',
    inCallback('(() => { const now = store.getState(); return now.salonState.services; })()'),
    true,
  ],
  [
    'slices taken apart',
    'src/screens/discovery/planted.tsx',
    inCallback('(() => { const { salonState } = store.getState(); return salonState; })()'),
    true,
  ],
  [
    'a named selector in a callback',
    'src/screens/discovery/planted.tsx',
    withImport("import { getToken } from '../../store/selectors';", inCallback('getToken(store.getState())')),
    false,
  ],
  [
    'a named selector in the hook',
    'src/components/planted.ts',
    withImport("import { getBlockedIds } from '../store/selectors';", inSelector('getBlockedIds')),
    false,
  ],
  [
    'a route named like a slice',
    'src/screens/auth/planted.ts',
    "import { signupNavigationConstants } from '../../navigation/routes';\nexport const to = signupNavigationConstants.authorization;\n",
    false,
  ],
  [
    'a slice path in a test',
    'src/screens/discovery/Planted.test.tsx',
    inCallback('store.getState().profileStorage.users'),
    false,
  ],
  [
    'a slice path in a selector',
    'src/store/selectors/planted.ts',
    "import type { RootState } from '../rootReducer';\nexport const get = (state: RootState) => state.profileStorage.users;\n",
    false,
  ],
];

for (const [what, file, code, refused] of cases) {
  test(`${file} ${refused ? 'may not' : 'may'} read ${what}`, async () => {
    const errors = await readErrors(file, code);
    if (refused) {
      // One matching message is enough, so a plant may break other syntax restrictions as well. On
      // failure the messages found are printed.
      assert.ok(
        errors.some(e => e.includes('read the state through a named selector')),
        JSON.stringify(errors),
      );
    } else {
      // Stricter than the refused case: any no-restricted-syntax message fails it, even one about
      // something other than state reads.
      assert.deepEqual(errors, []);
    }
  });
}

// When two ESLint configuration blocks set the same rule for a file, the later options replace the
// earlier ones instead of joining them. A block that adds the read restriction must therefore
// repeat the colour restriction, or this test fails.
test('the colour rule still holds where the read rule applies', async () => {
  const code =
    "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ root: { color: '#FA6D4E' } });\n";
  const errors = await readErrors('src/screens/discovery/planted.ts', code);
  assert.ok(
    errors.some(e => e.includes('name a colour of the theme')),
    JSON.stringify(errors),
  );
});
