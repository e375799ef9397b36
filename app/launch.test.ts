/*
 * Checks how profilePrefs lays its fixed settings over whatever preferences text it is given. The
 * cases pass JSON text or null straight to the function, so no browser starts and no profile
 * folder is touched. Two helpers read the result: one flattens the settings under test, the other
 * decodes the print state nested inside as text.
 */
import { describe, expect, it } from 'vitest';
import { profilePrefs } from './launch';

/**
 * A setting that is absent comes back undefined, which does not equal false, so each one must be
 * written out as off.
 */
const offers = (p: Record<string, unknown>) => ({
  passwords: p.credentials_enable_service,
  signIn: p.credentials_enable_autosignin,
  fields: (p.autofill as Record<string, unknown>).profile_enabled,
  cards: (p.autofill as Record<string, unknown>).credit_card_enabled,
  spelling: (p.browser as Record<string, unknown>).enable_spellchecking,
  printHeaders: printState(p).isHeaderFooterEnabled,
});
const none = { passwords: false, signIn: false, fields: false, cards: false, spelling: false, printHeaders: false };
const printState = (p: Record<string, unknown>) =>
  JSON.parse(((p.printing as Record<string, unknown>).print_preview_sticky_settings as Record<string, string>).appState) as Record<string, unknown>;

describe('profile preferences', () => {
  // Null, cut-off JSON and an array all count as an empty record, leaving just the fixed values;
  // stored true values must be overwritten.
  it.each([
    ['a new profile', null],
    ['a damaged file', '{"browser": {'],
    ['a file that is not a record', '[1, 2]'],
    ['a profile where the user let them on', JSON.stringify({ credentials_enable_service: true, autofill: { profile_enabled: true, credit_card_enabled: true }, browser: { enable_spellchecking: true }, printing: { print_preview_sticky_settings: { appState: '{"version":2,"isHeaderFooterEnabled":true}' } } })],
    ['a damaged print state', JSON.stringify({ printing: { print_preview_sticky_settings: { appState: '{"vers' } } })],
  ])("%s never offers to save or fill anything, nor prints the browser's header and footer", (_what, existing) => {
    expect(offers(profilePrefs(existing))).toEqual(none);
  });

  it('keeps the other last settings of the print dialog', () => {
    const appState = JSON.stringify({ version: 2, recentDestinations: [{ id: 'Office-Laser' }], mediaSize: { name: 'ISO_A4' }, isHeaderFooterEnabled: true });
    expect(printState(profilePrefs(JSON.stringify({ printing: { print_preview_sticky_settings: { appState } } })))).toEqual({
      version: 2, recentDestinations: [{ id: 'Office-Laser' }], mediaSize: { name: 'ISO_A4' }, isHeaderFooterEnabled: false,
    });
  });

  it('keeps what the browser stored beside them', () => {
    const p = profilePrefs(JSON.stringify({ browser: { window_placement: { maximized: true } }, autofill: { last_version_deduped: 156 }, session: { restore_on_startup: 1 } }));
    // toMatchObject ignores further keys, so the other fixed settings need no listing. The browser
    // record holds a stored and a fixed key together, which shows that nested records are merged,
    // not replaced.
    expect(p).toMatchObject({ browser: { window_placement: { maximized: true }, enable_spellchecking: false }, autofill: { last_version_deduped: 156 }, session: { restore_on_startup: 1 } });
  });
});
