/*
 * Holds the refusal message for a shared plan against the access rules that decide on the same
 * document. Each case alters a valid share, asks `shareRefusal` what it would say, then runs the
 * document through the local rules as a create request. The two answers must agree: a message
 * exactly when the rules refuse, null when they accept. A limit changed on one side alone makes a
 * case at that limit fail.
 */
import { describe, expect, it } from 'vitest';
import { isAllowed } from '../accounts/cloud/local/rules';
import { LocalTimestamp } from '../accounts/cloud/local/timestamp';
import { applySet, parseElements, parseWritten, type WrittenMap } from '../accounts/cloud/local/values';
import { shareRefusal } from './planShare';

/**
 * One fixed instant serves as both the write time and the request time, so the outcome does not
 * depend on the clock.
 */
const NOW = new LocalTimestamp(1_767_000_000, 0);
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [{ livre: 'Jean', chapitre: 1 }] }));
/**
 * Keys are day numbers as text, starting at "1", the same numbering as `days`.
 */
const notes = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), 'n']));

/** A plan as the plan screens publish it, some fields changed. */
const shared = (fields: Record<string, unknown>) => ({
  titre: 'Jean en 21 jours',
  icone: 'fa-book',
  couleur: '#e8c468',
  description: 'Un chapitre par jour',
  sousTitre: '21 jours',
  dureeJours: 21,
  jours: days(21),
  note: '',
  notesParJour: {},
  auteurNom: 'Alice',
  auteurUid: 'alice',
  ...fields,
});

/**
 * Turns the document into the form the rules see: the server timestamp is added as a marker, the
 * fields are parsed as a write, and the marker is resolved with `NOW`.
 */
function rulesTake(document: Record<string, unknown>): boolean {
  const written = parseWritten(
    { ...document, datePartage: parseElements('serverTimestamp', []) },
    { call: 'add', documentPath: 'plansPartages/new', ignoreUndefined: false },
  ) as WrittenMap;
  // There is no existing resource because this is a creation. The signed-in user is "alice", the
  // same as `auteurUid` in the base document.
  return isAllowed(
    {
      method: 'create',
      path: 'plansPartages/new',
      resource: null,
      incoming: applySet(written, NOW),
      auth: { uid: 'alice', token: { email: 'alice@example.org', sign_in_provider: 'password' } },
      time: NOW,
    },
    () => null,
  );
}

describe('a share the community would refuse is said before the write', () => {
  it.each([
    ['as the screens publish it', {}, null],
    [
      'at every longest size',
      {
        titre: 't'.repeat(300),
        sousTitre: 's'.repeat(300),
        icone: 'i'.repeat(300),
        couleur: 'c'.repeat(300),
        description: 'd'.repeat(5000),
        note: 'n'.repeat(5000),
        auteurNom: 'a'.repeat(320),
        dureeJours: 2000,
        jours: days(2000),
        notesParJour: notes(2000),
      },
      null,
    ],
    ['one day', { dureeJours: 1, jours: days(1) }, null],
    ['a title of 301 characters', { titre: 't'.repeat(301) }, 'son titre dépasse 300 caractères'],
    ['a subtitle of 301 characters', { sousTitre: 's'.repeat(301) }, 'son sous-titre dépasse 300 caractères'],
    ['an icon of 301 characters', { icone: 'i'.repeat(301) }, 'son icône dépasse 300 caractères'],
    ['a colour of 301 characters', { couleur: 'c'.repeat(301) }, 'sa couleur dépasse 300 caractères'],
    [
      'a description of 5,001 characters',
      { description: 'd'.repeat(5001) },
      'sa description dépasse 5\u202f000 caractères',
    ],
    [
      'a word of 5,001 characters',
      { note: 'n'.repeat(5001) },
      "votre mot d'accompagnement dépasse 5\u202f000 caractères",
    ],
    ['an author name of 321 characters', { auteurNom: 'a'.repeat(321) }, 'votre nom dépasse 320 caractères'],
    [
      'a day count of 2,500',
      { dureeJours: 2500 },
      'sa durée de 2\u202f500 jours dépasse la limite de 2\u202f000 jours',
    ],
    [
      'a day count of 1e308',
      { dureeJours: 1e308 },
      expect.stringMatching(/^sa durée de .* dépasse la limite de 2\u202f000 jours$/),
    ],
    ['a day count of 0', { dureeJours: 0 }, "sa durée n'est pas un nombre entier de jours de 1 à 2\u202f000"],
    [
      'a day count of 2.5',
      { dureeJours: 2.5 },
      "sa durée n'est pas un nombre entier de jours de 1 à 2\u202f000",
    ],
    ['2,001 days', { jours: days(2001) }, 'il compte plus de 2\u202f000 jours'],
    [
      'notes for 2,001 days',
      { notesParJour: notes(2001) },
      'il porte des notes pour plus de 2\u202f000 jours',
    ],
    ['a title that is not text', { titre: 3 }, "son titre n'est pas un texte"],
  ])('%s', (_, fields, said) => {
    const document = shared(fields);
    // `toEqual` is needed because the row for 1e308 expects a pattern, not a fixed text: the
    // digits of so large a number are left open.
    expect(shareRefusal(document)).toEqual(said);
    // Said exactly where the access rules refuse: no refusal left unsaid, none said for nothing.
    expect(rulesTake(document)).toBe(said === null);
  });
});
