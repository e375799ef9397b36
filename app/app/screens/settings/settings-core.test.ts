/*
 * Checks that the settings page's control values become the right stored settings and that version
 * strings turn into readable labels.
 */
import { describe, expect, it } from 'vitest';
import { settingsChange, versionText } from './settings-core';

describe('the settings page', () => {
  it('writes every control into its own settings key, the texts trimmed', () => {
    const change = settingsChange({
      name: '  Asha Patil ',
      batch: ' A1 ',
      layout: 'inscript',
      order: 'logical',
      hands: false,
      unlock: true,
      sound: false,
      keyboard: true,
      backspace: false,
      ism: true,
    });
    // toEqual compares the whole object, so a missing or extra key fails too.
    expect(change).toEqual({
      name: 'Asha Patil',
      batch: 'A1',
      devaLayout: 'inscript',
      remOrder: 'logical',
      hands: false,
      unlockAll: true,
      sound: false,
      examKeyboard: true,
      backspace: false,
      ism: true,
    });
    // Every switch is the reverse of the first case, so none can pass by being fixed. A name of
    // one space trims to an empty string.
    const other = settingsChange({ name: ' ', batch: '', layout: 'remington', order: 'typewriter', hands: true, unlock: false, sound: true, keyboard: false, backspace: true, ism: false });
    expect(other).toMatchObject({ name: '', devaLayout: 'remington', remOrder: 'typewriter', hands: true, unlockAll: false, sound: true, examKeyboard: false, backspace: true, ism: false });
  });

  it.each([
    ['2.0.0-beta.10', 'v2.0.0 beta 10'],
    ['2.1.0', 'v2.1.0'],
    ['3.0.0-rc.1', 'v3.0.0 rc 1'],
  ])('version %s reads %s', (v, want) => {
    // A pre-release tag loses its dash and dot.
    expect(versionText(v)).toBe(want);
  });
});
