/*
 * Checks the path of an exported file from request to disk. exportArg and pdfName turn an untyped
 * page request into usable values or null, saveExport writes the file and answers its path, and
 * exportFailure words a failed save. The disk tests work in fresh temporary folders.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportArg, pdfName } from './bindings';
import { exportFailure, saveExport } from './downloads';
import { SAVE_TEXT_MAX } from './app/core/protocol';

/**
 * The Downloads folder itself is not created here, so saveExport has to make it.
 */
const dir = () => join(mkdtempSync(join(tmpdir(), 'rez-export-')), 'Downloads');

describe('files the pages export', () => {
  it('are written under a safe name into the folder, never over a file, and the path is answered', async () => {
    const out = dir();
    const a = await saveExport(out, '../CCTP-result-1.csv', '\uFEFFa,b');
    const b = await saveExport(out, 'CCTP-result-1.csv', 'second');
    // The "../" is dropped from the first name, so both saves ask for the same file and the second
    // gets " (2)" before the extension.
    expect([a, b]).toEqual([join(out, 'CCTP-result-1.csv'), join(out, 'CCTP-result-1 (2).csv')]);
    expect([...readFileSync(a).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(readFileSync(b, 'utf8')).toBe('second');
    const pdf = await saveExport(out, 'sheet.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    expect(readFileSync(pdf, 'latin1')).toBe('%PDF');
    expect(readdirSync(out).sort()).toEqual(['CCTP-result-1 (2).csv', 'CCTP-result-1.csv', 'sheet.pdf']);
  });

  it('fail with a plain reason when the folder cannot be made', async () => {
    const root = mkdtempSync(join(tmpdir(), 'rez-export-'));
    // An empty file takes the folder's place, which makes creating the folder fail.
    writeFileSync(join(root, 'Downloads'), '');
    const e = await saveExport(join(root, 'Downloads'), 'a.csv', 'x').catch((err: unknown) => err);
    expect(exportFailure(e)).toBe('a file stands where the Downloads folder should be');
  });

  it.each([
    ['a file', { name: 'a.csv', text: 'x' }, { name: 'a.csv', text: 'x' }],
    ['no name', { name: '', text: 'x' }, null],
    ['a name too long', { name: 'a'.repeat(256), text: 'x' }, null],
    ['a text too large', { name: 'a.csv', text: 'x'.repeat(SAVE_TEXT_MAX + 1) }, null],
    ['a number for the text', { name: 'a.csv', text: 5 }, null],
    ['a list', ['a.csv', 'x'], null],
    ['nothing', undefined, null],
  ])('a save request with %s', (_, arg, want) => {
    expect(exportArg(arg)).toEqual(want);
  });

  it.each([
    [{ name: 'CCTP-result-1.pdf' }, 'CCTP-result-1.pdf'],
    [{ name: 'sheet' }, 'sheet.pdf'],
    [{ name: 'a'.repeat(253) }, null],
    [{ name: 7 }, null],
    ['sheet.pdf', null],
  ])('a PDF request %j is named %j', (arg, want) => {
    // A missing extension is added, and 253 letters plus ".pdf" would make 257 characters, which
    // is refused.
    expect(pdfName(arg)).toBe(want);
  });
});
