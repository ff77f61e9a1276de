/*
 * Feeds cloudFailureCause and isPermissionDenied with failures built by errors.ts and with
 * hand-made values of other shapes. The code decides the result: a known one gives its French
 * cause, an unknown one the general service or sign-in cause, and a value without a usable code
 * gives null, which leaves the wording to the screen.
 */
import { describe, expect, it } from 'vitest';
import { authError, CloudError, documentError } from './errors';
import {
  CAUSE_SERVICE_ERROR,
  CAUSE_SIGN_IN_ERROR,
  cloudFailureCause,
  isPermissionDenied,
} from './failureCause';

describe('the French cause of a cloud failure', () => {
  // The causes spelled out here start in lower case and have no full stop, so they fit inside a
  // sentence: the local message « Une erreur de réseau est survenue. » comes back as « une erreur
  // de réseau est survenue ». The English sign-in message yields French words because its code is
  // looked up, not its text.
  it.each([
    [
      'a refusal of the rules',
      documentError('permission-denied'),
      "le service a refusé l'accès (droits insuffisants)",
    ],
    [
      'no connection',
      documentError('unavailable'),
      'le service est injoignable (pas de connexion ?), réessayez plus tard',
    ],
    [
      'a refusal worded by the service',
      new CloudError('permission-denied', 'PERMISSION_DENIED: nope'),
      "le service a refusé l'accès (droits insuffisants)",
    ],
    [
      'a lapsed sign-in',
      documentError('unauthenticated'),
      "votre connexion n'est plus reconnue, reconnectez-vous",
    ],
    [
      'a slow answer',
      documentError('deadline-exceeded'),
      "le service n'a pas répondu à temps, réessayez plus tard",
    ],
    [
      'a quota',
      documentError('resource-exhausted'),
      'le service a atteint sa limite pour le moment, réessayez plus tard',
    ],
    ['a missing document', documentError('not-found'), "l'élément n'existe plus"],
    ['refused data', documentError('invalid-argument'), 'le service a refusé ces données'],
    ['a code of no table', documentError('internal'), CAUSE_SERVICE_ERROR],
    [
      'a sign-in failure, as the local backend words it',
      authError('auth/network-request-failed'),
      'une erreur de réseau est survenue',
    ],
    [
      'a hosted sign-in failure in English',
      new CloudError('auth/too-many-requests', 'Too many requests.'),
      'trop de tentatives : réessayez dans quelques instants',
    ],
    [
      'a sign-in code of no table',
      new CloudError('auth/user-token-expired', 'Token expired.'),
      CAUSE_SIGN_IN_ERROR,
    ],
    [
      'a plain record with a code',
      { code: 'unavailable', message: 'offline' },
      'le service est injoignable (pas de connexion ?), réessayez plus tard',
    ],
  ])('%s', (_case, error, expected) => {
    expect(cloudFailureCause(error)).toBe(expected);
  });

  // A usable code is a non-empty string held in a code field: the text permission-denied on its
  // own has no such field, and 18 is a number.
  it.each([
    ['an own failure', new Error('Fichier image illisible.')],
    ['an empty code', { code: '', message: 'x' }],
    ['a number code (a DOM exception)', { code: 18, message: 'SecurityError' }],
    ['nothing', undefined],
    ['a text', 'permission-denied'],
  ])('has no cause for %s (the screen words it)', (_case, error) => {
    expect(cloudFailureCause(error)).toBeNull();
  });

  it('tells a refusal of the rules by its code alone', () => {
    expect(isPermissionDenied(documentError('permission-denied'))).toBe(true);
    // Carries the same message as the real refusal but no code, so it does not count as one.
    expect(isPermissionDenied(new Error('Missing or insufficient permissions.'))).toBe(false);
    expect(isPermissionDenied(documentError('unavailable'))).toBe(false);
    expect(isPermissionDenied(null)).toBe(false);
  });
});
