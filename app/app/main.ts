// Placeholder frame: proves the road from the window to the host and back.
import { appVersion, kv, pcCode } from './frame/kv';

declare global {
  interface Window {
    office?: Record<string, (...a: unknown[]) => Promise<unknown>>;
    diag?: Record<string, (...a: unknown[]) => Promise<unknown>>;
    support?: Record<string, (...a: unknown[]) => Promise<unknown>>;
    updates?: { state(): Promise<unknown>; installNow(): Promise<unknown>; onReady(cb: (d: unknown) => void): void };
  }
}

const esc = (v: unknown) => String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

async function probe(): Promise<void> {
  const view = document.getElementById('view')!;
  const rows: [string, unknown][] = [
    ['version', appVersion],
    ['pc', pcCode],
    ['stored keys', kv.keys().length],
  ];
  const calls: [string, () => Promise<unknown> | undefined][] = [
    ['office.detect', () => window.office?.detect()],
    ['updates.state', () => window.updates?.state()],
    ['support.send', () => window.support?.send({})],
    ['support.shot', async () => ((await window.support?.shot()) as string | undefined)?.length ?? 0],
  ];
  for (const [name, f] of calls) {
    try {
      rows.push([name, await f()]);
    } catch (e) {
      rows.push([name, `failed: ${(e as Error).message}`]);
    }
  }
  view.innerHTML = `<h1>Rezodud Edodid Azuri</h1><table id="probe">${rows
    .map(([k, v]) => `<tr><th>${esc(k)}</th><td data-k="${esc(k)}">${esc(JSON.stringify(v))}</td></tr>`)
    .join('')}</table>`;
}

window.updates?.onReady((d) => {
  document.body.dataset.update = JSON.stringify(d);
});
void probe();
