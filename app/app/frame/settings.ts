/*
 * Keeps the student's settings, the typing history and the key statistics, and turns the layout
 * choices into a keyboard layout. The settings are one mutable object, built when the module loads
 * from the stored record and the active profile. Callers change its fields and then call
 * saveSettings, which passes name and batch on to the profile, stores the object and redraws the
 * student chip. History and key statistics have no such live object: each write gets the stored
 * value, adds to it and sets it again.
 */
import { KB } from '../kb';
import { LANG_EN, esc, today, type LangCode } from './helpers';
import { PROFILES, store } from './profiles';

export interface Settings {
  name: string;
  batch: string;
  lang: LangCode;
  devaLayout: 'remington' | 'inscript';
  remOrder: 'typewriter' | 'logical';
  sound: boolean;
  examKeyboard: boolean;
  backspace: boolean;
  ism: boolean;
  hands?: boolean;
  unlockAll?: boolean;
  gccLevel?: '30' | '40';
  mcqLang?: LangCode;
  pqShuffle?: boolean;
  ccFont?: number;
  officeMode?: boolean;
  ofZoom?: Record<string, number>;
  /**
   * Fields not named above are let through, so an unknown key in a stored record survives loading
   * and is written back by the next save.
   */
  [key: string]: unknown;
}

export const DEFAULTS: Readonly<Settings> = Object.freeze({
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

const LANG_CODES = ['en', 'hi', 'mr'];

/** Defaults, then the stored record, then the profile's name and batch. */
export function buildSettings(stored: unknown, profile?: { name: string; batch: string }): Settings {
  // typeof also gives "object" for null and arrays, so both are ruled out by hand; such a record
  // counts as empty and leaves the plain defaults.
  const rec = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  // Later spreads win: a stored { sound: false } turns the sound off and leaves the other defaults
  // standing. The spread also makes a fresh object, which is needed because DEFAULTS is frozen and
  // the settings are changed in place.
  const s = { ...DEFAULTS, ...rec } as Settings;
  if (!LANG_CODES.includes(s.lang)) s.lang = 'en';
  // Readers take any level other than "40" as "30"; a damaged value never reaches them.
  if ('gccLevel' in s) s.gccLevel = gccLevelOf(s.gccLevel);
  // The profile wins over the record for these two fields. A record saved with an empty name
  // therefore shows the profile's name again after the next load.
  if (profile) {
    s.name = profile.name;
    s.batch = profile.batch ?? '';
  }
  return s;
}

/** The one live settings record of the active student. */
export const settings: Settings = buildSettings(store.get('settings', {}), PROFILES.active());

/** A GCC-TBC level from any value: "40", or else "30". */
export function gccLevelOf(v: unknown): '30' | '40' {
  // The comparison is strict, so the number 40 gives "30"; callers must pass the string.
  return v === '40' ? '40' : '30';
}

export function gccLevel(): '30' | '40' {
  return gccLevelOf(settings.gccLevel);
}

/** Keeps the chosen GCC-TBC level in the settings. */
export function setGccLevel(v: unknown): void {
  settings.gccLevel = gccLevelOf(v);
  saveSettings();
}

/**
 * Must follow a change to the settings object, since assigning a field neither stores it nor
 * redraws anything.
 */
export function saveSettings(): void {
  const p = PROFILES.active();
  const name = String(settings.name ?? '');
  const batch = String(settings.batch ?? '');
  // A blank name never reaches the profile, and it holds the batch back too: name "" with batch
  // "Lost" leaves the profile untouched, while the record below still stores both. With a name
  // present, a change in either field is enough for an update.
  if (p && name.trim() && (name !== p.name || batch !== (p.batch ?? ''))) PROFILES.update(p.id, name, batch);
  store.set('settings', settings);
  renderStudent();
}

/** The student chip in the header. */
export function studentChipHTML(s: Pick<Settings, 'name' | 'batch'>): string {
  const name = String(s.name ?? '');
  // Name and batch are free text that ends up in innerHTML, so both are escaped. An empty batch
  // shows the word Student instead.
  const head = name ? `<b>${esc(name)}</b><span>${esc(s.batch || 'Student')}</span>` : `<b>Welcome!</b><span>Set your name in Settings</span>`;
  return `<div class="chip-who">${head}</div><a class="chip-change" href="#who">⇄ Change student</a>`;
}

export function renderStudent(): void {
  // The typeof test lets saveSettings run where there is no document, as in a test without a DOM.
  // A page without the chip is skipped in the same way.
  const el = typeof document !== 'undefined' ? document.getElementById('studentChip') : null;
  if (el) el.innerHTML = studentChipHTML(settings);
}

export type LayoutId = 'english' | 'inscript' | 'remington' | 'remington-logical';

/**
 * Forcing Remington overrides the layout choice but not the typing order: "mr", forced, with
 * devaLayout "inscript" and remOrder "logical" gives "remington-logical". A devaLayout other than
 * "inscript" counts as Remington. The default argument is evaluated at each call, so it sees the
 * live settings.
 */
export function layoutIdFor(lang: string, forceRemington: boolean, s: Pick<Settings, 'devaLayout' | 'remOrder'> = settings): LayoutId {
  if (lang === 'en') return 'english';
  const id = forceRemington || s.devaLayout !== 'inscript' ? 'remington' : 'inscript';
  return id === 'remington' && s.remOrder === 'logical' ? 'remington-logical' : id;
}

/** The layout a run in that language uses. */
export function layoutFor(lang: string, forceRemington = false) {
  return KB.LAYOUTS[layoutIdFor(lang, forceRemington)];
}

export function layoutShort(L: { id: string }): string {
  return L.id === 'english' ? 'QWERTY' : L.id === 'inscript' ? 'InScript' : 'Remington (ISM)';
}

export { LANG_EN };

// --- history ---------------------------------------------------------------------------------

export interface HistoryRecord {
  date: string;
  ts: number;
  type: string;
  title?: string;
  lang?: string;
  layout?: string;
  wpm?: number;
  gross?: number;
  acc?: number;
  errors?: number;
  secs?: number;
  target?: number;
  marks?: number;
  help?: number;
  helpWords?: string[];
  score?: number;
  total?: number;
  passed?: boolean;
  [field: string]: unknown;
}

export const HISTORY_MAX = 500;

export function getHistory(): HistoryRecord[] {
  return store.get<HistoryRecord[]>('history', []);
}

/** The new record first, then the newest of the old ones, 500 at most. */
export function withRecord(history: HistoryRecord[], rec: Record<string, unknown>, now = Date.now()): HistoryRecord[] {
  // The record is spread last, so a date or ts of its own replaces the ones made here.
  const r = { date: today(new Date(now)), ts: now, ...rec } as HistoryRecord;
  // Builds a new array and leaves the one passed in alone. With 500 records already there, the
  // last and oldest one falls off.
  return [r, ...history].slice(0, HISTORY_MAX);
}

export function addHistory(rec: Record<string, unknown>): void {
  PROFILES.touch(PROFILES.activeId());
  store.set('history', withRecord(getHistory(), rec));
}

// --- key statistics --------------------------------------------------------------------------

export interface KeyStat {
  /**
   * n counts the times the key was due and e the wrong ones among them, so counting keeps e at or
   * below n.
   */
  n: number;
  e: number;
}
/**
 * The outer key is the layout id and the inner one the key character, so the same key has separate
 * counts on each layout.
 */
export type KeyStats = Record<string, Record<string, KeyStat>>;

/**
 * Changes the table it is given and returns that same object; an empty key or a space is not
 * counted.
 */
export function countKey(stats: KeyStats, layoutId: string, key: string, right: boolean): KeyStats {
  if (!key || key === ' ') return stats;
  // A damaged table or entry starts afresh instead of breaking the key handler.
  const isObj = (v: unknown): v is object => !!v && typeof v === 'object' && !Array.isArray(v);
  if (!isObj(stats[layoutId])) stats[layoutId] = {};
  const t = stats[layoutId];
  const old = t[key];
  // An entry is reused only if both counts are finite numbers. A stored { n: "3", e: 0 } is
  // replaced by zeros and then counted up to n = 1.
  const k: KeyStat = isObj(old) && Number.isFinite(old.n) && Number.isFinite(old.e) ? old : (t[key] = { n: 0, e: 0 });
  k.n++;
  if (!right) k.e++;
  return stats;
}

export function recordKey(layoutId: string, key: string, right: boolean): void {
  // Repeats the test of countKey so that a space costs no read or write of the store.
  if (!key || key === ' ') return;
  store.set('keystats', countKey(store.get<KeyStats>('keystats', {}), layoutId, key, right));
}

/** Keys due at least 4 times with an error rate of at least 0.08, worst first. */
export function weakKeysOf(table: Record<string, KeyStat> | undefined, max = 6): string[] {
  // With n = 25 and e = 2 the rate is exactly 0.08 and the key is kept; with n = 3 and e = 3 it is
  // left out as seen too seldom. A missing table gives an empty list.
  const rows = Object.entries(table ?? {})
    .filter(([, s]) => s && s.n >= 4 && s.e > 0 && s.e / s.n >= 0.08)
    .map(([k, s], i) => ({ k, r: s.e / s.n, i }));
  // Keys with equal rates stay in table order, through the index taken after filtering.
  rows.sort((a, b) => b.r - a.r || a.i - b.i);
  return rows.slice(0, max).map((r) => r.k);
}

export function weakKeys(L: { id: string } | string, max = 6): string[] {
  const id = typeof L === 'string' ? L : L.id;
  return weakKeysOf(store.get<KeyStats>('keystats', {})[id], max);
}
