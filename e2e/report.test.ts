// Problem reports in the real window, sent to our own HTTPS test server on 127.0.0.1: the
// screenshot at Help, pictures pasted, from the clipboard button and from a file, marks drawn,
// the send with its failures, the technical details, and Help over a result dialog.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { startTestServer, type TestServer } from '../test/support/https-server';
import { freshDirs, launch } from './helpers';
import { pageModule } from './page-module';

/**
 * The launched app with its window, taken from what launch resolves to, so the type follows that
 * helper without being written twice.
 */
type Running = Awaited<ReturnType<typeof launch>>;

let srv: TestServer;
beforeAll(async () => {
  // One server serves the whole file, so srv.bodies and srv.answer are shared by the tests. A test
  // that changes the answer puts OK back in its finally block, and one that counts bodies empties
  // the array first.
  srv = await startTestServer('/report');
});
afterAll(() => srv.close());

/**
 * A function and not a plain object, because srv.answer is set to functions here; this is the
 * success reply that the tests restore when they end.
 */
const OK = () => ({ json: { ok: true, ref: 'R-1' } });

/** One student of this name; also a stray settings record of no student, which a report must not carry. */
function student(name: string) {
  // The records are written before launch gets these directories, so the app finds the student at
  // its first start. Every value is JSON text, even the active id, which is stored as "sa1" with
  // its quotes.
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'sa1', name, batch: 'B-7', created: 1 }]));
  s.set('raz.active', JSON.stringify('sa1'));
  s.set('raz.p.sa1.settings', JSON.stringify({ name, sound: false }));
  // No profile has the id sx9. The Settings check in the first test compares the whole object, so
  // one key of this record in the report would make it fail.
  s.set('raz.p.sx9.settings', JSON.stringify({ name: 'Other Student', mobile: '9000000000' }));
  return dirs;
}

async function start(name: string): Promise<Running> {
  // The app gets the server's address together with its certificate authority, since the server
  // speaks HTTPS on its own. The 1500 ms timeout keeps the stalled send in the second test short.
  const app = await launch(student(name), { reportServer: srv.url, reportCa: srv.ca, reportTimeoutMs: 1500 });
  // Any non-empty drawn value will do: it means that a first page stands and its buttons can be
  // clicked.
  await app.page.waitForFunction(() => !!document.body.dataset.drawn);
  return app;
}

async function openForm(page: Page): Promise<void> {
  await page.click('#reportBtn');
  // The selector asks for two things at once, a dialog that is not hidden and the report form
  // inside it, so another dialog in the same #modal does not pass for the form.
  await page.waitForSelector('#modal:not(.hidden) .rep #repMsg');
}

/** A PNG of a plain colour, made by the page's own canvas. */
async function png(page: Page, w: number, h: number, colour: string): Promise<Buffer> {
  // What evaluate returns must be plain data, so the picture crosses as base64 text and becomes a
  // Buffer on the Node side. The three values travel in one array because evaluate passes a single
  // argument.
  const b64 = await page.evaluate(
    ([w, h, colour]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, w, h);
      // The data URL reads "data:image/png;base64,…" and base64 has no comma, so the part after
      // the comma is the picture itself.
      return c.toDataURL('image/png').split(',')[1];
    },
    [w, h, colour] as const,
  );
  return Buffer.from(b64, 'base64');
}

/** Puts an image on the system clipboard through the page. */
async function clipImage(page: Page, w: number, h: number, colour: string): Promise<void> {
  await page.evaluate(
    async ([w, h, colour]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, w, h);
      // toBlob answers through a callback, so it is wrapped in a promise; the clipboard item needs
      // the finished blob. The picture stays on the clipboard until something else is written
      // there, and later steps paste it again.
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
      await navigator.clipboard.write([new ClipboardItem({ 'image/png': blob })]);
    },
    [w, h, colour] as const,
  );
}

/**
 * Gives the captions in the order of the tiles, so one comparison checks the number of pictures,
 * their order and their numbering.
 */
const captions = (page: Page) => page.$$eval('.rep-tile figcaption', (f) => f.map((x) => x.textContent));
/**
 * Pairs the text of the form's message line with whether it is shown as an error, so a right text
 * in the wrong style fails too.
 */
const line = (page: Page) => page.$eval('#repLine', (l) => [l.textContent, l.classList.contains('err')] as const);

/** The colour of one pixel of a base64 JPEG, read back in the page. */
function pixels(page: Page, b64: string, points: [number, number][]): Promise<{ w: number; h: number; px: number[][] }> {
  return page.evaluate(
    async ([b64, points]) => {
      const img = new Image();
      img.src = `data:image/jpeg;base64,${b64}`;
      // Without this wait the natural size could still be 0 and the canvas would be empty. A text
      // that is no readable JPEG rejects here.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // getImageData gives red, green, blue and alpha for the one pixel; the slice drops alpha, so
      // the result can be compared with a three-number colour.
      return { w: c.width, h: c.height, px: points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)]) };
    },
    [b64, points] as const,
  );
}

/**
 * A range instead of one exact colour, because JPEG shifts colours, most of all at thin lines. A
 * light ground such as 240, 240, 240 fails on green and blue.
 */
const red = ([r, g, b]: number[]) => r > 170 && g < 110 && b < 110;
/**
 * Each channel may differ by up to 23, again for the JPEG loss: 221 against 240 passes with 19,
 * and 0 against 255 fails.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) < 24);

describe('problem report', () => {
  it('Help takes the screenshot; pictures are pasted, read from the clipboard and added from a file; a box and a pen stroke are marked; sending shows the report number', async () => {
    const app = await start('Asha Patil');
    const page = app.page;
    const consoleErrors: string[] = [];
    // Must be attached before the errors below are raised, since messages that came earlier are
    // not delivered to a new listener.
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    try {
      // Both rings past their sizes, from real page errors and route changes.
      await page.evaluate(async () => {
        for (let i = 0; i < 32; i++) {
          location.hash = `#paragraphs-${i}`;
          // The pause lets the hashchange event of this step run before the next hash is set.
          // Without it the handlers would run later and read the last hash for several steps.
          await new Promise((r) => setTimeout(r, 0));
        }
        location.hash = '#home';
        await new Promise((r) => setTimeout(r, 0));
        // 79 messages here, then the thrown error, the rejection and "last one" make 82. The log
        // keeps 80, so "noted 0" and "noted 1" drop out. The 1000 letters push each message over
        // the 800 characters an entry may have.
        for (let i = 0; i < 79; i++) console.error(`noted ${i}`, 'x'.repeat(1000));
        // Thrown from a timer, so it reaches the window as an uncaught error; thrown directly, it
        // would only reject this evaluate call.
        setTimeout(() => {
          throw new Error('thrown late');
        });
        void Promise.reject(new Error('nobody waits'));
        // Gives the timer and the unhandled rejection time to be reported first, so that "last
        // one" is really the last entry, as errors[79] expects.
        await new Promise((r) => setTimeout(r, 20));
        console.error('last one');
      });
      await page.waitForFunction(() => document.body.dataset.drawn === 'home');
      // The messages still come out in the browser's own console, so recording them for the report
      // does not swallow them.
      expect(consoleErrors.filter((t) => t.startsWith('noted '))).toHaveLength(79);

      // Emptied in place, because the server and the tests share this array; the later count of
      // one then covers this send alone.
      srv.bodies.length = 0;
      // The reference carries markup on purpose. Were it put into the page as HTML, the
      // textContent read below would be R-2041 without the tags. The 1 for ok shows that the
      // number is accepted as success.
      srv.answer = () => ({ json: { ok: 1, ref: '<b>R-2041</b>' } });
      await openForm(page);
      expect(await captions(page)).toEqual(['Screen when you clicked Help']);
      expect(await page.textContent('.rep-auto-note')).toBe('If this is not the screen with the problem, remove it and paste or add your own picture.');
      expect(await page.inputValue('#repName')).toBe('Asha Patil');
      // The pastes and the typing below go to whatever has the focus, so they depend on the form
      // opening with the message box focused.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('repMsg');
      expect(await page.$eval('#repMsg', (t) => [(t as HTMLTextAreaElement).maxLength, t.getAttribute('placeholder')])).toEqual([3000, 'Example: In Marathi 30 WPM paragraph 4, when I type आ it shows अ.']);
      expect(await page.$eval('#repMobile', (i) => [(i as HTMLInputElement).maxLength, i.getAttribute('inputmode')])).toEqual([20, 'numeric']);

      // A text paste goes into the message box as usual.
      await page.evaluate(() => navigator.clipboard.writeText('Marks are '));
      await page.keyboard.press('Control+V');
      await expect.poll(() => page.inputValue('#repMsg')).toBe('Marks are ');
      // Typed at the caret that the paste left behind the text, which makes "Marks are wrong on
      // the result." The image paste that follows must leave this sentence as it is.
      await page.keyboard.type('wrong on the result.');

      // An image pasted with Ctrl+V.
      await clipImage(page, 400, 300, '#dde6f0');
      await page.keyboard.press('Control+V');
      await expect.poll(() => captions(page)).toEqual(['Screen when you clicked Help', 'Picture 2']);
      expect(await line(page)).toEqual(['Picture added. Click ✏ Mark to circle the problem.', false]);
      expect(await page.inputValue('#repMsg')).toBe('Marks are wrong on the result.');

      // One from a file.
      await page.setInputFiles('#repFile', { name: 'marks.png', mimeType: 'image/png', buffer: await png(page, 2000, 1000, '#f0f0f0') });
      await expect.poll(() => captions(page)).toEqual(['Screen when you clicked Help', 'Picture 2', 'Picture 3']);
      // A fourth, from the clipboard button, is refused.
      await page.click('#repPaste');
      await expect.poll(() => line(page)).toEqual(['You can attach up to 3 pictures. Remove one first.', true]);
      expect(await captions(page)).toHaveLength(3);

      // Remove the screenshot: the others move up and are renumbered; the clipboard button adds one again.
      await page.click('[data-remove="0"]');
      expect(await captions(page)).toEqual(['Picture 1', 'Picture 2']);
      expect(await page.$('.rep-auto-note')).toBeNull();
      await page.click('#repPaste');
      await expect.poll(() => captions(page)).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
      await page.click('[data-remove="2"]');

      // Marks on Picture 1 (400 × 300, drawn at scale 1): a box, a box too small to keep, a pen stroke.
      await page.click('[data-mark="0"]');
      // The canvas gets its size when the picture is ready. Drawing before that would miss it, and
      // the optional chaining covers the moment when the canvas does not exist yet.
      await page.waitForFunction(() => (document.getElementById('mkCanvas') as HTMLCanvasElement | null)?.width === 400);
      // While the marker is open a pasted image adds nothing.
      await clipImage(page, 50, 50, '#000');
      await page.keyboard.press('Control+V');
      // The mouse works in window coordinates, so the canvas corner is added to each point. At
      // scale 1 a point given to drag is also the pixel of the picture.
      const c = (await page.locator('#mkCanvas').boundingBox())!;
      const drag = async (pts: [number, number][]) => {
        await page.mouse.move(c.x + pts[0][0], c.y + pts[0][1]);
        await page.mouse.down();
        // The in-between steps give the page several move events, as a real hand would. With one
        // point in the list the loop does not run, which leaves a plain click.
        for (const [x, y] of pts.slice(1)) await page.mouse.move(c.x + x, c.y + y, { steps: 4 });
        await page.mouse.up();
      };
      // The box runs from 40, 40 to 240, 140, so its top edge passes through 140, 40 and its left
      // edge through 40, 90, the first two pixels read back later.
      await drag([[40, 40], [240, 140]]);
      await drag([[300, 200], [303, 203]]);
      expect(await page.getAttribute('#mkBox', 'class')).toContain('on');
      await page.click('#mkPen');
      expect(await page.getAttribute('#mkPen', 'class')).toContain('on');
      await drag([[60, 250], [200, 250], [340, 250]]);
      // A click with Pen stores a stroke of one point; Undo takes it away again.
      await drag([[10, 10]]);
      // Undo must take the one-point stroke and leave the long one. Had the click stored nothing,
      // Undo would remove the line at height 250 and the red pixel expected at 200, 250 would be
      // missing.
      await page.click('#mkUndo');
      await page.click('#mkDone');
      await page.waitForSelector('#repMsg');
      // Still two pictures, so the 50 × 50 image pasted while the marker was open was not added
      // behind it.
      expect(await captions(page)).toEqual(['Picture 1', 'Picture 2']);

      await page.selectOption('#repKind', 'marks');
      await page.fill('#repMobile', '98765 43210');
      await page.click('#repSend');
      await page.waitForSelector('#repRef');
      expect(await page.textContent('#repRef')).toBe('<b>R-2041</b>');
      expect(await page.textContent('.rep-thanks')).toContain('has reached Zuredid Izizidara Vedezo. We will check it and fix it in the next update.');

      expect(srv.bodies).toHaveLength(1);
      const body = JSON.parse(srv.bodies[0]) as Record<string, string>;
      expect(body).toMatchObject({ action: 'report', category: 'marks', message: 'Marks are wrong on the result.', name: 'Asha Patil', mobile: '98765 43210' });
      expect(body.hw).toMatch(/^[0-9a-f]{24}$/);
      // The combined picture: 400 × 300 on top, the 2000 × 1000 file scaled to 1600 × 800 below.
      const pic = await pixels(page, body.shot, [[140, 40], [40, 90], [200, 250], [140, 200], [1000, 150], [800, 312 + 400]]);
      expect([pic.w, pic.h]).toEqual([1600, 300 + 12 + 800]);
      expect(pic.px.slice(0, 3).every(red)).toBe(true);
      expect(near(pic.px[3], [0xdd, 0xe6, 0xf0])).toBe(true);
      expect(near(pic.px[4], [255, 255, 255])).toBe(true);
      expect(near(pic.px[5], [0xf0, 0xf0, 0xf0])).toBe(true);
      // The small box was dropped: nothing red where it was.
      expect(red((await pixels(page, body.shot, [[301, 201]])).px[0])).toBe(false);

      // The technical details: the page's rings, only this student's settings, the pictures.
      const logs = body.logs.split('\n');
      expect(logs[0]).toBe('Page: #home · open for 0 min');
      expect(logs[3]).toBe('Student: Asha Patil');
      // Returns the lines between a heading and the next empty line, or up to the end of the text
      // when no empty line follows.
      const section = (title: string) => {
        const at = logs.indexOf(`== ${title} ==`);
        const end = logs.indexOf('', at);
        return logs.slice(at + 1, end < 0 ? undefined : end);
      };
      const pages = section('Recent pages');
      expect(pages).toHaveLength(30);
      // 32 numbered routes and the return to #home make 33 changes. The list holds 30, so 0, 1 and
      // 2 are gone and the oldest left is 3.
      expect(pages[0]).toMatch(/^\d\d:\d\d:\d\d #paragraphs-3$/);
      expect(pages[29]).toMatch(/ #home$/);
      // A stack trace runs over several lines; each entry starts with its time.
      const errors = section('Errors').filter((l) => /^\d\d:\d\d:\d\d /.test(l));
      expect(errors).toHaveLength(80);
      expect(errors[0]).toMatch(/^\d\d:\d\d:\d\d console: noted 2 x+$/);
      // The time with its space takes 9 characters and "console: " another 9. The message itself
      // is cut at 800, so the whole entry is 818 long.
      expect(errors[0].length).toBe(9 + 'console: '.length + 800);
      expect(errors.some((l) => / error: Uncaught Error: thrown late/.test(l))).toBe(true);
      expect(errors.some((l) => / promise: Error: nobody waits/.test(l))).toBe(true);
      expect(errors[79]).toMatch(/ console: last one$/);
      // The stored value is itself JSON text, and the report carries it as that text, which is why
      // the expected side is stringified again inside the object.
      expect(JSON.parse(section('Settings')[0])).toEqual({ 'raz.p.sa1.settings': JSON.stringify({ name: 'Asha Patil', sound: false }) });
      expect(body.logs.endsWith('\n\nPictures attached: 2')).toBe(true);

      await page.click('#repOk');
      // waitForSelector waits for a visible element by default, and a hidden dialog would not
      // become one; "attached" asks only that it be in the page.
      await page.waitForSelector('#modal.hidden', { state: 'attached' });
    } finally {
      srv.answer = OK;
      await app.close();
    }
  });

  it('a failed send keeps everything for another try; a picture that cannot be read goes as none', async () => {
    const app = await start('');
    const page = app.page;
    try {
      await openForm(page);
      // A student without a name gets an empty name field.
      expect(await page.inputValue('#repName')).toBe('');
      // Takes the automatic screenshot away, so the unreadable file is the one picture left and
      // shot can be expected empty.
      await page.click('[data-remove="0"]');
      await page.setInputFiles('#repFile', { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
      await expect.poll(() => captions(page)).toEqual(['Picture 1']);

      // Nine characters with the spaces but four without them, and it is refused. The "abcde" used
      // next has five and is sent, so the length is judged on the trimmed text.
      await page.fill('#repMsg', '  abcd   ');
      await page.click('#repSend');
      expect(await line(page)).toEqual(['Please write a few words about the problem.', true]);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('repMsg');

      srv.bodies.length = 0;
      // The server's own msg is shown although the status is 500; a failure status does not turn
      // into the general network text.
      srv.answer = () => ({ status: 500, json: { ok: false, msg: 'Reports are closed for today.' } });
      await page.fill('#repMsg', 'abcde');
      await page.fill('#repName', 'Ravi <i>Kumar</i>');
      await page.click('#repSend');
      await expect.poll(() => line(page)).toEqual(['Reports are closed for today.', true]);
      expect(await page.isEnabled('#repSend')).toBe(true);
      expect([await page.inputValue('#repMsg'), await page.inputValue('#repName')]).toEqual(['abcde', 'Ravi <i>Kumar</i>']);
      expect(await captions(page)).toEqual(['Picture 1']);
      const first = JSON.parse(srv.bodies[0]) as Record<string, string>;
      expect([first.shot, first.name]).toEqual(['', 'Ravi <i>Kumar</i>']);
      // This line follows the stored student, whose name is empty, and not the name typed into the
      // form, which goes out as the name field.
      expect(first.logs.split('\n')[3]).toBe('Student: ');

      // A server that never answers: "Sending…" while it waits, then the network reply.
      srv.answer = () => 'stall';
      await page.click('#repSend');
      // Read at once, without polling: the click itself must set the text and lock the button, so
      // that a second click cannot send the report twice while the first waits.
      expect(await line(page)).toEqual(['Sending…', false]);
      expect(await page.isEnabled('#repSend')).toBe(false);
      // The app gives up after the 1500 ms set in start, which is longer than the one second poll
      // waits by default, hence the larger limit.
      await expect.poll(() => line(page), { timeout: 10_000 }).toEqual(['Could not reach the server. Please check the internet connection and try again.', true]);

      // A refusal without a msg leaves nothing of the server's to show, so the form falls back to
      // its own sentence.
      srv.answer = () => ({ json: { ok: false } });
      await page.click('#repSend');
      await expect.poll(() => line(page)).toEqual(['Could not send. Please try again.', true]);

      srv.answer = OK;
      await page.click('#repSend');
      await page.waitForSelector('#repRef');
      // One body for the 500, one for the stalled request, one for the bare refusal and one for
      // the success: each try sends the report once, and nothing is resent unasked.
      expect(srv.bodies).toHaveLength(4);
    } finally {
      srv.answer = OK;
      await app.close();
    }
  });

  it('Help over a result dialog, then Cancel, brings the result back working; the hint stands once on the result and never on the report', async () => {
    const app = await start('Student 3');
    const page = app.page;
    try {
      await page.evaluate(() => (location.hash = '#gcc-speed'));
      await page.waitForSelector('#exGo');
      await page.selectOption('#exLang', 'en');
      await page.uncheck('#exTrial');
      await page.click('#exGo');
      await page.waitForSelector('#typed');
      await page.keyboard.press('Tab');
      await page.keyboard.type('The');
      await page.click('#exSubmit');
      await page.click('#cfYes');
      await page.waitForSelector('#srCmp');
      await page.waitForSelector('#modalBox .rep-result-hint');
      expect(await page.textContent('#modalBox .rep-result-hint')).toBe('Something wrong in this result? Press Win + Shift + S to take a picture, then click 🛟 Help.');

      // Help reached by the keyboard while the result stands.
      await page.focus('#reportBtn');
      await page.keyboard.press('Enter');
      await page.waitForSelector('#modal:not(.hidden) .rep #repMsg');
      // The form takes the place of the result in the same dialog, so the result's elements are
      // out of the page until Cancel.
      expect(await page.$('#srCmp')).toBeNull();
      expect(await page.$$('#modalBox .rep-result-hint')).toHaveLength(0);
      // "Student 3" is the name a first student gets: the name field starts empty.
      expect(await page.inputValue('#repName')).toBe('');
      await page.fill('#repMsg', 'typed and lost');
      await page.click('#repCancel');

      await page.waitForSelector('#srCmp');
      // Exactly one hint and one result: bringing the dialog back must not add the hint a second
      // time.
      expect(await page.$$('#modalBox .rep-result-hint')).toHaveLength(1);
      expect(await page.$$('#modalBox .speed-result')).toHaveLength(1);
      // Closing by the result's own button shows that its click handler survived; putting back
      // copied markup alone would give a button that does nothing.
      await page.click('#srClose');
      await page.waitForSelector('#modal.hidden', { state: 'attached' });
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#gcc-speed');

      // A new report starts afresh; a route change ends it and its paste hook.
      await openForm(page);
      expect(await page.inputValue('#repMsg')).toBe('');
      // The route changes while the form is open, with no Cancel, so the change itself has to
      // close the dialog.
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForFunction(() => document.body.dataset.drawn === 'paragraphs');
      expect(await page.isHidden('#modal')).toBe(true);
      await page.fill('#ownText', '');
      await page.focus('#ownText');
      await page.evaluate(() => navigator.clipboard.writeText('plain words'));
      await page.keyboard.press('Control+V');
      await expect.poll(() => page.inputValue('#ownText')).toBe('plain words');
    } finally {
      await app.close();
    }
  });
});

describe('combined picture in the page', () => {
  it('stacks the pictures 12 apart on white, cuts at 6000, and lowers the JPEG quality while too long', async () => {
    const app = await start('Asha Patil');
    const page = app.page;
    try {
      // Loads the widget's module into the page as the global RP, so that it runs with the
      // browser's real canvas and image decoding. The type import inside the next call is erased
      // and loads nothing.
      await page.evaluate(await pageModule(join(import.meta.dirname, '../app/app/widgets/report-picture.ts'), 'RP'));
      const out = await page.evaluate(async () => {
        const RP = (window as unknown as { RP: typeof import('../app/app/widgets/report-picture') }).RP;
        // Drawn again here instead of using png above, because evaluate sends the function as
        // source text and it cannot reach helpers on the Node side.
        const pic = async (w: number, h: number, colour: string) => {
          const c = document.createElement('canvas');
          c.width = w;
          c.height = h;
          const ctx = c.getContext('2d')!;
          ctx.fillStyle = colour;
          ctx.fillRect(0, 0, w, h);
          const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
          return { url: URL.createObjectURL(blob), marks: [] };
        };
        // Three times 2500 and two gaps of 12 make 7524 rows. The cut at 6000 leaves the third
        // picture, which starts at 5024, with 976 of its rows.
        const three = [await pic(1600, 2500, '#ff0000'), await pic(1600, 2500, '#00ff00'), await pic(1600, 2500, '#0000ff')];
        const qualities: number[] = [];
        // The second argument takes over the encoding and gets the canvas and the quality, so the
        // test can record each try and decide which result counts as too long.
        const b64 = await RP.combined(three, (c, q) => {
          qualities.push(q);
          const url = c.toDataURL('image/jpeg', q);
          // Pretend the first two qualities give too long a text.
          return q > 0.5 ? url + 'A'.repeat(4_300_001) : url;
        });
        const img = new Image();
        img.src = `data:image/jpeg;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
        const small = await RP.combined([await pic(300, 100, '#000000'), await pic(200, 100, '#000000')]);
        const none = await RP.combined([]);
        // The rejection is turned into a word, because otherwise it would end the whole evaluate
        // call and the other results with it.
        const broken = await RP.combined([{ url: URL.createObjectURL(new Blob(['junk'], { type: 'image/png' })), marks: [] }]).then(
          () => 'made',
          () => 'refused',
        );
        const img2 = new Image();
        img2.src = `data:image/jpeg;base64,${small}`;
        await img2.decode();
        const c2 = document.createElement('canvas');
        c2.width = img2.naturalWidth;
        c2.height = img2.naturalHeight;
        const ctx2 = c2.getContext('2d')!;
        ctx2.drawImage(img2, 0, 0);
        return {
          size: [img.naturalWidth, img.naturalHeight],
          qualities,
          px: [at(800, 2400), at(800, 2506), at(800, 2600), at(800, 5018), at(800, 5030), at(800, 5999)],
          small: [img2.naturalWidth, img2.naturalHeight, [...ctx2.getImageData(250, 150, 1, 1).data.slice(0, 3)]],
          none,
          broken,
          prefixed: b64.startsWith('data:'),
        };
      });
      expect(out.size).toEqual([1600, 6000]);
      expect(out.qualities).toEqual([0.72, 0.6, 0.48]);
      // Red fills rows 0 to 2499, white 2500 to 2511, green 2512 to 5011, white 5012 to 5023 and
      // blue the rest. The points 2506 and 5018 fall inside the gaps, and 5999 is the last row.
      const [r1, gap1, g2, gap2, b3, b3end] = out.px;
      expect(near(r1, [255, 0, 0]) && near(g2, [0, 255, 0]) && near(b3, [0, 0, 255]) && near(b3end, [0, 0, 255])).toBe(true);
      expect(near(gap1, [255, 255, 255]) && near(gap2, [255, 255, 255])).toBe(true);
      // As wide as the widest; beside the narrower one the ground is white.
      expect(out.small.slice(0, 2)).toEqual([300, 212]);
      // The point 250, 150 lies in the second picture's rows, 112 to 211, but right of its 200
      // columns.
      expect(near(out.small[2] as number[], [255, 255, 255])).toBe(true);
      // No pictures give an empty text, an unreadable one rejects, and the result comes without
      // the data URL prefix, which is why it is added before decoding above.
      expect([out.none, out.broken, out.prefixed]).toEqual(['', 'refused', false]);
    } finally {
      await app.close();
    }
  });
});
