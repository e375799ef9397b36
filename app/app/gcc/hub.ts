// The GCC-TBC hub: least form until the speed passages land.
import { view } from '../frame/dom';

export function gccTabsHTML(_active: string): string {
  return `<header class="gcc-head"><h1>GCC-TBC</h1></header>`;
}

export function pageGCC(tab = ''): void {
  view().innerHTML = `${gccTabsHTML(tab)}<p class="muted">Not available in this version.</p>`;
}
