/**
 * Text helpers shared by every screen: the search normalisation, and escaping for the rare
 * places where text must go into markup rather than through `textContent`.
 */

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case, accents removed by canonical decomposition (U+0300 to U+036F). */
export function stripAccents(value: string): string {
  return value.normalize('NFD').replace(COMBINING_MARKS, '');
}

/**
 * The search normalisation shared by the reader and the search screen: lower case, accents
 * removed, every character but ASCII letters, digits, underscore and white space turned into a
 * space (so œ and æ too), white space collapsed, trimmed.
 */
export function normalizeText(value: string): string {
  return stripAccents(String(value).toLowerCase())
    .replace(/[^a-z0-9_\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const CONTENT_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const ATTRIBUTE_ESCAPES: Record<string, string> = { ...CONTENT_ESCAPES, '"': '&quot;', "'": '&#39;' };

/** Escapes text for element content (not for attribute values: quotes are left alone). */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>]/g, (c) => CONTENT_ESCAPES[c] ?? c);
}

/** Escapes text for a quoted attribute value as well as for element content. */
export function escapeAttr(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);
}

/** A value quoted in a message, shortened with "…" past `max` characters (an address can be long). */
export function capText(value: unknown, max = 60): string {
  const text = String(value ?? '');
  const chars = [...text];
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : text;
}
