// InScript: what each key of a US keyboard types. Standard InScript, two levels
// (without and with Shift); Shift+`, Shift+V and Shift+B type nothing here.

/** The text each key types; digits type their ASCII digit. Keys absent here type nothing. */
export const INS_KEY: Readonly<Record<string, string>> = {
  // number row
  '`': 'ॊ', '1': '1', '2': '2', '3': '3', '4': '4', '5': '5', '6': '6', '7': '7', '8': '8', '9': '9', '0': '0',
  '-': '-', '=': 'ृ',
  '!': 'ऍ', '@': 'ॅ', '#': '्र', '$': 'र्', '%': 'ज्ञ', '^': 'त्र', '&': 'क्ष', '*': 'श्र',
  '(': '(', ')': ')', '_': 'ः', '+': 'ऋ',
  // top row
  q: 'ौ', w: 'ै', e: 'ा', r: 'ी', t: 'ू', y: 'ब', u: 'ह', i: 'ग', o: 'द', p: 'ज', '[': 'ड', ']': '़', '\\': 'ॉ',
  Q: 'औ', W: 'ऐ', E: 'आ', R: 'ई', T: 'ऊ', Y: 'भ', U: 'ङ', I: 'घ', O: 'ध', P: 'झ', '{': 'ढ', '}': 'ञ', '|': 'ऑ',
  // home row
  a: 'ो', s: 'े', d: '्', f: 'ि', g: 'ु', h: 'प', j: 'र', k: 'क', l: 'त', ';': 'च', "'": 'ट',
  A: 'ओ', S: 'ए', D: 'अ', F: 'इ', G: 'उ', H: 'फ', J: 'ऱ', K: 'ख', L: 'थ', ':': 'छ', '"': 'ठ',
  // bottom row
  z: 'ॆ', x: 'ं', c: 'म', v: 'न', b: 'व', n: 'ल', m: 'स', ',': ',', '.': '.', '/': 'य',
  Z: 'ऎ', X: 'ँ', C: 'ण', N: 'ळ', M: 'श', '<': 'ष', '>': '।', '?': 'य\u093C',
  ' ': ' ',
};

/** The one-key conjuncts. */
export const INS_CONJ_KEYS = ['%', '^', '&', '*'] as const;

/** Keys that have a cap and a rendering but onto which no text is encoded: ्र, र् and य़. */
export const INS_NOT_ENCODED = ['#', '$', '?'] as const;
