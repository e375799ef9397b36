/*
 * Checks the two decisions guardDevtools rests on: whether a run may show developer tools, and
 * which browser targets count as such windows. Both are plain functions, so no browser is started.
 */
import { describe, expect, it } from 'vitest';
import { devtoolsAllowed, isDevtoolsTarget } from './devtools';

describe('developer tools', () => {
  it('are kept for a development run and refused to the installed program', () => {
    expect(devtoolsAllowed(false)).toBe(true);
    expect(devtoolsAllowed(true)).toBe(false);
  });

  it.each([
    [{ type: 'page', url: 'devtools://devtools/bundled/devtools_app.html?targetType=tab' }, true],
    [{ type: 'other', url: 'devtools://devtools/bundled/devtools_app.html' }, true],
    [{ type: 'page', url: 'https://app.local/index.html#home' }, false],
    [{ type: 'page', url: 'data:text/html,devtools://' }, false],
    [{ type: 'browser_ui', url: 'chrome://omnibox-popup.top-chrome/' }, false],
    [{ type: 'service_worker', url: 'https://app.local/sw.js' }, false],
  ])('target %o is a developer-tools window: %s', (t, yes) => {
    expect(isDevtoolsTarget(t)).toBe(yes);
  });
});
