import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, dirname, extname, join, resolve } from 'node:path';
import type { CollectResult, ComReport, OfficeDetection, OpenReply, ReopenReply } from './app/core/protocol';
import { APP_NAME } from './paths';
import { paced, unzipSteps, type Pace, type Steps } from './unzip';
import type { Rect } from './window-geometry';
import type { RunResult, WinPlatform } from './winplat';

export type { CollectResult, OfficeDetection, OpenReply };

export interface OfficeBridge {
  detect(): Promise<OfficeDetection>;
  openAnswer(a: { type: string; name: string; rect: Rect; templateDir: string }): Promise<OpenReply>;
  reopen(a: { type: string; file: string; rect: Rect }): Promise<ReopenReply>;
  /** Starts the placement; nobody needs to wait for it. */
  focus(a: { type: string; file: string; rect: Rect }): Promise<void>;
  collect(a: { type: string; file: string }): Promise<CollectResult>;
}

export interface OfficeOptions {
  /** The user's home folder; the answer folder is found by name under it. */
  home?: string;
  now?: () => Date;
  /** How the reading of an answer file is paced (tests shorten it). */
  read?: Pace;
}

const MISSING = {
  letter: 'MS Word was not found on this computer.',
  other: 'MS Excel was not found on this computer.',
};

const isLetter = (type: string) => type === 'letter';
const extOf = (type: string) => (isLetter(type) ? '.docx' : '.xlsx');

/** The answer folder: Documents/<app>/Answers under the home folder, never a relocated Documents. */
export function answerFolder(home: string): string {
  return join(home, 'Documents', APP_NAME, 'Answers');
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The most characters of the task name an answer file's name keeps, so its path stays well inside Windows' limits. */
export const ANSWER_NAME_MAX = 80;

/** The task name cut to ASCII letters, digits, "_", "-" and spaces and to 80 characters, a UTC stamp and the kind's extension. */
export function answerName(type: string, name: string, at: Date): string {
  const base = name.replace(/[^A-Za-z0-9_\- ]/g, '').trim().slice(0, ANSWER_NAME_MAX).trim() || (isLetter(type) ? 'letter' : 'statement');
  const stamp = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}`;
  return `${base}-${stamp}${extOf(type)}`;
}

/** A PowerShell single-quoted literal; every kind of single quote PowerShell knows is doubled. */
export function psq(text: string): string {
  return `'${text.replace(/['\u2018\u2019\u201a\u201b]/g, (q) => q + q)}'`;
}

/** Encoding of the whole script for -EncodedCommand: UTF-16LE, then Base64. */
export function encodeScript(script: string): string {
  return Buffer.from(script, 'utf16le').toString('base64');
}

export const PS_PRELUDE = "[Console]::OutputEncoding = [System.Text.Encoding]::UTF8\n$ErrorActionPreference = 'Stop'\n";

/** Runs a PowerShell script; values reach it only through `env` (read as $env:NAME) or whole numbers. */
export function ps(platform: WinPlatform, script: string, env: Record<string, string>, timeoutMs = 30_000): Promise<RunResult> {
  const args = ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', encodeScript(PS_PRELUDE + script)];
  return platform.run('powershell.exe', args, { timeoutMs, env });
}

/** The default value of an App Paths key, from `reg query … /ve`; only a REG_SZ value counts. */
export function regValue(out: string): string | null {
  const i = out.indexOf('REG_SZ');
  if (i < 0) return null;
  const rest = out.slice(i + 'REG_SZ'.length).replace(/^[ \t]+/, '');
  const line = rest.split(/\r?\n/)[0].trim().replace(/^"/, '').replace(/"$/, '');
  return line || null;
}

export async function appPath(platform: WinPlatform, exe: string): Promise<string | null> {
  for (const hive of ['HKLM', 'HKCU']) {
    const key = `${hive}\\SOFTWARE\\Microsoft\\Windows\\CurrentVersion\\App Paths\\${exe}`;
    const r = await platform.run('reg', ['query', key, '/ve'], { timeoutMs: 30_000 });
    const p = regValue(r.stdout);
    if (p && existsSync(p)) return p;
  }
  return null;
}

// ---- the scripts; paths and titles come in through the environment only ----

const ENV_FILE = 'REZ_ANSWER_FILE';
const ENV_TITLE = 'REZ_ANSWER_TITLE';

export function placeScript(type: string, rect: Rect): string {
  const n = (v: number) => String(Math.round(Number.isFinite(v) ? v : 0));
  const proc = psq(isLetter(type) ? 'WINWORD' : 'EXCEL');
  return `Add-Type -Namespace Rez -Name KWRW -MemberDefinition @'
[DllImport("user32.dll")] public static extern bool MoveWindow(IntPtr h, int x, int y, int w, int ht, bool repaint);
[DllImport("user32.dll")] public static extern bool ShowWindow(IntPtr h, int cmd);
[DllImport("user32.dll")] public static extern bool SetForegroundWindow(IntPtr h);
[DllImport("user32.dll")] public static extern bool SetProcessDPIAware();
'@
[void][Rez.KWRW]::SetProcessDPIAware()
$title = [string]$env:${ENV_TITLE}
$like = '*' + [System.Management.Automation.WildcardPattern]::Escape($title) + '*'
for ($k = 0; $k -lt 80; $k++) {
  $p = Get-Process -Name ${proc} -ErrorAction SilentlyContinue | Where-Object { $_.MainWindowTitle -like $like } | Select-Object -First 1
  if ($p) {
    $h = $p.MainWindowHandle
    [void][Rez.KWRW]::ShowWindow($h, 9)
    [void][Rez.KWRW]::MoveWindow($h, ${n(rect.x)}, ${n(rect.y)}, ${n(rect.width)}, ${n(rect.height)}, $true)
    [void][Rez.KWRW]::SetForegroundWindow($h)
    break
  }
  Start-Sleep -Milliseconds 400
}
`;
}

export function collectScript(type: string): string {
  const letter = isLetter(type);
  const prog = letter ? 'Word.Application' : 'Excel.Application';
  const docs = letter ? 'Documents' : 'Workbooks';
  const close = letter ? '$doc.Close(0)' : '$doc.Close($false)';
  const merge = letter
    ? `      try {
        $mm = $doc.MailMerge
        if ($mm.MainDocumentType -ne -1 -and $mm.State -ge 2) {
          $ds = $mm.DataSource
          $ds.ActiveRecord = -4
          $last = $null
          $rows = New-Object System.Collections.ArrayList
          for ($k = 0; $k -lt 50; $k++) {
            $num = $ds.ActiveRecord
            if ($num -eq $last) { break }
            $last = $num
            $row = New-Object System.Collections.ArrayList
            foreach ($f in $ds.DataFields) { [void]$row.Add([string]$f.Value) }
            [void]$rows.Add($row.ToArray())
            $ds.ActiveRecord = -2
          }
          $rep.records = $rows.ToArray()
        }
      } catch { $rep.err = 'merge: ' + $_.Exception.Message }
`
    : '';
  const start = letter ? "[ordered]@{ found = $false; records = @(); err = '' }" : "[ordered]@{ found = $false; err = '' }";
  return `$file = [string]$env:${ENV_FILE}
$rep = ${start}
$app = $null
try { $app = [System.Runtime.InteropServices.Marshal]::GetActiveObject(${psq(prog)}) } catch { $rep.err = $_.Exception.Message }
if ($app) {
  try {
    $doc = $null
    foreach ($d in $app.${docs}) { if ([string]::Equals([string]$d.FullName, $file, [System.StringComparison]::OrdinalIgnoreCase)) { $doc = $d; break } }
    if ($doc) {
      $rep.found = $true
      $doc.Save()
${merge}      ${close}
      if ($app.${docs}.Count -eq 0) { $app.Quit() }
    }
  } catch { $rep.err = $_.Exception.Message }
}
Write-Output ($rep | ConvertTo-Json -Compress -Depth 6)
`;
}

/** The report from the script's last line of output; without one, the reason in its place. */
export function comReport(r: RunResult): ComReport {
  const lines = r.stdout.split(/\r?\n/).filter((l) => l.trim() !== '');
  try {
    const v: unknown = JSON.parse(lines[lines.length - 1] ?? '');
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const o = v as Record<string, unknown>;
      const rep: ComReport = { err: typeof o.err === 'string' ? o.err : '' };
      if (typeof o.found === 'boolean') rep.found = o.found;
      if ('records' in o) rep.records = recordsOf(o.records);
      return rep;
    }
  } catch {
    /* no report: the reason below */
  }
  const why = r.stderr.trim() || r.stdout.trim() || r.err;
  return { err: why.slice(0, 300) };
}

/** Recipient rows as lists of texts; one row alone may come unwrapped from ConvertTo-Json. */
function recordsOf(v: unknown): string[][] {
  if (!Array.isArray(v)) return [];
  const rows = v.length && v.every((x) => !Array.isArray(x)) ? [v] : v;
  return rows.filter(Array.isArray).slice(0, 50).map((row: unknown[]) => row.map((x) => (x == null ? '' : String(x))));
}

const LETTER_PARTS = new Set(['word/document.xml', 'word/styles.xml']);
const SHEET_PARTS = new Set(['xl/workbook.xml', 'xl/_rels/workbook.xml.rels', 'xl/styles.xml', 'xl/sharedStrings.xml']);
const SHEET_RE = /^xl\/worksheets\/sheet\d+\.xml$/;

export const keepPart = (type: string) => (name: string) => (isLetter(type) ? LETTER_PARTS.has(name) : SHEET_PARTS.has(name) || SHEET_RE.test(name));

/** Answer files are small; a file bigger than this is not read. */
const FILE_MAX = 64 * 1024 * 1024;
/** Text is decoded in pieces of this size, one step each. */
const DECODE_PIECE = 1024 * 1024;

function* partsOf(bytes: Uint8Array, type: string): Steps<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const [name, data] of yield* unzipSteps(bytes, { keep: keepPart(type) })) {
    const text = new TextDecoder('utf-8');
    let s = '';
    for (let at = 0; at < data.length; at += DECODE_PIECE) {
      s += text.decode(data.subarray(at, at + DECODE_PIECE), { stream: true });
      yield;
    }
    files[name] = s + text.decode();
  }
  return files;
}

/**
 * The kept parts of an answer file as text. The file is read and unpacked in slices, so the
 * host goes on answering other requests meanwhile; a read that outruns its time limit fails.
 */
export async function readParts(file: string, type: string, pace: Pace = {}): Promise<Record<string, string>> {
  let bytes: Buffer;
  try {
    if ((await stat(file)).size > FILE_MAX) throw new Error('the file is too large');
    bytes = await readFile(file);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    throw new Error(code === 'ENOENT' ? 'the file is missing' : code === 'EACCES' || code === 'EPERM' || code === 'EBUSY' ? 'the file cannot be opened' : (e as Error).message);
  }
  return paced(partsOf(bytes, type), pace);
}

/**
 * The Word/Excel bridge: finds the programs through the registry (nothing off Windows), makes
 * answer files from the templates, places the program's window, and on collect saves and closes
 * the file through automation and reads its parts. Only answer files made in this run, in the
 * answer folder with the kind's extension, are ever opened, placed or read.
 */
export function createOfficeBridge(platform: WinPlatform, opts: OfficeOptions = {}): OfficeBridge {
  const folder = answerFolder(opts.home ?? homedir());
  const now = opts.now ?? (() => new Date());
  const made = new Set<string>();
  let found: OfficeDetection | null = null;

  const detect = async (): Promise<OfficeDetection> => {
    if (!platform.isWindows) return { word: null, excel: null };
    if (found) return found;
    const d = { word: await appPath(platform, 'Winword.exe'), excel: await appPath(platform, 'Excel.exe') };
    found = d;
    return d;
  };
  const program = async (type: string) => {
    const d = await detect();
    return isLetter(type) ? d.word : d.excel;
  };
  /** The answer file when it is one of ours for this kind; null for any other path. */
  const ours = (type: string, file: string): string | null => {
    if (typeof file !== 'string' || !file) return null;
    const p = resolve(file);
    return made.has(p) && dirname(p) === folder && extname(p) === extOf(type) ? p : null;
  };
  const place = (type: string, file: string, rect: Rect) => {
    const title = basename(file, extname(file));
    void ps(platform, placeScript(type, rect), { [ENV_TITLE]: title }, 45_000).catch(() => undefined);
  };

  return {
    detect,
    async openAnswer({ type, name, rect, templateDir }) {
      const exe = await program(type);
      if (!exe) return { ok: false, error: isLetter(type) ? MISSING.letter : MISSING.other };
      mkdirSync(folder, { recursive: true });
      const file = join(folder, answerName(type, String(name), now()));
      copyFileSync(join(templateDir, isLetter(type) ? 'blank.docx' : 'blank.xlsx'), file);
      made.add(file);
      platform.startDetached(exe, [file]);
      place(type, file, rect);
      return { ok: true, file };
    },
    async reopen({ type, file, rect }) {
      const exe = await program(type);
      const p = ours(type, file);
      if (!exe || !p || !existsSync(p)) return { ok: false };
      platform.startDetached(exe, [p]);
      place(type, p, rect);
      return { ok: true };
    },
    async focus({ type, file, rect }) {
      const p = ours(type, file);
      if (p) place(type, p, rect);
    },
    async collect({ type, file }) {
      const p = ours(type, file);
      const none: ComReport = isLetter(type) ? { found: false, records: [], err: '' } : { found: false, err: '' };
      if (!p) return { ok: false, error: 'Could not read the answer file: the file is missing', com: none, files: {} };
      const com = comReport(await ps(platform, collectScript(type), { [ENV_FILE]: p }, 60_000));
      try {
        return { ok: true, com, files: await readParts(p, type, opts.read) };
      } catch (e) {
        return { ok: false, error: `Could not read the answer file: ${e instanceof Error ? e.message : String(e)}`, com, files: {} };
      }
    },
  };
}
