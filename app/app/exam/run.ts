// Exam run: until it lands, no exam run is ever running.
export interface ExamOptions {
  layout: { id: string };
  lang: string;
  text: string;
  title: string;
  kind: 'GCC-TBC' | 'CCTP';
  target: number;
  minutes: number;
  backspace: boolean;
  trialText?: string;
  skipTrial?: boolean;
  [option: string]: unknown;
}
export function startExam(_opts: ExamOptions): void {}
export function renderExam(): void {}
export function onExamKey(_e: KeyboardEvent): void {}
