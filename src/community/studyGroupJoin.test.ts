/*
 * Checks joinGroupByCode and memberName against the local cloud, from the typed code to the member
 * list stored in the group. Every test starts from an emptied cloud and a newly loaded page,
 * shared through `page` and `FieldValue`. Reads and writes run as whoever signed in last, so the
 * order of sign-ins matters: createGroup leaves its creator signed in, and the joining member must
 * sign in after it. Cloud failures are set through setLocalCloudHook just before the call meant to
 * meet them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalCloudHook } from '../accounts/cloud/local/hook';
import { type LoadedPage, loadPage, resetLocalCloud } from '../accounts/cloud/local/testSupport';
import type { CloudAuthUser, CloudFieldValueStatics } from '../accounts/cloud/types';
import {
  joinGroupByCode,
  memberName,
  TEXT_JOIN_FAILED,
  TEXT_NO_GROUP,
  TEXT_SEARCH_FAILED,
} from './studyGroupJoin';

let page: LoadedPage;
let FieldValue: CloudFieldValueStatics;

// The reset comes before the page is loaded, so that the page starts on the emptied cloud.
beforeEach(async () => {
  await resetLocalCloud();
  page = loadPage();
  FieldValue = page.namespace.firestore?.FieldValue as CloudFieldValueStatics;
});

/**
 * Leaving out `displayName` repeats `name`; an explicit null stays null, since a default replaces
 * only undefined, and gives an account without a display name.
 */
async function signInAs(name: string, displayName: string | null = name): Promise<CloudAuthUser> {
  setLocalCloudHook({ google: [{ email: `${name}@example.org`, displayName }] });
  const { user } = await page.auth.signInWithPopup(new page.namespace.auth.GoogleAuthProvider());
  return user as CloudAuthUser;
}

/** A group made as the group screen makes one: the document, then its code's document. */
async function createGroup(code = 'MNP345'): Promise<string> {
  const creator = await signInAs('marie', 'Marie');
  const group = await page.db.collection('groupesEtude').add({
    nom: 'Actes',
    codeInvitation: code,
    createurUid: creator.uid,
    membresUids: [creator.uid],
    membres: [{ uid: creator.uid, nom: 'Marie' }],
    progression: {},
  });
  // Joining finds the group through this document, not by searching the groups for
  // `codeInvitation`.
  await page.db.collection('codesInvitation').doc(code).set({ groupeId: group.id });
  return group.id;
}

/**
 * Signs in as `as` before reading and leaves that account signed in for whatever follows.
 */
async function membersOf(groupId: string, as: string) {
  await signInAs(as);
  return (await page.db.collection('groupesEtude').doc(groupId).get()).get('membres');
}

const join = (member: CloudAuthUser, code: string) => joinGroupByCode(page.db, FieldValue, member, code);

describe('joining a study group by its code', () => {
  it('joins with the code typed in small letters, adding exactly the uid and the name', async () => {
    const groupId = await createGroup();
    // Without a display name, the address becomes the name in the member list.
    const paul = await signInAs('paul', null);
    expect(await join(paul, '  mnp345 ')).toEqual({ kind: 'joined', groupId });
    expect(await membersOf(groupId, 'marie')).toEqual([
      { uid: expect.any(String), nom: 'Marie' },
      { uid: paul.uid, nom: 'paul@example.org' },
    ]);
  });

  it('takes an existing member to the group without writing to it', async () => {
    const groupId = await createGroup();
    const paul = await signInAs('paul');
    await join(paul, 'MNP345');
    // Any update would now be refused, so the answer `member` shows that the second join didn't
    // attempt one.
    setLocalCloudHook({ failures: [{ operation: 'update', code: 'permission-denied', times: 5 }] });
    expect(await join(paul, 'MNP345')).toEqual({ kind: 'member', groupId });
  });

  it('joins again after leaving, under the name of the day', async () => {
    const groupId = await createGroup();
    const paul = await signInAs('paul', 'Paul');
    await join(paul, 'MNP345');
    const group = page.db.collection('groupesEtude').doc(groupId);
    // arrayRemove takes out only entries equal in every field, so the name must be the one stored
    // at joining.
    await group.update({
      membresUids: FieldValue.arrayRemove(paul.uid),
      membres: FieldValue.arrayRemove({ uid: paul.uid, nom: 'Paul' }),
    });
    // A spread copies only an object's own enumerable properties, so `uid` and `email` are also
    // given by name.
    const renamed = { ...paul, uid: paul.uid, email: paul.email, displayName: 'Paul D.' };
    expect(await join(renamed, 'MNP345')).toEqual({ kind: 'joined', groupId });
    // The creator holds place 0; the returning member is added at the end.
    expect(((await membersOf(groupId, 'marie')) as unknown[])[1]).toEqual({ uid: paul.uid, nom: 'Paul D.' });
  });

  it('joins under a display name too long for a group, cut to the 320 characters the rules take', async () => {
    const groupId = await createGroup();
    // 404 characters with the spaces. Trimming first leaves 400, cut to 320; cutting first would
    // leave only 318 letters after the trim.
    const paul = await signInAs('paul', `  ${'P'.repeat(400)}  `);
    expect(await join(paul, 'MNP345')).toEqual({ kind: 'joined', groupId });
    expect(((await membersOf(groupId, 'marie')) as unknown[])[1]).toEqual({
      uid: paul.uid,
      nom: 'P'.repeat(320),
    });
  });

  // In the last row the emoji takes two UTF-16 units, so the name has 321. A plain cut at 320
  // would keep half of the emoji; the expected name stops at 319.
  it.each([
    ['the display name, trimmed', { displayName: '  Paul  ', email: 'paul@example.org' }, 'Paul'],
    [
      'the address when the name is blank',
      { displayName: '   ', email: 'paul@example.org' },
      'paul@example.org',
    ],
    ['"Membre" without either', { displayName: null, email: null }, 'Membre'],
    ['no half character at the cut', { displayName: `${'a'.repeat(319)}😀`, email: null }, 'a'.repeat(319)],
  ])('names a member by %s', (_what, member, name) => {
    expect(memberName(member)).toBe(name);
  });

  // A group with the code MNP345 exists in each case. MNP3456 shows that a longer code isn't cut
  // to fit, and "MNP 34" that spaces are dropped only at the ends.
  it.each([
    ['a code nobody uses', 'ZZZZZZ'],
    ['a code with a slash', 'AB/C'],
    ['a code of seven characters', 'MNP3456'],
    ['a code with a space inside', 'MNP 34'],
  ])('answers %s with "Aucun groupe ne correspond à ce code."', async (_what, code) => {
    await createGroup();
    const paul = await signInAs('paul');
    expect(await join(paul, code)).toEqual({ kind: 'refused', message: TEXT_NO_GROUP });
  });

  it('does nothing for an empty code', async () => {
    const paul = await signInAs('paul');
    // Null, unlike `refused`, carries no message to show.
    expect(await join(paul, '   ')).toBeNull();
  });

  it('says the code could not be checked, or the group joined, when the cloud fails', async () => {
    await createGroup();
    const paul = await signInAs('paul');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    setLocalCloudHook({ failures: [{ operation: 'get', path: 'codesInvitation/*', code: 'unavailable' }] });
    expect(await join(paul, 'MNP345')).toEqual({ kind: 'refused', message: TEXT_SEARCH_FAILED });
    expect(logged).toHaveBeenLastCalledWith('Erreur recherche groupe:', expect.anything());
    // The lookup of the code now succeeds and the write to the group fails, which gives the other
    // message and the other log line.
    setLocalCloudHook({ failures: [{ operation: 'update', code: 'unavailable' }] });
    expect(await join(paul, 'MNP345')).toEqual({ kind: 'refused', message: TEXT_JOIN_FAILED });
    expect(logged).toHaveBeenLastCalledWith('Erreur pour rejoindre le groupe:', expect.anything());
  });

  it('lets no one in through a group whose code names another group', async () => {
    const first = await createGroup('MNP345');
    // Carries the same code, but the code's document still names the first group.
    const second = await page.db.collection('groupesEtude').add({
      nom: 'Copie',
      codeInvitation: 'MNP345',
      createurUid: (await signInAs('marie')).uid,
      membresUids: [(await signInAs('marie')).uid],
      membres: [{ uid: (await signInAs('marie')).uid, nom: 'Marie' }],
      progression: {},
    });
    const paul = await signInAs('paul');
    expect(await join(paul, 'MNP345')).toEqual({ kind: 'joined', groupId: first });
    // Tries the write directly, past joinGroupByCode, to show that the cloud itself refuses it.
    // Both outcomes become a string, so an accepted write would fail the check as "allowed".
    const denied = await page.db
      .collection('groupesEtude')
      .doc(second.id)
      .update({
        membresUids: FieldValue.arrayUnion(paul.uid),
        membres: FieldValue.arrayUnion({ uid: paul.uid, nom: 'paul' }),
      })
      .then(
        () => 'allowed',
        (error: { code?: string }) => error.code,
      );
    expect(denied).toBe('permission-denied');
  });
});
