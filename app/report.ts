import { request } from 'node:https';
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

/** The report's own fields in the order of the request body, each with its limit. */
const LIMITS: readonly [keyof ProblemReport, number][] = [
  ['message', 3000],
  ['name', 120],
  ['mobile', 20],
  ['category', 40],
  ['logs', 300_000],
  ['shot', 4_500_000],
];

const NETWORK_MSG = 'Could not reach the server. Please check the internet connection and try again.';
const network = (): ReportReply => ({ ok: false, error: 'network', msg: NETWORK_MSG, ref: '' });

/** A send that has not been answered by then ends as a network failure, so "Sending…" never stays. */
export const SEND_TIME_LIMIT_MS = 60_000;
/** A server answer is a short JSON object; anything longer is not one. */
const MAX_ANSWER_BYTES = 64 * 1024;

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The report's texts, each its value as text (absent or null: "") cut to its limit. */
export function cutReport(r: unknown): ProblemReport {
  const src = r && typeof r === 'object' ? (r as Partial<Record<keyof ProblemReport, unknown>>) : {};
  const out: ProblemReport = { category: '', message: '', name: '', mobile: '', shot: '', logs: '' };
  for (const [k, max] of LIMITS) out[k] = asText(src[k]).slice(0, max);
  return out;
}

/** The request body: the action, the machine, the version, then the report's fields. */
export function reportBody(r: unknown, machine: string, version: string): string {
  const cut = cutReport(r);
  const body: Record<string, string> = { action: 'report', hw: machine, ver: version };
  for (const [k] of LIMITS) body[k] = cut[k];
  return JSON.stringify(body);
}

/** `ok` counts as true when it is true, a number other than 0 or a non-empty text. */
export function truthyOk(v: unknown): boolean {
  return v === true || (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) || (typeof v === 'string' && v !== '');
}

const field = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');

/** The server's answer as a reply; anything that is not a JSON object is a network failure. */
export function readAnswer(text: string): ReportReply {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return network();
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return network();
  const b = body as { ok?: unknown; msg?: unknown; ref?: unknown };
  return { ok: truthyOk(b.ok), msg: field(b.msg), ref: field(b.ref) };
}

export interface ReportSender {
  send(report: unknown): Promise<ReportReply>;
}

export interface SenderOptions {
  /** The maker's server address (a build setting); empty means not set. Only https is used. */
  server: string;
  version: string;
  /** The PC's identifying code, "" when there is none. */
  machine: string;
  /** The one certificate this sender trusts instead of the system's (a test server's); checks stay on. */
  ca?: string;
  timeoutMs?: number;
}

/** One HTTPS POST; resolves with the answer's body whatever its status, rejects on any failure. */
function post(url: URL, body: string, o: { ca?: string; timeoutMs: number }): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        ...(o.ca ? { ca: o.ca } : {}),
        rejectUnauthorized: true,
      },
      (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        res.on('data', (c: Buffer) => {
          size += c.length;
          if (size > MAX_ANSWER_BYTES) req.destroy(new Error('answer too long'));
          else chunks.push(c);
        });
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('answer broken off')));
      },
    );
    const timer = setTimeout(() => req.destroy(new Error('no answer in time')), o.timeoutMs);
    req.on('close', () => clearTimeout(timer));
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts problem reports to the maker's server; without a configured address nothing is sent. */
export function createReportSender(opts: SenderOptions): ReportSender {
  return {
    async send(report) {
      if (!opts.server) return { ok: false, msg: 'Server is not set.', ref: '' };
      let url: URL;
      try {
        url = new URL(opts.server);
      } catch {
        return network();
      }
      // Reports carry names, telephone numbers and pictures: never over a plain connection.
      if (url.protocol !== 'https:') return network();
      try {
        const text = await post(url, reportBody(report, opts.machine, opts.version), { ca: opts.ca, timeoutMs: opts.timeoutMs ?? SEND_TIME_LIMIT_MS });
        return readAnswer(text);
      } catch {
        return network();
      }
    },
  };
}
