// The combined picture of a problem report: three marked pictures of 1600 × 2400, each with a
// box and a long pen stroke, drawn one below the other and encoded as JPEG, in the real window.
// Aim: under 1 s.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/helpers';
import { pageModule } from '../e2e/page-module';
import { report } from './measure';

const SAMPLES = 15;

export default async function run(): Promise<void> {
  const app = await launch();
  try {
    const page = app.page;
    await page.waitForFunction(() => !!document.body.dataset.drawn);
    await page.evaluate(await pageModule(join(fileURLToPath(new URL('.', import.meta.url)), '../app/app/widgets/report-picture.ts'), 'RP'));
    const times = await page.evaluate(async (n) => {
      const RP = (window as unknown as { RP: typeof import('../app/app/widgets/report-picture') }).RP;
      // Pictures with detail, as screenshots have: bands of colour and text.
      const pics = [];
      for (let i = 0; i < 3; i++) {
        const c = document.createElement('canvas');
        c.width = 1600;
        c.height = 2400;
        const ctx = c.getContext('2d')!;
        for (let y = 0; y < 2400; y += 40) {
          ctx.fillStyle = `hsl(${(y / 7 + i * 90) % 360} 60% 85%)`;
          ctx.fillRect(0, y, 1600, 40);
          ctx.fillStyle = '#1d2433';
          ctx.font = '18px sans-serif';
          ctx.fillText(`Line ${y / 40} · The quick brown fox jumps over the lazy dog · नमस्ते`, 20, y + 26);
        }
        const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
        const pen = Array.from({ length: 400 }, (_, k) => [100 + k * 3, 1200 + Math.sin(k / 10) * 80] as [number, number]);
        pics.push({ url: URL.createObjectURL(blob), marks: [{ tool: 'box' as const, points: [[200, 300], [900, 700]] as [number, number][] }, { tool: 'pen' as const, points: pen }] });
      }
      await RP.combined(pics);
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        await RP.combined(pics);
        out.push(performance.now() - t0);
      }
      return out;
    }, SAMPLES);
    report('report: combine three marked 1600×2400 pictures', times);
  } finally {
    await app.close();
  }
}
