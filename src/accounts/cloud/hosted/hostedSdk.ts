/**
 * The hosted backend: the cloud SDK's namespaced ("compat") build, loaded on demand so that a
 * screen on the local backend never downloads it. The namespace is assigned to the port's
 * type without a cast: if the SDK and the port ever disagree, this file stops type-checking.
 */
import type { CloudNamespace } from '../types';

export async function loadHostedNamespace(database: boolean): Promise<CloudNamespace> {
  const { default: firebase } = await import('firebase/compat/app');
  await import('firebase/compat/auth');
  if (database) await import('firebase/compat/firestore');
  const namespace: CloudNamespace = firebase;
  return namespace;
}
