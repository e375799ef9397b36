/*
 * Starts the real app on prepared data folders and checks what surrounds the pages: the student
 * picker, teacher mode, the router, the loading of built-in texts and the routing of keys. Most
 * tests follow one pattern: folders are seeded or a single student is prepared, the app is
 * launched, the page is moved by setting its hash, and the outcome is read from markers on the
 * body, the menu and the address. Each test closes its own app in a finally block. Those about
 * restarts launch twice on the same folders, so the first app must be closed before the second
 * opens them.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { freshDirs, launch, oneStudent, startOwnText } from './helpers';

/** Two students stored before the app starts; the second with a hostile name. */
function seed(dirs: ReturnType<typeof freshDirs>) {
  // Writes through the app's own store class into the folder it will read, so this has to happen
  // before launch. Values are stored as JSON text.
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  const profiles = [
    { id: 'sa1', name: 'Asha Patil', batch: 'Batch A', created: 1 },
    { id: 'sb2', name: '<img src=x onerror=alert(1)>', batch: 'B', created: 2 },
  ];
  s.set('raz.profiles', JSON.stringify(profiles));
  // An active student is stored on purpose: the picker must still come up when the app starts.
  s.set('raz.active', JSON.stringify('sa1'));
  // Only the second student has settings. Their Marathi is what later makes the paragraphs page
  // begin with a Marathi text.
  s.set('raz.p.sb2.settings', JSON.stringify({ lang: 'mr' }));
  return dirs;
}

describe('page frame with several students', () => {
  it('asks who is practising first, keeps the pick over a reload, and asks again after a restart', async () => {
    // Kept in a variable because the second launch must find the data left by the first.
    const dirs = seed(freshDirs());
    let app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('text=Who is practising today?');
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(true);
      // While nobody is picked, no menu link may be marked.
      expect(await page.locator('#nav a.on').count()).toBe(0);
      // The hostile name shows as text and runs nothing.
      await expect.poll(() => page.locator('.who-card b', { hasText: '<img src=x onerror=alert(1)>' }).count()).toBe(1);
      // The other half of the name check: had the name been read as markup, an image element would
      // stand in the card.
      expect(await page.locator('.who-card img').count()).toBe(0);
      // Every other route shows the picker too.
      const draws = await page.evaluate(() => Number(document.body.dataset.draws));
      await page.evaluate(() => (location.hash = '#lessons'));
      // The picker is drawn before and after, so the drawn marker alone would not show that the
      // route was handled. The count of draws, read before the change, has to grow first.
      await page.waitForFunction((n) => Number(document.body.dataset.draws) > n, draws);
      expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('who');
      expect(await page.locator('h1', { hasText: 'Who is practising today?' }).count()).toBe(1);

      // Picks the second student, the one whose language is set.
      await page.locator('.who-card', { hasText: '<img' }).click();
      await page.waitForFunction(() => location.hash === '#home' && !document.body.classList.contains('picking'));
      await page.waitForSelector('#nav a.on[data-route="home"]');
      expect(await page.locator('#studentChip b').textContent()).toBe('<img src=x onerror=alert(1)>');
      expect(await page.locator('#studentChip img').count()).toBe(0);

      // A reload keeps the pick, while the new launch at the end of this test has to ask again.
      await page.reload();
      await page.waitForSelector('#nav a.on[data-route="home"]');
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(false);

      // The paragraphs page shows the picked student's own language.
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForSelector('.para-card');
      expect(await page.locator('.para-card').count()).toBe(10);
      expect(await page.locator('.para-card').first().getAttribute('data-id')).toBe('mr-b1');
    } finally {
      // Runs after a failed check as well, so no app stays open on these folders.
      await app.close();
    }
    app = await launch(dirs);
    try {
      await app.page.waitForSelector('text=Who is practising today?');
      expect(await app.page.locator('.who-card .pill').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('teacher mode needs the PIN again after a restart', async () => {
    const dirs = seed(freshDirs());
    let app = await launch(dirs);
    try {
      const page = app.page;
      await page.click('#whoTeacher');
      await page.waitForSelector('text=Set teacher PIN');
      // Both entries agree, so it is the length of three digits that is refused and not a
      // mismatch.
      await page.fill('#pin1', '123');
      await page.fill('#pin2', '123');
      await page.click('#pinOk');
      await expect.poll(() => page.textContent('#pinErr')).toBe('Use 4 to 8 digits.');
      await page.fill('#pin1', '4821');
      await page.fill('#pin2', '4821');
      // Enter in the second field confirms just as the button does.
      await page.press('#pin2', 'Enter');
      await page.waitForSelector('h1:has-text("Teacher dashboard")');
      await page.waitForSelector('#tLock');
      // Teacher mode survives a reload of the same window.
      await page.reload();
      await page.waitForSelector('#tLock');
    } finally {
      await app.close();
    }
    app = await launch(dirs);
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#teacher'));
      // After the restart the page offers the way in (#tPin) and not the lock button, so being
      // unlocked was not carried over.
      await page.waitForSelector('#tPin');
      await page.click('#tPin');
      await page.waitForSelector('text=Enter the teacher PIN to continue.');
      // Only one field is filled now, because the PIN itself was kept in the folders and is asked
      // for, not chosen.
      await page.fill('#pin1', '0000');
      await page.press('#pin1', 'Enter');
      await expect.poll(() => page.textContent('#pinErr')).toBe('Wrong PIN.');
      // A wrong PIN empties the field, so the next try starts from nothing.
      expect(await page.inputValue('#pin1')).toBe('');
      await page.fill('#pin1', '4821');
      await page.click('#pinOk');
      await page.waitForSelector('#tLock');
    } finally {
      await app.close();
    }
  });

  it('adds students behind the PIN from the picker', async () => {
    const dirs = seed(freshDirs());
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#whoAdd');
      await page.click('#whoAdd');
      // No PIN exists in these folders yet, so the dialog asks for a new one with a second field.
      // Once it is accepted, the dialog for adding students follows without another click on the
      // picker.
      await page.waitForSelector('#modal:not(.hidden) #pin2');
      await page.fill('#pin1', '5555');
      await page.fill('#pin2', '5555');
      await page.click('#pinOk');
      await page.waitForSelector('#modal:not(.hidden) #addLines');
      await page.click('#addOk');
      await expect.poll(() => page.textContent('#addErr')).toBe('Please type at least one name.');
      // One student a line, with an optional batch after a comma. The second line is Asha Patil of
      // Batch A in small letters and adds nobody, so two stored and two new students make the 4
      // expected below.
      await page.fill('#addLines', 'Ravi Kumar, Batch A\nasha patil, batch a\nMeena');
      await page.click('#addOk');
      await expect.poll(() => page.textContent('#whoCount')).toBe('4 of 4 students');
    } finally {
      await app.close();
    }
  });
});

describe('router', () => {
  it('the chip link to the picker clears the pick; run routes without a run and unknown routes lead on', async () => {
    const dirs = seed(freshDirs());
    const app = await launch(dirs);
    try {
      const page = app.page;
      const picker = () => page.locator('h1', { hasText: 'Who is practising today?' }).count();
      // Returns the marked routes as a list, so an empty list proves that no link is marked.
      const marked = () => page.$$eval('#nav a.on', (as) => as.map((a) => (a as HTMLElement).dataset.route));
      await page.waitForSelector('text=Who is practising today?');
      // Without a pick, the teacher page is exempt from the gate.
      await page.evaluate(() => (location.hash = '#teacher'));
      await page.waitForSelector('h1:has-text("Teacher dashboard")');
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(false);
      await page.evaluate(() => (location.hash = '#who'));
      await page.waitForSelector('text=Who is practising today?');

      await page.locator('.who-card', { hasText: 'Asha Patil' }).click();
      await page.waitForSelector('#nav a.on[data-route="home"]');
      // Leaving through the chip also drops the pick. The step to #lessons below proves it, since
      // the picker is drawn there again.
      await page.click('#studentChip a.chip-change');
      await page.waitForSelector('text=Who is practising today?');
      const before = await page.evaluate(() => Number(document.body.dataset.draws));
      await page.evaluate(() => (location.hash = '#lessons'));
      await page.waitForFunction((n) => Number(document.body.dataset.draws) > n, before);
      // The address stays as asked while the picker is drawn in its place: the gate changes what
      // is shown and does not redirect.
      expect(await page.evaluate(() => [location.hash, document.body.dataset.drawn])).toEqual(['#lessons', 'who']);
      expect(await picker()).toBe(1);
      expect(await marked()).toEqual([]);
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(true);

      await page.locator('.who-card', { hasText: 'Asha Patil' }).click();
      await page.waitForSelector('#nav a.on[data-route="home"]');
      // Kept as the reference for the unknown route at the end, which must draw exactly the same
      // page.
      const home = await page.innerHTML('#view');
      // Run pages opened with no run going on, each with the page it must lead to.
      for (const [route, to] of [
        ['#type', '#home'],
        ['#exam', '#home'],
        ['#secbx', '#practical'],
      ]) {
        // Each case starts from the progress page. Otherwise the home link could still be marked
        // from the case before and the wait would pass too early.
        await page.evaluate(() => (location.hash = '#progress'));
        await page.waitForSelector('#nav a.on[data-route="progress"]');
        await page.evaluate((r) => (location.hash = r), route);
        await expect.poll(() => page.evaluate(() => location.hash)).toBe(to);
        // The practical page has no menu link of its own name; the link marked for it is gcc.
        await page.waitForSelector(`#nav a.on[data-route="${to === '#home' ? 'home' : 'gcc'}"]`);
      }
      // A route of no page draws the home page and marks no link.
      await page.evaluate(() => (location.hash = '#nowhere'));
      // No mark is the sign that the unknown route has been handled, so the view is compared only
      // after this.
      await expect.poll(marked).toEqual([]);
      expect(await page.innerHTML('#view')).toBe(home);
      expect(await picker()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('built-in texts loaded by the page that needs them', () => {
  it('loads a page’s texts on its first visit only; a load that fails says so, and Try again draws the page', async () => {
    const app = await launch(oneStudent({ lang: 'hi' }));
    try {
      const page = app.page;
      const asked: string[] = [];
      page.on('request', (r) => {
        const m = /\/parts\/([a-z0-9-]+)\.js/.exec(r.url());
        if (m) asked.push(m[1]);
      });
      await page.waitForSelector('#nav a.on[data-route="home"]');
      // The first page asks for none.
      expect(asked).toEqual([]);
      // The Hindi paragraphs cannot be fetched: the page tells it instead of drawing half a page.
      let refuse = true;
      // The flag is read at each request, so one handler can refuse first and let the file through
      // later. The star at the end of the pattern also takes an address with something after .js.
      await page.route('**/parts/paragraphs-hi.js*', (r) => (refuse ? r.abort() : r.fallback()));
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForSelector('#loadFailed');
      expect(await page.textContent('#loadFailed')).toMatch(/^The built-in texts could not be loaded \(.+\)\. Please try again; if this goes on, close the program and start it again\.$/);
      // A failed load must leave no card behind, only the message.
      expect(await page.$('.para-card')).toBeNull();
      refuse = false;
      // The retry is made on the same page, with no change of route and no reload.
      await page.click('#loadAgain');
      await page.waitForFunction(() => document.body.dataset.drawn === 'paragraphs' && !!document.querySelector('.para-card'));
      expect(await page.$$eval('.para-card b.deva', (b) => b.every((x) => /[\u0900-\u097F]/.test(x.textContent ?? '')))).toBe(true);
      // Loaded once: another visit draws at once, without asking again.
      await page.evaluate(() => (location.hash = '#home'));
      await page.waitForFunction(() => document.body.dataset.drawn === 'home');
      // Only requests made after this point matter for the second visit, so the length is noted
      // first and the list is cut there.
      const before = asked.length;
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForFunction(() => document.body.dataset.drawn === 'paragraphs' && !!document.querySelector('.para-card'));
      expect(asked.slice(before)).toEqual([]);
      // Two requests in all: the one refused and the one made by Try again.
      expect(asked.filter((n) => n === 'paragraphs-hi')).toHaveLength(2);
    } finally {
      await app.close();
    }
  });
});

describe('key routing during a learn run', () => {
  const one = () => oneStudent({ lang: 'en', sound: false });

  it('keys reach the run only outside dialogs, text boxes and Ctrl, Alt or Windows key chords; word help goes first', async () => {
    const app = await launch(one());
    try {
      const page = app.page;
      await page.waitForSelector('#nav a.on[data-route="home"]');
      // F1 never keeps its default action, even with no run.
      await page.evaluate(() => {
        // The list hangs on the window because each evaluate call runs by itself and the results
        // are fetched in a later one. It notes whether the default action had already been
        // prevented when the key reached this listener.
        const w = window as unknown as { __f1: boolean[] };
        w.__f1 = [];
        document.addEventListener('keydown', (e) => e.key === 'F1' && w.__f1.push(e.defaultPrevented));
      });
      await page.keyboard.press('F1');
      expect(await page.evaluate(() => (window as unknown as { __f1: boolean[] }).__f1)).toEqual([true]);

      await startOwnText(page, 'ab cd', 'Keys');
      const errors = () => page.textContent('#lrErr');
      // The position of the unit to be typed next. Together with the error count it shows whether
      // a key reached the run at all.
      const cur = () => page.locator('#tp .u.cur').getAttribute('data-i');

      // A dialog is open exactly while the layer is not hidden.
      await page.evaluate(() => document.getElementById('modal')!.classList.remove('hidden'));
      // X would be an error and A the right first key, so a leak of either would show in the error
      // count or the position. F1 must not open word help here either.
      await page.keyboard.press('KeyX');
      await page.keyboard.press('KeyA');
      await page.keyboard.press('F1');
      expect(await page.locator('#hwKb').count()).toBe(0);
      await page.evaluate(() => document.getElementById('modal')!.classList.add('hidden'));
      expect([await errors(), await cur()]).toEqual(['0', '0']);

      // The last chord contains the right letter, so this also shows that a chord does not move
      // the run forward.
      for (const chord of ['Control+KeyX', 'Alt+KeyX', 'Meta+KeyX', 'Control+KeyA']) await page.keyboard.press(chord);
      expect([await errors(), await cur()]).toEqual(['0', '0']);

      // Text boxes and selection lists keep their keys; word help still sees F1 and Escape first.
      await page.evaluate(() => {
        const w = window as unknown as { __seen: string[] };
        w.__seen = [];
        const box = document.createElement('div');
        box.id = 'probe';
        box.innerHTML = '<input type="text"><textarea></textarea><select><option>x</option></select>';
        // The listeners sit on the fields themselves, so the list holds only the keys that really
        // arrived there.
        for (const el of box.children) el.addEventListener('keydown', (e) => w.__seen.push((e as KeyboardEvent).key));
        document.body.append(box);
      });
      for (const sel of ['#probe input', '#probe textarea', '#probe select']) {
        // Devanagari in any text box prefers the typing fonts.
        expect(await page.$eval(sel, (el) => getComputedStyle(el).fontFamily)).toMatch(/^Inter, Mangal, "Nirmala UI", "Noto Sans Devanagari"/);
        await page.focus(sel);
        await page.keyboard.press('KeyX');
      }
      expect([await errors(), await cur()]).toEqual(['0', '0']);
      // Here F1 is pressed inside a text box and must open word help, unlike under the open dialog
      // above.
      await page.focus('#probe input');
      await page.keyboard.press('F1');
      await page.waitForSelector('#hwKb');
      // The focus is put back into the box so that Escape is sent from there, with word help still
      // open.
      await page.focus('#probe input');
      await page.keyboard.press('Escape');
      // A hidden layer never becomes visible, which is what this wait looks for by default; asking
      // for attached lets it match.
      await page.waitForSelector('#modal.hidden', { state: 'attached' });
      // One x from each field, then F1, which reached the box although it opened word help. Escape
      // is missing from the list: word help used it to close and the box never got it.
      expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual(['x', 'x', 'x', 'F1']);
      // Without the probe no text box has the focus, so the next keys go to the run again.
      await page.evaluate(() => document.getElementById('probe')!.remove());

      // Shift alone passes: a shifted wrong key counts, the right key moves on.
      await page.keyboard.press('Shift+KeyX');
      await page.keyboard.press('KeyA');
      expect([await errors(), await cur()]).toEqual(['2', '1']);
    } finally {
      await app.close();
    }
  });
});
