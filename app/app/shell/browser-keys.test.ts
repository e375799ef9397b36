/*
 * Runs `isBrowserKey` over two tables of key names, one it must claim and one it must leave alone.
 * `chord` turns each name into the fields of a key event, so no real event or window is involved.
 */
import { describe, expect, it } from 'vitest';
import { isBrowserKey, type Chord } from './browser-keys';

/** "Ctrl+Shift+KeyR" and the like. */
function chord(text: string): Chord {
  const parts = text.split('+');
  // The last part is the key code and must be taken off first; what remains are the modifiers.
  // `Ctrl+Shift+KeyR` gives code `KeyR` with Ctrl and Shift set.
  const code = parts.pop()!;
  return { code, ctrlKey: parts.includes('Ctrl'), shiftKey: parts.includes('Shift'), altKey: parts.includes('Alt'), metaKey: parts.includes('Meta') };
}

describe("the browser's own keys", () => {
  it.each([
    'F5', 'Ctrl+F5', 'Shift+F5', 'Ctrl+KeyR', 'Ctrl+Shift+KeyR', 'BrowserRefresh',
    'Ctrl+KeyW', 'Ctrl+F4', 'Ctrl+Shift+KeyW',
    'Alt+ArrowLeft', 'Alt+ArrowRight', 'BrowserBack', 'BrowserForward', 'Alt+Home',
    'Ctrl+KeyN', 'Ctrl+Shift+KeyN', 'Ctrl+KeyT', 'Ctrl+Shift+KeyT',
    'Ctrl+KeyF', 'F3', 'Shift+F3', 'Ctrl+KeyG', 'Ctrl+Shift+KeyG',
    'Ctrl+Equal', 'Ctrl+Shift+Equal', 'Ctrl+Minus', 'Ctrl+Digit0', 'Ctrl+NumpadAdd', 'Ctrl+NumpadSubtract', 'Ctrl+Numpad0',
    'Ctrl+KeyS', 'Ctrl+KeyP', 'Ctrl+Shift+KeyP', 'Ctrl+KeyU',
    'Ctrl+KeyH', 'Ctrl+KeyJ', 'Ctrl+KeyD', 'Ctrl+KeyO', 'Ctrl+Shift+Delete', 'Ctrl+Shift+KeyB', 'Ctrl+Shift+KeyQ', 'Shift+Escape', 'F7',
  ])('%s does nothing', (k) => {
    expect(isBrowserKey(chord(k))).toBe(true);
  });

  // Several are near neighbours of blocked keys: `Ctrl+KeyB` and `Ctrl+Delete` are claimed only
  // with Shift, and `Ctrl+Alt+KeyR` passes although `Ctrl+KeyR` does not.
  it.each([
    // Typing, editing and the program's own keys.
    'KeyR', 'Shift+KeyR', 'Tab', 'Backspace', 'Enter', 'Escape', 'F1', 'ArrowLeft', 'Home',
    'Ctrl+KeyA', 'Ctrl+KeyC', 'Ctrl+KeyV', 'Ctrl+KeyX', 'Ctrl+KeyZ', 'Ctrl+KeyY', 'Ctrl+KeyB', 'Ctrl+KeyI', 'Ctrl+KeyE', 'Ctrl+KeyL', 'Ctrl+KeyM',
    'Ctrl+Delete', 'Ctrl+ArrowLeft', 'Ctrl+Shift+ArrowRight', 'Ctrl+Backspace', 'Ctrl+Shift+KeyL', 'Shift+Home',
    // AltGr (Ctrl with Alt) types characters on many keyboards.
    'Ctrl+Alt+KeyE', 'Ctrl+Alt+KeyR', 'Ctrl+Alt+Digit0',
  ])('%s stays the program’s', (k) => {
    expect(isBrowserKey(chord(k))).toBe(false);
  });
});
