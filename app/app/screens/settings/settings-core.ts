// The settings page's rules: what its controls write, and how the version is written.
import type { Settings } from '../../store/records';

/** What the page's controls hold at one moment. */
export interface SettingsControls {
  name: string;
  batch: string;
  layout: string;
  order: string;
  hands: boolean;
  unlock: boolean;
  sound: boolean;
  keyboard: boolean;
  backspace: boolean;
  ism: boolean;
}

/** Every control at once, as the change the one save action makes. */
export function settingsChange(c: SettingsControls): Partial<Settings> {
  return {
    name: c.name.trim(),
    batch: c.batch.trim(),
    devaLayout: c.layout === 'inscript' ? 'inscript' : 'remington',
    remOrder: c.order === 'logical' ? 'logical' : 'typewriter',
    sound: c.sound,
    hands: c.hands,
    unlockAll: c.unlock,
    examKeyboard: c.keyboard,
    backspace: c.backspace,
    ism: c.ism,
  };
}

/** The version as people read it: "2.0.0-beta.10" is "v2.0.0 beta 10". */
export function versionText(v: string): string {
  const at = v.indexOf('-');
  if (at < 0) return `v${v}`;
  return `v${v.slice(0, at)} ${v.slice(at + 1).replace(/[.-]/g, ' ')}`;
}
