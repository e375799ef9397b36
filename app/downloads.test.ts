import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keepDownload, numberedName, safeFileName } from './downloads';

const dir = () => mkdtempSync(join(tmpdir(), 'rez-dl-'));

/** A finished download whose browser copy holds the text. */
function download(name: string, text: string) {
  // Each call gets a folder of its own, so downloads that share a name still have separate source
  // files.
  const tmp = join(dir(), 'browser-copy');
  writeFileSync(tmp, text);
  return { suggestedFilename: () => name, path: async () => tmp };
}

describe('page downloads', () => {
  // Folder parts go first, then each unsafe character becomes one "_", then trailing dots and
  // spaces are dropped. The device check comes last and looks only before the first dot: "COM1
  // .csv" is tested as "COM1" and gets its "_", while "COM10" has one digit too many to match.
  it.each([
    ['CCTP-result-1767268800000.csv', 'CCTP-result-1767268800000.csv'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['a<b>c:d"e|f?g*.csv', 'a_b_c_d_e_f_g_.csv'],
    ['report. . ', 'report'],
    ['CON.csv', '_CON.csv'],
    ['', 'download'],
    ['..', 'download'],
    // Device names, whatever follows the first dot, with spaces before it, in any case.
    ['AUX.tar.gz', '_AUX.tar.gz'],
    ['COM1 .csv', '_COM1 .csv'],
    ['nul', '_nul'],
    ['CONIN$', '_CONIN$'],
    ['conout$.txt', '_conout$.txt'],
    ['COM¹.txt', '_COM¹.txt'],
    ['LPT³', '_LPT³'],
    ['COM0.csv', '_COM0.csv'],
    ['CONSOLE.csv', 'CONSOLE.csv'],
    ['COM10.csv', 'COM10.csv'],
    ['my AUX.csv', 'my AUX.csv'],
    // Characters that turn the name around or hide in it show as "_"; the joiners stay.
    ['invoice\u202Efdp.exe', 'invoice_fdp.exe'],
    ['a\u2066b\u2069\u200Fc\u200E\u061C.csv', 'a_b__c__.csv'],
    ['zero\u200Bwidth\uFEFF.csv', 'zero_width_.csv'],
    ['tab\there\u0085\u2028\u2029.csv', 'tab_here___.csv'],
    ['half \uD83D.csv', 'half _.csv'],
    ['क्\u200Dष.csv', 'क्\u200Dष.csv'],
    ['👩\u200D💻 result.csv', '👩\u200D💻 result.csv'],
    [' .csv. ', '.csv'],
    ['\u202E', '_'],
  ])('names %j as %j', (asked, want) => {
    expect(safeFileName(asked)).toBe(want);
  });

  // The limit is 192 UTF-8 bytes, less a kept extension. With ".csv" 188 bytes remain: 47 emoji of
  // 4 bytes, or 17 joined ones of 11. An extension over 16 bytes is cut with the name, which
  // leaves "r." and 190 letters. The single letter with its marks exceeds the limit as one
  // segment, so it is cut between characters: 1 + 95 × 2 = 191 bytes.
  it.each([
    ['a long extension', 'r.' + 'x'.repeat(300), (n: string) => expect(n).toBe('r.' + 'x'.repeat(190))],
    ['150 emoji', '😀'.repeat(150) + '.csv', (n: string) => expect(n).toBe('😀'.repeat(47) + '.csv')],
    ['emoji of several characters', '👩\u200D💻'.repeat(40) + '.csv', (n: string) => expect(n).toBe('👩\u200D💻'.repeat(17) + '.csv')],
    ['one letter with a thousand marks', 'e' + '\u0301'.repeat(1000), (n: string) => expect(n).toBe('e' + '\u0301'.repeat(95))],
    ['Devanagari', 'परिणाम'.repeat(40) + '.csv', (n: string) => expect(n.endsWith('.csv')).toBe(true)],
    ['a name cut before a space', 'a'.repeat(187) + ' bcdef.csv', (n: string) => expect(n).toBe('a'.repeat(187) + '.csv')],
    ['a device name before a long rest', 'AUX.' + 'y'.repeat(400), (n: string) => expect(n.startsWith('_AUX.y')).toBe(true)],
    ['a megabyte of folders', 'd/'.repeat(500_000) + 'r.csv', (n: string) => expect(n).toBe('r.csv')],
  ])('%s is cut to a name every disk takes, its short extension kept', (_what, asked, check) => {
    const n = safeFileName(asked);
    check(n);
    // The device name reaches this bound exactly: 192 bytes, 1 for the leading "_" and 7 for "
    // (9999)" make 200.
    expect(Buffer.byteLength(numberedName(n, 9999))).toBeLessThanOrEqual(200);
  });

  it('saves a download with a name too long for the disk', async () => {
    const out = dir();
    const file = await keepDownload(download('😀'.repeat(150) + '.' + 'e'.repeat(300), 'kept'), out);
    expect(readFileSync(file, 'utf8')).toBe('kept');
    expect(readdirSync(out)).toHaveLength(1);
  });

  it.each([
    ['r.csv', 1, 'r.csv'],
    ['r.csv', 2, 'r (2).csv'],
    ['r', 3, 'r (3)'],
    ['a.b.csv', 2, 'a.b (2).csv'],
  ])('numbers %s for try %i as %s', (name, k, want) => {
    expect(numberedName(name, k)).toBe(want);
  });

  it('keeps each download under its name and never writes over a file', async () => {
    const out = join(dir(), 'Downloads');
    const first = await keepDownload(download('r.csv', 'one'), out);
    const second = await keepDownload(download('r.csv', 'two'), out);
    // A file that keepDownload did not write takes the third name, so the next download has to
    // pass over it to "r (4).csv".
    writeFileSync(join(out, 'r (3).csv'), 'mine');
    const fourth = await keepDownload(download('r.csv', 'four'), out);
    expect([first, second, fourth].map((f) => f.slice(out.length + 1))).toEqual(['r.csv', 'r (2).csv', 'r (4).csv']);
    expect(readdirSync(out).sort()).toEqual(['r (2).csv', 'r (3).csv', 'r (4).csv', 'r.csv']);
    expect(['r.csv', 'r (2).csv', 'r (3).csv', 'r (4).csv'].map((f) => readFileSync(join(out, f), 'utf8'))).toEqual(['one', 'two', 'mine', 'four']);
  });

  // All four copies may try "same.csv" together; the exclusive copy lets one win and sends the
  // others on to the next number. Which text gets which name is not fixed, so the texts are
  // compared sorted.
  it('keeps every one of several downloads of one name that finish at once', async () => {
    const out = dir();
    const files = await Promise.all(['a', 'b', 'c', 'd'].map((t) => keepDownload(download('same.csv', t), out)));
    expect(new Set(files).size).toBe(4);
    expect(readdirSync(out).map((f) => readFileSync(join(out, f), 'utf8')).sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});
