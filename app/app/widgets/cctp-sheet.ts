// The printed sheet of a CCTP result: the word figures, speeds per minute, error analysis and
// the uncorrected errors. Every text from the run or the student is escaped.
import { esc, today } from '../core/format';
import { langName } from '../core/lang';
import { makerLines } from '../core/centre';
import type { CctpResult } from '../engines/cctp/finish';
import { savePrintAreaPdf, type SaveOutcome } from './download';
import { fillPrintArea } from './print';

export function cctpSheetHTML(r: CctpResult, who: { name: string; batch: string }, now: Date = new Date()): string {
  const row = (a: string, av: string, b: string, bv: string) => `<tr><th>${a}</th><td>${av}</td><th>${b}</th><td>${bv}</td></tr>`;
  const wide = (a: string, v: string) => `<tr><th>${a}</th><td colspan="3">${v}</td></tr>`;
  const an = r.an;
  const subs = r.subs.length
    ? r.subs.map(([e, g]) => `<span class="ps-bad">${esc(g)}</span> → ${esc(e)}`).join(' · ')
    : 'None';
  return `<div class="print-sheet cc-sheet">
    <div class="ps-head"><img src="img/logo.svg" alt=""><div><h1>CCTP Practice Test – Result</h1><p>Zuredid Izizidara Vedezo · Rezodud Edodid Azuri</p></div></div>
    <table class="ps-table">
      ${row('Name', esc(who.name || '-'), 'Batch', esc(who.batch || '-'))}
      ${row('Date', esc(today(now)), 'Passage', esc(r.title))}
      ${row('Language', `${esc(langName(r.lang))} · ${esc(r.layout)}`, 'Duration', `${esc(r.minutes)} min · benchmark ${esc(r.target)} WPM`)}
      ${row('Gross WPM', `<b>${esc(r.gross)}</b>`, 'Net WPM (estimate)', esc(r.net))}
      ${row('Accuracy', `${esc(r.acc)}%`, 'Word errors', esc(r.errs))}
      ${wide('Speed per minute', r.perMinW.map((v, k) => `Min ${k + 1}: ${esc(v)}`).join(' · '))}
      ${wide('Error analysis', `Wrong ${an.wrong} · Capital ${an.cap} · Punctuation ${an.punct} · Missing ${an.missing} · Extra ${an.extra}`)}
    </table>
    <h3>Uncorrected errors</h3>
    <p class="ps-subs">${subs}</p>
    <p class="ps-foot">Practice estimate by Rezodud Edodid Azuri (5 keystrokes = 1 word). Not an official MKCL result.<br>${makerLines().map(esc).join('<br>')}</p>
  </div>`;
}

/** Puts the sheet in the print area and has it saved as a PDF file of this name in the Downloads folder. */
export function saveCctpPdf(r: CctpResult, who: { name: string; batch: string }, name: string): Promise<SaveOutcome> {
  if (!fillPrintArea(() => cctpSheetHTML(r, who))) return Promise.resolve({ ok: false, reason: 'the result sheet could not be made' });
  return savePrintAreaPdf(name);
}
