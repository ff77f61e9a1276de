/*
 * Runs the local access rules against a table of requests and keeps them in step with
 * `firestore.rules`. Small builders turn a read or write into the request a rule sees, with the
 * document before and after the write, computed from the fixed stored documents. The table pairs
 * each request with the actors to try and the expected answer, and every pair becomes one test.
 * Two further tests read the rules' text: one compares the kinds of request it grants with those
 * the table shows allowed, the other looks for its functions and patterns in the local code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../common/settings';
import type { AuthContext } from './auth';
import { isAllowed, type QueryFilter, type RuleMethod, type RuleRequest } from './rules';
import { LocalTimestamp } from './timestamp';
import {
  applyMerge,
  applySet,
  applyUpdate,
  type LocalFieldValue,
  type ParseContext,
  parseElements,
  parseWritten,
  splitFieldPath,
  type ValueMap,
  type WrittenMap,
} from './values';

/**
 * Serves both as the value given to server timestamps in written documents and as the request's
 * time, so a rule comparing the two finds them equal for `serverTime()` and different for `new
 * Date()`.
 */
const NOW = new LocalTimestamp(1_767_000_000, 250_000_000);
/**
 * The sharing time of the stored plan, distinct from NOW, so a merge that leaves `datePartage`
 * alone does not look like a fresh server timestamp.
 */
const EARLIER = new LocalTimestamp(1_766_000_000, 0);
const context: ParseContext = { call: 'test', documentPath: 'test', ignoreUndefined: false };

// Imports are hoisted and have already run by now; the stub has to come before the next line,
// which reads the administrators' addresses from the settings.
vi.stubEnv('VITE_ADMIN_EMAILS', 'admin@example.org');
/**
 * Taken from the settings instead of written out again, so the administrator's token and the
 * profile cases carry the very address the settings hold.
 */
const ADMIN_EMAIL = settings.adminEmails[0] as string;

type Actor = 'member' | 'other' | 'visitor' | 'admin';
/**
 * A null context is a signed-out visitor. The uids `alice` and `bruno` are the ones used in the
 * stored documents. The administrator belongs to no stored group and holds no ticket, so in the
 * group cases it also plays a signed-in stranger. Carla appears in the data but never acts.
 */
const ACTORS: Record<Actor, AuthContext | null> = {
  member: { uid: 'alice', token: { email: 'alice@example.org', sign_in_provider: 'password' } },
  other: { uid: 'bruno', token: { email: 'bruno@example.org', sign_in_provider: 'password' } },
  visitor: null,
  admin: { uid: 'admin', token: { email: ADMIN_EMAIL, sign_in_provider: 'password' } },
};

/**
 * A placeholder, not a time: it is resolved to NOW when `set` computes the resulting document.
 */
const serverTime = (): LocalFieldValue => parseElements('serverTimestamp', []);
/**
 * Firestore's union adds only elements not yet in the list, comparing whole values. Joining again
 * as `{ uid: 'alice', nom: 'A2' }` therefore adds a second entry to `membres` while `membresUids`
 * stays as it was, which is the case "join again as a member" refuses.
 */
const union = (...items: unknown[]) => parseElements('arrayUnion', items);
/**
 * These three entries appear both in the stored groups and in the written member lists. Leaving g2
 * writes `[alice, carla]`, equal to the stored list less Bruno, so his departure is the only
 * difference a rule can find.
 */
const alice = { uid: 'alice', nom: 'Alice' };
const bruno = { uid: 'bruno', nom: 'Bruno' };
const carla = { uid: 'carla', nom: 'Carla' };
/** A plan of `count` days, as a group copies it. */
const planDays = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [{ livre: 'Jean', chapitre: i + 1 }] }));

/** The stored documents the cases run against. */
const STORED: Record<string, ValueMap> = {
  'userData/alice': { userId: 'alice', favorites: [] },
  'users/alice': { prenom: 'Alice', nom: 'Martin' },
  'users/admin': { prenom: 'Admin', email: ADMIN_EMAIL },
  'follows/alice_bruno': { followerUid: 'alice', creatorUid: 'bruno', creatorNom: 'Bruno', followedAt: 'x' },
  'groupesEtude/g1': {
    nom: 'Romains',
    codeInvitation: 'ABC234',
    planJours: planDays(3),
    createurUid: 'alice',
    membresUids: ['alice'],
    membres: [alice],
    progression: { alice: { '1': true } },
  },
  'groupesEtude/g2': {
    nom: 'Jean',
    codeInvitation: 'QRS789',
    planJours: planDays(21),
    createurUid: 'alice',
    membresUids: ['alice', 'bruno', 'carla'],
    membres: [alice, bruno, carla],
    progression: {},
  },
  'groupesEtude/g3': {
    nom: 'Psaumes',
    codeInvitation: 'WXY456',
    createurUid: 'alice',
    membresUids: ['alice'],
    membres: [alice],
    progression: {},
  },
  // Bruno's ticks were stored before day keys were checked one by one.
  'groupesEtude/g5': {
    nom: 'Luc',
    codeInvitation: 'JKL567',
    planJours: planDays(3),
    createurUid: 'alice',
    membresUids: ['alice', 'bruno'],
    membres: [alice, bruno],
    progression: { bruno: { '1,2,3': true } },
  },
  'groupesEtude/g1/commentaires/c1': {
    jour: 1,
    auteurUid: 'alice',
    auteurNom: 'Alice',
    texte: 'Amen',
    date: 'x',
  },
  'groupesEtude/g4': {
    nom: 'Marc',
    codeInvitation: 'ABC234',
    createurUid: 'carla',
    membresUids: ['carla'],
    membres: [carla],
    progression: {},
  },
  'codesInvitation/ABC234': { groupeId: 'g1' },
  // Bruno typed the code of g1: his ticket.
  'codesInvitation/ABC234/membres/bruno': { uid: 'bruno' },
  'plansPartages/p1': { titre: 'Plan', auteurUid: 'alice', datePartage: EARLIER },
};

/**
 * Leaves out who asks and when, because one request is tried for several actors; both are added
 * just before the rules are asked.
 */
type Request = Omit<RuleRequest, 'auth' | 'time'>;

/**
 * The cast narrows the parser's result to a map, which holds because the callers here pass a plain
 * object.
 */
const written = (data: object) => parseWritten(data, context) as WrittenMap;
/**
 * Also handed to `isAllowed` as its way to look up other documents, so a rule that consults a
 * group, a code or a ticket sees the same data as the request. An absent document is null, not
 * undefined.
 */
const stored = (docPath: string) => STORED[docPath] ?? null;

/**
 * A missing document still makes a request, with a null resource: reading the profile
 * `users/nobody` is expected to be allowed to members, while reading the group `groupesEtude/zz`
 * is refused to everyone.
 */
function get(docPath: string): Request {
  return { method: 'get', path: docPath, resource: stored(docPath) };
}
/**
 * A list has no single document, so its resource is null and the filters are what tells one query
 * from another. With `followerUid == alice` the follow links may be listed by Alice; the same path
 * with no filter, or with `creatorUid == alice`, is refused.
 */
function list(collection: string, ...filters: Array<[string, QueryFilter['op'], string]>): Request {
  return {
    method: 'list',
    path: collection,
    resource: null,
    filters: filters.map(([field, op, value]) => ({ field, op, value })),
  };
}
/** `set`, whole or merged: a create when the document is absent, else an update. */
function set(docPath: string, data: object, merge = false): Request {
  // What is stored decides the kind of request, as the caller does not say whether the document
  // exists.
  const before = stored(docPath);
  // The rules judge the whole resulting document, not just the fields sent. Merging `{ prenom:
  // 'Ada' }` into `users/admin` gives an incoming document that still holds the stored e-mail, so
  // the rule must accept an address the write never named. A whole write over
  // `follows/alice_bruno` replaces everything, and the stored `followedAt` is gone from the
  // result.
  const incoming = merge ? applyMerge(before, written(data), NOW) : applySet(written(data), NOW);
  return { method: before ? 'update' : 'create', path: docPath, resource: before, incoming };
}
/**
 * The id `new` is in none of the stored paths, so this is always a create. `add('dons', …)`
 * becomes a create of `dons/new`, and the same works one level down, at
 * `groupesEtude/g1/commentaires/new`.
 */
function add(collection: string, data: object): Request {
  return set(`${collection}/new`, data);
}
/**
 * Mirrors the database's update, where a dotted key names one nested field and the rest of the
 * document stays. On g1, `progression.alice.2: true` leaves day 1 ticked and adds day 2, whereas
 * the key `progression.alice` with a map replaces all of Alice's ticks by that map.
 */
function update(docPath: string, fields: Record<string, unknown>): Request {
  const before = stored(docPath) ?? {};
  // Each entry is a pair of split field path and parsed value; `as const` keeps it typed as a pair
  // instead of an array of either. Values are parsed here too, so unions and other placeholders
  // work inside an update.
  const entries = Object.entries(fields).map(
    ([field, value]) => [splitFieldPath(field, context), parseWritten(value, context, field)] as const,
  );
  // Both documents are given whole, so a rule can compare them and refuse a change beyond the
  // permitted one, such as a join that also sets `nom`.
  return {
    method: 'update',
    path: docPath,
    resource: stored(docPath),
    incoming: applyUpdate(before, entries, NOW),
  };
}
/**
 * Nothing is written by a delete, so there is no incoming document.
 */
function remove(docPath: string): Request {
  return { method: 'delete', path: docPath, resource: stored(docPath) };
}

/** A comment or donation record as the screens write it, with some fields changed or left out. */
function withFields(base: Record<string, unknown>, fields: Record<string, unknown>): Record<string, unknown> {
  // Later fields win, so each case changes one thing in a record that is otherwise accepted, and a
  // refusal can be put down to that change.
  const record: Record<string, unknown> = { ...base, ...fields };
  // Spreading `{ date: undefined }` leaves the key present with no value. Removing it makes the
  // field truly absent, as the cases "without its date" need, and keeps undefined away from the
  // parser, whose context does not ignore it.
  for (const [name, value] of Object.entries(fields)) if (value === undefined) delete record[name];
  return record;
}
/**
 * Acceptable as it stands for Alice in g1 and g2, where her entry carries the name `Alice`.
 * Changing only `auteurNom` to `Alice Martin` must then be refused for the name alone.
 */
const comment = (fields: Record<string, unknown> = {}) =>
  withFields(
    { jour: 1, auteurUid: 'alice', auteurNom: 'Alice', texte: 'Oui', date: '2025-03-01T08:00:00.000Z' },
    fields,
  );
/**
 * Acceptable as it stands for Alice; the cases around it move one field just past what is allowed,
 * for instance the amount to 0, 2.5 or 100,001.
 */
const donation = (fields: Record<string, unknown> = {}) =>
  withFields(
    {
      montant: 10,
      orderId: '5O190127TN364715T',
      donateurUid: 'alice',
      donateurNom: 'Alice',
      date: '2025-03-01T08:00:00.000Z',
    },
    fields,
  );

/** A group as the study-group screen creates it. */
const newGroup = (fields: Record<string, unknown> = {}) =>
  withFields(
    {
      nom: 'Actes',
      description: 'Un chapitre par jour',
      planId: 'nt-30',
      planTitre: 'Le Nouveau Testament en 30 jours',
      planJours: planDays(30),
      notesCreateur: { '1': 'Bienvenue' },
      codeInvitation: 'MNP345',
      createurUid: 'alice',
      createurNom: 'Alice',
      membresUids: ['alice'],
      membres: [alice],
      progression: {},
      createdAt: '2025-03-01T08:00:00.000Z',
    },
    fields,
  );
/** A plan as the plan screens publish it. */
const sharedPlan = (fields: Record<string, unknown> = {}) =>
  withFields(
    {
      titre: 'Jean en 21 jours',
      icone: 'fa-book',
      couleur: '#e8c468',
      description: 'Un chapitre par jour',
      sousTitre: '21 jours',
      dureeJours: 21,
      jours: planDays(21),
      note: 'Pour le carême',
      notesParJour: { '1': 'Au commencement' },
      auteurNom: 'Alice',
      auteurUid: 'alice',
      datePartage: serverTime(),
    },
    fields,
  );
/**
 * 23 characters long. The photo cases fill up with the letter A to reach an exact total: 700,000
 * less 23 gives 699,977 letters and is accepted, while one letter more makes 700,001 characters
 * and is refused.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** One key naming day after day, as one member stored them to fill a group. */
const MANY_DAYS = Array.from({ length: 2000 }, (_, i) => 10000 + i).join(',');

/**
 * Partial, because some requests have a meaningful answer for certain actors only; an absent actor
 * makes no test, which differs from one marked false.
 */
type Expect = Partial<Record<Actor, boolean>>;
/**
 * Fits requests made with Alice's uid: `other` being false shows that another signed-in account
 * gains nothing, and `admin` that administrators get no exception.
 */
const onlyMember: Expect = { member: true, other: false, visitor: false, admin: false };
/**
 * Any signed-in account, whether or not it belongs to a group; only the signed-out visitor is
 * refused.
 */
const anyMember: Expect = { member: true, other: true, visitor: false, admin: true };
/**
 * Names all four actors, so a request meant to be closed is tried for each of them, the
 * administrator included.
 */
const nobody: Expect = { member: false, other: false, visitor: false, admin: false };
/** Written by the member under someone else's uid (for that someone it would be their own). */
const notForMember: Expect = { member: false, visitor: false, admin: false };

/** [what, request, who may] — actors not named are not tried. */
const CASES: Array<[string, Request, Expect]> = [
  // userData
  ['read own synchronised document', get('userData/alice'), onlyMember],
  ['list synchronised documents', list('userData', ['userId', '==', 'alice']), nobody],
  [
    'merge-write own synchronised document',
    set('userData/alice', { userId: 'alice', favorites: [1] }, true),
    onlyMember,
  ],
  ['upload whose userId is not the document id', set('userData/alice', { userId: 'bruno' }, true), nobody],
  [
    'create own synchronised document',
    set('userData/bruno', { userId: 'bruno' }, true),
    { member: false, other: true },
  ],
  ['delete own synchronised document', remove('userData/alice'), nobody],
  // users
  ['read a profile by id', get('users/alice'), anyMember],
  ['read a missing profile by id', get('users/nobody'), anyMember],
  ['list profiles', list('users'), nobody],
  ['merge-write the own profile', set('users/alice', { prenom: 'Alix', updatedAt: 'x' }, true), onlyMember],
  [
    'write own e-mail into the own profile',
    set('users/alice', { email: 'alice@example.org' }, true),
    onlyMember,
  ],
  [
    'write another address into the own profile',
    set('users/alice', { email: 'eve@example.org' }, true),
    nobody,
  ],
  [
    'administrator records own address',
    set('users/admin', { email: ADMIN_EMAIL }, true),
    { admin: true, member: false },
  ],
  [
    'administrator records a member address',
    set('users/admin', { email: 'alice@example.org' }, true),
    { admin: false },
  ],
  [
    'profile write that leaves a stored e-mail alone',
    set('users/admin', { prenom: 'Ada' }, true),
    { admin: true },
  ],
  [
    'create own profile with photo only',
    set('users/bruno', { photoURL: 'data:image/jpeg;base64,AA' }, true),
    { other: true, member: false },
  ],
  ...(
    [
      [
        'a photo as the profile screen makes it',
        JPEG_PREFIX + 'A'.repeat(700_000 - JPEG_PREFIX.length),
        true,
      ],
      ['a sign-in account photo address', 'https://lh3.googleusercontent.com/a/photo=s96-c', true],
      ['a PNG or WebP picture', 'data:image/webp;base64,UklGR', true],
      ['a photo of 700,001 characters', JPEG_PREFIX + 'A'.repeat(700_001 - JPEG_PREFIX.length), false],
      ['a script address as photo', 'javascript:alert(1)', false],
      ['a drawing as photo', 'data:image/svg+xml;base64,PHN2Zz4=', false],
      ['a page as photo', 'data:text/html,<script>alert(1)</script>', false],
      ['an unencrypted photo address', 'http://exemple.fr/photo.jpg', false],
      ['an empty photo', '', false],
    ] as const
  ).map(([what, photoURL, allowed]): [string, Request, Expect] => [
    `save ${what}`,
    set('users/alice', { photoURL }, true),
    allowed ? onlyMember : nobody,
  ]),
  [
    'save the profile form at the longest names',
    set(
      'users/alice',
      {
        prenom: 'p'.repeat(320),
        nom: 'n'.repeat(320),
        ville: 'v'.repeat(320),
        departement: 'd'.repeat(320),
        updatedAt: '2025-03-01T08:00:00.000Z',
      },
      true,
    ),
    onlyMember,
  ],
  ...(
    [
      ['a first name of 321 characters', { prenom: 'p'.repeat(321) }],
      ['a town of 321 characters', { ville: 'v'.repeat(321) }],
      ['a name that is not text', { nom: 7 }],
      ['a field the profile does not have', { biographie: 'b' }],
      ['a save time that is not text', { updatedAt: 1 }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [
    `save a profile with ${what}`,
    set('users/alice', fields, true),
    nobody,
  ]),
  [
    'create a profile with a script address as photo',
    set('users/bruno', { photoURL: 'javascript:alert(1)' }, true),
    { other: false },
  ],
  ['delete the own profile', remove('users/alice'), nobody],
  // follows
  ['read own follow link by id', get('follows/alice_bruno'), onlyMember],
  [
    'test by id a follow that does not exist',
    get('follows/bruno_carla'),
    { other: true, member: false, visitor: false },
  ],
  ['list own follow links', list('follows', ['followerUid', '==', 'alice']), onlyMember],
  ['list follow links unrestricted', list('follows'), nobody],
  ['list follow links of the followed', list('follows', ['creatorUid', '==', 'alice']), nobody],
  [
    'follow someone',
    set('follows/alice_carla', { followerUid: 'alice', creatorUid: 'carla', creatorNom: 'C' }),
    onlyMember,
  ],
  [
    'follow again (whole write over the link)',
    set('follows/alice_bruno', { followerUid: 'alice', creatorUid: 'bruno', creatorNom: 'B' }),
    onlyMember,
  ],
  [
    'follow link named for someone else',
    set('follows/alice_carla', { followerUid: 'alice', creatorUid: 'dave' }),
    nobody,
  ],
  [
    'follow link with another follower',
    set('follows/alice_carla', { followerUid: 'bruno', creatorUid: 'carla' }),
    nobody,
  ],
  [
    'follow a uid holding an underscore (a link its follower could not delete)',
    set('follows/alice_carla_x', { followerUid: 'alice', creatorUid: 'carla_x', creatorNom: 'C' }),
    nobody,
  ],
  ['unfollow', remove('follows/alice_bruno'), onlyMember],
  // groupesEtude
  [
    'read a group as a member, or with a ticket for its code',
    get('groupesEtude/g1'),
    { member: true, other: true, visitor: false, admin: false },
  ],
  ['read a group knowing only its id', get('groupesEtude/g3'), { member: true, other: false, admin: false }],
  [
    'read a group whose code names another group',
    get('groupesEtude/g4'),
    { member: false, other: false, admin: false },
  ],
  ['read a group that does not exist', get('groupesEtude/zz'), nobody],
  ['list own groups', list('groupesEtude', ['membresUids', 'array-contains', 'alice']), onlyMember],
  ['list groups by invitation code', list('groupesEtude', ['codeInvitation', '==', 'ABC234']), nobody],
  ['list every group', list('groupesEtude'), nobody],
  [
    'create a group',
    add('groupesEtude', {
      nom: 'Actes',
      codeInvitation: 'MNP345',
      createurUid: 'alice',
      membresUids: ['alice'],
      membres: [alice],
      progression: {},
    }),
    onlyMember,
  ],
  ['create a group as the screen does', add('groupesEtude', newGroup()), onlyMember],
  [
    'create a group at the longest texts',
    add(
      'groupesEtude',
      newGroup({
        nom: 'n'.repeat(320),
        description: 'd'.repeat(5000),
        planJours: planDays(2000),
        createurNom: 'c'.repeat(320),
        membres: [{ uid: 'alice', nom: 'c'.repeat(320) }],
      }),
    ),
    onlyMember,
  ],
  ...(
    [
      ['an empty name', { nom: '' }],
      ['a name of 321 characters', { nom: 'n'.repeat(321) }],
      ['a description of 5,001 characters', { description: 'd'.repeat(5001) }],
      ['a plan title of 301 characters', { planTitre: 't'.repeat(301) }],
      ['a plan of 2,001 days', { planJours: planDays(2001) }],
      ['a creator name of 321 characters', { createurNom: 'c'.repeat(321) }],
      ['a member name of 321 characters', { membres: [{ uid: 'alice', nom: 'c'.repeat(321) }] }],
      ['a member entry with a field more', { membres: [{ ...alice, role: 'admin' }] }],
      ['a field more', { public: true }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [
    `create a group with ${what}`,
    add('groupesEtude', newGroup(fields)),
    nobody,
  ]),
  [
    'create a group for someone else',
    add('groupesEtude', { createurUid: 'bruno', membresUids: ['bruno'], membres: [bruno], progression: {} }),
    notForMember,
  ],
  [
    'create a group with two members',
    add('groupesEtude', {
      createurUid: 'alice',
      membresUids: ['alice', 'bruno'],
      membres: [alice, bruno],
      progression: {},
    }),
    nobody,
  ],
  [
    'create a group with progress filled in',
    add('groupesEtude', {
      createurUid: 'alice',
      membresUids: ['alice'],
      membres: [alice],
      progression: { alice: { '1': true } },
    }),
    nobody,
  ],
  [
    'join',
    update('groupesEtude/g1', { membresUids: union('bruno'), membres: union(bruno) }),
    { other: true, visitor: false },
  ],
  [
    'join knowing only the id',
    update('groupesEtude/g3', { membresUids: union('bruno'), membres: union(bruno) }),
    { other: false, admin: false },
  ],
  [
    'join a group whose code names another group',
    update('groupesEtude/g4', { membresUids: union('bruno'), membres: union(bruno) }),
    { other: false },
  ],
  [
    'join with more than a uid and a name',
    update('groupesEtude/g1', {
      membresUids: union('bruno'),
      membres: union({ uid: 'bruno', nom: 'Bruno', role: 'admin' }),
    }),
    { other: false },
  ],
  [
    'join with a name of 320 characters',
    update('groupesEtude/g1', {
      membresUids: union('bruno'),
      membres: union({ uid: 'bruno', nom: 'b'.repeat(320) }),
    }),
    { other: true },
  ],
  [
    'join with a name of 321 characters',
    update('groupesEtude/g1', {
      membresUids: union('bruno'),
      membres: union({ uid: 'bruno', nom: 'b'.repeat(321) }),
    }),
    { other: false },
  ],
  [
    'join with a name that is not text',
    update('groupesEtude/g1', { membresUids: union('bruno'), membres: union({ uid: 'bruno', nom: 7 }) }),
    { other: false },
  ],
  [
    'join that also renames the group',
    update('groupesEtude/g1', { membresUids: union('bruno'), membres: union(bruno), nom: 'Pirate' }),
    { other: false },
  ],
  [
    'join that adds someone else',
    update('groupesEtude/g1', { membresUids: union('bruno', 'carla'), membres: union(bruno, carla) }),
    { other: false },
  ],
  [
    'join in place of someone else',
    update('groupesEtude/g1', { membresUids: union('carla'), membres: union(carla) }),
    { other: false },
  ],
  [
    'join that ticks days',
    update('groupesEtude/g1', {
      membresUids: union('bruno'),
      membres: union(bruno),
      'progression.bruno.1': true,
    }),
    { other: false },
  ],
  [
    'join again as a member',
    update('groupesEtude/g1', { membresUids: union('alice'), membres: union({ uid: 'alice', nom: 'A2' }) }),
    { member: false },
  ],
  [
    'leave',
    update('groupesEtude/g2', { membresUids: ['alice', 'carla'], membres: [alice, carla] }),
    { other: true, member: false },
  ],
  [
    'leave from an outdated member list',
    update('groupesEtude/g2', { membresUids: ['alice'], membres: [alice] }),
    { other: false },
  ],
  [
    'leave taking another member along',
    update('groupesEtude/g2', { membresUids: ['carla'], membres: [carla] }),
    { other: false, member: false },
  ],
  [
    'leave as the last member',
    update('groupesEtude/g1', { membresUids: [], membres: [] }),
    { member: true, other: false },
  ],
  ['tick an own day', update('groupesEtude/g1', { 'progression.alice.2': true }), onlyMember],
  ['untick an own day', update('groupesEtude/g1', { 'progression.alice.1': false }), onlyMember],
  [
    'tick the last day of the plan',
    update('groupesEtude/g2', { 'progression.bruno.21': true }),
    { other: true },
  ],
  [
    'tick every day of the plan at once',
    update('groupesEtude/g1', { 'progression.alice': { '1': true, '2': true, '3': false } }),
    onlyMember,
  ],
  ...(
    [
      [
        'more days than the plan has',
        { 'progression.alice': { '1': true, '2': true, '3': true, '4': true } },
      ],
      ['a day that is not a day number', { 'progression.alice.premier': true }],
      ['a day of 100,000', { 'progression.alice.100000': true }],
      ['a key holding commas beside a day', { 'progression.alice': { '1': true, '2,3': true } }],
      ['one key holding many day numbers', { 'progression.alice': { [MANY_DAYS]: true } }],
      ['a tick that is not true or false', { 'progression.alice.2': 'x'.repeat(1000) }],
      ['progress that is text', { 'progression.alice': 'x'.repeat(1000) }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [
    `tick with ${what}`,
    update('groupesEtude/g1', fields),
    { member: false },
  ]),
  [
    'tick a day beside a member whose stored ticks hold a key of several days',
    update('groupesEtude/g5', { 'progression.alice.1': true }),
    onlyMember,
  ],
  [
    "tick another member's day",
    update('groupesEtude/g2', { 'progression.carla.1': true }),
    { member: false, other: false },
  ],
  [
    'tick a day without being a member',
    update('groupesEtude/g1', { 'progression.bruno.1': true }),
    { other: false, admin: false },
  ],
  ['delete a group', remove('groupesEtude/g1'), nobody],
  // commentaires
  ['read a comment of the group', get('groupesEtude/g1/commentaires/c1'), onlyMember],
  ['list the comments of the group', list('groupesEtude/g1/commentaires'), onlyMember],
  ['comment as a member', add('groupesEtude/g1/commentaires', comment()), onlyMember],
  ['comment under another uid', add('groupesEtude/g1/commentaires', comment({ auteurUid: 'bruno' })), nobody],
  [
    "comment under another member's name",
    add('groupesEtude/g2/commentaires', comment({ auteurNom: 'Bruno' })),
    { member: false, other: false },
  ],
  [
    'comment under the name held in the group',
    add('groupesEtude/g2/commentaires', comment({ auteurUid: 'bruno', auteurNom: 'Bruno' })),
    { other: true, member: false },
  ],
  [
    'comment under a name other than the one held in the group',
    add('groupesEtude/g1/commentaires', comment({ auteurNom: 'Alice Martin' })),
    nobody,
  ],
  ...(
    [
      ['an empty comment', { texte: '' }],
      ['a comment of 5,001 characters', { texte: 'a'.repeat(5001) }],
      ['a comment whose day is text', { jour: '1' }],
      ['a comment on day 0', { jour: 0 }],
      ['a comment on day 1.5', { jour: 1.5 }],
      ['a comment whose text is a map', { texte: { a: 1 } }],
      ['a comment with a name of 321 characters', { auteurNom: 'n'.repeat(321) }],
      ['a comment without its date', { date: undefined }],
      ['a comment with a field more', { lu: true }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [
    what,
    add('groupesEtude/g1/commentaires', comment(fields)),
    nobody,
  ]),
  [
    'a comment of 5,000 characters',
    add('groupesEtude/g1/commentaires', comment({ texte: 'a'.repeat(5000) })),
    onlyMember,
  ],
  ['edit a comment', set('groupesEtude/g1/commentaires/c1', { texte: 'Non' }, true), nobody],
  ['delete a comment', remove('groupesEtude/g1/commentaires/c1'), nobody],
  [
    'comment in a group that does not exist',
    add('groupesEtude/zz/commentaires', { auteurUid: 'alice' }),
    nobody,
  ],
  // codesInvitation
  ['find a group by its code', get('codesInvitation/ABC234'), anyMember],
  ['list invitation codes', list('codesInvitation'), nobody],
  ['record the code of an own group', set('codesInvitation/WXY456', { groupeId: 'g3' }), onlyMember],
  ['record a code its group does not carry', set('codesInvitation/ZZZ222', { groupeId: 'g3' }), nobody],
  ['take over a recorded code', set('codesInvitation/ABC234', { groupeId: 'g3' }), nobody],
  ['record a code with more fields', set('codesInvitation/WXY456', { groupeId: 'g3', extra: 1 }), nobody],
  [
    'take a ticket for a recorded code',
    set('codesInvitation/ABC234/membres/admin', { uid: 'admin' }),
    { admin: true, member: false, other: false, visitor: false },
  ],
  ['take a ticket again', set('codesInvitation/ABC234/membres/bruno', { uid: 'bruno' }), { other: true }],
  [
    'take a ticket for a code nobody recorded',
    set('codesInvitation/ZZZ999/membres/admin', { uid: 'admin' }),
    nobody,
  ],
  [
    'take a ticket holding more than the uid',
    set('codesInvitation/ABC234/membres/admin', { uid: 'admin', groupeId: 'g3' }),
    nobody,
  ],
  ['read own ticket', get('codesInvitation/ABC234/membres/bruno'), { other: true, member: false }],
  ['list the tickets of a code', list('codesInvitation/ABC234/membres'), nobody],
  ['delete a ticket', remove('codesInvitation/ABC234/membres/bruno'), nobody],
  // plansPartages
  ['read a shared plan', get('plansPartages/p1'), anyMember],
  ['list shared plans', list('plansPartages'), anyMember],
  [
    'share a plan',
    add('plansPartages', { titre: 'P', auteurUid: 'alice', datePartage: serverTime() }),
    onlyMember,
  ],
  ['share a plan as the plan screens do', add('plansPartages', sharedPlan()), onlyMember],
  [
    'share a plan at the longest texts',
    add(
      'plansPartages',
      sharedPlan({
        titre: 't'.repeat(300),
        description: 'd'.repeat(5000),
        note: 'n'.repeat(5000),
        auteurNom: 'a'.repeat(320),
        dureeJours: 2000,
        jours: planDays(2000),
      }),
    ),
    onlyMember,
  ],
  ...(
    [
      ['a title of 301 characters', { titre: 't'.repeat(301) }],
      ['a note of 5,001 characters', { note: 'n'.repeat(5001) }],
      ['a description of 5,001 characters', { description: 'd'.repeat(5001) }],
      ['an author name of 321 characters', { auteurNom: 'a'.repeat(321) }],
      ['2,001 days', { jours: planDays(2001) }],
      ['a day count that is text', { dureeJours: '2'.repeat(900) }],
      ['a day count of 0', { dureeJours: 0 }],
      ['a day count of 2.5', { dureeJours: 2.5 }],
      ['a day count of 2,001', { dureeJours: 2001 }],
      ['days that are not a list', { jours: 'x'.repeat(1000) }],
      ['a field more', { vues: 0 }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [
    `share a plan with ${what}`,
    add('plansPartages', sharedPlan(fields)),
    nobody,
  ]),
  [
    'share a plan with a device time',
    add('plansPartages', { titre: 'P', auteurUid: 'alice', datePartage: new Date() }),
    nobody,
  ],
  [
    "share a plan under another member's uid",
    add('plansPartages', { auteurUid: 'bruno', datePartage: serverTime() }),
    notForMember,
  ],
  ['change a shared plan', set('plansPartages/p1', { titre: 'Autre' }, true), nobody],
  ['delete a shared plan', remove('plansPartages/p1'), nobody],
  // contactMessages
  [
    'send a contact copy',
    add('contactMessages', { message: 'Bonjour', auteurUid: 'alice', dateEnvoi: serverTime() }),
    onlyMember,
  ],
  [
    'send a contact copy signed out',
    add('contactMessages', { message: 'Bonjour', auteurUid: null, dateEnvoi: serverTime() }),
    { visitor: false },
  ],
  [
    'send a contact copy with a device time',
    add('contactMessages', { auteurUid: 'alice', dateEnvoi: new Date() }),
    nobody,
  ],
  ['read contact copies', list('contactMessages'), nobody],
  // dons
  ['record a donation', add('dons', donation()), onlyMember],
  [
    "record a donation under another member's uid",
    add('dons', donation({ donateurUid: 'bruno' })),
    notForMember,
  ],
  ...(
    [
      ['a donation whose amount is text', { montant: '10' }],
      ['a donation of 0 euros', { montant: 0 }],
      ['a donation of 2.5 euros', { montant: 2.5 }],
      ['a donation of 100,001 euros', { montant: 100001 }],
      ['a donation whose order id is empty', { orderId: '' }],
      ['a donation whose order id has 101 characters', { orderId: 'o'.repeat(101) }],
      ['a donation without its date', { date: undefined }],
      ['a donation with a field more', { message: 'merci' }],
    ] as const
  ).map(([what, fields]): [string, Request, Expect] => [what, add('dons', donation(fields)), nobody]),
  ['read donation records', get('dons/new'), nobody],
  // anything else
  ['read a path no rule names', get('autre/x'), nobody],
  ['write a path no rule names', set('autre/x', { a: 1 }), nobody],
];

describe('access rules, evaluated locally', () => {
  // One row for each actor named in a case: `onlyMember` gives four rows, `{ other: false }` a
  // single one. The cast restores the actor type, which Object.entries widens to string.
  const rows = CASES.flatMap(([what, request, expected]) =>
    (Object.entries(expected) as Array<[Actor, boolean]>).map(([actor, allowed]) => ({
      what,
      actor,
      request,
      allowed,
    })),
  );

  // The placeholders are filled from the row's properties, so a failing test names its case, as in
  // "delete a group — visitor: false".
  it.each(rows)('$what — $actor: $allowed', ({ actor, request, allowed }) => {
    // Completes the request for this actor. The time has to be NOW, the value the builders gave to
    // server timestamps, or the sharing and contact cases expected to pass would compare two
    // different times.
    const full: RuleRequest = { ...request, auth: ACTORS[actor], time: NOW };
    // Compares with the exact answer, so a rule grown too strict fails as surely as one grown too
    // loose.
    expect(isAllowed(full, stored)).toBe(allowed);
  });

  // Builds two maps from collection path to request kinds, one from the text of the rules and one
  // from the table, and expects them to be equal. A grant with no allowed case fails, and so does
  // an allowed case with no grant. Only the kinds of request are compared here, not the conditions
  // attached to them. The parsing goes line by line and relies on the layout of the rules file.
  it('allows in firestore.rules exactly the kinds of request the cases show allowed', () => {
    const rules = readFileSync(path.join(import.meta.dirname, '../../../../firestore.rules'), 'utf8');
    // The version line must be the very first text of the file; even a comment above it fails this
    // check.
    expect(rules.startsWith("rules_version = '2';")).toBe(true);
    const granted = new Map<string, Set<RuleMethod>>();
    // In the rules language `read` and `write` are shorthands for these kinds; they are spelled
    // out because the requests of the table use the precise kinds.
    const expand: Record<string, RuleMethod[]> = {
      read: ['get', 'list'],
      write: ['create', 'update', 'delete'],
    };
    // A stack of the match blocks around the current line, outermost first, each with the brace
    // depth at which it was opened.
    const open: Array<{ path: string; depth: number }> = [];
    let depth = 0;
    for (const line of rules.split('\n')) {
      // Used for counting braces only: a brace inside a comment would otherwise shift the depth
      // for the rest of the file. The match and allow lines below are read from the untouched
      // line, where the wildcards are still needed.
      const code = line
        .replace(/\/\/.*$/, '')
        .replace(/\{\w+\}/g, '')
        .replace(/\{\}/g, '');
      // Expects the path and the opening brace on the same line. Being anchored at the start, it
      // skips a block that is commented out.
      const match = /^\s*match (\S+) \{/.exec(line);
      // The depth is recorded before this line's own brace is counted, so the block lasts until
      // the count falls back to this number.
      if (match) open.push({ path: match[1] as string, depth });
      // Captures the list of kinds before the colon, so an allow statement must have its kinds and
      // colon on one line to be seen.
      const allow = /^\s*allow ([a-z, ]+):/.exec(line);
      if (allow) {
        const collection = open
          .slice(1)
          .map((block) => block.path.slice(1))
          .join('/')
          .replace(/\/\{\w+\}$/, '')
          .replace(/\{\w+\}/g, '*');
        // `get, list` gives those two kinds, and `read` gives the same two through the expansion;
        // a kind that is no shorthand is kept as it is.
        const methods = (allow[1] as string)
          .split(',')
          .flatMap((m) => expand[m.trim()] ?? [m.trim() as RuleMethod]);
        // Adds to what is already there, since a collection may have several allow lines, each for
        // other kinds.
        granted.set(collection, new Set([...(granted.get(collection) ?? []), ...methods]));
      }
      // Counted after the allow statement is handled, so an allow sharing its line with a closing
      // brace still belongs to the block being closed.
      depth += (code.match(/\{/g) ?? []).length - (code.match(/\}/g) ?? []).length;
      // A block opened at depth 2 raises the count to 3 and leaves the stack when a closing brace
      // brings it back to 2. On its opening line the count is already above its own depth, so it
      // stays. The loop covers a line that closes several blocks.
      while (open.length > 0 && depth <= (open[open.length - 1] as { depth: number }).depth) open.pop();
    }
    const allowedByCases = new Map<string, Set<RuleMethod>>();
    for (const [, request, expected] of CASES) {
      // A case refused to every actor it names proves no grant; one allowed actor is enough to
      // count.
      if (!Object.values(expected).some(Boolean)) continue;
      const segments = request.path.split('/');
      const collection = (request.method === 'list' ? segments : segments.slice(0, -1))
        .map((segment, i) => (i % 2 === 1 ? '*' : segment))
        .join('/');
      allowedByCases.set(collection, new Set([...(allowedByCases.get(collection) ?? []), request.method]));
    }
    // Sets are turned into sorted arrays because the order of discovery differs between the two
    // sides and array comparison depends on order. The keys are sorted as well, which keeps a
    // printed difference readable.
    const sorted = (map: Map<string, Set<RuleMethod>>) =>
      Object.fromEntries([...map].map(([key, methods]) => [key, [...methods].sort()]).sort());
    expect(sorted(granted)).toEqual(sorted(allowedByCases));
  });

  // Compares the two rule files as text. It shows that each function name and each pattern of the
  // hosted rules also occurs in the local code, so renaming a function or changing a pattern on
  // one side alone fails here. Whether the functions behave alike is left to the table above.
  it('has a local namesake for every function of firestore.rules, and matches the same patterns', () => {
    const rules = readFileSync(path.join(import.meta.dirname, '../../../../firestore.rules'), 'utf8');
    const local = readFileSync(path.join(import.meta.dirname, 'rules.ts'), 'utf8');
    const functions = [...rules.matchAll(/\bfunction (\w+)\(/g)].map((match) => match[1] as string);
    // Keeps the names with no local function, so a failure lists exactly what is missing;
    // comparing with an empty array says more than a plain true or false.
    expect(functions.filter((name) => !local.includes(`function ${name}(`))).toEqual([]);
    // The hosted `matches()` tests the whole text; the local pattern says so with ^ and $.
    const patterns = [...rules.matchAll(/\.matches\('([^']*)'\)/g)].map((match) => match[1] as string);
    // Without this, a change in how the rules write their patterns could leave the list empty, and
    // the loop below would pass having checked nothing.
    expect(patterns.length).toBeGreaterThan(0);
    for (const pattern of patterns) {
      // A pattern that already starts with ^ is taken as it is; another one is wrapped, so
      // `[a-z]+` becomes `^[a-z]+$`.
      const whole = pattern.startsWith('^') ? pattern : `^${pattern}$`;
      // Looks for the pattern as a regular expression literal in the source, where a slash has to
      // be escaped: `^a/b$` is searched as `/^a\/b$/`. The comparison is textual, so an equivalent
      // pattern spelled differently, or one built from a string, would not be found.
      expect(local).toContain(`/${whole.replaceAll('/', '\\/')}/`);
    }
  });
});
