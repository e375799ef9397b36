// The lessons page drawn with its list, card and preview, laid out: once through the router and
// once per click on a lesson line, on English and on Marathi Remington, with the caches of the
// exercise texts warm. Aim: under 30 ms.
import { oneStudent, launch } from '../e2e/helpers';
import { report } from './measure';

async function run(label: string, settings: Record<string, unknown>): Promise<void> {
  const app = await launch(oneStudent({ sound: false, unlockAll: true, ...settings }));
  try {
    const page = app.page;
    await page.evaluate(() => (location.hash = '#lessons'));
    await page.waitForSelector('#lsPreview');
    const times = await page.evaluate(() => {
      // Warm: every lesson's first exercise built once.
      for (let i = 0; i < 36; i++) document.querySelector<HTMLElement>(`.ls-item[data-i="${i}"]`)!.click();
      const out: { route: number[]; click: number[] } = { route: [], click: [] };
      for (let k = 0; k < 72; k++) {
        let t0 = performance.now();
        document.querySelector<HTMLElement>(`.ls-item[data-i="${k % 36}"]`)!.click();
        void document.body.offsetHeight;
        out.click.push(performance.now() - t0);
        t0 = performance.now();
        window.dispatchEvent(new HashChangeEvent('hashchange'));
        void document.body.offsetHeight;
        out.route.push(performance.now() - t0);
      }
      return out;
    });
    report(`lessons page drawn by the router, ${label}`, times.route);
    report(`lessons page drawn on a lesson click, ${label}`, times.click);
  } finally {
    await app.close();
  }
}

export default async function (): Promise<void> {
  await run('English', { lang: 'en' });
  await run('Marathi Remington', { lang: 'mr', devaLayout: 'remington' });
}
