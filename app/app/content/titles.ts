import type { Lang, Level, PaperText, Passage } from './types';

/**
 * "Paper {n} – {first words}…": English titles take six words with a closing comma or
 * full stop of the sixth dropped; Marathi and Hindi titles take five words as they stand.
 */
function paperTitle(lang: Lang, n: number, text: string): string {
  const words = text.split(/\s+/).filter(Boolean);
  let head: string[];
  if (lang === 'en') {
    head = words.slice(0, 6);
    const last = head.length - 1;
    if (last >= 0) head[last] = head[last].replace(/[,.]$/, '');
  } else {
    head = words.slice(0, 5);
  }
  return `Paper ${n} \u2013 ${head.join(' ')}\u2026`;
}

export function paperRecords(lang: Lang, lv: Level, papers: readonly PaperText[]): Passage[] {
  return papers.map((p) => ({
    id: `${lang}${lv}-${p.n}`,
    lang,
    lv,
    src: 'paper' as const,
    title: paperTitle(lang, p.n, p.text),
    text: p.text,
  }));
}
