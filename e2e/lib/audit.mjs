// The audit each `screenshot(name)` runs on the screen it shows: axe at the test's width and at the other one of
// phone (390) and desktop (1280) width. A failing finding fails the test with the list of them; contrast
// findings are handed back for the run's closing list. E2E_AXE_RECORD=<file> appends every finding to that file
// (one JSON line per screen and width) instead of failing, to survey the screens.
import fs from 'node:fs';
import { axeViolations, sortFindings } from './axe.mjs';

export { contrastList } from './axe.mjs';

const PHONE = 390;
const DESKTOP = 1280;

/** Resolves once the page has gone `quietMs` without a DOM change or a resize (at most `timeout` ms). */
export async function settle(page, { quietMs = 120, timeout = 1500 } = {}) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise(resolve => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        timer = setTimeout(done, quiet);
        const cap = setTimeout(done, limit);
      }),
    [quietMs, timeout],
  );
}

async function atSize(page, size, run) {
  const before = page.viewportSize();
  if (before.width === size.width && before.height === size.height) return run();
  await page.setViewportSize(size);
  await settle(page);
  try {
    return await run();
  } finally {
    await page.setViewportSize(before);
    await settle(page);
  }
}

export async function auditScreen(page, where, { shot }) {
  const { width, height } = page.viewportSize();
  // Only the width changes: the screen under test keeps its height, so its lists keep what they hold.
  const other = { width: width < 800 ? DESKTOP : PHONE, height };
  const runs = [{ width, violations: await axeViolations(page) }];
  runs.push(
    await atSize(page, other, async () => {
      await page.screenshot({ path: shot(String(other.width)) });
      return { width: other.width, violations: await axeViolations(page) };
    }),
  );

  const contrast = [];
  const failing = [];
  for (const run of runs) {
    const sorted = sortFindings(run.violations);
    contrast.push(...sorted.contrast);
    failing.push(...sorted.failing.map(line => `at ${run.width} px: ${line}`));
  }
  const record = process.env.E2E_AXE_RECORD;
  if (record) {
    for (const run of runs) fs.appendFileSync(record, `${JSON.stringify({ where, ...run })}\n`);
  } else if (failing.length) {
    throw new Error(`accessibility findings on ${where}:\n  ${[...new Set(failing)].join('\n  ')}`);
  }
  return { contrast };
}
