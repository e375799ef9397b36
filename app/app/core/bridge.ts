/**
 * The pages' typed client of the host services. Each call goes to the service object the host
 * published on the window; outside the host (or in a build without a service) `has` is false
 * and a call rejects, so a page can switch its feature off.
 */
import { CHANNELS, NOTICES, SERVICES, type Args, type OpName, type PageServices, type ReadyNotice, type Reply, type ServiceName, type ServiceObject, type WindowChannel } from './protocol';

type Client = { readonly [S in ServiceName]: ServiceObject<S> };

const published = (): Partial<PageServices> => globalThis as unknown as Partial<PageServices>;

/** True when the host publishes the service to this page. */
export function has(service: ServiceName): boolean {
  const s = published()[service];
  return !!s && typeof s === 'object';
}

function call<S extends ServiceName, O extends OpName<S>>(service: S, op: O, args: Args<S, O>): Promise<Reply<S, O>> {
  const s = published()[service] as Record<string, unknown> | undefined;
  const f = s?.[op];
  if (typeof f !== 'function') return Promise.reject(new Error(`The ${service} service is not available.`));
  return (f as (...a: unknown[]) => Promise<Reply<S, O>>)(...(args as unknown[]));
}

function client(): Client {
  const out: Record<string, Record<string, unknown>> = {};
  for (const service of Object.keys(SERVICES) as ServiceName[]) {
    const ops: Record<string, unknown> = {};
    for (const op of Object.keys(SERVICES[service])) {
      ops[op] = (...args: unknown[]) => call(service, op as never, args as never);
    }
    out[service] = ops;
  }
  for (const [service, notices] of Object.entries(NOTICES)) {
    for (const op of Object.keys(notices)) {
      out[service][op] = (callback: (n: ReadyNotice) => void) => {
        const s = published()[service as ServiceName] as Record<string, unknown> | undefined;
        const f = s?.[op];
        if (typeof f === 'function') (f as (cb: (n: ReadyNotice) => void) => void)(callback);
      };
    }
  }
  return out as unknown as Client;
}

/** `bridge.office.detect()`, `bridge.updates.onReady(cb)`, … */
export const bridge: Client = client();

/** The host's channel for the window's own chores; null outside the host. */
export function windowChannel(): WindowChannel | null {
  const f = (globalThis as unknown as Record<string, unknown>)[CHANNELS.window];
  return typeof f === 'function' ? (f as WindowChannel) : null;
}

/** The host's reason for a failed request, without the channel's wrapping. */
export function hostReason(e: unknown): string {
  const m = e instanceof Error ? e.message : String(e ?? '');
  return m.replace(/^Error:\s*/, '').split('\n')[0].trim() || 'the program did not answer';
}
