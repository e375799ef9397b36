/*
 * Checks that a finished result survives a store that refuses writes. The helper plays a run to
 * its end while the store's folder is out of place, the page must then show both the notice and
 * the result, and once the folder is back one more change must carry the held work to disk.
 */
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { finishRunOnRefusedDisk, launch, oneStudent } from './helpers';

const seed = () => oneStudent({ lang: 'en', sound: false });

describe('a disk that does not keep a write', () => {
  it('tells the student at once, keeps the result in the window and saves it with the next change', async () => {
    const dirs = seed();
    const storeDir = join(dirs.dataDir, 'store');
    const app = await launch(dirs);
    try {
      const page = app.page;
      // The store's folder turns into a file: every write from the second key on fails on disk.
      await finishRunOnRefusedDisk(page, storeDir);
      await page.waitForSelector('#notice >> text=Could not save your work');
      // The notice stands beside the result; it takes neither the dialog nor the keys.
      expect(await page.locator('#modal:not(.hidden) #learnResult').count()).toBe(1);

      rmSync(storeDir);
      // The file in the folder's place has to be gone first, or the rename back fails.
      renameSync(storeDir + '.away', storeDir);
      await page.click('#resClose');
      await page.waitForSelector('.picker');
      // Picking a language is a change of its own, so its save takes the refused result along.
      await page.click('.pk-group[data-group="lang"] .pk-btn[data-v="hi"]');
      await page.waitForSelector('#notice', { state: 'detached' });
      // A fresh store reads the folder itself, so the page's memory cannot pass for saved data.
      const onDisk = new DurableStore(storeDir).load();
      const history = JSON.parse(onDisk['raz.p.sa1.history'] ?? '[]') as { type: string; title: string }[];
      expect(history.map((h) => [h.type, h.title])).toEqual([['Custom text', 'Custom text']]);
      expect(JSON.parse(onDisk['raz.p.sa1.keystats'] ?? '{}').english.b).toEqual({ n: 1, e: 0 });
    } finally {
      await app.close();
    }
  });
});
