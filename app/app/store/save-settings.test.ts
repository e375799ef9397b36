/*
 * Runs settings updates through a real in-memory chain: a key-value store, the profiles on top of
 * it, the records that ask the profiles for the active id, and the settings over both. An update
 * is then checked in up to three places: the live value, the active profile and the JSON text in
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { createKv } from './kv';
import { createProfiles, type TextStore } from './profiles';
import { createRecords } from './records';
import { createSettings } from './settings';

function fresh() {
  const kv = createKv();
  // The session store remembers nothing, so the active id has to come from elsewhere.
  const session: TextStore = { get: () => null, set: () => undefined, remove: () => undefined };
  const profiles = createProfiles({ local: kv, session });
  const records = createRecords(kv, () => profiles.activeId());
  return { kv, profiles, settings: createSettings(records, profiles) };
}

describe('the settings update', () => {
  it.each([
    // name, batch → profile name, profile batch
    ['Student 1', ' B9 ', 'Student 1', 'B9'],
    ['', 'Lost', 'Student 1', ''],
    [' Asha ', 'B9', 'Asha', 'B9'],
    ['Asha', '', 'Asha', ''],
  ])('name %o and batch %o leave the profile as %o / %o and store the whole record', (name, batch, pName, pBatch) => {
    // With an empty name the profile update is skipped altogether, so batch "Lost" reaches the
    // record but not the profile. The record keeps " Asha " untrimmed.
    const { kv, profiles, settings } = fresh();
    expect(settings.update({ name, batch, lang: 'mr' })).toEqual({ ok: true });
    expect(profiles.active()).toMatchObject({ name: pName, batch: pBatch });
    expect(JSON.parse(kv.get(`raz.p.${profiles.activeId()}.settings`)!)).toMatchObject({ name, batch, lang: 'mr' });
  });

  it.each([
    [{ lang: 'xx' }, { lang: 'en' }],
    [{ gccLevel: '50' }, { gccLevel: '30' }],
    [{ sound: 'yes' }, { sound: true }],
    [{ devaLayout: 'dvorak' }, { devaLayout: 'remington' }],
  ])('a bad change %o keeps the record sound: %o', (change, want) => {
    const { settings } = fresh();
    settings.update(change as never);
    expect(settings.value).toMatchObject(want);
  });

  it('a name longer than the header holds is cut to its limit', () => {
    const { settings, profiles } = fresh();
    // 200 letters become 60 and 40.
    settings.update({ name: 'A'.repeat(200), batch: 'B'.repeat(200) });
    expect(settings.value.name).toHaveLength(60);
    expect(profiles.active()!.batch).toHaveLength(40);
  });
});
