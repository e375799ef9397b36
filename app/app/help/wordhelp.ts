// Word help: until it lands, help never opens.
export function helpOpen(): boolean {
  return false;
}
export function closeHelp(): void {}
export function helpLearnNext(): void {}
export function examWordNow(): number | null {
  return null;
}
export function helpExam(_i: number | null): void {}
