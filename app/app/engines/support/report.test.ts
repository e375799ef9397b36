/*
 * Fixes the numeric rules of the report form at their edges: name and message lengths, the
 * marker's scale and smallest box, the layout of the combined picture and the JPEG quality steps.
 * The functions take plain sizes and callbacks, so no page or real image is needed.
 */
import { describe, expect, it } from 'vitest';
import { combineLayout, defaultName, encodeStepped, keepMark, markerScale, markWidth, messageOk, reportLogs } from './report';

describe('report form rules', () => {
  // Only "Student", one space and digits to the end count as a default name, so "Student 3b" is
  // kept.
  it.each([
    ['Student 3', ''],
    ['Student 12', ''],
    ['', ''],
    ['Student', 'Student'],
    ['Student 3b', 'Student 3b'],
    ['Asha Patil', 'Asha Patil'],
    ['A'.repeat(80), 'A'.repeat(60)],
  ])('the name %j opens as %j', (name, shown) => {
    expect(defaultName(name)).toBe(shown);
  });

  it('a message needs five characters once trimmed', () => {
    expect(messageOk('  abcd   ')).toBe(false);
    expect(messageOk(' abcde ')).toBe(true);
  });

  it('names the pictures after the details', () => {
    expect(reportLogs('Page: #home', 2, true)).toBe('Page: #home\n\nPictures attached: 2 (incl. automatic screen)');
    expect(reportLogs('x', 0, false)).toBe('x\n\nPictures attached: 0');
  });
});

describe('marker', () => {
  // The smallest of three limits wins. For 1366 × 860 the height gives 0.68 against 0.86 for the
  // width; at 2560 wide, 0.86 × 2560 is capped at 1500, and 1500 / 3000 = 0.5. The small picture
  // would allow more than 1 but is not enlarged.
  it.each([
    // window, picture, scale
    [{ w: 1366, h: 860 }, { w: 400, h: 300 }, 1],
    [{ w: 1366, h: 860 }, { w: 1366, h: 860 }, 0.68],
    [{ w: 2560, h: 1440 }, { w: 3000, h: 400 }, 0.5],
    [{ w: 1100, h: 700 }, { w: 2000, h: 200 }, (0.86 * 1100) / 2000],
  ])('window %o, picture %o: scale %d', (win, pic, k) => {
    expect(markerScale(win, pic)).toBeCloseTo(k, 10);
  });

  // Corners 3 + 3 = 6 apart are not enough, 4 + 3 = 7 are, in either drawing direction. A pen mark
  // needs just one point.
  it.each([
    [{ tool: 'box' as const, points: [[10, 10], [13, 13]] as [number, number][] }, false],
    [{ tool: 'box' as const, points: [[10, 10], [14, 13]] as [number, number][] }, true],
    [{ tool: 'box' as const, points: [[14, 13], [10, 10]] as [number, number][] }, true],
    [{ tool: 'pen' as const, points: [[5, 5]] as [number, number][] }, true],
  ])('keeps %o: %s', (m, kept) => {
    expect(keepMark(m)).toBe(kept);
  });

  it('lines are at least 3 pixels wide', () => {
    expect([markWidth(0.5), markWidth(1), markWidth(2)]).toEqual([3, 4, 8]);
  });
});

describe('combined picture', () => {
  it('three pictures of 1600 × 2500 are cut at 6000: the third starts at 5024, 976 of it shows', () => {
    // The tops follow from 2500 + 12 = 2512 and 2512 + 2500 + 12 = 5024. The third picture keeps
    // its full height of 2500 in `placed`; only the total is cut.
    const lay = combineLayout([{ w: 1600, h: 2500 }, { w: 1600, h: 2500 }, { w: 1600, h: 2500 }]);
    expect(lay).toEqual({ width: 1600, height: 6000, placed: [{ y: 0, w: 1600, h: 2500 }, { y: 2512, w: 1600, h: 2500 }, { y: 5024, w: 1600, h: 2500 }] });
    expect(lay.height - lay.placed[2].y).toBe(976);
  });

  it('scales wide pictures to 1600, never enlarges small ones, and is as wide as the widest', () => {
    // The factor 1600 / 2000 = 0.8 turns 1001 into 800.8, rounded to 801, so the next picture
    // starts at 801 + 12 = 813.
    expect(combineLayout([{ w: 2000, h: 1001 }, { w: 300, h: 200 }])).toEqual({ width: 1600, height: 801 + 12 + 200, placed: [{ y: 0, w: 1600, h: 801 }, { y: 813, w: 300, h: 200 }] });
    expect(combineLayout([{ w: 300, h: 200 }])).toEqual({ width: 300, height: 200, placed: [{ y: 0, w: 300, h: 200 }] });
  });

  // A length equal to the limit is accepted. After 0.36 one more step is allowed, as 36 is above
  // 30; 24 is not, so the steps end there.
  it.each([
    ['under the limit at once', () => 100, [0.72]],
    ['over the limit above 0.5', (q: number) => (q > 0.5 ? 5_000_000 : 100), [0.72, 0.6, 0.48]],
    ['over the limit at every quality', () => 5_000_000, [0.72, 0.6, 0.48, 0.36, 0.24]],
    ['exactly at the limit', () => 4_300_000, [0.72]],
  ])('JPEG quality steps: %s', (_n, size, steps) => {
    const asked: number[] = [];
    const out = encodeStepped((q) => (asked.push(q), 'x'.repeat(size(q))));
    expect(asked).toEqual(steps);
    // The last encoding is returned even when it is still over the limit.
    expect(out.length).toBe(size(steps[steps.length - 1]));
  });
});
