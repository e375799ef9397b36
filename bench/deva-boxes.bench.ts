// Devanagari typed through the app's own Remington layout in the Section B boxes (no ISM): the
// keys of Marathi words into a letter page that already holds about 400 words, and into the
// e-mail body, against the bare page.
import { KB } from '../app/app/kb';
import { benchKeys, KEYS_NEEDED, pressOf, type Subject } from './keys';
import { fullLetter, openTask as open } from './letter-page';

const R = KB.LAYOUTS.remington;
const WORDS = ['माझ्या', 'बहिणीच्या', 'लग्नासाठी', 'मला', 'रजा', 'हवी', 'आहे.', 'कृपया', 'मंजूर', 'करावी.'];
/** The Remington keys of the words, a space after each, as many as a bench needs. */
function wordKeys(n: number): string[] {
  const out: string[] = [];
  for (let k = 0; out.length < n; k++) {
    const w = WORDS[k % WORDS.length];
    for (const u of KB.encodeText(R, w).units) for (const ch of u.keys) out.push(pressOf(ch));
    out.push('Space');
  }
  return out;
}

const settings = { lang: 'mr', sound: false, gccLevel: '30', ism: false };

const letter: Subject = {
  label: 'Marathi letter page, Remington keys, 400 words before',
  settings,
  async ready(page) {
    await fullLetter(page, WORDS);
    return ['Space', ...wordKeys(KEYS_NEEDED + 10)];
  },
};

/** The same page in English, as the yardstick of the Devanagari keys. */
const english: Subject = {
  label: 'English letter page, same page and keys typed as they are',
  settings: { ...settings, lang: 'en' },
  async ready(page) {
    await fullLetter(page, ['We', 'thank', 'you', 'for', 'your', 'quotation', 'and', 'place', 'an', 'order.']);
    return ['Space', ...wordKeys(KEYS_NEEDED + 10)];
  },
};

const email: Subject = {
  label: 'Marathi e-mail body, Remington keys',
  settings,
  async ready(page) {
    await open(page, 'email', '#em-a-body');
    await page.click('#em-a-body');
    return wordKeys(KEYS_NEEDED + 10);
  },
};

export default async function () {
  await benchKeys([letter, english, email]);
}
