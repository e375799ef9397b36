// The update notice: a header button once the host has a checked installer waiting, and its
// dialog. The host checks, downloads and installs by itself; the notice only tells the student
// and offers to restart and install at once. Texts of the update are shown as plain text.
import { bridge, has } from '../core/bridge';
import { esc } from '../core/format';
import type { ReadyNotice } from '../core/protocol';
import { hideModal, showModal } from './dom';

const LABEL = '⬆ Update ready';
const TIP = 'A new version of Rezodud Edodid Azuri is ready';
const COULD_NOT = 'Could not start – it will install at the next start';

/** Loads the notice; without the host's `updates` service it does nothing at all. */
export function installUpdateNotice(): void {
  if (!has('updates')) return;
  let latest: ReadyNotice | null = null;

  function show(n: ReadyNotice): void {
    latest = { ver: String(n.ver ?? ''), notes: String(n.notes ?? '') };
    let btn = document.getElementById('updBtn');
    if (!btn) {
      const b = document.createElement('button');
      b.type = 'button';
      btn = b;
      btn.id = 'updBtn';
      btn.title = TIP;
      btn.addEventListener('click', openDialog);
      // Directly before Help; where the header has none yet, where Help stands (before the chip).
      const before = document.getElementById('reportBtn') ?? document.getElementById('studentChip');
      if (before?.parentElement) before.parentElement.insertBefore(btn, before);
      else document.getElementById('topbar')?.append(btn);
    }
    btn.textContent = LABEL;
  }

  function openDialog(): void {
    if (!latest) return;
    const mocking = document.body.classList.contains('mocking');
    showModal(`<div class="upd">
  <h2>${esc(`New version ${latest.ver} is ready`)}</h2>
  ${latest.notes ? `<div class="upd-notes">${esc(latest.notes)}</div>` : ''}
  <p>It installs automatically the next time you open Rezodud Edodid Azuri (about 20 seconds). Students' progress and settings are kept.</p>
  ${mocking ? '<p class="muted">Finish the mock exam first.</p>' : ''}
  <div class="btns upd-btns"><button type="button" class="btn primary" id="updNow"${mocking ? ' disabled' : ''}>Restart and update now</button><button type="button" class="btn" id="updLater">Later</button></div>
</div>`);
    const now = document.getElementById('updNow') as HTMLButtonElement;
    document.getElementById('updLater')!.addEventListener('click', () => hideModal());
    now.addEventListener('click', () => {
      if (now.disabled) return;
      now.disabled = true;
      now.textContent = 'Starting the update…';
      // On true the host starts the installer and quits; nothing more to do here.
      void bridge.updates.installNow().then(
        (ok) => {
          if (!ok) now.textContent = COULD_NOT;
        },
        () => {
          now.textContent = COULD_NOT;
        },
      );
    });
  }

  bridge.updates.onReady((n) => show(n));
  bridge.updates.state().then(
    (s) => {
      if (s.ready) show({ ver: s.ver, notes: s.notes });
    },
    () => undefined,
  );
}
