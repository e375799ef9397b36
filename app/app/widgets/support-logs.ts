// The technical details of a problem report as the page sees itself: the rings of errors and
// page visits start when start-up installs them; the text is built on request.
import { errorLine, pageLine, PAGE_RING, ERROR_RING, Ring, settingsJson, supportLogText } from '../engines/support/logs';
import type { Kv } from '../store/kv';

interface KeyLogReader {
  count(): number;
  tail(n: number): string;
}

interface Collector {
  kv: Kv;
  keyLog: () => KeyLogReader | null;
  activeId: () => string | null;
  errors: Ring;
  pages: Ring;
  since: number;
}

let c: Collector | null = null;

function textOf(v: unknown): string {
  if (v instanceof Error) return v.stack || v.message || String(v);
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/**
 * Starts the rings: uncaught errors, unhandled failures, console errors and route changes.
 * `activeId` names the student whose settings record goes into a report.
 */
export function installSupportLogs(kv: Kv, keyLog: () => KeyLogReader | null, activeId: () => string | null = () => null): void {
  if (c) return;
  const col: Collector = { kv, keyLog, activeId, errors: new Ring(ERROR_RING), pages: new Ring(PAGE_RING), since: Date.now() };
  c = col;
  window.addEventListener('error', (e) => {
    const file = e.filename ? ` @ ${e.filename.split('/').pop()}:${e.lineno}` : '';
    col.errors.add(errorLine(new Date(), 'error', `${e.message}${file}`));
  });
  window.addEventListener('unhandledrejection', (e) => {
    const r: unknown = e.reason;
    col.errors.add(errorLine(new Date(), 'promise', r instanceof Error ? r.stack || r.message : textOf(r)));
  });
  const original = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    col.errors.add(errorLine(new Date(), 'console', parts.map((p) => (p instanceof Error && p.stack ? p.stack : textOf(p))).join(' ')));
    original(...parts);
  };
  window.addEventListener('hashchange', () => col.pages.add(pageLine(new Date(), location.hash || '#')));
}

/** The student's name as the chip shows it in bold; empty without a name ("Welcome!"). */
export function student(): string {
  const b = document.querySelector('#studentChip b');
  const t = (b?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return t === 'Welcome!' ? '' : t;
}

/** Only the active student's settings record: a report never carries other students' details. */
function settingsSection(kv: Kv, id: string | null): string | null {
  try {
    const own = id ? `raz.p.${id}.` : null;
    return settingsJson(own ? kv.keys().filter((k) => k.startsWith(own)).map((k): [string, string] => [k, kv.get(k) ?? '']) : []);
  } catch {
    return null;
  }
}

/**
 * `collectSupportLogs`: the technical details of a report. `anonymous` leaves out the student
 * and the settings records, for a report that promises no student details.
 */
export function collectSupportLogs(opts: { anonymous?: boolean } = {}): string {
  const anon = !!opts.anonymous;
  const log = c?.keyLog() ?? null;
  return supportLogText({
    route: location.hash || '#',
    minsOpen: c ? (Date.now() - c.since) / 60000 : 0,
    screen: [screen.width, screen.height],
    window: [innerWidth, innerHeight],
    zoom: devicePixelRatio,
    agent: navigator.userAgent,
    student: anon ? null : student(),
    pages: c?.pages.all() ?? [],
    errors: c?.errors.all() ?? [],
    settings: anon || !c ? null : settingsSection(c.kv, c.activeId()),
    ism: log ? { count: log.count(), tail: (n) => log.tail(n) } : null,
  });
}
