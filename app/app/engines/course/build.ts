// The text of one course exercise, reproducible from its seed: layout id, language, lesson and
// exercise. Every pool entry must type with the lesson's keys; the generator's draws are spent
// in one fixed order, so the same exercise is the same text on every call and every PC.
import { isLang } from '../../core/lang';
import { trimWs, wordsOf } from '../../core/text';
import type { ContentRegistry, Passage } from '../../content/types';
import { banksOf } from '../../content/banks';
import type { CourseWords, WordBanks } from '../../content/banks';
import { DEVA_DIGITS, KB } from '../../kb';
import type { KeyboardLayout } from '../../kb';
import { hash, rng, shuf, take } from './rand';
import { allKeys, allowedUpTo, checkExercise, checkLesson, focusKeys, kindOf, LIST } from './table';
import type { CourseLesson, Theme } from './table';

export interface ExerciseText {
  /** Tokens joined by single spaces; empty for the examination lesson or when nothing fits. */
  text: string;
  /** Seconds; 0 means the run ends with the text. */
  limit: number;
  /** The passage of the examination lesson. */
  exam?: Passage;
}

/**
 * Sentences by word count: short up to 7, medium 8 to 13, long from 14. A thin short class also
 * borrows medium ones.
 */
export interface SentenceClasses {
  short: string[];
  medium: string[];
  long: string[];
}

/**
 * The words for a key lesson. An empty `focus` tells keyLesson to fill half the exercise with key
 * groups; `strict` means that the words are bound to the row's own key list.
 */
export interface WordPool {
  focus: string[];
  all: string[];
  strict: boolean;
}

/**
 * `ok` holds the syllables the allowed keys can type, `focus` those that use a lesson key, or all
 * of `ok` when fewer than three do.
 */
export interface Syllables {
  ok: string[];
  focus: string[];
}

type Keys = ReadonlySet<string>;

/** What the course reads of the content: the practice words and paragraphs, and the passages. */
export type CourseContent = Pick<ContentRegistry, 'words' | 'paragraphs' | 'exams'>;

const CONSONANTS = [...'कखगघचछजझटठडढणतथदधनपफबभमयरलळवशषसह'];
/**
 * The empty ending comes first, so each bare consonant stands before its forms with signs. This
 * order feeds the shuffles, and a change here changes the seeded drills.
 */
const ENDINGS = ['', 'ा', 'ि', 'ी', 'ु', 'ू', 'े', 'ै', 'ो', 'ौ', 'ं'];
const VOWELS = [...'अआइईउऊएऐओऔ'];
/** The consonant–vowel syllables of the drills, consonant by consonant, then the vowels: 362. */
export const SYLLABLES: readonly string[] = [...CONSONANTS.flatMap((c) => ENDINGS.map((m) => c + m)), ...VOWELS];

const isConsonant = (c: string) => c >= '\u0915' && c <= '\u0939';
const HAS_CONSONANT = /[\u0915-\u0939]/;
const REPH_BEFORE_CONSONANT = /\u0930\u094D[\u0915-\u0939]/;
/**
 * Characters that are drilled as they are; other labels that do not begin with a letter are put on
 * a consonant.
 */
const STANDALONE = new Set(['।', ',', '.', '-', '/', ':', ...DEVA_DIGITS]);

/** Distinct words of a text, in the order they first appear. */
export function words(text: string): string[] {
  return [...new Set(wordsOf(text))];
}

function startsWithLetter(g: string): boolean {
  const c = g.charCodeAt(0);
  // The ranges take in the independent vowels, the consonants and the additional letters, but no
  // dependent sign. An empty label gives NaN and so false.
  return (c >= 0x0904 && c <= 0x0939) || (c >= 0x0958 && c <= 0x0961) || c === 0x0972;
}

/**
 * Everything the course texts are made from, with the two caches that live as long as the window.
 * `seeded` makes the one generator of a call from its seed text; tests pass a scripted one.
 */
export function createBuilder(content: CourseContent, cw: CourseWords, seeded: (seed: string) => () => number = (s) => rng(hash(s))) {
  // null is a stored answer, "cannot be typed", while undefined means not yet asked. Entries go by
  // layout id, so two layouts with the same id must not share a builder.
  const keyCache = new Map<string, string | null>();
  const sentenceCache = new Map<string, SentenceClasses>();
  const allowedSets = LIST.map((_, i) => allowedUpTo(i));
  const ALL: Keys = new Set([...allKeys(), ' ']);

  /** The taught key string of a text, or null when a part cannot be typed or nothing is there. */
  function keysOf(L: KeyboardLayout, text: string): string | null {
    const key = L.id + '|' + text;
    const hit = keyCache.get(key);
    if (hit !== undefined) return hit;
    const enc = KB.encodeText(L, text);
    // A text without units also gives null, so an empty string never counts as fitting a lesson.
    const v = enc.bad.length || !enc.units.length ? null : enc.units.map((u) => u.keys).join('');
    keyCache.set(key, v);
    return v;
  }

  function fits(L: KeyboardLayout, text: string, allowed: Keys): boolean {
    const ks = keysOf(L, text);
    if (ks === null) return false;
    // The space is free in every lesson, so sentences are judged by their other keys alone.
    for (const c of ks) if (c !== ' ' && !allowed.has(c)) return false;
    return true;
  }

  function usesAny(L: KeyboardLayout, text: string, keys: Keys): boolean {
    const ks = keysOf(L, text);
    if (ks === null) return false;
    for (const c of ks) if (keys.has(c)) return true;
    return false;
  }

  function share(L: KeyboardLayout, text: string, set: Keys): number {
    // The share is counted in keystrokes and not in characters, without spaces. An untypable text
    // has no keystrokes and gives 0, which also avoids dividing by zero.
    const ks = (keysOf(L, text) ?? '').replace(/ /g, '');
    if (!ks) return 0;
    let n = 0;
    for (const c of ks) if (set.has(c)) n++;
    return n / ks.length;
  }

  function sentences(lang: string): SentenceClasses {
    const hit = sentenceCache.get(lang);
    if (hit) return hit;
    const texts = [
      ...content.paragraphs.filter((p) => p.lang === lang && p.level !== 'Letter').map((p) => p.text),
      ...content.exams.filter((p) => p.lang === lang).map((p) => p.text),
    ];
    // A set drops repeated sentences but keeps the order of first appearance. The draws pick by
    // position, so reordering the content changes the exercises.
    const seen = new Set<string>();
    for (const t of texts)
      for (const piece of t.replace(/\n/g, ' ').split(/(?<=[.।?!])\s+/)) {
        const s = trimWs(piece);
        if (s.length > 3) seen.add(s);
      }
    const cls: SentenceClasses = { short: [], medium: [], long: [] };
    for (const s of seen) {
      const n = wordsOf(s).length;
      (n <= 7 ? cls.short : n <= 13 ? cls.medium : cls.long).push(s);
    }
    // The borrowed sentences stay in the medium class too. This runs before the result is cached,
    // so it happens once per language.
    if (cls.short.length < 8) cls.short.push(...cls.medium.slice(0, 10));
    sentenceCache.set(lang, cls);
    return cls;
  }

  function paragraphs(lang: string, level: string): string[] {
    const p = content.paragraphs.filter((x) => x.lang === lang && x.level === level).map((x) => x.text);
    const chunks = content.exams
      .filter((x) => x.lang === lang)
      .flatMap((x) => x.text.split('\n'))
      .map(trimWs)
      .filter(Boolean);
    const size = (c: string) => wordsOf(c).length;
    // The size ranges overlap on purpose of the rules below: 61 to 70 words serve Beginner and
    // Intermediate, 91 to 100 Intermediate and Advanced.
    if (level === 'Beginner') p.push(...chunks.filter((c) => size(c) <= 70));
    else if (level === 'Intermediate') p.push(...chunks.filter((c) => size(c) >= 61 && size(c) <= 100));
    else if (level === 'Advanced') p.push(...chunks.filter((c) => size(c) > 90));
    return p.length ? p : chunks;
  }

  /** Drill units of a Devanagari layout: signs ride on the first consonant the lesson allows. */
  function devaUnits(L: KeyboardLayout, keys: readonly string[], allowed: Keys): string[] {
    // Stands in when no allowed key carries a single consonant. The fits check further down then
    // drops the sign units, unless क can be typed after all.
    let base = 'क';
    for (const k of allowed) {
      const g = L.label(k);
      if (g.length === 1 && isConsonant(g)) {
        base = g;
        break;
      }
    }
    const out: string[] = [];
    for (const k of keys) {
      const g = L.label(k);
      // A key with a blank label has no character to drill.
      if (trimWs(g) === '') continue;
      const unit = startsWithLetter(g) || STANDALONE.has(g) ? g : base + g;
      // Two keys can lead to the same unit; it is kept once, at the place of the first key.
      if (fits(L, unit, allowed) && !out.includes(unit)) out.push(unit);
    }
    return out;
  }

  function syllables(L: KeyboardLayout, allowed: Keys, focus: readonly string[]): Syllables {
    const ok = SYLLABLES.filter((s) => fits(L, s, allowed));
    const fset = new Set(focus);
    const f = focus.length ? ok.filter((s) => usesAny(L, s, fset)) : ok;
    // One or two syllables would make a monotonous drill, so the lesson then falls back to
    // everything typable, which may itself be empty.
    return { ok, focus: f.length < 3 ? ok : f };
  }

  // Collects bank, practice and extra words, keeps what the allowed keys can type, then tries
  // three narrowings in order: the row's own key list, a minimum share of focus keys, any use of a
  // focus key. The first that applies decides the result.
  function wordPool(L: KeyboardLayout, lang: string, allowed: Keys, focus: readonly string[], extra: string, row: CourseLesson): WordPool {
    const latin = L.script === 'latin';
    const lw = banksOf(cw, lang);
    if (latin) extra += ' ' + cw.EXTRA_EN;
    const practice = isLang(lang) ? (content.words[lang] ?? '') : '';
    let pool = words(lw.bank + ' ' + practice + ' ' + extra);
    // A capital among the focus keys means that Shift is being taught: "dash" is joined by "Dash",
    // and the names come in as well.
    if (latin && focus.some((k) => k >= 'A' && k <= 'Z')) {
      pool = [...pool, ...pool.map((w) => w.charAt(0).toUpperCase() + w.slice(1)), ...words(lw.names ?? '')];
    }
    // Duplicates are removed again, because a capitalised copy may equal a word that was already
    // there.
    pool = [...new Set(pool)].filter((w) => fits(L, w, allowed));
    if (row.wk) {
      const wk: Keys = new Set([...row.wk, ' ']);
      const strict = pool.filter((w) => fits(L, w, wk));
      // Returned even when short or empty; keyLesson sees `strict` and drills key groups when
      // there are fewer than 8 words.
      return { focus: strict, all: strict, strict: true };
    }
    const fset: Keys = new Set(focus);
    if (row.share !== undefined && focus.length) {
      const best = pool.filter((w) => usesAny(L, w, fset) && share(L, w, fset) >= (row.share ?? 0));
      // With fewer than eight such words the share rule is given up and the plain focus rule below
      // decides.
      if (best.length >= 8) return { focus: best, all: best, strict: false };
    }
    if (focus.length) {
      const f = pool.filter((w) => usesAny(L, w, fset));
      // Fewer than six focus words would repeat too often, so none are offered, while the whole
      // pool stays available as filler.
      return { focus: f.length >= 6 ? f : [], all: pool, strict: false };
    }
    return { focus: pool, all: pool, strict: false };
  }

  // Only "num" spends draws here, and it spends them before build takes from the pool; the other
  // themes leave the generator untouched.
  function themePool(theme: Theme, lw: WordBanks, row: CourseLesson, latin: boolean, next: () => number): string[] {
    switch (theme) {
      case 'names':
        return words(lw.names ?? '');
      case 'punct': {
        const all = [...(lw.punct ?? [])];
        const need = row.need ?? '';
        // A Latin entry must contain at least one character of `need`. With an empty `need`
        // nothing matches, and build turns to the common words.
        return latin ? all.filter((t) => [...need].some((c) => t.includes(c))) : all;
      }
      case 'numbers':
        return [...(lw.numbers ?? [])];
      case 'conj':
        return words(lw.conj ?? '');
      case 'special':
        return words(lw.special ?? '');
      case 'remorder':
        // Words whose typing order is the lesson: those with the sign ि, as in कि, and those with
        // र् before a consonant, as in कर्म. क्रम does not qualify, since its virama stands before
        // the र.
        return words(lw.bank).filter((w) => w.includes('\u093F') || REPH_BEFORE_CONSONANT.test(w));
      case 'num':
        return Array.from({ length: 40 }, () =>
          String(Math.floor(next() * 9000) + 10).replace(/[0-9]/g, (d) => DEVA_DIGITS[Number(d)]),
        );
    }
  }

  function keyLesson(L: KeyboardLayout, lang: string, i: number, e: number, allowed: Keys, focus: string[], next: () => number): string {
    const deva = L.script !== 'latin';
    const row = LIST[i];
    let units = deva ? devaUnits(L, focus, allowed) : focus.filter((k) => k !== ' ');
    // When no focus key gives a unit, the lesson drills all the keys allowed so far.
    if (!units.length) units = deva ? devaUnits(L, [...allowed], allowed) : [...allowed].filter((k) => k !== ' ');
    // Copies are added until the text has about 48 characters: a pattern of 11 gives ceil(48 / 11)
    // = 5, a long one still three.
    if (e === 0 && !deva && row.pat) return Array(Math.max(3, Math.ceil(48 / row.pat.length))).fill(row.pat).join(' ');
    // A layout that types none of the lesson's keys has nothing to drill.
    if (!units.length) return '';
    // True when the units are just digits, punctuation or bare vowels. Syllables would not drill
    // those keys, so groups of the units are used, as on a Latin layout.
    const simple = deva && !units.some((u) => HAS_CONSONANT.test(u));
    const sy = deva && !simple ? syllables(L, allowed, focus) : null;
    const group = (n: number) => {
      let s = '';
      for (let k = 0; k < n; k++) s += units[Math.floor(next() * units.length)];
      return s;
    };
    const syl = (n: number) => take(sy ? sy.focus : [], n, next).join('');
    // Empty tokens are dropped, since they would leave double spaces in the text.
    const join = (tokens: string[]) => tokens.filter(Boolean).join(' ');
    const times = (n: number, f: () => string) => Array.from({ length: n }, f);

    switch (e) {
      case 0: {
        const line = units.join(' ');
        return Array(Math.max(3, Math.ceil(10 / units.length))).fill(line).join(' ');
      }
      case 1:
        // A unit of two characters such as का is typed twice, a single character three times.
        return [...units, ...shuf(units, next)].map((u) => u.repeat(deva && u.length > 1 ? 2 : 3)).join(' ');
      case 2: {
        const rev = [...units].reverse();
        const half = Math.ceil(units.length / 2);
        const a = units.slice(0, half);
        const b = units.slice(half).reverse();
        const alt: string[] = [];
        for (let k = 0; k < half; k++) {
          alt.push(a[k]);
          if (k < b.length) alt.push(b[k]);
        }
        const parts = deva ? [rev, alt, rev, alt] : [rev, alt, units, rev, alt, units];
        return parts.map((p) => p.join(deva ? ' ' : '')).join(' ');
      }
      case 3:
        return join(times(24, () => (sy ? syl(2) : group(2))));
      case 4:
        // The size is drawn before the content of each token: two or three syllables, or three or
        // four keys. Swapping the two would change every seeded text.
        return join(times(20, () => (sy ? syl(2 + Math.floor(2 * next())) : group(3 + Math.floor(2 * next())))));
    }
    const n = e === 7 ? 80 : 26;
    const groupToken = () => (sy ? syl(2) : group(2 + Math.floor(3 * next())));
    const wp = wordPool(L, lang, allowed, focus, '', row);
    if (wp.strict && wp.all.length < 8) return join(times(n, groupToken));
    // From here on, exercise 6 consists of focus words alone, while 7 and 8 mix one half of them
    // with one half from the whole pool and shuffle the result.
    if (wp.focus.length >= 6) {
      if (e === 5) return join(take(wp.focus, n, next));
      const first = take(wp.focus, Math.ceil(n / 2), next);
      return join(shuf([...first, ...take(wp.all, Math.floor(n / 2), next)], next));
    }
    const g = times(Math.ceil(n / 2), groupToken);
    // With no words at all, the second half is taken from the groups just made, so the token count
    // still comes out at 26 or 80.
    const more = take(wp.all.length ? wp.all : g, Math.floor(n / 2), next);
    return join(shuf([...g, ...more], next));
  }

  // Checks both indexes, makes a fresh generator, then lets the kind of the lesson pick the pool.
  // Because the generator is new on each call, the order in which exercises are asked for does not
  // matter.
  function build(L: KeyboardLayout, lang: string, i: number, e: number): ExerciseText {
    checkLesson(i);
    checkExercise(e);
    const row = LIST[i];
    const deva = L.script !== 'latin';
    // All four parts shape the draws, so renaming a layout id gives every exercise on it another
    // text.
    const next = seeded(`${L.id}|${lang}|${i}|${e}`);
    const allowed = allowedSets[i];
    // On Devanagari, keys with a blank label are left out, because they type nothing that could be
    // drilled.
    const focus = focusKeys(i).filter((k) => allowed.has(k) && (!deva || trimWs(L.label(k)) !== ''));
    // A row's own limit wins, even a 0; without one, only the last exercise is timed.
    const limit = row.limit ?? (e === 7 ? 60 : 0);
    const lw = banksOf(cw, lang);
    const fill = (list: readonly string[], n: number) => take(list, n, next).join(' ');
    const out = (text: string): ExerciseText => ({ text, limit });

    const kind = kindOf(i, L.script);
    switch (kind.kind) {
      case 'exam': {
        const pool = content.exams.filter((p) => p.lang === lang);
        // The remainder keeps the index inside the list: with three passages, exercise index 5
        // gives passage 2.
        return pool.length ? { text: '', limit, exam: pool[e % pool.length] } : out('');
      }
      case 'common':
        return out(fill(words(lw.common).filter((w) => fits(L, w, allowed)), e === 7 ? 90 : 80));
      case 'speed': {
        const pool = [...paragraphs(lang, 'Advanced'), ...paragraphs(lang, 'Intermediate')];
        return out(shuf(pool, next).slice(0, 3).join(' '));
      }
      case 'para': {
        const pool = paragraphs(lang, kind.level);
        // Exercises 1 to 7 walk through the list without a draw and start again at its end;
        // exercise 8 joins up to two shuffled paragraphs.
        if (e < 7) return out(pool.length ? pool[e % pool.length] : '');
        return out(shuf(pool, next).slice(0, 2).join(' '));
      }
      case 'sent': {
        const pool = sentences(lang)[kind.cls].filter((s) => fits(L, s, allowed));
        const n = kind.cls === 'short' ? 5 : kind.cls === 'medium' ? 3 : 2;
        // Exercise 8 is three times as long: 15 short, 9 medium or 6 long sentences.
        return out(fill(pool, e === 7 ? 3 * n : n));
      }
      case 'theme': {
        // Devanagari themes may use the whole keyboard, Latin ones only the keys taught by then,
        // counting at least up to lesson index 17.
        const fitSet = deva ? ALL : allowedSets[Math.max(i, 17)];
        let pool = themePool(kind.theme, lw, row, !deva, next).filter((t) => fits(L, t, fitSet));
        const common = () => words(lw.common).filter((w) => fits(L, w, ALL));
        if (!pool.length) pool = common();
        const sentenceLike = kind.theme === 'punct' || kind.theme === 'numbers';
        // The later exercises mix in common words, half as many as the pool holds, rounded up: 9
        // entries bring 5. This take spends its draws before the final one.
        if (e >= 5 && !sentenceLike) pool = [...pool, ...take(common(), Math.ceil(pool.length / 2), next)];
        return out(fill(pool, e === 7 ? (sentenceLike ? 18 : 60) : sentenceLike ? 8 : 22));
      }
      case 'key':
        return out(keyLesson(L, lang, i, e, allowed, focus, next));
    }
  }

  // `allowed` hands out the builder's own set, which every later build reads, so a caller must not
  // change it.
  return { build, keysOf, fits, usesAny, share, sentences, paragraphs, devaUnits, syllables, wordPool, allowed: (i: number) => allowedSets[i] };
}

export type CourseBuilder = ReturnType<typeof createBuilder>;
