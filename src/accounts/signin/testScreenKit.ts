/**
 * What the sign-in test screens share: result areas written line by line as text, the log box
 * that mirrors the console, and the code and message of a failure as the service gives them.
 */
import { h } from '../../common/dom';
import { failureCode, failureMessage } from './authFailures';

export type Tone = 'success' | 'error' | 'info';

/** Replaces the area's content with these lines, in this tone. */
export function showLines(area: HTMLElement | null, tone: Tone, lines: string[]): void {
  if (!area) return;
  area.className = `test-result ${tone}`;
  area.replaceChildren(...lines.map((line) => h('div', { text: line })));
}

/** "code - message", as the test screens show a failure. */
export function codeAndMessage(error: unknown, separator = ' - '): string {
  const code = failureCode(error);
  const message = failureMessage(error) || String(error);
  return code ? `${code}${separator}${message}` : message;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Every log line and every error line of the page also goes into `box` ("❌ " in front of the
 * errors), as local time, ": " and the text; the console still receives everything.
 */
export function mirrorConsole(box: HTMLElement): void {
  const write = (prefix: string, args: unknown[]) => {
    const time = new Date().toLocaleTimeString('fr-FR');
    box.append(
      h('div', { className: 'test-log-line', text: `${time}: ${prefix}${args.map(asText).join(' ')}` }),
    );
    box.scrollTop = box.scrollHeight;
  };
  const log = console.log.bind(console);
  const error = console.error.bind(console);
  console.log = (...args: unknown[]) => {
    log(...args);
    write('', args);
  };
  console.error = (...args: unknown[]) => {
    error(...args);
    write('❌ ', args);
  };
}

/** The value of a field of the page, or the empty text. */
export function fieldValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
}
