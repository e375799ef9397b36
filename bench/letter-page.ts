// The Section B letter page as the key benches find it: a task opened from the hub, and a page
// that already holds a long letter.
import type { Page } from 'playwright-core';

export async function openTask(page: Page, kind: string, ready: string): Promise<void> {
  await page.evaluate(() => (location.hash = '#practical'));
  await page.waitForSelector(`.sb-ex[data-kind="${kind}"]`);
  await page.click(`.sb-ex[data-kind="${kind}"][data-i="0"]`);
  await page.waitForSelector(ready);
}

/** A letter page holding ten paragraphs of forty words, the caret at the end of the fifth. */
export async function fullLetter(page: Page, words: string[]): Promise<void> {
  await openTask(page, 'letter', '#ltDoc');
  await page.evaluate((words) => {
    const doc = document.getElementById('ltDoc')!;
    const para = Array.from({ length: 40 }, (_, k) => words[k % words.length]).join(' ');
    doc.innerHTML = Array.from({ length: 10 }, () => `<p style="text-indent:0.5in">${para}</p>`).join('');
    doc.focus();
    const r = document.createRange();
    r.selectNodeContents(doc.children[4]);
    r.collapse(false);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(r);
    doc.dispatchEvent(new InputEvent('input', { bubbles: true }));
  }, words);
}
