// Practice texts that change on every call: the eight basic keyboard lessons and the weak-key
// text. Drill groups of the keys to learn come first, then words that type with the keys so far.
import { pick } from '../../core/format';
import { isLang } from '../../core/lang';
import { wordsOf } from '../../core/text';
import type { CourseWords } from '../../content/lwords';
import type { ContentRegistry } from '../../content/types';
import { KB } from '../../kb';
import type { KeyboardLayout } from '../../kb';

export interface BasicLesson {
  readonly name: string;
  /** The keyboard row (index into the rows of the US keyboard) whose keys are new; none for the review. */
  readonly row: number | null;
  /** Its keys as they are, their Shift forms, or both (the keys first). */
  readonly forms: 'plain' | 'shift' | 'both';
}

export const LESSONS: readonly BasicLesson[] = Object.freeze([
  { name: 'Home Row', row: 2, forms: 'plain' },
  { name: 'Top Row', row: 1, forms: 'plain' },
  { name: 'Bottom Row', row: 3, forms: 'plain' },
  { name: 'Home Row + Shift', row: 2, forms: 'shift' },
  { name: 'Top Row + Shift', row: 1, forms: 'shift' },
  { name: 'Bottom Row + Shift', row: 3, forms: 'shift' },
  { name: 'Number Row', row: 0, forms: 'both' },
  { name: 'Full Keyboard Review', row: null, forms: 'plain' },
] as const);

export const DEVA_CONS: readonly string[] = [...'कखगघचछजझटठडढणतथदधनपफबभमयरलळवशषसह'];
export const DEVA_MATRAS: readonly string[] = ['', 'ा', 'ि', 'ी', 'ु', 'ू', 'े', 'ै', 'ो', 'ौ', 'ं'];
export const DEVA_EXTRA: readonly string[] = [...'अआइईउऊएऐओऔ', 'क्ष', 'त्र', 'ज्ञ', 'श्र', 'द्ध', 'द्य', 'द्व', 'प्र', 'क्र', 'ग्र'];
/** Every consonant with every ending, consonant by consonant, then the extra entries: 372. */
export const DRILL_SYLLABLES: readonly string[] = [...DEVA_CONS.flatMap((c) => DEVA_MATRAS.map((m) => c + m)), ...DEVA_EXTRA];

/** Number tokens of the word pool from the number-row lesson on. */
export const EN_NUMBER_TOKENS: readonly string[] = ['2026', '15', '100', '9:30', 'Rs.500', '50%', '(A)', 'e-mail', 'No.1', '#12', '24/7', 'A&B', '"Yes"', 'Q?'];
export const DEVA_NUMBER_TOKENS: readonly string[] = ['१२', '२५', '५०', '१००', '२०२६', '१०', '१५'];

export interface WeakText {
  text: string;
  /** The weak keys the text was built from, worst first. */
  weak: string[];
}

type Keys = ReadonlySet<string>;

function newKeysOf(l: BasicLesson): string[] {
  if (l.row === null) return [];
  const keys = KB.ROWS[l.row];
  const shifted = keys.map((k) => KB.shiftOf(k) ?? k);
  return l.forms === 'plain' ? [...keys] : l.forms === 'shift' ? shifted : [...keys, ...shifted];
}

/** Every key of the four rows and its Shift form. */
function rowKeys(): string[] {
  const base = KB.ROWS.flat();
  return [...base, ...base.map((k) => KB.shiftOf(k) ?? k)];
}

const distinct = (list: readonly string[]) => [...new Set(list)];
const capital = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);

/**
 * The practice-text maker, made once at start. `random` is the platform's uniform source;
 * tests pass a seeded one.
 */
export function createPractice(content: Pick<ContentRegistry, 'words'>, cw: CourseWords, random: () => number = Math.random) {
  // Separate from the course's cache: here an empty text has the empty key string.
  const cache = new Map<string, string | null>();

  function encKeys(L: KeyboardLayout, text: string): string | null {
    const key = L.id + '|' + text;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    const enc = KB.encodeText(L, text);
    const v = enc.bad.length ? null : enc.units.map((u) => u.keys).join('');
    cache.set(key, v);
    return v;
  }

  function fits(L: KeyboardLayout, text: string, allowed: Keys): boolean {
    const ks = encKeys(L, text);
    if (ks === null) return false;
    for (const c of ks) if (!allowed.has(c)) return false;
    return true;
  }

  function usesAny(L: KeyboardLayout, text: string, keys: Keys): boolean {
    const ks = encKeys(L, text);
    if (ks === null) return false;
    for (const c of ks) if (keys.has(c)) return true;
    return false;
  }

  function labelled(L: KeyboardLayout, key: string): boolean {
    return L.script === 'latin' || L.label(key) !== '';
  }

  function lessonKeys(i: number): { allowed: Set<string>; newKeys: string[] } {
    if (!Number.isInteger(i) || i < 0 || i >= LESSONS.length) throw new RangeError(`Basic lesson index ${String(i)} is outside 0–${LESSONS.length - 1}.`);
    const allowed = new Set<string>([' ']);
    for (let j = 0; j <= i; j++) for (const k of newKeysOf(LESSONS[j])) allowed.add(k);
    if (i === LESSONS.length - 1) for (const k of rowKeys()) allowed.add(k);
    return { allowed, newKeys: newKeysOf(LESSONS[i]) };
  }

  const practiceWords = (lang: string) => distinct(wordsOf(isLang(lang) ? (content.words[lang] ?? '') : ''));
  const englishPool = () => distinct([...practiceWords('en'), ...cw.EN_EXTRA]);
  const one = (list: readonly string[]) => pick(list, 1, random)[0] ?? '';

  function buildLessonText(L: KeyboardLayout, lang: string, i: number): string {
    const { allowed, newKeys } = lessonKeys(i);
    const last = i === LESSONS.length - 1;
    const focus = newKeys.filter((k) => k !== ' ' && labelled(L, k));
    const fset: Keys = new Set(focus);
    let drills: string[] = [];
    let words: string[];
    if (L.script === 'latin') {
      const letters = focus.length ? focus : [...KB.ROWS[2]];
      drills = Array.from({ length: 12 }, () => {
        const n = 3 + Math.floor(3 * random());
        let s = '';
        for (let k = 0; k < n; k++) s += letters[Math.floor(random() * letters.length)];
        return s;
      });
      let pool = englishPool();
      if (i >= 3) pool = [...pool, ...pool.map(capital)];
      if (i >= 6) pool = [...pool, ...EN_NUMBER_TOKENS];
      let ok = pool.filter((w) => fits(L, w, allowed));
      if (focus.length) {
        const f = ok.filter((w) => focus.some((k) => w.includes(k)));
        if (f.length >= 6) ok = [...f, ...pick(ok, 6, random)];
      }
      words = pick(ok, 26, random);
    } else {
      const okS = DRILL_SYLLABLES.filter((s) => fits(L, s, allowed));
      let focS = focus.length ? okS.filter((s) => usesAny(L, s, fset)) : okS;
      if (focS.length < 4) focS = okS;
      if (focS.length)
        drills = Array.from({ length: 14 }, () => {
          const first = one(focS);
          return random() < 0.55 ? first + one(focS) : first;
        });
      let pool = practiceWords(lang);
      if (i >= 6) pool = [...pool, ...DEVA_NUMBER_TOKENS];
      let ok = pool.filter((w) => fits(L, w, allowed));
      if (focus.length && !last) {
        const f = ok.filter((w) => usesAny(L, w, fset));
        if (f.length >= 6) ok = [...f, ...pick(ok, 6, random)];
      }
      words = pick(ok, 24, random);
      // The top-up counts the drills even where the last lesson drops them below.
      const short = 30 - drills.length - words.length;
      if (short > 0) words = [...words, ...pick(okS, short, random)];
    }
    if (last) drills = [];
    return [...drills, ...words].join(' ');
  }

  function buildWeakText(L: KeyboardLayout, lang: string, weakKeys: readonly string[]): WeakText | null {
    const weak = [...weakKeys];
    if (!weak.length) return null;
    const wset: Keys = new Set(weak);
    let tokens: string[];
    if (L.script === 'latin') {
      const hits = englishPool().filter((w) => weak.some((k) => w.includes(k)));
      tokens = Array.from({ length: 10 }, () => pick(weak, 3, random).join(''));
      tokens.push(...pick(hits, 30, random));
    } else {
      const all: Keys = new Set([' ', ...rowKeys()]);
      const sh = DRILL_SYLLABLES.filter((s) => fits(L, s, all) && usesAny(L, s, wset));
      const wh = practiceWords(lang).filter((w) => usesAny(L, w, wset));
      tokens = [...pick(sh, 14, random), ...pick(wh, 26, random)];
    }
    return { text: tokens.join(' '), weak };
  }

  return { LESSONS, lessonKeys, buildLessonText, buildWeakText, encKeys, fits, usesAny, labelled };
}

export type Practice = ReturnType<typeof createPractice>;
