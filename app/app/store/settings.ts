// The active student's settings record, changed only through one checked update.
import { isLang, levelOf } from '../core/lang';
import { BATCH_MAX, NAME_MAX, type Profiles } from './profiles';
import type { Records, Settings, WriteResult } from './records';

export type { Settings } from './records';

const DEFAULTS: Readonly<Settings> = Object.freeze({
  name: '',
  batch: '',
  lang: 'en',
  devaLayout: 'remington',
  remOrder: 'typewriter',
  sound: true,
  examKeyboard: false,
  backspace: true,
  ism: false,
});

const capped = (t: string, max: number): string => ([...t].length > max ? [...t].slice(0, max).join('') : t);
const bool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/** A stored or changed record read field by field: a damaged field keeps the value before it. */
function repaired(base: Settings, rec: Record<string, unknown>): Settings {
  const s: Settings = { ...base };
  if (typeof rec.name === 'string') s.name = rec.name;
  if (typeof rec.batch === 'string') s.batch = rec.batch;
  if (isLang(rec.lang)) s.lang = rec.lang;
  if (rec.devaLayout === 'remington' || rec.devaLayout === 'inscript') s.devaLayout = rec.devaLayout;
  if (rec.remOrder === 'typewriter' || rec.remOrder === 'logical') s.remOrder = rec.remOrder;
  for (const k of ['sound', 'examKeyboard', 'backspace', 'ism', 'hands', 'unlockAll', 'pqShuffle', 'officeMode'] as const) {
    const b = bool(rec[k]);
    if (b !== undefined) s[k] = b;
  }
  // Readers take any level other than "40" as "30"; a damaged value never reaches them.
  if ('gccLevel' in rec) s.gccLevel = levelOf(rec.gccLevel);
  if (isLang(rec.mcqLang)) s.mcqLang = rec.mcqLang;
  if (typeof rec.ccFont === 'number' && Number.isFinite(rec.ccFont)) s.ccFont = rec.ccFont;
  if (rec.ofZoom && typeof rec.ofZoom === 'object' && !Array.isArray(rec.ofZoom)) {
    const z: Record<string, number> = {};
    for (const [k, v] of Object.entries(rec.ofZoom)) if (typeof v === 'number' && Number.isFinite(v)) z[k] = v;
    s.ofZoom = z;
  }
  return s;
}

/** Defaults, then the stored record, then the profile's name and batch. */
export function buildSettings(stored: unknown, profile?: { name: string; batch: string }): Settings {
  const rec = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const s = repaired({ ...DEFAULTS }, rec);
  if (profile) {
    s.name = profile.name;
    s.batch = profile.batch ?? '';
  }
  return s;
}

export interface SettingsStore {
  /** The live record; change it through `update` only. */
  readonly value: Readonly<Settings>;
  /** Checks and applies a change, stores the record and keeps the profile's name and batch. */
  update(change: Partial<Settings>): WriteResult;
  /** Called after every update. */
  onChange(fn: (s: Readonly<Settings>) => void): void;
}

export function createSettings(records: Records, profiles: Profiles): SettingsStore {
  let value = buildSettings(records.get('settings'), profiles.active());
  const listeners: ((s: Readonly<Settings>) => void)[] = [];
  return {
    get value() {
      return value;
    },
    update(change) {
      const next = repaired(value, change as Record<string, unknown>);
      next.name = capped(next.name, NAME_MAX);
      next.batch = capped(next.batch, BATCH_MAX);
      value = next;
      const p = profiles.active();
      if (p && next.name.trim() && (next.name !== p.name || next.batch !== (p.batch ?? ''))) profiles.update(p.id, next.name, next.batch);
      const res = records.set('settings', value);
      for (const l of listeners) l(value);
      return res;
    },
    onChange(fn) {
      listeners.push(fn);
    },
  };
}
