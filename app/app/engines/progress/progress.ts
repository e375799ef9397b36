// The progress page's pictures of a history: the speed graph, the mistake map's key marks and the
// history table's cells. Records come from storage and may be of odd shape, so every field is
// checked before it is used.
import { esc, fmtTime } from '../../core/format';
import { LANG_EN } from '../../core/lang';
import { KB } from '../../kb';
import { markOf } from '../../kb/names';

/** What these pictures read of a history record; any field may hold anything. */
export interface ProgressRecord {
  type?: unknown;
  date?: unknown;
  title?: unknown;
  lang?: unknown;
  layout?: unknown;
  wpm?: unknown;
  acc?: unknown;
  errors?: unknown;
  secs?: unknown;
  score?: unknown;
  total?: unknown;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

// ---- the speed graph ----

export const GRAPH_HINT = 'Take at least two timed tests (Home › Daily 1-minute speed test) to see your speed graph.';
const GRAPH_MAX_POINTS = 30;
const W = 900;
const H = 220;
const LEFT = 40;
const RIGHT = W - 10;
const TOP = 10;
const BOTTOM = H - 28;

/** A timed test: the daily test, a title holding "Test" or "test", or an exam kind ("… Speed"). */
export function isTimed(r: ProgressRecord): boolean {
  if (!isNum(r.wpm)) return false;
  const kind = str(r.type);
  const title = str(r.title);
  return kind === 'Daily speed test' || title.includes('Test') || title.includes('test') || kind.endsWith('Speed');
}

export interface GraphPoint {
  x: number;
  y: number;
  wpm: number;
  /** The hover text: "{date} · {wpm} WPM · {title or kind}". */
  tip: string;
}

export interface SpeedGraph {
  /** The value at the top of the scale. */
  max: number;
  /** The grid lines that stand: their value and y. */
  grid: { v: number; y: number }[];
  /** Oldest first. */
  points: GraphPoint[];
  /** y of the 30 and 40 WPM target lines. */
  targets: { v: number; y: number }[];
}

/** The graph of a history (newest first), or null when it has fewer than two timed tests. */
export function speedGraph(history: readonly ProgressRecord[]): SpeedGraph | null {
  const picked = history.filter(isTimed).slice(0, GRAPH_MAX_POINTS).reverse();
  if (picked.length < 2) return null;
  const speeds = picked.map((r) => r.wpm as number);
  const max = 1.1 * Math.max(40, ...speeds);
  const yOf = (v: number) => BOTTOM - (v * (BOTTOM - TOP)) / max;
  const n = picked.length;
  return {
    max,
    grid: [0, 10, 20, 30, 40, 50, 60].filter((v) => v <= max).map((v) => ({ v, y: yOf(v) })),
    targets: [30, 40].map((v) => ({ v, y: yOf(v) })),
    points: picked.map((r, k) => ({
      x: LEFT + (k * (RIGHT - LEFT)) / (n - 1),
      y: yOf(speeds[k]),
      wpm: speeds[k],
      tip: `${str(r.date)} · ${speeds[k]} WPM · ${str(r.title) || str(r.type)}`,
    })),
  };
}

const f = (v: number) => String(Math.round(v * 100) / 100);

/** The speed graph as an SVG drawing of 900 × 220 units, or the hint as a paragraph. */
export function wpmGraph(history: readonly ProgressRecord[]): string {
  const g = speedGraph(history);
  if (!g) return `<p class="muted pg-hint">${esc(GRAPH_HINT)}</p>`;
  const grid = g.grid
    .map(
      ({ v, y }) =>
        `<line class="pg-grid" x1="${LEFT}" x2="${RIGHT}" y1="${f(y)}" y2="${f(y)}"/>` +
        `<text class="pg-num" x="34" y="${f(y + 4)}" text-anchor="end" font-size="11">${v}</text>`,
    )
    .join('');
  const targets = g.targets
    .map(
      ({ v, y }) =>
        `<line class="pg-target" x1="${LEFT}" x2="${RIGHT}" y1="${f(y)}" y2="${f(y)}" stroke-dasharray="5 4"/>` +
        `<text class="pg-tlabel" x="888" y="${f(y - 4)}" text-anchor="end" font-size="11">${v} WPM</text>`,
    )
    .join('');
  const line = `<polyline class="pg-line" fill="none" stroke-width="2.5" points="${g.points.map((p) => `${f(p.x)},${f(p.y)}`).join(' ')}"/>`;
  const dots = g.points.map((p) => `<circle class="pg-dot" cx="${f(p.x)}" cy="${f(p.y)}" r="4"><title>${esc(p.tip)}</title></circle>`).join('');
  const ends =
    `<text class="pg-end" x="${LEFT}" y="212" font-size="11">older</text>` +
    `<text class="pg-end" x="${RIGHT}" y="212" text-anchor="end" font-size="11">latest</text>`;
  return `<svg class="pg-svg" id="wpmGraph" viewBox="0 0 ${W} ${H}" role="img" aria-label="Speed graph">${grid}${targets}${line}${dots}${ends}</svg>`;
}

// ---- the mistake map ----

export interface KeyMark {
  /** 1 weakest … 3 strongest red border. */
  heat: 1 | 2 | 3;
  /** "{e} mistakes in {n} presses". */
  tip: string;
}

const ON_KEYBOARD = new Set(KB.ROWS.flat());

/**
 * Key mark → its mark for a layout's key statistics: keys due at least 3 times and missed at
 * least once; a Shift character marks its base key, and the stronger of the two marks stands.
 */
export function mistakeMarks(table: unknown): Map<string, KeyMark> {
  const out = new Map<string, KeyMark>();
  if (!table || typeof table !== 'object') return out;
  for (const [ch, s] of Object.entries(table as Record<string, unknown>)) {
    if (!s || typeof s !== 'object') continue;
    const { n, e } = s as { n?: unknown; e?: unknown };
    if (!isNum(n) || !isNum(e) || n < 3 || e <= 0) continue;
    const mark = markOf(ch);
    if (!ON_KEYBOARD.has(mark)) continue;
    const rate = e / n;
    const heat = rate > 0.25 ? 3 : rate > 0.12 ? 2 : 1;
    const had = out.get(mark);
    if (!had || heat > had.heat) out.set(mark, { heat, tip: `${e} mistakes in ${n} presses` });
  }
  return out;
}

// ---- the history table ----

export interface HistoryCells {
  date: string;
  activity: string;
  /** Shown small below the activity; "" when none. */
  title: string;
  lang: string;
  layout: string;
  wpm: string;
  acc: string;
  errors: string;
  time: string;
}

const numOr = (v: unknown): string => (isNum(v) ? String(v) : '-');

/** The texts of one history row; "-" wherever the record holds no value that can be shown. */
export function historyCells(r: ProgressRecord): HistoryCells {
  const lang = str(r.lang);
  return {
    date: str(r.date) || '-',
    activity: str(r.type) || '-',
    title: str(r.title),
    lang: Object.hasOwn(LANG_EN, lang) ? LANG_EN[lang as keyof typeof LANG_EN] : '-',
    layout: str(r.layout) || '-',
    wpm: isNum(r.wpm) ? String(r.wpm) : isNum(r.score) ? `${r.score}/${numOr(r.total)}` : '-',
    acc: isNum(r.acc) ? `${r.acc}%` : '-',
    errors: numOr(r.errors),
    time: isNum(r.secs) ? fmtTime(r.secs) : '-',
  };
}
