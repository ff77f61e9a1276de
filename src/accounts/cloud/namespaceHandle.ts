/**
 * The page-wide cloud SDK namespace `firebase`, as the SDK layer (`sdk.ts`) publishes it. Kept
 * apart from that layer so that a script published on its own carries none of the backends.
 */
import type { CloudNamespace } from './types';

export type NamespaceHolder = { firebase?: CloudNamespace };

export function cloudNamespace(): CloudNamespace | undefined {
  return (window as unknown as NamespaceHolder).firebase;
}
