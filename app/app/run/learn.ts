// Learn run: until it lands, no learn run is ever running.
export interface LearnOptions {
  layout: { id: string };
  lang: string;
  text: string;
  title: string;
  kind: string;
  [option: string]: unknown;
}
export function startLearn(_opts: LearnOptions): void {}
export function renderLearn(): void {}
export function onLearnKey(_e: KeyboardEvent): void {}
