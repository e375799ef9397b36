import { describe, expect, it } from 'vitest';
import { scripted } from '../../../../test/support/scripted';
import { hash, rng, shuf, take } from './rand';

describe('seed and generator', () => {
  it.each([
    ['english|en|0|0', 0xe7c3716a],
    ['a', 0xe40c292c],
    ['', 0x811c9dc5],
  ])('hash(%j)', (text, h) => {
    expect(hash(text)).toBe(h);
  });

  it('draws the known first fractions from the seed of the first exercise', () => {
    const next = rng(hash('english|en|0|0'));
    expect([next(), next(), next()].map((x) => x.toFixed(10))).toEqual(['0.5804049917', '0.2638542387', '0.3194431623']);
  });

  it('stays in [0, 1) and is the same sequence for the same seed', () => {
    const a = rng(0xffffffff);
    const b = rng(0xffffffff);
    for (let k = 0; k < 1000; k++) {
      const x = a();
      expect(x).toBe(b());
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});

describe('shuf and take', () => {
  it('shuf swaps from the last position down with one draw each and leaves the input alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    // k=3: j=0 → d b c a; k=2: j=1 → d c b a; k=1: j=1 → unchanged.
    expect(shuf(list, scripted([0, 0.5, 0.9]))).toEqual(['d', 'c', 'b', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
    expect(shuf(['x'], scripted([]))).toEqual(['x']);
  });

  it('take fills from whole fresh shuffles, so nothing repeats before the pass is used up', () => {
    // First pass: k=2 j=0 → c b a, k=1 j=0 → b c a; second pass keeps its order.
    expect(take(['a', 'b', 'c'], 5, scripted([0, 0, 0.99, 0.99]))).toEqual(['b', 'c', 'a', 'a', 'b']);
    expect(take([], 5, scripted([]))).toEqual([]);
    expect(take(['a', 'b'], 0, scripted([]))).toEqual([]);
  });
});
