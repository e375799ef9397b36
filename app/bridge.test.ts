/*
 * Requests go through dispatch, as they do from the page, into services built on fake
 * dependencies. The fakes append to a shared calls list, so a test can check which window or
 * installer actions ran and in what order. Office runs on a platform where neither Word nor Excel
 * is found, which exercises the ordinary failure replies. Malformed requests have to be refused
 * with a BridgeError while that list is still empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { BridgeError, createServices, dispatch, ISM_LOG_MAX, type BridgeDeps } from './bridge';
import { createOfficeBridge } from './office';
import { createReportSender } from './report';
import { otherPlatform } from './winplat';

/**
 * Builds a full set of dependencies, with over replacing whole entries: passing updates swaps both
 * pending and prepare. The returned calls list is the one the default fakes write to, so a
 * replaced fake no longer records there.
 */
function deps(over: Partial<BridgeDeps> = {}): BridgeDeps & { calls: string[] } {
  const calls: string[] = [];
  const rect = { x: 614, y: 0, width: 752, height: 728 };
  return {
    calls,
    win: {
      halves: async () => (calls.push('halves'), rect),
      leftHalf: async () => (calls.push('leftHalf'), rect),
      restore: async () => void calls.push('restore'),
      focus: async () => void calls.push('focus'),
      // A failing screenshot is the default, so support.shot has to turn the rejection into an
      // empty text.
      shot: async () => {
        throw new Error('no window');
      },
    },
    office: createOfficeBridge(otherPlatform),
    report: createReportSender({ server: '', version: '1.0.0', machine: 'pc' }),
    updates: { pending: () => null, prepare: async () => '/tmp/setup.exe' },
    templateDir: '/t',
    version: '2.0.0-beta.10',
    isWindows: false,
    saveIsmLog: async () => '/d/ISM-log.txt',
    runInstaller: (f) => void calls.push(`run ${f}`),
    quit: () => void calls.push('quit'),
    ...over,
  };
}

describe('bridge services', () => {
  it('answers expected failures as ordinary replies', async () => {
    const s = createServices(deps());
    expect(await dispatch(s, 'office', 'detect', [])).toEqual({ word: null, excel: null });
    expect(await dispatch(s, 'office', 'open', ['letter', 'Letter 3'])).toEqual({ ok: false, error: 'MS Word was not found on this computer.' });
    expect(await dispatch(s, 'office', 'open', ['statement', 'Statement 1'])).toEqual({ ok: false, error: 'MS Excel was not found on this computer.' });
    expect(await dispatch(s, 'office', 'reopen', ['letter', '/x.docx'])).toEqual({ ok: false });
    expect(await dispatch(s, 'support', 'shot', [])).toBe('');
    expect(await dispatch(s, 'updates', 'state', [])).toEqual({ ready: false, current: '2.0.0-beta.10' });
  });

  it('moves the app window aside before opening an answer, and only computes the split for focus', async () => {
    const d = deps();
    const s = createServices(d);
    await dispatch(s, 'office', 'open', ['letter', 'Letter 3']);
    expect(await dispatch(s, 'office', 'focus', ['letter', '/a.docx'])).toBe(true);
    // The open request moved the window even though Word was then not found, because the split is
    // made before Office is asked. Focus answers true without waiting for Office and never moves
    // the app window.
    expect(d.calls).toEqual(['leftHalf', 'halves']);
  });

  it('reports a pending update and installs only on Windows', async () => {
    // installNow delays quitting by 300 ms so that its reply can go out first; fake timers let the
    // test step over that delay.
    vi.useFakeTimers();
    try {
      const prepare = vi.fn(async () => '/u/setup.exe');
      const off = deps({ updates: { pending: () => ({ ver: '2.1.0', notes: '', file: '/u/setup.exe' }), prepare } });
      const s = createServices(off);
      expect(await dispatch(s, 'updates', 'state', [])).toEqual({ ready: true, ver: '2.1.0', notes: '', current: '2.0.0-beta.10' });
      expect(await dispatch(s, 'updates', 'installNow', [])).toBe(false);
      // The platform is checked before anything is prepared, so a ready update is left alone here.
      expect(prepare).not.toHaveBeenCalled();
      // Nothing is pending, yet the install goes ahead: installNow relies only on the file prepare
      // returns.
      const win = deps({ isWindows: true, updates: { pending: () => null, prepare } });
      expect(await dispatch(createServices(win), 'updates', 'installNow', [])).toBe(true);
      expect(win.calls).toEqual(['run /u/setup.exe']);
      vi.advanceTimersByTime(300);
      expect(win.calls).toEqual(['run /u/setup.exe', 'quit']);
      // When prepare gives no file, installNow answers false and starts neither the installer nor
      // the quit timer.
      const none = deps({ isWindows: true, updates: { pending: () => null, prepare: async () => null } });
      expect(await dispatch(createServices(none), 'updates', 'installNow', [])).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes an ISM key log up to its size cap and refuses a larger one without writing', async () => {
    const saveIsmLog = vi.fn(async () => '/d/ISM-log.txt');
    const s = createServices(deps({ saveIsmLog }));
    // The cap is inclusive: 33,554,432 characters are written, one more is refused.
    await expect(dispatch(s, 'diag', 'saveIsmLog', ['x'.repeat(ISM_LOG_MAX)])).resolves.toBe('/d/ISM-log.txt');
    await expect(dispatch(s, 'diag', 'saveIsmLog', ['x'.repeat(ISM_LOG_MAX + 1)])).rejects.toThrow('the log is larger than 32 MB');
    expect(saveIsmLog).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], ['text'], [42], [null], [['a']]])('send with %o reaches the sender as an empty report', async (arg) => {
    const send = vi.fn(async () => ({ ok: false, msg: '', ref: '' }));
    // The undefined row sends an empty argument list, so the missing report is tested too. Null
    // and arrays count as objects to typeof, which is why the handler rules them out separately.
    await dispatch(createServices(deps({ report: { send } })), 'support', 'send', arg === undefined ? [] : [arg]);
    expect(send).toHaveBeenCalledWith({});
  });

  // Inherited names such as toString fail because only own properties of the protocol tables
  // count. A missing argument reads as undefined and so is not a text, surplus arguments are
  // refused by count, and onReady is a notice, not an operation.
  it.each([
    ['nope', 'x', []],
    ['office', 'hasOwnProperty', []],
    ['office', 'open', ['letter']],
    ['diag', 'saveIsmLog', [5]],
    ['office', 'detect', {}],
    ['office', 'detect', ['extra']],
    ['office', 'focus', ['letter', null]],
    ['support', 'send', [{}, {}]],
    ['updates', 'onReady', []],
    ['updates', 'toString', []],
  ])('refuses %s.%s with %o before any handler runs', async (svc, op, args) => {
    const d = deps();
    await expect(dispatch(createServices(d), svc, op, args)).rejects.toThrow(BridgeError);
    expect(d.calls).toEqual([]);
  });
});
