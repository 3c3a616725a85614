// The screen scaffold: what it makes of a placeholder, in a small tree of its own, and that it refuses a route
// no placeholder draws. The last test plans (without writing) every placeholder the app still has.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { newScreen, placeholders, planScreen } from '../newScreen.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Each tree() call adds its folder here, and the after hook deletes them when the file's tests are
 * done, so a failed assertion leaves no folder behind.
 */
const roots = [];
after(() => roots.forEach(root => fs.rmSync(root, { recursive: true, force: true })));

/**
 * The routes become a union of string literals in the type argument: ['favoriteTop',
 * 'favoriteProfile'] gives placeholderScreen<'favoriteTop' | 'favoriteProfile'>('FavoritePage').
 */
const placeholder = (name, routes) =>
  `import { placeholderScreen } from '../PlaceholderScreen';\n\n/** Placeholder. */\nexport const ${name} = placeholderScreen<${routes
    .map(r => `'${r}'`)
    .join(' | ')}>('${name}');\n`;

/** A tree with two booking placeholders, a built profile screen and a profile area that has its browser file. */
function tree() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'new-screen-'));
  // Parent folders are made first because writeFileSync does not create them.
  const put = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // The tree lies in the system's temporary folder, out of reach of the repository's own Prettier
  // settings, so they are copied in. The first test expects single quotes, which are not
  // Prettier's default.
  fs.copyFileSync(path.join(repo, '.prettierrc.json'), path.join(root, '.prettierrc.json'));
  roots.push(root);
  put('src/screens/booking/TestScreen.tsx', placeholder('TestScreen', ['testScreen']));
  put('src/screens/profile/FavoritePage.tsx', placeholder('FavoritePage', ['favoriteTop', 'favoriteProfile']));
  put('src/screens/profile/StylistProfile/index.tsx', 'export function StylistProfile() {\n  return null;\n}\n');
  // The path has no extension, so it fits both TestScreen.tsx and TestScreen/index.tsx. That is
  // why the registration can stay word for word when the placeholder turns into a folder.
  put('src/navigation/screenAreas/booking.ts', "export { TestScreen } from '../../screens/booking/TestScreen';\n");
  put(
    'src/navigation/screenAreas/profile.ts',
    "export { FavoritePage } from '../../screens/profile/FavoritePage';\nexport { StylistProfile } from '../../screens/profile/StylistProfile';\n",
  );
  // Only the profile area gets a browser file. Booking has none, so one tree serves both the case
  // where the file is created and the case where it must be kept.
  put('e2e/tests/profile.e2e.mjs', '// the area walks so far\n');
  return {
    root,
    read: file => fs.readFileSync(path.join(root, file), 'utf8'),
    exists: file => fs.existsSync(path.join(root, file)),
    // Sorted so that two listings can be compared whatever order the disk gives. It holds names
    // only, so it shows added or removed files but not changed text.
    files: () => fs.readdirSync(root, { recursive: true }).sort(),
  };
}

test('a placeholder becomes the folder form, registered where it was, with the area browser file', async () => {
  const t = tree();
  const registry = t.read('src/navigation/screenAreas/booking.ts');
  const made = await newScreen('testScreen', { root: t.root });
  // deepEqual compares the order too, so a scaffold that reports the same files in another
  // sequence fails here.
  assert.deepEqual(made.written, [
    'src/screens/booking/TestScreen/index.tsx',
    'src/screens/booking/TestScreen/styles.ts',
    'src/screens/booking/TestScreen/texts.ts',
    'src/screens/booking/TestScreen/TestScreen.test.tsx',
    'e2e/tests/booking.e2e.mjs',
  ]);
  assert.deepEqual(made.removed, ['src/screens/booking/TestScreen.tsx']);
  assert.equal(t.exists('src/screens/booking/TestScreen.tsx'), false);
  // The registration's module path now names the folder.
  assert.equal(t.read('src/navigation/screenAreas/booking.ts'), registry);

  const screen = t.read('src/screens/booking/TestScreen/index.tsx');
  assert.match(screen, /export function TestScreen\(\{ navigation \}: ScreenProps<'testScreen'>\)/);
  // The folder form sits one level deeper than the placeholder did: from
  // src/screens/booking/TestScreen it takes three steps up to reach src/navigation.
  assert.match(screen, /from '\.\.\/\.\.\/\.\.\/navigation\/params'/);
  assert.match(screen, /import \{ styles \} from '\.\/styles';\nimport \{ texts \} from '\.\/texts';/);
  assert.match(t.read('src/screens/booking/TestScreen/styles.ts'), /Colors\.WHITE/);
  assert.match(t.read('src/screens/booking/TestScreen/texts.ts'), /title: 'TestScreen'/);
  const spec = t.read('src/screens/booking/TestScreen/TestScreen.test.tsx');
  assert.match(spec, /useBackendDouble\(\);/);
  // No stylist option was given, so the spec renders as 'user' and the browser walk below opens
  // the route as 'client'.
  assert.match(spec, /renderScreen\(TestScreen, \{ route: 'testScreen', userType: 'user' \}\)/);
  const walk = t.read('e2e/tests/booking.e2e.mjs');
  assert.match(walk, /openRoute\(page, 'testScreen', \{\}, \{ as: 'client' \}\)/);
  assert.match(walk, /\[390, 844\],\n {2}\[1280, 800\]/);
  // Written in the repository's format (single quotes, its line length).
  assert.doesNotMatch(screen + spec + walk, /"\.\.?\//);
});

test("a screen of several routes is typed with all of them, and an area's browser file is left as it is", async () => {
  const t = tree();
  // The route asked for is the second of the two that FavoritePage draws. The screen's type must
  // still name both, while the generated spec opens the one that was asked for.
  const made = await newScreen('favoriteProfile', { root: t.root, stylist: true });
  assert.ok(!made.written.some(file => file.startsWith('e2e/')));
  assert.equal(t.read('e2e/tests/profile.e2e.mjs'), '// the area walks so far\n');
  assert.match(t.read('src/screens/profile/FavoritePage/index.tsx'), /ScreenProps<'favoriteTop' \| 'favoriteProfile'>/);
  assert.match(
    t.read('src/screens/profile/FavoritePage/FavoritePage.test.tsx'),
    /\{ route: 'favoriteProfile', userType: 'stylist' \}/,
  );
});

test('a route no placeholder draws is refused, and nothing is written', async () => {
  const t = tree();
  const before = t.files();
  // Three ways to miss: a screen that is already built, a route that exists nowhere, and no route
  // at all, which is answered with the usage text instead.
  for (const route of ['stylistProfile', 'noSuchRoute', '']) {
    await assert.rejects(newScreen(route, { root: t.root }), route ? /not drawn by a placeholder/ : /Usage/);
  }
  assert.deepEqual(t.files(), before);
  // The first run removes the placeholder file, so a second run for the same route finds nothing
  // to replace and must not touch the built screen.
  await newScreen('testScreen', { root: t.root });
  await assert.rejects(newScreen('testScreen', { root: t.root }), /not drawn by a placeholder/);
});

test('a placeholder its area does not register from its own path is refused', async () => {
  const t = tree();
  // The placeholder is still there but its area file is now blank. The refusal has to come before
  // anything is removed, which the last assertion checks.
  fs.writeFileSync(path.join(t.root, 'src/navigation/screenAreas/booking.ts'), '');
  await assert.rejects(newScreen('testScreen', { root: t.root }), /does not register TestScreen/);
  assert.ok(t.exists('src/screens/booking/TestScreen.tsx'));
});

test('every placeholder the app still has can be scaffolded', async () => {
  const found = placeholders(repo);
  for (const { routes } of found) {
    // Planning with the first route is enough to reach the screen, since its routes share one
    // file.
    const plan = await planScreen(routes[0], { root: repo });
    // Four outputs are the screen, styles, texts and spec. A fifth, the browser file, is planned
    // only where the area has none. With no placeholders left the loop is empty and the test
    // passes.
    assert.ok(plan.outputs.length >= 4, routes[0]);
  }
});
