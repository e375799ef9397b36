// The language and layout picker and the on-screen keyboard: least form until they land.
export function pickerHTML(): string {
  return '';
}
export function bindPicker(_rerender: () => void): void {}
