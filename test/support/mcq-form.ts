// The form every objective question keeps, bank or notes alike: its text, its gap, its options and
// its answer. Faults come back as "id N: rule".

const fault = (id: number, rule: string) => `id ${id}: ${rule}`;
/**
 * Used only to compare options: "New  Delhi" and "new delhi" both become "new delhi", so they
 * count as duplicates.
 */
const norm = (s: string) => s.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * Malformed question text returns at once with a single fault, since the later checks read that
 * text; the other faults accumulate, and an empty array means the form holds.
 */
export function questionFormFaults(id: number, q: unknown, o: readonly string[], a: unknown, tf: readonly string[]): string[] {
  if (typeof q !== 'string' || q === '' || q !== q.trim() || /\s{2}/.test(q)) return [fault(id, 'question empty or not single-spaced and trimmed')];
  const out: string[] = [];
  const gaps = q.match(/_+/g) ?? [];
  // Each run of underscores is one match: "____" is one gap, "__" a fault.
  if (gaps.some((g) => g.length < 3)) out.push(fault(id, 'underscore that is no gap of three or more'));
  if (gaps.length > 1) out.push(fault(id, 'more than one gap'));
  if (o.length === 2) {
    // Compared by identity, so a separate array with equal texts is still reported.
    if (o !== tf) out.push(fault(id, 'two options that are not the shared TF pair'));
    else if (!q.endsWith('.') || q.includes('?') || gaps.length) out.push(fault(id, 'True/False question that is no plain statement'));
  } else if (o.length !== 4) {
    out.push(fault(id, `${o.length} options, neither four texts nor the TF pair`));
  } else {
    // Non-strings must be caught before `norm` calls `toLowerCase` on them.
    if (o.some((x) => typeof x !== 'string' || x === '' || x !== x.trim())) out.push(fault(id, 'option empty or untrimmed'));
    else if (new Set(o.map(norm)).size !== 4) out.push(fault(id, 'options not distinct'));
    if (o.some((x) => /(all|none|both) of the above/i.test(x))) out.push(fault(id, 'option refers to the other options'));
    if (!gaps.length && !/[:?]$/.test(q)) out.push(fault(id, 'four-option question ends in neither ":" nor "?"'));
  }
  // The answer is a zero-based index: 2 fits four options but not two.
  if (!Number.isInteger(a) || (a as number) < 0 || (a as number) >= o.length) out.push(fault(id, `answer ${String(a)} outside its options`));
  return out;
}
