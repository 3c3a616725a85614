// npm run new:screen -- <route> [--stylist]
//
// Turns the placeholder drawn under <route> into the screen kit's folder form, beside where the placeholder was:
// index.tsx (typed from the route map), styles.ts, texts.ts and a Jest test on renderScreen and the backend
// double; the area's browser test file when the area has none yet. The folder keeps the placeholder's module
// path, so the route table and both screen lists register the new screen where they registered the placeholder.
// A route that no placeholder draws (a built screen, a misspelt name) is refused, and nothing is written.
// --stylist signs the tests in as the double's stylist instead of its client.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const PLACEHOLDER = /^export const (\w+) = placeholderScreen<([^>]+)>\('(\w+)'\);$/m;

/** Every placeholder under src/screens: its file, export name and routes. */
export function placeholders(root) {
  const found = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const match = PLACEHOLDER.exec(fs.readFileSync(file, 'utf8'));
        if (match) found.push({ file, name: match[1], routes: [...match[2].matchAll(/'([^']+)'/g)].map(m => m[1]) });
      }
    }
  };
  walk(path.join(root, 'src/screens'));
  return found;
}

const kebab = name => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
/** An import path from `fromDir` to `target` (both absolute), as the app writes them. */
const importPath = (fromDir, target) => {
  const rel = path.relative(fromDir, target).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
};

function screenFiles({ name, routes, route, src, dir, userType }) {
  const to = target => importPath(dir, path.join(src, target));
  const routeType = routes.map(r => `'${r}'`).join(' | ');
  return {
    'index.tsx': `// The ${name} screen (route "${routes.join('", "')}").
import React from 'react';
import { View } from 'react-native';
import { HeaderCommon } from '${to('components/HeaderCommon')}';
import type { ScreenProps } from '${to('navigation/params')}';
import { Images } from '${to('theme')}';
import { styles } from './styles';
import { texts } from './texts';

export function ${name}({ navigation }: ScreenProps<${routeType}>) {
  return (
    <View style={styles.screen} testID="screen-${name}">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
    </View>
  );
}
`,
    'styles.ts': `import { StyleSheet } from 'react-native';
import { Colors } from '${to('theme')}';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
`,
    'texts.ts': `// The screen's own texts, word for word as its description gives them.
export const texts = {
  title: '${name}',
} as const;
`,
    [`${name}.test.tsx`]: `import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '${to('testing/backendDouble')}';
import { renderScreen } from '${to('testing/renderScreen')}';
import { ${name} } from './index';

useBackendDouble();

describe('${name}', () => {
  it('draws its header under "${route}" and goes back from it', async () => {
    await renderScreen(${name}, { route: '${route}', userType: '${userType}' });
    expect(screen.getByRole('header', { name: '${name}' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
`,
  };
}

function browserFile({ area, name, route, session }) {
  return `// The ${area} screens in the browser: each screen's road at phone and at desktop width, with a screenshot
// of every state it shows.
import { assert, inViewport, openRoute, test } from '../lib/harness.mjs';

const widths = [
  [390, 844],
  [1280, 800],
];

for (const [width, height] of widths) {
  test(
    \`${name} opens under "${route}" with its header in view at \${width} px\`,
    async ({ page, screenshot }) => {
      await openRoute(page, '${route}', {}, { as: '${session}' });
      const header = page.getByRole('heading', { name: '${name}' });
      await header.waitFor();
      assert.ok(await inViewport(header), 'the header is in view');
      await screenshot(\`${kebab(name)}-\${width}\`);
    },
    { context: { viewport: { width, height } } },
  );
}
`;
}

async function formatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

/**
 * What `newScreen` would do for `route`, without writing: the files with their text, the placeholder that goes.
 * Throws the refusal when there is nothing to turn into a screen.
 */
export async function planScreen(route, { root, stylist = false } = {}) {
  if (!route || route.startsWith('-')) throw new Error('Usage: npm run new:screen -- <route> [--stylist]');
  const found = placeholders(root).find(p => p.routes.includes(route));
  if (!found) {
    throw new Error(
      `"${route}" is not drawn by a placeholder under src/screens, so there is nothing to turn into a screen ` +
        '(a built screen, or a name the route map does not have).',
    );
  }
  const src = path.join(root, 'src');
  const areaDir = path.dirname(found.file);
  const area = path.relative(path.join(src, 'screens'), areaDir).split(path.sep)[0];
  const dir = path.join(areaDir, found.name);
  if (fs.existsSync(dir)) throw new Error(`${path.relative(root, dir)} exists already`);
  const registry = path.join(src, 'navigation/screenAreas', `${area}.ts`);
  const modulePath = importPath(path.dirname(registry), path.join(areaDir, found.name));
  if (!fs.existsSync(registry) || !fs.readFileSync(registry, 'utf8').includes(`from '${modulePath}'`)) {
    throw new Error(`${path.relative(root, registry)} does not register ${found.name} from '${modulePath}'`);
  }

  const userType = stylist ? 'stylist' : 'user';
  const outputs = [];
  for (const [base, text] of Object.entries(screenFiles({ ...found, route, src, dir, userType }))) {
    const file = path.join(dir, base);
    outputs.push([file, await formatted(file, text)]);
  }
  const browser = path.join(root, 'e2e/tests', `${area}.e2e.mjs`);
  if (!fs.existsSync(browser)) {
    const session = stylist ? 'stylist' : 'client';
    outputs.push([browser, await formatted(browser, browserFile({ area, name: found.name, route, session }))]);
  }
  return { name: found.name, dir, outputs, placeholder: found.file };
}

/** Makes the screen; gives back the paths written and removed (relative to `root`), or throws the refusal. */
export async function newScreen(route, options) {
  const { root } = options;
  const plan = await planScreen(route, options);
  fs.mkdirSync(plan.dir);
  for (const [file, text] of plan.outputs) fs.writeFileSync(file, text);
  fs.rmSync(plan.placeholder);
  return {
    name: plan.name,
    written: plan.outputs.map(([file]) => path.relative(root, file)),
    removed: [path.relative(root, plan.placeholder)],
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root =
    rootAt >= 0 ? path.resolve(args[rootAt + 1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const route = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--root');
  try {
    const made = await newScreen(route, { root, stylist: args.includes('--stylist') });
    console.log(`${made.name}: the placeholder ${made.removed.join(', ')} gives way to`);
    for (const file of made.written) console.log(`  ${file}`);
    console.log('Registered where the placeholder was (same module path). Next: README "Building a screen".');
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
}
