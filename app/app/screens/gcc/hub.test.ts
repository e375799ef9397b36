import { describe, expect, it } from 'vitest';
import { GCC_TABS, gccTabsHTML } from './hub';

/** Each tab of the header: key, whether it is marked, its number, icon, title and rules line. */
function tabs(html: string) {
  return [...html.matchAll(/<a class="gcc-tab( on)?" href="([^"]+)" data-tab="(\w+)">(.*?)<\/a>/g)].map((m) => ({
    key: m[3],
    href: m[2],
    on: !!m[1],
    text: m[4].replace(/<[^>]+>/g, '|').split('|').filter(Boolean),
  }));
}

describe('GCC-TBC header', () => {
  it('holds the four parts in order, each with its number, icon, title and rules line', () => {
    expect(tabs(gccTabsHTML('')).map((t) => [t.key, t.href, ...t.text])).toEqual([
      ['obj', '#gcc-obj', '1', '📝', 'Objectives', '25 questions · 25 min · 25 marks · pass 10'],
      ['secb', '#practical', '2', '✉', 'Email / Letter / Statement', 'Practical · 35 marks · 55 min · pass 14'],
      ['speed', '#gcc-speed', '3', '⌨', 'Speed Passage', '40 marks · 7 min (+3 min trial) · max 24 mistakes'],
      ['mock', '#gcc-mock', '4', '🎓', 'Full Mock Exam', 'All sections, exam order · 100 marks · 90 min'],
    ]);
    expect(GCC_TABS).toHaveLength(4);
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
