/*
 * Tests the Office bridge without Office: first its pure helpers for registry output, file names,
 * script literals and script reports, then the whole bridge on a fake Windows. The bridge tests
 * share one path: setup builds a fake platform with a temporary home, openAnswer copies a template
 * there, the fake's scenario and work decide what Word or Excel leaves behind, and collect returns
 * the script's report with the parts read from the file. An answer has to be opened before it can
 * be reopened or collected. The last tests drive the zip reader's clock by hand to show that long
 * reads yield and end.
 */
import { deflateSync } from 'fflate';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeWindows, regOutput, type Scenario } from '../e2e/office/fake-windows';
import { docx, rawZip, sheetXlsx, wPara, wRun, type RawBlob } from '../e2e/office/files';
import { answerFolder, answerName, appPath, comReport, createOfficeBridge, psq, regValue } from './office';
import { templateDir } from './paths';
import type { Pace } from './unzip';
import type { WinPlatform } from './winplat';

const rect = { x: 615, y: 0, width: 751, height: 728 };
const TPL = templateDir(false);
const KEY = 'HKEY_LOCAL_MACHINE\\SOFTWARE\\Microsoft\\Windows\\CurrentVersion\\App Paths\\Winword.exe';

describe('App Paths', () => {
  // The surrounding quotes and trailing spaces are stripped from a plain string. A REG_EXPAND_SZ
  // value gives null, since its %ProgramFiles% is not a usable path as it stands.
  it.each([
    ['quoted', regOutput(KEY, 'REG_SZ', '"C:\\Program Files\\Microsoft Office\\root\\Office16\\WINWORD.EXE"'), 'C:\\Program Files\\Microsoft Office\\root\\Office16\\WINWORD.EXE'],
    ['bare', regOutput(KEY, 'REG_SZ', 'C:\\Office\\WINWORD.EXE  '), 'C:\\Office\\WINWORD.EXE'],
    ['an expandable string', regOutput(KEY, 'REG_EXPAND_SZ', '%ProgramFiles%\\WINWORD.EXE'), null],
    ['no value', '', null],
  ])('reads a %s value', (_, out, want) => {
    expect(regValue(out)).toBe(want);
  });

  it('takes the current user hive when the machine names a file that does not exist', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'rez-app-'));
    // This file really exists on disk, while the path given for HKLM does not; that difference is
    // what sends appPath on to the second hive.
    const real = join(dir, 'WINWORD.EXE');
    writeFileSync(real, '');
    const asked: string[] = [];
    const platform: WinPlatform = {
      isWindows: true,
      startDetached: () => undefined,
      run: async (_f, args) => {
        // The second argument of the command is the registry key, so this list records which hives
        // were asked and in what order.
        asked.push(args[1]);
        return { err: '', stderr: '', stdout: regOutput(args[1], 'REG_SZ', args[1].startsWith('HKLM') ? '"C:\\gone\\WINWORD.EXE"' : `"${real}"`) };
      },
    };
    expect(await appPath(platform, 'Winword.exe')).toBe(real);
    expect(asked.map((k) => k.slice(0, 4))).toEqual(['HKLM', 'HKCU']);
  });
});

describe('answer files and scripts', () => {
  // Months count from zero in Date.UTC, so this is 7 March 2025, 09:05:03, and the names below end
  // in 20250307090503 in UTC, whatever the machine's time zone.
  const at = new Date(Date.UTC(2025, 2, 7, 9, 5, 3));
  // Characters outside the accepted set are dropped, not replaced: the dots, slashes, é and :*?
  // vanish and leave "Windowsvil". When nothing is left, as with the Devanagari name or the
  // blanks, the type stands in for the name.
  it.each([
    ['letter', 'Letter 3', 'Letter 3-20250307090503.docx'],
    ['statement', 'Statement 2', 'Statement 2-20250307090503.xlsx'],
    ['letter', '..\\..\\Windows/évil:*?', 'Windowsvil-20250307090503.docx'],
    ['letter', 'पत्र ३', 'letter-20250307090503.docx'],
    ['statement', '   ', 'statement-20250307090503.xlsx'],
  ])('names a %s "%s"', (type, name, want) => {
    expect(answerName(type, name, at)).toBe(want);
  });

  // The cut comes after the dropping and before the trimming. Eleven times "Letter " is 77
  // characters and "Let" makes 80; 79 x and a space are also 80, but the space is then trimmed;
  // 5,000 dropped characters use up none of the limit, so "Letter 9" survives.
  it.each([
    ['5,000 characters', 'Letter '.repeat(714) + 'L', `${'Letter '.repeat(11)}Let-20250307090503.docx`],
    ['80 characters ending in a space', `${'x'.repeat(79)} y`, `${'x'.repeat(79)}-20250307090503.docx`],
    ['5,000 characters that are dropped', `${'न'.repeat(5000)}Letter 9`, 'Letter 9-20250307090503.docx'],
  ])('keeps at most 80 characters of a task name of %s', (_what, name, want) => {
    expect(answerName('letter', name, at)).toBe(want);
  });

  // PowerShell accepts the typographic single quotes as string delimiters too, so doubling just
  // the ASCII one would let the others end the literal early.
  it('doubles every kind of single quote in a literal', () => {
    expect(psq("it's ‘a’ ‚b‛")).toBe("'it''s ‘‘a’’ ‚‚b‛‛'");
  });

  // The report is the last line of output, so noise before it does no harm. A lone record can
  // arrive as a flat list and is wrapped again, so callers always see a list of records. Without
  // JSON, the error text is standard error cut to 300 characters, or else the failure of the run
  // itself.
  it.each([
    ['the last line of JSON', { err: '', stderr: '', stdout: 'noise\r\n{"found":true,"records":[["Mr. A","Pune"]],"err":""}\r\n' }, { found: true, records: [['Mr. A', 'Pune']], err: '' }],
    ['one record unwrapped', { err: '', stderr: '', stdout: '{"found":true,"records":["Mr. A","Pune"],"err":""}' }, { found: true, records: [['Mr. A', 'Pune']], err: '' }],
    ['no JSON: standard error', { err: '', stderr: 'x'.repeat(400), stdout: 'oops' }, { err: 'x'.repeat(300) }],
    ['no output: the failure', { err: 'timed out after 60 s', stderr: '', stdout: '' }, { err: 'timed out after 60 s' }],
  ])('reads the report from %s', (_, r, want) => {
    expect(comReport(r)).toEqual(want);
  });
});

describe('the Office bridge on a fake Windows', () => {
  // Each test gets its own fake and home folder, so the answers one bridge remembers cannot leak
  // into another test. The fixed clock makes file names predictable: 2 January 2025, 03:04:05
  // becomes 20250102030405.
  const setup = (o?: { word?: boolean; excel?: boolean; read?: Pace }) => {
    const fake = createFakeWindows(o);
    const home = mkdtempSync(join(tmpdir(), 'rez-home-'));
    const bridge = createOfficeBridge(fake.platform, { home, now: () => new Date(Date.UTC(2025, 0, 2, 3, 4, 5)), read: o?.read });
    return { fake, home, bridge };
  };

  it('finds the programs, makes the answer from the template, starts and places it', async () => {
    const { fake, home, bridge } = setup({ excel: false });
    expect(await bridge.detect()).toEqual({ word: fake.paths.word, excel: null });
    const r = await bridge.openAnswer({ type: 'letter', name: 'Letter 3', rect, templateDir: TPL });
    const file = join(answerFolder(home), 'Letter 3-20250102030405.docx');
    expect(r).toEqual({ ok: true, file });
    expect(readFileSync(file)).toEqual(readFileSync(join(TPL, 'blank.docx')));
    expect(fake.started).toEqual([[fake.paths.word, [file]]]);
    // The window may still be waiting to be placed when openAnswer returns, so the check gives it
    // a moment.
    await new Promise((res) => setTimeout(res, 10));
    expect(fake.placed).toEqual([{ proc: 'WINWORD', title: 'Letter 3-20250102030405', rect: [615, 0, 751, 728] }]);
    expect(await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL })).toEqual({ ok: false, error: 'MS Excel was not found on this computer.' });
    // A program that is not installed is an ordinary answer with ok false, but a missing template
    // rejects the promise; callers have to handle both.
    await expect(bridge.openAnswer({ type: 'letter', name: 'L', rect, templateDir: join(home, 'none') })).rejects.toThrow();
    expect(fake.spliced).toEqual([]);
  });

  it('acts only on answer files it made in this run', async () => {
    const { fake, bridge } = setup();
    const own = await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL });
    if (!own.ok) throw new Error(own.error);
    // The file is created for real, so the refusals below come from the bridge not having made it,
    // not from its absence on disk. The quote in its name would end a script literal if it were
    // ever passed on unescaped.
    const other = join(tmpdir(), "x'; Remove-Item -Recurse C:\\ ;'.xlsx");
    writeFileSync(other, 'x');
    // A foreign file, an empty path, the own name with another extension, and a path that climbs
    // back with ".." to a sibling name ending in an extra x: none equals the path handed out.
    for (const file of [other, '', own.file.replace('.xlsx', '.docx'), `${own.file}/../${own.file.split(/[\\/]/).pop()}x`]) {
      expect(await bridge.reopen({ type: 'statement', file, rect })).toEqual({ ok: false });
      expect((await bridge.collect({ type: 'statement', file })).error).toBe('Could not read the answer file: the file is missing');
    }
    // The type has to match as well as the path: the same file is refused as a letter and accepted
    // as a statement two lines on.
    expect(await bridge.reopen({ type: 'letter', file: own.file, rect })).toEqual({ ok: false });
    // Refused files are turned away before any Office script runs.
    expect(fake.collects).toEqual([]);
    expect(await bridge.reopen({ type: 'statement', file: own.file, rect })).toEqual({ ok: true });
  });

  const letterWork = docx(wPara(wRun('Dear Sir,')));
  // The last column tells whether Word's text reached the file. Only "ok" saves it; in the other
  // cases the file still holds the blank template, which is readable, so collect succeeds and the
  // trouble shows in the report alone.
  it.each<[Scenario, object, boolean]>([
    ['ok', { found: true, records: [['Shri A. Patil', 'Pune']], err: '' }, true],
    ['not-running', { found: false, records: [], err: 'Operation unavailable (Exception from HRESULT: 0x800401E3 (MK_E_UNAVAILABLE))' }, false],
    ['save-fails', { found: true, records: [], err: 'Command failed' }, false],
    ['timeout', { err: 'timed out after 60 s' }, false],
    ['not-json', { err: 'Exception calling "Save" with "0" argument(s): "Command failed"' }, false],
  ])('collects a letter when Word plays "%s", reading the file in any case', async (scenario, com, saved) => {
    const { fake, bridge } = setup();
    const r = await bridge.openAnswer({ type: 'letter', name: 'Letter 1', rect, templateDir: TPL });
    if (!r.ok) throw new Error(r.error);
    Object.assign(fake.word, { scenario, work: letterWork, records: [['Shri A. Patil', 'Pune']] });
    const got = await bridge.collect({ type: 'letter', file: r.file });
    expect(got.ok).toBe(true);
    expect(got.com).toEqual(com);
    expect(Object.keys(got.files).sort()).toEqual(['word/document.xml', 'word/styles.xml']);
    expect(got.files['word/document.xml'].includes('Dear Sir,')).toBe(saved);
    expect(fake.collects).toEqual([{ kind: 'word', file: r.file }]);
    expect(fake.spliced).toEqual([]);
  });

  // The reverse of the letter cases: the script reports no error, yet the file cannot be read, so
  // ok follows the reading and not the report.
  it.each<[Scenario, string]>([
    ['gone', 'Could not read the answer file: the file is missing'],
    ['not-zip', 'Could not read the answer file: not a zip file'],
  ])('fails the read when the file is %s, with the report', async (scenario, error) => {
    const { fake, bridge } = setup();
    const r = await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL });
    if (!r.ok) throw new Error(r.error);
    fake.excel.scenario = scenario;
    const got = await bridge.collect({ type: 'statement', file: r.file });
    expect(got).toMatchObject({ ok: false, error, files: {} });
    expect(got.com.err).toBe('');
  });

  it('keeps a statement\'s named parts, the worksheet the workbook names among them', async () => {
    const { fake, bridge } = setup();
    const r = await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL });
    if (!r.ok) throw new Error(r.error);
    fake.excel.work = sheetXlsx({ cells: { B3: { v: 'Sales', b: 1 } }, merges: [], colW: {}, sel: { r1: 1, c1: 1, r2: 1, c2: 1 }, a: { r: 1, c: 1 } });
    const got = await bridge.collect({ type: 'statement', file: r.file });
    // Only these parts are returned; anything else in the package is left out. The worksheet's
    // path is looked up through the workbook and its relationships, which is why both are kept.
    expect(Object.keys(got.files).sort()).toEqual(['xl/_rels/workbook.xml.rels', 'xl/sharedStrings.xml', 'xl/styles.xml', 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']);
    expect(got.com).toEqual({ found: true, err: '' });
  });

  /** Worksheets that each inflate to 1 MiB (24 MiB in all), behind 20,000 headers of other parts. */
  const hostile = () => {
    // A megabyte of spaces deflates to very little, so the file stays small while 24 sheets exceed
    // the 16 MiB total. Method 8 is deflate, method 0 is stored.
    const blobs: RawBlob[] = Array.from({ length: 24 }, (_, k) => ({ name: `xl/worksheets/sheet${k + 1}.xml`, method: 8, data: deflateSync(new Uint8Array(1024 * 1024).fill(0x20)) }));
    for (let k = 0; k < 20_000; k++) blobs.push({ name: `xl/media/i${k}.bin`, method: 0, data: new Uint8Array(0) });
    return rawZip(blobs, blobs.map((b, k) => ({ name: b.name, blob: k })));
  };

  it('answers another request while it reads a hostile file, which is then refused', async () => {
    // Stands for any other request to the same process: it can be answered only if the reader
    // gives the event loop a turn.
    const server = createServer((_, res) => res.end('pong'));
    await new Promise<void>((res) => server.listen(0, '127.0.0.1', res));
    const ping = () =>
      new Promise<string>((res, rej) => {
        get(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`, (r) => {
          let body = '';
          r.on('data', (d) => (body += d));
          r.on('end', () => res(body));
        }).on('error', rej);
      });
    try {
      // The request is sent once the reading has begun; the reader's clock makes every step a slice.
      let t = 0;
      let pong: Promise<string> | null = null;
      const clock = () => {
        // The first clock reading proves that reading has begun, and only that one sends the ping.
        pong ??= ping();
        // Time jumps 10 ms at each reading, so every step appears to use up its slice. With a
        // limit of 1e9 ms the time limit stays out of reach, and the refusal must come from the
        // size.
        return (t += 10);
      };
      const { fake, bridge } = setup({ read: { clock, limitMs: 1e9 } });
      const r = await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL });
      if (!r.ok) throw new Error(r.error);
      fake.excel.work = hostile();
      let collected = false;
      const got = bridge.collect({ type: 'statement', file: r.file }).then((x) => ((collected = true), x));
      await expect.poll(() => pong).not.toBeNull();
      expect(await pong).toBe('pong');
      // The pong arrived while collect was still pending, so the two really interleaved.
      expect(collected).toBe(false);
      expect(await got).toMatchObject({ ok: false, error: 'Could not read the answer file: the parts read are larger than 16 MiB in all', files: {} });
    } finally {
      server.close();
    }
  });

  it('answers "could not be read" when reading outruns its time limit', async () => {
    let t = 0;
    // At 10 ms a reading, about ten readings use up the 100 ms, so the limit is hit without real
    // waiting. The report is still returned, because the script finished before the reading began.
    const { fake, bridge } = setup({ read: { clock: () => (t += 10), limitMs: 100 } });
    const r = await bridge.openAnswer({ type: 'statement', name: 'Statement 1', rect, templateDir: TPL });
    if (!r.ok) throw new Error(r.error);
    fake.excel.work = hostile();
    expect(await bridge.collect({ type: 'statement', file: r.file })).toMatchObject({ ok: false, error: 'Could not read the answer file: it took too long to read', com: { found: true, err: '' } });
  });
});
