import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { HostWindow } from './bridge';
import { START_SIZE } from './launch';
import { atLeast, halves, shotSize, type Rect } from './window-geometry';

const NORMAL_MIN = { width: 1100, height: 700 };
const SPLIT_MIN = { width: 500, height: 500 };

/** The app window as the host drives it: its bounds over CDP, its minimum size and its picture. */
export interface AppWindow extends HostWindow {
  /** Grows the window back to its minimum size when it was made smaller (the browser has none). */
  keepMinimum(): Promise<void>;
  maximize(): Promise<void>;
  /** Maximised and in front (a second start of the program asks for this). */
  toFront(): Promise<void>;
  /** Real focus for the typing pages: the browser emulates focus unless told not to. */
  useRealFocus(): Promise<void>;
  /**
   * Drops the history before the current page (the start-up placeholder), so Back cannot show
   * it; `opened` is a session opened before the page loaded, while the page had nothing to do.
   */
  forgetHistory(opened?: Promise<CDPSession>): Promise<void>;
  /** The page as printed (only its print sheet prints), as the bytes of an A4 PDF. */
  pdf(): Promise<Uint8Array>;
}

interface WindowBounds {
  left: number;
  top: number;
  width: number;
  height: number;
  windowState: string;
}

/** Window control of the one page; headless, the moves are no-ops and the bounds fixed. */
export function createAppWindow(context: BrowserContext, page: Page, headless: boolean): AppWindow {
  let min = NORMAL_MIN;
  let cdp: CDPSession | undefined;
  let windowId: number | undefined;

  const session = async (): Promise<{ cdp: CDPSession; id: number } | undefined> => {
    if (headless) return undefined;
    if (windowId === undefined || !cdp) {
      cdp = await context.newCDPSession(page);
      windowId = ((await cdp.send('Browser.getWindowForTarget')) as { windowId: number }).windowId;
    }
    return { cdp, id: windowId };
  };
  const bounds = async (): Promise<{ rect: Rect; state: string }> => {
    const s = await session();
    if (!s) return { rect: { x: 0, y: 0, ...START_SIZE }, state: 'normal' };
    const b = ((await s.cdp.send('Browser.getWindowBounds', { windowId: s.id })) as { bounds: WindowBounds }).bounds;
    return { rect: { x: b.left, y: b.top, width: b.width, height: b.height }, state: b.windowState };
  };
  const setState = async (state: 'normal' | 'maximized' | 'minimized'): Promise<void> => {
    const s = await session();
    if (s) await s.cdp.send('Browser.setWindowBounds', { windowId: s.id, bounds: { windowState: state } });
  };
  const setRect = async (r: Rect): Promise<void> => {
    const s = await session();
    if (!s) return;
    // Bounds apply only to a normal window.
    await s.cdp.send('Browser.setWindowBounds', { windowId: s.id, bounds: { windowState: 'normal' } });
    await s.cdp.send('Browser.setWindowBounds', { windowId: s.id, bounds: { left: r.x, top: r.y, width: r.width, height: r.height } });
  };
  /** The work area and scale of the window's own display, as the page sees it (taskbar left out). */
  const display = async (): Promise<{ wa: Rect; sf: number }> => {
    const scr = await page.evaluate(() => {
      const s = window.screen as Screen & { availLeft?: number; availTop?: number };
      return { x: s.availLeft ?? 0, y: s.availTop ?? 0, width: s.availWidth, height: s.availHeight, sf: window.devicePixelRatio };
    });
    return { wa: { x: scr.x, y: scr.y, width: scr.width, height: scr.height }, sf: scr.sf };
  };
  const keepMinimum = async (): Promise<void> => {
    const { rect, state } = await bounds();
    if (state !== 'normal') return;
    const grown = atLeast(rect, min);
    if (grown.width !== rect.width || grown.height !== rect.height) await setRect(grown);
  };

  return {
    async halves() {
      const { wa, sf } = await display();
      return halves(wa, sf).right;
    },
    async leftHalf() {
      const { wa, sf } = await display();
      const h = halves(wa, sf);
      min = SPLIT_MIN;
      await setRect(atLeast(h.left, SPLIT_MIN));
      return h.right;
    },
    async restore() {
      min = NORMAL_MIN;
      await setState('normal');
      await keepMinimum();
      await setState('maximized');
      await page.bringToFront();
    },
    async focus() {
      await page.bringToFront();
    },
    async shot() {
      const m = await page.evaluate(() => ({ w: innerWidth, h: innerHeight, dpr: devicePixelRatio }));
      const size = shotSize(Math.round(m.w * m.dpr), Math.round(m.h * m.dpr));
      const s = await context.newCDPSession(page);
      try {
        const scale = size.scaled ? size.width / (m.w * m.dpr) : 1;
        const r = (await s.send('Page.captureScreenshot', { format: 'jpeg', quality: 70, clip: { x: 0, y: 0, width: m.w, height: m.h, scale } })) as { data: string };
        return r.data;
      } finally {
        await s.detach().catch(() => undefined);
      }
    },
    keepMinimum,
    async maximize() {
      await setState('maximized');
    },
    async toFront() {
      await setState('maximized').catch(() => undefined);
      await page.bringToFront().catch(() => undefined);
    },
    async forgetHistory(opened?: Promise<CDPSession>) {
      const s = await (opened ?? context.newCDPSession(page));
      try {
        await s.send('Page.resetNavigationHistory');
      } finally {
        await s.detach().catch(() => undefined);
      }
    },
    async pdf() {
      const s = await context.newCDPSession(page);
      try {
        const r = (await s.send('Page.printToPDF', { paperWidth: 8.27, paperHeight: 11.69, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, printBackground: true })) as { data: string };
        return Buffer.from(r.data, 'base64');
      } finally {
        await s.detach().catch(() => undefined);
      }
    },
    async useRealFocus() {
      const s = await session();
      if (s) await s.cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    },
  };
}
