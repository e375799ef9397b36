import { KB, type KeyboardLayout, type TypingUnit } from '../../kb';
import { paragraphsOf } from './trim';

/**
 * One unit of an encoded word as scoring needs it: its text and its accepted key strings,
 * the taught one first. The keyboard model's `TypingUnit` fits this shape.
 */
export interface UnitLike {
  readonly t: string;
  readonly alts: readonly string[];
}

/** What an encoder gives for a text: its typable units in order (untypable parts left out). */
export interface EncodedLike<U extends UnitLike = UnitLike> {
  readonly units: readonly U[];
}

/** The layout's text encoder, as `KB.encodeText`. */
export type EncodeFn<L, U extends UnitLike = UnitLike> = (layout: L, text: string) => EncodedLike<U>;

/** One token of the expected typing: a Tab, an Enter, or a word with its units. */
export type ExpectedToken<U extends UnitLike = UnitLike> =
  | { readonly t: 'tab' }
  | { readonly t: 'enter' }
  | { readonly t: 'w'; readonly u: readonly U[] };

export interface ExpectedText<U extends UnitLike = UnitLike> {
  /** The passage's paragraphs: non-empty lines, trimmed. */
  paras: string[];
  toks: ExpectedToken<U>[];
}

const SPACE = ' ';

/** The text of an expected token's word (its units' texts joined). */
export function wordText(units: readonly UnitLike[]): string {
  let s = '';
  for (const u of units) s += u.t;
  return s;
}

/**
 * The expected tokens of a passage: per paragraph a Tab, its words, and an Enter between
 * paragraphs. Plain texts (the CCTP count) carry the words only. Text is encoded by
 * `KB.encodeText` unless another encoder is given.
 */
export function buildExpected(L: KeyboardLayout, text: string, plain?: boolean): ExpectedText<TypingUnit>;
export function buildExpected<L, U extends UnitLike>(L: L, text: string, plain: boolean, encode: EncodeFn<L, U>): ExpectedText<U>;
export function buildExpected(
  L: unknown,
  text: string,
  plain = false,
  encode: EncodeFn<unknown, UnitLike> = KB.encodeText as EncodeFn<unknown, UnitLike>,
): ExpectedText {
  const paras = paragraphsOf(text);
  const toks: ExpectedToken[] = [];
  paras.forEach((para, pi) => {
    if (!plain) toks.push({ t: 'tab' });
    let word: UnitLike[] = [];
    const flush = () => {
      if (word.length) toks.push({ t: 'w', u: word });
      word = [];
    };
    for (const unit of encode(L, para).units) {
      if (unit.t === SPACE) flush();
      else word.push(unit);
    }
    flush();
    if (!plain && pi < paras.length - 1) toks.push({ t: 'enter' });
  });
  return { paras, toks };
}

/** Index of the n-th word token (from 0), or null when there are fewer. */
export function nthWordToken(toks: readonly ExpectedToken<UnitLike>[], n: number): number | null {
  let seen = 0;
  for (let i = 0; i < toks.length; i++) {
    if (toks[i].t !== 'w') continue;
    if (seen === n) return i;
    seen++;
  }
  return null;
}
