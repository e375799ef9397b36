// The student profiles of this PC, the active student and the teacher PIN.
import { RECORD_NAMES as PER } from './records';

export interface StudentProfile {
  id: string;
  name: string;
  batch: string;
  created: number;
  last?: number;
}

/** Persistent texts (the host keeps them on disk). */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys?(): string[];
}

/** Name limits: the header keeps one line for the chip. */
export const NAME_MAX = 60;
export const BATCH_MAX = 40;

function cleanName(v: unknown): string {
  return [...String(v ?? '').trim()].slice(0, NAME_MAX).join('');
}
function cleanBatch(v: unknown): string {
  return [...String(v ?? '').trim()].slice(0, BATCH_MAX).join('');
}

/** Build setting: the salt of the teacher PIN hash (11 characters). */
const PIN_SALT = 'rEz-t3ach!9';

/** 32-bit FNV-1a over the UTF-16 code units of salt + PIN, in base 36. */
export function pinHash(pin: string, salt: string = PIN_SALT): string {
  const s = salt + pin;
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h >>> 0).toString(36);
}

/** A JSON record, or the default when it is missing, empty, unreadable or of another kind. */
export function readJson<T>(text: string | null, def: T): T {
  if (text === null || text === '') return def;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return def;
  }
  return sameKind(v, def) ? (v as T) : def;
}

function sameKind(v: unknown, def: unknown): boolean {
  if (def === undefined) return true;
  if (def === null) return true;
  if (Array.isArray(def)) return Array.isArray(v);
  if (typeof def === 'object') return v !== null && typeof v === 'object' && !Array.isArray(v);
  return typeof v === typeof def;
}

export interface ProfileDeps {
  local: TextStore;
  session: TextStore;
  now?: () => number;
  random?: () => number;
}

function safeSet(s: TextStore, key: string, value: string): void {
  try {
    s.set(key, value);
  } catch {
    /* a full or unavailable store: the state in memory goes on */
  }
}
function safeRemove(s: TextStore, key: string): void {
  try {
    s.remove(key);
  } catch {
    /* ignored like a failed write */
  }
}
function safeGet(s: TextStore, key: string): string | null {
  try {
    return s.get(key);
  } catch {
    return null;
  }
}

/** The student profiles of this PC: built once when the pages load. */
export function createProfiles(deps: ProfileDeps) {
  const { local, session } = deps;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const getL = <T>(key: string, def: T) => readJson(safeGet(local, key), def);
  const setL = (key: string, value: unknown) => safeSet(local, key, JSON.stringify(value));

  let list: StudentProfile[] = [];
  let active = '';

  /** A new id with its creation time: the id is "s" + that time in base 36 + a random part. */
  const newId = (): { id: string; created: number } => {
    // Ids must stay unique even when many students are added in the same millisecond: after a
    // few random draws that clash, walk the random part, then move on to the next millisecond.
    const taken = new Set(list.map((p) => p.id));
    let t = now();
    for (let i = 0; ; i++) {
      const r = i < 8 ? Math.floor(random() * 1296) : (i - 8) % 1296;
      if (i >= 8 && (i - 8) % 1296 === 1295) t++;
      const id = 's' + t.toString(36) + r.toString(36);
      if (!taken.has(id)) return { id, created: t };
    }
  };
  const saveList = () => setL('raz.profiles', list);
  const keyOf = (id: string, name: string) => `raz.p.${id}.${name}`;

  /**
   * A missing or damaged student list while student records exist: the list is made again
   * from each student's settings record, so that no student disappears.
   */
  function rebuilt(): StudentProfile[] {
    const ids = new Set<string>();
    for (const k of local.keys?.() ?? []) {
      const m = /^raz\.p\.(s[0-9a-z]+)\.[A-Za-z0-9]+$/.exec(k);
      if (m) ids.add(m[1]);
    }
    const out: StudentProfile[] = [];
    for (const id of ids) {
      const st = getL<Record<string, unknown>>(keyOf(id, 'settings'), {});
      const t = parseInt(id.slice(1, -2), 36);
      const created = Number.isFinite(t) ? t : now();
      out.push({ id, name: cleanName(st.name) || `Student ${out.length + 1}`, batch: cleanBatch(st.batch), created });
    }
    return out.sort((a, b) => a.created - b.created || (a.id < b.id ? -1 : 1));
  }

  /** The stored list as it was, kept aside before a repaired or rebuilt list is written over it. */
  const keepListAside = () => {
    const text = safeGet(local, 'raz.profiles');
    if (text !== null && text !== '' && safeGet(local, 'raz.profiles.damaged') === null) safeSet(local, 'raz.profiles.damaged', text);
  };

  // Loading: move a single-student installation into a first profile.
  const stored = getL<unknown>('raz.profiles', null);
  const entries: unknown[] = Array.isArray(stored) ? stored : [];
  const valid = entries.filter((p): p is StudentProfile => !!p && typeof p === 'object' && typeof (p as StudentProfile).id === 'string');
  const text = (v: unknown) => v === undefined || typeof v === 'string';
  if (valid.length > 0) {
    // A list read by leaving out entries, or names that are no text, goes aside first.
    if (valid.length !== entries.length || valid.some((p) => !text(p.name) || !text(p.batch))) keepListAside();
    list = valid.map((p) => ({ ...p, name: String(p.name ?? ''), batch: String(p.batch ?? '') }));
  } else {
    keepListAside();
    list = rebuilt();
    if (list.length) saveList();
  }
  if (list.length === 0) {
    const legacy = getL<Record<string, unknown>>('raz.settings', {});
    const name = (typeof legacy.name === 'string' && legacy.name.trim()) || 'Student 1';
    const batch = typeof legacy.batch === 'string' ? legacy.batch.trim() : '';
    const { id, created } = newId();
    list = [{ id, name, batch, created }];
    for (const rec of PER) {
      const old = safeGet(local, 'raz.' + rec);
      if (old !== null) {
        safeSet(local, keyOf(id, rec), old);
        safeRemove(local, 'raz.' + rec);
      }
    }
    saveList();
    active = id;
    setL('raz.active', id);
  }
  const storedActive = getL<unknown>('raz.active', null);
  if (typeof storedActive === 'string' && list.some((p) => p.id === storedActive)) active = storedActive;
  else {
    active = list[0].id;
    setL('raz.active', active);
  }

  /** Told whenever teacher mode is turned on or off. */
  const teacherListeners: ((on: boolean) => void)[] = [];
  const teacherChanged = (): void => {
    const on = safeGet(session, 'raz.teacher') === '1';
    for (const fn of teacherListeners) fn(on);
  };

  const P = {
    PER,
    prefix: () => `p.${active}.`,
    list: (): StudentProfile[] => list.map((p) => ({ ...p })),
    get: (id: string): StudentProfile | undefined => {
      const p = list.find((x) => x.id === id);
      return p ? { ...p } : undefined;
    },
    activeId: () => active,
    active: (): StudentProfile | undefined => P.get(active),
    read: <T>(id: string, name: string, def: T): T => getL(keyOf(id, name), def),
    write: (id: string, name: string, value: unknown) => setL(keyOf(id, name), value),
    needPick: () => list.length > 1 && safeGet(session, 'raz.picked') !== active,
    pick(id: string) {
      if (!list.some((p) => p.id === id)) return;
      active = id;
      setL('raz.active', id);
      safeSet(session, 'raz.picked', id);
    },
    unpick: () => safeRemove(session, 'raz.picked'),
    add(name: string, batch: string, base: Record<string, unknown>): string {
      const { id, created } = newId();
      const n = cleanName(name);
      const b = cleanBatch(batch);
      list.push({ id, name: n, batch: b, created });
      const s: Record<string, unknown> = { ...base };
      delete s.unlockAll;
      delete s.gccLevel;
      s.name = n;
      s.batch = b;
      P.write(id, 'settings', s);
      saveList();
      return id;
    },
    update(id: string, name?: string, batch?: string) {
      const p = list.find((x) => x.id === id);
      if (!p) return;
      if (typeof name === 'string' && cleanName(name)) p.name = cleanName(name);
      if (typeof batch === 'string') p.batch = cleanBatch(batch);
      const s = P.read<Record<string, unknown>>(id, 'settings', {});
      s.name = p.name;
      s.batch = p.batch;
      P.write(id, 'settings', s);
      saveList();
    },
    remove(id: string): boolean {
      if (list.length <= 1) return false;
      // Every key under the student's prefix goes, so records added later (and their damaged
      // copies) go with the student; the fixed names cover a store that cannot list its keys.
      const prefix = keyOf(id, '');
      let keys: string[] = [];
      try {
        keys = local.keys?.() ?? [];
      } catch {
        /* a store that cannot list its keys */
      }
      for (const k of new Set([...keys.filter((k) => k.startsWith(prefix)), ...PER.map((rec) => keyOf(id, rec))])) safeRemove(local, k);
      list = list.filter((p) => p.id !== id);
      saveList();
      if (active === id) {
        active = list[0].id;
        setL('raz.active', active);
        P.unpick();
      }
      return true;
    },
    touch(id: string) {
      const p = list.find((x) => x.id === id);
      if (!p) return;
      p.last = now();
      saveList();
    },
    hasPin: () => {
      const t = getL<{ pin?: unknown }>('raz.teacher', {});
      return typeof t.pin === 'string' && t.pin !== '';
    },
    setPin(pin: string) {
      setL('raz.teacher', { pin: pinHash(String(pin)) });
      safeSet(session, 'raz.teacher', '1');
      teacherChanged();
    },
    checkPin(pin: string): boolean {
      const t = getL<{ pin?: unknown }>('raz.teacher', {});
      if (typeof t.pin !== 'string' || !t.pin) return false;
      if (pinHash(String(pin)) !== t.pin) return false;
      safeSet(session, 'raz.teacher', '1');
      teacherChanged();
      return true;
    },
    teacherOn: () => safeGet(session, 'raz.teacher') === '1',
    lock() {
      safeRemove(session, 'raz.teacher');
      teacherChanged();
    },
    onTeacher(fn: (on: boolean) => void) {
      teacherListeners.push(fn);
    },
  };
  return P;
}

export type Profiles = ReturnType<typeof createProfiles>;

/** The window's own store (sessionStorage), for the pick and teacher mode. */
export function windowStore(): TextStore {
  return {
    get: (k) => globalThis.sessionStorage?.getItem(k) ?? null,
    set: (k, v) => globalThis.sessionStorage?.setItem(k, v),
    remove: (k) => globalThis.sessionStorage?.removeItem(k),
  };
}
