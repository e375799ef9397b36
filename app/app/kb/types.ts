/** How a layout's texts are cut into units and drawn. */
export type Script = 'latin' | 'deva';

export type LayoutId = 'english' | 'inscript' | 'remington' | 'remington-logical';

/** One keyboard layout: which key strings type a unit, and what a key string shows. */
export interface KeyboardLayout {
  readonly id: LayoutId;
  readonly name: string;
  readonly script: Script;
  /** Caps Lock inverts Shift for letters (English only). */
  readonly caps?: boolean;
  /** The key strings that type one unit, the taught one first; empty when the layout cannot type it. */
  encodeUnit(unit: string): string[];
  /** The NFC text a key string produces; keys that produce nothing add nothing. */
  render(keys: string): string;
  /** The text on the cap of one key character, "" when the key has none here. */
  label(key: string): string;
}

/** One unit of an encoded text: a character, an akshara or a space. */
export interface TypingUnit {
  /** The unit's text in NFC. */
  t: string;
  /** Accepted key strings, never empty; the first is taught. */
  alts: string[];
  /** The taught key string (alts[0]). */
  keys: string;
}

export interface EncodedText {
  units: TypingUnit[];
  /** Parts the layout cannot type, in text order, repeats kept. */
  bad: string[];
}

/** The few fields of a key event that the keyboard model reads. */
export interface KeyEventLike {
  code: string;
  shiftKey: boolean;
  getModifierState?(key: string): boolean;
}

export type FingerGroup = 'lp' | 'lr' | 'lm' | 'li' | 'ri' | 'rm' | 'rr' | 'rp' | 'th';
