// A fake Windows behind the host's platform layer: canned `reg` answers, and a Word and Excel
// that note the file they are started on and the placement asked for, and on the collect script
// do what the test's scenario says. Script values are taken only from the environment, as the
// host passes them; a script that carries a path or name spliced into its text is refused.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';
import type { RunOptions, RunResult, WinPlatform } from '../../app/winplat';

export type Scenario =
  /** The student's work is saved into the file and the document closed. */
  | 'ok'
  | 'not-running'
  /** The document was closed by the student (after saving `work`, when given). */
  | 'closed'
  | 'save-fails'
  | 'timeout'
  | 'not-json'
  | 'gone'
  | 'not-zip';

export interface FakeOffice {
  /** Bytes the student's work saves as. */
  work?: Uint8Array;
  records?: string[][];
  scenario: Scenario;
  /** How long the collect script takes. */
  delayMs?: number;
}

export interface FakeWindows {
  platform: WinPlatform;
  word: FakeOffice;
  excel: FakeOffice;
  /** Program path and argument of every start. */
  started: [string, string[]][];
  placed: { proc: string; title: string; rect: number[] }[];
  collects: { kind: 'word' | 'excel'; file: string }[];
  /** Scripts that held a value in their text instead of reading it from the environment. */
  spliced: string[];
  paths: { word: string | null; excel: string | null };
  dispose(): void;
}

const REG_MISSING = 'ERROR: The system was unable to find the specified registry key or value.\r\n';

export function regOutput(key: string, type: string, value: string): string {
  return `\r\n${key}\r\n    (Default)    ${type}    ${value}\r\n\r\n`;
}

function decode(args: readonly string[]): string {
  const i = args.indexOf('-EncodedCommand');
  return i >= 0 ? Buffer.from(args[i + 1] ?? '', 'base64').toString('utf16le') : '';
}

export function createFakeWindows(o: { word?: boolean; excel?: boolean } = {}): FakeWindows {
  const dir = mkdtempSync(join(tmpdir(), 'rez-fakewin-'));
  const exe = (name: string) => {
    const p = join(dir, name);
    writeFileSync(p, 'fake program');
    return p;
  };
  const paths = { word: o.word === false ? null : exe('WINWORD.EXE'), excel: o.excel === false ? null : exe('EXCEL.EXE') };
  /** Files each program has open. */
  const open = { word: new Set<string>(), excel: new Set<string>() };
  const fake: FakeWindows = {
    word: { scenario: 'ok' },
    excel: { scenario: 'ok' },
    started: [],
    placed: [],
    collects: [],
    spliced: [],
    paths,
    dispose: () => rmSync(dir, { recursive: true, force: true }),
    platform: {
      isWindows: true,
      startDetached(file, args) {
        fake.started.push([file, [...args]]);
        if (file === paths.word && args[0]) open.word.add(args[0].toLowerCase());
        if (file === paths.excel && args[0]) open.excel.add(args[0].toLowerCase());
      },
      async run(file: string, args: readonly string[], opts: RunOptions = {}): Promise<RunResult> {
        const env = opts.env ?? {};
        if (file === 'reg') {
          const key = args[1] ?? '';
          const exeName = key.split('\\').pop()?.toLowerCase();
          const p = exeName === 'winword.exe' ? paths.word : exeName === 'excel.exe' ? paths.excel : null;
          if (args[0] !== 'query' || args[2] !== '/ve' || !p || !key.startsWith('HKLM')) return { err: 'exit code 1', stdout: '', stderr: REG_MISSING };
          return { err: '', stdout: regOutput(key.replace('HKLM', 'HKEY_LOCAL_MACHINE'), 'REG_SZ', `"${p}"`), stderr: '' };
        }
        if (file !== 'powershell.exe') return { err: `spawn ${file} ENOENT`, stdout: '', stderr: '' };
        const script = decode(args);
        if (!script.startsWith('[Console]::OutputEncoding')) return { err: 'exit code 1', stdout: '', stderr: 'The script lacks its prelude.' };
        const value = env.REZ_ANSWER_FILE ?? env.REZ_ANSWER_TITLE ?? '';
        if (value && (script.includes(value) || script.includes(basename(value, extname(value))))) fake.spliced.push(script);
        if (script.includes('KWRW')) {
          const m = /MoveWindow\(\$h, (-?\d+), (-?\d+), (\d+), (\d+), \$true\)/.exec(script);
          fake.placed.push({ proc: /-Name '(\w+)'/.exec(script)?.[1] ?? '', title: env.REZ_ANSWER_TITLE ?? '', rect: m ? m.slice(1).map(Number) : [] });
          return { err: '', stdout: '', stderr: '' };
        }
        if (!script.includes('GetActiveObject')) return { err: 'exit code 1', stdout: '', stderr: 'Unknown script.' };
        const kind = script.includes("'Word.Application'") ? 'word' : 'excel';
        const office = fake[kind];
        const target = env.REZ_ANSWER_FILE ?? '';
        fake.collects.push({ kind, file: target });
        if (office.delayMs) await new Promise((r) => setTimeout(r, office.delayMs));
        const letter = kind === 'word';
        const line = (found: boolean, err: string, records: string[][] = []) => ({
          err: '',
          stdout: `${JSON.stringify(letter ? { found, records, err } : { found, err })}\r\n`,
          stderr: '',
        });
        const isOpen = target !== '' && open[kind].has(target.toLowerCase());
        switch (office.scenario) {
          case 'not-running':
            return line(false, 'Operation unavailable (Exception from HRESULT: 0x800401E3 (MK_E_UNAVAILABLE))');
          case 'timeout':
            return { err: 'timed out after 60 s', stdout: '', stderr: '' };
          case 'not-json':
            return { err: '', stdout: 'Exception calling "Save" with "0" argument(s): "Command failed"\r\n', stderr: '' };
          case 'save-fails':
            return isOpen ? line(true, 'Command failed') : line(false, '');
          case 'gone':
            rmSync(target, { force: true });
            return line(false, '');
          case 'not-zip':
            writeFileSync(target, 'This file is protected with a password.');
            return line(isOpen, '');
          case 'closed':
            if (office.work && target) writeFileSync(target, office.work);
            open[kind].delete(target.toLowerCase());
            return line(false, '');
          case 'ok': {
            if (!isOpen) return line(false, '');
            if (office.work) writeFileSync(target, office.work);
            open[kind].delete(target.toLowerCase());
            return line(true, '', letter ? (office.records ?? []) : []);
          }
        }
      },
    },
  };
  return fake;
}

/** The bytes of a file, for a test to look at. */
export const bytesOf = (file: string): Uint8Array => new Uint8Array(readFileSync(file));
