// The letter task: the marking of a 22-line personal letter with scattered mistakes and stray
// paragraphs that match no line (aim: under 20 ms), and real keys in a 400-word letter in the
// editor, key to after paint against the bare page.
import { createContent } from '../app/app/content';
import type { LetterBlock } from '../app/app/engines/secb/letter-answer';
import { blockOfLine, modelAnswer } from '../app/app/engines/secb/letter-fixture';
import { scoreLetter } from '../app/app/engines/secb/letter';
import { measure } from './measure';
import { benchKeys, KEYS_NEEDED, pressOf, type Subject } from './keys';
import { fullLetter } from './letter-page';

const letterSubject: Subject = {
  label: 'letter editor, 400-word letter',
  settings: { lang: 'en', sound: false, gccLevel: '30' },
  async ready(page) {
    await page.waitForSelector('#topbar');
    const para = 'We thank you for your quotation of the fifth of March and are glad to place an order for the goods named below at the rates you offer.';
    await fullLetter(page, para.split(' '));
    const words = await page.textContent('#ltWords');
    if (!/^400 words$/.test(words ?? '')) throw new Error(`the letter did not reach the editor (${words})`);
    const keys = 'and the goods will reach you soon ';
    return Array.from({ length: KEYS_NEEDED + 10 }, (_, k) => pressOf(keys[k % keys.length]));
  },
};

export default async function () {
  const per = createContent().secbBank!('LETTER', '40', 'en').find((x) => x.personal)!;
  const answer = modelAnswer(per);
  // Every third paragraph with a wrong and a missing word; three stray paragraphs after the salutation.
  answer.blocks.forEach((b, k) => {
    if (k % 3 === 0 && 'text' in b) (b as LetterBlock).text = b.text.replace(/\b(\w+) (\w+)\b/, '$1x').replace(/ the /, ' ');
  });
  const salu = answer.blocks.findIndex((b) => 'text' in b && /Sir,$/.test(b.text));
  const stray = () => blockOfLine({ t: 'A paragraph typed twice by mistake, which matches no line of the model letter at all.', part: 'para' });
  answer.blocks.splice(salu + 1, 0, stray(), stray(), stray());
  await measure('scoreLetter, 22-line personal letter with stray paragraphs', 300, () => scoreLetter(per, '40', answer, 'editor'));

  await benchKeys([letterSubject]);
}
