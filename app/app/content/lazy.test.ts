/*
 * Checks that content loaded piece by piece ends up equal to the registry built in one go. The
 * eager registry is the reference; counted() supplies loaders over the same parts, so a test can
 * see how often each was asked for and can make a first load fail. eagerView and lazyView bring
 * both registries into one comparable shape per kind, the eager side cut down to the languages
 * loaded so far. The tests cover single loads, arrival order, word banks, overlapping requests,
 * retry after a failure and the default loaders.
 */
import { describe, expect, it } from 'vitest';
import type { LangCode } from '../core/lang';
import { ALL_PARTS, createContent } from './index';
import { createLazyContent, type Content } from './lazy';
import { createLwords } from './lwords';
import { CONTENT_KINDS, type ContentKind, type PartModule, type PartName } from './parts';
import type { SecbKind } from './secb-types';
import type { ContentRegistry } from './types';

/**
 * Built once and shared by all the tests, which only read it; a test that changed it would spoil
 * the reference for those after it.
 */
const EAGER = createContent();
const LANGS: readonly LangCode[] = ['en', 'hi', 'mr'];
const SECB_KINDS: readonly SecbKind[] = ['EMAIL', 'LETTER', 'STATEMENT'];

/** Loaders over the parts themselves, counting the calls. */
function counted(fail: ReadonlySet<PartName> = new Set()) {
  // A part that was never asked for has no key here, so comparing the whole object also proves
  // that nothing extra was loaded.
  const calls: Partial<Record<PartName, number>> = {};
  const loaders = Object.fromEntries(
    Object.entries(ALL_PARTS).map(([name, m]) => [
      name,
      () => {
        // Counts the call before deciding its outcome, so a failed load is counted too.
        const n = (calls[name as PartName] = (calls[name as PartName] ?? 0) + 1);
        // Only the first call of a listed part fails. With exams-hi in the set, call 1 rejects and
        // call 2 resolves, which is what the retry test needs.
        return n === 1 && fail.has(name as PartName) ? Promise.reject(new Error('no network')) : Promise.resolve(m as PartModule);
      },
    ]),
  ) as Record<PartName, () => Promise<PartModule>>;
  return { loaders, calls };
}

/** The eager registry's lists of one kind, as far as they are in the languages given. */
function eagerView(kind: ContentKind, langs: readonly LangCode[]) {
  const has = (p: { lang: LangCode }) => langs.includes(p.lang);
  switch (kind) {
    case 'words':
      return Object.fromEntries(Object.entries(EAGER.words).filter(([l]) => langs.includes(l as LangCode)));
    case 'paragraphs':
      return EAGER.paragraphs.filter(has);
    case 'exams':
      return EAGER.exams.filter(has);
    case 'cctp':
      return EAGER.cctp.filter(has);
    case 'mcq':
      // Topics are compared as an array of entries because toEqual ignores the order of object
      // keys but not of array items. English is dropped from texts, since translations are looked
      // up only for the other languages. The cast to 'mr' serves the type checker alone; at run
      // time l may be 'hi'.
      return { bank: EAGER.mcqBank, topics: Object.entries(EAGER.mcqTopics ?? {}), texts: langs.filter((l) => l !== 'en').map((l) => [EAGER.mcqI18n?.[l as 'mr'], EAGER.mcqI18n?.TF?.[l as 'mr']]) };
    case 'secb':
      // The order is language, then kind, then level 30 before 40, so one language gives six
      // results. lazyView must use the same order, or equal banks would compare as different.
      return { content: EAGER.secbContent, lists: langs.flatMap((l) => SECB_KINDS.flatMap((k) => [EAGER.secbBank!(k, '30', l), EAGER.secbBank!(k, '40', l)])) };
  }
}

/**
 * Words, paragraphs, exams and cctp are returned without filtering by langs. A language that was
 * loaded without being asked for therefore shows up as a difference from eagerView.
 */
function lazyView(c: ContentRegistry, kind: ContentKind, langs: readonly LangCode[]) {
  switch (kind) {
    case 'words':
      return { ...c.words };
    case 'paragraphs':
      return c.paragraphs;
    case 'exams':
      return c.exams;
    case 'cctp':
      return c.cctp;
    case 'mcq':
      return { bank: c.mcqBank, topics: Object.entries(c.mcqTopics ?? {}), texts: langs.filter((l) => l !== 'en').map((l) => [c.mcqI18n?.[l as 'mr'], c.mcqI18n?.TF?.[l as 'mr']]) };
    case 'secb':
      return { content: c.secbContent, lists: langs.flatMap((l) => SECB_KINDS.flatMap((k) => [c.secbBank!(k, '30', l), c.secbBank!(k, '40', l)])) };
  }
}

describe('the content registry loaded per language and kind', () => {
  it.each(CONTENT_KINDS.flatMap((kind) => LANGS.map((lang) => [kind, lang] as const)))('%s in %s: the lists the whole registry has in that language, nothing else', async (kind, lang) => {
    const { content } = createLazyContent(counted().loaders);
    const need = [{ kinds: [kind], lang }];
    // Nothing is ready before loading, except Marathi cctp: there is no cctp-mr part, so that need
    // has nothing to wait for.
    expect(content.ready(need)).toBe(kind === 'cctp' && lang === 'mr');
    await content.load(need);
    expect(content.ready(need)).toBe(true);
    expect(lazyView(content, kind, [lang])).toEqual(eagerView(kind, [lang]));
    // The other kinds stay empty.
    for (const other of CONTENT_KINDS.filter((k) => k !== kind && k !== 'words'))
      if (other !== 'mcq' && other !== 'secb') expect(lazyView(content, other, [lang])).toEqual([]);
  });

  it('keeps the load order whatever order the parts arrive in', async () => {
    // Marathi before English, then Hindi: the lists stand as the registry's modules put them.
    const { content } = createLazyContent(counted().loaders);
    const seen: LangCode[] = [];
    for (const lang of ['mr', 'en', 'hi'] as const) {
      // The kinds are reversed as well, so neither languages nor kinds arrive in registry order.
      await content.load([{ kinds: [...CONTENT_KINDS].reverse(), lang }]);
      seen.push(lang);
      // Compared after every step, not just at the end: after the second round seen is mr and en,
      // and the lists must already stand in the eager order.
      for (const kind of CONTENT_KINDS) expect(lazyView(content, kind, seen)).toEqual(eagerView(kind, seen));
    }
    // Everything loaded: the same lists as the registry built at once, in the same order (the
    // order of keys included, which is the order topics and translations are shown in).
    const { ready: _r, load: _l, secbBank, ...lists } = content as Content;
    // secbBank is a function, which JSON cannot compare, so it is taken out and checked by its
    // results below.
    const { secbBank: eagerBank, ...eagerLists } = EAGER;
    expect(Object.keys(lists).sort()).toEqual(Object.keys(eagerLists).sort());
    // Comparing JSON strings catches a different key order, which toEqual would let pass. Reducing
    // it to true or false, with k as the message, keeps a failure from printing whole lists.
    for (const [k, v] of Object.entries(eagerLists)) expect(JSON.stringify(lists[k as keyof typeof lists]) === JSON.stringify(v), k).toBe(true);
    for (const l of LANGS) for (const k of SECB_KINDS) for (const lv of ['30', '40'] as const) expect(secbBank!(k, lv, l)).toEqual(eagerBank!(k, lv, l));
  });

  it('fills the course word banks with each language', async () => {
    const { content, words } = createLazyContent(counted().loaders);
    const all = createLwords();
    // toBe asks for the very same object, and these two banks must be there before any load.
    expect(words.EN_EXTRA).toBe(all.EN_EXTRA);
    expect(words.EXTRA_EN).toBe(all.EXTRA_EN);
    expect(words.LWORDS.hi).toBeUndefined();
    await content.load([{ kinds: ['words'], lang: 'hi' }]);
    expect(words.LWORDS.hi).toBe(all.LWORDS.hi);
    // Loading Hindi must not bring in the English bank.
    expect(words.LWORDS.en).toBeUndefined();
  });

  it('loads each part once, however often and however many screens ask at the same time', async () => {
    const { loaders, calls } = counted();
    const { content } = createLazyContent(loaders);
    // Read before any load, so it keeps the value from that moment; the check below shows that
    // there were no questions yet.
    const bank = content.mcqBank;
    // The three loads start without waiting for each other and all need mcq, so the later ones
    // must join the request under way. English questions come from mcq itself, hence no separate
    // English entry in the counts.
    await Promise.all([content.load([{ kinds: ['mcq'], lang: 'mr' }]), content.load([{ kinds: ['mcq'], lang: 'hi' }]), content.load([{ kinds: ['mcq', 'exams'], lang: 'en' }])]);
    expect(calls).toEqual({ mcq: 1, 'mcq-mr': 1, 'mcq-hi': 1, 'exams-en': 1 });
    expect(bank).toBeUndefined();
    // The questions a screen holds stay the same records when a language's texts arrive later.
    const questions = content.mcqBank;
    await content.load([{ kinds: ['secb'], lang: 'mr' }]);
    // Identity, not equality: loading another kind must leave the question array a screen already
    // holds in place.
    expect(content.mcqBank).toBe(questions);
  });

  it('asks again for a part whose load failed, and reports the failure', async () => {
    const { loaders, calls } = counted(new Set<PartName>(['exams-hi']));
    const { content } = createLazyContent(loaders);
    const need = [{ kinds: ['paragraphs', 'exams'] as ContentKind[], lang: 'hi' as const }];
    await expect(content.load(need)).rejects.toThrow('no network');
    // One missing part is enough to keep the whole need unready, though paragraphs-hi loaded
    // without error.
    expect(content.ready(need)).toBe(false);
    await content.load(need);
    expect(content.ready(need)).toBe(true);
    // The second load repeats only what failed: paragraphs-hi stays at 1 while exams-hi goes to 2.
    expect(calls).toEqual({ 'paragraphs-hi': 1, 'exams-hi': 2 });
    expect(content.exams).toEqual(EAGER.exams.filter((p) => p.lang === 'hi'));
  });

  it('loads the pages’ own parts by their addresses', async () => {
    const { content } = createLazyContent();
    await content.load(LANGS.map((lang) => ({ kinds: CONTENT_KINDS, lang })));
    expect(content.exams).toEqual(EAGER.exams);
    expect(content.mcqI18n).toEqual(EAGER.mcqI18n);
  });
});
