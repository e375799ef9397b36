// ISM mode typed through our own ISM stand-in driver: learn runs, a speed passage, a CCTP test,
// the ISM check with its automatic report, and saving the key log.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { H, IsmDriver, J, K, L, plainText, PROFILES, type IsmProfile, type Stroke } from './ism-driver';
import { launch, oneStudent } from './helpers';

type Running = Awaited<ReturnType<typeof launch>>;

const ISM = { lang: 'mr', devaLayout: 'remington', ism: true, sound: false };

async function start(settings: Record<string, unknown>, more: Parameters<typeof launch>[1] = {}): Promise<Running> {
  const app = await launch(oneStudent({ ...ISM, ...settings }), more);
  await app.page.clock.install();
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await app.page.waitForFunction(() => !!document.body.dataset.drawn);
  return app;
}

const stored = (app: Running, key: string) => JSON.parse(new DurableStore(join(app.dirs.dataDir, 'store')).load()[key] ?? 'null');

async function ownText(page: Page, text: string, button: 'ownLearn' | 'ownTimed'): Promise<void> {
  await page.evaluate(() => (location.hash = '#paragraphs'));
  await page.waitForSelector('#ownText');
  await page.fill('#ownText', text);
  await page.click(`#${button}`);
}

const boxValue = (page: Page, sel: string) => page.$eval(sel, (el) => (el as HTMLTextAreaElement).value);

/** Types a word's strokes and checks the box holds what a plain editor would. */
async function word(page: Page, drv: IsmDriver, sel: string, strokes: Stroke[], before = ''): Promise<void> {
  await drv.type(strokes);
  expect(await boxValue(page, sel)).toBe(plainText(strokes, before));
}

// Marathi and Hindi words that ISM builds with its joining keys: आ from अ, ो from ा, the i-sign
// typed before its consonant, the reph after its letter, half letters with the joiner.
const MR: [string, Stroke[]][] = [
  ['आई', [L('अ'), J(1, 'आ'), L('ई')]],
  ['मोर', [L('मा'), J(1, 'ो'), L('र')]],
  ['किल्ला', [L('ि'), J(1, 'कि'), L('ल्'), H, L('ला')]],
  ['कर्म', [L('कम'), J(1, 'र्म')]],
];
const HI: [string, Stroke[]][] = [
  ['आम', [L('अ'), J(1, 'आ'), L('म')]],
  ['दोस्त', [L('दा'), J(1, 'ो'), L('स्'), H, L('त')]],
  ['किताब', [L('ि'), J(1, 'कि'), L('त'), L('ा'), L('ब')]],
  ['धर्म', [L('धम'), J(1, 'र्म')]],
];

describe('ISM learn runs', () => {
  it.each([
    ['Marathi', 'letters', 'mr', MR, PROFILES.letters],
    ['Hindi', 'unidentified', 'hi', HI, PROFILES.unidentified],
  ] as [string, string, string, [string, Stroke[]][], IsmProfile][])('%s on Remington, ISM profile "%s": words checked at the space, a wrong word costs one, a colon for the visarga counts right', async (_n, _p, lang, words, profile) => {
    const app = await start({ lang });
    try {
      const page = app.page;
      const text = [...words.map(([w]) => w), 'स्वतः'].join(' ');
      await ownText(page, text, 'ownLearn');
      await page.waitForFunction(() => document.activeElement?.id === 'ismBox');
      expect(await page.textContent('.lr-pills')).toContain('ISM mode');
      const drv = await IsmDriver.on(page, profile);
      for (const [i, [, strokes]] of words.entries()) {
        // The third word goes wrong: only its first akshara is typed.
        const s = i === 2 ? strokes.slice(0, 2) : strokes;
        await word(page, drv, '#ismBox', s);
        await drv.type([K(' ')]);
        expect(await boxValue(page, '#ismBox')).toBe('');
      }
      expect(await page.textContent('#lrErr')).toBe('1');
      // स्वतः typed with the colon ISM gives for the visarga: taken without a space.
      const last = [L('स्'), H, L('वत')];
      await word(page, drv, '#ismBox', last);
      await drv.type([K(':')]);
      await page.waitForSelector('#learnResult');
      const hist = stored(app, 'raz.p.sa1.history');
      expect(hist[0]).toMatchObject({ layout: 'Remington (ISM)', errors: 1, acc: 80, lang });
      // An ISM run keeps no key statistics.
      expect(stored(app, 'raz.p.sa1.keystats')).toBeNull();
    } finally {
      await app.close();
    }
  });
});

describe('saving the ISM key log', () => {
  it('Ctrl+Shift+L with an empty log says so; after typing it saves the file on the Desktop', async () => {
    const app = await start({});
    try {
      const page = app.page;
      await page.keyboard.press('Control+Shift+KeyL');
      await page.waitForSelector('#modal:not(.hidden) #msgOk');
      expect(await page.textContent('#modalBox .msg')).toBe('Nothing recorded yet. Type a few words with ISM first.');
      expect(readdirSync(app.dirs.desktop).filter((f) => f.startsWith('ISM-log-'))).toEqual([]);
      await page.click('#msgOk');

      await ownText(page, 'आई मोर', 'ownLearn');
      await page.waitForFunction(() => document.activeElement?.id === 'ismBox');
      const drv = await IsmDriver.on(page, PROFILES.letters);
      await drv.type(MR[0][1]);
      // Caps Lock on: the key value is the capital L.
      await page.keyboard.down('Control');
      await page.keyboard.down('Shift');
      await page.keyboard.press('KeyL');
      await page.keyboard.up('Shift');
      await page.keyboard.up('Control');
      await page.waitForFunction(() => /saved on the Desktop/.test(document.querySelector('#modalBox .msg')?.textContent ?? ''));
      const files = readdirSync(app.dirs.desktop).filter((f) => /^ISM-log-\d{8}-\d{6}\.txt$/.test(f));
      expect(files).toHaveLength(1);
      const path = join(app.dirs.desktop, files[0]);
      expect(await page.textContent('#modalBox .msg')).toBe(`ISM log saved on the Desktop:${path}Please send this file to Zuredid Izizidara Vedezo.`);
      const lines = readFileSync(path, 'utf8').split('\n');
      expect(lines[0]).toMatch(/^App \d+\.\d+\.\d+/);
      expect(lines.slice(1, 4)).toEqual(['Rezodud Edodid Azuri ISM log', await page.evaluate(() => navigator.userAgent), 'fields: t_ms type key code keyCode repeat trusted inputType data value caret']);
      // The injected key-up of अ: no physical code, its low byte, its own key value.
      expect(lines.some((l) => /^\d+\t"keyup" \[[^\]]+\]\t"अ" \[905\]\t"" \[\]\t5\t0\t1\t/.test(l))).toBe(true);
      // The button of the learn run saves it as well.
      await page.click('#msgOk');
      expect(await page.isVisible('#ismSave')).toBe(true);
    } finally {
      await app.close();
    }
  });
});
