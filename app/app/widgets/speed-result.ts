// The speed result dialog of a scored passage.
import type { KeyboardLayout } from '../kb';
import { esc } from '../core/format';
import { $, hideModal, showModal } from './dom';
import { printResult } from './print';
import {
  helpUsedLine,
  mistakeLine,
  NOTHING_TYPED,
  speedFigures,
  speedResultSubline,
  speedResultTitle,
  speedVerdict,
  type SpeedResult,
} from '../engines/exam/speed';

/** The four figures and the verdict. */
function speedSummaryCore(r: SpeedResult): string {
  const figs = speedFigures(r)
    .map((f) => `<div class="sr-fig${f.hi ? ' hi' : ''}"><b>${esc(f.value)}</b><span>${esc(f.label)}</span></div>`)
    .join('');
  const v = speedVerdict(r);
  return `<div class="sr-figs">${figs}</div><p class="sr-verdict ${v.passed ? 'pass' : 'fail'}">${esc(v.text)}</p>`;
}

/** The summary, and the helped words as pills when help was used. */
export function speedSummaryHTML(r: SpeedResult): string {
  const line = helpUsedLine(r);
  // An empty line means there is no help to report, so the paragraph is left out entirely.
  if (!line) return speedSummaryCore(r);
  const pills = r.helpWords.map((w) => `<span class="pill">${esc(w)}</span>`).join(' ');
  // Nothing is put between the line and the first pill, so the space after the colon has to come
  // from the line itself.
  return `${speedSummaryCore(r)}<p class="sr-help">${esc(line)}${pills}</p>`;
}

/**
 * Inserted without escaping because it holds its own spans, so it must stay fixed text. Its
 * classes are those of the comparison's words, which keeps the legend's samples styled like the
 * words they explain.
 */
const LEGEND_HTML =
  'Green = correct · <span class="w-bad">red</span> = wrong/extra · <span class="w-om">(brown)</span> = omitted · <span class="w-inc">grey</span> = not typed. Practice estimate based on MSCE guidelines – not an official result.';

/**
 * The result dialog. `comparison` is markup built from escaped texts; `again` runs the
 * passage once more and `close` leaves it.
 */
export function showSpeedResult(result: SpeedResult, comparison: string, layout: KeyboardLayout, again: () => void, close: () => void): void {
  // The leading space belongs to the value, as it is appended directly to the class name sr-cmp.
  const script = layout.script === 'deva' ? ' deva' : '';
  // Plain texts are escaped here, while the summary, the comparison and the legend go in as
  // finished markup. An empty comparison is replaced by the nothing-typed text.
  showModal(`<div class="speed-result">
    <h2>${esc(speedResultTitle(result))}</h2>
    <p class="muted">${esc(speedResultSubline(result))}</p>
    ${speedSummaryHTML(result)}
    <p class="muted small">${esc(mistakeLine(result))}</p>
    <div class="sr-cmp${script}" id="srCmp">${comparison || `<span class="muted">${esc(NOTHING_TYPED)}</span>`}</div>
    <p class="muted small sr-legend">${LEGEND_HTML}</p>
    <div class="btns"><button class="btn" id="srPrint">Print result</button><button class="btn primary" id="srAgain">Try again</button><button class="btn sr-close" id="srClose">Close</button></div>
  </div>`);
  // The buttons exist only once showModal has drawn the markup, so the listeners are attached
  // after it.
  $('#srPrint')!.addEventListener('click', () => printResult({ speed: result }));
  $('#srAgain')!.addEventListener('click', again);
  // The dialog is hidden before `close` runs, so anything the callback shows is not hidden again
  // by this handler.
  $('#srClose')!.addEventListener('click', () => {
    hideModal();
    close();
  });
}
