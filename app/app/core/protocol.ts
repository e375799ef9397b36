/**
 * The one description of what the pages may ask of the host. The host checks every request
 * against `SERVICES` and builds the window's service objects from it; the page client
 * (`core/bridge.ts`) is typed from it. Pure data and types: this module imports nothing.
 */

/** What an argument must be: a text, or anything (the host repairs it itself). */
export type ArgKind = 'text' | 'any';

export interface ArgSpec {
  readonly name: string;
  readonly kind: ArgKind;
}

/** The most characters one stored value may hold: the store channel refuses more, and so does the pages' store. */
export const STORE_VALUE_MAX = 4_000_000;

/** Service → operation → its arguments, in order. */
export const SERVICES = {
  office: {
    detect: [],
    open: [{ name: 'type', kind: 'text' }, { name: 'name', kind: 'text' }],
    reopen: [{ name: 'type', kind: 'text' }, { name: 'file', kind: 'text' }],
    focus: [{ name: 'type', kind: 'text' }, { name: 'file', kind: 'text' }],
    collect: [{ name: 'type', kind: 'text' }, { name: 'file', kind: 'text' }],
    restore: [],
  },
  diag: {
    saveIsmLog: [{ name: 'text', kind: 'text' }],
  },
  support: {
    shot: [],
    send: [{ name: 'report', kind: 'any' }],
  },
  updates: {
    state: [],
    installNow: [],
  },
} as const satisfies Record<string, Record<string, readonly ArgSpec[]>>;

/** Notices the host pushes: service → registering operation → the window event that carries it. */
export const NOTICES = {
  updates: { onReady: 'rez:update-ready' },
} as const satisfies { [S in keyof typeof SERVICES]?: Record<string, string> };

export type ServiceName = keyof typeof SERVICES;
export type OpName<S extends ServiceName> = keyof (typeof SERVICES)[S] & string;

// ---- replies ----

/** MS Word and MS Excel as the host finds them (the program's path, or null). */
export interface OfficeDetection {
  word: string | null;
  excel: string | null;
}

export type OpenReply = { ok: true; file: string } | { ok: false; error: string };

export interface ReopenReply {
  ok: boolean;
}

/** What the automation step of a collect found: a letter's has `records`; without a readable report only `err`. */
export interface ComReport {
  /** The answer file was open in the running program and its save was started. */
  found?: boolean;
  /** Mail-merge recipients, at most 50, each the field values in the data source's order. */
  records?: string[][];
  err: string;
}

export interface CollectResult {
  ok: boolean;
  /** "Could not read the answer file: " and the reason, when ok is false. */
  error?: string;
  com: ComReport;
  /** Part name → its text; empty when ok is false. */
  files: Record<string, string>;
}

export interface ReportReply {
  ok: boolean;
  msg: string;
  ref: string;
  error?: 'network';
}

export type UpdateState = { ready: true; ver: string; notes: string; current: string } | { ready: false; current: string };

/** The pushed notice that an update is ready to install. */
export interface ReadyNotice {
  ver: string;
  notes: string;
}

export interface Replies {
  office: {
    detect: OfficeDetection;
    open: OpenReply;
    reopen: ReopenReply;
    /** True at once, whether or not the Office window is found. */
    focus: true;
    collect: CollectResult;
    restore: true;
  };
  diag: {
    /** The full path of the file written. */
    saveIsmLog: string;
  };
  support: {
    /** A JPEG as Base64 without a prefix; empty on any failure. */
    shot: string;
    send: ReportReply;
  };
  updates: {
    state: UpdateState;
    /** False off Windows or when nothing can be installed; true just before the host quits. */
    installNow: boolean;
  };
}

// ---- argument types, read from the table ----

interface KindTypes {
  text: string;
  any: unknown;
}

type ArgTypes<T extends readonly ArgSpec[]> = { -readonly [K in keyof T]: T[K] extends ArgSpec ? KindTypes[T[K]['kind']] : never };

export type Args<S extends ServiceName, O extends OpName<S>> = (typeof SERVICES)[S][O] extends infer T extends readonly ArgSpec[] ? ArgTypes<T> : never;

export type Reply<S extends ServiceName, O extends OpName<S>> = O extends keyof Replies[S] ? Replies[S][O] : never;

/** One service as the window publishes it. */
export type ServiceObject<S extends ServiceName> = { readonly [O in OpName<S>]: (...args: Args<S, O>) => Promise<Reply<S, O>> } & (S extends 'updates'
  ? { readonly onReady: (callback: (notice: ReadyNotice) => void) => void }
  : unknown);

/** The four services as the window publishes them (each may be missing outside the host). */
export type PageServices = { readonly [S in ServiceName]: ServiceObject<S> };

// ---- the private channels of the app's own pages ----

/** Window globals the host installs: requests of the services, the store, and window chores. */
export const CHANNELS = {
  bridge: '__rezBridge',
  store: '__rezStore',
  window: '__rezHost',
} as const;

/** `__rezBridge(service, operation, args)`: one service request. */
export type BridgeChannel = (service: string, op: string, args: unknown[]) => Promise<unknown>;

/**
 * `__rezStore(op, key, value?)`: writes one record to the durable store. Resolves true once it
 * is on disk; a failed write rejects with an Error whose message is a short plain reason.
 */
export type StoreChannel = (op: 'set' | 'remove', key: string, value?: string) => Promise<true>;

/**
 * `__rezHost(what, arg)`, the window's chores: "open" an address in the system browser;
 * "resized" after a resize; "quit" closes the window and ends the program, when the student
 * has said to close after the window asked first.
 */
export type WindowChannel = {
  (what: 'open' | 'resized', arg: string): Promise<boolean>;
  (what: 'quit'): Promise<boolean>;
  /** Saves a text as a file in the Downloads folder; resolves to the full path written. */
  (what: 'save', arg: SaveFile): Promise<string>;
  /** Prints the page's print sheet to a PDF file in the Downloads folder; resolves to the full path written. */
  (what: 'pdf', arg: { name: string }): Promise<string>;
};

/** A text the pages export as a file: its name and its whole content. */
export interface SaveFile {
  name: string;
  text: string;
}

/** The most characters an exported text may hold. */
export const SAVE_TEXT_MAX = 8_000_000;

/**
 * The window event the host dispatches when the student closes the window while the page said
 * that closing should ask first: the page asks, and answers with "quit" when the student agrees.
 */
export const CLOSE_ASKED = 'rez:close-asked';

/** The boot data that `/boot.js` sets as `window.__REZ_BOOT__` before the pages load. */
export interface BootData {
  /** The whole persistent store: key → text. */
  store: Record<string, string>;
  /** An opaque code of this PC, made once by the host. */
  pcCode: string;
  /** The application version. */
  version: string;
}

export const BOOT_GLOBAL = '__REZ_BOOT__';
export const BOOT_PATH = '/boot.js';
