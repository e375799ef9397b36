import { describe, expect, it } from 'vitest';
import { profilePrefs } from './launch';

const offers = (p: Record<string, unknown>) => ({
  passwords: p.credentials_enable_service,
  signIn: p.credentials_enable_autosignin,
  fields: (p.autofill as Record<string, unknown>).profile_enabled,
  cards: (p.autofill as Record<string, unknown>).credit_card_enabled,
  spelling: (p.browser as Record<string, unknown>).enable_spellchecking,
});
const none = { passwords: false, signIn: false, fields: false, cards: false, spelling: false };

describe('profile preferences', () => {
  it.each([
    ['a new profile', null],
    ['a damaged file', '{"browser": {'],
    ['a file that is not a record', '[1, 2]'],
    ['a profile where the user let them on', JSON.stringify({ credentials_enable_service: true, autofill: { profile_enabled: true, credit_card_enabled: true }, browser: { enable_spellchecking: true } })],
  ])('%s never offers to save or fill anything', (_what, existing) => {
    expect(offers(profilePrefs(existing))).toEqual(none);
  });

  it('keeps what the browser stored beside them', () => {
    const p = profilePrefs(JSON.stringify({ browser: { window_placement: { maximized: true } }, autofill: { last_version_deduped: 156 }, session: { restore_on_startup: 1 } }));
    expect(p).toMatchObject({ browser: { window_placement: { maximized: true }, enable_spellchecking: false }, autofill: { last_version_deduped: 156 }, session: { restore_on_startup: 1 } });
  });
});
