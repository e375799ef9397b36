// ISM mode: an input in the ISM box of a speed passage that already holds 2,500 characters,
// from the input to the repainted counter (aim: under 8 ms at p99), in the real pages; and one
// key-log row (aim: under 20 µs).
import { createContent } from '../app/app/content';
import { createIsmLog, makeRow } from '../app/app/engines/ism/log';
import { launch, oneStudent } from '../e2e/helpers';
import { measure, report } from './measure';

const CHARS_BEFORE = 2_500;
const SAMPLES = 600;

async function boxInput(): Promise<void> {
  const text = createContent()
    .exams.filter((p) => p.lang === 'mr' && p.lv)
    .map((p) => p.text)
    .join('\n');
  const app = await launch(oneStudent({ lang: 'mr', devaLayout: 'remington', ism: true }));
  try {
    const page = app.page;
    await page.evaluate(() => (location.hash = '#gcc-speed'));
    await page.waitForSelector('#exGo');
    await page.selectOption('#exMin', '10');
    await page.uncheck('#exTrial');
    await page.click('#exGo');
    await page.waitForSelector('textarea#typed');
    const times = await page.evaluate(
      async ({ text, before, n }) => {
        const box = document.getElementById('typed') as HTMLTextAreaElement;
        const words = document.getElementById('exWords')!;
        box.focus();
        box.value = text.slice(0, before);
        box.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: '', bubbles: true }));
        const out: number[] = [];
        for (let i = 0; i < n; i++) {
          const ch = text[before + i] ?? 'क';
          const t0 = performance.now();
          const s = box.value.length;
          box.setRangeText(ch, s, s, 'end');
          box.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: ch, bubbles: true }));
          // Style and layout of the repainted screen are part of the cost.
          void box.getBoundingClientRect().height;
          void words.textContent;
          out.push(performance.now() - t0);
          await new Promise((r) => setTimeout(r, 0));
        }
        return out;
      },
      { text, before: CHARS_BEFORE, n: SAMPLES },
    );
    report(`ISM exam box input after ${CHARS_BEFORE.toLocaleString('en')} characters, to repaint`, times);
  } finally {
    await app.close();
  }
}

async function logRow(): Promise<void> {
  const log = createIsmLog('bench');
  const value = 'आमच्या शाळेतील विद्यार्थी संगणकावर सराव करतात, आणि त्यांचे कौशल्य वाढते';
  let t = 0;
  await measure('ISM key-log row (make and add)', 20_000, () => {
    log.add(makeRow((t += 1.3), { type: 'keyup', key: 'म', code: '', keyCode: 0x2e, repeat: false, isTrusted: true }, value, value.length));
  });
}

export default async function () {
  await logRow();
  await boxInput();
}
