// The objective test's answer click against a bare page of radio buttons: real clicks on the
// options of the question in view, the pointer brought to each option a moment before, click to
// after paint.
import { benchKeys, KEYS_NEEDED, pointAndClick, type Subject } from './keys';

let spots: [number, number][] = [];

const answerClick: Subject = {
  label: 'objective test, answer click',
  settings: { lang: 'en', sound: false, gccLevel: '40' },
  clicks: true,
  async ready(page) {
    await page.evaluate(() => (location.hash = '#mcq'));
    await page.waitForSelector('#mqOpts input');
    spots = await page.$$eval('#mqOpts .mq-opt', (ls) =>
      ls.map((l) => {
        const r = l.getBoundingClientRect();
        return [r.x + r.width / 2, r.y + r.height / 2] as [number, number];
      }),
    );
    return Array.from({ length: KEYS_NEEDED + 10 }, (_, k) => String(k));
  },
  async act(page, step) {
    await pointAndClick(page, spots[Number(step) % spots.length]);
  },
};

export default async function () {
  await benchKeys([answerClick]);
}
