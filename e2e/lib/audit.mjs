// The audit each `screenshot(name)` runs on the screen it shows, at the test's own width: the phone walks audit
// at 390 px, the desktop walks (every built screen, its sheets and dialogs, at 1280 px) at desktop width. A
// failing finding fails the test with the list of them; contrast findings are handed back for the run's closing
// list. E2E_AXE_RECORD=<file> appends every finding to that file (one JSON line per screen) instead of failing,
// to survey the screens.
import fs from 'node:fs';
import { axeViolations, sortFindings } from './axe.mjs';

export { contrastList } from './axe.mjs';

export async function auditScreen(page, where) {
  const { width } = page.viewportSize();
  const violations = await axeViolations(page);
  const { failing, contrast } = sortFindings(violations);
  const record = process.env.E2E_AXE_RECORD;
  if (record) fs.appendFileSync(record, `${JSON.stringify({ where, width, violations })}\n`);
  else if (failing.length)
    throw new Error(`accessibility findings on ${where} at ${width} px:\n  ${[...new Set(failing)].join('\n  ')}`);
  return { contrast };
}
