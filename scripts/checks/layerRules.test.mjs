// Each layer rule fails on one planted import: a rule that cannot fail is no rule. Planted imports are
// linted as text under a path in the importing layer, nothing written to disk. The cycle rule reads the
// import graph from disk, so its plants are fixture files, which the repository's own lint skips.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Two folders up from scripts/checks, so the config and the planted paths are found wherever the
 * run is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// The cycle rule cannot place a module that is not on disk in the graph; the zone plants leave it out.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
/**
 * The config ignores the fixtures folder, so ignoring is switched off here, and the cycle rule
 * stays on.
 */
const withFixtures = new ESLint({ cwd: root, ignore: false });
const fixture = name => path.join(root, 'scripts/checks/fixtures/cycle', name);
/**
 * Other complaints about a plant are dropped. `no-restricted-imports` is needed beside the zones
 * because react-redux is refused by package name, not by path.
 */
const layerRules = ['import/no-restricted-paths', 'import/no-cycle', 'no-restricted-imports'];

/**
 * The file need not exist: its path alone decides which config blocks and zones apply, so
 * `src/api/planted.ts` is judged as part of the REST client.
 */
async function layerErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // The rule's name is put in front, so a failed assertion shows which rule spoke.
  return result.messages.filter(m => layerRules.includes(m.ruleId)).map(m => `${m.ruleId}: ${m.message}`);
}

// [importing module, planted import, what the rule must say]
const forbidden = [
  ['src/api/planted.ts', '../store/rootReducer', 'the REST client never reads the store'],
  ['src/api/planted.ts', '../screens/PlaceholderScreen', 'the REST client never imports screens'],
  ['src/api/planted.ts', '../components/HeaderCommon', 'the REST client never imports components'],
  ['src/api/planted.ts', '../navigation/navigationService', 'the REST client never navigates'],
  ['src/store/workers/planted.ts', '../../components/HeaderCommon', 'workers and slices never import UI components'],
  ['src/store/reducers/planted.ts', '../../screens/PlaceholderScreen', 'workers and slices never import screens'],
  ['src/screens/auth/planted.tsx', '../../store/reducers/profileStorage', 'screens take record types from src/api'],
  ['src/notifications/planted.tsx', '../store/reducers/placesStorage', 'screens take record types from src/api'],
  ['src/components/planted.tsx', '../screens/PlaceholderScreen', 'components never import screens'],
  ['src/components/planted.tsx', '../store/reducers/authorizationReducer', 'components reach the store only'],
  ['src/components/planted.tsx', '../store/workers/search', 'components reach the store only'],
  ['src/components/planted.tsx', '../store', 'components reach the store only'],
  ['src/components/planted.tsx', 'react-redux', "components use the store's typed hooks"],
  ['src/navigation/planted.ts', '../app/AppContainer', 'navigation never imports the app shell'],
  ['src/notifications/planted.ts', '../app/startUp', 'notifications never import the app shell'],
  ['src/platform/push/planted.ts', '../../store/rootReducer', 'the platform layer imports only build settings'],
  ['src/platform/push/planted.ts', '../../utils/layout', 'the platform layer imports only build settings'],
  ['src/platform/push/planted.ts', '../../theme', 'the platform layer imports only build settings'],
];

// Except for react-redux, which is matched by name, a target must be a real module: the path rule
// passes over an import it cannot resolve. After a move or rename, update the row, or its test
// fails with an empty list.
for (const [file, target, expected] of forbidden) {
  test(`${path.dirname(file)} must not import ${target}`, async () => {
    const errors = await layerErrors(file, `import { planted } from '${target}';\nexport const used = planted;\n`);
    // A fragment of the message is enough, so the plugin may add its own words around it.
    assert.ok(
      errors.some(e => e.includes(expected)),
      `expected "${expected}", got ${JSON.stringify(errors)}`,
    );
  });
}

// The path rule counts `import type` as well, unlike the cycle rule, which skips it.
test('a screen must not take even a type from a slice', async () => {
  const code =
    "import type { UserProfile } from '../../store/reducers/profileStorage';\nexport type Shown = UserProfile;\n";
  const errors = await layerErrors('src/screens/auth/planted.ts', code);
  assert.ok(
    errors.some(e => e.includes('never from src/store/reducers')),
    JSON.stringify(errors),
  );
});

// The zone for screens covers src/store/reducers alone, so the selectors beside it stay open to
// them. An empty list means that none of the layer rules spoke.
test('a screen may take record types from the selectors and the REST client', async () => {
  const code =
    "import type { UserProfile } from '../../store/selectors';\nimport type { Service } from '../../api/services';\nexport type Shown = [UserProfile, Service];\n";
  assert.deepEqual(await layerErrors('src/screens/auth/planted.ts', code), []);
});

// From src/platform/push, `../../config` is src/config, which the platform zone lists as an
// exception to its ban on src; react-native lies outside src altogether.
test('the platform layer may import build settings and vendor packages', async () => {
  const code =
    "import { Config } from '../../config';\nimport { Platform } from 'react-native';\nexport const x = [Config, Platform];\n";
  assert.deepEqual(await layerErrors('src/platform/push/planted.ts', code), []);
});

// No zone for src/api names src/utils. The same `utils/layout` is refused to the platform layer in
// the table above, so this result comes from the importing side.
test('the REST client may import pure helpers from utils', async () => {
  const code = "import { scale } from '../utils/layout';\nexport const x = scale;\n";
  assert.deepEqual(await layerErrors('src/api/planted.ts', code), []);
});

test('a runtime import cycle fails', async () => {
  // Both ends are linted from disk, because the rule reports a cycle in each file that takes part
  // in it.
  const results = await withFixtures.lintFiles([fixture('runtimeA.ts'), fixture('runtimeB.ts')]);
  for (const result of results) {
    const cycles = result.messages.filter(m => m.ruleId === 'import/no-cycle');
    // Exactly one report per file: a further import that closes a loop in either fixture would
    // raise the count and fail here.
    assert.equal(cycles.length, 1, `${path.basename(result.filePath)}: ${JSON.stringify(result.messages)}`);
  }
});

test('a type-only import does not count as a cycle', async () => {
  const results = await withFixtures.lintFiles([fixture('typeOnlyA.ts'), fixture('typeOnlyB.ts')]);
  // Messages are not filtered by rule here, so these two fixtures must pass the whole lint config,
  // not just the cycle rule.
  for (const result of results) assert.deepEqual(result.messages, [], path.basename(result.filePath));
});
