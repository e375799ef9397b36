// The e-mail task: the model mail on the left, the answer form on the right, the file dialog
// and the Send button.
import { FILES } from '../../content/secb';
import type { EmailExercise, SecbExercise } from '../../content/secb-types';
import { esc } from '../../core/format';
import { scoreEmail } from '../../engines/secb/email';
import { fmt } from '../../engines/secb/marks';
import { $, $$, hideModal, showModal, view } from '../../widgets/dom';
import { devaInputFor } from './deva-boxes';
import { tell } from './dialogs';
import type { TaskHost, TaskRun, TaskState } from './task';

export interface EmailTask extends TaskState {
  q: EmailExercise;
  /** Two slots; "" where nothing is attached (30 WPM uses the first). */
  att: [string, string];
  sent: boolean;
}

/**
 * The ending is compared without regard to case, and any name that matches none of the three gets
 * the blue book.
 */
const fileMark = (name: string): string => (/\.pdf$/i.test(name) ? '📕' : /\.xlsx$/i.test(name) ? '📗' : /\.jpg$/i.test(name) ? '🖼' : '📘');

/** The rows of one pane: [field key, label, value of the model]. */
function rows(q: EmailExercise, forty: boolean): [string, string, string][] {
  // The keys become part of the box ids, so the shorter form has no cc or bcc box and later
  // lookups of those must allow for null.
  return forty
    ? [
        ['to', 'To', q.to],
        ['cc', 'Cc', q.cc ?? ''],
        ['bcc', 'Bcc', q.bcc ?? ''],
        ['subject', 'Subject', q.subject],
      ]
    : [
        ['to', 'Mail To', q.to],
        ['subject', 'Subject', q.subject],
      ];
}

const NO_AUTO = 'autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false"';

/**
 * Both panes come from this one builder, so their rows line up. The model pane is filled,
 * read-only and out of the Tab order with ids in em-q-; the answer pane is empty with ids in
 * em-a-, which openEmail looks up.
 */
function paneHTML(q: EmailExercise, forty: boolean, model: boolean): string {
  const side = model ? 'q' : 'a';
  const ro = model ? ' readonly tabindex="-1"' : '';
  const val = (v: string) => (model ? ` value="${esc(v)}"` : '');
  const fields = rows(q, forty)
    .map(([k, label, v]) => `<label class="mail-row"><span>${esc(label)} :</span><input type="text" id="em-${side}-${k}" ${NO_AUTO}${ro}${val(v)}></label>`)
    .join('');
  const body = `<label class="mail-row mail-body"><span>Body :</span><textarea id="em-${side}-body" rows="7" spellcheck="false" autocomplete="off"${ro}>${model ? esc(q.body) : ''}</textarea></label>`;
  const slots = forty ? [1, 2] : [1];
  const atts = slots
    .map((n) => {
      const label = forty ? `Attachments ${n}` : 'Attachments';
      // Slots are numbered from 1 on the screen but from 0 in the list, so "Attachments 2" shows
      // att[1].
      const v = model ? (q.att[n - 1] ?? '') : '';
      const clip = model ? '<span class="mail-clip" aria-hidden="true">📎</span>' : `<button type="button" class="btn small mail-clip" id="em-clip${n}" title="Attach a file">📎</button>`;
      return `<label class="mail-row"><span>${label} :</span><span class="mail-att"><input type="text" id="em-${side}-att${n}" readonly tabindex="-1"${val(v)}>${clip}</span></label>`;
    })
    .join('');
  const send = `<button type="button" class="btn primary mail-send" id="em-${side}-send"${model ? ' disabled tabindex="-1"' : ''}>Send</button>`;
  return `<form class="mail-pane ${model ? 'model' : 'answer'}" autocomplete="off">${fields}${body}${atts}<div class="mail-foot">${send}</div></form>`;
}

/** The file dialog for one slot: a chosen name goes into the slot; Cancel keeps what it had. */
export function pickFile(t: EmailTask, slot: 1 | 2, onChosen: () => void): void {
  const list = FILES.map(
    (f, k) => `<li><button type="button" class="att-file" data-k="${k}"><span class="att-mark">${fileMark(f)}</span>${esc(f)}</button></li>`,
  ).join('');
  showModal(`<h2>Attach file</h2><p class="att-path">This PC › Documents</p>
<ul class="att-list plain">${list}</ul>
<label class="att-name">File name: <input type="text" id="attName" readonly tabindex="-1"></label>
<div class="btns"><button class="btn primary" id="attOpen">Open</button><button class="btn" id="attCancel">Cancel</button></div>`);
  let chosen = '';
  const box = $<HTMLInputElement>('#attName')!;
  const choose = () => {
    // Open does nothing until a file has been picked, and the dialog stays up.
    if (!chosen) return;
    // The slot is filled before onChosen runs, because that callback shows what t.att holds.
    t.att[slot - 1] = chosen;
    hideModal();
    onChosen();
  };
  for (const b of $$<HTMLButtonElement>('.att-file')) {
    // The button carries only its position in FILES, and the name is taken from the list itself.
    const name = FILES[Number(b.dataset.k)];
    b.addEventListener('click', () => {
      for (const o of $$('.att-file.on')) o.classList.remove('on');
      b.classList.add('on');
      chosen = name;
      box.value = name;
    });
    b.addEventListener('dblclick', () => {
      chosen = name;
      choose();
    });
  }
  $('#attOpen')!.addEventListener('click', choose);
  $('#attCancel')!.addEventListener('click', () => hideModal());
}

/** The e-mail screen: 300 seconds, the first address box focused, the countdown started. */
export function openEmail(host: TaskHost, base: TaskState, exercise: SecbExercise): TaskRun {
  const q = exercise as EmailExercise;
  // Object.assign adds the e-mail fields to the given task object itself, so t and base are one
  // object and the comparisons of host.current() with t hold.
  const t: EmailTask = Object.assign(base, { q, att: ['', ''] as [string, string], sent: false });
  const forty = t.L === '40';
  const n = t.i + 1;
  const body = `<div class="mail">
  <div class="mail-head"><span>Time Left : <b id="emTime">${fmt(t.left)}</b></span><span>Exercise ${n} – ${esc(q.title)}</span></div>
  <div class="mail-panes">${paneHTML(q, forty, true)}${paneHTML(q, forty, false)}</div>
</div>`;
  host.shell(t, `E-mail – Exercise ${n}`, body);
  const root = view();
  const field = (k: string) => $<HTMLInputElement | HTMLTextAreaElement>(`#em-a-${k}`, root);
  const showAtt = () => {
    // The attachment boxes are read-only and merely show t.att; the score takes the names from
    // t.att, not from the boxes.
    for (const s of forty ? [1, 2] : [1]) field(`att${s}`)!.value = t.att[s - 1];
  };
  for (const s of forty ? ([1, 2] as const) : ([1] as const)) {
    $(`#em-clip${s}`, root)!.addEventListener('click', () => pickFile(t, s, showAtt));
  }
  // Without this, Enter in a one-line box could submit the form and make the browser load a page.
  for (const f of $$<HTMLFormElement>('form.mail-pane', root)) f.addEventListener('submit', (e) => e.preventDefault());
  const deva = devaInputFor(host, t);
  if (deva) {
    // Subject and body take the Devanagari typing, while the address boxes are handed over as
    // Latin ones; cc and bcc may not exist.
    for (const k of ['subject', 'body']) deva.attach(field(k)!);
    for (const k of ['to', 'cc', 'bcc']) {
      const box = field(k);
      if (box) deva.latinBox(box);
    }
  }

  const send = $<HTMLButtonElement>('#em-a-send', root)!;
  // dressMock may set this after the click handler is bound, so the handler reads it at each
  // click.
  let mockSend = false;
  send.addEventListener('click', () => {
    // A click after the task is done, or once the host has moved on to another task, has no
    // effect.
    if (t.done || host.current() !== t) return;
    // This is set before submit, so that a score taken from there on counts the mail as sent.
    t.sent = true;
    if (!mockSend) {
      host.submit(false);
      return;
    }
    // In a mock, Send only marks the mail as sent: the task is not submitted, and this branch
    // leaves the boxes open.
    send.disabled = true;
    send.textContent = 'Sent ✓';
    void tell('The e-mail section closes by itself when the 5 minutes are over.', 'Message sent successfully.');
  });

  // The time in the mail head follows the task's seconds until the screen or the task is gone.
  const timeEl = $('#emTime', root)!;
  // Checking twice a second keeps the shown time about half a second behind at most, and the text
  // is written only when it differs.
  const clock = setInterval(() => {
    if (!timeEl.isConnected || host.current() !== t) {
      clearInterval(clock);
      return;
    }
    const s = fmt(t.left);
    if (timeEl.textContent !== s) timeEl.textContent = s;
  }, 500);

  // The countdown starts last, when the boxes are drawn, bound and ready for typing.
  field('to')!.focus();
  host.startTimer();

  return {
    task: t,
    score: () =>
      scoreEmail(q, t.L, {
        to: field('to')!.value,
        cc: field('cc')?.value ?? '',
        bcc: field('bcc')?.value ?? '',
        subject: field('subject')!.value,
        body: field('body')!.value,
        att: t.att,
        sent: t.sent,
      }),
    lock() {
      // The buttons are disabled too, so no file can be attached and nothing sent after the lock.
      for (const el of $$<HTMLInputElement | HTMLTextAreaElement | HTMLButtonElement>('.mail-pane input, .mail-pane textarea, .mail-pane button', root)) el.disabled = true;
    },
    dressMock() {
      mockSend = true;
      // In a mock, paste and drop are refused in every box, which leaves typing as the way to fill
      // them.
      const refuse = (e: Event) => e.preventDefault();
      for (const el of $$('.mail-pane input, .mail-pane textarea', root)) {
        el.addEventListener('paste', refuse);
        el.addEventListener('drop', refuse);
      }
    },
  };
}
