/**
 * The failures the cloud services raise, with their codes and messages, so that the local
 * backend fails exactly where and how the callers expect the hosted services to.
 */
import type { CloudError as CloudErrorShape } from './types';

/** Authentication failures ("auth/…") and their messages, in the hosted service's wording style. */
const AUTH_MESSAGES: Record<string, string> = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/missing-password': 'A password must be provided.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'Password should be at least 6 characters.',
  'auth/operation-not-allowed': 'The given sign-in provider is disabled for this project.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/popup-blocked':
    'Unable to establish a connection with the popup. It may have been blocked by the browser.',
  'auth/popup-closed-by-user': 'The popup has been closed by the user before finalizing the operation.',
  'auth/cancelled-popup-request':
    'This operation has been cancelled due to another conflicting popup being opened.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/network-request-failed': 'A network error has occurred.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity.',
  'auth/invalid-persistence-type': 'The specified persistence type is invalid.',
  'auth/unsupported-persistence-type':
    'The current environment does not support the specified persistence type.',
  'auth/web-storage-unsupported':
    'This browser is not supported or third-party cookies and data may be disabled.',
  'auth/internal-error': 'An internal error has occurred.',
  'auth/argument-error': 'Invalid argument.',
};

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
  'app/duplicate-app': "Firebase App named '[DEFAULT]' already exists",
  'app/no-app': "No Firebase App '[DEFAULT]' has been created - call initializeApp() first",
  'app/app-deleted': "Firebase App named '[DEFAULT]' already deleted",
};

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

/** An authentication failure, worded as the service words it: "Firebase: … (auth/code).". */
export function authError(code: string, customData: Record<string, unknown> = {}): CloudError {
  const text = AUTH_MESSAGES[code];
  const message = text ? `Firebase: ${text} (${code}).` : `Firebase: Error (${code}).`;
  const error = new CloudError(code, message, customData);
  if (typeof customData.email === 'string') Object.assign(error, { email: customData.email });
  return error;
}

export function appError(code: string): CloudError {
  return new CloudError(code, `Firebase: ${APP_MESSAGES[code] ?? 'Error'} (${code}).`);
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
