/**
 * What the three script-rescue screens share: the shared scripts they handle, in their fixed
 * order; the presence checks of the services those scripts publish; the status line and the
 * results area, whose values from outside the screen's own texts go in as text; the start check;
 * and the way home.
 */
import { cloudNamespace } from '../accounts/cloud/sdk';
import { h, onClickOf } from '../common/dom';
import { pageService } from '../common/pageServices';
import { leaveForEntry } from '../offline/deviceClean';
import { type PanelKind, type PanelLine, panel, show } from '../offline/maintenancePanels';

/** The shared scripts, each requested from the screen's own folder under its file name. */
export const SHARED_SCRIPTS = [
  'firebase-config.js',
  'auth-system.js',
  'menu-universel.js',
  'firebase-config-inline.js',
] as const;

export type StatusTone = 'success' | 'warning' | 'error';
/** Box tones: `emergency` is the danger look. */
export type BoxTone = 'info' | 'success' | 'error' | 'emergency';

export function status(tone: StatusTone, text: string): void {
  show('status', panel(tone, text));
}

export function box(tone: BoxTone, ...lines: PanelLine[]): HTMLElement {
  const kind: PanelKind = tone === 'emergency' ? 'danger' : tone;
  return panel(kind, ...lines);
}

/** A box headed by a title, holding status lines. */
export function titledBox(tone: BoxTone, title: string, ...lines: PanelLine[]): HTMLElement {
  return box(tone, h('h3', { text: title }), ...lines);
}

/** A status line inside a box: its tone's colour, its text as text. */
export function statusLine(tone: StatusTone, text: string): HTMLElement {
  return h('div', { className: `mt-line mt-line-${tone}`, text });
}

export function results(...boxes: HTMLElement[]): void {
  const area = document.getElementById('results');
  area?.replaceChildren(...boxes);
}

export interface PresenceCheck {
  label: string;
  passes: () => boolean;
}

const isFunction = (value: unknown) => typeof value === 'function';

export const CHECKS = {
  firebase: { label: 'Firebase', passes: () => cloudNamespace() !== undefined },
  firebaseAuth: { label: 'Firebase Auth', passes: () => pageService('firebaseAuth') !== undefined },
  firebaseConfig: { label: 'Firebase Config', passes: () => pageService('firebaseConfig') !== undefined },
  authManager: { label: 'Auth Manager', passes: () => pageService('authManager') !== undefined },
  menuManager: { label: 'Menu Manager', passes: () => pageService('menuManager') !== undefined },
  showAuthModal: {
    label: 'showAuthModal',
    passes: () => isFunction(pageService('menuManager')?.showAuthModal),
  },
  createAccountWithEmail: {
    label: 'createAccountWithEmail',
    passes: () => isFunction(pageService('authManager')?.createAccountWithEmail),
  },
} satisfies Record<string, PresenceCheck>;

/** Runs the checks in order: each one's label and whether it passed. */
export function runChecks(checks: readonly PresenceCheck[]): Array<{ label: string; passed: boolean }> {
  return checks.map((check) => ({ label: check.label, passed: check.passes() }));
}

export const checkLines = (outcomes: ReturnType<typeof runChecks>) =>
  outcomes.map(({ label, passed }) =>
    statusLine(passed ? 'success' : 'error', `${passed ? '✅' : '❌'} ${label}`),
  );

export const bothManagersPresent = () => CHECKS.menuManager.passes() && CHECKS.authManager.passes();

/** The status line each screen writes once the window has loaded. */
export function onLoaded(check: () => void): void {
  if (document.readyState === 'complete') check();
  else window.addEventListener('load', check);
}

/** A script element with this address, appended to the head; settles when it loads or fails. */
export function appendScript(
  src: string,
  options: { inOrder?: boolean } = {},
): { element: HTMLScriptElement; done: Promise<void> } {
  const element = document.createElement('script');
  element.src = src;
  // Dynamically added scripts run as they arrive unless told to keep insertion order.
  element.async = !options.inOrder;
  const done = new Promise<void>((resolve, reject) => {
    element.addEventListener('load', () => resolve());
    element.addEventListener('error', () => reject(new Error(`Échec du chargement de ${src}`)));
  });
  document.head.append(element);
  return { element, done };
}

export const progressLine = (text: string, count: number, total: number) => `${text} ${count}/${total}`;

export function goHome(): void {
  leaveForEntry();
}

/** Wires the screen's buttons to their operations, by element id. */
export function wire(buttons: Record<string, () => unknown>): void {
  for (const [id, operation] of Object.entries(buttons)) onClickOf(id, () => void operation());
}
