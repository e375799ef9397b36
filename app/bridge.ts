import { SERVICES, type ArgSpec, type Args, type OpName, type Reply, type ServiceName } from './app/core/protocol';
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

/**
 * The largest ISM key log written to the Desktop, in characters: a full log (30,001 rows of
 * about 500 characters) stays far below it.
 */
export const ISM_LOG_MAX = 32 * 1_048_576;

/** One handler per operation of the protocol, with its arguments already checked. */
export type Services = { [S in ServiceName]: { [O in OpName<S>]: (...args: Args<S, O>) => Promise<Reply<S, O>> } };

/** The four services the pages may call. */
export function createServices(d: BridgeDeps): Services {
  return {
    office: {
      detect: () => d.office.detect(),
      open: async (type, name) => {
        const rect = await d.win.leftHalf();
        return d.office.openAnswer({ type, name, rect, templateDir: d.templateDir });
      },
      reopen: async (type, file) => {
        const rect = await d.win.leftHalf();
        return d.office.reopen({ type, file, rect });
      },
      focus: async (type, file) => {
        const rect = await d.win.halves();
        void d.office.focus({ type, file, rect }).catch(() => undefined);
        return true;
      },
      collect: async (type, file) => {
        const res = await d.office.collect({ type, file });
        await d.win.focus().catch(() => undefined);
        return res;
      },
      restore: async () => {
        await d.win.restore();
        return true;
      },
    },
    diag: {
      saveIsmLog: async (text) => {
        if (text.length > ISM_LOG_MAX) throw new Error('the log is larger than 32 MB');
        return d.saveIsmLog(text);
      },
    },
    support: {
      shot: () => d.win.shot().catch(() => ''),
      send: (report) => d.report.send(report && typeof report === 'object' && !Array.isArray(report) ? report : {}),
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

const fits = (spec: ArgSpec, v: unknown): boolean => spec.kind === 'any' || (spec.kind === 'text' && typeof v === 'string');

/** Checks a request against the protocol: the service, the operation and each argument's kind. */
export function checkRequest(service: unknown, op: unknown, args: unknown): { service: ServiceName; op: string; args: unknown[] } {
  if (typeof service !== 'string' || !Object.hasOwn(SERVICES, service)) throw new BridgeError(`Unknown service: ${String(service)}`);
  const ops: Record<string, readonly ArgSpec[]> = SERVICES[service as ServiceName];
  if (typeof op !== 'string' || !Object.hasOwn(ops, op)) throw new BridgeError(`Unknown operation: ${service}.${String(op)}`);
  if (!Array.isArray(args)) throw new BridgeError('Arguments must be a list.');
  const specs = ops[op];
  if (args.length > specs.length) throw new BridgeError(`${service}.${op} takes ${specs.length} argument(s).`);
  specs.forEach((spec, i) => {
    if (!fits(spec, args[i])) throw new BridgeError(`${service}.${op}: ${spec.name} must be a text.`);
  });
  return { service: service as ServiceName, op, args };
}

/** Dispatches one request; unknown services or operations and bad arguments are refused. */
export async function dispatch(services: Services, service: unknown, op: unknown, args: unknown): Promise<unknown> {
  const r = checkRequest(service, op, args);
  const handler = (services[r.service] as Record<string, (...a: unknown[]) => Promise<unknown>>)[r.op];
  return handler(...r.args);
}
