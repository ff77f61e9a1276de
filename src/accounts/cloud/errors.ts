/**
 * The failures the cloud services raise, with their codes and messages, so that the local
 * backend fails exactly where the callers expect the hosted services to, with the same codes.
 * Document failures keep the hosted database's own messages, which callers compare.
 */
import type { CloudError as CloudErrorShape } from './types';

/**
 * Authentication failures ("auth/…") of the local backend, in French: members read them on the
 * screens (after the presenter's own words), and this device's accounts are nobody's product.
 */
export const AUTH_MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-email': "L'adresse e-mail n'est pas valide.",
  'auth/missing-email': 'Une adresse e-mail est nécessaire.',
  'auth/missing-password': 'Un mot de passe est nécessaire.',
  'auth/user-not-found': 'Aucun compte ne correspond à cette adresse sur cet appareil.',
  'auth/wrong-password': 'Le mot de passe ne correspond pas à ce compte.',
  'auth/email-already-in-use': 'Cette adresse e-mail est déjà utilisée par un autre compte.',
  'auth/weak-password': 'Le mot de passe doit compter au moins 6 caractères.',
  'auth/operation-not-allowed': "Ce mode de connexion n'est pas disponible sur cet appareil.",
  'auth/account-exists-with-different-credential':
    'Un compte existe déjà avec cette adresse, avec un autre mode de connexion.',
  'auth/popup-blocked': "La fenêtre de connexion n'a pas pu s'ouvrir : le navigateur l'a peut-être bloquée.",
  'auth/popup-closed-by-user': 'La fenêtre de connexion a été fermée avant la fin.',
  'auth/cancelled-popup-request':
    "Cette demande a été annulée par l'ouverture d'une autre fenêtre de connexion.",
  'auth/invalid-credential': 'Les informations de connexion sont invalides ou ont expiré.',
  'auth/network-request-failed': 'Une erreur de réseau est survenue.',
  'auth/too-many-requests': 'Trop de tentatives : réessayez dans quelques instants.',
  'auth/invalid-persistence-type': "Le mode de conservation de la connexion n'est pas valide.",
  'auth/unsupported-persistence-type': 'Ce navigateur ne permet pas ce mode de conservation de la connexion.',
  'auth/web-storage-unsupported': 'Ce navigateur ne permet pas de conserver les données de connexion.',
  'auth/internal-error': 'Une erreur interne est survenue.',
  'auth/argument-error': 'Argument invalide.',
};
const AUTH_DEFAULT_MESSAGE = 'Erreur de connexion.';

/** Document failures (no prefix) and their default messages. */
const DOCUMENT_MESSAGES: Record<string, string> = {
  'permission-denied': 'Missing or insufficient permissions.',
  unavailable: 'Failed to get document because the client is offline.',
  'not-found': 'No document to update.',
  'invalid-argument': 'Invalid argument.',
  'failed-precondition': 'The operation was rejected because of the current state.',
  'deadline-exceeded': 'Deadline exceeded.',
  'resource-exhausted': 'Quota exceeded.',
  unauthenticated: 'The request does not have valid authentication credentials.',
  internal: 'Internal error.',
};

const APP_MESSAGES: Record<string, string> = {
  'app/duplicate-app': 'Une application nommée « [DEFAULT] » existe déjà.',
  'app/no-app': "Aucune application « [DEFAULT] » n'a été créée : appelez d'abord initializeApp().",
  'app/app-deleted': "L'application « [DEFAULT] » a déjà été supprimée.",
};
const APP_DEFAULT_MESSAGE = "Erreur de l'application.";

export class CloudError extends Error implements CloudErrorShape {
  readonly code: string;
  /** Extra facts of some failures (the address of "auth/account-exists-with-different-credential"). */
  readonly customData: Record<string, unknown>;

  constructor(code: string, message: string, customData: Record<string, unknown> = {}) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
    this.customData = customData;
  }
}

/**
 * An authentication failure: its French message for the member; the code stays on the error
 * (callers map it, and the presenter logs the whole failure to the console).
 */
export function authError(code: string, customData: Record<string, unknown> = {}): CloudError {
  const error = new CloudError(code, AUTH_MESSAGES[code] ?? AUTH_DEFAULT_MESSAGE, customData);
  if (typeof customData.email === 'string') Object.assign(error, { email: customData.email });
  return error;
}

export function appError(code: string): CloudError {
  return new CloudError(code, `${(APP_MESSAGES[code] ?? APP_DEFAULT_MESSAGE).replace(/\.$/, '')} (${code}).`);
}

/** A document failure; `detail` replaces the default message where the cause needs naming. */
export function documentError(code: string, detail?: string): CloudError {
  return new CloudError(code, detail ?? DOCUMENT_MESSAGES[code] ?? code);
}

export const PERMISSION_DENIED_MESSAGE = DOCUMENT_MESSAGES['permission-denied'] as string;

/** A failure named by a test's script: the service's own message unless the script gives one. */
export function scriptedError(code: string, message?: string): CloudError {
  if (code.startsWith('auth/')) {
    const error = authError(code);
    return message ? new CloudError(code, message) : error;
  }
  if (code.startsWith('app/')) return message ? new CloudError(code, message) : appError(code);
  return documentError(code, message);
}

export function isCloudError(value: unknown): value is CloudError {
  return value instanceof Error && typeof (value as { code?: unknown }).code === 'string';
}
