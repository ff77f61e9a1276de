/*
 * Pins the exact output of the search normalisation and of the two escapers, which differ only in
 * how they treat quotes.
 */
import { describe, expect, it } from 'vitest';
import { escapeAttr, escapeHtml, normalizeText } from './text';

describe('normalizeText', () => {
  // In the first row the curly apostrophe becomes a space, É loses only its accent, and the final
  // stop becomes a space that trimming removes.
  it.each([
    ['L’Éternel est mon berger.', 'l eternel est mon berger'],
    ['cœur  et  Æsope', 'c ur et sope'],
    ['  Jean 3:16 ', 'jean 3 16'],
    ['snake_case\tet\nlignes', 'snake_case et lignes'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(normalizeText(input)).toBe(output);
  });
});

describe('escaping', () => {
  it('escapes element content and leaves quotes for attribute escaping', () => {
    expect(escapeHtml('<b>"a" & \'b\'</b>')).toBe('&lt;b&gt;"a" &amp; \'b\'&lt;/b&gt;');
    expect(escapeAttr('<b>"a" & \'b\'</b>')).toBe('&lt;b&gt;&quot;a&quot; &amp; &#39;b&#39;&lt;/b&gt;');
    expect(escapeHtml(null)).toBe('');
  });
});
