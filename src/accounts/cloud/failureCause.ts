/**
 * What a cloud failure means for the member, in French, to follow a screen's own "Impossible
 * de … : ". The services' own messages are English and technical: they go to the console, never
 * on screen. Sign-in codes read as the local backend words them, so both backends say the same.
 */
import { isRecord } from '../../common/values';
import { AUTH_MESSAGES } from './errors';

/** The causes of document failures, by code. */
export const DOCUMENT_CAUSES: Readonly<Record<string, string>> = {
  'permission-denied': "le service a refusé l'accès (droits insuffisants)",
  unauthenticated: "votre connexion n'est plus reconnue, reconnectez-vous",
  unavailable: 'le service est injoignable (pas de connexion ?), réessayez plus tard',
  'deadline-exceeded': "le service n'a pas répondu à temps, réessayez plus tard",
  'resource-exhausted': 'le service a atteint sa limite pour le moment, réessayez plus tard',
  'not-found': "l'élément n'existe plus",
  'already-exists': "l'élément existe déjà",
  'invalid-argument': 'le service a refusé ces données',
  'failed-precondition': 'le service a refusé ces données',
  'out-of-range': 'le service a refusé ces données',
  aborted: "l'opération a été interrompue, réessayez",
  cancelled: "l'opération a été annulée",
};
export const CAUSE_SERVICE_ERROR = 'le service a rencontré une erreur';
export const CAUSE_SIGN_IN_ERROR = 'erreur de connexion au compte';

/** The failure's code when it has one as text (the services' failures all do). */
export function cloudCode(error: unknown): string | null {
  return isRecord(error) && typeof error.code === 'string' && error.code !== '' ? error.code : null;
}

/** The document database refused the request under its access rules. */
export function isPermissionDenied(error: unknown): boolean {
  return cloudCode(error) === 'permission-denied';
}

/** A sentence of the table as a clause after a colon: no capital, no final stop. */
function asClause(sentence: string): string {
  const text = sentence.replace(/\.+$/, '');
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The French cause of a failure that carries a service code, or null for one that does not. */
export function cloudFailureCause(error: unknown): string | null {
  const code = cloudCode(error);
  if (code === null) return null;
  if (code.startsWith('auth/')) {
    const sentence = AUTH_MESSAGES[code];
    return sentence ? asClause(sentence) : CAUSE_SIGN_IN_ERROR;
  }
  return DOCUMENT_CAUSES[code] ?? CAUSE_SERVICE_ERROR;
}
