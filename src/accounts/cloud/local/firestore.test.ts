/*
 * Runs the local document database through the same namespace a page uses, and checks its writes,
 * its queries, its access rules and its scripted failures. Each test starts from a reset store and
 * a newly loaded page, and the helpers share that page's database and sign-in through module
 * variables. The member signed in last is the one each request is judged for, so the order of the
 * sign-in calls is part of a scenario. Errors arrive in two ways: invalid data throws at the call
 * and is caught with a closure and toThrow, while a refused request rejects its promise, which
 * failure() turns into a value to match.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CloudAuth, CloudFieldValueStatics, CloudFirestore, CloudTimestampStatics } from '../types';
import { setLocalCloudHook } from './hook';
import { type LoadedPage, loadPage, resetLocalCloud } from './testSupport';

let page: LoadedPage;
let db: CloudFirestore;
let FieldValue: CloudFieldValueStatics;
let Timestamp: CloudTimestampStatics;

beforeEach(async () => {
  // Counts such as 2 or 0 documents in plansPartages hold only from an empty store, so the reset
  // is awaited before the page is loaded.
  await resetLocalCloud();
  page = loadPage();
  db = page.db;
  // The cast hides a missing firestore namespace from the type checker; FieldValue would then be
  // undefined and fail at its first use in a test.
  FieldValue = page.namespace.firestore?.FieldValue as CloudFieldValueStatics;
  Timestamp = page.namespace.firestore?.Timestamp as CloudTimestampStatics;
});

/** Signs in through a scripted Google outcome: no password hashing, so tests stay quick. */
async function signInAs(auth: CloudAuth, name: string): Promise<string> {
  // The scripted outcome must be set before the popup call, which takes its account from it.
  setLocalCloudHook({ google: [{ email: `${name}@example.org`, displayName: name }] });
  const { user } = await auth.signInWithPopup(new page.namespace.auth.GoogleAuthProvider());
  return user?.uid as string;
}

/** Marie's group "Actes" of a two-day plan, which its invitation code leads to. */
async function twoDayGroup() {
  // Leaves marie signed in, so a test that goes on as someone else has to call signInAs again.
  const creator = await signInAs(page.auth, 'marie');
  const group = await db.collection('groupesEtude').add({
    nom: 'Actes',
    codeInvitation: 'MNP345',
    planJours: [1, 2].map((jour) => ({ jour, lectures: [{ livre: 'Actes', chapitre: jour }] })),
    createurUid: creator,
    membresUids: [creator],
    membres: [{ uid: creator, nom: 'marie' }],
    progression: {},
  });
  // Written after the group, because it stores the id that add() has just generated.
  await db.collection('codesInvitation').doc('MNP345').set({ groupeId: group.id });
  return { creator, group };
}

/**
 * Awaits a call expected to be refused and returns what it rejected with. It receives a promise
 * already made, so an error thrown by the call itself never gets here; those cases use toThrow.
 */
async function failure(promise: Promise<unknown>): Promise<{ code?: string; message?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message?: string };
  }
  // Stands outside the try block, so that an unexpected success fails the test instead of being
  // caught and returned as if it were the refusal.
  throw new Error('the call succeeded');
}

describe('writes, as the cloud database applies them', () => {
  it('merges maps key by key and replaces lists and empty maps; a whole set replaces everything', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('userData').doc(uid);
    await ref.set({
      userId: uid,
      favorites: [{ ref: 'Jean 3:16' }, { ref: 'Ps 23:1' }],
      settings: { fontSize: 18, nightMode: true },
      plansLecture: { annuel: { '1': true, '2': true } },
      readingProgress: { book: 'jean' },
    });
    // Days 1 and 2 of the plan survive beside day 3, because maps merge at every depth, while the
    // list of two favorites gives way to the list of one. The empty readingProgress clears the
    // stored map; merged key by key it would have changed nothing.
    await ref.set(
      {
        userId: uid,
        favorites: [{ ref: 'Rm 8:28' }],
        settings: { fontSize: 20 },
        plansLecture: { annuel: { '3': true } },
        readingProgress: {},
      },
      { merge: true },
    );
    expect((await ref.get()).data()).toEqual({
      userId: uid,
      favorites: [{ ref: 'Rm 8:28' }],
      settings: { fontSize: 20, nightMode: true },
      plansLecture: { annuel: { '1': true, '2': true, '3': true } },
      readingProgress: {},
    });
    // Without the merge option the stored data plays no part, so four of the five fields
    // disappear.
    await ref.set({ userId: uid });
    expect((await ref.get()).data()).toEqual({ userId: uid });
  });

  it('adds documents under generated ids, and deletes them', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const plans = db.collection('plansPartages');
    // Both adds are under way at once, each with its own id and its own transaction.
    const [a, b] = await Promise.all([
      plans.add({ titre: 'A', auteurUid: uid, datePartage: FieldValue.serverTimestamp() }),
      plans.add({ titre: 'B', auteurUid: uid, datePartage: FieldValue.serverTimestamp() }),
    ]);
    expect(a?.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a?.id).not.toBe(b?.id);
    expect((await plans.get()).size).toBe(2);
    const follow = db.collection('follows').doc(`${uid}_autre`);
    await follow.set({ followerUid: uid, creatorUid: 'autre', creatorNom: 'Autre', followedAt: 'x' });
    await follow.delete();
    // Reading an absent document resolves with a snapshot whose exists is false; it does not
    // reject.
    expect((await follow.get()).exists).toBe(false);
    await follow.delete(); // deleting what is not there is no failure
  });

  it('updates by field path, with array union and removal, and leaves the rest alone', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const groups = db.collection('groupesEtude');
    const ref = await groups.add({
      nom: 'Romains',
      planJours: [1, 2, 3, 4].map((jour) => ({ jour, lectures: [{ livre: 'Romains', chapitre: jour }] })),
      createurUid: uid,
      membresUids: [uid],
      membres: [{ uid, nom: 'marie' }],
      progression: {},
    });
    // The form with separate arguments: a field path, then its value. The dots lead down through
    // maps, so the empty progression becomes a map holding the member's own map, with key 3 in it.
    await ref.update(`progression.${uid}.3`, true);
    // The same path given as an object key. Key 3 must still be there afterwards, which shows that
    // an update writes at the end of the path and leaves the neighbours in place.
    await ref.update({ [`progression.${uid}.4`]: false });
    const snapshot = await ref.get();
    expect(snapshot.get(`progression.${uid}`)).toEqual({ '3': true, '4': false });
    expect(snapshot.get('nom')).toBe('Romains');
  });

  it('unites and removes list elements by value, maps included, and starts a missing list', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('userData').doc(uid);
    await ref.set({
      userId: uid,
      favorites: [{ ref: 'Jean 3:16' }, { ref: 'Ps 23:1' }],
      notes: [1, 2, 2, 3],
    });
    // Elements are compared by content: the new { ref: 'Ps 23:1' } equals the stored one, so just
    // 'Rm 8:28' is appended. Removing 2 takes out both copies and the absent 9 is ignored. A union
    // given 'a' twice adds it once, and a removal on a missing field leaves an empty list.
    await ref.update({
      favorites: FieldValue.arrayUnion({ ref: 'Ps 23:1' }, { ref: 'Rm 8:28' }),
      notes: FieldValue.arrayRemove(2, 9),
      journal: FieldValue.arrayUnion('a', 'a'),
      bookmarks: FieldValue.arrayRemove('x'),
    });
    expect((await ref.get()).data()).toEqual({
      userId: uid,
      favorites: [{ ref: 'Jean 3:16' }, { ref: 'Ps 23:1' }, { ref: 'Rm 8:28' }],
      notes: [1, 3],
      journal: ['a'],
      bookmarks: [],
    });
  });

  it('refuses an update of a missing document and conflicting field paths', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('userData').doc(uid);
    // The rules let the member update this path, so the absence itself is reported. The rules are
    // judged first, and a path the member may not write would give permission-denied instead.
    expect(await failure(ref.update({ userId: uid }))).toMatchObject({ code: 'not-found' });
    await ref.set({ userId: uid, settings: {} });
    // One path lies inside the other, so the outcome would depend on which was applied first. The
    // clash is found while the arguments are parsed, hence a throw and not a rejection.
    expect(() => ref.update({ settings: {}, 'settings.a': 1 })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('stamps server time, the same for every sentinel of a write, and stores dates as time stamps', async () => {
    const uid = await signInAs(page.auth, 'marie');
    // Taken before the write, so that the stamp can be held between this instant and the one read
    // after it.
    const before = Date.now();
    const ref = await db.collection('plansPartages').add({
      auteurUid: uid,
      datePartage: FieldValue.serverTimestamp(),
      jours: [{ jour: 1, lu: new Date('2025-01-01T00:00:00Z') }],
    });
    const data = (await ref.get()).data() ?? {};
    const stamp = data.datePartage as InstanceType<CloudTimestampStatics>;
    expect(stamp).toBeInstanceOf(Timestamp);
    expect(stamp.toMillis()).toBeGreaterThanOrEqual(before);
    expect(stamp.toDate().getTime()).toBeLessThanOrEqual(Date.now());
    // The date sits in a map inside a list and still comes back as a time stamp, so the conversion
    // reaches nested values.
    expect((data.jours as Array<{ lu: { toDate(): Date } }>)[0]?.lu.toDate().toISOString()).toBe(
      '2025-01-01T00:00:00.000Z',
    );
  });

  it('fails at the call on an undefined value unless the settings drop them, and settings come first', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('users').doc(uid);
    // This throws before any request is made, so it does not yet count as starting the database;
    // the read below does.
    expect(() => ref.set({ prenom: undefined })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    await ref.get();
    expect(() => db.settings({ ignoreUndefinedProperties: true })).toThrow(/already been started/);

    // Settings can no longer change on the first page's database, so a second page supplies one
    // that has made no request.
    const fresh = loadPage().db;
    fresh.settings({ ignoreUndefinedProperties: true });
    await fresh
      .collection('users')
      .doc(uid)
      .set({ prenom: 'Marie', ville: undefined, photoURL: undefined }, { merge: true });
    // The undefined fields are left out altogether, not stored as null.
    expect((await fresh.collection('users').doc(uid).get()).data()).toEqual({ prenom: 'Marie' });
  });

  it('takes lists of maps that hold lists, and refuses a list in a list and a stamp inside a list', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('userData').doc(uid);
    // Each list here is separated from the next by a map, which is what makes it storable; in
    // [[1]] a list is a direct element of another.
    const jours = [{ jour: 1, lectures: [{ livre: 'Jean', chapitre: 3 }] }];
    await ref.set({ userId: uid, customPlans: [{ id: 'custom-1', jours }] });
    expect((await ref.get()).data()).toEqual({ userId: uid, customPlans: [{ id: 'custom-1', jours }] });
    expect(() => ref.set({ x: [[1]] })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    const stamp = page.namespace.firestore!.FieldValue.serverTimestamp();
    // The sentinel is the value of a map field, but that map is a list element, and this is enough
    // for the refusal.
    expect(() => ref.set({ x: [{ at: stamp }] })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('refuses a document over 1 MiB and accepts a 700,000-character profile photo', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('users').doc(uid);
    const prefix = 'data:image/jpeg;base64,';
    // The prefix is taken off the padding, so the whole string has exactly 700,000 characters of
    // one byte each, well under the 1,048,576 bytes of 1 MiB.
    await ref.set({ photoURL: prefix + 'A'.repeat(700_000 - prefix.length) }, { merge: true });
    expect(((await ref.get()).get('photoURL') as string).length).toBe(700_000);
    const own = db.collection('userData').doc(uid);
    // The size is measured on the finished document inside the transaction, so this refusal is a
    // rejected promise although the argument alone is already too big.
    expect(await failure(own.set({ userId: uid, journal: 'A'.repeat(1_100_000) }))).toMatchObject({
      code: 'invalid-argument',
    });
    expect((await own.get()).exists).toBe(false);
  });

  it('refuses what the hosted database refuses: 21 nested levels, 20,001 fields, ids over 1,500 bytes', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const ref = db.collection('userData').doc(uid);
    // Builds the given number of maps one inside another: nested(1) is { n: 'fond' } and nested(2)
    // is { n: { n: 'fond' } }. The string at the bottom adds no level.
    const nested = (levels: number): Record<string, unknown> =>
      levels === 0 ? {} : { n: levels === 1 ? 'fond' : nested(levels - 1) };
    const fields = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));
    await ref.set({ userId: uid, deep: nested(20) });
    // A list counts as a level like a map: one for the list and 19 for the maps make 20, the
    // deepest accepted.
    await ref.set({ userId: uid, deep: [nested(19)] });
    expect(await failure(ref.set({ userId: uid, deep: nested(21) }))).toMatchObject({
      code: 'invalid-argument',
    });
    // With userId this makes 20,000 fields, exactly the maximum.
    await ref.set({ userId: uid, ...fields(19_999) });
    // At the top there are just two fields, so the refusal shows that fields of nested maps are
    // counted too: userId and the 20,000 inside many are already over the limit.
    expect(await failure(ref.set({ userId: uid, many: fields(20_000) }))).toMatchObject({
      code: 'invalid-argument',
    });
    // The last field of the earlier write is still there, so the refused set replaced nothing.
    expect((await ref.get()).get('f19998')).toBe(19_998);

    // The limit is in bytes and é takes two in UTF-8: 750 of them make 1,500 and pass, 751 make
    // 1,502 and fail as soon as the reference is created.
    db.collection('users').doc('é'.repeat(750));
    expect(() => db.collection('users').doc('é'.repeat(751))).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

describe('queries', () => {
  it('filters by equality and array-contains, orders, limits, and leaves out what lacks the ordered field', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const plans = db.collection('plansPartages');
    // Added in the order 2, 1, 3, so that neither sorted result can come from insertion order. The
    // last plan is written without the dureeJours key, because an undefined value would be refused
    // at the call.
    for (const [titre, dureeJours] of [
      ['b', 2],
      ['a', 1],
      ['c', 3],
      ['sans durée', undefined],
    ] as const)
      await plans.add({
        titre,
        auteurUid: uid,
        datePartage: FieldValue.serverTimestamp(),
        ...(dureeJours ? { dureeJours } : {}),
      });
    const titles = async (query: ReturnType<typeof plans.orderBy>) =>
      (await query.get()).docs.map((d) => d.get('titre'));
    // The limit applies after the ordering: 3, 2, 1 is cut to the first two, which gives c and b.
    expect(await titles(plans.orderBy('dureeJours', 'desc').limit(2))).toEqual(['c', 'b']);
    expect(await titles(plans.orderBy('dureeJours'))).toEqual(['a', 'b', 'c']);

    const groups = db.collection('groupesEtude');
    await groups.add({
      nom: 'mien',
      createurUid: uid,
      membresUids: [uid],
      membres: [{ uid, nom: 'm' }],
      progression: {},
    });
    const mine = await groups.where('membresUids', 'array-contains', uid).get();
    expect(mine.docs.map((d) => d.get('nom'))).toEqual(['mien']);

    await db.collection('follows').doc(`${uid}_x`).set({ followerUid: uid, creatorUid: 'x' });
    // The filter is also what gets this list past the rules; the same collection listed without it
    // is refused in the access rules tests below.
    const followed = await db.collection('follows').where('followerUid', '==', uid).get();
    expect(followed.docs.map((d) => d.id)).toEqual([`${uid}_x`]);
  });

  it('runs a query that needs a composite index only when the index file declares it', async () => {
    const uid = await signInAs(page.auth, 'marie');
    const plans = db.collection('plansPartages');
    await plans.add({ auteurUid: uid, datePartage: FieldValue.serverTimestamp() });
    const byAuthor = await plans.where('auteurUid', '==', uid).orderBy('datePartage', 'desc').limit(30).get();
    expect(byAuthor.size).toBe(1);
    // Same shape as the query above but ordered by another field. The refusal depends on the query
    // and not on the data: the collection holds a single document.
    const undeclared = await failure(plans.where('auteurUid', '==', uid).orderBy('titre').get());
    expect(undeclared).toMatchObject({
      code: 'failed-precondition',
      message: expect.stringContaining('requires an index'),
    });
  });
});

describe('access rules on every request', () => {
  it('refuses a signed-out read with the permission error and writes nothing refused', async () => {
    // Nobody has signed in on this page yet, so the request is judged without a member.
    expect(await failure(db.collection('plansPartages').get())).toEqual(
      expect.objectContaining({ code: 'permission-denied', message: 'Missing or insufficient permissions.' }),
    );
    const uid = await signInAs(page.auth, 'marie');
    // Differs from the accepted adds in one point: the date is the client's own time and not the
    // server sentinel, however close the two may be.
    const refused = await failure(
      db.collection('plansPartages').add({ auteurUid: uid, datePartage: Timestamp.fromDate(new Date()) }),
    );
    expect(refused.code).toBe('permission-denied');
    expect((await db.collection('plansPartages').get()).size).toBe(0);
  });

  it("refuses a member another member's documents, and a list not restricted to the member, whatever it would find", async () => {
    // Paul signs in first because he has to store his own record himself; the refusals are then
    // checked as marie.
    const other = await signInAs(page.auth, 'paul');
    await db.collection('userData').doc(other).set({ userId: other, notes: [] });
    const uid = await signInAs(page.auth, 'marie');
    await db.collection('follows').doc(`${uid}_${other}`).set({ followerUid: uid, creatorUid: other });
    expect((await failure(db.collection('userData').doc(other).get())).code).toBe('permission-denied');
    expect(
      (await failure(db.collection('users').doc(other).set({ prenom: 'X' }, { merge: true }))).code,
    ).toBe('permission-denied');
    // Every follow link stored is the member's own, yet the unrestricted list is refused.
    expect((await failure(db.collection('follows').get())).code).toBe('permission-denied');
  });

  it('judges a comment by the parent group it reads, created and joined through the invitation code', async () => {
    const creator = await signInAs(page.auth, 'marie');
    const group = await db.collection('groupesEtude').add({
      nom: 'Actes',
      codeInvitation: 'MNP345',
      createurUid: creator,
      membresUids: [creator],
      membres: [{ uid: creator, nom: 'marie' }],
      progression: {},
    });
    await db.collection('codesInvitation').doc('MNP345').set({ groupeId: group.id });
    await group.collection('commentaires').add({
      jour: 1,
      auteurUid: creator,
      auteurNom: 'marie',
      texte: 'Amen',
      date: '2025-03-01T08:00:00.000Z',
    });

    // From here on requests are judged for paul, even through the group reference made while marie
    // was signed in: a reference holds a path and no member.
    const joiner = await signInAs(page.auth, 'paul');
    const comments = group.collection('commentaires');
    expect((await failure(comments.get())).code).toBe('permission-denied');
    // Paul may read the code's document before he belongs to the group, and this is how he gets
    // its id.
    const code = await db.collection('codesInvitation').doc('MNP345').get();
    const found = db.collection('groupesEtude').doc(code.get('groupeId') as string);
    // The id alone neither shows the group nor lets anyone in.
    expect((await failure(found.get())).code).toBe('permission-denied');
    const join = {
      membresUids: FieldValue.arrayUnion(joiner),
      membres: FieldValue.arrayUnion({ uid: joiner, nom: 'paul' }),
    };
    expect((await failure(found.update(join))).code).toBe('permission-denied');
    // This document is the turning point: the read of the group and the join, both refused just
    // above, are accepted once it exists.
    await db.doc(`codesInvitation/MNP345/membres/${joiner}`).set({ uid: joiner });
    expect((await found.get()).get('nom')).toBe('Actes');
    // Having used the code does not open the rest of the group: an arrival that also renames it is
    // refused.
    expect(
      (await failure(found.update({ membresUids: FieldValue.arrayUnion(joiner), nom: 'Pirate' }))).code,
    ).toBe('permission-denied');
    await found.update({
      membresUids: FieldValue.arrayUnion(joiner),
      membres: FieldValue.arrayUnion({ uid: joiner, nom: 'paul' }),
    });
    // The reference is the one refused earlier. The parent group is looked up again for each
    // request, so membership counts from the next read on.
    expect((await comments.get()).docs.map((d) => d.get('texte'))).toEqual(['Amen']);
  });

  it('refuses a join under an oversized name, so the group stays writable for its members', async () => {
    const { creator, group } = await twoDayGroup();

    const joiner = await signInAs(page.auth, 'paul');
    await db.doc(`codesInvitation/MNP345/membres/${joiner}`).set({ uid: joiner });
    // Joins as whoever is signed in at the moment of the call, while the uid written is always
    // paul's; he must be signed in again before the accepted join below.
    const joinAs = (nom: string) =>
      group.update({
        membresUids: FieldValue.arrayUnion(joiner),
        membres: FieldValue.arrayUnion({ uid: joiner, nom }),
      });
    // Just under the document limit: accepted, it would leave no room for anyone's next write.
    for (const length of [1_048_250, 321])
      expect((await failure(joinAs('p'.repeat(length)))).code).toBe('permission-denied');

    // The creator's tick shows that the refused joins left the group as it was, with room to grow.
    await signInAs(page.auth, 'marie');
    await group.update(`progression.${creator}.1`, true);
    await signInAs(page.auth, 'paul');
    // 320 characters pass where 321 failed, which fixes the boundary from both sides.
    await joinAs('p'.repeat(320));
    await group.update(`progression.${joiner}.2`, true);
    expect((await group.get()).get('progression')).toEqual({
      [creator]: { '1': true },
      [joiner]: { '2': true },
    });
  });

  it('refuses ticks packed into one key, so the creator still ticks and others still join', async () => {
    const { creator, group } = await twoDayGroup();
    // Leaves the newcomer signed in, so what follows a joinAs call runs as that member. The
    // document under the code has to be stored before the update, or the join is refused.
    const joinAs = async (nom: string) => {
      const uid = await signInAs(page.auth, nom);
      await db.doc(`codesInvitation/MNP345/membres/${uid}`).set({ uid });
      await group.update({
        membresUids: FieldValue.arrayUnion(uid),
        membres: FieldValue.arrayUnion({ uid, nom }),
      });
      return uid;
    };
    const paul = await joinAs('paul');
    // Day after day in one key, up to just under the document limit.
    const packed = Array.from({ length: 174_400 }, (_, i) => 10000 + (i % 90000)).join(',');
    // The key is 174,400 numbers of five digits joined by commas, or 1,046,399 characters, which
    // is still under 1 MiB. The code is therefore permission-denied, from the rules, and not the
    // invalid-argument of the size limit.
    const refused = await failure(group.update({ [`progression.${paul}`]: { [packed]: true } }));
    expect(refused.code).toBe('permission-denied');
    // The same member ticking a single day by its own key is accepted, so it is the packed key
    // that was refused and not the member.
    await group.update(`progression.${paul}.2`, true);

    await signInAs(page.auth, 'marie');
    await group.update(`progression.${creator}.1`, true);
    await joinAs('lydie');
    expect((await group.get()).get('membres')).toHaveLength(3);
  });
});

describe('test hook on documents', () => {
  it('fails a scripted operation on a matching path only', async () => {
    const uid = await signInAs(page.auth, 'marie');
    // The operation and the path must both match: the set on users just below goes through
    // although the operation is the same.
    setLocalCloudHook({ failures: [{ operation: 'set', path: 'userData/*', code: 'permission-denied' }] });
    await db.collection('users').doc(uid).set({ prenom: 'M' }, { merge: true });
    const refused = await failure(db.collection('userData').doc(uid).set({ userId: uid }, { merge: true }));
    expect(refused).toMatchObject({
      code: 'permission-denied',
      message: 'Missing or insufficient permissions.',
    });
    // The very call that failed now succeeds, so a scripted failure is used up by the request it
    // hits.
    await db.collection('userData').doc(uid).set({ userId: uid }, { merge: true });
  });
});
