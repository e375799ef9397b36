// The question language and the text a screen shows of a question in it: the Marathi or Hindi
// text laid over the shown option order, falling back to English for whatever is missing.
import { isLang, type LangCode } from '../../core/lang';
import type { McqI18n, ObjectiveQuestion } from '../../content/mcq-types';
import { PQ_UI, type PqKey } from '../../content/data/mcq-ui';

export type { PqKey } from '../../content/data/mcq-ui';

/** The question languages with their switch labels, in switch order. */
export const MQ_LANGS: readonly { code: LangCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'mr', label: 'मराठी' },
  { code: 'hi', label: 'हिंदी' },
];

/** The settings' `mcqLang` when it is a question language, else English. */
export function mqLang(mcqLang: unknown): LangCode {
  return isLang(mcqLang) ? mcqLang : 'en';
}

/** A question as shown: stored, or prepared with `ord` (stored index of each shown option). */
export type ShownQuestion = ObjectiveQuestion & { ord?: readonly number[] };

export function hasText(q: ObjectiveQuestion, lang: LangCode, table: McqI18n | undefined): boolean {
  return lang !== 'en' && !!table?.[lang]?.[String(q.id)];
}

/** True when a language other than English is chosen and the question has no text in it. */
export function mqNoTr(q: ObjectiveQuestion, lang: LangCode, table: McqI18n | undefined): boolean {
  return lang !== 'en' && !hasText(q, lang, table);
}

export function mqText(q: ShownQuestion, lang: LangCode, table: McqI18n | undefined): { q: string; o: readonly string[] } {
  const t = lang === 'en' ? undefined : table?.[lang]?.[String(q.id)];
  if (lang === 'en' || !t) return { q: q.q, o: q.o };
  const ord = q.ord ?? q.o.map((_, k) => k);
  let o: readonly string[] = q.o;
  const tf = table?.TF?.[lang];
  if (t.o) o = ord.map((k) => t.o![k]);
  else if (q.o.length === 2 && q.o[0] === 'True' && q.o[1] === 'False' && tf) o = ord.map((k) => tf[k]);
  return { q: t.q, o };
}

/** A word of topic practice in the question language, English when that language has none. */
export function pqT(key: PqKey, lang: LangCode): string {
  return PQ_UI[lang]?.[key] ?? PQ_UI.en[key];
}
