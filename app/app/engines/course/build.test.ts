/*
 * Checks the course builder from two sides. Scripted generators pin down the exact order and
 * number of random draws on tiny hand-made banks and layouts, while the built-in content is run
 * through the lessons to check size, typability and reproducibility. Builders are made afresh
 * where a shared key cache or a used-up script would disturb the result. A failure in the
 * draw-order tests means that the seeded exercise texts change for users too.
 */
import { describe, expect, it } from 'vitest';
import { draws, KEEP, scripted } from '../../../../test/support/scripted';
import { createContent } from '../../content';
import { createLwords } from '../../content/lwords';
import type { CourseWords } from '../../content/lwords';
import { KB } from '../../kb';
import type { KeyboardLayout } from '../../kb';
import { createBuilder } from './build';
import type { CourseContent } from './build';
import { allowedUpTo, allKeys } from './table';

const { english, inscript, remington } = KB.LAYOUTS;

/**
 * With no practice words and no passages, the pools hold just what BANKS or a test's own content
 * puts in, so the number of draws can be counted by hand.
 */
const EMPTY: CourseContent = { words: { en: '', mr: '', hi: '' }, paragraphs: [], exams: [] };
const BANKS: CourseWords = {
  LWORDS: {
    en: { bank: 'ask flask dash glad sad', names: 'Pune', punct: [], numbers: [], common: 'the and' },
    mr: { bank: 'घर', conj: '', special: '', punct: [], numbers: [], common: 'आहे' },
    hi: { bank: 'घर', conj: '', special: '', punct: [], numbers: [], common: 'है' },
  },
  EXTRA_EN: '',
  EN_EXTRA: [],
};

/** A Devanagari layout of a few keys, one character each, for draws worked out by hand. */
function fakeDeva(labels: Record<string, string>): KeyboardLayout {
  // The labels turned round, from character to key, because encoding starts from the text.
  const keyOf = new Map(Object.entries(labels).map(([k, v]) => [v, k]));
  return {
    id: 'inscript',
    name: 'Test keys',
    script: 'deva',
    encodeUnit(u) {
      if (u === ' ') return [' '];
      let s = '';
      for (const c of u) {
        const k = keyOf.get(c);
        // One character without a key leaves the whole unit without a spelling; a partial key
        // string would pass for a typable unit.
        if (!k) return [];
        s += k;
      }
      return [s];
    },
    render: (k) => k,
    label: (k) => labels[k] ?? '',
  };
}
/** Lesson 1's keys: a consonant, two vowel signs and a second consonant. */
const FOUR = fakeDeva({ a: 'क', s: 'ा', d: 'ि', f: 'र' });

/** A builder whose one generator gives exactly these draws. */
function scriptedBuild(content: CourseContent, fractions: number[]) {
  const gen = scripted(fractions);
  // The seed is ignored and every build call goes on with the same script, so each test makes a
  // builder of its own.
  const b = createBuilder(content, BANKS, () => gen);
  return { b, gen };
}

describe('draw order, worked out by hand', () => {
  it('single keys: the units, then one shuffle of them', () => {
    // Shuffle of a s d f g with draws 0: g s d f a → f s d g a → d s f g a → s d f g a.
    const { b, gen } = scriptedBuild(EMPTY, draws(4, 0));
    expect(b.build(english, 'en', 1, 1).text).toBe('aaa sss ddd fff ggg sss ddd fff ggg aaa');
    // Nothing of the script may remain. One draw more or fewer would shift all later choices of a
    // seeded exercise, even where the text here happened to look right.
    expect(gen.left()).toBe(0);
  });

  it('a group token draws its length, then one index per unit', () => {
    // Lesson 3 finds no word of ; l k j h alone, so exercise 6 is 26 group tokens.
    const first = [0, 0, KEEP]; // length 2: ";" and "h"
    // The length is 2 + floor(3 × draw), so a draw just under 1 gives 4. The next draws times the
    // five units give 1, 2, 3 and 4, which are l, k, j and h.
    const second = [KEEP, 0.2, 0.4, 0.6, 0.8]; // length 4: l k j h
    // Each remaining token spends three zero draws: one for the length 2 and two that both pick
    // the first unit.
    const { b, gen } = scriptedBuild(EMPTY, [...first, ...second, ...draws(24 * 3, 0)]);
    expect(b.build(english, 'en', 2, 5).text).toBe([';h', 'lkjh', ...Array(24).fill(';;')].join(' '));
    expect(gen.left()).toBe(0);
  });

  // Taking two of six syllables shuffles all six, which costs five draws per token, however few
  // are used.
  it('key pairs: every token shuffles the focus syllables anew', () => {
    // The six syllables क का कि र रा रि; a shuffle of five zero draws starts का कि.
    const { b, gen } = scriptedBuild(EMPTY, [...draws(5, KEEP), ...draws(5, 0), ...draws(22 * 5, KEEP)]);
    expect(b.build(FOUR, 'mr', 0, 3).text).toBe(['कका', 'काकि', ...Array(22).fill('कका')].join(' '));
    expect(gen.left()).toBe(0);
  });

  it('letter groups: one draw for the count, then a take of that many syllables', () => {
    // The count draw comes before the shuffle: 0 gives two syllables, KEEP gives three. The last
    // 18 tokens cost six draws each, one for the count and five for the shuffle.
    const { b, gen } = scriptedBuild(EMPTY, [0, ...draws(5, KEEP), KEEP, ...draws(5, KEEP), ...draws(18 * 6, 0)]);
    expect(b.build(FOUR, 'mr', 0, 4).text).toBe(['कका', 'ककाकि', ...Array(18).fill('काकि')].join(' '));
    expect(gen.left()).toBe(0);
  });

  it('the "num" theme draws 40 numbers in Devanagari digits before the pool is taken', () => {
    // A draw becomes floor(draw × 9000) + 10, so 0.9999 gives 8999 + 10 = 9009 and 0.25 gives 2250
    // + 10 = 2260.
    const numbers = [0, 0.5, 0.9999, ...draws(37, 0.25)]; // 10, 4510, 9009, then 2260
    // All 40 numbers are shuffled with 39 draws although the exercise shows 22 of them; KEEP
    // leaves them in the order they were drawn.
    const { b, gen } = scriptedBuild(EMPTY, [...numbers, ...draws(39, KEEP)]);
    expect(b.build(remington, 'mr', 23, 0).text).toBe(['१०', '४५१०', '९००९', ...Array(19).fill('२२६०')].join(' '));
    expect(gen.left()).toBe(0);
  });
});

describe('what needs no draw', () => {
  const content = createContent();
  // This one has the real generator, for the time limits below, where exercises 7 and 8 do draw.
  const b = createBuilder(content, createLwords());
  const none = () => {
    throw new Error('no draw expected');
  };
  // The generator throws at its first use, so a passing test proves that the exercise took no draw
  // at all.
  const still = createBuilder(content, createLwords(), () => none);
  // A test layout gets a builder of its own: the key-string cache is keyed by layout id.
  const fresh = () => createBuilder(content, createLwords(), () => none);

  it.each([
    [0, 'asdfg ;lkjh', 5],
    [14, 'asdfg ;lkjh qwert poiuy zxcvb /.,mn', 3],
    [15, 'Jj Kk Ll Hh Yy Uu Ii Oo Pp Nn Mm', 3],
    [21, '1 2 3 4 5 54321', 4],
  ])('English key drill of lesson index %i repeats its pattern', (i, pat, times) => {
    // The 35-character pattern would reach 48 characters with two copies, but three is the least.
    expect(still.build(english, 'en', i, 0).text).toBe(Array(times).fill(pat).join(' '));
  });

  it.each([
    [inscript, 'चो चे च् चि चु च त क र प'],
    [remington, 'कं के क कि ह य स का र की'],
  ])('Devanagari key drill of lesson 1 on $id carries signs on the first allowed consonant', (L, line) => {
    // On InScript the signs hang on च, because its key comes first among the allowed consonants;
    // on Remington that consonant is क. Ten units make one line of ten, raised to the minimum of
    // three lines.
    expect(still.build(L, 'mr', 0, 0).text).toBe([line, line, line].join(' '));
  });

  it.each([
    [{ a: 'क' }, 10],
    [{ a: 'क', s: 'ख' }, 5],
    [{ a: 'क', s: 'ख', d: 'ग' }, 4],
    [{ a: 'क', s: 'ख', d: 'ग', f: 'घ' }, 3],
  ])('a Devanagari drill line of %j stands %i times', (labels, times) => {
    // Lines are repeated until about ten units stand there: one unit ten times, two units five
    // times, three units ceil(10 / 3) = 4 times.
    const text = fresh().build(fakeDeva(labels), 'mr', 0, 0).text;
    expect(text).toBe(Array(times).fill(Object.values(labels).join(' ')).join(' '));
  });

  it.each([
    ['English', english, 0, 'hjkl;gfdsa ahsjdkflg; asdfg;lkjh hjkl;gfdsa ahsjdkflg; asdfg;lkjh'],
    ['English', english, 1, 'gfdsa agsfd asdfg gfdsa agsfd asdfg'],
    ['Devanagari', FOUR, 0, 'र कि का क क र का कि र कि का क क र का कि'],
  ])('reverse and alternate on %s, lesson index %i', (_, L, i, text) => {
    // Alternating pairs the first half read forwards with the second half read backwards: asdfg
    // and hjkl; give ahsjdkflg;. With five units the first half is the longer one, so a s d and g
    // f give agsfd.
    expect(fresh().build(L, 'mr', i, 2).text).toBe(text);
  });

  it('the examination lesson takes the passages in list order and has no text', () => {
    const ex = (lang: string, e: number) => still.build(english, lang, 35, e);
    expect(ex('en', 0)).toMatchObject({ text: '', exam: { id: 'en-x3' } });
    expect(ex('en', 4).exam).toMatchObject({ lang: 'en', src: 'paper' });
    expect(ex('en', 3).exam?.src).toBeUndefined();
    for (const lang of ['mr', 'hi']) {
      expect(ex(lang, 1).exam?.src).toBeUndefined();
      expect(ex(lang, 2).exam).toMatchObject({ lang, src: 'paper' });
    }
  });

  it('paragraph lessons give the practice paragraphs of their level first, in list order', () => {
    const beginners = content.paragraphs.filter((p) => p.lang === 'en' && p.level === 'Beginner').map((p) => p.text);
    // Both sides are cut to the shorter of three and the number of beginner paragraphs, so the
    // test also holds when the content has fewer than three.
    expect([0, 1, 2].map((e) => still.build(english, 'en', 30, e).text).slice(0, beginners.length)).toEqual(beginners.slice(0, 3));
  });

  it.each([
    [0, [0, 0, 60]],
    [25, [0, 0, 60]],
    [33, [60, 60, 60]],
    [34, [180, 180, 180]],
    [35, [0, 0, 60]],
  ])('time limits of lesson index %i (exercises 1, 7, 8)', (i, limits) => {
    // A lesson with a limit of its own keeps it for all its exercises; otherwise only exercise 8
    // is timed, with 60 seconds.
    expect([0, 6, 7].map((e) => b.build(english, 'en', i, e).limit)).toEqual(limits);
  });
});

describe('sentences and paragraph pools', () => {
  const para = (text: string) => ({ id: 'p', lang: 'en' as const, level: 'Beginner' as const, title: 't', text });
  // Eight words is one more than the short class takes, so all twelve land in medium.
  const medium = Array.from({ length: 12 }, (_, k) => `Sentence number ${k + 1} has exactly eight words here.`);

  it('cuts after a mark followed by white space, drops tiny and repeated pieces, and tops up a thin short class', () => {
    // "Ok." has three characters and is dropped, "Yes!" has four and stays. The point in 3.5 is
    // not followed by white space, so it cuts nothing.
    const text = `Go home now. Ok. Go home now.\nIs it late? Yes! ${medium.join(' ')} 3.5 km is far.`;
    const b = createBuilder({ ...EMPTY, paragraphs: [para(text)] }, BANKS);
    const s = b.sentences('en');
    // Four real short sentences are fewer than eight, so the first ten medium ones are added; the
    // medium class still keeps its twelve.
    expect(s.short).toEqual(['Go home now.', 'Is it late?', 'Yes!', '3.5 km is far.', ...medium.slice(0, 10)]);
    expect(s.medium).toEqual(medium);
    // The same object, not just an equal one: the second call is answered from the cache.
    expect(b.sentences('en')).toBe(s);
  });

  it('paragraph levels overlap on the passage paragraphs, and the pool falls back to every chunk', () => {
    const words = (n: number) => Array(n).fill('word').join(' ');
    // The sizes are chosen around the level borders: 65 counts as Beginner and Intermediate, 95 as
    // Intermediate and Advanced, 120 as Advanced alone.
    const exams = [{ id: 'x', lang: 'en' as const, title: 'x', text: [words(65), words(95), words(120)].join('\n') }];
    const b = createBuilder({ ...EMPTY, exams }, BANKS);
    const sizes = (level: string) => b.paragraphs('en', level).map((p) => p.split(' ').length);
    expect(sizes('Beginner')).toEqual([65]);
    expect(sizes('Intermediate')).toEqual([65, 95]);
    expect(sizes('Advanced')).toEqual([95, 120]);
    // No paragraph has this level and no size rule names it, so all the passage chunks come back.
    expect(sizes('Letter')).toEqual([65, 95, 120]);
  });
});

describe('bad input', () => {
  const b = createBuilder(createContent(), createLwords());

  it('refuses an index outside the course, naming it', () => {
    expect(() => b.build(english, 'en', 36, 0)).toThrow('Lesson index 36 is outside 0–35.');
    expect(() => b.build(english, 'en', 0, 8)).toThrow('Exercise index 8 is outside 0–7.');
  });

  it('an unknown language takes the English banks and has no passage', () => {
    expect(b.build(english, 'xx', 33, 0).text.split(' ')).toHaveLength(80);
    // The examination lesson looks passages up by the language itself and has no English fallback,
    // unlike the word banks.
    expect(b.build(english, 'xx', 35, 0)).toEqual({ text: '', limit: 0 });
  });

  it('a pool with nothing that fits gives an empty text', () => {
    // The sentences are Latin and InScript types Devanagari, so the filter leaves nothing to take
    // from.
    expect(b.build(inscript, 'en', 25, 0).text).toBe('');
  });
});

describe('every exercise on every layout', () => {
  const content = createContent();
  const lw = createLwords();
  const b = createBuilder(content, lw);
  // A second builder has caches of its own, so equal texts must come from the seed and not from a
  // remembered result.
  const again = createBuilder(content, lw);
  const ALL = new Set([...allKeys(), ' ']);
  const COMBOS = [
    ['english', 'en'],
    ['inscript', 'mr'],
    ['inscript', 'hi'],
    ['remington', 'mr'],
    ['remington', 'hi'],
    ['remington-logical', 'mr'],
    ['remington-logical', 'hi'],
  ] as const;
  // Splitting an empty text gives one empty string; dropping it makes the count 0.
  const tokens = (t: string) => t.split(' ').filter(Boolean);

  it.each(COMBOS)('%s for %s: reproducible, typable with the lesson keys, of the right size, never empty', (id, lang) => {
    const L = KB.LAYOUTS[id];
    // Faults are collected and compared once at the end, so a single run names every failing
    // lesson and exercise.
    const faults: string[] = [];
    for (let i = 0; i < 36; i++)
      for (let e = 0; e < 8; e++) {
        const where = `${L.id} ${lang} lesson ${i + 1} exercise ${e + 1}`;
        const x = b.build(L, lang, i, e);
        if (JSON.stringify(again.build(L, lang, i, e)) !== JSON.stringify(x)) faults.push(`${where}: another text on a second builder`);
        // The last lesson is left out because it hands over a passage and no text.
        if (i < 35 && !x.text) faults.push(`${where}: empty`);
        const deva = L.script === 'deva';
        // The theme lessons are written out here, apart from the table the builder reads, so a
        // slip there shows up. Devanagari has indexes 17 to 20, 23 and 24; Latin has 17 to 20 and
        // 24.
        const isTheme = deva ? i >= 17 && i <= 24 && i !== 21 && i !== 22 : i >= 17 && i <= 20 || i === 24;
        const isKey = i < 25 && !isTheme;
        // The paragraph and speed lessons are not held to the lesson keys, since the builder takes
        // their paragraphs unfiltered.
        if ((isKey || (i >= 25 && i <= 29)) && !b.fits(L, x.text, allowedUpTo(i))) faults.push(`${where}: a token the lesson keys cannot type: ${x.text}`);
        if (isTheme && !b.fits(L, x.text, ALL)) faults.push(`${where}: a theme entry that does not type: ${x.text}`);
        const n = tokens(x.text).length;
        // The first three exercises depend on how many units a lesson has, so they have no fixed
        // count; null skips the check.
        const want = isKey ? [null, null, null, 24, 20, 26, 26, 80][e] : i === 33 ? (e === 7 ? 90 : 80) : null;
        if (want !== null && n !== want) faults.push(`${where}: ${n} tokens, not ${want}`);
      }
    expect(faults).toEqual([]);
  });

  it('the two Remington orders and the two short-sentence lessons give different texts', () => {
    const logical = KB.LAYOUTS['remington-logical'];
    // The layout id is part of the seed, so even equal pools would be drawn from differently.
    expect(b.build(remington, 'mr', 0, 3).text).not.toBe(b.build(logical, 'mr', 0, 3).text);
    expect(b.build(english, 'en', 25, 0).text).not.toBe(b.build(english, 'en', 26, 0).text);
  });

  it('keeps the hyphen out of the English names lesson and the first punctuation lesson', () => {
    // Latin themes are filtered by the lesson's own keys and not by the whole keyboard, which is
    // what keeps later symbols out.
    for (const i of [17, 18]) for (let e = 0; e < 8; e++) expect(b.build(english, 'en', i, e).text).not.toContain('-');
  });
});

describe('the built-in banks through the course', () => {
  const b = createBuilder(createContent(), createLwords());
  const tokens = (t: string) => t.split(' ');

  it('lesson 3 on English finds fewer than 8 words of ; l k j h alone and drills groups instead', () => {
    // The row's wk is what makes the pool strict: words must type with these keys alone, however
    // few remain.
    const wp = b.wordPool(english, 'en', allowedUpTo(2), [...';lkjh'], '', { st: 1, n: '', hint: '', wk: ';lkjh' });
    expect(wp.strict).toBe(true);
    expect(wp.all.length).toBeLessThan(8);
    // Groups are two to four keys long, and nothing but the five keys may occur in them.
    for (const e of [5, 6, 7]) for (const t of tokens(b.build(english, 'en', 2, e).text)) expect(t).toMatch(/^[;lkjh]{2,4}$/);
  });

  it('words exercises keep to the words that drill the lesson keys', () => {
    const bottom = new Set([...'zxcvbnm']);
    for (const t of tokens(b.build(english, 'en', 13, 5).text)) expect(b.usesAny(english, t, bottom)).toBe(true);
    // Exercise 7 takes 13 of its 26 words from the focus words and the rest from the whole pool,
    // where more of them may turn up by chance.
    expect(tokens(b.build(english, 'en', 13, 6).text).filter((t) => b.usesAny(english, t, bottom)).length).toBeGreaterThanOrEqual(13);
    // Lesson 12 wants at least 0.4 of a word's keystrokes on v b n m.
    const vbnm = new Set([...'vbnm']);
    // All three exercises qualify because a share pool serves as both the focus list and the whole
    // list. "seven" has 2 of 5 keystrokes on v and n, exactly 0.4; "give" has 1 of 4 and is left
    // out.
    for (const e of [5, 6, 7]) for (const t of tokens(b.build(english, 'en', 11, e).text)) expect(b.share(english, t, vbnm)).toBeGreaterThanOrEqual(0.4);
  });

  it.each([21, 22, 23])('lesson index %i on English: no pool word uses a digit or symbol, so groups and words go half and half', (i) => {
    // The keys that are new in this lesson: allowed now, but not one lesson earlier.
    const focus = [...allowedUpTo(i)].filter((k) => !allowedUpTo(i - 1).has(k));
    const wp = b.wordPool(english, 'en', allowedUpTo(i), focus, '', { st: 6, n: '', hint: '' });
    const drilled = new Set(focus);
    expect(wp.all.filter((w) => b.usesAny(english, w, drilled))).toEqual([]);
    // Half of 26 tokens is 13, and half of the 80 in exercise 8 is 40.
    for (const [e, half] of [[5, 13], [6, 13], [7, 40]]) {
      const t = tokens(b.build(english, 'en', i, e).text);
      // A token counts as a group when every character is a drilled key; ordinary words have none,
      // so the two halves cannot be confused.
      expect(t.filter((w) => [...w].every((c) => drilled.has(c)))).toHaveLength(half);
      expect(t).toHaveLength(2 * half);
    }
  });
});
