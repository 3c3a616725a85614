// The browser tests' rule against script that does what a person would do by hand fails on each planted call:
// a rule that cannot fail is no rule. Plants are linted as text under e2e/tests, nothing written to disk.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root });

async function refusals(code, file = 'e2e/tests/planted.e2e.mjs') {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message);
}

// [planted statement, what the refusal must say, or null where a person's way must pass]
const cases = [
  ["await page.getByLabel('Email').fill('a@b.ng');", 'typeInto'],
  ["await page.getByLabel('Email').focus();", 'a person focuses by tapping'],
  ['await tile.scrollIntoViewIfNeeded();', 'scrolls by wheel or swipe'],
  ["await page.getByRole('button').dispatchEvent('click');", 'never dispatched by script'],
  ["await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));", 'never dispatched by script'],
  ["await page.evaluate(() => document.querySelector('button').click());", 'not element.click() in page script'],
  ["await page.locator('li').evaluateAll(rows => rows.forEach(r => r.click()));", 'not element.click() in page script'],
  ["await page.getByPlaceholder('Salon search').press('Enter');", 'focuses the field by script'],
  ["await field.type('braids');", 'focuses the field by script'],
  ["await press(page.getByRole('button', { name: 'Continue' }));", null],
  ["await page.getByRole('button', { name: 'Continue' }).click();", null],
  ["await page.getByText('Camera').tap();", null],
  ["await typeInto(page.getByLabel('Email'), 'a@b.ng');", null],
  ["await page.keyboard.press('Enter');", null],
  ["page.on('console', m => m.type() === 'error');", null],
  ['const pair = Array(2).fill({ seat: true });', null],
];

for (const [code, expected] of cases) {
  test(`${expected ? 'refused' : 'allowed'} in a browser test: ${code}`, async () => {
    const found = await refusals(code);
    if (expected === null) assert.deepEqual(found, []);
    else
      assert.ok(
        found.some(m => m.includes(expected)),
        `expected "${expected}", got ${JSON.stringify(found)}`,
      );
  });
}
