// The letter task: the marking of a 22-line personal letter with scattered mistakes and stray
// paragraphs that match no line (aim: under 20 ms), and a keystroke in a 400-word letter in the
// editor, from the key to the repainted page (aim: under 8 ms at p99).
import { createContent } from '../app/app/content';
import type { LetterBlock } from '../app/app/engines/secb/letter-answer';
import { blockOfLine, modelAnswer } from '../app/app/engines/secb/letter-fixture';
import { scoreLetter } from '../app/app/engines/secb/letter';
import { launch, oneStudent } from '../e2e/helpers';
import { measure, report } from './measure';

const SAMPLES = 400;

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

  const app = await launch(oneStudent({ lang: 'en', sound: false, gccLevel: '30' }));
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    await page.evaluate(() => (location.hash = '#practical'));
    await page.click('.sb-ex[data-kind="letter"][data-i="0"]');
    await page.waitForSelector('#ltDoc');
    const times = await page.evaluate(async (n) => {
      const doc = document.getElementById('ltDoc')!;
      const para = 'We thank you for your quotation of the fifth of March and are glad to place an order for the goods named below at the rates you offer. ';
      // Ten paragraphs of forty words, the caret at the end of the fifth.
      doc.innerHTML = Array.from({ length: 10 }, () => `<p style="text-indent:0.5in">${para.repeat(2).split(' ').slice(0, 40).join(' ')}</p>`).join('');
      doc.focus();
      const r = document.createRange();
      r.selectNodeContents(doc.children[4]);
      r.collapse(false);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(r);
      doc.dispatchEvent(new InputEvent('input', { bubbles: true }));
      const out: number[] = [];
      const keys = 'and the goods will reach you soon ';
      for (let k = 0; k < n; k++) {
        const ch = keys[k % keys.length];
        const t0 = performance.now();
        doc.dispatchEvent(new KeyboardEvent('keydown', { key: ch, code: ch === ' ' ? 'Space' : `Key${ch.toUpperCase()}`, bubbles: true, cancelable: true }));
        document.execCommand('insertText', false, ch);
        void doc.getBoundingClientRect().height;
        out.push(performance.now() - t0);
        await new Promise((res) => setTimeout(res, 0));
      }
      return { out, words: document.getElementById('ltWords')!.textContent };
    }, SAMPLES);
    if (!/^4\d\d words$/.test(times.words ?? '')) throw new Error(`the keys did not reach the editor (${times.words})`);
    report('letter editor key in a 400-word letter, key to repaint', times.out);
  } finally {
    await app.close();
  }
}
