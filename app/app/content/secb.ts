// The Section B exercise banks: the built-in English lists, the 30 WPM language packs turned
// into full exercises with each language's fixed letter labels and Devanagari figures, and the
// one function every list comes from.
import type { LangCode, Level } from '../core/lang';
import { SECB_PACK_EN } from './data/secb-pack-en';
import { SECB_PACK_HI } from './data/secb-pack-hi';
import { SECB_PACK_MR } from './data/secb-pack-mr';
import { ST30 } from './secb-build';
import type {
  EmailExercise,
  LetterExercise,
  PackEmail,
  PackLetter,
  PackStatement,
  SecbBank,
  SecbByKind,
  SecbContent,
  SecbKind,
  SecbPacks,
  StatementExercise,
} from './secb-types';
import type { ContentRegistry } from './types';

export { FILES } from './secb-build';

/** The names on the language buttons. */
export const SECB_LANGS: Record<LangCode, string> = { en: 'English', mr: 'मराठी', hi: 'हिंदी' };

interface Labels {
  ref: string;
  date: string;
  to: string;
  subject: string;
  refLine: string;
  salu: string;
  close: string;
  encl: string;
}

/** The fixed parts of a pack letter, by language. */
export const LETTER_LABELS: Record<LangCode, Labels> = {
  en: { ref: 'Ref. No. : ', date: 'Date : ', to: 'To,', subject: 'Subject : ', refLine: 'Reference : ', salu: 'Dear Sir,', close: 'Yours faithfully,', encl: 'Encl. : ' },
  mr: { ref: 'जा. क्र. : ', date: 'दिनांक : ', to: 'प्रति,', subject: 'विषय : ', refLine: 'संदर्भ : ', salu: 'महोदय,', close: 'आपला विश्वासू,', encl: 'सोबत : ' },
  hi: { ref: 'पत्र क्र. : ', date: 'दिनांक : ', to: 'प्रति,', subject: 'विषय : ', refLine: 'संदर्भ : ', salu: 'महोदय,', close: 'भवदीय,', encl: 'संलग्न : ' },
};

const DEVA_ZERO = 0x0966;

/** Latin digits as Devanagari digits of the same value; everything else unchanged. */
export function devaDigits(s: string): string {
  return s.replace(/[0-9]/g, (d) => String.fromCharCode(DEVA_ZERO + Number(d)));
}

/** A figure grouped by threes from the right, in Devanagari digits (equal to Indian grouping up to five digits). */
export function devaFigure(n: number): string {
  const neg = n < 0 ? '-' : '';
  const s = String(Math.abs(Math.trunc(n)));
  return neg + devaDigits(s.replace(/\B(?=(\d{3})+$)/g, ','));
}

const DEVA_NUM = /^[०-९]+(,[०-९]{2,3})*$/;

/** True for one or more Devanagari digits followed by groups of a comma and two or three digits. */
export function SECB_isDevNum(v: unknown): boolean {
  return DEVA_NUM.test(String(v ?? '').trim());
}

export function convertEmail(p: PackEmail): EmailExercise {
  return { title: p.t, to: p.to, subject: p.s, body: p.b, att: [...p.a] };
}

export function convertLetter(p: PackLetter, lang: LangCode): LetterExercise {
  const L = LETTER_LABELS[lang];
  return {
    title: p.t,
    style: 'indent',
    close: 'right',
    lines: [
      { t: p.h[0], part: 'head', b: 1, u: 1, al: 'c' },
      { t: p.h[1], part: 'head', al: 'c' },
      { t: `${L.ref}${p.r}\t\t\t\t${L.date}${p.d}`, part: 'refdate' },
      { t: L.to, part: 'addr' },
      ...p.to.map((t) => ({ t, part: 'addr' as const })),
      { t: L.subject + p.s, part: 'subj', b: 1, ind: 1 },
      { t: L.refLine + p.rf, part: 'subj', b: 1, ind: 1 },
      { t: L.salu, part: 'salu' },
      ...p.p.map((t) => ({ t, part: 'para' as const, fi: 1 as const })),
      { t: L.close, part: 'close', ind: 3.5 },
      { t: p.sg, part: 'close', ind: 3.5, gap: 2 },
      { t: L.encl + p.e, part: 'encl' },
    ],
  };
}

export function convertStatement(p: PackStatement, lang: LangCode): StatementExercise {
  const deva = lang !== 'en';
  const rows = p.r.map(
    ([item, a, b, c], j) =>
      (deva ? [devaDigits(String(j + 1)), item, devaFigure(a), devaFigure(b), devaFigure(c)] : [j + 1, item, a, b, c]) as [
        number | string,
        string,
        number | string,
        number | string,
        number | string,
      ],
  );
  const st = ST30(p.t, p.h, p.c, rows);
  return deva ? { ...st, devNum: true } : st;
}

function convertPack<K extends SecbKind>(packs: Partial<SecbPacks>, kind: K, lang: LangCode): SecbByKind[K] {
  const pack = packs[lang];
  if (!pack) throw new Error(`The Section B exercises in ${SECB_LANGS[lang]} are not loaded.`);
  const out: SecbByKind[SecbKind] =
    kind === 'EMAIL' ? pack.EMAIL.map(convertEmail) : kind === 'LETTER' ? pack.LETTER.map((p) => convertLetter(p, lang)) : pack.STATEMENT.map((p) => convertStatement(p, lang));
  return out as SecbByKind[K];
}

/**
 * The bank over the built-in lists and the packs. Converted packs and the merged English lists
 * are made on first use and kept, so every call hands out the same records.
 */
export function makeSecbBank(content: SecbContent, packs: Partial<SecbPacks>): SecbBank {
  const converted = new Map<string, SecbByKind[SecbKind]>();
  const merged = new Map<SecbKind, SecbByKind[SecbKind]>();
  const packList = <K extends SecbKind>(kind: K, lang: LangCode): SecbByKind[K] => {
    const key = `${kind}:${lang}`;
    let list = converted.get(key);
    if (!list) converted.set(key, (list = convertPack(packs, kind, lang)));
    return list as SecbByKind[K];
  };
  return <K extends SecbKind>(kind: K, level: Level | 30 | 40, lang: LangCode): SecbByKind[K] => {
    const lv = String(level);
    if (lv !== '30') return ((content[kind] as Record<string, SecbByKind[K]>)[lv] ?? []) as SecbByKind[K];
    if (lang === 'mr' || lang === 'hi') return packList(kind, lang);
    let list = merged.get(kind);
    if (!list) {
      const own = content[kind]['30'] as SecbByKind[SecbKind];
      const seen = new Set(own.map((x) => x.title.toLowerCase()));
      const extra = (packList(kind, 'en') as SecbByKind[SecbKind]).filter((x) => !seen.has(x.title.toLowerCase()));
      merged.set(kind, (list = [...own, ...extra] as SecbByKind[SecbKind]));
    }
    return list as SecbByKind[K];
  };
}

/** The shipped packs. */
export function secbPacks(): SecbPacks {
  return { en: SECB_PACK_EN, mr: SECB_PACK_MR, hi: SECB_PACK_HI };
}

/** Adds the built-in exercises and the bank over them and the packs. */
export function addSecbContent(c: ContentRegistry, content: SecbContent, packs: Partial<SecbPacks>): void {
  c.secbContent = content;
  c.secbBank = makeSecbBank(content, packs);
}
