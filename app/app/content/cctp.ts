// The CCTP passage library: exam-length passages per language and level. The data files hold
// the texts in number order; ids and titles are made here.
import type { Lang, Level, Passage } from './types';

/** "{n}. " and the first five words with "…"; the fifth loses a closing comma, full stop or danda. */
export function cctpTitle(n: number, text: string): string {
  const head = text.split(/\s+/).filter(Boolean).slice(0, 5);
  const last = head.length - 1;
  if (last >= 0) head[last] = head[last].replace(/[,.\u0964]$/, '');
  return `${n}. ${head.join(' ')}\u2026`;
}

/** One group's records: ids "cc-{lang}{level}-{nn}" counting from 01 without gaps. */
export function cctpRecords(lang: Lang, lv: Level, texts: readonly string[]): Passage[] {
  return texts.map((text, i) => ({
    id: `cc-${lang}${lv}-${String(i + 1).padStart(2, '0')}`,
    lang,
    lv,
    title: cctpTitle(i + 1, text),
    text,
  }));
}

type Library = Partial<Record<Lang, Readonly<Record<Level, readonly string[]>>>>;

/** Sets the library, in its order: English 30, English 40, Hindi 30, Hindi 40. */
export function addCctpPassages(c: { cctp?: Passage[] }, lib: Library): void {
  const group = (lang: Lang) => {
    const g = lib[lang];
    return g ? [...cctpRecords(lang, '30', g['30']), ...cctpRecords(lang, '40', g['40'])] : [];
  };
  c.cctp = [...group('en'), ...group('hi')];
}
