import type { BrowserContext } from 'playwright-core';

/** Developer tools are for the development folder; an installed program never shows them. */
export function devtoolsAllowed(installed: boolean): boolean {
  return !installed;
}

/** A developer-tools window (or tab) as the browser lists its targets. */
export function isDevtoolsTarget(t: { type: string; url: string }): boolean {
  return t.url.startsWith('devtools://') || t.type === 'devtools';
}

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
}

/**
 * When developer tools are not allowed, closes every developer-tools window the moment the
 * browser reports it (its keys are also swallowed in the page; this catches the menu and the rest).
 */
export async function guardDevtools(context: BrowserContext, installed: boolean): Promise<void> {
  if (devtoolsAllowed(installed)) return;
  const browser = context.browser();
  if (!browser) return;
  const cdp = await browser.newBrowserCDPSession();
  const check = ({ targetInfo: t }: { targetInfo: TargetInfo }) => {
    if (isDevtoolsTarget(t)) void cdp.send('Target.closeTarget', { targetId: t.targetId }).catch(() => undefined);
  };
  cdp.on('Target.targetCreated', check);
  cdp.on('Target.targetInfoChanged', check);
  await cdp.send('Target.setDiscoverTargets', { discover: true });
}
