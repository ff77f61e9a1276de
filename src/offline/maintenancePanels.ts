/**
 * The panels of the reset and cache-clean screens: a coloured box of lines in a status or
 * results area, each line given as text (a bold line, an empty line, or nodes built by the screen).
 */
import { h } from '../common/dom';

export type PanelKind = 'danger' | 'error' | 'success' | 'info' | 'warning';

/** A line: plain text, `{ strong }` for a bold line, '' for an empty line, or nodes. */
export type PanelLine = string | { strong: string } | Node;

function lineOf(line: PanelLine): Node {
  if (line instanceof Node) return line;
  if (typeof line === 'string')
    return line === '' ? h('div', { className: 'mt-gap' }) : h('div', { text: line });
  return h('div', {}, h('strong', { text: line.strong }));
}

export function panel(kind: PanelKind, ...lines: PanelLine[]): HTMLElement {
  return h('div', { className: `mt-panel mt-${kind}`, dataset: { kind } }, ...lines.map(lineOf));
}

/** Puts the panel in the area in place of what it held. */
export function show(areaId: string, content: HTMLElement | null): void {
  const area = document.getElementById(areaId);
  if (area) area.replaceChildren(...(content ? [content] : []));
}

/** A preformatted block, its text as text. */
export const block = (text: string) => h('pre', { className: 'mt-code', text });
