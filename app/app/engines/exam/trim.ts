import { trimWs, wordsOf } from '../../core/text';

/** Paragraphs of a text: split at runs of line breaks, trimmed, empty ones dropped. */
export function paragraphsOf(text: string): string[] {
  return text.split(/[\r\n]+/).map(trimWs).filter(Boolean);
}

/** The sentences of one paragraph: runs ending in one or more "." or "।". */
function sentencesOf(para: string): string[] {
  const body = para.replace(/^[.\u0964]+/, '');
  const out = body.match(/[^.\u0964]+[.\u0964]*|[.\u0964]+/g) ?? [];
  return out.length ? out : [body];
}

/**
 * Cuts a passage to about `targetWords` words by whole sentences: sentences are taken while
 * the running count is below the target, the one that reaches it is taken whole, and the cut
 * ends with the paragraph in which the target was reached.
 */
export function trimPassage(text: string, targetWords?: number): string {
  if (!targetWords) return text;
  const kept: string[] = [];
  let count = 0;
  for (const para of paragraphsOf(text)) {
    const taken: string[] = [];
    for (const s of sentencesOf(para)) {
      if (count >= targetWords) break;
      taken.push(s);
      count += wordsOf(s).length;
    }
    const joined = trimWs(taken.join(''));
    if (joined) kept.push(joined);
    if (count >= targetWords) break;
  }
  return kept.join('\n');
}
