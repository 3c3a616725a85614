// Checks of what a keyboard user and a zoomed page meet: the Tab order with its focus marks, and text that is
// clipped, cut mid-word or covered. Test files call them on the screens they open (see e2e/README.md).
import axe from 'axe-core';
import { assert } from './harness.mjs';

async function withAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe?.commons === 'object'))) await page.evaluate(axe.source);
}

/** What has the focus: its role, its accessible name, whether it shows a focus mark and lies in view. */
export async function focused(page) {
  await withAxe(page);
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: window.axe.commons.text.accessibleText(el).trim().replace(/\s+/g, ' '),
      marked: outlined || style.boxShadow !== 'none',
      inView:
        r.width > 0 && y >= 0 && y <= innerHeight && x >= 0 && x <= innerWidth && (el === hit || el.contains(hit)),
      top: r.top,
      left: r.left,
    };
  });
}

/**
 * Presses Tab as a person does, from wherever the focus is, and checks that it meets `expected` in that order:
 * each a [role, name] pair (name a string or a RegExp), each with a visible focus mark, in view, and below or to
 * the right of the one before. Returns what it met.
 */
export async function tabWalk(page, expected) {
  const met = [];
  for (const [role, name] of expected) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now, `Tab ${met.length + 1} reaches a control (expected ${role} "${name}")`);
    const where = `Tab ${met.length + 1} (${now.role} "${now.name}")`;
    assert.equal(now.role, role, `${where}: role`);
    if (name instanceof RegExp) assert.match(now.name, name, `${where}: name`);
    else assert.equal(now.name, name, `${where}: name`);
    assert.ok(now.marked, `${where} shows where the focus is`);
    assert.ok(now.inView, `${where} is in view`);
    const before = met.at(-1);
    if (before) {
      const below = now.top > before.top + 4;
      const sameRow = Math.abs(now.top - before.top) <= 4 || now.top >= before.top;
      assert.ok(below || (sameRow && now.left >= before.left - 4), `${where} follows the one before in reading order`);
    }
    met.push(now);
  }
  return met;
}

/**
 * Text of the screen in view that a zoomed page loses: cut short (ellipsis or clip), broken inside a word, run
 * out of the window, or covered by something else. Hidden and covered-by-a-layer parts (inert) are left out.
 * Returns one line per problem.
 */
export async function textProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    const gone = el =>
      !!el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true });
    const clips = el => {
      const s = getComputedStyle(el);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    const scrolls = el => {
      const s = getComputedStyle(el);
      return /auto|scroll/.test(s.overflowX + s.overflowY);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      const el = node.parentElement;
      if (!text || !el || seen.has(el) || gone(el) || el.closest('script, style, title')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Only what is on screen: a row scrolled out of its list is the list's business.
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      seen.add(el);
      const label = `"${text.slice(0, 40)}"`;
      if (el.scrollWidth > el.clientWidth + 1 && clips(el) && !scrolls(el)) problems.push(`${label} is cut short`);
      else if (el.scrollHeight > el.clientHeight + 1 && clips(el) && !scrolls(el))
        problems.push(`${label} loses lines`);
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (!clips(a)) continue;
        if (scrolls(a)) break;
        const r = a.getBoundingClientRect();
        if (box.left < r.left - 1 || box.right > r.right + 1 || box.top < r.top - 1 || box.bottom > r.bottom + 1) {
          problems.push(`${label} is clipped by its container`);
          break;
        }
      }
      if (box.right > innerWidth + 1 || box.left < -1) problems.push(`${label} runs out of the window`);
      // A word laid on two lines was broken inside it.
      const words = node.nodeValue.matchAll(/\S+/g);
      for (const w of words) {
        const wr = document.createRange();
        wr.setStart(node, w.index);
        wr.setEnd(node, w.index + w[0].length);
        const tops = new Set([...wr.getClientRects()].map(r => Math.round(r.top)));
        if (tops.size > 1) {
          problems.push(`${label} breaks "${w[0]}" inside the word`);
          break;
        }
      }
      const lines = [...range.getClientRects()].filter(r => r.width > 0 && r.top >= 0 && r.bottom <= innerHeight);
      for (const r of lines) {
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) {
          problems.push(
            `${label} is covered by ${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 30)}"`,
          );
          break;
        }
      }
    }
    return problems;
  });
}
