import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keepDownload, numberedName, safeFileName } from './downloads';

const dir = () => mkdtempSync(join(tmpdir(), 'rez-dl-'));

/** A finished download whose browser copy holds the text. */
function download(name: string, text: string) {
  const tmp = join(dir(), 'browser-copy');
  writeFileSync(tmp, text);
  return { suggestedFilename: () => name, path: async () => tmp };
}

describe('page downloads', () => {
  it.each([
    ['CCTP-result-1767268800000.csv', 'CCTP-result-1767268800000.csv'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['a<b>c:d"e|f?g*.csv', 'a_b_c_d_e_f_g_.csv'],
    ['report. . ', 'report'],
    ['CON.csv', '_CON.csv'],
    ['', 'download'],
    ['..', 'download'],
  ])('names %j as %j', (asked, want) => {
    expect(safeFileName(asked)).toBe(want);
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
    writeFileSync(join(out, 'r (3).csv'), 'mine');
    const fourth = await keepDownload(download('r.csv', 'four'), out);
    expect([first, second, fourth].map((f) => f.slice(out.length + 1))).toEqual(['r.csv', 'r (2).csv', 'r (4).csv']);
    expect(readdirSync(out).sort()).toEqual(['r (2).csv', 'r (3).csv', 'r (4).csv', 'r.csv']);
    expect(['r.csv', 'r (2).csv', 'r (3).csv', 'r (4).csv'].map((f) => readFileSync(join(out, f), 'utf8'))).toEqual(['one', 'two', 'mine', 'four']);
  });

  it('keeps every one of several downloads of one name that finish at once', async () => {
    const out = dir();
    const files = await Promise.all(['a', 'b', 'c', 'd'].map((t) => keepDownload(download('same.csv', t), out)));
    expect(new Set(files).size).toBe(4);
    expect(readdirSync(out).map((f) => readFileSync(join(out, f), 'utf8')).sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});
