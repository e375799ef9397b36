// The typed display kept up to date key by key must show, after every edit, exactly what a
// display drawn afresh from the whole typing shows: the same text in the same lines, the caret
// after the last character.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { launch } from './helpers';
import { pageModule } from './page-module';

// The kept display goes through all edits, while a new one is drawn from the full text at each
// step. Any difference is thus a fault of the step-by-step updating.
it('a typed display edited key by key shows what one drawn from the whole typing shows', async () => {
  const app = await launch();
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    // Loads the real module into the page under the name TL, so it works on the browser's own DOM.
    await page.evaluate(await pageModule(join(import.meta.dirname, '../app/app/widgets/typed-lines.ts'), 'TL'));
    const faults = await page.evaluate(() => {
      const TL = (window as unknown as { TL: typeof import('../app/app/widgets/typed-lines') }).TL;
      // One typed character may show as two: 'aq' becomes 'Akw'. Positions in the typing and in
      // the display therefore differ.
      const render = (k: string) => k.toUpperCase().replace(/Q/g, 'kw');
      const make = () => {
        const holder = document.createElement('div');
        const caret = document.createElement('span');
        caret.className = 'caret';
        const hint = document.createElement('span');
        document.body.append(holder);
        return { holder, lines: new TL.TypedLines(holder, [caret, hint], hint, render) };
      };
      // Writes each line as a string, with an element at its end as '|' and one before that as
      // '^'. The comparison strips '^', so the caret's place at the end is what counts.
      const shown = (holder: HTMLElement) =>
        [...holder.children].map((b) => [...b.childNodes].map((n) => (n instanceof Text ? n.data : n === b.lastChild || n.nextSibling === null ? '|' : '^')).join(''));
      let seed = 7;
      // A fixed seed gives the same edits in each run, so a reported step can be repeated.
      const r = () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
      const kept = make();
      const out: string[] = [];
      let typed = '';
      let longest = 0;
      const pieces = ['q', 'ab', ' ', '  ', '\t', 'word ', 'x'];
      for (let step = 0; step < 3000 && out.length < 3; step++) {
        // Six in ten edits append, three cut one to three characters off the end, and the rest
        // replace up to three characters anywhere. Appended line breaks are rare so that lines can
        // grow long.
        const roll = r();
        if (roll < 0.6) typed += r() < 0.002 ? '\n' : pieces[Math.floor(r() * pieces.length)];
        else if (roll < 0.9) typed = typed.slice(0, Math.max(0, typed.length - 1 - Math.floor(r() * 3)));
        else {
          const at = Math.floor(r() * (typed.length + 1));
          typed = typed.slice(0, at) + (r() < 0.1 ? '\n' : pieces[Math.floor(r() * pieces.length)]) + typed.slice(at + Math.floor(r() * 4));
        }
        kept.lines.show(typed);
        longest = Math.max(longest, kept.holder.lastElementChild?.textContent?.length ?? 0);
        const fresh = make();
        fresh.lines.show(typed);
        const a = JSON.stringify(shown(kept.holder).map((l) => l.replace(/\^/g, '')));
        const b = JSON.stringify(shown(fresh.holder).map((l) => l.replace(/\^/g, '')));
        if (a !== b || kept.lines.text() !== fresh.lines.text()) out.push(`step ${step} ${JSON.stringify(typed)}: ${a} / ${b}`);
        fresh.holder.remove();
      }
      return { out, longest };
    });
    expect(faults.out).toEqual([]);
    // The lines grew long, as a CCTP typing does.
    expect(faults.longest).toBeGreaterThan(500);
  } finally {
    await app.close();
  }
});
