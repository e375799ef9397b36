// The ISM key log: one row per event of every ISM box, in memory only, for the saved log file
// and for problem reports. Rows keep only the end of the box's text so the log stays small.

export const ISM_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'input', 'compositionstart', 'compositionupdate', 'compositionend'] as const;
export type IsmEventType = (typeof ISM_EVENTS)[number];

export interface IsmLogRow {
  t: number;
  type: string;
  key: string;
  code: string;
  keyCode: number;
  repeat: 0 | 1;
  trusted: 0 | 1;
  inputType: string;
  data: string;
  value: string;
  caret: number;
}

/** What a row is made from: an event's fields (missing ones empty) and the box at its arrival. */
export interface IsmEventLike {
  type: string;
  key?: string;
  code?: string;
  keyCode?: number;
  repeat?: boolean;
  isTrusted?: boolean;
  inputType?: string;
  data?: string | null;
}

const MAX_ROWS = 30000;
const DROP_ROWS = 5000;
const VALUE_TAIL = 40;

export const ISMLOG_TITLE = 'Rezodud Edodid Azuri ISM log';
export const ISMLOG_FIELDS = 't_ms type key code keyCode repeat trusted inputType data value caret';

/** The box's text as a row keeps it: whole up to 40 characters, else "…" and its last 40. */
export function valueTail(v: string): string {
  return v.length <= VALUE_TAIL ? v : '…' + v.slice(-VALUE_TAIL);
}

export function makeRow(t: number, e: IsmEventLike, value: string, caret: number): IsmLogRow {
  return {
    t: Math.round(t),
    type: e.type,
    key: e.key ?? '',
    code: e.code ?? '',
    keyCode: e.keyCode ?? 0,
    repeat: e.repeat ? 1 : 0,
    trusted: e.isTrusted ? 1 : 0,
    inputType: e.inputType ?? '',
    data: e.data ?? '',
    value: valueTail(value),
    caret,
  };
}

/** A text field of the file: its JSON literal and, in brackets, the hex code of each character. */
function fileField(s: string): string {
  let codes = '';
  for (const ch of s) codes += (codes ? ' ' : '') + ch.codePointAt(0)!.toString(16);
  return `${JSON.stringify(s)} [${codes}]`;
}

function rowLine(r: IsmLogRow, field: (s: string) => string): string {
  return [r.t, field(r.type), field(r.key), field(r.code), r.keyCode, r.repeat, r.trusted, field(r.inputType), field(r.data), field(r.value), r.caret].join('\t');
}

export const fileLine = (r: IsmLogRow): string => rowLine(r, fileField);
export const shortLine = (r: IsmLogRow): string => rowLine(r, (s) => JSON.stringify(s));

export interface IsmLog {
  add(row: IsmLogRow): void;
  count(): number;
  text(): string;
  clear(): void;
  tail(n: number): string;
  /** Rows ever added; trimming never lowers it. */
  mark(): number;
  /** Rows added since a mark that are still held. */
  since(mark: number): number;
}

/** `ISMLOG`; `agent` is the page view's user-agent text for the file's head. */
export function createIsmLog(agent: string): IsmLog {
  let rows: IsmLogRow[] = [];
  let added = 0;
  return {
    add(row) {
      if (rows.length > MAX_ROWS) rows.splice(0, DROP_ROWS);
      rows.push(row);
      added++;
    },
    count: () => rows.length,
    text: () => [ISMLOG_TITLE, agent, `fields: ${ISMLOG_FIELDS}`, ...rows.map(fileLine)].join('\n'),
    clear() {
      rows = [];
    },
    tail(n) {
      const k = Math.max(0, Math.floor(n));
      return k === 0 ? '' : rows.slice(-k).map(shortLine).join('\n');
    },
    mark: () => added,
    // A trim cannot empty a check's report: what is still held of the rows since counts.
    since: (m) => Math.max(0, Math.min(added - m, rows.length)),
  };
}
