/**
 * The SDK layer: what a screen's script tags for the cloud SDK were, one service at a time.
 * `loadCloudSdk` publishes the page-wide namespace `firebase`, with the document database
 * service or without it: the local backend at once, or, when the build carries a cloud
 * configuration (`cloudConfig()` of the settings), the hosted SDK once it has downloaded.
 * The start-up scripts wait for `cloudSdkSettled()` before they look for the namespace, as
 * scripts after the SDK's tags ran only once those had loaded.
 */
import { cloudConfig } from '../../common/settings';
import { createLocalNamespace } from './local/namespace';
import { cloudNamespace, type NamespaceHolder } from './namespaceHandle';
import type { CloudNamespace } from './types';

export { cloudNamespace };

const SDK_LOAD_FAILED = '❌ SDK cloud non chargé:';

let settled: Promise<void> = Promise.resolve();

function publishNamespace(namespace: CloudNamespace): void {
  const holder = window as unknown as NamespaceHolder;
  holder.firebase ??= namespace;
}

export interface CloudSdkOptions {
  /** Load the document database service too (default true). */
  database?: boolean;
}

export function loadCloudSdk(options: CloudSdkOptions = {}): Promise<void> {
  const database = options.database !== false;
  if (cloudNamespace()) return settled;
  if (!cloudConfig()) {
    publishNamespace(createLocalNamespace({ database }));
    settled = Promise.resolve();
    return settled;
  }
  settled = import('./hosted/hostedSdk')
    .then(({ loadHostedNamespace }) => loadHostedNamespace(database))
    .then(publishNamespace)
    .catch((error: unknown) => {
      // The start-up then finds no SDK and reports it in its own words.
      console.error(SDK_LOAD_FAILED, error);
    });
  return settled;
}

/** Resolves once the SDK layer has loaded or failed (at once when none was asked for). */
export function cloudSdkSettled(): Promise<void> {
  return settled;
}
