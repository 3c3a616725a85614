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
    window.axe.setup();
    let name;
    try {
      name = window.axe.commons.text.accessibleText(el).trim().replace(/\s+/g, ' ');
    } finally {
      window.axe.teardown();
    }
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name,
      marked: outlined || style.boxShadow !== 'none',
      inView:
        r.width > 0 && y >= 0 && y <= innerHeight && x >= 0 && x <= innerWidth && (el === hit || el.contains(hit)),
      top: r.top,
      bottom: r.bottom,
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
    assert.ok(!now.shifted, `${where} leaves the screen where it was (no box scrolled sideways to show it)`);
    const before = met.at(-1);
    if (before) {
      const below = now.top > before.top + 4;
      // Controls of one row may differ in height (an arrow beside a framed button): their boxes overlap.
      const sameRow = now.top >= before.top || (now.top < before.bottom && before.top < now.bottom);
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
      // The box of the words themselves: a line's trailing space may hang past its container, as browsers lay
      // out wrapped text, without any letter being cut.
      const wordRects = [...node.nodeValue.matchAll(/\S+/g)].flatMap(w => {
        const wr = document.createRange();
        wr.setStart(node, w.index);
        wr.setEnd(node, w.index + w[0].length);
        return [...wr.getClientRects()].filter(r => r.width > 0);
      });
      if (wordRects.length === 0) continue;
      const box = {
        left: Math.min(...wordRects.map(r => r.left)),
        right: Math.max(...wordRects.map(r => r.right)),
        top: Math.min(...wordRects.map(r => r.top)),
        bottom: Math.max(...wordRects.map(r => r.bottom)),
      };
      seen.add(el);
      const label = `"${text.slice(0, 40)}"`;
      // Off the window's foot, text is lost unless a list (or the screen's body) scrolls it into view; on
      // screen, the rest is checked. A row scrolled out of its list is the list's business.
      if (box.bottom <= 0 || box.top >= innerHeight) {
        let reachable = false;
        for (let a = el.parentElement; a && a !== document.body && !reachable; a = a.parentElement) {
          reachable = /auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight;
        }
        if (!reachable) problems.push(`${label} lies below the window, out of reach`);
        continue;
      }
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
      // Off the window's sides is lost, unless a sideways scroller (a carousel) holds it.
      const sideways = a => /auto|scroll/.test(getComputedStyle(a).overflowX);
      let inCarousel = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) if (sideways(a)) inCarousel = true;
      if (!inCarousel && (box.right > innerWidth + 1 || box.left < -1))
        problems.push(`${label} runs out of the window`);
      // A word laid on two lines was broken inside it, though it would fit a line of the window (a word longer
      // than that, a long number say, has to break).
      const words = node.nodeValue.matchAll(/\S+/g);
      for (const w of words) {
        const wr = document.createRange();
        wr.setStart(node, w.index);
        wr.setEnd(node, w.index + w[0].length);
        const parts = [...wr.getClientRects()];
        const tops = new Set(parts.map(r => Math.round(r.top)));
        const wide = parts.reduce((sum, r) => sum + r.width, 0);
        if (tops.size > 1 && wide <= innerWidth - 32) {
          problems.push(`${label} breaks "${w[0]}" inside the word`);
          break;
        }
      }
      // Under a bar that floats over a list is covered only if the list cannot scroll it out from under the bar.
      let list = null;
      for (let a = el.parentElement; a && a !== document.body && !list; a = a.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight) list = a;
      }
      // A mark that lets presses through to what it lies on (pointer-events: none) is no target of a hit test,
      // which would find what lies under it: its cover cannot be told that way.
      const hitTestable = getComputedStyle(el).pointerEvents !== 'none';
      const lines = hitTestable
        ? [...range.getClientRects()].filter(r => r.width > 0 && r.top >= 0 && r.bottom <= innerHeight)
        : [];
      for (const r of lines) {
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) {
          if (list) {
            // The whole covering part: the highest box holding the hit but not the text.
            let part = hit;
            while (part.parentElement && !part.parentElement.contains(el)) part = part.parentElement;
            const cover = part.getBoundingClientRect();
            const box = list.getBoundingClientRect();
            // Scrolled up by `up` the line ends above the cover, still inside the list; or down by `down`, below it.
            const up = r.bottom - cover.top;
            const down = cover.bottom - r.top;
            const room = list.scrollHeight - list.clientHeight - list.scrollTop;
            const outAbove = up <= room && r.top - up >= box.top;
            const outBelow = down <= list.scrollTop && r.bottom + down <= box.bottom;
            if (outAbove || outBelow) continue;
          }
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
