/**
 * The phone app's native Google sign-in, through the phone shell's bridge. Inside the app the
 * bridge reports a native platform and the shell's plugin answers with a Google credential; the
 * member is then signed in to the cloud with that credential. In a browser there is no bridge and
 * nothing is registered.
 *
 * The plugin is the phone package's native cloud-authentication plugin, registered under its own
 * name: `signInWithGoogle({ skipNativeAuth: true })` answers `{ credential: { idToken,
 * accessToken } }` (the shell's own cloud sign-in skipped, so that only the Google credential
 * comes back), and fails with a message containing "cancel" when the member dismisses the account
 * sheet; `signOut()` signs out on the device.
 */

import { Capacitor, registerPlugin } from '@capacitor/core';
import { pageService } from '../../common/pageServices';
import { cloudNamespace } from '../cloud/sdk';
import type { CloudAuthUser } from '../cloud/types';
import { signInFailure } from './authFailures';

export const NATIVE_GOOGLE_PLUGIN = 'FirebaseAuthentication';

export const TEXT_NO_PLUGIN = 'Plugin de connexion Google natif non disponible';
export const TEXT_NO_TOKEN = 'Aucun jeton Google reçu depuis la connexion native';
const TEXT_NOT_READY = "Firebase n'est pas encore prêt. Veuillez recharger la page.";
const TEXT_WEB_REFUSAL = 'Connexion Google native indisponible sur cet appareil';
const REGISTRATION_FAILED = '⚠️ Impossible d’enregistrer le pont Google Sign-In natif:';

export interface NativeGoogleCredential {
  idToken?: string | null;
  accessToken?: string | null;
}

export interface NativeGoogleAuthPlugin {
  signInWithGoogle(options: {
    skipNativeAuth: boolean;
  }): Promise<{ credential?: NativeGoogleCredential | null }>;
  signOut(): Promise<void>;
}

/** Where the shell lacks the plugin's native side: Google sign-in refused, sign-out accepted. */
const WEB_FALLBACK: NativeGoogleAuthPlugin = {
  signInWithGoogle: () => Promise.reject(new Error(TEXT_WEB_REFUSAL)),
  signOut: () => Promise.resolve(),
};

/** Inside the phone app: the bridge is there and reports a native platform. */
export function isNativeApp(): boolean {
  try {
    return typeof Capacitor?.isNativePlatform === 'function' && Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** Publishes the plugin as `nativeGoogleAuth` when the screen runs inside the phone app. */
export function registerNativeGoogleAuth(): void {
  if (!isNativeApp() || typeof registerPlugin !== 'function') return;
  try {
    window.nativeGoogleAuth = registerPlugin<NativeGoogleAuthPlugin>(NATIVE_GOOGLE_PLUGIN, {
      web: WEB_FALLBACK,
      android: WEB_FALLBACK,
      ios: WEB_FALLBACK,
    });
  } catch (error) {
    console.warn(REGISTRATION_FAILED, error);
  }
}

/** Google sign-in through the plugin, then into the cloud with its credential. */
export async function signInWithGoogleNative(): Promise<CloudAuthUser | null> {
  const plugin = pageService('nativeGoogleAuth') as NativeGoogleAuthPlugin | undefined;
  if (!plugin) throw signInFailure(TEXT_NO_PLUGIN);
  const answer = await plugin.signInWithGoogle({ skipNativeAuth: true });
  const idToken = answer?.credential?.idToken;
  if (!idToken) throw signInFailure(TEXT_NO_TOKEN);
  const namespace = cloudNamespace();
  const auth = pageService('firebaseAuth');
  if (!namespace || !auth) throw signInFailure(TEXT_NOT_READY);
  const credential = namespace.auth.GoogleAuthProvider.credential(
    idToken,
    answer.credential?.accessToken ?? null,
  );
  const { user } = await auth.signInWithCredential(credential);
  return user;
}
