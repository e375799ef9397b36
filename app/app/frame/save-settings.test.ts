import { describe, expect, it } from 'vitest';
import { kv } from './kv';
import { PROFILES } from './profiles';
import { saveSettings, settings } from './settings';

describe('saveSettings', () => {
  // The cases run in order on the one live record of the first student.
  it.each([
    // settings name, settings batch → profile name, profile batch
    ['Student 1', ' B9 ', 'Student 1', 'B9'],
    ['', 'Lost', 'Student 1', 'B9'],
    [' Asha ', 'B9', 'Asha', 'B9'],
    ['Asha', '', 'Asha', ''],
  ])('name %o and batch %o leave the profile as %o / %o and store the whole record', (name, batch, pName, pBatch) => {
    settings.name = name;
    settings.batch = batch;
    settings.lang = 'mr';
    saveSettings();
    expect(PROFILES.active()).toMatchObject({ name: pName, batch: pBatch });
    expect(JSON.parse(kv.get(`raz.${PROFILES.prefix()}settings`)!)).toMatchObject({ name, batch, lang: 'mr' });
  });
});
