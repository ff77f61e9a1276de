/*
 * Checks the rules the community screens share: the name shown for a profile or a member, who
 * counts as an administrator, how a failure is worded, and which square of a photo is kept. Most
 * cases are tables fed to pure functions. The badge test alone needs a page element and a stubbed
 * build variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { causeOf, isAdminEmail, profileName } from './communityCloud';
import { centredSquare } from './photoResize';
import { applyAdminBadge } from './profilePhoto';
import { memberName } from './studyGroupJoin';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('names', () => {
  it.each([
    [{ prenom: 'Marie', nom: 'Durand' }, 'Marie Durand'],
    [{ prenom: '', nom: 'Durand' }, 'Durand'],
    [{ prenom: 'Marie', nom: '' }, 'Marie'],
    [{ prenom: '', nom: '' }, 'Membre Bible V.U.X'],
    [{ prenom: 3, nom: ['x'] }, 'Membre Bible V.U.X'],
    [undefined, 'Membre Bible V.U.X'],
  ])('the profile %j is called %j', (profile, expected) => {
    // Fields that are not text read as empty, so 3 and ['x'] leave a single space that trims to
    // nothing and gives way to the default. The same trim turns " Durand" into "Durand".
    expect(profileName(profile)).toBe(expected);
  });

  it.each([
    [{ displayName: 'Marie', email: 'marie@example.org' }, 'Marie'],
    [{ displayName: '', email: 'marie@example.org' }, 'marie@example.org'],
    [{ displayName: null, email: null }, 'Membre'],
  ])('the member %j is called %j', (member, expected) => {
    expect(memberName(member)).toBe(expected);
  });
});

describe('administrators', () => {
  it.each([
    ['Admin@Example.org', true],
    ['admin@example.org', true],
    ['autre@example.org', false],
    ['', false],
    [null, false],
  ])('%j is an administrator: %j', (email, expected) => {
    // The list is passed in, so the configured addresses play no part here.
    expect(isAdminEmail(email, ['admin@example.org'])).toBe(expected);
  });

  it('gives the photo frame one badge however often it is applied, and takes it away', () => {
    // The address tried is the second in the list, after a comma and a space, and first in
    // capitals.
    vi.stubEnv('VITE_ADMIN_EMAILS', 'admin@example.org, pasteur@example.org');
    const frame = document.createElement('div');
    applyAdminBadge(frame, 'PASTEUR@example.org');
    applyAdminBadge(frame, 'pasteur@example.org');
    expect(frame.querySelectorAll('.community-badge')).toHaveLength(1);
    expect(frame.classList.contains('community-admin')).toBe(true);
    applyAdminBadge(frame, 'marie@example.org');
    expect(frame.querySelectorAll('.community-badge')).toHaveLength(0);
    expect(frame.classList.contains('community-admin')).toBe(false);
  });
});

describe('messages of failures', () => {
  it.each([
    [new Error('Service coupé'), 'Service coupé'],
    [new Error('Fichier image illisible.'), 'Fichier image illisible'],
    [
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      "le service a refusé l'accès (droits insuffisants)",
    ],
    [
      { code: 'unavailable', message: 'Failed to get document because the client is offline.' },
      'le service est injoignable (pas de connexion ?), réessayez plus tard',
    ],
    [new Error(''), 'erreur inconnue'],
    ['texte', 'erreur inconnue'],
    [undefined, 'erreur inconnue'],
  ])('%j reads %j', (error, expected) => {
    // An error with a code gets a French sentence instead of its English message. Bare text is no
    // record, so even 'texte' reads as unknown.
    expect(causeOf(error)).toBe(expected);
  });
});

describe('the photo crop', () => {
  it.each([
    [800, 400, { x: 200, y: 0, side: 400 }],
    [400, 801, { x: 0, y: 200.5, side: 400 }],
    [100, 100, { x: 0, y: 0, side: 100 }],
  ])('%i by %i keeps %j', (width, height, expected) => {
    // The side is the shorter edge and the surplus is split evenly: (801 - 400) / 2 = 200.5, with
    // the half pixel kept.
    expect(centredSquare(width, height)).toEqual(expected);
  });
});
