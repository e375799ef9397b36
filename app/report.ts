import type { ReportReply } from './app/core/protocol';

export type { ReportReply };

/** A problem report as the pages hand it over. */
export interface ProblemReport {
  category: string;
  message: string;
  name: string;
  mobile: string;
  shot: string;
  logs: string;
}

const LIMITS: [keyof ProblemReport, number][] = [
  ['message', 3000],
  ['name', 120],
  ['mobile', 20],
  ['category', 40],
  ['logs', 300_000],
  ['shot', 4_500_000],
];

const NETWORK: ReportReply = {
  ok: false,
  error: 'network',
  msg: 'Could not reach the server. Please check the internet connection and try again.',
  ref: '',
};

/** Texts of a report, each cut to its limit; anything else becomes an empty text. */
export function cutReport(r: unknown): ProblemReport {
  const src = (r && typeof r === 'object' ? r : {}) as Record<string, unknown>;
  const out = { category: '', message: '', name: '', mobile: '', shot: '', logs: '' } as ProblemReport;
  for (const [k, max] of LIMITS) {
    const v = src[k];
    out[k] = typeof v === 'string' ? v.slice(0, max) : '';
  }
  return out;
}

export interface ReportSender {
  send(report: unknown): Promise<ReportReply>;
}

/** Posts problem reports to the maker's server; without a configured address nothing is sent. */
export function createReportSender(opts: { server: string; version: string; machine: string; fetchImpl?: typeof fetch }): ReportSender {
  const doFetch = opts.fetchImpl ?? fetch;
  return {
    async send(report) {
      if (!opts.server) return { ok: false, msg: 'Server is not set.', ref: '' };
      let url: URL;
      try {
        url = new URL(opts.server);
        if (url.protocol !== 'https:') throw new Error('not https');
      } catch {
        return { ...NETWORK };
      }
      try {
        const res = await doFetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ action: 'report', version: opts.version, machine: opts.machine, ...cutReport(report) }),
          signal: AbortSignal.timeout(30_000),
        });
        const body = (await res.json()) as { ok?: unknown; msg?: unknown; message?: unknown; ref?: unknown };
        return {
          ok: body.ok === true,
          msg: typeof body.msg === 'string' ? body.msg : typeof body.message === 'string' ? body.message : '',
          ref: body.ref === undefined || body.ref === null ? '' : String(body.ref),
        };
      } catch {
        return { ...NETWORK };
      }
    },
  };
}
