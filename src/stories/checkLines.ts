/**
 * How the check screens show their result lines: each a coloured line whose bold part and text
 * are set as text, written into a section at once in place of what it showed.
 */
import { h } from '../common/dom';
import type { ResultLine } from './storyChecks';

export function resultLine({ kind, text, strong }: ResultLine): HTMLElement {
  return h('div', { className: `check-line ${kind}` }, strong ? h('strong', { text: strong }) : null, text);
}

export function showLines(id: string, lines: readonly ResultLine[]): void {
  document.getElementById(id)?.replaceChildren(...lines.map(resultLine));
}
