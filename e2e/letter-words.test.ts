// The letter editor's word count follows every kind of change, counted again only where the
// page changed: it must always equal a count of the whole page.
import { expect, it } from 'vitest';
import { launch, oneStudent } from './helpers';

it('the word count follows typing, joined and split paragraphs, a cleared page, undo and paste', async () => {
  const app = await launch(oneStudent({ lang: 'en', sound: false, gccLevel: '30' }));
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    await page.evaluate(() => (location.hash = '#practical'));
    await page.click('.sb-ex[data-kind="letter"][data-i="0"]');
    await page.waitForSelector('#ltDoc');
    await page.focus('#ltDoc');
    const whole = () => page.$eval('#ltDoc', (d) => ((d as HTMLElement).innerText.match(/\S+/g) ?? []).length);
    const check = async (want: number) => {
      expect(await whole()).toBe(want);
      expect(await page.textContent('#ltWords')).toBe(`${want} words`);
    };
    await page.keyboard.type('one two three');
    await page.keyboard.press('Enter');
    await page.keyboard.type('four five');
    await page.keyboard.press('Enter');
    await page.keyboard.type('six');
    await check(6);
    // The last paragraph joined to the one before: "fivesix" is one word.
    await page.keyboard.press('Home');
    await page.keyboard.press('Backspace');
    await check(5);
    // Split again inside a word.
    await page.keyboard.press('Enter');
    await check(6);
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    await check(0);
    await page.keyboard.press('Control+z');
    await check(6);
    await page.keyboard.press('Control+End');
    await page.evaluate(() => {
      const dt = new DataTransfer();
      dt.setData('text/plain', 'seven eight\nnine');
      document.getElementById('ltDoc')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dt, bubbles: true, cancelable: true }));
    });
    // "six" and "seven" join: one word more than the pasted three.
    await check(8);
  } finally {
    await app.close();
  }
});
