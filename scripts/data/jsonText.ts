/** The text form of the packaged data files that the scripts under `scripts/data/` write. */

/** A record of plain values that fits on one line (a reading) is written on one line. */
const INLINE_WIDTH = 100;

function formatJson(value: unknown, indent: string): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const entries: Array<[string | null, unknown]> = Array.isArray(value)
    ? value.map((item) => [null, item])
    : Object.entries(value);
  if (entries.length === 0) return Array.isArray(value) ? '[]' : '{}';
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  const key = (name: string | null) => (name === null ? '' : `${JSON.stringify(name)}: `);
  if (entries.every(([, item]) => item === null || typeof item !== 'object')) {
    const inline = `${open} ${entries.map(([name, item]) => key(name) + JSON.stringify(item)).join(', ')} ${close}`;
    if (indent.length + inline.length <= INLINE_WIDTH) return inline;
  }
  const inner = `${indent}  `;
  const lines = entries.map(([name, item]) => inner + key(name) + formatJson(item, inner));
  return `${open}\n${lines.join(',\n')}\n${indent}${close}`;
}

/** The form the files are committed in, so that rewriting unchanged sources changes nothing. */
export function dataFileText(value: unknown): string {
  return `${formatJson(value, '')}\n`;
}
