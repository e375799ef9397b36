/*
 * Drives the real app in a browser to check what guards a run and the text box. A text of the
 * student's own is put in through the paragraphs page and started; one test then tries to leave
 * the run, the other offers a text the layout cannot type. Each test launches its own app with a
 * fresh student and closes it in a finally block, so neither depends on the other.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launch, oneStudent } from './helpers';

const seed = () => oneStudent({ lang: 'en', sound: false });

/**
 * Returns right after the click, because the outcome differs: a run starts or a message opens. The
 * caller waits for the one it expects.
 */
async function ownText(page: Page, text: string, button: '#ownLearn' | '#ownTimed'): Promise<void> {
  await page.evaluate(() => (location.hash = '#paragraphs'));
  await page.waitForSelector('#ownText');
  await page.fill('#ownText', text);
  // From the foot of a scrolled page.
  await page.evaluate(() => document.getElementById('view')!.scrollTo(0, 10_000));
  await page.click(button);
}

describe('leaving a run', () => {
  it('every way out of a running test asks first; the run goes on after No and ends after Yes', async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await ownText(page, 'Go on home now.', '#ownTimed');
      await page.waitForSelector('#typed');
      expect(await page.evaluate(() => document.getElementById('view')!.scrollTop)).toBe(0);
      await page.keyboard.press('Tab');
      await page.keyboard.press('KeyG');

      // One O is typed after each No. With the G typed before the loop that makes "goo", so both
      // refusals must have left the same run alive.
      for (const way of ['#nav a[data-route="home"]', '#studentChip a.chip-change']) {
        await page.click(way);
        await page.waitForSelector('#modal:not(.hidden) >> text=Exit the test? Your typing will not be saved.');
        await page.click('#cfNo');
        expect(await page.evaluate(() => location.hash)).toBe('#exam');
        await page.keyboard.press('KeyO');
      }
      expect(await page.textContent('#typed')).toContain('goo');

      // The count is read before leaving, so the wait below needs a new drawing of home and cannot
      // pass on an old one.
      const draws = await page.evaluate(() => Number(document.body.dataset.draws));
      await page.click('#nav a[data-route="home"]');
      await page.click('#cfYes');
      await page.waitForFunction((n) => Number(document.body.dataset.draws) > n && document.body.dataset.drawn === 'home', draws);
      // Without a run the test's own route leads home.
      await page.evaluate(() => (location.hash = '#exam'));
      await page.waitForFunction(() => location.hash === '#home');
    } finally {
      await app.close();
    }
  });

  it("the browser's menu stays shut outside text boxes, and a text of nothing but spaces to type is refused, kept in its box", async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await ownText(page, 'मराठी भाषा आणि', '#ownLearn');
      await page.waitForSelector('#modal:not(.hidden) >> text=This text has no characters that can be typed with the selected keyboard layout.');
      await page.click('#msgOk');
      expect(await page.inputValue('#ownText')).toBe('मराठी भाषा आणि');
      await page.click('#ownTimed');
      await page.waitForSelector('#modal:not(.hidden) >> text=This text has no characters that can be typed with the selected keyboard layout.');
      await page.click('#msgOk');
      const menu = (sel: string) =>
        page.evaluate((s) => {
          // The event must be cancelable, otherwise defaultPrevented would stay false even where
          // the page shuts the menu.
          const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
          document.querySelector(s)!.dispatchEvent(e);
          return e.defaultPrevented;
        }, sel);
      expect(await menu('#view h1')).toBe(true);
      expect(await menu('#ownText')).toBe(false);
    } finally {
      await app.close();
    }
  });
});
