// The colour rule fails on a planted colour code: a rule that cannot fail is no rule. Plants are linted as
// text under a path in the layer, nothing written to disk.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

async function colourErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message);
}

const styleWith = colour =>
  `import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ root: { color: ${colour} } });\n`;
const jsxWith = colour =>
  `import React from 'react';\nimport Svg, { Path } from 'react-native-svg';\nexport const Icon = () => <Svg><Path d="M0 0" fill="${colour}" /></Svg>;\n`;

// [file, code, whether the rule must speak]
const cases = [
  ['src/screens/account/Planted/styles.ts', styleWith("'#FA6D4E'"), true],
  ['src/notifications/planted.ts', styleWith("'#fff'"), true],
  ['src/components/planted.tsx', jsxWith('#00000040'), true],
  ['src/app/planted.tsx', styleWith("'#6667ABCC'"), true],
  ['src/theme/planted.ts', styleWith("'#FA6D4E'"), false],
  ['src/screens/account/Planted.test.tsx', styleWith("'#FA6D4E'"), false],
  ['src/screens/account/Planted/styles.ts', styleWith("'rgba(0, 0, 0, 0.3)'"), false],
  ['src/screens/account/Planted/styles.ts', styleWith('Colors.ORANGE'), false],
];

for (const [file, code, refused] of cases) {
  test(`${file} ${refused ? 'may not' : 'may'} write ${/(#|rgba|Colors)[^'"}]*/.exec(code)[0]}`, async () => {
    const errors = await colourErrors(file, code);
    if (refused)
      assert.ok(
        errors.some(e => e.includes('name a colour of the theme')),
        JSON.stringify(errors),
      );
    else assert.deepEqual(errors, []);
  });
}
