/**
 * Whether the member has typed something the screen may not have saved yet: a field they changed
 * since the screen opened that still holds text (a field the screen emptied after saving does not
 * count). A new worker version never reloads such a screen by itself; it offers the update.
 */

const typedFields = new WeakSet<EventTarget>();
let watching = false;

/** Starts noting the fields the member changes (the screen's own writes do not count). */
export function watchTypedInput(target: Document = document): void {
  if (watching) return;
  watching = true;
  const note = (event: Event) => {
    if (event.isTrusted && event.target) typedFields.add(event.target);
  };
  target.addEventListener('input', note, true);
  target.addEventListener('change', note, true);
}

function holdsInput(field: Element): boolean {
  if (field instanceof HTMLInputElement) {
    if (field.type === 'checkbox' || field.type === 'radio') return field.checked !== field.defaultChecked;
    return field.value.trim() !== '';
  }
  if (field instanceof HTMLTextAreaElement) return field.value.trim() !== '';
  if (field instanceof HTMLSelectElement)
    return [...field.options].some((option) => option.selected !== option.defaultSelected);
  return field instanceof HTMLElement && field.isContentEditable && (field.textContent ?? '').trim() !== '';
}

export function hasUnsavedInput(target: Document = document): boolean {
  for (const field of target.querySelectorAll('input, textarea, select, [contenteditable]'))
    if (typedFields.has(field) && field.isConnected && holdsInput(field)) return true;
  return false;
}
