/**
 * The hub's diagnostics button global. No control of the hub calls it and the hub's markup has
 * no diagnostics button; it is kept for scripts that hide that button by name.
 */
import { publishNames } from '../../common/pageNames';

export const DIAGNOSTIC_CONTAINER_ID = 'diagnostic-btn-container';

export function hideDiagnosticButton(): void {
  const container = document.getElementById(DIAGNOSTIC_CONTAINER_ID);
  if (container) container.style.display = 'none';
}

export function installDiagnosticsGlobals(): void {
  publishNames({ hideDiagnosticButton });
}
