/*
 * Tests scoring from the inside out: matching one word against its key strings, cutting typed keys
 * into tokens, then aligning those tokens with the expected ones. Most passages go through an
 * encoder with one unit per character, so the typed text reads like the passage. The alignment is
 * compared step by step as well as by counts, because different alignments can give the same
 * counts. The last block uses real layouts, where a unit may have several key strings.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { foldWs } from '../../core/text';
import { charEncoder } from '../../../../test/support/char-encoder';
import { buildExpected, type UnitLike } from './expected';
import { scoreExam, tokenizeTyped, wordMatches, type ExamScore } from './scoring';

const enc = charEncoder();
const expOf = (text: string) => buildExpected(null, text, false, enc).toks;

/** The alignment as short text: ops in order, each with its indices. */
const opsText = (s: ExamScore) =>
  s.ops
    .map((o) => (o.t === 'extra' ? `extra:${o.w}` : o.t === 'ok' || o.t === 'sub' ? `${o.t}:${o.e}/${o.w}` : `${o.t}:${o.e}`))
    .join(' ');

const u = (t: string, ...alts: string[]): UnitLike => ({ t, alts });

describe('wordMatches', () => {
  // A word of two units with alternatives, one alternative a prefix of another.
  const word = [u('x', 'a', 'ab'), u('y', 'bc', 'c')];
  // "abc" can be cut as "a" + "bc" or "ab" + "c", and "ac" as "a" + "c". "abcc" fails because
  // every cut leaves a key over: all keys must be used up, not just all units.
  it.each([
    ['taught keys', 'abc', true],
    ['second alternative of the first unit', 'abbc', true],
    ['first taught then second alt', 'ac', true],
    ['too short', 'a', false],
    ['too long', 'abcc', false],
    ['wrong keys', 'abd', false],
    ['empty', '', false],
  ])('%s', (_n, keys, want) => {
    expect(wordMatches(word, keys)).toBe(want);
  });

  it('does not stop at the first alternative that fits a prefix', () => {
    // "ab" fits unit 0's second alternative, but only "a" + "bb" completes the word.
    expect(wordMatches([u('x', 'ab', 'a'), u('y', 'bb')], 'abb')).toBe(true);
  });
});

describe('tokenizeTyped', () => {
  const tk = (s: string) => {
    const r = tokenizeTyped(s);
    return [r.toks.map((t) => (t.t === 'w' ? t.k : t.t === 'tab' ? '⇥' : '↵')).join('|'), r.spaces];
  };
  // A space is free only if it ends a word and no Enter follows. So "\tA \tB" costs nothing, while
  // in "\tA\n \tB" the space follows an Enter, ends no word and counts. Of two final Enters only
  // the last is dropped; the other stays as a token for the alignment to charge.
  it.each([
    ['clean paragraph', '\tThe cat', '⇥|The|cat', 0],
    ['two spaces between words', '\tThe  cat', '⇥|The|cat', 1],
    ['space after Tab', '\t The', '⇥|The', 1],
    ['space at the very start', ' The', 'The', 1],
    ['one space at the very end', '\tThe ', '⇥|The', 0],
    ['two spaces at the very end', '\tThe  ', '⇥|The', 1],
    ['word, space, Enter', '\tA \n\tB', '⇥|A|↵|⇥|B', 1],
    ['space after Enter', '\tA\n \tB', '⇥|A|↵|⇥|B', 1],
    ['space before Tab is free', '\tA \tB', '⇥|A|⇥|B', 0],
    ['one final Enter dropped', '\tA\n', '⇥|A', 0],
    ['two final Enters: one stays', '\tA\n\n', '⇥|A|↵', 0],
    ['empty', '', '', 0],
  ])('%s', (_n, typed, toks, spaces) => {
    expect(tk(typed)).toEqual([toks, spaces]);
  });
});

describe('scoreExam', () => {
  it('accepts any accepted key string of a unit', () => {
    // Two units with two key strings each, as a typewriter layout has for some aksharas.
    const table: Record<string, string[]> = { 'क': ['k'], 'खा': ['Ka', 'K;'], 'ग': ['g', 'G;'] };
    // The hyphen marks unit borders by hand and is not typed itself. Splitting with a capture
    // group keeps each space as a unit of its own, which buildExpected needs to see where a word
    // ends.
    const deva = (_L: null, text: string) => ({
      units: foldWs(text).split(/( )/).filter(Boolean).flatMap((w) =>
        w === ' ' ? [u(' ', ' ')] : w.split('-').map((a) => u(a, ...table[a])),
      ),
    });
    const exp = buildExpected(null, 'क-खा ग', false, deva).toks;
    // `ok` counts the Tab too, so two right words give 3.
    expect(scoreExam('\tkK; G;', exp).c).toMatchObject({ ok: 3, sub: 0 });
    expect(scoreExam('\tkKa g', exp).c).toMatchObject({ ok: 3, sub: 0 });
    // "kK" stops halfway through the second unit and "g;;" has keys left over, so only the Tab is
    // right.
    expect(scoreExam('\tkK g;;', exp).c).toMatchObject({ ok: 1, sub: 2 });
  });

  const P = 'The cat sat.';
  // Steps read expected/typed: "ok:3/2" pairs expected token 3 with typed token 2. For "\tThe
  // cat", stopping before "sat." costs 0 + 1 and omitting it costs 1 + 0; the earlier end column
  // wins the tie, so the word is "inc", not "omit". The same tie rule makes "x" a wrong "a" with
  // "b" not typed, where the passage is "a b".
  it.each([
    ['exact', P, '\tThe cat sat.', 'ok:0/0 ok:1/1 ok:2/2 ok:3/3', { ok: 4 }],
    ['exact with one final Enter', P, '\tThe cat sat.\n', 'ok:0/0 ok:1/1 ok:2/2 ok:3/3', { ok: 4 }],
    ['two final Enters: one extra', P, '\tThe cat sat.\n\n', 'ok:0/0 ok:1/1 ok:2/2 ok:3/3 extra:4', { ok: 4, extra: 1 }],
    ['skipped word is omitted', P, '\tThe sat.', 'ok:0/0 ok:1/1 omit:2 ok:3/2', { ok: 3, omit: 1 }],
    ['stopped early: not typed, not omitted', P, '\tThe cat', 'ok:0/0 ok:1/1 ok:2/2 inc:3', { ok: 3, incomplete: 1 }],
    ['wrong word', P, '\tThe cot sat.', 'ok:0/0 ok:1/1 sub:2/2 ok:3/3', { ok: 3, sub: 1 }],
    ['wrong case is a wrong word', P, '\tthe cat sat.', 'ok:0/0 sub:1/1 ok:2/2 ok:3/3', { ok: 3, sub: 1 }],
    ['extra word', P, '\tThe big cat sat.', 'ok:0/0 ok:1/1 extra:2 ok:2/3 ok:3/4', { ok: 4, extra: 1 }],
    ['missing Tab is omitted', P, 'The cat sat.', 'omit:0 ok:1/0 ok:2/1 ok:3/2', { ok: 3, omit: 1 }],
    ['word where Tab is due', P, 'X The cat sat.', 'sub:0/0 ok:1/1 ok:2/2 ok:3/3', { ok: 3, sub: 1 }],
    ['wrong last word, rest not typed', 'a b', '\tx', 'ok:0/0 sub:1/1 inc:2', { ok: 1, sub: 1, incomplete: 1 }],
    ['Enter where a word is due', 'A b\nC', '\tA\n\n\tC', 'ok:0/0 ok:1/1 sub:2/2 ok:3/3 ok:4/4 ok:5/5', { ok: 5, sub: 1 }],
    ['extra spaces counted', P, '\t The  cat sat.', 'ok:0/0 ok:1/1 ok:2/2 ok:3/3', { ok: 4, spaces: 2 }],
    ['empty passage: everything extra', '', '\tA', 'extra:0 extra:1', { extra: 2 }],
    ['nothing typed', 'A b\nC', '', 'inc:0 inc:1 inc:2 inc:3 inc:4 inc:5', { incomplete: 6 }],
  ])('%s', (_n, passage, typed, ops, counts) => {
    const s = scoreExam(typed, expOf(passage));
    expect(opsText(s)).toBe(ops);
    // Kinds a row does not name must be 0, so a row cannot pass with an unlisted mistake.
    expect(s.c).toEqual({ ok: 0, sub: 0, extra: 0, omit: 0, incomplete: 0, spaces: 0, ...counts });
  });
});

describe('scoreExam with the Remington layouts', () => {
  const TW = KB.LAYOUTS.remington;
  const LG = KB.LAYOUTS['remington-logical'];
  // The Tab counts as ok, so three right words give 4. The two किती rows type the same keys: the
  // typewriter layout accepts "fdrh", while the logical one counts the word wrong and only the Tab
  // is right.
  it.each([
    // layout, passage, typed, ok, sub
    ['Marathi, taught keys', TW, 'आता काम करा.', '\tvkrk dke djk_', 4, 0],
    ['Marathi, other keys for आ and the full stop', TW, 'आता काम करा.', '\tvArk dke djk\\', 4, 0],
    ['Marathi, a matra key missing', TW, 'आता काम करा.', '\tvrk dke djk_', 3, 1],
    ['Hindi, रू by its two keys', TW, 'रूप सुंदर है।', '\tjwi lqanj gS!', 4, 0],
    ['typewriter order of the i-sign', TW, 'किती', '\tfdrh', 2, 0],
    ['logical order refuses the typewriter order', LG, 'किती', '\tfdrh', 1, 1],
  ])('%s', (_n, L, passage, typed, ok, sub) => {
    // Requiring zero extra and omitted tokens shows that a mistyped word stays paired with its
    // expected word.
    expect(scoreExam(typed, buildExpected(L, passage).toks).c).toMatchObject({ ok, sub, omit: 0, extra: 0, incomplete: 0 });
  });
});
