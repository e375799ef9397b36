/*
 * Checks the pure window arithmetic with plain numbers, so neither a browser nor a display is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { atLeast, halves, shotSize } from './window-geometry';

describe('halves', () => {
  it.each([
    [{ x: 0, y: 0, width: 1366, height: 728 }, 1, { x: 0, y: 0, width: 614, height: 728 }, { x: 614, y: 0, width: 752, height: 728 }],
    [{ x: 0, y: 0, width: 1280, height: 680 }, 1.5, { x: 0, y: 0, width: 576, height: 680 }, { x: 864, y: 0, width: 1056, height: 1020 }],
    [{ x: 0, y: 0, width: 1536, height: 824 }, 1.25, { x: 0, y: 0, width: 691, height: 824 }, { x: 864, y: 0, width: 1056, height: 1030 }],
    // A second display to the right, with a taskbar on top: offsets are scaled too.
    [{ x: 1920, y: 40, width: 1920, height: 1040 }, 1, { x: 1920, y: 40, width: 864, height: 1040 }, { x: 2784, y: 40, width: 1056, height: 1040 }],
  ])('work area %o at scale %f', (wa, sf, left, right) => {
    // Only the right part is multiplied by the scale: 1280 wide at 1.5 gives a left width of 576,
    // then right x 576 × 1.5 = 864 and width 704 × 1.5 = 1056.
    expect(halves(wa, sf)).toEqual({ left, right });
  });

  // Only an exact half or more goes up: the width 551 × 1.25 = 688.75 becomes 689, but the height
  // 876.25 drops to 876.
  it('rounds halves upwards in physical pixels', () => {
    // 0.45 × 1001 = 450.45 → 450; right x = 450 × 1.25 = 562.5 → 563
    expect(halves({ x: 0, y: 0, width: 1001, height: 701 }, 1.25).right).toEqual({ x: 563, y: 0, width: 689, height: 876 });
  });
});

describe('window placement helpers', () => {
  it('keeps a window at least its minimum size', () => {
    // Each dimension is compared separately: 900 grows to 1100, while 800 already exceeds 700 and
    // stays.
    expect(atLeast({ x: 5, y: 6, width: 900, height: 800 }, { width: 1100, height: 700 })).toEqual({ x: 5, y: 6, width: 1100, height: 800 });
  });
  it('scales a screenshot only when it is wider than 1600', () => {
    // The limit is inclusive, so exactly 1600 stays unscaled.
    expect(shotSize(1600, 900)).toEqual({ width: 1600, height: 900, scaled: false });
    // 900 × 1600 / 1601 ≈ 899.4, rounded to 899.
    expect(shotSize(1601, 900)).toEqual({ width: 1600, height: 899, scaled: true });
    expect(shotSize(3200, 1800)).toEqual({ width: 1600, height: 900, scaled: true });
  });
});
