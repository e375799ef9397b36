// The ISM check dialog and its chips. Once per PC and language the student types one sentence
// through ISM; twice different, and the details go to the maker by themselves.
import { bridge, has } from '../core/bridge';
import { esc } from '../core/format';
import { MAKER_NAME, MAKER_PHONE } from '../core/centre';
import type { ReportReply } from '../core/protocol';
import { checkState, diff, isCheckLang, reportLogs, reportMessage, SENT, type IsmCheckLang, type IsmCheckState, type IsmDiff, type IsmTry } from '../engines/ism/check';
import { clean, ISMFIX_VERSION } from '../engines/ism/fix';
import { hasDeva } from '../engines/ism/keys';
import type { Kv } from '../store/kv';
import { createPcRecords, type PcRecords, type Settings } from '../store/records';
import { hideModal, showModal } from './dom';
import { ISMFIX, ismLog, refusePaste } from './ism';
import { collectSupportLogs } from './support-logs';

/** Announced to the whole page each time the check dialog closes, with the language. */
export const ISM_CHECK_DONE = 'ismcheck:done';
const MAKER = MAKER_NAME;
const CLOSE_AFTER_PASS_MS = 1800;
const LIST_MAX = 6;

let pc: PcRecords | null = null;
let settingsOf: (() => Readonly<Settings>) | null = null;

/** Gives the check its records and the settings, and hears chip clicks on the whole page. */
export function installIsmCheck(kv: Kv, settings: () => Readonly<Settings>): void {
  // A second call changes nothing: the first records and settings stay, and the page never gets
  // two click listeners, which would open the dialog twice for one click.
  if (pc) return;
  pc = createPcRecords(kv);
  settingsOf = settings;
  // One listener on the document serves chips that are drawn as HTML strings at any later time, so
  // a redraw needs no new binding. The closest lookup also accepts a click on an element inside
  // the chip button.
  document.addEventListener('click', (e) => {
    const btn = (e.target as Element | null)?.closest?.<HTMLElement>('[data-ism-check]');
    const lang = btn?.dataset.ismCheck;
    if (!btn || !isCheckLang(lang)) return;
    e.preventDefault();
    openIsmCheck(lang);
  });
}

export function ismCheckState(lang: string): IsmCheckState {
  return isCheckLang(lang) && pc ? checkState(pc.get(`ismcheck.${lang}`)) : 'todo';
}

/** `ISMCHECK.chip`: the state of a language and the way into its check. */
export function ismChip(lang: string): string {
  if (!isCheckLang(lang)) return '';
  const st = ismCheckState(lang);
  if (st === 'ok') return `<span class="pill ism-ok" title="ISM was checked on this PC">✓ ISM checked</span>`;
  if (st === 'sent') {
    // The reference of the sent report is optional in the record; the title leaves out the "as …"
    // part when there is none.
    const ref = pc?.get(`ismcheck.${lang}`)?.ref;
    return `<button type="button" class="btn small ism-chip" data-ism-check="${lang}" title="${esc(`Sent to ${MAKER}${ref ? ` as ${ref}` : ''}`)}">ISM problem sent – check again</button>`;
  }
  return `<button type="button" class="btn small ism-chip todo" data-ism-check="${lang}" title="Check once that ISM types correctly on this PC">⚠ ISM check (1 min)</button>`;
}

/** The chips apply with ISM mode on and the Remington layout chosen. */
export function ismChipsApply(s: Pick<Settings, 'ism' | 'devaLayout'> | null = settingsOf?.() ?? null): boolean {
  // Without an argument the installed settings are read at the moment of the call, so a changed
  // setting counts at the next drawing. An explicit null does not trigger the default and gives
  // false, as does a call before installation.
  return !!s && !!s.ism && s.devaLayout === 'remington';
}

/** `ismChecks()`: both languages' chips, for the GCC-TBC and CCTP headers. */
export function ismChecks(): string {
  if (!ismChipsApply()) return '';
  const parts = (['mr', 'hi'] as const).map((l) => `<span class="deva">${esc(SENT[l].name)}</span> ${ismChip(l)}`);
  return `<span class="ism-checks">ISM check: ${parts.join(' ')}</span>`;
}

const pill = (t: string) => `<span class="pill deva">${esc(t)}</span>`;

/**
 * Shows at most LIST_MAX differences. The cut is for the dialog only: with nine differences six
 * are listed, while the try handed to the report keeps all nine.
 */
function listHTML(diffs: readonly IsmDiff[]): string {
  return `<ul class="ism-diffs">${diffs
    .slice(0, LIST_MAX)
    .map((d) => `<li>${pill(d.typed)} → should be ${pill(d.wanted)}</li>`)
    .join('')}</ul>`;
}

/**
 * Turns an absent support channel and a failed send alike into null, so the caller has one failure
 * path and its un-awaited promise does not reject when the host call fails.
 */
async function sendReport(report: Record<string, string>): Promise<ReportReply | null> {
  if (!has('support')) return null;
  try {
    return await bridge.support.send(report);
  } catch {
    return null;
  }
}

/** `ISMCHECK.open(lang)`: the check dialog of one language. */
export function openIsmCheck(lang: string): void {
  if (!isCheckLang(lang)) return;
  const l: IsmCheckLang = lang;
  const { name, text } = SENT[l];
  let tries: IsmTry[] = [];
  // Position in the key log when the dialog opens. The report passes log.since(mark), which ties
  // it to this check and not to typing done before it.
  let mark = ismLog()?.mark() ?? 0;
  showModal(`<div class="ism-check" id="ismCheck">
    <h3>${esc(`ISM check – ${name} (1 minute)`)}</h3>
    <p>${esc(`1. Start ISM and switch it on (Caps Lock), Remington ${name}.`)}</p>
    <p>2. Type this sentence exactly, then press <b>Check</b>.</p>
    <p class="ism-sent deva">${esc(text)}</p>
    <textarea id="ismChkBox" class="ism-box deva" rows="3" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="off"></textarea>
    <div id="ismChkMsg" class="ism-msg" aria-live="polite"></div>
    <div class="btns"><button type="button" class="btn primary" id="ismChkGo">Check</button><button type="button" class="btn" id="ismChkClose">Close</button></div>
  </div>`);
  const dlg = document.getElementById('ismCheck')!;
  const box = document.getElementById('ismChkBox') as HTMLTextAreaElement;
  const msg = document.getElementById('ismChkMsg')!;
  const go = document.getElementById('ismChkGo') as HTMLButtonElement;
  // The recorder and repairs must be on the box before the first key arrives. Pasted text is
  // refused because it would pass the comparison without ISM having typed anything.
  ISMFIX(box);
  refusePaste(box);
  setTimeout(() => box.focus(), 0);

  let closed = false;
  const close = () => {
    // Close can be reached by the button and again by the timer after a pass; the flag lets the
    // done event go out once per dialog.
    if (closed) return;
    closed = true;
    // Only this dialog: another may have taken the modal layer meanwhile.
    if (dlg.isConnected) hideModal();
    // Sent on every close, also when nothing was checked, so it is no sign of a pass. A listener
    // has to ask ismCheckState for the result.
    window.dispatchEvent(new CustomEvent(ISM_CHECK_DONE, { detail: l }));
  };
  const again = () => {
    box.value = '';
    box.focus();
  };
  // Each result replaces the language's record and carries the repair version it was made with.
  // The ref key is left out entirely when there is no reference.
  const store = (ok: boolean, ref?: string) => pc?.set(`ismcheck.${l}`, { v: ISMFIX_VERSION, ok, ...(ref ? { ref } : {}), at: Date.now() });

  document.getElementById('ismChkClose')!.addEventListener('click', close);
  go.addEventListener('click', () => {
    if (go.disabled) return;
    const typed = clean(box.value);
    // Tested before the comparison, so an empty box or Latin letters from ISM being off do not use
    // up one of the two tries.
    if (!hasDeva(typed)) {
      msg.className = 'ism-msg bad';
      msg.textContent = `No ${name} letters came. Is ISM switched on (Caps Lock)? Type the sentence again.`;
      again();
      return;
    }
    const diffs = diff(typed, text);
    if (!diffs.length) {
      store(true);
      msg.className = 'ism-msg note good';
      msg.textContent = '✓ ISM works correctly on this PC. You can practise in ISM mode.';
      // The dialog stays up for CLOSE_AFTER_PASS_MS so the message can be read; the disabled
      // button stops a second check in that time.
      go.disabled = true;
      setTimeout(close, CLOSE_AFTER_PASS_MS);
      return;
    }
    // The first differing try asks for a repeat, as it may be a slip of the typist. The second
    // makes the length 2 and falls through to the report.
    tries.push({ typed, diffs });
    const list = listHTML(diffs);
    msg.className = 'ism-msg';
    if (tries.length === 1) {
      msg.innerHTML = `<p>Not the same:</p>${list}<p>Maybe a typing mistake – please type the sentence once more, carefully.</p>`;
      again();
      return;
    }
    // Stays disabled while the report is under way, so one pair of tries is sent once. Only a
    // failed send enables it again.
    go.disabled = true;
    msg.textContent = `Sending the details to ${MAKER}…`;
    const log = ismLog();
    // Keeps hold of this pair. The failure path assigns a new array to tries and does not empty
    // this one, so sent[1] is still the second try.
    const sent = tries;
    // The contact fields and the screenshot go out empty, and the support logs are collected with
    // the anonymous option, since this report leaves without the student being asked.
    const report = {
      category: 'typing',
      message: reportMessage(l, sent[1]),
      name: '',
      mobile: '',
      shot: '',
      logs: reportLogs(l, sent, log ? log.since(mark) : 0, (n) => log?.tail(n) ?? '', collectSupportLogs({ anonymous: true })),
    };
    void sendReport(report).then((reply) => {
      const head = `<p>ISM on this PC gives some different letters:</p>${list}`;
      if (reply && reply.ok) {
        store(false, reply.ref);
        msg.innerHTML = `${head}<p>${esc(`The details were sent to ${MAKER} automatically (${reply.ref}). A fix will come as an update. Meanwhile you can practise with `)}<b>App keyboard</b> (same Remington keys, no ISM needed).</p>`;
        return;
      }
      // Nothing stored: the state stays as it was, and the tries start again.
      msg.innerHTML = `${head}<p>${esc(`The details could not be sent now (no internet?). Please try the check again later, or tell ${MAKER}${MAKER_PHONE ? `: ${MAKER_PHONE}` : '.'}`)}</p>`;
      go.disabled = false;
      // A fresh array and a fresh mark mean two new differing tries are needed before the next
      // send, and that report counts the log from here.
      tries = [];
      mark = ismLog()?.mark() ?? 0;
    });
  });
}
