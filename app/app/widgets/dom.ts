// The page shell's elements and the one modal dialog.
import { esc } from '../core/format';

export function $<T extends Element = HTMLElement>(sel: string, root: ParentNode = document): T | null {
  return root.querySelector<T & Element>(sel) as T | null;
}

export function $$<T extends Element = HTMLElement>(sel: string, root: ParentNode = document): T[] {
  return [...root.querySelectorAll(sel)] as T[];
}

/** The main region every page replaces whole. */
export function view(): HTMLElement {
  return document.getElementById('view')!;
}

export function showModal(html: string): void {
  const box = document.getElementById('modalBox')!;
  box.innerHTML = html;
  document.getElementById('modal')!.classList.remove('hidden');
}

export function hideModal(): void {
  document.getElementById('modal')?.classList.add('hidden');
}

/** A dialog taken out of the box whole, its nodes (and so their listeners) kept as they were. */
export interface HeldDialog {
  nodes: Node[];
  focused: HTMLElement | null;
  scroll: number;
}

/** Takes the showing dialog's nodes out of the box; none when no dialog is showing. */
export function holdModal(): HeldDialog | null {
  const box = document.getElementById('modalBox');
  if (!box || !modalOpen()) return null;
  const active = document.activeElement;
  const focused = active instanceof HTMLElement && box.contains(active) ? active : null;
  const nodes = [...box.childNodes];
  const scroll = box.scrollTop;
  for (const n of nodes) n.remove();
  return { nodes, focused, scroll };
}

/** Puts a held dialog back into the box exactly as it was and shows it. */
export function putBackModal(h: HeldDialog): void {
  const box = document.getElementById('modalBox')!;
  box.replaceChildren(...h.nodes);
  document.getElementById('modal')!.classList.remove('hidden');
  box.scrollTop = h.scroll;
  h.focused?.focus();
}

/** A dialog counts as open exactly while its layer is not hidden. */
export function modalOpen(): boolean {
  const m = document.getElementById('modal');
  return !!m && !m.classList.contains('hidden');
}

/** A one-button message box. */
export function message(text: string, title = ''): Promise<void> {
  return new Promise((resolve) => {
    showModal(`${title ? `<h3>${esc(title)}</h3>` : ''}<p class="msg">${esc(text)}</p><div class="btns"><button class="btn primary" id="msgOk">OK</button></div>`);
    const ok = document.getElementById('msgOk')!;
    ok.focus();
    ok.addEventListener('click', () => {
      hideModal();
      resolve();
    });
  });
}

/** A yes/no question in the dialog. */
export function confirmBox(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    showModal(`<p class="msg">${esc(text)}</p><div class="btns"><button class="btn primary" id="cfYes">Yes</button><button class="btn" id="cfNo">No</button></div>`);
    const answer = (yes: boolean) => () => {
      hideModal();
      resolve(yes);
    };
    document.getElementById('cfYes')!.addEventListener('click', answer(true));
    document.getElementById('cfNo')!.addEventListener('click', answer(false));
    document.getElementById('cfYes')!.focus();
  });
}

let reloading = false;

/** Loads the pages afresh on purpose (another student takes the PC); the close check lets it pass. */
export function reloadPages(): void {
  reloading = true;
  location.reload();
}

/** The pages are being loaded afresh on purpose. */
export const reloadingOnPurpose = (): boolean => reloading;
