/**
 * The access rules of `firestore.rules`, evaluated by the local backend for every request.
 * Each function below mirrors the function or rule of the same name in that file; change both
 * together.
 *
 * Evaluation follows the hosted rules: a missing field or a value of the wrong type makes the
 * condition fail (the request is refused), and a list query is judged by its constraints, not
 * by the documents it happens to find: it is allowed only when every document it could return
 * would be readable, which for `follows` and `groupesEtude` means the query itself restricts
 * the field the rule tests.
 */
import type { AuthContext } from './auth';
import type { LocalTimestamp } from './timestamp';
import { isValueMap, type Value, type ValueMap, valuesEqual } from './values';

export type RuleMethod = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface QueryFilter {
  field: string;
  op: '==' | 'array-contains';
  value: Value;
}

export interface RuleRequest {
  method: RuleMethod;
  /** The document's path for a read by id and for writes; the collection's path for a list. */
  path: string;
  auth: AuthContext | null;
  /** `request.time`: the time the database stamps on server time stamps of this request. */
  time: LocalTimestamp;
  /** `resource.data`: the stored document, null when it does not exist. */
  resource: ValueMap | null;
  /** `request.resource.data`: the document as the write would leave it. */
  incoming?: ValueMap;
  /** The query's filters, for a list. */
  filters?: readonly QueryFilter[];
}

/** Reads another document, as `get()` does in the rules (null when it does not exist). */
export type RuleLookup = (path: string) => ValueMap | null;

/** An evaluation error: the condition that met it is false. */
class RuleError extends Error {}

const INVITATION_CODE = /^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{6}$/;

// Fields and sizes the rules hold the written documents to (firestore.rules says the same).
const COMMENT_FIELDS = ['jour', 'auteurUid', 'auteurNom', 'texte', 'date'];
const DONATION_FIELDS = ['montant', 'orderId', 'donateurUid', 'donateurNom', 'date'];
const PROFILE_FIELDS = ['prenom', 'nom', 'ville', 'departement', 'photoURL', 'updatedAt', 'email'];
const GROUP_FIELDS = [
  'nom',
  'description',
  'planId',
  'planTitre',
  'planJours',
  'notesCreateur',
  'codeInvitation',
  'createurUid',
  'createurNom',
  'membresUids',
  'membres',
  'progression',
  'createdAt',
];
const SHARED_PLAN_FIELDS = [
  'titre',
  'icone',
  'couleur',
  'description',
  'sousTitre',
  'dureeJours',
  'jours',
  'note',
  'notesParJour',
  'auteurNom',
  'auteurUid',
  'datePartage',
];
const MAX_PLAN_DAY = 10000;
const MAX_NAME_LENGTH = 320;
const MAX_LONG_TEXT = 5000;
const MAX_SHORT_TEXT = 300;
const MAX_PLAN_DAYS = 2000;
const MAX_DATE_LENGTH = 40;
const MAX_ORDER_ID_LENGTH = 100;
const MAX_DONATION_EUROS = 100000;
const MAX_PHOTO_LENGTH = 700000;
const INVITATION_CODE_LENGTH = 6;
const PHOTO_ADDRESS = /^(https:\/\/|data:image\/(png|jpeg|webp)[;,]).*$/;
const DAY_KEYS = /^[0-9]{1,5}(,[0-9]{1,5})*$/;

// ---------------------------------------------------------------------------------------------
// The rules language's operations, with its error semantics.

function field(data: Value | null | undefined, name: string): Value {
  if (!isValueMap(data ?? undefined) || !Object.hasOwn(data as ValueMap, name)) throw new RuleError(name);
  return (data as ValueMap)[name] as Value;
}

function has(data: ValueMap, name: string): boolean {
  return Object.hasOwn(data, name);
}

function list(value: Value): Value[] {
  if (!Array.isArray(value)) throw new RuleError('list');
  return value;
}

function map(value: Value): ValueMap {
  if (!isValueMap(value)) throw new RuleError('map');
  return value;
}

function contains(items: Value[], item: Value): boolean {
  return items.some((candidate) => valuesEqual(candidate, item));
}

function removeAll(items: Value[], removed: Value[]): Value[] {
  return items.filter((item) => !contains(removed, item));
}

function hasAll(items: Value[], wanted: Value[]): boolean {
  return wanted.every((item) => contains(items, item));
}

/** `after.diff(before).affectedKeys()`: keys added, removed or changed. */
function affectedKeys(after: ValueMap, before: ValueMap): string[] {
  const keys = new Set([...Object.keys(after), ...Object.keys(before)]);
  return [...keys].filter(
    (key) => !has(after, key) || !has(before, key) || !valuesEqual(after[key], before[key]),
  );
}

function hasOnly(keys: string[], allowed: string[]): boolean {
  return keys.every((key) => allowed.includes(key));
}

// ---------------------------------------------------------------------------------------------
// The rules.

interface Evaluation {
  request: RuleRequest;
  lookup: RuleLookup;
}

function signedIn({ request }: Evaluation): boolean {
  return request.auth !== null;
}

function uid({ request }: Evaluation): string {
  if (!request.auth) throw new RuleError('auth');
  return request.auth.uid;
}

function isUser(e: Evaluation, userId: string): boolean {
  return signedIn(e) && uid(e) === userId;
}

function incoming({ request }: Evaluation): ValueMap {
  if (!request.incoming) throw new RuleError('request.resource');
  return request.incoming;
}

function stored({ request }: Evaluation): ValueMap {
  if (!request.resource) throw new RuleError('resource');
  return request.resource;
}

function changedKeys(e: Evaluation): string[] {
  return affectedKeys(incoming(e), stored(e));
}

function tokenEmail({ request }: Evaluation): Value {
  const email = request.auth?.token.email;
  if (typeof email !== 'string') throw new RuleError('token.email');
  return email;
}

/** A list query restricts `name` to exactly this value (the rules' view of `resource.data` in a list). */
function queryRestricts({ request }: Evaluation, name: string, op: QueryFilter['op'], value: Value): boolean {
  return (request.filters ?? []).some((f) => f.field === name && f.op === op && valuesEqual(f.value, value));
}

function userData(e: Evaluation, method: RuleMethod, userId: string): boolean {
  if (method === 'get') return isUser(e, userId);
  if (method === 'create' || method === 'update')
    return isUser(e, userId) && field(incoming(e), 'userId') === userId;
  return false;
}

function isPhoto(value: Value): boolean {
  return isText(value, 1, MAX_PHOTO_LENGTH) && PHOTO_ADDRESS.test(value as string);
}

function profileFits(e: Evaluation, keys: string[]): boolean {
  const data = incoming(e);
  const sets = (name: string) => keys.includes(name);
  return (
    hasOnly(keys, PROFILE_FIELDS) &&
    (!sets('prenom') || isText(field(data, 'prenom'), 0, MAX_NAME_LENGTH)) &&
    (!sets('nom') || isText(field(data, 'nom'), 0, MAX_NAME_LENGTH)) &&
    (!sets('ville') || isText(field(data, 'ville'), 0, MAX_NAME_LENGTH)) &&
    (!sets('departement') || isText(field(data, 'departement'), 0, MAX_NAME_LENGTH)) &&
    (!sets('updatedAt') || isText(field(data, 'updatedAt'), 1, MAX_DATE_LENGTH)) &&
    (!sets('photoURL') || isPhoto(field(data, 'photoURL')))
  );
}

function users(e: Evaluation, method: RuleMethod, userId: string): boolean {
  if (method === 'get') return signedIn(e);
  if (method === 'create')
    return (
      isUser(e, userId) &&
      (!has(incoming(e), 'email') || valuesEqual(field(incoming(e), 'email'), tokenEmail(e))) &&
      profileFits(e, Object.keys(incoming(e)))
    );
  if (method === 'update')
    return (
      isUser(e, userId) &&
      (!changedKeys(e).includes('email') ||
        !has(incoming(e), 'email') ||
        valuesEqual(field(incoming(e), 'email'), tokenEmail(e))) &&
      profileFits(e, changedKeys(e))
    );
  return false;
}

function isOwnFollowId(e: Evaluation, followId: string): boolean {
  const parts = followId.split('_');
  return parts.length === 2 && parts[0] === uid(e);
}

function follows(e: Evaluation, method: RuleMethod, followId: string): boolean {
  if (method === 'get') return signedIn(e) && isOwnFollowId(e, followId);
  if (method === 'list') return signedIn(e) && queryRestricts(e, 'followerUid', '==', uid(e));
  if (method === 'create' || method === 'update') {
    if (!signedIn(e)) return false;
    const creatorUid = field(incoming(e), 'creatorUid');
    return (
      field(incoming(e), 'followerUid') === uid(e) &&
      typeof creatorUid === 'string' &&
      followId === `${uid(e)}_${creatorUid}` &&
      isOwnFollowId(e, followId)
    );
  }
  return method === 'delete' && signedIn(e) && isOwnFollowId(e, followId);
}

function isMemberOf(e: Evaluation, group: ValueMap | null): boolean {
  return contains(list(field(group, 'membresUids')), uid(e));
}

/** `exists()` of the rules. */
function exists(e: Evaluation, path: string): boolean {
  return e.lookup(path) !== null;
}

function codeOf(group: ValueMap | null): string {
  const code = field(group, 'codeInvitation');
  if (typeof code !== 'string' || code === '' || code.includes('/')) throw new RuleError('codeInvitation');
  return code;
}

function hasTicket(e: Evaluation, group: ValueMap | null, groupId: string): boolean {
  const code = codeOf(group);
  return (
    exists(e, `codesInvitation/${code}/membres/${uid(e)}`) &&
    field(e.lookup(`codesInvitation/${code}`), 'groupeId') === groupId
  );
}

/** `value is string && value.size() >= min && value.size() <= max`. */
function isText(value: Value, min: number, max: number): boolean {
  return typeof value === 'string' && value.length >= min && value.length <= max;
}

/** The field is absent, or a text within the bounds. */
function optionalText(data: ValueMap, name: string, max: number): boolean {
  return !has(data, name) || isText(field(data, name), 0, max);
}

/** The field is absent, or a list (a map when `kind` says so) of at most `max` entries. */
function optionalSized(data: ValueMap, name: string, kind: 'list' | 'map', max: number): boolean {
  if (!has(data, name)) return true;
  const value = field(data, name);
  if (kind === 'list') return Array.isArray(value) && value.length <= max;
  return isValueMap(value) && Object.keys(value).length <= max;
}

function isInt(value: Value): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The field is absent, or a whole number within the bounds. */
function optionalWhole(data: ValueMap, name: string, min: number, max: number): boolean {
  if (!has(data, name)) return true;
  const value = field(data, name);
  return isInt(value) && value >= min && value <= max;
}

/** The written document has exactly these fields. */
function hasExactly(data: ValueMap, names: string[]): boolean {
  const keys = Object.keys(data);
  return hasOnly(keys, names) && names.every((name) => keys.includes(name));
}

function addsOnly(before: Value[], after: Value[], item: Value): boolean {
  const added = removeAll(after, before);
  return (
    after.length === before.length + 1 &&
    hasAll(after, before) &&
    added.length === 1 &&
    valuesEqual(added[0], item)
  );
}

function joins(e: Evaluation, groupId: string): boolean {
  const before = stored(e);
  const after = incoming(e);
  const added = removeAll(list(field(after, 'membres')), list(field(before, 'membres')));
  return (
    !isMemberOf(e, before) &&
    hasTicket(e, before, groupId) &&
    hasOnly(changedKeys(e), ['membresUids', 'membres']) &&
    addsOnly(list(field(before, 'membresUids')), list(field(after, 'membresUids')), uid(e)) &&
    list(field(after, 'membres')).length === list(field(before, 'membres')).length + 1 &&
    hasAll(list(field(after, 'membres')), list(field(before, 'membres'))) &&
    added.length === 1 &&
    hasExactly(map(added[0] as Value), ['uid', 'nom']) &&
    field(added[0], 'uid') === uid(e) &&
    isText(field(added[0], 'nom'), 0, MAX_NAME_LENGTH)
  );
}

function leaves(e: Evaluation): boolean {
  const before = stored(e);
  const after = incoming(e);
  const removed = removeAll(list(field(before, 'membres')), list(field(after, 'membres')));
  return (
    isMemberOf(e, before) &&
    hasOnly(changedKeys(e), ['membresUids', 'membres']) &&
    valuesEqual(field(after, 'membresUids'), removeAll(list(field(before, 'membresUids')), [uid(e)])) &&
    removed.length === 1 &&
    field(removed[0], 'uid') === uid(e) &&
    valuesEqual(field(after, 'membres'), removeAll(list(field(before, 'membres')), removed))
  );
}

/** `map.get(key, fallback)` of the rules. */
function entryOr(data: ValueMap, key: string, fallback: Value): Value {
  return has(data, key) ? (data[key] as Value) : fallback;
}

/** Every key a day number of one to five digits: joined by commas, as many pieces as keys. */
function areDayNumbers(keys: string[]): boolean {
  const joined = keys.join(',');
  return keys.length === 0 || (DAY_KEYS.test(joined) && joined.split(',').length === keys.length);
}

function ticksOwnDays(e: Evaluation): boolean {
  const progression = map(field(incoming(e), 'progression'));
  const days = map(entryOr(progression, uid(e), {}));
  const keys = Object.keys(days);
  return (
    isMemberOf(e, stored(e)) &&
    hasOnly(changedKeys(e), ['progression']) &&
    hasOnly(affectedKeys(progression, map(field(stored(e), 'progression'))), [uid(e)]) &&
    keys.length <= list(entryOr(stored(e), 'planJours', [])).length &&
    Object.values(days).every((ticked) => typeof ticked === 'boolean') &&
    areDayNumbers(keys)
  );
}

function groupFits(group: ValueMap): boolean {
  const first = map(list(field(group, 'membres'))[0] as Value);
  return (
    hasOnly(Object.keys(group), GROUP_FIELDS) &&
    isText(field(group, 'nom'), 1, MAX_NAME_LENGTH) &&
    optionalText(group, 'description', MAX_LONG_TEXT) &&
    optionalText(group, 'planId', MAX_SHORT_TEXT) &&
    optionalText(group, 'planTitre', MAX_SHORT_TEXT) &&
    optionalSized(group, 'planJours', 'list', MAX_PLAN_DAYS) &&
    optionalSized(group, 'notesCreateur', 'map', MAX_PLAN_DAYS) &&
    optionalText(group, 'codeInvitation', INVITATION_CODE_LENGTH) &&
    optionalText(group, 'createurNom', MAX_NAME_LENGTH) &&
    optionalText(group, 'createdAt', MAX_DATE_LENGTH) &&
    hasOnly(Object.keys(first), ['uid', 'nom']) &&
    isText(field(first, 'nom'), 0, MAX_NAME_LENGTH)
  );
}

/** Each alternative fails on its own, as `||` does over conditions that meet errors. */
function anyOf(...conditions: Array<() => boolean>): boolean {
  return conditions.some((condition) => {
    try {
      return condition();
    } catch (error) {
      if (error instanceof RuleError) return false;
      throw error;
    }
  });
}

function groupesEtude(e: Evaluation, method: RuleMethod, groupId: string): boolean {
  if (method === 'get')
    return (
      signedIn(e) &&
      anyOf(
        () => isMemberOf(e, stored(e)),
        () => hasTicket(e, stored(e), groupId),
      )
    );
  if (method === 'list') return signedIn(e) && queryRestricts(e, 'membresUids', 'array-contains', uid(e));
  if (method === 'create') {
    if (!signedIn(e)) return false;
    const group = incoming(e);
    const membres = list(field(group, 'membres'));
    return (
      field(group, 'createurUid') === uid(e) &&
      valuesEqual(field(group, 'membresUids'), [uid(e)]) &&
      membres.length === 1 &&
      field(membres[0], 'uid') === uid(e) &&
      valuesEqual(field(group, 'progression'), {}) &&
      groupFits(group)
    );
  }
  if (method === 'update')
    return (
      signedIn(e) &&
      anyOf(
        () => joins(e, groupId),
        () => leaves(e),
        () => ticksOwnDays(e),
      )
    );
  return false;
}

function parentGroup(e: Evaluation, groupId: string): ValueMap | null {
  return e.lookup(`groupesEtude/${groupId}`);
}

function isGroupMember(e: Evaluation, groupId: string): boolean {
  return isMemberOf(e, parentGroup(e, groupId));
}

function commentaires(e: Evaluation, method: RuleMethod, groupId: string): boolean {
  if (method === 'get' || method === 'list') return signedIn(e) && isGroupMember(e, groupId);
  if (method !== 'create' || !signedIn(e) || !isGroupMember(e, groupId)) return false;
  const comment = incoming(e);
  const jour = field(comment, 'jour');
  const auteurNom = field(comment, 'auteurNom');
  return (
    hasExactly(comment, COMMENT_FIELDS) &&
    field(comment, 'auteurUid') === uid(e) &&
    isInt(jour) &&
    jour >= 1 &&
    jour <= MAX_PLAN_DAY &&
    isText(auteurNom, 0, MAX_NAME_LENGTH) &&
    contains(list(field(parentGroup(e, groupId), 'membres')), { uid: uid(e), nom: auteurNom }) &&
    isText(field(comment, 'texte'), 1, MAX_LONG_TEXT) &&
    isText(field(comment, 'date'), 1, MAX_DATE_LENGTH)
  );
}

/** A member's ticket for an invitation code: their uid alone, under a code that exists. */
function codeTicket(e: Evaluation, method: RuleMethod, code: string, memberId: string): boolean {
  if (method === 'get') return isUser(e, memberId);
  if (method !== 'create' && method !== 'update') return false;
  const data = incoming(e);
  return (
    isUser(e, memberId) &&
    exists(e, `codesInvitation/${code}`) &&
    hasOnly(Object.keys(data), ['uid']) &&
    field(data, 'uid') === memberId
  );
}

function codesInvitation(e: Evaluation, method: RuleMethod, code: string): boolean {
  if (method === 'get') return signedIn(e);
  if (method !== 'create' || !signedIn(e)) return false;
  const data = incoming(e);
  const groupeId = field(data, 'groupeId');
  if (
    !INVITATION_CODE.test(code) ||
    !hasOnly(Object.keys(data), ['groupeId']) ||
    typeof groupeId !== 'string'
  )
    return false;
  const group = e.lookup(`groupesEtude/${groupeId}`);
  return field(group, 'codeInvitation') === code && isMemberOf(e, group);
}

function isServerTime(e: Evaluation, value: Value): boolean {
  return valuesEqual(value, e.request.time);
}

function sharedPlanFits(plan: ValueMap): boolean {
  return (
    hasOnly(Object.keys(plan), SHARED_PLAN_FIELDS) &&
    optionalText(plan, 'titre', MAX_SHORT_TEXT) &&
    optionalText(plan, 'sousTitre', MAX_SHORT_TEXT) &&
    optionalText(plan, 'icone', MAX_SHORT_TEXT) &&
    optionalText(plan, 'couleur', MAX_SHORT_TEXT) &&
    optionalText(plan, 'description', MAX_LONG_TEXT) &&
    optionalText(plan, 'note', MAX_LONG_TEXT) &&
    optionalText(plan, 'auteurNom', MAX_NAME_LENGTH) &&
    optionalWhole(plan, 'dureeJours', 1, MAX_PLAN_DAYS) &&
    optionalSized(plan, 'jours', 'list', MAX_PLAN_DAYS) &&
    optionalSized(plan, 'notesParJour', 'map', MAX_PLAN_DAYS)
  );
}

function plansPartages(e: Evaluation, method: RuleMethod): boolean {
  if (method === 'get' || method === 'list') return signedIn(e);
  if (method === 'create')
    return (
      signedIn(e) &&
      field(incoming(e), 'auteurUid') === uid(e) &&
      isServerTime(e, field(incoming(e), 'datePartage')) &&
      sharedPlanFits(incoming(e))
    );
  return false;
}

function contactMessages(e: Evaluation, method: RuleMethod): boolean {
  return (
    method === 'create' &&
    signedIn(e) &&
    field(incoming(e), 'auteurUid') === uid(e) &&
    isServerTime(e, field(incoming(e), 'dateEnvoi'))
  );
}

function dons(e: Evaluation, method: RuleMethod): boolean {
  if (method !== 'create' || !signedIn(e)) return false;
  const gift = incoming(e);
  const montant = field(gift, 'montant');
  return (
    hasExactly(gift, DONATION_FIELDS) &&
    field(gift, 'donateurUid') === uid(e) &&
    isInt(montant) &&
    montant >= 1 &&
    montant <= MAX_DONATION_EUROS &&
    isText(field(gift, 'orderId'), 1, MAX_ORDER_ID_LENGTH) &&
    isText(field(gift, 'donateurNom'), 0, MAX_NAME_LENGTH) &&
    isText(field(gift, 'date'), 1, MAX_DATE_LENGTH)
  );
}

/** Which rule block a path falls under, with its wildcard values. */
function route(request: RuleRequest): ((e: Evaluation) => boolean) | null {
  const segments = request.path.split('/');
  // A list names a collection: judge it by the block its documents fall under.
  if (request.method === 'list') segments.push('');
  const { method } = request;
  const [collection, id, sub, subId] = segments;
  if (segments.length === 2 && id !== undefined) {
    switch (collection) {
      case 'userData':
        return (e) => userData(e, method, id);
      case 'users':
        return (e) => users(e, method, id);
      case 'follows':
        return (e) => follows(e, method, id);
      case 'groupesEtude':
        return (e) => groupesEtude(e, method, id);
      case 'codesInvitation':
        return (e) => codesInvitation(e, method, id);
      case 'plansPartages':
        return (e) => plansPartages(e, method);
      case 'contactMessages':
        return (e) => contactMessages(e, method);
      case 'dons':
        return (e) => dons(e, method);
    }
  }
  if (
    segments.length === 4 &&
    collection === 'groupesEtude' &&
    id &&
    sub === 'commentaires' &&
    subId !== undefined
  )
    return (e) => commentaires(e, method, id);
  if (segments.length === 4 && collection === 'codesInvitation' && id && sub === 'membres' && subId)
    return (e) => codeTicket(e, method, id, subId);
  return null;
}

/** The documents the rules will read with `get()` for this request, so they can be fetched first. */
export function rulesLookups(request: RuleRequest): string[] {
  const segments = request.path.split('/');
  if (segments[0] === 'groupesEtude' && segments[2] === 'commentaires' && segments[1])
    return [`groupesEtude/${segments[1]}`];
  if (segments[0] === 'codesInvitation' && segments[2] === 'membres' && segments[1])
    return [`codesInvitation/${segments[1]}`];
  const code = request.resource?.codeInvitation;
  if (
    segments[0] === 'groupesEtude' &&
    segments.length === 2 &&
    request.auth &&
    typeof code === 'string' &&
    code !== '' &&
    !code.includes('/')
  )
    return [`codesInvitation/${code}`, `codesInvitation/${code}/membres/${request.auth.uid}`];
  if (segments[0] === 'codesInvitation' && request.method === 'create') {
    const groupeId = request.incoming?.groupeId;
    if (typeof groupeId === 'string' && groupeId !== '' && !groupeId.includes('/'))
      return [`groupesEtude/${groupeId}`];
  }
  return [];
}

/** Whether the rules allow the request. Paths no rule names are refused. */
export function isAllowed(request: RuleRequest, lookup: RuleLookup): boolean {
  const rule = route(request);
  if (!rule) return false;
  const evaluation: Evaluation = { request, lookup };
  return anyOf(() => rule(evaluation));
}
