// The ISM check without the page: the sentences, the stored state of a language, the word
// comparison and the automatic problem report of a check that came out differently twice.
import { foldWs } from '../../core/text';
import { ISMFIX_VERSION } from './fix';

export type IsmCheckLang = 'mr' | 'hi';
export type IsmCheckState = 'todo' | 'ok' | 'sent';

/** What the state of a language is read from: the check record stored for this PC. */
export interface CheckRecordLike {
  v: number;
  ok: boolean;
}

/**
 * The check sentences: ISM's joining keys build their vowel signs with ौ and the i-sign, the
 * reph, the anusvara, conjuncts with the virama and ृ; the Marathi one also आ and ो.
 */
export const SENT: Readonly<Record<IsmCheckLang, { name: string; text: string }>> = {
  mr: { name: 'मराठी', text: 'शाळेतील विद्यार्थी संगणकावर सराव करतात, आणि त्यांचे टंकलेखन कौशल्य वृद्धिंगत होते' },
  hi: { name: 'हिंदी', text: 'विद्यालय के विद्यार्थी कंप्यूटर सीखते हैं, इससे उनके कौशल में वृद्धि होती है' },
};

export function isCheckLang(lang: unknown): lang is IsmCheckLang {
  return lang === 'mr' || lang === 'hi';
}

export function checkState(rec: CheckRecordLike | null, version = ISMFIX_VERSION): IsmCheckState {
  if (!rec || rec.v !== version) return 'todo';
  return rec.ok ? 'ok' : 'sent';
}

/** `_norm`: NFC, no joiners, white space folded, and no closing full stops, dandas or commas. */
export function norm(text: string): string {
  const t = foldWs(String(text ?? '').normalize('NFC').replace(/[\u200C\u200D]/g, ''));
  return t.replace(/[.।,]+$/, '').trim();
}

export interface IsmDiff {
  typed: string;
  wanted: string;
}

const NONE = '—';

/** `_diff`: word differences, each run of neighbouring unmatched words as one. */
export function diff(typedText: string, wantedText: string): IsmDiff[] {
  const t = norm(typedText).split(' ').filter((w) => w !== '');
  const w = norm(wantedText).split(' ');
  const n = t.length;
  const m = w.length;
  const D: number[][] = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: m + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      D[i][j] = Math.min(D[i - 1][j - 1] + (t[i - 1] === w[j - 1] ? 0 : 1), D[i - 1][j] + 1, D[i][j - 1] + 1);
    }
  }
  // Back from the end; each step is a match or one of the typed and wanted words it passes.
  const steps: { ok: boolean; t?: string; w?: string }[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && t[i - 1] === w[j - 1] && D[i][j] === D[i - 1][j - 1]) {
      steps.push({ ok: true });
      i--;
      j--;
    } else if (i > 0 && j > 0 && D[i][j] === D[i - 1][j - 1] + 1) {
      steps.push({ ok: false, t: t[--i], w: w[--j] });
    } else if (i > 0 && D[i][j] === D[i - 1][j] + 1) {
      steps.push({ ok: false, t: t[--i] });
    } else {
      steps.push({ ok: false, w: w[--j] });
    }
  }
  steps.reverse();
  const out: IsmDiff[] = [];
  let tw: string[] = [];
  let ww: string[] = [];
  const close = () => {
    if (tw.length || ww.length) out.push({ typed: tw.join(' ') || NONE, wanted: ww.join(' ') || NONE });
    tw = [];
    ww = [];
  };
  for (const s of steps) {
    if (s.ok) close();
    else {
      if (s.t !== undefined) tw.push(s.t);
      if (s.w !== undefined) ww.push(s.w);
    }
  }
  close();
  return out;
}

export interface IsmTry {
  typed: string;
  diffs: IsmDiff[];
}

const reportPart = (d: IsmDiff) => `${d.wanted} → ${d.typed}`;

/** The automatic report's message: the first five differences of the second try. */
export function reportMessage(lang: IsmCheckLang, second: IsmTry): string {
  return `Automatic ISM check (${SENT[lang].name}): ISM types different letters on this PC. ` + second.diffs.slice(0, 5).map(reportPart).join(', ');
}

/** Most rows of the check's own key log that go into its report. */
const CHECK_ROWS = 6000;
/** The check's key log keeps below this, as the general details do, under the host's cut. */
const LOG_CHARS = 240_000;

/**
 * The `logs` of the automatic report: the tries, the key log of this check and the general
 * details before their own key-log section. `tail(n)` gives the last n key-log rows.
 */
export function reportLogs(lang: IsmCheckLang, tries: readonly IsmTry[], events: number, tail: (n: number) => string, general: string, version = ISMFIX_VERSION): string {
  const s = SENT[lang];
  const lines = [`AUTOMATIC ISM CHECK – ${s.name} – ISM fix version ${version}`, `Expected: ${s.text}`];
  tries.forEach((t, k) => {
    lines.push(`Try ${k + 1}: ${t.typed}`, `  differs: ${t.diffs.map(reportPart).join(' | ')}`);
  });
  let n = Math.min(events, CHECK_ROWS);
  let log = tail(n);
  while (log.length > LOG_CHARS && n > 300) {
    n = Math.floor((n * 7) / 10); // 70 %, in whole numbers: 0.7 × 1440 in floating point falls below 1008
    log = tail(n);
  }
  lines.push('', `== ISM key log of this check (${events} events) ==`, log, '', cutBeforeKeyLog(general));
  return lines.join('\n');
}

/** The general details up to their own key-log section. */
export function cutBeforeKeyLog(general: string): string {
  const at = general.indexOf('\n== ISM key log');
  return at < 0 ? general : general.slice(0, at);
}
