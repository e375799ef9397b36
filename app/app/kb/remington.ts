// Remington encoder and renderer, in typewriter or logical key order, over remington-data.
import { digitValue, I_SIGN, isCons, isIndep, NUK, VIR } from './deva';
import {
  R_AA_KEY, R_CONJ, R_FINAL_SIGN, R_FULL, R_HALF, R_HALF_KSSA_KEY, R_HALF_RRA_KEY, R_I_SIGN_KEY, R_INDEP,
  R_INDEP_ALT, R_KEY, R_NUKTA_KEY, R_PUNCT, R_PUNCT_ALT, R_RAKAR_KEY, R_REPH_KEY, R_REWRITES, R_RU_KEY,
  R_VIRAMA_KEY, R_VOWEL_SIGN, REPH,
} from './remington-data';
import type { KeyboardLayout } from './types';

const RA = 'र';
const UU = 'ू';
const VISARGA = 'ः';

// Key texts in NFD, so that the rendering rules see every nukta as its own mark.
const KEY_TEXT: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(R_KEY).map(([k, t]) => [k, t.normalize('NFD')]),
);

interface ClusterCons {
  c: string;
  nuk: boolean;
}

/** Full form: its own key, else the half form and the ा key; then the nukta. */
function rFull(x: ClusterCons): string | null {
  // ख has no full key, so it becomes [k, and rendering joins the half form and ा back into ख. A
  // consonant in neither table, such as ङ, gives null and makes its whole unit untypable.
  const base = R_FULL[x.c] ?? (R_HALF[x.c] !== undefined ? R_HALF[x.c] + R_AA_KEY : undefined);
  if (base === undefined) return null;
  return x.nuk ? base + R_NUKTA_KEY : base;
}

/**
 * Without a half key, the full key and the virama key serve: ट् is V+. A nukta has to come before
 * the virama, so ज़् is t`+ and not the half key; ऱ् alone has a key of its own, $.
 */
function rHalf(x: ClusterCons): string | null {
  if (x.nuk) {
    if (x.c === RA) return R_HALF_RRA_KEY;
    const f = rFull(x);
    return f === null ? null : f + R_VIRAMA_KEY;
  }
  if (R_HALF[x.c] !== undefined) return R_HALF[x.c];
  return R_FULL[x.c] !== undefined ? R_FULL[x.c] + R_VIRAMA_KEY : null;
}

/** The keys of a consonant cluster, null when one of its consonants has no key. */
function rConsKeys(cons: readonly ClusterCons[], dead: boolean): string | null {
  let out = '';
  let i = 0;
  while (i < cons.length) {
    const cur = cons[i];
    const next = cons[i + 1];
    if (next && !cur.nuk && !next.nuk) {
      // True when this pair ends the cluster with no virama after it. That is why त्र is ( but
      // त्र्य is (+; with the virama key in between.
      const endsLive = i + 2 === cons.length && !dead;
      const conj = R_CONJ[cur.c + VIR + next.c];
      if (conj !== undefined) {
        out += endsLive ? conj : conj + R_VIRAMA_KEY;
        i += 2;
        continue;
      }
      if (cur.c === 'क' && next.c === 'ष') {
        // half क्ष plus the ा key gives the full क्ष
        out += endsLive ? R_HALF_KSSA_KEY + R_AA_KEY : R_HALF_KSSA_KEY;
        i += 2;
        continue;
      }
      // The rakar key serves a final, live र: क्र is dz, while क्र् falls through to Dj+. Pairs
      // with their own key, such as श्र, were taken above.
      if (next.c === RA && endsLive) {
        const f = rFull(cur);
        if (f === null) return null;
        out += f + R_RAKAR_KEY;
        i += 2;
        continue;
      }
    }
    const form = i === cons.length - 1 && !dead ? rFull(cur) : rHalf(cur);
    if (form === null) return null;
    out += form;
    i++;
  }
  return out;
}

function encodeUnit(typewriter: boolean, unit: string): string[] {
  // NFD splits letters such as क़, so the nukta can be read as a separate code point below.
  const cps = [...unit.normalize('NFD')];
  if (cps.length === 0) return [];
  const first = cps[0];
  if (cps.length === 1) {
    const p = R_PUNCT[first];
    if (p !== undefined) return R_PUNCT_ALT[first] !== undefined ? [p, R_PUNCT_ALT[first]] : [p];
    if (first === VISARGA) return [R_FINAL_SIGN[VISARGA]];
    const d = digitValue(first);
    if (d >= 0) return [String(d)];
  }

  if (isIndep(first)) {
    const vk = R_INDEP[first];
    if (vk === undefined) return [];
    let fin = '';
    for (const c of cps.slice(1)) {
      const k = R_FINAL_SIGN[c];
      if (k === undefined) return [];
      fin += k;
    }
    const alt = R_INDEP_ALT[first];
    return alt === undefined ? [vk + fin] : [vk + fin, alt + fin];
  }
  if (!isCons(first)) return [];

  // The consonant cluster.
  const cons: ClusterCons[] = [];
  let i = 0;
  const takeCons = () => {
    const c = cps[i++];
    const nuk = cps[i] === NUK;
    if (nuk) i++;
    cons.push({ c, nuk });
  };
  takeCons();
  // A virama is consumed here just when a consonant follows; one at the end is left for the `dead`
  // check.
  while (cps[i] === VIR && i + 1 < cps.length && isCons(cps[i + 1])) {
    i++;
    takeCons();
  }
  let dead = false;
  if (cps[i] === VIR) {
    dead = true;
    i++;
  }

  // What follows the cluster.
  let iSign = false;
  let vowelKeys = '';
  let finalKeys = '';
  const rest = cps.slice(i);
  for (const c of rest) {
    if (c === I_SIGN) iSign = true;
    else if (R_VOWEL_SIGN[c] !== undefined) vowelKeys += R_VOWEL_SIGN[c];
    else if (R_FINAL_SIGN[c] !== undefined) finalKeys += R_FINAL_SIGN[c];
    else if (c !== NUK) return [];
  }

  // A lone र् is not a reph, and neither is ऱ्, which keeps its $ key.
  const reph = cons.length >= 2 && cons[0].c === RA && !cons[0].nuk;
  const body = reph ? cons.slice(1) : cons;
  const consKeys = rConsKeys(body, dead);
  if (consKeys === null) return [];

  const f = iSign ? R_I_SIGN_KEY : '';
  const z = reph ? R_REPH_KEY : '';
  const out: string[] = [];
  // The : key types रू whole, so the keys of ू are cut from the front of vowelKeys: रूं becomes
  // :a. The spelling jwa still follows as an alternative.
  if (cons.length === 1 && cons[0].c === RA && !cons[0].nuk && rest[0] === UU && !iSign) {
    out.push(R_RU_KEY + vowelKeys.slice(R_VOWEL_SIGN[UU].length) + finalKeys);
  }
  // The reph key goes after the vowel first, then before it: र्मा gives ekZ and eZk. For र्म both
  // are eZ, which the Set below reduces to one.
  if (typewriter) {
    out.push(f + consKeys + vowelKeys + z + finalKeys);
    if (reph) out.push(f + consKeys + z + vowelKeys + finalKeys);
  } else {
    out.push(z + consKeys + f + vowelKeys + finalKeys);
  }
  return [...new Set(out)];
}

// A cluster as rendering sees it: (consonant, nukta?, virama)* consonant nukta? then an optional rakar.
const CLUSTER = '(?:[\u0915-\u0939]\u093C?\u094D)*[\u0915-\u0939]\u093C?(?:\u094D\u0930)?';
/**
 * The cluster pattern takes in half forms, nuktas and a rakar, so the i-sign moves behind the
 * whole cluster and not just its first consonant.
 */
const I_SIGN_BEFORE = new RegExp(`\u093F(${CLUSTER})`, 'g');
const LATE_REPH = new RegExp(`(${CLUSTER})([\u093E-\u094C]*)${REPH}`, 'g');
const ANY_REPH = new RegExp(REPH, 'g');

function render(typewriter: boolean, keys: string): string {
  let s = '';
  for (const k of keys) s += KEY_TEXT[k] ?? '';
  // The order of the rewrites matters: vkWa must join ॅ and ं into ँ first to give आँ; were ा and
  // ॅ joined earlier, it would read ऑं.
  for (const [from, to] of R_REWRITES) if (s.includes(from)) s = s.replaceAll(from, to);
  if (typewriter) {
    // The i-sign is typed before its cluster and the reph after it; show both in reading order.
    s = s.replace(I_SIGN_BEFORE, `$1${I_SIGN}`);
    s = s.replace(LATE_REPH, `${RA}${VIR}$1$2`);
  }
  // Turns the remaining marks into र् in place: every one in logical order, and in typewriter
  // order those with no cluster before them.
  return s.replace(ANY_REPH, RA + VIR).normalize('NFC');
}

/**
 * The reph key produces a private mark, so its cap has to be spelled out as र्.
 */
const LABEL: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(R_KEY).map(([k, t]) => [k, k === R_REPH_KEY ? RA + VIR : t.normalize('NFC')]),
);

function label(key: string): string {
  return LABEL[key] ?? '';
}

/**
 * Both orders share the tables and caps; the flag captured here is all that separates how they
 * encode and render.
 */
export function makeRemington(typewriter: boolean): KeyboardLayout {
  return {
    id: typewriter ? 'remington' : 'remington-logical',
    name: typewriter ? 'Remington Marathi (ISM Unicode)' : 'Remington Marathi (ISM) – logical order',
    script: 'deva',
    encodeUnit: (unit) => encodeUnit(typewriter, unit),
    render: (keys) => render(typewriter, keys),
    label,
  };
}

export const remington = makeRemington(true);
export const remingtonLogical = makeRemington(false);
