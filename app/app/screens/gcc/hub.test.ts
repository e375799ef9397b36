/*
 * Checks the tab header as plain markup: a regular expression pulls the tabs out of the HTML
 * string, and the tests compare them with the tab list, the route table and the marked tab
 * expected for no active tab and for two active ones.
 */
import { describe, expect, it } from 'vitest';
import { routeTable, SCREENS } from '../../shell/screens';
import { GCC_TABS, gccTabsHTML } from './hub';

/** Each tab of the header: key, whether it is marked, its number, icon, title and rules line. */
function tabs(html: string) {
  // The pattern fixes the attribute order class, href, data-tab. Tags turn into "|" and empty
  // pieces drop out, which leaves the number as text[0].
  return [...html.matchAll(/<a class="gcc-tab( on)?" href="([^"]+)" data-tab="(\w+)">(.*?)<\/a>/g)].map((m) => ({
    key: m[3],
    href: m[2],
    on: !!m[1],
    text: m[4].replace(/<[^>]+>/g, '|').split('|').filter(Boolean),
  }));
}

describe('GCC-TBC header', () => {
  it('numbers the parts in order, and every tab leads to a route a screen draws', () => {
    const table = routeTable(SCREENS);
    const shown = tabs(gccTabsHTML(''));
    expect(shown.map((t) => t.key)).toEqual(GCC_TABS.map((t) => t.key));
    shown.forEach((t, i) => {
      expect(t.text[0]).toBe(String(i + 1));
      // The table's routes have no "#", so "#gcc-obj" is looked up as "gcc-obj".
      expect(table.has(t.href.slice(1))).toBe(true);
    });
  });

  it.each([
    // active, compact, marked tab
    ['', false, null],
    ['speed', true, 'speed'],
    ['secb', true, 'secb'],
  ])('with the active tab "%s": compact %s, marked %s', (active, compact, marked) => {
    const html = gccTabsHTML(active);
    expect(html).toMatch(/^<header class="gcc-head[^"]*">\s*<div class="gcc-top"><h1>GCC-TBC<\/h1><span class="pill">Government Certificate in Computer Typing – Basic Course<\/span>/);
    expect(html.includes('gcc-head compact')).toBe(compact);
    expect(tabs(html).filter((t) => t.on).map((t) => t.key)).toEqual(marked ? [marked] : []);
  });
});
