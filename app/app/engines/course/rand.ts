// The seeded randomness of the course: the same seed text always gives the same exercise.

/** FNV-1a over the UTF-16 code units of a text, as an unsigned 32-bit number. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let k = 0; k < text.length; k++) {
    h ^= text.charCodeAt(k);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A generator of fractions in [0, 1): mulberry32 with the seed as its state. */
export function rng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1) >>> 0;
    t = (t ^ (t + Math.imul(t ^ (t >>> 7), t | 61))) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy (Fisher–Yates from the last position down, one draw per position). */
export function shuf<T>(list: readonly T[], next: () => number): T[] {
  const out = [...list];
  for (let k = out.length - 1; k >= 1; k--) {
    const j = Math.floor(next() * (k + 1));
    const x = out[k];
    out[k] = out[j];
    out[j] = x;
  }
  return out;
}

/** n elements from passes of whole fresh shuffles: nothing repeats before every element is used. */
export function take<T>(list: readonly T[], n: number, next: () => number): T[] {
  if (list.length === 0) return [];
  const out: T[] = [];
  while (out.length < n) out.push(...shuf(list, next));
  return out.slice(0, Math.max(0, n));
}
