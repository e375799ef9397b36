// The student chip in the header.
import { esc } from '../core/format';

/**
 * Name and batch are escaped because the result goes into innerHTML and into double-quoted title
 * attributes. Without a name the batch is not shown either.
 */
export function studentChipHTML(s: { name: string; batch: string }): string {
  const name = String(s.name ?? '');
  const head = name
    ? `<b title="${esc(name)}">${esc(name)}</b><span title="${esc(s.batch || 'Student')}">${esc(s.batch || 'Student')}</span>`
    : `<b>Welcome!</b><span>Set your name in Settings</span>`;
  return `<div class="chip-who">${head}</div><a class="chip-change" href="#who">⇄ Change student</a>`;
}

/**
 * Does nothing on a page without the chip element.
 */
export function renderStudent(s: { name: string; batch: string }): void {
  const el = document.getElementById('studentChip');
  if (el) el.innerHTML = studentChipHTML(s);
}
