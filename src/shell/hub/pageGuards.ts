/**
 * The hub's page guards, installed late in its load: module-loading failures are kept out of the
 * console, an evaluation of an import of the current folder is refused, and script requests for
 * the application manifest fail at once (the browser reads the manifest itself).
 */

const MODULE_ERROR_MARKERS = ['type MIME interdit', 'dynamically imported module'];
const MODULE_REJECTION_MARKERS = ['error loading dynamically imported module', 'type MIME interdit'];
const BLOCKED_EVALUATION = 'import("./")';
const MANIFEST_NAME = 'manifest.json';
export const MANIFEST_REFUSAL = 'Manifest non disponible';

function messageOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A script address on a host without a dot and a path without an extension. */
function isBareModuleFile(fileName: string): boolean {
  return fileName !== '' && fileName.includes('/Bible/') && !fileName.includes('.');
}

export function installErrorFilters(target: Window = window): void {
  target.addEventListener('error', (event) => {
    const message = typeof event.message === 'string' ? event.message : '';
    const fileName = typeof event.filename === 'string' ? event.filename : '';
    if (MODULE_ERROR_MARKERS.some((marker) => message.includes(marker)) || isBareModuleFile(fileName)) {
      console.warn('⚠️ Erreur de module ignorée:', message);
      event.preventDefault();
    }
  });
  target.addEventListener('unhandledrejection', (event) => {
    const message = messageOf(event.reason);
    if (MODULE_REJECTION_MARKERS.some((marker) => message.includes(marker))) {
      console.warn('⚠️ Erreur de module dynamique ignorée:', message);
      event.preventDefault();
    }
  });
}

type Evaluate = (source: unknown) => unknown;

export function installEvaluationFilter(target: Window = window): void {
  const page = target as unknown as { eval: Evaluate };
  const kept = page.eval;
  page.eval = (source: unknown) => {
    if (typeof source === 'string' && source.includes(BLOCKED_EVALUATION)) {
      console.warn('⚠️ Import dynamique problématique bloqué');
      return undefined;
    }
    // Called through a reference, the kept function evaluates in the page's global scope.
    return kept(source);
  };
}

export function installRequestFilter(target: Window = window): void {
  const kept = target.fetch;
  target.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof input === 'string' && input.includes(MANIFEST_NAME)) {
      return Promise.reject(new Error(MANIFEST_REFUSAL));
    }
    return kept.call(target, input, init);
  };
}

export function installPageGuards(target: Window = window): void {
  installErrorFilters(target);
  installEvaluationFilter(target);
  installRequestFilter(target);
}
