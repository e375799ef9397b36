// Test generators whose draws are worked out by hand.

/** Gives the listed fractions in order and fails when asked for one more, so a test pins both
 *  the order of the draws and their number. `left()` tells how many were not used. */
export function scripted(fractions: readonly number[]): (() => number) & { left(): number } {
  let k = 0;
  const next = () => {
    if (k >= fractions.length) throw new Error(`draw ${k + 1} asked for, only ${fractions.length} scripted`);
    return fractions[k++];
  };
  return Object.assign(next, { left: () => fractions.length - k });
}

/** A fraction that keeps every element of a shuffle in place (floor(KEEP × (k + 1)) = k). */
export const KEEP = 0.999;

/** n draws of one value. */
export const draws = (n: number, x: number): number[] => Array(n).fill(x);
