// A notice across the top of the window that stays until what it reports is over. It never
// takes the place of a dialog and never takes the keys of a run.

export function showNotice(text: string): void {
  let el = document.getElementById('notice');
  if (!el) {
    el = document.createElement('div');
    el.id = 'notice';
    el.setAttribute('role', 'alert');
    document.body.prepend(el);
  }
  el.textContent = text;
}

export function clearNotice(): void {
  document.getElementById('notice')?.remove();
}
