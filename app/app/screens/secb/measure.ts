// Text widths in the font of a sheet cell, measured on one off-screen drawing surface made on
// first use; widths are kept per font and text until the fonts change.
import { cellFont, type Measure } from '../../engines/secb/sheet';

let surface: CanvasRenderingContext2D | null = null;
let lastFont = '';
const known = new Map<string, number>();
const KEEP = 4000;

function ctx2d(): CanvasRenderingContext2D | null {
  if (!surface) surface = document.createElement('canvas').getContext('2d');
  return surface;
}

export const measure: Measure = (t, x) => {
  const font = cellFont(x);
  const key = `${font}\n${t}`;
  const got = known.get(key);
  if (got !== undefined) return got;
  const c = ctx2d();
  if (!c) return t.length * 7;
  if (lastFont !== font) {
    c.font = font;
    lastFont = font;
  }
  const w = c.measureText(t).width;
  if (known.size >= KEEP) known.clear();
  known.set(key, w);
  return w;
};

/** Widths measured before a face had loaded are wrong: forget them all. */
export function forgetWidths(): void {
  known.clear();
}
