import type { ExpectedToken, UnitLike } from './expected';

/** One token of the typed key string. */
export type TypedToken = { readonly t: 'tab' } | { readonly t: 'enter' } | { readonly t: 'w'; readonly k: string };

export interface TypedTokens {
  toks: TypedToken[];
  /** Extra spaces: each one is a mistake. */
  spaces: number;
}

/** One step of the alignment; `e` indexes the expected tokens, `w` the typed ones. */
export type AlignOp =
  | { readonly t: 'ok'; readonly e: number; readonly w: number }
  | { readonly t: 'sub'; readonly e: number; readonly w: number }
  | { readonly t: 'extra'; readonly w: number }
  | { readonly t: 'omit'; readonly e: number }
  | { readonly t: 'inc'; readonly e: number };

export interface ExamCounts {
  ok: number;
  sub: number;
  extra: number;
  omit: number;
  /** Expected tokens after the end of the typed stretch. */
  incomplete: number;
  spaces: number;
}

export interface ExamScore<U extends UnitLike = UnitLike> {
  /** In passage order; "inc" steps last. */
  ops: AlignOp[];
  c: ExamCounts;
  typed: TypedToken[];
  exp: readonly ExpectedToken<U>[];
}

/** Does a typed key string type the word made of these units, by any accepted key strings? */
export function wordMatches(units: readonly UnitLike[], keys: string): boolean {
  // The taught spelling is by far the most common, so it is tried first.
  let taught = '';
  for (const u of units) taught += u.alts[0] ?? '';
  if (taught === keys) return true;

  const n = units.length;
  const len = keys.length;
  // memo[i * (len + 1) + p]: 0 unknown, 1 yes, 2 no.
  const memo = new Uint8Array((n + 1) * (len + 1));
  const from = (i: number, p: number): boolean => {
    if (i === n) return p === len;
    const slot = i * (len + 1) + p;
    if (memo[slot]) return memo[slot] === 1;
    let ok = false;
    for (const a of units[i].alts) {
      if (p + a.length <= len && keys.startsWith(a, p) && from(i + 1, p + a.length)) {
        ok = true;
        break;
      }
    }
    memo[slot] = ok ? 1 : 2;
    return ok;
  };
  return from(0, 0);
}

/**
 * Cuts a typed key string (layout keys, tab for Tab, line feed for Enter) into tokens and
 * counts the extra spaces. One space ends a word; a space before a Tab or at the very end is
 * free, one before an Enter is not. One Enter after the last paragraph is allowed.
 */
export function tokenizeTyped(typed: string): TypedTokens {
  const toks: TypedToken[] = [];
  let spaces = 0;
  let start = -1; // start of the current word, -1 when none
  const endWord = (at: number) => {
    if (start >= 0) toks.push({ t: 'w', k: typed.slice(start, at) });
    start = -1;
  };
  for (let i = 0; i < typed.length; i++) {
    const ch = typed[i];
    if (ch === ' ') {
      if (start >= 0) {
        endWord(i);
        if (typed[i + 1] === '\n') spaces++;
      } else {
        spaces++;
      }
    } else if (ch === '\t') {
      endWord(i);
      toks.push({ t: 'tab' });
    } else if (ch === '\n') {
      endWord(i);
      toks.push({ t: 'enter' });
    } else if (start < 0) {
      start = i;
    }
  }
  endWord(typed.length);
  if (toks.length && toks[toks.length - 1].t === 'enter') toks.pop();
  return { toks, spaces };
}

/**
 * Aligns the typed key string with the expected tokens by a token edit distance. Expected
 * tokens after the best end column are "not typed" rather than omitted, so a student who
 * stops early loses one mark per untyped token but is not charged with skipping them.
 */
export function scoreExam<U extends UnitLike>(typedKeys: string, exp: readonly ExpectedToken<U>[]): ExamScore<U> {
  const { toks: T, spaces } = tokenizeTyped(typedKeys);
  const n = T.length;
  const m = exp.length;
  const W = m + 1;

  // Words repeat in a passage and in typing: each distinct pair is compared once, and
  // a length check rejects most pairs before the key search.
  const expKey = exp.map((e) => (e.t === 'w' ? 'w' + e.u.map((u) => u.alts.join('\u0000')).join('\u0001') : e.t));
  const typKey = T.map((t) => (t.t === 'w' ? 'w' + t.k : t.t));
  const expId = internAll(expKey);
  const typId = internAll(typKey);
  const firstExp = firstIndexOf(expId);
  const firstTyp = firstIndexOf(typId);
  const nE = firstExp.length;
  const lo = new Int32Array(nE);
  const hi = new Int32Array(nE);
  firstExp.forEach((j, id) => {
    const e = exp[j];
    if (e.t !== 'w') return;
    for (const u of e.u) {
      let a = Infinity;
      let b = 0;
      for (const k of u.alts) {
        a = Math.min(a, k.length);
        b = Math.max(b, k.length);
      }
      lo[id] += a === Infinity ? 0 : a;
      hi[id] += b;
    }
  });
  const pair = new Uint8Array(Math.max(1, firstTyp.length * nE)); // 0 unknown, 1 yes, 2 no
  const pairMatch = (ti: number, ei: number): boolean => {
    const slot = ti * nE + ei;
    if (pair[slot] === 0) {
      const t = T[firstTyp[ti]];
      const e = exp[firstExp[ei]];
      let v: boolean;
      if (t.t === 'w' && e.t === 'w') v = t.k.length >= lo[ei] && t.k.length <= hi[ei] && wordMatches(e.u, t.k);
      else v = t.t === e.t;
      pair[slot] = v ? 1 : 2;
    }
    return pair[slot] === 1;
  };

  const match = new Uint8Array(Math.max(1, n * m));
  for (let i = 0; i < n; i++) {
    const ti = typId[i];
    for (let j = 0; j < m; j++) match[i * m + j] = pairMatch(ti, expId[j]) ? 1 : 0;
  }

  const D = new Int32Array((n + 1) * W);
  for (let j = 0; j <= m; j++) D[j] = j;
  for (let i = 1; i <= n; i++) {
    const row = i * W;
    const up = row - W;
    D[row] = i;
    for (let j = 1; j <= m; j++) {
      const diag = D[up + j - 1] + (match[(i - 1) * m + j - 1] ? 0 : 1);
      const del = D[up + j] + 1;
      const ins = D[row + j - 1] + 1;
      D[row + j] = diag < del ? (diag < ins ? diag : ins) : del < ins ? del : ins;
    }
  }

  // End column: the first j with the least cost of stopping there (the rest not typed).
  const last = n * W;
  let bj = 0;
  let best = D[last] + m;
  for (let j = 1; j <= m; j++) {
    const s = D[last + j] + (m - j);
    if (s < best) {
      best = s;
      bj = j;
    }
  }

  const ops: AlignOp[] = [];
  let i = n;
  let j = bj;
  while (i > 0 || j > 0) {
    const here = D[i * W + j];
    if (i > 0 && j > 0) {
      const ok = match[(i - 1) * m + j - 1] === 1;
      if (here === D[(i - 1) * W + j - 1] + (ok ? 0 : 1)) {
        ops.push({ t: ok ? 'ok' : 'sub', e: j - 1, w: i - 1 });
        i--;
        j--;
        continue;
      }
    }
    if (i > 0 && here === D[(i - 1) * W + j] + 1) {
      ops.push({ t: 'extra', w: i - 1 });
      i--;
    } else {
      ops.push({ t: 'omit', e: j - 1 });
      j--;
    }
  }
  ops.reverse();
  for (let e = bj; e < m; e++) ops.push({ t: 'inc', e });

  const c: ExamCounts = { ok: 0, sub: 0, extra: 0, omit: 0, incomplete: 0, spaces };
  for (const op of ops) {
    if (op.t === 'inc') c.incomplete++;
    else c[op.t]++;
  }
  return { ops, c, typed: T, exp };
}

/** Small whole-number ids for equal strings, in order of first appearance. */
function internAll(keys: string[]): Int32Array {
  const ids = new Map<string, number>();
  const out = new Int32Array(keys.length);
  keys.forEach((k, i) => {
    let id = ids.get(k);
    if (id === undefined) ids.set(k, (id = ids.size));
    out[i] = id;
  });
  return out;
}

/** For each id, the first position that carries it. */
function firstIndexOf(ids: Int32Array): number[] {
  const first: number[] = [];
  ids.forEach((id, i) => {
    if (first[id] === undefined) first[id] = i;
  });
  return first;
}
