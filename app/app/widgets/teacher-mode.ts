// The header's sign that teacher mode is on, with its one-click Lock: a teacher who walks away
// sees that the teacher pages still open without the PIN.

export const TEACHER_MODE_TIP = 'Teacher mode is on: teacher pages open without the PIN until you lock them or close the program.';

/** Shows or hides the sign; `lock` runs on a click of its Lock button. */
export function renderTeacherMode(on: boolean, lock: () => void): void {
  const el = document.getElementById('teacherMode');
  if (!el) return;
  el.classList.toggle('hidden', !on);
  if (!on) {
    el.replaceChildren();
    return;
  }
  if (el.querySelector('#teacherLock')) return;
  el.title = TEACHER_MODE_TIP;
  el.innerHTML = '<span class="tm-label">🔓 Teacher mode</span><button type="button" class="tm-lock" id="teacherLock">🔒 Lock</button>';
  el.querySelector('#teacherLock')!.addEventListener('click', lock);
}
