/**
 * Reading the failures that reach the sign-in scripts, which may be anything a service or a
 * plugin throws: the code and message of a failure record, its text form, and the failures the
 * sign-in core raises itself.
 */
import { settings } from '../../common/settings';

export interface SignInFailure extends Error {
  code?: string;
}

export function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}

export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The message, else the failure as text. */
export function failureText(error: unknown): string {
  return failureMessage(error) || String(error);
}

function failureStack(error: unknown): string {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : '';
}

/** A failure record with a message and, where given, a code. */
export function signInFailure(message: string, code?: string): SignInFailure {
  const failure: SignInFailure = new Error(message);
  if (code) failure.code = code;
  return failure;
}

export const INTERNAL_ERROR = 'auth/internal-error';
const SERVICE_DOWN_WORDS = ['503', 'Service Unavailable'];

/** The host of Google's sign-in script; an empty setting never matches anything. */
export function googleApiHost(): string {
  return settings.googleApiHost;
}

function mentionsHost(text: string): boolean {
  const host = googleApiHost();
  return host !== '' && text.includes(host);
}

/** Google's sign-in service answered "unavailable" or could not be reached at all. */
export function isGoogleUnavailable(error: unknown): boolean {
  const message = failureMessage(error);
  return (
    failureCode(error) === INTERNAL_ERROR ||
    SERVICE_DOWN_WORDS.some((word) => message.includes(word)) ||
    mentionsHost(message)
  );
}

/**
 * The failure comes from inside the sign-in machinery rather than from the member's account:
 * an internal error, Google's script, or (with `serviceDown`) a service-unavailable answer.
 */
export function isInternalFailure(error: unknown, serviceDown: boolean): boolean {
  const message = failureMessage(error);
  const words = ['internal-error', 'gapi', ...(serviceDown ? SERVICE_DOWN_WORDS : [])];
  return (
    failureCode(error) === INTERNAL_ERROR ||
    words.some((word) => message.includes(word)) ||
    mentionsHost(message) ||
    mentionsHost(failureStack(error))
  );
}

/** Why Gmail sign-in cannot work now, as the member is told. */
export function googleUnreachableReason(offline: boolean): string {
  return offline
    ? 'Vous êtes hors ligne. Veuillez vous connecter à internet pour utiliser la connexion Gmail.'
    : `Les services Google (${googleApiHost()}) ne sont pas accessibles (erreur 503). Vérifiez votre connexion, désactivez les extensions de blocage, et réessayez.`;
}
