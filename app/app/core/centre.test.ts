/*
 * Pins how `makerLines` trims the details and drops blank ones, first with sample makers, then
 * with the build's own constants.
 */
import { describe, expect, it } from 'vitest';
import { makerLines } from './centre';

describe('the maker line', () => {
  it.each([
    ['everything on file', { name: 'Maker', address: '1 Road, Pune', phone: '020 1234' }, ['Maker', '1 Road, Pune', '020 1234']],
    ['no address, no telephone', { name: 'Maker', address: '', phone: '' }, ['Maker']],
    ['blank details', { name: 'Maker', address: '  ', phone: ' 020 1234 ' }, ['Maker', '020 1234']],
  ])('%s', (_, maker, want) => {
    expect(makerLines(maker)).toEqual(want);
  });

  // Called without an argument, so filling in the address or telephone constant breaks this
  // expectation.
  it('this build names the maker and shows no detail that is not on file', () => {
    expect(makerLines()).toEqual(['Zuredid Izizidara Vedezo']);
  });
});
