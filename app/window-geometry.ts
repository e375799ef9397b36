/** Screen geometry for placing the app beside MS Word or MS Excel. */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Halves {
  /** The app window's part, in device-independent pixels. */
  left: Rect;
  /** The Office window's part, in physical pixels. */
  right: Rect;
}

const round = (v: number) => Math.floor(v + 0.5);

/** Splits a display's work area: 45 % on the left for the app, the rest for Office. */
export function halves(wa: Rect, sf: number): Halves {
  const lw = Math.floor(wa.width * 0.45);
  return {
    left: { x: wa.x, y: wa.y, width: lw, height: wa.height },
    right: {
      x: round((wa.x + lw) * sf),
      y: round(wa.y * sf),
      width: round((wa.width - lw) * sf),
      height: round(wa.height * sf),
    },
  };
}

/** Bounds grown to a minimum size, keeping the top-left corner. */
export function atLeast(r: Rect, min: { width: number; height: number }): Rect {
  return { ...r, width: Math.max(r.width, min.width), height: Math.max(r.height, min.height) };
}

/** The scale for a screenshot: pictures wider than 1600 pixels are scaled down to 1600. */
export function shotSize(width: number, height: number, max = 1600): { width: number; height: number; scaled: boolean } {
  if (width <= max) return { width, height, scaled: false };
  return { width: max, height: Math.max(1, Math.round((height * max) / width)), scaled: true };
}
