/*
 * Runs the report sender against a local HTTPS server and checks both the body that arrives and
 * the reply handed back. One server is shared by all the tests: its bodies list collects what was
 * posted, and its answer function decides the response. Tests that count bodies therefore empty
 * the list first, and tests that change the answer put the usual one back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closedPortUrl, startTestServer, type Answer, type TestServer } from '../test/support/https-server';
import { createReportSender } from './report';

/**
 * The one reply for every transport failure or unreadable answer; its error field sets it apart
 * from a refusal by the server.
 */
const NETWORK = { ok: false, error: 'network', msg: 'Could not reach the server. Please check the internet connection and try again.', ref: '' };

let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

/**
 * The extra options are spread last, so an explicit ca of undefined replaces the test certificate
 * instead of falling back to it.
 */
const sender = (more: { server?: string; timeoutMs?: number; ca?: string | undefined } = {}) =>
  createReportSender({ server: srv.url, version: '2.0.0-beta.10', machine: 'a1b2c3d4e5f6a7b8c9d0e1f2', ca: srv.ca, ...more });

describe('report sender against a real HTTPS server', () => {
  it('posts one JSON body with the fields in order, each value as text cut to its limit', async () => {
    srv.bodies.length = 0;
    // Each text is one character over its limit, so a cut that is off by one shows up; extra is
    // not a report field and must not reach the body.
    const long = { message: 'm'.repeat(3001), name: 'n'.repeat(121), mobile: 98765432101234567890123, category: 'c'.repeat(41), logs: 'l'.repeat(300_001), shot: 's'.repeat(4_500_001), extra: 'dropped' };
    expect(await sender().send(long)).toEqual({ ok: true, msg: '', ref: 'T-1' });
    expect(srv.bodies).toHaveLength(1);
    const raw = srv.bodies[0];
    const body = JSON.parse(raw) as Record<string, string>;
    // The order as it stands in the raw text.
    expect(Object.keys(body)).toEqual(['action', 'hw', 'ver', 'message', 'name', 'mobile', 'category', 'logs', 'shot']);
    expect(raw.startsWith('{"action":"report","hw":"a1b2c3d4e5f6a7b8c9d0e1f2","ver":"2.0.0-beta.10","message":"')).toBe(true);
    expect([body.message.length, body.name.length, body.category.length, body.logs.length, body.shot.length]).toEqual([3000, 120, 40, 300_000, 4_500_000]);
    // A number this large turns into exponent form as text, so the expected value is built with
    // String before the cut to 20.
    expect(body.mobile).toBe(String(98765432101234567890123).slice(0, 20));
  });

  it('sends a report with only a message, and anything that is not a report, as empty texts', async () => {
    srv.bodies.length = 0;
    await sender().send({ message: 'Keys stick', name: null });
    // A plain string has no report fields, so every field falls back to empty text and the request
    // is still sent.
    await sender().send('not a report');
    const [a, b] = srv.bodies.map((t) => JSON.parse(t) as Record<string, string>);
    expect(a).toEqual({ action: 'report', hw: 'a1b2c3d4e5f6a7b8c9d0e1f2', ver: '2.0.0-beta.10', message: 'Keys stick', name: '', mobile: '', category: '', logs: '', shot: '' });
    expect(b.message).toBe('');
  });

  // The body alone decides the reply, never the HTTP status: a 404 with ok true succeeds, while a
  // 502 web page fails because it does not parse as JSON. A refusal keeps its msg and ref.
  it.each<[string, Answer, object]>([
    ['ok true with a report number', { json: { ok: true, ref: 'R-2041' } }, { ok: true, msg: '', ref: 'R-2041' }],
    ['ok 1 and a numeric report number', { json: { ok: 1, ref: 2041 } }, { ok: true, msg: '', ref: '2041' }],
    ['ok as a non-empty text, no ref', { json: { ok: 'yes', msg: 'Thanks' } }, { ok: true, msg: 'Thanks', ref: '' }],
    ['ok 0', { json: { ok: 0, msg: 'Refused' } }, { ok: false, msg: 'Refused', ref: '' }],
    ['ok as an empty text', { json: { ok: '' } }, { ok: false, msg: '', ref: '' }],
    ['ok missing', { json: { ref: 'R-1' } }, { ok: false, msg: '', ref: 'R-1' }],
    ['ok false with a message and status 500', { status: 500, json: { ok: false, msg: 'Server busy, try later.' } }, { ok: false, msg: 'Server busy, try later.', ref: '' }],
    ['ok true with status 404 (the status is not looked at)', { status: 404, json: { ok: true, ref: 'R-9' } }, { ok: true, msg: '', ref: 'R-9' }],
    ['a web page', { status: 502, html: '<html><body>Bad gateway</body></html>' }, NETWORK],
    ['JSON that is not an object', { json: [1, 2] }, NETWORK],
    ['an empty body', { text: '' }, NETWORK],
  ])('%s', async (_n, answer, reply) => {
    srv.answer = () => answer;
    try {
      expect(await sender().send({ message: 'hello' })).toEqual(reply);
    } finally {
      // Restored even when the expectation fails, or the following cases would inherit this
      // answer.
      srv.answer = () => ({ json: { ok: true, ref: 'T-1' } });
    }
  });

  it('a server that never answers ends in the network reply at the time limit', async () => {
    srv.answer = () => 'stall';
    try {
      const t0 = Date.now();
      expect(await sender({ timeoutMs: 300 }).send({ message: 'hello' })).toEqual(NETWORK);
      // A loose bound for slow machines, yet far below the default limit of 60 seconds, so it
      // proves that the 300 ms option was used.
      expect(Date.now() - t0).toBeLessThan(5000);
    } finally {
      srv.answer = () => ({ json: { ok: true, ref: 'T-1' } });
    }
  });

  it('a refused connection, an untrusted certificate and a plain http address give the network reply', async () => {
    srv.bodies.length = 0;
    expect(await sender({ server: await closedPortUrl() }).send({})).toEqual(NETWORK);
    // Without the test certificate, the server's own certificate is not trusted.
    expect(await sender({ ca: undefined }).send({ message: 'x' })).toEqual(NETWORK);
    // The sender checks the protocol before it opens a connection, so the plain address fails
    // without a request.
    expect(await sender({ server: srv.url.replace('https:', 'http:') }).send({ message: 'x' })).toEqual(NETWORK);
    // Covers all three attempts: the report text must not have reached the server in any of them.
    expect(srv.bodies).toEqual([]);
  });

  it('without a server address nothing is sent', async () => {
    srv.bodies.length = 0;
    // This reply has no error field, so it differs from a network failure.
    expect(await sender({ server: '' }).send({ message: 'hello' })).toEqual({ ok: false, msg: 'Server is not set.', ref: '' });
    expect(srv.bodies).toEqual([]);
  });
});
