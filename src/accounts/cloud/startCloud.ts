/**
 * The cloud start-up of a screen, in one call at the top of the screen's entry module:
 *
 *     import { startCloud } from '../accounts/cloud/startCloud';
 *     startCloud({ startups: ['firebase-config'] });                                   // most screens
 *     startCloud({ startups: ['firebase-config', 'firebase-init-embedded'], database: false }); // e-mail sign-in
 *     startCloud({ startups: ['firebase-init-embedded'] });                            // presentation console
 *     startCloud({ startups: ['page-copy'], quietPageCopy: true });                    // the reader
 *     startCloud({ startups: [] });                                                    // SDK only, no handles
 *
 * It loads the SDK layer (the local backend, or the hosted SDK when the build carries a cloud
 * configuration), with or without the document database service, then installs the start-up
 * scripts in document order. The first start-up to succeed publishes `firebaseApp`,
 * `firebaseAuth`, `firebaseDB` and `googleProvider` and sends `firebase-ready`, once; the
 * others find the handles and stop. Consumers test the handles when they start and listen to
 * `firebase-ready` for the case where they come later.
 */
import { installFirebaseConfig } from './firebase-config';
import { installInitEmbedded } from './firebase-init-embedded';
import { installPageCopy } from './pageCopy';
import { loadCloudSdk } from './sdk';

export type CloudStartup = 'firebase-config' | 'firebase-init-embedded' | 'page-copy';

export interface CloudStartOptions {
  /** The start-up scripts the screen carries, in document order. */
  startups: readonly CloudStartup[];
  /** Load the document database service (default true; the e-mail sign-in screen has none). */
  database?: boolean;
  /** Load the SDK layer at all (default true); without it every start-up finds no SDK. */
  sdk?: boolean;
  /** The page copy of the reader logs nothing. */
  quietPageCopy?: boolean;
}

export function startCloud(options: CloudStartOptions): void {
  if (options.sdk !== false) void loadCloudSdk({ database: options.database !== false });
  for (const startup of options.startups) {
    if (startup === 'firebase-config') installFirebaseConfig();
    else if (startup === 'firebase-init-embedded') installInitEmbedded();
    else installPageCopy({ quiet: options.quietPageCopy === true });
  }
}
