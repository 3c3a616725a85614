// The accessibility audit every screenshot runs: axe-core's WCAG 2.x A and AA rules and its best practices, on the
// page as it stands. Critical and serious findings fail the test, except contrast: the design's colours stay, so
// contrast findings are gathered and listed at the end of the run (see the README's contrast list).
import axe from 'axe-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const FAILING = new Set(['critical', 'serious']);
const CONTRAST = 'color-contrast';

/** axe's violations on the page, each with its nodes' selectors, markup and (for contrast) colours. */
export async function axeViolations(page) {
  const loaded = await page.evaluate(() => typeof window.axe?.run === 'function');
  if (!loaded) await page.evaluate(axe.source);
  return page.evaluate(async tags => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // Still marked experimental in axe: a name that leaves out the visible text (WCAG 2.5.3).
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(n => {
        const data = n.any.find(c => c.data && c.data.fgColor)?.data;
        const el = document.querySelector(String(n.target[0]));
        return {
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          text: (el?.textContent ?? '').trim().slice(0, 60),
          colors: data ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : undefined,
        };
      }),
    }));
  }, TAGS);
}

/** Splits axe's violations into the failing ones (listed as lines) and the contrast nodes. */
export function sortFindings(violations) {
  const failing = [];
  const contrast = [];
  for (const v of violations) {
    if (v.id === CONTRAST) contrast.push(...v.nodes.filter(n => n.colors));
    else if (FAILING.has(v.impact)) for (const n of v.nodes) failing.push(`${v.impact} ${v.id} (${v.help}): ${n.html}`);
  }
  return { failing, contrast };
}

/** One line per colour pair, with its ratio and the texts drawn in it. */
export function contrastList(entries) {
  const pairs = new Map();
  for (const { node, where } of entries) {
    const key = `${node.colors.fg} on ${node.colors.bg}`;
    const pair = pairs.get(key) ?? { ratio: node.colors.ratio, texts: new Set(), where: new Set() };
    if (node.text) pair.texts.add(node.text);
    pair.where.add(where);
    pairs.set(key, pair);
  }
  return [...pairs]
    .sort((a, b) => a[1].ratio - b[1].ratio)
    .map(
      ([key, p]) =>
        `${key} ${p.ratio}:1 — ${[...p.texts].map(t => `"${t}"`).join(', ')} (${[...p.where].sort().join('; ')})`,
    );
}
