/*
 * Checks the invitation codes, the card line and the creation of study groups. The code and card
 * checks call their functions directly with small inputs, while the creation checks write to the
 * local cloud, which is reset and signed in to again before each of them. Creation takes its draw
 * function as an argument, so a test decides which codes collide and then reads the stored
 * documents back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalCloudHook } from '../accounts/cloud/local/hook';
import { type LoadedPage, loadPage, resetLocalCloud } from '../accounts/cloud/local/testSupport';
import type { CloudAuthUser } from '../accounts/cloud/types';
import type { ReadingPlan } from '../common/records';
import {
  CODE_ALPHABET,
  createStudyGroup,
  generateInviteCode,
  groupLine,
  MAX_CODE_DRAWS,
} from './studyGroups';

describe('invitation codes', () => {
  it('maps each random byte to one letter of the alphabet, evenly', () => {
    expect(generateInviteCode((bytes) => bytes.fill(0))).toBe('AAAAAA');
    expect(generateInviteCode((bytes) => bytes.fill(31))).toBe('999999');
    // 40 % 32 is 8, and index 8 is J because the alphabet skips I. Likewise 255 % 32 is 31, the
    // last index, so the highest byte still gives a letter.
    expect(generateInviteCode((bytes) => bytes.fill(32 + 8))).toBe('JJJJJJ');
    expect(generateInviteCode((bytes) => bytes.fill(255))).toBe('999999');
  });

  it('draws six letters of the alphabet, never I, O, 0 or 1', () => {
    // These draws use the real random source, so the pattern checks the form of each code and not
    // its value. The length of 32 below keeps the draw even: 256 / 32 gives each letter exactly
    // eight byte values.
    for (let i = 0; i < 200; i++) expect(generateInviteCode()).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(CODE_ALPHABET).toHaveLength(32);
  });
});

describe('the card line of a group', () => {
  // The last row has a string where the list of members belongs: it counts as 0, not as its length
  // of 1, and the absent title leaves nothing before the dot.
  it.each([
    [{ planTitre: 'Psaumes', membresUids: ['a'] }, 'Psaumes · 1 membre'],
    [{ planTitre: 'Psaumes', membresUids: ['a', 'b'] }, 'Psaumes · 2 membres'],
    [{ membresUids: 'a' }, ' · 0 membre'],
  ])('%j reads %j', (group, expected) => {
    expect(groupLine(group)).toBe(expected);
  });
});

describe('creating a group', () => {
  let page: LoadedPage;
  let marie: CloudAuthUser;
  const plan: ReadingPlan = {
    id: 'psaumes-30',
    titre: 'Psaumes',
    sousTitre: '',
    description: '',
    icone: 'fa-music',
    couleur: '#000000',
    dureeJours: 2,
    jours: [
      { jour: 1, lectures: [{ livre: 'Psaume', chapitre: 1 }] },
      { jour: 2, lectures: [{ livre: 'Psaume', chapitre: 2 }] },
    ],
  };
  const group = { nom: 'Soir', description: '', plan, notesCreateur: { '1': 'Lire lentement' } };

  beforeEach(async () => {
    await resetLocalCloud();
    page = loadPage();
    // The account has to be set before the popup sign-in that answers with it; its display name is
    // the one expected in the stored group.
    setLocalCloudHook({ google: [{ email: 'marie@example.org', displayName: 'Marie' }] });
    marie = (await page.auth.signInWithPopup(new page.namespace.auth.GoogleAuthProvider()))
      .user as CloudAuthUser;
  });

  it('draws again a code whose document exists, then writes the group and its code', async () => {
    // The first creation takes AAAAAA. The second draws AAAAAA, finds its document, and draws
    // BBBBBB; a third draw would give ZZZZZZ and fail the check below.
    const codes = ['AAAAAA', 'BBBBBB'];
    const first = await createStudyGroup(page.db, marie, group, () => 'AAAAAA');
    const id = await createStudyGroup(page.db, marie, group, () => codes.shift() ?? 'ZZZZZZ');
    expect(id).not.toBe(first);
    const stored = (await page.db.collection('groupesEtude').doc(id).get()).data();
    expect(stored).toMatchObject({
      nom: 'Soir',
      codeInvitation: 'BBBBBB',
      planId: 'psaumes-30',
      planTitre: 'Psaumes',
      planJours: plan.jours,
      notesCreateur: { '1': 'Lire lentement' },
      createurUid: marie.uid,
      createurNom: 'Marie',
      membresUids: [marie.uid],
      membres: [{ uid: marie.uid, nom: 'Marie' }],
      progression: {},
    });
    expect((await page.db.collection('codesInvitation').doc('BBBBBB').get()).data()).toEqual({
      groupeId: id,
    });
    // The refused draw must leave the first group's code document alone, or that code would lead
    // to the second group.
    expect((await page.db.collection('codesInvitation').doc('AAAAAA').get()).data()).toEqual({
      groupeId: first,
    });
  });

  it('gives up, writing no group, when every code drawn is taken', async () => {
    await createStudyGroup(page.db, marie, group, () => 'AAAAAA');
    let draws = 0;
    await expect(
      createStudyGroup(page.db, marie, group, () => {
        draws++;
        return 'AAAAAA';
      }),
    ).rejects.toThrow();
    // The code is settled before the group is added, so running out of draws leaves only the group
    // made at the start of this test.
    expect(draws).toBe(MAX_CODE_DRAWS);
    const mine = await page.db
      .collection('groupesEtude')
      .where('membresUids', 'array-contains', marie.uid)
      .get();
    expect(mine.size).toBe(1);
  });
});
