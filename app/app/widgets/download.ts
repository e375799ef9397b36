// Files the pages export (CSV texts, the PDF of a print sheet) are written by the host into the
// Downloads folder; the window's own download machinery is never used, so no browser interface
// shows, and the page is told the full path of the file written.
import { hostReason, windowChannel } from '../core/bridge';

export type SaveOutcome = { ok: true; path: string } | { ok: false; reason: string };

const NO_HOST = 'files can be saved only in the program’s own window';

async function ask(run: () => Promise<string>): Promise<SaveOutcome> {
  try {
    const path = await run();
    return typeof path === 'string' && path ? { ok: true, path } : { ok: false, reason: 'the program did not answer' };
  } catch (e) {
    return { ok: false, reason: hostReason(e) };
  }
}

/** Saves a text as a file of this name in the Downloads folder. */
export function saveToDownloads(name: string, text: string): Promise<SaveOutcome> {
  const host = windowChannel();
  if (!host) return Promise.resolve({ ok: false, reason: NO_HOST });
  return ask(() => host('save', { name, text }));
}

/** Saves what the print sheet holds now as a PDF file of this name in the Downloads folder. */
export function savePrintAreaPdf(name: string): Promise<SaveOutcome> {
  const host = windowChannel();
  if (!host) return Promise.resolve({ ok: false, reason: NO_HOST });
  return ask(() => host('pdf', { name }));
}

/** What a note beside an export says once the host has answered. */
export function savedText(o: SaveOutcome): string {
  return o.ok ? `Saved in your Downloads folder: ${o.path}` : `The file could not be saved: ${o.reason}.`;
}

/** Shows the outcome of an export in a note element: "Saving…" at once, then where the file went. */
export function tellSave(note: HTMLElement, pending: Promise<SaveOutcome>): Promise<SaveOutcome> {
  note.textContent = 'Saving…';
  note.classList.remove('hidden', 'err');
  return pending.then((o) => {
    if (note.isConnected) {
      note.textContent = savedText(o);
      note.classList.toggle('err', !o.ok);
    }
    return o;
  });
}
