// A learn run on a long text: the page holds only a window of it, a key rebuilds no markup,
// and the window moves on with the student without changing what the text box shows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KB } from '../app/app/kb';
import { launch, oneStudent, startOwnText } from './helpers';
import { pressOf as press } from '../test/support/keys';


// About 12,000 characters of plain sentences, each one numbered.
const TEXT = Array.from({ length: 400 }, (_, i) => `Field ${i + 1} was ploughed on the ${i % 2 ? 'second' : 'first'} day.`).join(' ');

/**
 * What the text box shows once the text has come to rest (a key that starts a new line slides
 * the text up for 0.15 s): the units in the page, the cursor, and where it sits in the box.
 */
const box = async (page: Page) => {
  await page.waitForFunction(() => document.getElementById('tpIn')!.getAnimations().length === 0);
  return page.evaluate(() => {
    const tp = document.getElementById('tp')!;
    const units = [...document.querySelectorAll<HTMLElement>('#tpIn .u')];
    const cur = document.querySelector<HTMLElement>('#tpIn .u.cur')!;
    const t = tp.getBoundingClientRect();
    const c = cur.getBoundingClientRect();
    return {
      drawn: units.length,
      first: Number(units[0].dataset.i),
      cur: Number(cur.dataset.i),
      inside: c.top >= t.top && c.bottom <= t.bottom,
      lineInBox: Math.round((c.top - t.top) / parseFloat(getComputedStyle(tp).lineHeight)),
      classes: units.map((u) => `${u.dataset.i}:${u.className}`),
      text: units.map((u) => u.textContent).join(''),
    };
  });
};

describe('learn run on a long text', () => {
  it('holds a window of the text, repaints no markup per key and moves the window without a change in view', async () => {
    const app = await launch(oneStudent({ lang: 'en', sound: false }));
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await startOwnText(page, TEXT);
      const units = KB.encodeText(KB.LAYOUTS.english, TEXT).units;
      const at0 = await box(page);
      expect(at0.drawn).toBeLessThan(units.length / 5);
      expect(at0.text).toBe(TEXT.slice(0, at0.drawn));

      // Markup added or removed in the text box or the next-key line, per key.
      await page.evaluate(() => {
        const w = window as unknown as { __added: number };
        w.__added = 0;
        const mo = new MutationObserver((recs) => {
          for (const r of recs) w.__added += r.addedNodes.length + r.removedNodes.length;
        });
        for (const id of ['tp', 'seq']) mo.observe(document.getElementById(id)!, { childList: true, subtree: true });
      });
      const added = () => page.evaluate(() => (window as unknown as { __added: number }).__added);
      const wrong = new Set<number>();
      const typeTo = async (from: number, to: number) => {
        for (let i = from; i < to; i++) {
          // A wrong key now and then: the unit is drawn red once passed, in the window moved on too.
          if (i % 97 === 50) {
            await page.keyboard.press(units[i].keys === 'q' ? 'KeyZ' : 'KeyQ');
            wrong.add(i);
          }
          for (const k of units[i].keys) await page.keyboard.press(press(k));
        }
      };
      await typeTo(0, 300);
      expect(await added()).toBe(0);
      const before = await box(page);
      expect(before).toMatchObject({ first: 0, cur: 300, inside: true, lineInBox: 1 });

      // On to where the window has to move: the same two lines stay in the same place.
      let now = before;
      let n = 300;
      while (now.first === 0 && n < 1100) {
        await typeTo(n, n + 10);
        n += 10;
        now = await box(page);
      }
      expect(now.first).toBeGreaterThan(0);
      expect(now).toMatchObject({ cur: n, inside: true, lineInBox: 1 });
      expect(now.text).toBe(TEXT.slice(now.first, now.first + now.drawn));
      // The window starts at the line above the cursor's, a whole line.
      expect(TEXT[now.first - 1]).toBe(' ');
      for (const c of now.classes) {
        const [i, cls] = c.split(':');
        const k = Number(i);
        const sp = units[k].t === ' ' ? ' sp' : '';
        expect(cls).toBe(k < n ? (wrong.has(k) ? 'u bad' : 'u ok') + sp : (k === n ? 'u cur' : 'u') + sp);
      }
      expect(await page.textContent('#lrErr')).toBe(String(wrong.size));
    } finally {
      await app.close();
    }
  });
});
