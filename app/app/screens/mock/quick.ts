// The objective-and-speed mock of the course plan's mock days: the 25-question objective test,
// then the speed passage with its trial and countdown, and a result out of 65.
import { esc } from '../../core/format';
import { levelOf } from '../../core/lang';
import { mistakeLine, NOTHING_TYPED, type SpeedResult } from '../../engines/exam/speed';
import type { ExamOptions } from '../../engines/exam/state';
import { MCQ_PASS, type ObjectiveResult } from '../../engines/mcq/objective';
import { $, hideModal, showModal } from '../../widgets/dom';
import { printResult } from '../../widgets/print';
import type { App } from '../app';
import { startExam } from '../exam/exam';
import { startMCQ } from '../mcq/objective';

const status = (ok: boolean) => (ok ? '✅ Pass' : '❌ Fail');

/** The result dialog's markup; `cmp` is the run's comparison, built from escaped texts. */
export function quickResultHTML(mcq: ObjectiveResult, speed: SpeedResult, cmp: string, script: string): string {
  const total = mcq.score + speed.marks;
  return `<div class="qm-result">
    <h2>GCC-TBC Mock Test – Result</h2>
    <p class="muted">${esc(speed.lang)} · ${esc(speed.layout)} · ${esc(speed.target)} WPM</p>
    <table class="qm-table"><thead><tr><th>Section</th><th>Marks</th><th>Pass marks</th><th>Status</th></tr></thead><tbody>
      <tr><td>1. Objective (25 min)</td><td>${esc(mcq.score)}/25</td><td>${MCQ_PASS}</td><td>${status(mcq.passed)}</td></tr>
      <tr><td>2. Practical – Email, Letter, Statement (55 min)</td><td colspan="3" class="qm-not">Not part of this mock yet – practise letters in Paragraphs</td></tr>
      <tr><td>3. Speed passage (7 min)</td><td>${esc(speed.marks)}/40</td><td>16 · max 24 mistakes</td><td>${status(speed.passed)}</td></tr>
      <tr><th>Total (sections 1 + 3)</th><th>${esc(total)}/65</th><td></td><td></td></tr>
    </tbody></table>
    <p class="muted small">${esc(mistakeLine(speed))}</p>
    <div class="sr-cmp${script === 'deva' ? ' deva' : ''}" id="qmCmp">${cmp || `<span class="muted">${esc(NOTHING_TYPED)}</span>`}</div>
    <div class="btns"><button type="button" class="btn" id="qmPrint">Print result</button><button type="button" class="btn primary" id="qmClose">Close</button></div>
  </div>`;
}

/**
 * Starts the objective test at once; the speed passage and the result follow from the runs'
 * completion. The options are those of a GCC-TBC speed passage with its trial.
 */
export function startMock(app: App, speedOpts: ExamOptions): void {
  const rec: { speedOpts: ExamOptions; mcq?: ObjectiveResult; speed?: SpeedResult } = { speedOpts };
  startMCQ(app, {
    level: levelOf(String(speedOpts.target)),
    onDone: (r) => {
      rec.mcq = r;
      showModal(`<div class="qm-next"><h2>Section 1 complete</h2>
        <p>Objective test submitted. Next: <b>speed passage</b> – a 3-minute trial passage, a 30-second countdown, then the 7-minute speed passage.</p>
        <div class="btns"><button type="button" class="btn primary" id="qmSpeed">Start speed section →</button></div></div>`);
      $('#qmSpeed')!.addEventListener('click', () => {
        hideModal();
        startExam(app, {
          ...rec.speedOpts,
          onDone: (res, cmp, L) => {
            rec.speed = res;
            const mcq = rec.mcq!;
            showModal(quickResultHTML(mcq, res, cmp, L.script));
            $('#qmPrint')!.addEventListener('click', () => printResult({ speed: res, mcq }));
            $('#qmClose')!.addEventListener('click', () => {
              hideModal();
              app.runs.stop();
              app.navigate('gcc-mock');
            });
          },
        });
      });
    },
  });
}
