/*
 * Feeds raw query strings to returnPageOf and checks the page it gives, so parameter parsing,
 * percent-decoding and the refusals are tested together.
 */
import { describe, expect, it } from 'vitest';
import { returnPageOf } from './returnPage';

/**
 * Passed as the base, so the same-origin check does not depend on the address the tests run at.
 */
const HERE = 'https://bible.example/auth-email-modal.html';

describe('the return page of the e-mail sign-in screen', () => {
  // The checks see decoded text: `..%2F..%2Fnotes.html` becomes `../../notes.html`, stays on the
  // origin, and is returned unresolved.
  it.each([
    ['', 'home.html'],
    ['?retour=', 'home.html'],
    ['?retour=etude-groupe-detail%3Fid%3Dg1', 'etude-groupe-detail?id=g1'],
    ['?retour=journal.html', 'journal.html'],
    ['?retour=histoires%2FBible%20enfant%2Fnoe.html', 'histoires/Bible enfant/noe.html'],
    ['?retour=AUTH-EMAIL-MODAL', 'home.html'],
    ['?retour=auth-email-modal.html%3Fretour%3Dnotes', 'home.html'],
    ['?retour=https%3A%2F%2Fx.example', 'home.html'],
    ['?retour=javascript%3Aalert(1)', 'home.html'],
    ['?retour=%2F%2Fx.example%2Fhome', 'home.html'],
    ['?retour=%2F%5Cx.example', 'home.html'],
    ['?retour=notes%0A.html', 'home.html'],
    ['?retour=%3Fa', 'home.html'],
    ['?retour=%23top', 'home.html'],
    ['?retour=..%2F..%2Fnotes.html', '../../notes.html'],
  ])('%s leads to %s', (search, expected) => {
    expect(returnPageOf(search, HERE)).toBe(expected);
  });
});
