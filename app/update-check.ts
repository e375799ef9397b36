// The host's periodic question to the maker's server: is there an offer of a newer version?
// The request is a JSON POST of {action: "update", hw: the PC's code, ver: the app's version};
// of the answer (a JSON object) only the field `update` counts: a token, null, or absent.
import type { HttpsClient } from './https-client';
import type { PendingUpdate, Updater } from './updates';

/** The first check this long after the first page is drawn, then one every `EVERY_MS`. */
export const FIRST_CHECK_MS = 1500;
export const EVERY_MS = 6 * 60 * 60 * 1000;

export interface CheckDeps {
  client: Pick<HttpsClient, 'postJson'>;
  /** The server address; "" means none is set and nothing is asked. */
  server: string;
  version: string;
  machine: string;
  updater: Pick<Updater, 'offer' | 'pending'>;
  /** Tells the window that an installer is pending. */
  notify(p: PendingUpdate): void;
}

/** One check. A failed request or an unreadable answer changes nothing. */
export async function checkForUpdate(d: CheckDeps): Promise<void> {
  if (!d.server) return;
  let url: URL;
  try {
    url = new URL(d.server);
  } catch {
    return;
  }
  let answer: unknown;
  try {
    const res = await d.client.postJson(url, { action: 'update', hw: d.machine, ver: d.version });
    if (res.status < 200 || res.status > 299) return;
    answer = JSON.parse(res.text);
  } catch {
    return;
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer) || !Object.hasOwn(answer, 'update')) return;
  await d.updater.offer((answer as { update: unknown }).update ?? null);
  const p = d.updater.pending();
  if (p) d.notify(p);
}

export interface CheckTimer {
  stop(): void;
}

/** Checks once `firstDrawn` has settled and `firstMs` has passed, then every `everyMs`; one check at a time. */
export function scheduleChecks(o: { firstDrawn: Promise<unknown>; firstMs?: number; everyMs?: number; check: () => Promise<void> }): CheckTimer {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (ms: number) => {
    if (stopped) return;
    timer = setTimeout(() => {
      void o
        .check()
        .catch(() => undefined)
        .finally(() => next(o.everyMs ?? EVERY_MS));
    }, ms);
    timer.unref?.();
  };
  void o.firstDrawn.then(
    () => next(o.firstMs ?? FIRST_CHECK_MS),
    () => undefined,
  );
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
