// The end of a CCTP test: its figures, the history record (the newest 50 CCTP results stay)
// and the result dialog with the chart, the analysis, the review, the CSV and the sheet.
import { esc } from '../../core/format';
import { langName } from '../../core/lang';
import { layoutShort } from '../../kb/names';
import {
  benchmarkVerdict,
  cctpCsv,
  cctpHistoryRecord,
  cctpResult,
  cctpTips,
  chartGeometry,
  csvFileName,
  resultSubline,
  trimCctpHistory,
  type CctpResult,
} from '../../engines/cctp/finish';
import { cctpWordsExpected } from '../../engines/cctp/count';
import type { ExamState } from '../../engines/exam/state';
import { keysToText } from '../../engines/ism/keys';
import { saveCctpPdf } from '../../widgets/cctp-sheet';
import { $, hideModal, showModal } from '../../widgets/dom';
import type { App } from '../app';
import { saveToDownloads, tellSave } from '../../widgets/download';

/** Ends the run, records it and shows its result; `again` starts the same test afresh. */
export function cctpFinish(app: App, S: ExamState, again: () => void): void {
  // The end time doubles as the mark that the run is over. Without this check a second call would
  // add the same test to the history twice.
  if (S.end) return;
  S.end = Date.now();
  app.runs.stopTick();
  // The limit is in seconds, so a 10 minute test gives 600. A run that never got a start time uses
  // its end as start and so has no length. The expected words are worked out once and kept on the
  // state, where a later reader finds them.
  const r = cctpResult({
    title: S.opts.title,
    lang: S.opts.lang,
    layout: layoutShort(S.L),
    target: S.opts.target,
    minutes: S.opts.minutes,
    backspace: S.opts.backspace,
    start: S.start ?? S.end,
    end: S.end,
    limit: S.opts.minutes * 60,
    typed: S.typed,
    keyLog: S.keyLog,
    help: S.help,
    toks: S.main.toks,
    exp: (S.ccExp ??= cctpWordsExpected(S.main.paras)),
    // A word ISM typed that the layout cannot encode is shown as typed.
    render: (k) => keysToText(k, S.L),
  });
  app.history.add(cctpHistoryRecord(r));
  // Read after the new record has been added, so that it counts towards the limit. The history is
  // written again only when trimCctpHistory returns a list.
  const trimmed = trimCctpHistory(app.history.list());
  if (trimmed) app.records.set('history', trimmed);
  showCctpResult(app, r, S.L.script === 'deva', again);
}

function chartSVG(r: CctpResult): string {
  // SVG y grows downwards and the bars stand on y 140. A bar 60 high starts at y 80, with its
  // value at 74 and its minute label at 158. The view starts at -20 so that the value above a bar
  // of 140, at y -6, still fits.
  const g = chartGeometry(r.perMinW, r.target);
  const bars = g.bars
    .map(
      (b, k) =>
        `<rect x="${b.x}" y="${140 - b.h}" width="34" height="${b.h}" rx="4" fill="${b.good ? '#1a7f37' : '#f4c542'}"/>` +
        `<text x="${b.cx}" y="${134 - b.h}" text-anchor="middle" font-weight="700">${esc(b.v)}</text>` +
        `<text x="${b.cx}" y="158" text-anchor="middle">Min ${k + 1}</text>`,
    )
    .join('');
  return `<svg class="cc-chart" viewBox="0 -20 ${g.width} 190" preserveAspectRatio="xMinYMid meet" role="img" aria-label="Speed per minute">${bars}<line x1="0" x2="${g.width}" y1="${g.line}" y2="${g.line}" stroke="#cf222e" stroke-dasharray="5 4"/></svg>`;
}

function reviewHTML(r: CctpResult): string {
  if (!r.review.length) return '<span class="muted">Nothing typed.</span>';
  return r.review
    .map((it) => {
      // A wrong word shows what was typed, then the expected word in brackets and again as a
      // tooltip. An extra word has only a typed form and a missing one only an expected form. A
      // new kind needs its own case here, or it leaves a gap in the joined text.
      switch (it.t) {
        case 'ok':
          return `<span class="cc-r-ok">${esc(it.e)}</span>`;
        case 'sub':
          return `<span class="cc-r-bad" title="${esc(`Should be: ${it.e}`)}">${esc(it.g)}</span><span class="cc-r-ok">[${esc(it.e)}]</span>`;
        case 'extra':
          return `<span class="cc-r-bad">+${esc(it.g)}</span>`;
        case 'omit':
          return `<span class="cc-r-om">(${esc(it.e)})</span>`;
      }
    })
    .join(' ');
}

function analysisHTML(r: CctpResult): string {
  const rows: [string, number][] = [
    ['Wrong words (spelling)', r.an.wrong],
    ['Capital / small letter mistakes', r.an.cap],
    ['Punctuation mistakes', r.an.punct],
    ['Missing words', r.an.missing],
    ['Extra words', r.an.extra],
    ['Extra spaces', r.an.spaces],
  ];
  // Help gets a row only when it was used. The two totals are pushed after it so that they stay at
  // the bottom either way.
  if (r.helpWords.length) rows.push(['Help used (counted as errors)', r.helpWords.length]);
  rows.push(['Words typed', r.words], ['Keystrokes', r.K]);
  return `<table class="cc-an">${rows.map(([a, v]) => `<tr><td>${esc(a)}</td><td>${esc(v)}</td></tr>`).join('')}</table>`;
}

function showCctpResult(app: App, r: CctpResult, deva: boolean, again: () => void): void {
  // Two sets of figures meet in this dialog: the tiles show r.gross and r.net, while the first
  // verdict line shows the character-based figures from r.ccc. PASS follows charsOk and the second
  // verdict's colour follows reached, so the two lines can differ. By the formula printed there,
  // 30 WPM for 10 minutes needs 30 × 10 × 5 = 1500 correct characters.
  const c = r.ccc;
  const figs = [
    [String(r.gross), 'Gross WPM (provisional)'],
    [String(r.net), 'Net WPM (estimate)'],
    [`${r.acc}%`, 'Accuracy'],
    [String(r.errs), 'Word errors'],
  ]
    .map(([v, l], i) => `<div class="sr-fig${i === 0 ? ' hi' : ''}"><b>${esc(v)}</b><span>${esc(l)}</span></div>`)
    .join('');
  const dv = deva ? ' deva' : '';
  const caps = r.topChars.length
    ? r.topChars.map(([ch, n]) => `<span class="cc-cap${dv}" title="${esc(`${n} times`)}"><b>${esc(ch)}</b><small>${esc(n)}</small></span>`).join('')
    : '<span class="muted">No character mistakes.</span>';
  const tips = cctpTips(r);
  // The dialog has to be shown before the lookups below, which find its buttons in the page by id.
  showModal(`<div class="cc-result">
    <h2>CCTP test – result</h2>
    <p class="muted">${esc(resultSubline(r, langName(r.lang)))}</p>
    <div class="sr-figs">${figs}</div>
    <p class="cc-verdict ${r.charsOk ? 'pass' : 'fail'}" id="ccVerdict"><b>NWPM ${esc(c.net)}</b> · Gross WPM ${esc(c.gross)} · Accuracy ${esc(c.acc)}% · Errors ${esc(c.errors)} characters<br>
      <b>Correct characters: ${esc(c.correct)} of ${esc(r.needChars)} needed</b> (typed ${esc(c.typedChars)} − errors ${esc(c.errors)}; ${esc(r.target)} WPM × ${esc(r.minutes)} min × 5) → <b>${r.charsOk ? 'PASS' : 'NOT YET'}</b></p>
    <p class="cc-verdict ${r.reached ? 'pass' : 'fail'}">${esc(benchmarkVerdict(r))}</p>
    <div class="cc-scroll">
      <h4>Speed per minute (provisional gross WPM)</h4>
      ${chartSVG(r)}
      <div class="cc-cols">
        <div><h4>Personalised typing error analysis</h4>${analysisHTML(r)}</div>
        <div><h4>Characters you missed most</h4><div class="cc-caps">${caps}</div>
          ${tips.length ? `<p class="cc-tips">${tips.map(esc).join('')}</p>` : ''}</div>
      </div>
      <h4>Complete uncorrected-error review</h4>
      <div class="cc-review${dv}" id="ccReview">${reviewHTML(r)}</div>
      <p class="muted small">Green = correct · red = wrong / extra [correct word in brackets] · brown (…) = missing.</p>
    </div>
    <p class="muted small hidden" id="ccSaved"></p>
    <div class="btns cc-btns"><button class="btn" id="ccPdf">Download PDF</button><button class="btn" id="ccCsv">Download CSV</button>
      <span class="cc-gap"></span><button class="btn" id="ccRetry">Retry same passage</button><button class="btn primary" id="ccNew">Start another test</button></div>
  </div>`);
  // A function, so that name and batch are read at the moment of each export and not when the
  // dialog opens; an absent value becomes empty text.
  const who = () => ({ name: String(app.settings.value.name ?? ''), batch: String(app.settings.value.batch ?? '') });
  // Each export says where its file went, in the note above the buttons.
  $('#ccPdf')!.addEventListener('click', () => {
    // Takes the CSV's file name and swaps the ending, so both exports follow one naming pattern.
    void tellSave($('#ccSaved')!, saveCctpPdf(r, who(), csvFileName(new Date()).replace(/\.csv$/, '.pdf')));
  });
  $('#ccCsv')!.addEventListener('click', () => {
    // One moment serves both the file name and the content, so the two cannot disagree around
    // midnight.
    const now = new Date();
    void tellSave($('#ccSaved')!, saveToDownloads(csvFileName(now), cctpCsv(r, { ...who(), now })));
  });
  $('#ccRetry')!.addEventListener('click', () => {
    // The dialog is closed first, so that the restarted test is not drawn behind it.
    hideModal();
    again();
  });
  $('#ccNew')!.addEventListener('click', () => {
    hideModal();
    // Finishing the test called only stopTick on the run slot; the slot itself is stopped here,
    // before the lab page is drawn.
    app.runs.stop();
    app.navigate('cctp');
  });
}

