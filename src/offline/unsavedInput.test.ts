import { describe, expect, it } from 'vitest';
import { hasUnsavedInput, watchTypedInput } from './unsavedInput';

function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
  field.value = value;
  // What the member types arrives as trusted events; the screen's own writes send none.
  const event = new Event('input', { bubbles: true });
  Object.defineProperty(event, 'isTrusted', { value: true });
  field.dispatchEvent(event);
}

describe('unsaved input', () => {
  it('counts only what the member typed and the screen has not emptied since', () => {
    watchTypedInput();
    document.body.innerHTML =
      '<input id="date" type="date"><input id="title"><textarea id="content"></textarea><input id="search">';
    const date = document.getElementById('date') as HTMLInputElement;
    const title = document.getElementById('title') as HTMLInputElement;
    const content = document.getElementById('content') as HTMLTextAreaElement;
    // The screen fills the date itself: nothing unsaved.
    date.value = '2025-03-01';
    expect(hasUnsavedInput()).toBe(false);
    typeInto(title, 'Matin');
    expect(hasUnsavedInput()).toBe(true);
    // Saved: the screen empties the editor.
    title.value = '';
    expect(hasUnsavedInput()).toBe(false);
    typeInto(content, '   ');
    expect(hasUnsavedInput()).toBe(false);
    typeInto(content, 'Prière du soir');
    expect(hasUnsavedInput()).toBe(true);
    content.remove();
    expect(hasUnsavedInput()).toBe(false);
  });
});
