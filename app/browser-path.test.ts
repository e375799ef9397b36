import { describe, expect, it } from 'vitest';
import { chooseBrowser, NO_BROWSER, NO_BROWSER_WINDOWS } from './browser-path';
import type { BrowserProgram } from './bundled-browser';

const bundled: BrowserProgram = { path: '/tmp/headless/chromium', env: { FONTCONFIG_FILE: '/tmp/headless/fonts.conf' }, headlessOnly: true };

describe('choosing the browser', () => {
  it.each([
    ['an installed browser, headless', { headless: true }, '/usr/bin/chromium', {}, '/usr/bin/chromium'],
    ['an installed browser, in a window', { headless: false }, '/usr/bin/chromium', {}, '/usr/bin/chromium'],
    ['none installed, headless (the tests)', { headless: true }, null, {}, bundled.path],
  ])('%s', async (_what, o, found, env, path) => {
    expect((await chooseBrowser(o, () => found, async () => bundled, env)).path).toBe(path);
  });

  // The finder returns null in each row. A browser set by option or REZ_BROWSER but missing is an
  // error even though the bundled one is available, so a wrong setting is not hidden by the
  // fallback.
  it.each([
    ['none installed, in a window: the start says how to get one', { headless: false }, {}, async () => bundled, NO_BROWSER],
    ['none installed and no headless one either', { headless: true }, {}, async () => null, NO_BROWSER],
    ['a browser set that is not there', { headless: true, setting: '/opt/gone/chrome' }, {}, async () => bundled, 'The browser set for the program was not found: /opt/gone/chrome'],
    ['REZ_BROWSER set to one that is not there', { headless: true }, { REZ_BROWSER: '/opt/gone/edge' }, async () => bundled, 'The browser set for the program was not found: /opt/gone/edge'],
  ])('%s', async (_what, o, env, fallback, message) => {
    await expect(chooseBrowser(o, () => null, fallback, env)).rejects.toThrow(message);
  });

  it('tells a Windows PC without any browser to install Edge or Chrome', async () => {
    // The platform is passed in, so the Windows message is tested on any system.
    await expect(chooseBrowser({ headless: false }, () => null, async () => null, {}, 'win32')).rejects.toThrow(NO_BROWSER_WINDOWS);
  });

  it('never unpacks the headless one when a browser is installed or a window is wanted', async () => {
    let asked = 0;
    const count = async () => (asked++, bundled);
    await chooseBrowser({ headless: true }, () => '/usr/bin/chromium', count, {});
    // This start fails for want of a browser; the error is dropped because only the count matters.
    await chooseBrowser({ headless: false }, () => null, count, {}).catch(() => undefined);
    expect(asked).toBe(0);
  });
});
