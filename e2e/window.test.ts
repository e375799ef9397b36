// The program's window as a student and a teacher meet it: the browser's own keys do nothing,
// closing the window asks first while work would be lost and goes at once otherwise, teacher
// mode shows in the header with its Lock, and the home page names the maker.
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { pressOf } from '../test/support/keys';
import { finishRunOnRefusedDisk, launch, oneStudent } from './helpers';

const seed = () => oneStudent({ lang: 'en', sound: false });

/** Types the key the learn run expects next, and waits for the cursor to move on. */
async function typeNext(page: Page): Promise<void> {
  // The position is remembered so that the wait below can tell the next letter from this one, even
  // where both are the same character.
  const at = await page.$$eval('#tp .u', (us) => us.findIndex((u) => u.classList.contains('cur')));
  const ch = (await page.textContent('#tp .u.cur')) ?? '';
  // A space stands in the text as a non-breaking space, for which there is no key, so the ordinary
  // space is pressed.
  await page.keyboard.press(pressOf(ch === '\u00a0' ? ' ' : ch));
  // Without this wait a quick second call could read the old letter. It needs a further letter to
  // move to: after the last one no cursor is found, the index is -1 and the wait fails.
  await page.waitForFunction((n) => [...document.querySelectorAll('#tp .u')].findIndex((u) => u.classList.contains('cur')) > n, at);
}

async function startDaily(page: Page): Promise<void> {
  await page.waitForSelector('#hmDailyGo');
  await page.click('#hmDailyGo');
  await page.waitForSelector('#tp .u.cur');
  // Takes the focus off the clicked control, so that the keys that follow go to the run and do not
  // press a button.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Closes the window as its close button does: the page's leave check runs first. */
async function closeWindow(page: Page): Promise<void> {
  // With this option the call returns without waiting for the window to close, because the page
  // may still refuse. Callers therefore wait for the question or for app.closed.
  await page.close({ runBeforeUnload: true });
}

const closeAsked = (page: Page) => page.waitForSelector('#modal:not(.hidden) [data-close-ask]');

describe("the browser's own keys", () => {
  it('reload, close, back, new window, find, zoom, save, print and source keys do nothing during the daily speed test', async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await startDaily(page);
      await typeNext(page);
      // A value on the window object is lost when the page loads again, so finding it later proves
      // that no key reloaded the page or left it.
      await page.evaluate(() => ((window as unknown as { loadMark: number }).loadMark = 1));
      const chords = ['F5', 'Control+F5', 'Control+r', 'Control+Shift+r', 'Control+w', 'Control+F4', 'Alt+ArrowLeft', 'Alt+ArrowRight', 'Control+n', 'Control+t', 'Control+f', 'F3', 'Control+s', 'Control+p', 'Control+u', 'Control+Equal', 'Control+Minus', 'Control+0'];
      for (const chord of chords) {
        await page.keyboard.press(chord);
        // Checked after each chord, with the chord as the message, so a failure names the key. The
        // three values cover reloading, leaving the run and zooming.
        expect(await page.evaluate(() => [(window as unknown as { loadMark?: number }).loadMark, location.hash, devicePixelRatio]), chord).toEqual([1, '#type', 1]);
      }
      // Ctrl with the wheel zooms as well, so the key has to be held down while the wheel turns.
      await page.keyboard.down('Control');
      await page.mouse.move(400, 400);
      await page.mouse.wheel(0, -300);
      await page.keyboard.up('Control');
      expect(await page.evaluate(() => devicePixelRatio)).toBe(1);
      // Still the one page: the keys for a new window or tab opened nothing.
      expect(app.context.pages()).toEqual([page]);
      // The test goes on with the next key.
      await typeNext(page);
      // One letter from before the chords and one from after them, so no chord was taken as
      // typing.
      expect(await page.locator('#tp .u.ok').count()).toBe(2);
    } finally {
      await app.close();
    }
  });
});

describe('closing the window', () => {
  it('with nothing running it closes at once and the host ends', async () => {
    const app = await launch(seed());
    await app.page.waitForSelector('#hmDailyGo');
    await closeWindow(app.page);
    // The host has to end by itself once its window is gone; the test does not call close here.
    await app.closed;
    expect(app.page.isClosed()).toBe(true);
  });

  it('during a test it asks first: No keeps the test going, Yes ends the program', async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await startDaily(page);
      await typeNext(page);
      await closeWindow(page);
      await closeAsked(page);
      expect(await page.textContent('#modalBox')).toContain('Close the program? Your typing will not be saved.');
      await page.click('#cgNo');
      // By default a selector is awaited until it is visible, which a hidden dialog never is, so
      // 'attached' is asked for.
      await page.waitForSelector('#modal.hidden', { state: 'attached' });
      expect(page.isClosed()).toBe(false);
      // Typing on shows that the run still takes keys after No, and it leaves work to lose for the
      // second question.
      await typeNext(page);
      await closeWindow(page);
      await closeAsked(page);
      await page.click('#cgYes');
      await app.closed;
      expect(page.isClosed()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('a result the disk refused stays in the window: closing asks and No brings the result back; once the disk keeps it, closing quits at once', async () => {
    const dirs = seed();
    const storeDir = join(dirs.dataDir, 'store');
    const app = await launch(dirs);
    try {
      const page = app.page;
      // Every write from the second key on fails on disk.
      await finishRunOnRefusedDisk(page, storeDir);
      await page.waitForSelector('#notice >> text=do not close the program yet');

      // The run is over, so it is the unsaved result alone that makes the window ask.
      await closeWindow(page);
      await closeAsked(page);
      expect(await page.textContent('#modalBox')).toContain('Your work could not be saved');
      await page.click('#cgNo');
      // The question and the result use the same dialog, so No has to put the result back for the
      // student to see it.
      await page.waitForSelector('#modal:not(.hidden) #learnResult');
      expect(await page.locator('#resClose').count()).toBe(1);

      // The disk keeps writes again: the close sends the work once more, and goes without a question.
      rmSync(storeDir);
      // With the folder back, nothing is clicked or changed: the close itself has to trigger the
      // save.
      renameSync(storeDir + '.away', storeDir);
      await closeWindow(page);
      await app.closed;
      // Read after the program has ended, so the entry can only come from the disk.
      const history = JSON.parse(new DurableStore(storeDir).load()['raz.p.sa1.history'] ?? '[]') as { title: string }[];
      expect(history.map((h) => h.title)).toEqual(['Custom text']);
    } finally {
      await app.close();
    }
  });
});

/** The control can be clicked where it stands: inside the window and not covered by anything. */
const inView = (page: Page, sel: string) =>
  page.$eval(sel, (el) => {
    const r = el.getBoundingClientRect();
    // Gives the topmost element at the control's centre, or null if that point lies outside the
    // window. This also covers the sides, since below only top and bottom are compared.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A hit on something inside the control, such as its label, still counts as the control.
    return r.top >= 0 && r.bottom <= innerHeight && !!hit && (hit === el || el.contains(hit));
  });

describe('the smallest window, 1100 × 700', () => {
  it('keeps every result dialog’s buttons in view, and the model letter large enough to read', async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await page.setViewportSize({ width: 1100, height: 700 });
      // Opens the first exercise of a kind from the practical page. Setting the address each time
      // makes it work from wherever the previous task ended.
      const task = async (kind: string) => {
        await page.evaluate(() => (location.hash = '#practical'));
        await page.waitForSelector(`.sb-ex[data-kind="${kind}"][data-i="0"]`);
        await page.click(`.sb-ex[data-kind="${kind}"][data-i="0"]`);
        await page.waitForSelector('#sbSubmit');
      };
      // Submitting asks for confirmation first; the Back button shows that the result dialog has
      // come up.
      const submit = async () => {
        await page.click('#sbSubmit');
        await page.click('#sbAskOk');
        await page.waitForSelector('#sbBack');
      };

      // The letter comes first because it has a model to measure beside the writing area, and its
      // result has one button more than the statement's.
      await task('letter');
      // A line of the model letter is at least 11 pixels high, and the page fits its pane.
      const model = await page.$eval('.lt-q30', (q) => ({ line: q.querySelector('.lt-page p')!.getBoundingClientRect().height, fits: q.scrollWidth <= q.clientWidth }));
      // The height is measured as drawn on the screen, so any scaling of the letter is included.
      expect(model.line).toBeGreaterThanOrEqual(11);
      expect(model.fits).toBe(true);
      await submit();
      for (const b of ['#sbModel', '#sbMine', '#sbAgain', '#sbBack']) expect(await inView(page, b), b).toBe(true);
      await page.click('#sbBack');

      await task('statement');
      await submit();
      for (const b of ['#sbMine', '#sbAgain', '#sbBack']) expect(await inView(page, b), b).toBe(true);
      await page.click('#sbBack');

      await page.evaluate(() => (location.hash = '#cctp'));
      await page.waitForSelector('#ccGo');
      await page.selectOption('#ccDur', '1');
      await page.click('#ccGo');
      await page.waitForSelector('#ccNet');
      // One word is misspelt, so the result has a mistake to show when its buttons are checked.
      await page.keyboard.type('The quick brwn fox jumps over ');
      await page.click('#ccEnd');
      await page.click('#cfYes');
      await page.waitForSelector('#ccNew');
      for (const b of ['#ccPdf', '#ccCsv', '#ccRetry', '#ccNew']) expect(await inView(page, b), b).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('teacher mode in the header', () => {
  it('shows while teacher mode is on, across a reload, until its one-click Lock', async () => {
    const app = await launch(seed());
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#settings'));
      await page.waitForSelector('#sUnlock');
      expect(await page.isVisible('#teacherMode')).toBe(false);
      await page.click('#sUnlock');
      await page.fill('#pin1', '4321');
      await page.fill('#pin2', '4321');
      await page.click('#pinOk');
      await page.waitForSelector('#teacherMode >> text=Teacher mode');
      // Waits only for the document itself; the selector below then waits for the header to be
      // drawn.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.waitForSelector('#teacherLock');

      await page.evaluate(() => (location.hash = '#teacher'));
      await page.waitForSelector('#tLock');
      await page.click('#teacherLock');
      // The header's Lock leaves the dashboard at once, as it must not stay open without teacher
      // mode.
      await page.waitForFunction(() => location.hash === '#home' && document.body.dataset.drawn === 'home');
      expect(await page.isVisible('#teacherMode')).toBe(false);
      await page.evaluate(() => (location.hash = '#teacher'));
      // The dashboard's address now offers the PIN button instead of the students, so the Lock
      // ended the mode and did not just hide the sign.
      await page.waitForSelector('#tPin');

      // The dashboard's own Lock takes the sign away too.
      await page.click('#tPin');
      await page.fill('#pin1', '4321');
      await page.click('#pinOk');
      await page.waitForSelector('#tLock');
      expect(await page.isVisible('#teacherLock')).toBe(true);
      await page.click('#tLock');
      // With one student the dashboard's Lock leads home, where the sign must be gone as well.
      await page.waitForFunction(() => document.body.dataset.drawn === 'home');
      expect(await page.isVisible('#teacherMode')).toBe(false);
    } finally {
      await app.close();
    }
  });
});

describe('the home page', () => {
  it('names the maker and shows no detail that is not on file', async () => {
    const app = await launch(seed());
    try {
      // The whole text is compared, so an empty label or a placeholder beside the name would fail.
      expect(await app.page.textContent('#hmMaker')).toBe('Zuredid Izizidara Vedezo');
    } finally {
      await app.close();
    }
  });
});
