// Remington (GAIL) Marathi, as in C-DAC ISM: the key map and the encoder's tables.

/** Internal mark that the reph key produces until rendering places र्. */
export const REPH = '\uE000';

/** What each key produces; keys absent here (the vertical bar) produce nothing. */
export const R_KEY: Readonly<Record<string, string>> = {
  // number row
  '`': '़', '1': '१', '2': '२', '3': '३', '4': '४', '5': '५', '6': '६', '7': '७', '8': '८', '9': '९', '0': '०',
  '-': 'ञ', '=': 'ृ',
  '~': 'द्य', '!': '।', '@': '/', '#': ':', '$': 'ऱ्', '%': '-', '^': '"', '&': "'",
  '*': 'द्ध', '(': 'त्र', ')': 'ऋ', '_': '.', '+': '्',
  // top row
  q: 'ु', w: 'ू', e: 'म', r: 'त', t: 'ज', y: 'ल', u: 'न', i: 'प', o: 'व', p: 'च', '[': 'ख्', ']': ',', '\\': '.',
  Q: 'फ', W: 'ॅ', E: 'म्', R: 'त्', T: 'ज्', Y: 'ल्', U: 'न्', I: 'प्', O: 'व्', P: 'च्', '{': 'क्ष्', '}': 'द्व',
  // home row
  a: 'ं', s: 'े', d: 'क', f: 'ि', g: 'ह', h: 'ी', j: 'र', k: 'ा', l: 'स', ';': 'य', "'": 'श्',
  A: 'ा', S: 'ै', D: 'क्', F: 'थ्', G: 'ळ', H: 'भ्', J: 'श्र', K: 'ज्ञ', L: 'स्', ':': 'रू', '"': 'ष्',
  // bottom row
  z: '्र', x: 'ग', c: 'ब', v: 'अ', b: 'इ', n: 'द', m: 'उ', ',': 'ए', '.': 'ण्', '/': 'ध्',
  Z: REPH, X: 'ग्', C: 'ब्', V: 'ट', B: 'ठ', N: 'छ', M: 'ड', '<': 'ढ', '>': 'झ', '?': 'घ्',
  ' ': ' ',
};

/** Consonants with a key of their own. */
export const R_FULL: Readonly<Record<string, string>> = {
  ञ: '-', क: 'd', ग: 'x', च: 'p', छ: 'N', ज: 't', झ: '>', ट: 'V', ठ: 'B', ड: 'M', ढ: '<', त: 'r', द: 'n',
  न: 'u', प: 'i', फ: 'Q', ब: 'c', म: 'e', य: ';', र: 'j', ल: 'y', ळ: 'G', व: 'o', स: 'l', ह: 'g',
};

/** Half consonants (consonant + virama) with a key of their own, by consonant. */
export const R_HALF: Readonly<Record<string, string>> = {
  क: 'D', ख: '[', ग: 'X', घ: '?', च: 'P', ज: 'T', ण: '.', त: 'R', थ: 'F', ध: '/',
  न: 'U', प: 'I', ब: 'C', भ: 'H', म: 'E', ल: 'Y', व: 'O', श: "'", ष: '"', स: 'L',
};

/** One-key conjuncts, by cluster (consonant, virama, consonant). */
export const R_CONJ: Readonly<Record<string, string>> = {
  'त्र': '(', 'द्ध': '*', 'द्य': '~', 'श्र': 'J', 'ज्ञ': 'K', 'द्व': '}',
};

/** Vowel signs; the i-sign (key f) is placed by the order rules instead. */
export const R_VOWEL_SIGN: Readonly<Record<string, string>> = {
  'ा': 'k', 'ी': 'h', 'ु': 'q', 'ू': 'w', 'ृ': '=', 'े': 's', 'ै': 'S', 'ो': 'ks', 'ौ': 'kS', 'ॉ': 'kW', 'ॅ': 'W',
};

export const R_FINAL_SIGN: Readonly<Record<string, string>> = { 'ं': 'a', 'ँ': 'Wa', 'ः': '#' };

export const R_INDEP: Readonly<Record<string, string>> = {
  अ: 'v', आ: 'vk', इ: 'b', ई: 'bZ', उ: 'm', ऊ: 'mQ', ऋ: ')', ए: ',', ऐ: ',s', ओ: 'vks', औ: 'vkS',
  ऑ: 'vkW', ऍ: ',W', ॲ: 'vW',
};

/** Accepted besides the taught keys of an independent vowel: आ with the second ा key. */
export const R_INDEP_ALT: Readonly<Record<string, string>> = { आ: 'vA' };

export const R_PUNCT: Readonly<Record<string, string>> = {
  '।': '!', ',': ']', '.': '_', '-': '%', '/': '@', ':': '#', '"': '^', "'": '&', ' ': ' ',
};

export const R_PUNCT_ALT: Readonly<Record<string, string>> = { '.': '\\' };

export const R_I_SIGN_KEY = 'f';
export const R_REPH_KEY = 'Z';
export const R_RAKAR_KEY = 'z';
export const R_NUKTA_KEY = '`';
export const R_VIRAMA_KEY = '+';
export const R_AA_KEY = 'k';
export const R_RU_KEY = ':';
export const R_HALF_KSSA_KEY = '{';
export const R_HALF_RRA_KEY = '$';

/** Rewrites applied in this order to the joined key texts, each replacing every occurrence. */
export const R_REWRITES: readonly (readonly [string, string])[] = [
  ['ॅं', 'ँ'],
  ['अॅ', 'ॲ'],
  ['अा', 'आ'],
  ['उफ', 'ऊ'],
  ['इ' + REPH, 'ई'],
  // a half form followed by the ा key is the full consonant
  ['्ा', ''],
  ['आे', 'ओ'],
  ['आै', 'औ'],
  ['आॅ', 'ऑ'],
  ['एे', 'ऐ'],
  ['एॅ', 'ऍ'],
  ['ाे', 'ो'],
  ['ाै', 'ौ'],
  ['ाॅ', 'ॉ'],
];
