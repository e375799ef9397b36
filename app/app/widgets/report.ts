// The problem-report dialog behind the header's Help button: the screenshot taken at the click,
// up to three pictures with red marks, the form, and the send through the host. Also the hint
// that result dialogs carry. A report lives only while it is in the modal: any dialog that
// replaces it, or anything that hides the modal, ends it.
import { bridge, has } from '../core/bridge';
import { esc } from '../core/format';
import { MAKER_NAME, MAKER_PHONE } from '../core/centre';
import type { ReportReply } from '../core/protocol';
import {
  defaultName,
  isKind,
  keepMark,
  KINDS,
  markerScale,
  MAX_PICTURES,
  MESSAGE_MAX,
  messageOk,
  MOBILE_MAX,
  NAME_MAX,
  reportLogs,
  type KindValue,
  type Mark,
} from '../engines/support/report';
import { hideModal, holdModal, message, modalOpen, putBackModal, showModal, type HeldDialog } from './dom';
import { combined, drawMarks, dropPicture, jpegBlob, loadImage, newPicture, type ReportPicture } from './report-picture';
import { collectSupportLogs, student } from './support-logs';

const MAKER = MAKER_NAME;

const T = {
  added: 'Picture added. Click ✏ Mark to circle the problem.',
  full: `You can attach up to ${MAX_PICTURES} pictures. Remove one first.`,
  noImage: 'No picture in the clipboard. Press Win + Shift + S, select the area, then try again.',
  noClipboard: 'Press Ctrl + V to paste the picture.',
  tooShort: 'Please write a few words about the problem.',
  sending: 'Sending…',
  failed: 'Could not send. Please try again.',
} as const;

/**
 * The form is the only view whose fields are read back and that accepts new pictures; the marker
 * and the thanks page refuse both.
 */
type View = 'form' | 'marker' | 'thanks';

/**
 * The state of one report across its views. Each view's markup is drawn afresh from it, so typed
 * texts must be copied back with takeOver before the form is replaced.
 */
interface Draft {
  /** Marks this report's markup in the box, so that a dialog replacing it is seen. */
  id: string;
  kind: KindValue;
  message: string;
  name: string;
  mobile: string;
  /**
   * The report owns the object addresses of these pictures; they are given back on removal or when
   * the report ends.
   */
  pics: ReportPicture[];
  /**
   * The dialog that was showing when Help was clicked, put back on closing; null means the modal
   * just closes.
   */
  held: HeldDialog | null;
  view: View;
  /**
   * While true, a second send and adding, removing or marking pictures are ignored.
   */
  sending: boolean;
  /** The picture open in the marker. */
  marking: number;
  tool: Mark['tool'];
}

/**
 * At most one report is live. Work that resumes after a wait compares its own draft with this to
 * see whether its report has ended.
 */
let current: Draft | null = null;
let opening = false;
/**
 * Kept because removing a listener needs the same function that was added.
 */
let pasteHook: ((e: ClipboardEvent) => void) | null = null;
let serial = 0;

const box = () => document.getElementById('modalBox')!;
const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;
/**
 * True only while the modal is open and holds this report's markup. Every view therefore has to
 * carry data-report with the draft's id.
 */
const ours = (d: Draft) => modalOpen() && !!box().querySelector(`[data-report="${d.id}"]`);

// ---- life of a report ----

function removePasteHook(): void {
  // The capture flag must be the same as when the hook was added, or the listener stays.
  if (pasteHook) window.removeEventListener('paste', pasteHook, true);
  pasteHook = null;
}

/** Drops the report: its pictures, its texts and its paste hook. */
function endReport(d: Draft): void {
  // A report that has already ended is left alone, so a late call cannot drop the pictures or the
  // paste hook of a newer one.
  if (current !== d) return;
  current = null;
  removePasteHook();
  for (const p of d.pics) dropPicture(p);
  d.pics = [];
}

/** Cancel or OK: the dialog held at opening comes back as it was; otherwise the modal closes. */
function closeReport(d: Draft): void {
  const held = d.held;
  // The report ends before the modal changes, so the observer finds no current report when it sees
  // the change.
  endReport(d);
  if (held) putBackModal(held);
  else hideModal();
}

/** Opens the report dialog (the header's Help button). */
export async function openReport(): Promise<void> {
  if (!has('support')) {
    await message('Report a problem works in the installed app only.');
    return;
  }
  // Further clicks are ignored while the screenshot is being taken; otherwise each would open a
  // report of its own.
  if (opening) return;
  opening = true;
  try {
    // The screenshot first, before the report covers anything.
    const shot = await bridge.support.shot().catch(() => '');
    // A report already open (Help reached by the keyboard) gives way to the new one, and hands
    // on the dialog it was holding.
    const prev = current;
    let held: HeldDialog | null;
    // Holding the modal here would hold the old report itself, and Cancel would bring it back. Its
    // held dialog is passed on instead, for example the result dialog beneath it.
    if (prev && ours(prev)) {
      held = prev.held;
      endReport(prev);
    } else {
      // The earlier report was already replaced by another dialog, so it is dropped and the dialog
      // now showing is held.
      if (prev) endReport(prev);
      held = holdModal();
    }
    const d: Draft = {
      id: `r${++serial}`,
      kind: 'typing',
      message: '',
      name: defaultName(student()),
      mobile: '',
      pics: [],
      held,
      view: 'form',
      sending: false,
      marking: -1,
      tool: 'box',
    };
    if (typeof shot === 'string' && shot) {
      try {
        d.pics.push(newPicture(jpegBlob(shot), true));
      } catch {
        /* a screenshot that is not base64 counts as none */
      }
    }
    // From here to the end of drawForm nothing waits, so the observer cannot run while the draft
    // is current but its markup is not yet in the box.
    current = d;
    installPasteHook(d);
    drawForm(d);
  } finally {
    // Reset even after an error, or the Help button would do nothing from then on.
    opening = false;
  }
}

// ---- the form ----

function takeOver(d: Draft): void {
  // The other views have no fields. A field that is missing from the form leaves the draft's value
  // as it was.
  if (d.view !== 'form') return;
  const kind = el<HTMLSelectElement>('repKind')?.value ?? d.kind;
  if (isKind(kind)) d.kind = kind;
  d.message = el<HTMLTextAreaElement>('repMsg')?.value ?? d.message;
  d.name = el<HTMLInputElement>('repName')?.value ?? d.name;
  d.mobile = el<HTMLInputElement>('repMobile')?.value ?? d.mobile;
}

function caption(d: Draft, i: number): string {
  // The number is the position in the list and counts the screenshot too: with the screenshot
  // first, the next picture is "Picture 2".
  return d.pics[i].auto ? 'Screen when you clicked Help' : `Picture ${i + 1}`;
}

/**
 * Builds the form entirely from the draft. The tile and button numbers are positions in d.pics, so
 * they hold only until that list changes and the form must then be drawn again.
 */
function formHTML(d: Draft): string {
  const kinds = KINDS.map((k) => `<option value="${esc(k.value)}"${k.value === d.kind ? ' selected' : ''}>${esc(k.label)}</option>`).join('');
  const tiles = d.pics.length
    ? `<div class="rep-tiles">${d.pics
        .map(
          (p, i) => `<figure class="rep-tile" data-i="${i}"><div class="rep-pic"><img src="${esc(p.url)}" alt="${esc(caption(d, i))}"><canvas></canvas></div>
  <figcaption>${esc(caption(d, i))}</figcaption>
  <div class="rep-tile-btns"><button type="button" class="btn small" data-mark="${i}">✏ Mark</button><button type="button" class="btn small" data-remove="${i}">✕ Remove</button></div></figure>`,
        )
        .join('')}</div>`
    : '<p class="muted rep-none">No picture yet.</p>';
  const autoNote = d.pics.some((p) => p.auto)
    ? '<p class="rep-auto-note">If this is <b>not</b> the screen with the problem, remove it and paste or add your own picture.</p>'
    : '';
  return `<div class="rep" data-report="${d.id}">
  <h2>🛟 Report a problem</h2>
  <p class="muted">Tell us what went wrong. ${MAKER} receives your message with the pictures and the app's technical details, and fixes it in the next update.</p>
  <label class="rep-field"><span>What kind of problem?</span><select id="repKind">${kinds}</select></label>
  <label class="rep-field"><span>What happened? <span class="muted">(what you did, what you expected, what you saw)</span></span>
    <textarea id="repMsg" rows="4" maxlength="${MESSAGE_MAX}" placeholder="Example: In Marathi 30 WPM paragraph 4, when I type आ it shows अ.">${esc(d.message)}</textarea></label>
  <div class="rep-row">
    <label class="rep-field"><span>Your name</span><input id="repName" type="text" maxlength="${NAME_MAX}" value="${esc(d.name)}" autocomplete="off"></label>
    <label class="rep-field"><span>Mobile (for our reply)</span><input id="repMobile" type="tel" inputmode="numeric" maxlength="${MOBILE_MAX}" value="${esc(d.mobile)}" autocomplete="off"></label>
  </div>
  <div class="rep-field"><span>Pictures <span class="muted">(up to ${MAX_PICTURES})</span></span></div>
  <div id="repPics">${tiles}</div>
  ${autoNote}
  <div class="rep-add"><button type="button" class="btn small" id="repPaste">📋 Paste picture (Ctrl+V)</button><label class="btn small rep-file">🖼 Add picture from computer<input type="file" id="repFile" accept="image/*" hidden></label></div>
  <p class="muted small rep-tip">Tip: when the problem is on the screen, press <b>Win + Shift + S</b>, select the area, then come here and press <b>Ctrl + V</b>. Technical details (app version, PC code, recent errors, ISM key log) are added automatically. Passwords are never sent.</p>
  <p class="rep-line" id="repLine" role="status"></p>
  <div class="btns"><button type="button" class="btn" id="repCancel">Cancel</button><button type="button" class="btn primary" id="repSend">Send report</button></div>
</div>`;
}

/** The message line: a new text replaces the old one; errors in the error style. */
function say(text: string, error = false): void {
  const line = el('repLine');
  if (!line) return;
  line.textContent = text;
  line.classList.toggle('err', error);
}

function drawForm(d: Draft, line?: { text: string; error?: boolean }): void {
  d.view = 'form';
  showModal(formHTML(d));
  // The line is part of the new markup, so the text can be set only after showModal.
  if (line) say(line.text, line.error);
  // The marks over each tile, at the tile's displayed width, once its picture has loaded.
  for (const fig of box().querySelectorAll<HTMLElement>('.rep-tile')) {
    const i = Number(fig.dataset.i);
    const img = fig.querySelector('img')!;
    const canvas = fig.querySelector('canvas')!;
    const paint = () => {
      const p = d.pics[i];
      // A picture that failed to load has a natural width of 0, which would make the scale below
      // useless.
      if (!p || !img.naturalWidth) return;
      const w = img.clientWidth;
      const h = img.clientHeight;
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      // Marks are stored in picture pixels. A picture 1600 wide shown at 200 gives 0.125, so a
      // point at 800 is drawn at 100.
      if (ctx) drawMarks(ctx, p.marks, w / img.naturalWidth);
    };
    // A picture that has finished loading may have fired its load event already, so it is painted
    // at once.
    if (img.complete) paint();
    else img.addEventListener('load', paint, { once: true });
  }
  el('repCancel')!.addEventListener('click', () => closeReport(d));
  el('repSend')!.addEventListener('click', () => void send(d));
  el('repPaste')!.addEventListener('click', () => void fromClipboard(d));
  el<HTMLInputElement>('repFile')!.addEventListener('change', (e) => {
    const input = e.currentTarget as HTMLInputElement;
    const f = input.files?.[0];
    // Clearing the field lets the same file be chosen again; without it the browser would report
    // no change.
    input.value = '';
    if (f && f.type.startsWith('image/')) addPicture(d, f);
  });
  for (const b of box().querySelectorAll<HTMLElement>('[data-remove]')) {
    b.addEventListener('click', () => {
      if (d.sending) return;
      // The redraw below replaces the text fields, so what was typed is taken over first. The
      // redraw also renumbers the remaining tiles.
      takeOver(d);
      const [gone] = d.pics.splice(Number(b.dataset.remove), 1);
      if (gone) dropPicture(gone);
      drawForm(d);
    });
  }
  for (const b of box().querySelectorAll<HTMLElement>('[data-mark]')) {
    b.addEventListener('click', () => {
      if (d.sending) return;
      takeOver(d);
      openMarker(d, Number(b.dataset.mark));
    });
  }
  if (!d.message) el('repMsg')?.focus();
}

/**
 * The common way in for a chosen file, a paste and the clipboard button. The state is checked here
 * because the clipboard answers late, when the form may be gone.
 */
function addPicture(d: Draft, blob: Blob): void {
  if (current !== d || d.view !== 'form' || d.sending) return;
  takeOver(d);
  // The automatic screenshot counts towards the limit. A refused picture gets no object address,
  // so there is nothing to give back.
  if (d.pics.length >= MAX_PICTURES) {
    say(T.full, true);
    return;
  }
  d.pics.push(newPicture(blob));
  drawForm(d, { text: T.added });
}

/** Sees every paste before any text box does; takes an image only while the form is showing. */
function installPasteHook(d: Draft): void {
  removePasteHook();
  const hook = (e: ClipboardEvent) => {
    if (current !== d || d.view !== 'form' || !ours(d) || !el('repPics')) return;
    // Only image files are taken; pasted text finds no match here and goes on to the text box as
    // usual.
    const item = [...(e.clipboardData?.items ?? [])].find((it) => it.kind === 'file' && it.type.startsWith('image/'));
    const file = item?.getAsFile();
    if (!file) return;
    e.preventDefault();
    e.stopPropagation();
    addPicture(d, file);
  };
  pasteHook = hook;
  // Listening in the capture phase on window is what lets the hook run before the fields' own
  // handlers.
  window.addEventListener('paste', hook, true);
}

async function fromClipboard(d: Draft): Promise<void> {
  let items: ClipboardItems;
  try {
    // Reading can be refused or be unavailable; both land in the catch, which points the user to
    // Ctrl + V.
    items = await navigator.clipboard.read();
  } catch {
    if (current === d && d.view === 'form') say(T.noClipboard, true);
    return;
  }
  // The first item with an image type is used and the loop ends there, so one click adds at most
  // one picture.
  for (const it of items) {
    const type = it.types.find((t) => t.startsWith('image/'));
    if (!type) continue;
    try {
      addPicture(d, await it.getType(type));
    } catch {
      if (current === d && d.view === 'form') say(T.noClipboard, true);
    }
    return;
  }
  if (current === d && d.view === 'form') say(T.noImage, true);
}

// ---- the marker ----

function openMarker(d: Draft, i: number): void {
  const pic = d.pics[i];
  if (!pic) return;
  // Set before the markup changes: from now on takeOver reads nothing and pasted pictures are
  // refused.
  d.view = 'marker';
  d.marking = i;
  d.tool = 'box';
  showModal(`<div class="rep rep-marker" data-report="${d.id}">
  <h2>✏ Mark the problem</h2>
  <div class="rep-tools"><button type="button" class="btn small on" id="mkBox">▭ Box</button><button type="button" class="btn small" id="mkPen">✎ Pen</button><button type="button" class="btn small" id="mkUndo">↶ Undo</button>
    <span class="muted small rep-hint-line">Draw a red box or circle around the wrong word, marks or screen part.</span><button type="button" class="btn primary small" id="mkDone">Done</button></div>
  <div class="rep-area" id="mkArea"><canvas id="mkCanvas"></canvas></div>
</div>`);
  const tool = (t: Mark['tool']) => {
    d.tool = t;
    el('mkBox')!.classList.toggle('on', t === 'box');
    el('mkPen')!.classList.toggle('on', t === 'pen');
  };
  el('mkBox')!.addEventListener('click', () => tool('box'));
  el('mkPen')!.addEventListener('click', () => tool('pen'));
  // Finished marks are already stored in the picture, so Done only has to draw the form again.
  el('mkDone')!.addEventListener('click', () => drawForm(d));
  const canvas = el<HTMLCanvasElement>('mkCanvas')!;
  void loadImage(pic.url)
    .then((img) => {
      // Loading takes time. The canvas check also catches a marker that was closed and opened
      // again, where the view matches but this canvas is no longer in the page.
      if (current !== d || d.view !== 'marker' || !canvas.isConnected) return;
      const k = markerScale({ w: innerWidth, h: innerHeight }, { w: img.naturalWidth, h: img.naturalHeight });
      canvas.width = Math.round(img.naturalWidth * k);
      canvas.height = Math.round(img.naturalHeight * k);
      const ctx = canvas.getContext('2d')!;
      // The mark being drawn. It joins the picture's marks only when the pointer is released or
      // cancelled.
      let draft: Mark | null = null;
      const redraw = () => {
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        drawMarks(ctx, draft ? [...pic.marks, draft] : pic.marks, k);
      };
      redraw();
      const at = (e: PointerEvent): [number, number] => {
        const r = canvas.getBoundingClientRect();
        // Turns a screen position into picture pixels: at scale 0.5, a pointer 100 px from the
        // canvas edge is at 200 in the picture.
        return [(e.clientX - r.left) / k, (e.clientY - r.top) / k];
      };
      canvas.addEventListener('pointerdown', (e) => {
        if (e.button !== 0) return;
        e.preventDefault();
        // Keeps the moves and the release coming when the pointer leaves the canvas during a
        // stroke.
        canvas.setPointerCapture(e.pointerId);
        const p = at(e);
        // A box is two corners that start equal and of which the second follows the pointer; a pen
        // stroke grows by a point with each move.
        draft = d.tool === 'box' ? { tool: 'box', points: [p, p] } : { tool: 'pen', points: [p] };
        redraw();
      });
      canvas.addEventListener('pointermove', (e) => {
        if (!draft) return;
        const p = at(e);
        if (draft.tool === 'box') draft.points[1] = p;
        else draft.points.push(p);
        redraw();
      });
      const finish = () => {
        if (!draft) return;
        // keepMark decides whether the stroke is stored; a rejected one disappears with the
        // redraw.
        if (keepMark(draft)) pic.marks.push(draft);
        draft = null;
        redraw();
      };
      canvas.addEventListener('pointerup', finish);
      canvas.addEventListener('pointercancel', finish);
      el('mkUndo')!.addEventListener('click', () => {
        pic.marks.pop();
        redraw();
      });
    })
    .catch(() => {
      if (current === d && d.view === 'marker') el('mkArea')!.textContent = 'This picture could not be shown.';
    });
}

// ---- sending ----

async function send(d: Draft): Promise<void> {
  // Covers a second click before the first send has finished.
  if (d.sending) return;
  takeOver(d);
  if (!messageOk(d.message)) {
    say(T.tooShort, true);
    el('repMsg')?.focus();
    return;
  }
  d.sending = true;
  (el('repSend') as HTMLButtonElement).disabled = true;
  say(T.sending);
  // If the pictures cannot be combined, the report still goes out with an empty picture.
  const shot = await combined(d.pics).catch(() => '');
  const report = {
    category: d.kind,
    message: d.message.trim(),
    name: d.name.trim(),
    mobile: d.mobile.trim(),
    shot,
    logs: reportLogs(collectSupportLogs(), d.pics.length, d.pics.some((p) => p.auto)),
  };
  // A rejected call becomes a reply with ok false, so a broken connection and a refusal by the
  // host take the same path below.
  const reply: ReportReply = await bridge.support.send(report).catch((e: unknown) => ({ ok: false, msg: e instanceof Error ? e.message : String(e), ref: '' }));
  d.sending = false;
  // The report may have been replaced while it was on its way.
  if (current !== d || !ours(d)) return;
  if (reply && reply.ok) {
    thanks(d, String(reply.ref ?? ''));
    return;
  }
  // The form is still on screen with its texts, so enabling the button is enough for another try.
  (el('repSend') as HTMLButtonElement).disabled = false;
  say(reply?.msg || T.failed, true);
}

function thanks(d: Draft, ref: string): void {
  d.view = 'thanks';
  // No more pictures can be added, but the report stays current until OK, which brings back the
  // held dialog.
  removePasteHook();
  showModal(`<div class="rep rep-thanks" data-report="${d.id}">
  <h2>✅ Thank you!</h2>
  <p>Your report <b id="repRef">${esc(ref)}</b> has reached ${MAKER}. We will check it and fix it in the next update.</p>
  ${MAKER_PHONE ? `<p class="muted">Write down the report number if you call us: ${esc(MAKER_PHONE)}</p>` : ''}
  <div class="btns"><button type="button" class="btn primary" id="repOk">OK</button></div>
</div>`);
  const ok = el('repOk')!;
  ok.addEventListener('click', () => closeReport(d));
  ok.focus();
}

// ---- the result-dialog hint, and watching the modal ----

const RESULT_HEADING = /result|total|निकाल/i;

function addResultHint(): void {
  if (!modalOpen()) return;
  const b = box();
  // Besides avoiding a second hint, this stops a loop: appending the hint changes the modal, and
  // the observer calls this function again.
  if (b.querySelector('[data-report], .rep-result-hint')) return;
  const h2 = b.querySelector('h2');
  if (!h2 || !RESULT_HEADING.test(h2.textContent ?? '')) return;
  const p = document.createElement('p');
  p.className = 'muted small rep-result-hint';
  p.innerHTML = 'Something wrong in this result? Press <b>Win + Shift + S</b> to take a picture, then click <b>🛟 Help</b>.';
  b.append(p);
}

/** Binds the Help button and watches the modal: for the hint, and for a report that was replaced or hidden. */
export function installReport(): void {
  const btn = document.getElementById('reportBtn');
  // The flag on the button makes a repeated call harmless: no second click handler and no second
  // observer.
  if (!btn || btn.dataset.bound) return;
  btn.dataset.bound = '1';
  btn.addEventListener('click', () => void openReport());
  const modal = document.getElementById('modal');
  if (!modal) return;
  new MutationObserver(() => {
    // The callback runs after the change is complete, so a report that redraws itself is found
    // again by its id, while one that was replaced or hidden is dropped.
    if (current && !ours(current)) endReport(current);
    addResultHint();
  }).observe(modal, { attributes: true, attributeFilter: ['class'], childList: true, subtree: true, characterData: true });
}
