/** Runs fn n times (after a short warm-up) and prints the median and 99th percentile. */
export async function measure(name: string, n: number, fn: () => unknown | Promise<unknown>): Promise<{ median: number; p99: number }> {
  for (let i = 0; i < Math.min(5, n); i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  return report(name, times);
}

/** Prints figures for samples taken elsewhere (for example inside the page). */
export function report(name: string, times: number[]): { median: number; p99: number } {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  const median = at(0.5);
  const p99 = at(0.99);
  console.log(`${name.padEnd(58)} median ${median.toFixed(3).padStart(9)} ms   p99 ${p99.toFixed(3).padStart(9)} ms   (n=${s.length})`);
  return { median, p99 };
}
