/*
 * Tests how CCTP titles and ids are made from plain texts, then checks that the assembled registry
 * lists the groups in their fixed order with no title twice.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '.';
import { cctpRecords, cctpTitle } from './cctp';

describe('the CCTP library module', () => {
  it.each([
    [1, 'The district collector, in most states, heads the district.', '1. The district collector, in most…'],
    [12, 'One two three four five, six', '12. One two three four five…'],
    [3, 'One, two, three, four, five. Six', '3. One, two, three, four, five…'],
    [46, 'ग्राम सभा की बैठक हुई। फिर', '46. ग्राम सभा की बैठक हुई…'],
    [2, 'Short text.', '2. Short text…'],
  ])('titles passage %i %j as %j', (n, text, title) => {
    // Just the mark closing the last word kept is dropped: inner commas stay, and a text of two
    // words loses its full stop too.
    expect(cctpTitle(n, text)).toBe(title);
  });

  it('numbers each group from 01 without gaps, as one paragraph each', () => {
    // Ten texts take the number past 09, where the zero padding stops.
    const recs = cctpRecords('hi', '40', ['क ख', 'ग घ', ...Array(8).fill('च छ')]);
    expect(recs.map((p) => p.id)).toEqual([...Array(10)].map((_, i) => `cc-hi40-${String(i + 1).padStart(2, '0')}`));
    expect(recs[0]).toEqual({ id: 'cc-hi40-01', lang: 'hi', lv: '40', title: '1. क ख…', text: 'क ख' });
  });

  it('sets the registry’s list after the papers, in group order', () => {
    const c = createContent();
    // Seven characters reach through the level, and a set keeps the order of first appearance.
    const groups = [...new Set(c.cctp.map((p) => p.id.slice(0, 7)))];
    expect(groups).toEqual(['cc-en30', 'cc-en40', 'cc-hi30', 'cc-hi40']);
    expect(c.cctp.filter((p) => p.id.startsWith('cc-en30'))).toHaveLength(46);
    expect(new Set(c.cctp.map((p) => p.title)).size).toBe(c.cctp.length);
  });
});
