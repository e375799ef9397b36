// The content registry of the pages: empty at start; a screen asks for the kinds it needs in
// its language, and each part is loaded once, the first time it is asked for. The registry's
// lists then hold what is loaded, in the load order.
import type { LangCode } from '../core/lang';
import { EN_EXTRA, EXTRA_EN } from './data/extra-en';
import type { CourseWords, WordBanks } from './banks';
import { buildContent, emptyData } from './modules';
import { fieldsOf, partsOfNeeds, type ContentNeeds, type PartModule, type PartName } from './parts';
import type { ContentRegistry } from './types';

/** The registry as the screens hold it, with the loading of its parts. */
export interface Content extends ContentRegistry {
  /** Whether everything the needs take is loaded. */
  ready(needs: ContentNeeds): boolean;
  /** Loads what the needs take and is not loaded yet; resolves once the registry holds it. */
  load(needs: ContentNeeds): Promise<void>;
}

const LOADERS: Readonly<Record<PartName, () => Promise<PartModule>>> = {
  'words-en': () => import('./parts/words-en'),
  'words-hi': () => import('./parts/words-hi'),
  'words-mr': () => import('./parts/words-mr'),
  'paragraphs-en': () => import('./parts/paragraphs-en'),
  'paragraphs-hi': () => import('./parts/paragraphs-hi'),
  'paragraphs-mr': () => import('./parts/paragraphs-mr'),
  'exams-en': () => import('./parts/exams-en'),
  'exams-hi': () => import('./parts/exams-hi'),
  'exams-mr': () => import('./parts/exams-mr'),
  'cctp-en': () => import('./parts/cctp-en'),
  'cctp-hi': () => import('./parts/cctp-hi'),
  mcq: () => import('./parts/mcq'),
  'mcq-mr': () => import('./parts/mcq-mr'),
  'mcq-hi': () => import('./parts/mcq-hi'),
  secb: () => import('./parts/secb'),
  'secb-en': () => import('./parts/secb-en'),
  'secb-hi': () => import('./parts/secb-hi'),
  'secb-mr': () => import('./parts/secb-mr'),
};

/**
 * A part asked for again after its load failed. The browser keeps a module that failed as
 * failed, so the part is asked for under an address of its own each time.
 */
function askAgain(name: PartName, attempt: number): Promise<PartModule> {
  return import(/* @vite-ignore */ new URL(`./parts/${name}.js?attempt=${attempt}`, import.meta.url).href) as Promise<PartModule>;
}

/** What the student is told when a part could not be loaded. */
export const LOAD_FAILED = (e: unknown): string =>
  `The built-in texts could not be loaded (${e instanceof Error ? e.message : String(e)}). Please try again; if this goes on, close the program and start it again.`;

/** A part that has not arrived by then is given up, so a screen never waits for ever. */
const LOAD_LIMIT_MS = 20_000;

function withLimit<T>(p: Promise<T>, name: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the built-in texts (${name}) did not load in ${LOAD_LIMIT_MS / 1000} seconds`)), LOAD_LIMIT_MS);
    p.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e: unknown) => (clearTimeout(timer), reject(e instanceof Error ? e : new Error(String(e)))),
    );
  });
}

type Loaders = Readonly<Record<PartName, () => Promise<PartModule>>>;

/**
 * The registry and the course word banks, both filled as their parts arrive. `loaders` are
 * the pages' own parts; tests pass others, which are also used for the loads after a failure.
 */
export function createLazyContent(
  loaders: Loaders = LOADERS,
  again: (name: PartName, attempt: number) => Promise<PartModule> = loaders === LOADERS ? askAgain : (name) => loaders[name](),
): { content: Content; words: CourseWords } {
  const data = emptyData();
  const banks: Partial<Record<LangCode, WordBanks>> = {};
  const words: CourseWords = { LWORDS: banks as Record<LangCode, WordBanks>, EXTRA_EN, EN_EXTRA };
  const loaded = new Set<PartName>();
  const loading = new Map<PartName, Promise<void>>();
  const failed = new Map<PartName, number>();

  const loadPart = (name: PartName): Promise<void> => {
    let p = loading.get(name);
    if (p) return p;
    const attempt = failed.get(name) ?? 0;
    p = withLimit(attempt ? again(name, attempt) : loaders[name](), name).then((m) => {
      m.part(data);
      // Built again in the load order; only the lists this part goes into change.
      const fresh = buildContent(data);
      for (const f of fieldsOf(name)) (content as unknown as Record<string, unknown>)[f] = fresh[f];
      Object.assign(banks, data.lwords);
      loaded.add(name);
    });
    // A part that failed is asked for again the next time.
    p.catch(() => {
      loading.delete(name);
      failed.set(name, attempt + 1);
    });
    loading.set(name, p);
    return p;
  };

  const content: Content = {
    ...buildContent(data),
    ready: (needs) => partsOfNeeds(needs).every((n) => loaded.has(n)),
    load: async (needs) => {
      await Promise.all(partsOfNeeds(needs).map(loadPart));
    },
  };
  return { content, words };
}
