import type { OfficeBridge } from './office';
import type { ReportSender } from './report';
import type { UpdateService } from './updates';
import type { Rect } from './window-geometry';

/** What the bridge needs of the window and the machine. */
export interface HostWindow {
  /** Computes the split without moving the app window; gives the Office part. */
  halves(): Promise<Rect>;
  /** Puts the app window on the left part and gives the Office part. */
  leftHalf(): Promise<Rect>;
  /** Minimum size back to normal, maximised and focused. */
  restore(): Promise<void>;
  focus(): Promise<void>;
  shot(): Promise<string>;
}

export interface BridgeDeps {
  win: HostWindow;
  office: OfficeBridge;
  report: ReportSender;
  updates: UpdateService;
  templateDir: string;
  version: string;
  isWindows: boolean;
  saveIsmLog(text: string): Promise<string>;
  runInstaller(file: string, restart: boolean): void;
  quit(): void;
}

export class BridgeError extends Error {}

type Handler = (args: unknown[]) => Promise<unknown>;

const str = (v: unknown, what: string): string => {
  if (typeof v !== 'string') throw new BridgeError(`${what} must be a text.`);
  return v;
};

/** The four services the pages may call, each operation with its argument checks. */
export function createServices(d: BridgeDeps): Record<string, Record<string, Handler>> {
  return {
    office: {
      detect: async () => d.office.detect(),
      open: async ([type, name]) => {
        const t = str(type, 'type');
        const n = str(name, 'name');
        const rect = await d.win.leftHalf();
        return d.office.openAnswer({ type: t, name: n, rect, templateDir: d.templateDir });
      },
      reopen: async ([type, file]) => {
        const t = str(type, 'type');
        const f = str(file, 'file');
        const rect = await d.win.leftHalf();
        return d.office.reopen({ type: t, file: f, rect });
      },
      focus: async ([type, file]) => {
        const t = str(type, 'type');
        const f = str(file, 'file');
        const rect = await d.win.halves();
        void d.office.focus({ type: t, file: f, rect }).catch(() => undefined);
        return true;
      },
      collect: async ([type, file]) => {
        const res = await d.office.collect({ type: str(type, 'type'), file: str(file, 'file') });
        await d.win.focus().catch(() => undefined);
        return res;
      },
      restore: async () => {
        await d.win.restore();
        return true;
      },
    },
    diag: {
      saveIsmLog: async ([text]) => d.saveIsmLog(str(text, 'text')),
    },
    support: {
      shot: async () => d.win.shot().catch(() => ''),
      send: async ([report]) => d.report.send(report && typeof report === 'object' && !Array.isArray(report) ? report : {}),
    },
    updates: {
      state: async () => {
        const p = d.updates.pending();
        return p ? { ready: true, ver: p.ver, notes: p.notes, current: d.version } : { ready: false, current: d.version };
      },
      installNow: async () => {
        if (!d.isWindows) return false;
        const file = await d.updates.prepare();
        if (!file) return false;
        d.runInstaller(file, true);
        setTimeout(() => d.quit(), 300);
        return true;
      },
    },
  };
}

/** Dispatches one request; unknown services or operations and bad arguments are refused. */
export async function dispatch(services: Record<string, Record<string, Handler>>, service: unknown, op: unknown, args: unknown): Promise<unknown> {
  if (typeof service !== 'string' || !Object.hasOwn(services, service)) throw new BridgeError(`Unknown service: ${String(service)}`);
  const ops = services[service];
  if (typeof op !== 'string' || !Object.hasOwn(ops, op)) throw new BridgeError(`Unknown operation: ${service}.${String(op)}`);
  if (!Array.isArray(args)) throw new BridgeError('Arguments must be a list.');
  return ops[op](args);
}
