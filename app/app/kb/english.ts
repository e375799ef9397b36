import { EN_FOLD } from './english-data';
import { isKeyChar } from './keys';
import type { KeyboardLayout } from './types';

export const english: KeyboardLayout = {
  id: 'english',
  name: 'English (QWERTY)',
  script: 'latin',
  caps: true,
  encodeUnit(unit) {
    const key = EN_FOLD[unit] ?? unit;
    // A character on no key (…, ₹, é) is untypable, so that a run never waits for it.
    return isKeyChar(key) ? [key] : [];
  },
  render: (keys) => keys,
  label: (key) => key,
};
