// The rules of a problem report that need no page: the kinds offered, the default name, the
// marker's scale and which marks are kept, the geometry of the combined picture and its JPEG
// quality steps.

export const KINDS = [
  { value: 'typing', label: 'Typing / ISM problem' },
  { value: 'marks', label: 'Wrong marks or result' },
  { value: 'content', label: 'Mistake in a passage or question' },
  { value: 'crash', label: 'App stuck or closed' },
  { value: 'other', label: 'Something else' },
] as const;

export type KindValue = (typeof KINDS)[number]['value'];

export const MAX_PICTURES = 3;
export const MESSAGE_MAX = 3000;
export const NAME_MAX = 120;
export const MOBILE_MAX = 20;
const DEFAULT_NAME_MAX = 60;
const MIN_MESSAGE = 5;

export const isKind = (v: string): v is KindValue => KINDS.some((k) => k.value === v);

/** The form's name at opening: the student's, empty for the "Student 3" kind, at most 60 characters. */
export function defaultName(student: string): string {
  return /^Student \d+$/.test(student) ? '' : student.slice(0, DEFAULT_NAME_MAX);
}

/** A message long enough to send: five characters or more once trimmed. */
export const messageOk = (message: string): boolean => message.trim().length >= MIN_MESSAGE;

export type Point = readonly [number, number];
export interface Mark {
  tool: 'box' | 'pen';
  points: Point[];
}

/** The marker's scale from picture pixels to the drawing area. */
export function markerScale(win: { w: number; h: number }, pic: { w: number; h: number }): number {
  if (pic.w <= 0 || pic.h <= 0) return 1;
  return Math.min(1, Math.min(0.86 * win.w, 1500) / pic.w, (0.68 * win.h) / pic.h);
}

/** A pen stroke is always kept; a box only when its corners lie more than 6 pixels apart (|dx| + |dy|). */
export function keepMark(m: Mark): boolean {
  if (m.tool === 'pen') return m.points.length > 0;
  const [a, b] = m.points;
  return !!a && !!b && Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) > 6;
}

export const MARK_COLOUR = '#E11D2A';
export const markWidth = (k: number): number => Math.max(3, 4 * k);

export interface Placed {
  /** Top edge in the combined picture. */
  y: number;
  w: number;
  h: number;
}

export const COMBINED_MAX_W = 1600;
export const COMBINED_MAX_H = 6000;
export const COMBINED_GAP = 12;

/** Each picture at most 1600 wide (never enlarged), one below the other 12 apart, cut at 6000. */
export function combineLayout(sizes: readonly { w: number; h: number }[]): { width: number; height: number; placed: Placed[] } {
  let y = 0;
  let width = 0;
  const placed = sizes.map((s, i) => {
    const k = Math.min(1, COMBINED_MAX_W / s.w);
    const p = { y: y + (i ? COMBINED_GAP : 0), w: Math.round(s.w * k), h: Math.round(s.h * k) };
    y = p.y + p.h;
    width = Math.max(width, p.w);
    return p;
  });
  return { width, height: Math.min(y, COMBINED_MAX_H), placed };
}

/** The combined picture's data address is held under this many characters where it can be. */
export const DATA_URL_LIMIT = 4_300_000;

/**
 * Encodes at 0.72 and, while the data address is longer than the limit and the quality is above
 * 0.3, 0.12 lower again: 0.72, 0.60, 0.48, 0.36, 0.24 at most. Counted in hundredths so that the
 * steps are exact.
 */
export function encodeStepped(encode: (quality: number) => string, limit = DATA_URL_LIMIT): string {
  let q = 72;
  let url = encode(q / 100);
  while (url.length > limit && q > 30) {
    q -= 12;
    url = encode(q / 100);
  }
  return url;
}

/** The technical details of a report with the number of pictures attached. */
export function reportLogs(details: string, pictures: number, withScreen: boolean): string {
  return `${details}\n\nPictures attached: ${pictures}${withScreen ? ' (incl. automatic screen)' : ''}`;
}
