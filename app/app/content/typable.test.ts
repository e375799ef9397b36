/*
 * Checks that the built-in texts can be typed on each layout listed for their language. The texts
 * are gathered from a fresh content registry and paired with the layouts, and each pair becomes
 * one test that expects an empty fault list.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../kb/index';
import type { LayoutId } from '../kb/index';
import { roundTripFaults } from '../../../test/support/roundtrip';
import { createContent } from './index';
import type { Lang } from './types';

const CONTENT = createContent();

const LAYOUTS_OF: Record<Lang, LayoutId[]> = {
  en: ['english'],
  mr: ['inscript', 'remington', 'remington-logical'],
  hi: ['inscript', 'remington', 'remington-logical'],
};

interface Text {
  id: string;
  lang: Lang;
  text: string;
}

/**
 * An entry that fails this check is skipped without a failure, so a list whose records lack `id`,
 * `lang` or `text` adds no cases.
 */
const isText = (x: unknown): x is Text => {
  const r = x as Partial<Text> | null;
  return !!r && typeof r.id === 'string' && typeof r.text === 'string' && !!r.lang && r.lang in LAYOUTS_OF;
};

// Every list of texts in the registry (paragraphs, passages and any that later modules add).
function texts(): [string, Lang, string][] {
  const out: [string, Lang, string][] = [];
  for (const lang of Object.keys(CONTENT.words) as Lang[]) out.push([`words.${lang}`, lang, CONTENT.words[lang]]);
  for (const [member, list] of Object.entries(CONTENT)) {
    if (!Array.isArray(list)) continue;
    for (const t of list) if (isText(t)) out.push([`${member}.${t.id}`, t.lang, t.text]);
  }
  return out;
}

/**
 * Built while the file loads, because `it.each` needs its table before any test runs.
 */
const cases = texts().flatMap(([name, lang, text]) => LAYOUTS_OF[lang].map((id) => [name, id, text] as const));

describe('built-in texts are typable', () => {
  it.each(cases)('%s on %s', (_name, id, text) => {
    expect(roundTripFaults(KB.LAYOUTS[id], text)).toEqual([]);
  });
});
