import type { CollectResult, OfficeDetection, OpenReply, ReopenReply } from './app/core/protocol';
import type { Rect } from './window-geometry';
import type { WinPlatform } from './winplat';

export type { CollectResult, OfficeDetection, OpenReply };

export interface OfficeBridge {
  detect(): Promise<OfficeDetection>;
  openAnswer(a: { type: string; name: string; rect: Rect; templateDir: string }): Promise<OpenReply>;
  reopen(a: { type: string; file: string; rect: Rect }): Promise<ReopenReply>;
  focus(a: { type: string; file: string; rect: Rect }): Promise<'placed' | 'notfound'>;
  collect(a: { type: string; file: string }): Promise<CollectResult>;
}

const MISSING = {
  letter: 'MS Word was not found on this computer.',
  other: 'MS Excel was not found on this computer.',
};

/**
 * The least Word/Excel bridge: it finds the programs through the registry (so nothing off
 * Windows) and refuses answers in a program that is missing. Opening, placing and reading
 * answer files arrive with the Section B practical.
 */
export function createOfficeBridge(platform: WinPlatform): OfficeBridge {
  let found: Promise<OfficeDetection> | undefined;
  const detect = (): Promise<OfficeDetection> => {
    found ??= (async () => ({
      word: await platform.appPath('Winword.exe').catch(() => null),
      excel: await platform.appPath('excel.exe').catch(() => null),
    }))();
    return found;
  };
  const program = async (type: string) => {
    const d = await detect();
    return type === 'letter' ? d.word : d.excel;
  };
  return {
    detect,
    async openAnswer({ type }) {
      if (!(await program(type))) return { ok: false, error: type === 'letter' ? MISSING.letter : MISSING.other };
      return { ok: false, error: 'Office answers are not available in this version.' };
    },
    async reopen() {
      // A missing program, or an answer file this version never opened.
      return { ok: false };
    },
    async focus() {
      return 'notfound';
    },
    async collect() {
      return { ok: false, error: 'Could not read the answer file: Office answers are not available in this version.' };
    },
  };
}
