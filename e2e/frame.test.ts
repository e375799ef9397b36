import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { freshDirs, launch } from './helpers';

/** Two students stored before the app starts; the second with a hostile name. */
function seed(dirs: ReturnType<typeof freshDirs>) {
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  const profiles = [
    { id: 'sa1', name: 'Asha Patil', batch: 'Batch A', created: 1 },
    { id: 'sb2', name: '<img src=x onerror=alert(1)>', batch: 'B', created: 2 },
  ];
  s.set('raz.profiles', JSON.stringify(profiles));
  s.set('raz.active', JSON.stringify('sa1'));
  s.set('raz.p.sb2.settings', JSON.stringify({ lang: 'mr' }));
  return dirs;
}

describe('page frame with several students', () => {
  it('asks who is practising first, keeps the pick over a reload, and asks again after a restart', async () => {
    const dirs = seed(freshDirs());
    let app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('text=Who is practising today?');
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(true);
      expect(await page.locator('#nav a.on').count()).toBe(0);
      // The hostile name shows as text and runs nothing.
      await expect.poll(() => page.locator('.who-card b', { hasText: '<img src=x onerror=alert(1)>' }).count()).toBe(1);
      expect(await page.locator('.who-card img').count()).toBe(0);
      // Every other route shows the picker too.
      await page.evaluate(() => (location.hash = '#lessons'));
      await page.waitForTimeout(50);
      expect(await page.locator('h1', { hasText: 'Who is practising today?' }).count()).toBe(1);

      await page.locator('.who-card', { hasText: '<img' }).click();
      await page.waitForFunction(() => location.hash === '#home' && !document.body.classList.contains('picking'));
      await page.waitForSelector('#nav a.on[data-route="home"]');
      expect(await page.locator('#studentChip b').textContent()).toBe('<img src=x onerror=alert(1)>');
      expect(await page.locator('#studentChip img').count()).toBe(0);

      await page.reload();
      await page.waitForSelector('#nav a.on[data-route="home"]');
      expect(await page.evaluate(() => document.body.classList.contains('picking'))).toBe(false);

      // The paragraphs page shows the picked student's own language.
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForSelector('.para-card');
      expect(await page.locator('.para-card').count()).toBe(10);
      expect(await page.locator('.para-card').first().getAttribute('data-id')).toBe('mr-b1');
    } finally {
      await app.close();
    }
    app = await launch(dirs);
    try {
      await app.page.waitForSelector('text=Who is practising today?');
      expect(await app.page.locator('.who-card .pill').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('teacher mode needs the PIN again after a restart', async () => {
    const dirs = seed(freshDirs());
    let app = await launch(dirs);
    try {
      const page = app.page;
      await page.click('#whoTeacher');
      await page.waitForSelector('text=Set teacher PIN');
      await page.fill('#pin1', '123');
      await page.fill('#pin2', '123');
      await page.click('#pinOk');
      await expect.poll(() => page.textContent('#pinErr')).toBe('Use 4 to 8 digits.');
      await page.fill('#pin1', '4821');
      await page.fill('#pin2', '4821');
      await page.press('#pin2', 'Enter');
      await page.waitForSelector('h1:has-text("Teacher dashboard")');
      await page.waitForSelector('#tLock');
      // Teacher mode survives a reload of the same window.
      await page.reload();
      await page.waitForSelector('#tLock');
    } finally {
      await app.close();
    }
    app = await launch(dirs);
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#teacher'));
      await page.waitForSelector('#tPin');
      await page.click('#tPin');
      await page.waitForSelector('text=Enter the teacher PIN to continue.');
      await page.fill('#pin1', '0000');
      await page.press('#pin1', 'Enter');
      await expect.poll(() => page.textContent('#pinErr')).toBe('Wrong PIN.');
      expect(await page.inputValue('#pin1')).toBe('');
      await page.fill('#pin1', '4821');
      await page.click('#pinOk');
      await page.waitForSelector('#tLock');
    } finally {
      await app.close();
    }
  });

  it('adds students behind the PIN from the picker', async () => {
    const dirs = seed(freshDirs());
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.click('#whoAdd');
      await page.fill('#pin1', '5555');
      await page.fill('#pin2', '5555');
      await page.click('#pinOk');
      await page.waitForSelector('text=Add students');
      await page.click('#addOk');
      await expect.poll(() => page.textContent('#addErr')).toBe('Please type at least one name.');
      await page.fill('#addLines', 'Ravi Kumar, Batch A\nasha patil, batch a\nMeena');
      await page.click('#addOk');
      await expect.poll(() => page.textContent('#whoCount')).toBe('4 of 4 students');
    } finally {
      await app.close();
    }
  });
});
