/**
 * The local document database: collections, documents and queries of the compat shape over
 * the origin's IndexedDB, shared by every tab. Every request is first judged by the access
 * rules (`rules.ts`, the same as `firestore.rules`) for the member signed in with the app's
 * local authentication, and a refusal fails with "permission-denied", "Missing or
 * insufficient permissions.", before anything is read or written.
 *
 * Invalid data fails at the call, as with the hosted client (`undefined` values too, unless
 * `settings({ ignoreUndefinedProperties: true })` came first); the rest fails as a rejected
 * promise.
 */
import { appError, documentError, PERMISSION_DENIED_MESSAGE } from '../errors';
import type {
  CloudCollectionReference,
  CloudDocumentData,
  CloudDocumentReference,
  CloudDocumentSnapshot,
  CloudFirestore,
  CloudFirestoreSettings,
  CloudOrderDirection,
  CloudQuery,
  CloudQueryDocumentSnapshot,
  CloudQuerySnapshot,
  CloudSetOptions,
  CloudSnapshotMetadata,
  CloudWhereOp,
} from '../types';
import type { LocalAuth } from './auth';
import { type DocumentRecord, localCloudDatabase, randomId } from './database';
import { beforeCall } from './hook';
import { checkIndex, type QueryOrder, type QuerySpec, runQuery } from './query';
import { isAllowed, type QueryFilter, type RuleMethod, type RuleRequest, rulesLookups } from './rules';
import { type LocalTimestamp, serverNow } from './timestamp';
import {
  applyMerge,
  applySet,
  applyUpdate,
  checkFieldPathConflicts,
  copyValue,
  decodeValue,
  documentSize,
  encodeValue,
  fieldCount,
  getAtPath,
  idBytes,
  isPlainObject,
  MAX_DOCUMENT_BYTES,
  MAX_FIELDS,
  MAX_ID_BYTES,
  MAX_NESTING_DEPTH,
  nestingDepth,
  type ParseContext,
  parseWritten,
  splitFieldPath,
  type Value,
  type ValueMap,
  type Written,
  type WrittenMap,
} from './values';

const GENERATED_ID_LENGTH = 20;
/**
 * Operators that where() accepts. Others are refused when the query is built, before get() is
 * called.
 */
const SUPPORTED_OPS: readonly string[] = ['==', 'array-contains'];
const ALREADY_STARTED =
  'Firestore has already been started and its settings can no longer be changed. You can only modify settings before calling any other methods on a Firestore object.';
const PERSISTENCE_TOO_LATE =
  'Firestore has already been started and persistence can no longer be enabled. You can only enable persistence before calling any other methods on a Firestore object.';

/**
 * One object serves all document snapshots, so it is frozen: a change made through one would
 * otherwise show in the others.
 */
const METADATA: CloudSnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });

/**
 * Splits a path and checks it by its number of segments: "groupesEtude/g1/commentaires" has three
 * and names a collection, "groupesEtude/g1" has two and names a document. Something other than a
 * string becomes an empty list and fails the same check, as do a doubled slash, "." and "..", and
 * names that both begin and end with two underscores.
 */
function checkSegments(path: string, kind: 'collection' | 'document'): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  const parity = kind === 'collection' ? 1 : 0;
  const valid =
    segments.length > 0 &&
    segments.length % 2 === parity &&
    segments.every(
      (segment) => segment !== '' && segment !== '.' && segment !== '..' && !/^__.*__$/.test(segment),
    );
  if (!valid)
    throw documentError(
      'invalid-argument',
      `Invalid ${kind} reference "${String(path)}". ${kind === 'collection' ? 'Collection' : 'Document'} references must have an ${kind === 'collection' ? 'odd' : 'even'} number of non-empty segments.`,
    );
  // Ids are measured in bytes and not in characters, so accented letters reach the limit sooner.
  // The message quotes just the first 40 characters of the id.
  const long = segments.find((segment) => idBytes(segment) > MAX_ID_BYTES);
  if (long !== undefined)
    throw documentError(
      'invalid-argument',
      `Invalid ${kind} reference: the id "${long.slice(0, 40)}…" is longer than ${MAX_ID_BYTES} bytes.`,
    );
  return segments;
}

/** Why the hosted database would refuse to store this document, or null when it would store it. */
function limitExceeded(path: string, data: ValueMap): string | null {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES)
    return `Document "${path}" cannot be written because its size (${size} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES} bytes.`;
  // The document's own map is not one of the counted levels, hence the minus one: a field holding
  // 20 nested maps measures 21 and is still accepted.
  if (nestingDepth(data) - 1 > MAX_NESTING_DEPTH)
    return `Document "${path}" cannot be written because its maps and arrays nest more than ${MAX_NESTING_DEPTH} levels deep.`;
  const fields = fieldCount(data);
  if (fields > MAX_FIELDS)
    return `Document "${path}" cannot be written because it has ${fields} fields, more than the maximum of ${MAX_FIELDS}.`;
  return null;
}

/**
 * Null stands for an absent document from here on: in the rules' resource, in the write builders
 * and in snapshots.
 */
function decodeData(record: DocumentRecord | undefined): ValueMap | null {
  return record ? (decodeValue(record.data) as ValueMap) : null;
}

/**
 * Names the call for the test hook alone. What the rules judge is worked out in commit from the
 * stored document, so a set can be a create or an update.
 */
type WriteOperation = 'set' | 'update' | 'add' | 'delete';

/** What a write makes of the stored document: the new data, or null to delete it. */
type WriteBuilder = (stored: ValueMap | null, now: LocalTimestamp) => ValueMap | null;

/**
 * The one class here that opens transactions. References and queries hold just a path or a query
 * description and come back to readDocument, readQuery and commit.
 */
export class LocalFirestore implements CloudFirestore {
  /**
   * Set by the first read or write and never cleared. Creating references or building queries
   * leaves it false, so settings can still follow those.
   */
  private started = false;
  private deleted = false;
  ignoreUndefined = false;

  /**
   * A function and not the service itself, so the sign-in is looked up when a request needs it.
   */
  constructor(private readonly authService: () => LocalAuth) {}

  /** The app was deleted: every later request fails. */
  markDeleted(): void {
    this.deleted = true;
  }

  /**
   * Called from async methods, so the error reaches the caller as a rejected promise.
   */
  private alive(): void {
    if (this.deleted) throw appError('app/app-deleted');
  }

  collection(collectionPath: string): CloudCollectionReference {
    return new LocalCollectionReference(this, checkSegments(collectionPath, 'collection').join('/'));
  }

  doc(documentPath: string): CloudDocumentReference {
    return new LocalDocumentReference(this, checkSegments(documentPath, 'document').join('/'));
  }

  settings(settings: CloudFirestoreSettings): void {
    if (this.started) throw documentError('failed-precondition', ALREADY_STARTED);
    // Settings that lack this key leave the current choice untouched.
    if (settings && 'ignoreUndefinedProperties' in settings)
      this.ignoreUndefined = Boolean(settings.ignoreUndefinedProperties);
  }

  /** IndexedDB is already shared by every tab of the origin: nothing to turn on. */
  enablePersistence(_settings?: { synchronizeTabs?: boolean }): Promise<void> {
    if (this.started) return Promise.reject(documentError('failed-precondition', PERSISTENCE_TOO_LATE));
    return Promise.resolve();
  }

  /**
   * Collects what the rules judge. The member is the one signed in when the request runs, not when
   * the reference was made. The extra fields are spread last and win over the defaults.
   */
  private async request(
    method: RuleMethod,
    path: string,
    resource: ValueMap | null,
    extra: Partial<RuleRequest>,
  ): Promise<RuleRequest> {
    return {
      method,
      path,
      auth: await this.authService().context(),
      time: serverNow(),
      resource,
      ...extra,
    };
  }

  private refuse(): never {
    throw documentError('permission-denied', PERMISSION_DENIED_MESSAGE);
  }

  async readDocument(path: string): Promise<CloudDocumentSnapshot> {
    // Set before the first await, so settings() is refused as soon as a read has been called, even
    // while it is still running.
    this.started = true;
    this.alive();
    await beforeCall('get', path);
    // The sign-in is awaited before the transaction opens. An IndexedDB transaction ends by itself
    // once it has no request pending, so waiting for something else in the middle could close it
    // before the reads are done.
    const request = await this.request('get', path, null, {});
    const db = await localCloudDatabase();
    const tx = db.transaction('documents', 'readonly');
    const store = tx.objectStore('documents');
    const data = decodeData(await store.get(path));
    // The rules may depend on the stored data, so it has to be filled in before the lookups are
    // worked out and the request is judged.
    request.resource = data;
    // The rules are evaluated synchronously and cannot read the store themselves, so the documents
    // they will ask for are loaded first, in the same transaction.
    const lookups = await this.fetch(store, rulesLookups(request));
    if (!isAllowed(request, (p) => lookups.get(p) ?? null)) this.refuse();
    return new LocalDocumentSnapshot(new LocalDocumentReference(this, path), data);
  }

  async readQuery(spec: QuerySpec): Promise<CloudQuerySnapshot> {
    this.started = true;
    this.alive();
    await beforeCall('query', spec.collectionPath);
    // Comes before the rules, so a query without its index fails with failed-precondition whoever
    // asks.
    checkIndex(spec);
    // A list is judged on its filters, with no document in hand. It is therefore accepted or
    // refused as a whole before the collection is read; refused documents are not silently dropped
    // from the result.
    const request = await this.request('list', spec.collectionPath, null, { filters: spec.filters });
    const db = await localCloudDatabase();
    const tx = db.transaction('documents', 'readonly');
    const store = tx.objectStore('documents');
    const lookups = await this.fetch(store, rulesLookups(request));
    if (!isAllowed(request, (p) => lookups.get(p) ?? null)) this.refuse();
    // Finds the records directly in this collection. Those of a subcollection have a longer parent
    // path and stay out. The whole collection is loaded, and filters, orders and limit are applied
    // in memory afterwards.
    const records = await store.index('parent').getAll(spec.collectionPath);
    const documents = records.map((record) => ({
      id: record.id,
      path: record.path,
      data: decodeData(record) as ValueMap,
    }));
    const docs = runQuery(spec, documents).map(
      (doc) =>
        new LocalDocumentSnapshot(
          new LocalDocumentReference(this, doc.path),
          doc.data,
        ) as CloudQueryDocumentSnapshot,
    );
    return new LocalQuerySnapshot(docs);
  }

  /**
   * Asks of the store just a get method, so read-only and read-write transactions both fit. A
   * missing document is recorded as null.
   */
  private async fetch(
    store: { get(path: string): Promise<DocumentRecord | undefined> },
    paths: string[],
  ): Promise<Map<string, ValueMap | null>> {
    const found = new Map<string, ValueMap | null>();
    for (const path of paths) found.set(path, decodeData(await store.get(path)));
    return found;
  }

  /**
   * One write, judged and applied in a single transaction: the stored document, the new
   * data, the rules (create when the document is absent, else update; or delete), then the put.
   */
  async commit(
    operation: WriteOperation,
    path: string,
    build: WriteBuilder,
    mustExist = false,
  ): Promise<void> {
    this.started = true;
    this.alive();
    await beforeCall(operation, path);
    // Awaited before the transaction opens, as in the reads; past that point the code waits just
    // for the transaction's own requests.
    const auth = await this.authService().context();
    const db = await localCloudDatabase();
    const tx = db.transaction('documents', 'readwrite');
    const store = tx.objectStore('documents');
    const record = await store.get(path);
    const stored = decodeData(record);
    // One instant serves the sentinels, the rules' request time and the record's times, so a
    // stamped field equals the time of the request exactly.
    const now = serverNow();
    // For an update of an absent document the builder gets an empty map, so that there is data for
    // the rules to judge; the absence is reported further down.
    const next = build(stored ?? (mustExist ? {} : null), now);
    // The builder's null means delete. Otherwise a stored document makes it an update, and so does
    // mustExist even when nothing is stored; the remaining case, a set or add on a free path, is a
    // create.
    const method: RuleMethod = next === null ? 'delete' : stored || mustExist ? 'update' : 'create';
    const request: RuleRequest = {
      method,
      path,
      auth,
      time: now,
      resource: stored,
      ...(next ? { incoming: next } : {}),
    };
    const lookups = await this.fetch(store, rulesLookups(request));
    if (!isAllowed(request, (p) => lookups.get(p) ?? null)) {
      // Aborting makes tx.done reject. That rejection is awaited and swallowed, so that the caller
      // gets the refusal below and no unhandled rejection is left behind.
      tx.abort();
      await tx.done.catch(() => {});
      this.refuse();
    }
    // Checked after the rules, so a member who may not update this path gets permission-denied
    // whether or not the document exists.
    if (mustExist && !stored) {
      tx.abort();
      await tx.done.catch(() => {});
      throw documentError('not-found', `No document to update: ${path}`);
    }
    if (next === null) {
      // Deleting an absent path is not an error in IndexedDB, so an allowed delete succeeds either
      // way.
      await store.delete(path);
    } else {
      // Measured on the finished document and not on what the caller passed: a small array union
      // can push a nearly full document over the limit.
      const refusal = limitExceeded(path, next);
      if (refusal) {
        tx.abort();
        await tx.done.catch(() => {});
        throw documentError('invalid-argument', refusal);
      }
      const segments = path.split('/');
      const time: [number, number] = [now.seconds, now.nanoseconds];
      // The put replaces the whole record. For "groupesEtude/g1/commentaires/c1" the id is "c1"
      // and the parent "groupesEtude/g1/commentaires", the value readQuery looks up. The creation
      // time is carried over from the old record when there is one.
      await store.put({
        path,
        parent: segments.slice(0, -1).join('/'),
        id: segments[segments.length - 1] as string,
        data: encodeValue(next) as DocumentRecord['data'],
        createTime: record?.createTime ?? time,
        updateTime: time,
      });
    }
    // The write is final only when the transaction completes, so the caller's promise waits for
    // that and a read made afterwards finds the data.
    await tx.done;
  }

  /**
   * Takes the undefined setting as it stands at the time of the call; the call name goes into
   * error messages.
   */
  parseContext(call: string, documentPath: string): ParseContext {
    return { call, documentPath, ignoreUndefined: this.ignoreUndefined };
  }
}

function parseDocumentData(data: unknown, context: ParseContext): WrittenMap {
  if (!isPlainObject(data))
    throw documentError(
      'invalid-argument',
      `Function ${context.call} called with invalid data. Data must be an object.`,
    );
  return parseWritten(data, context) as WrittenMap;
}

/**
 * Holds a path and no data: creating one reads nothing and does not tell whether the document
 * exists.
 */
class LocalDocumentReference implements CloudDocumentReference {
  readonly id: string;

  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {
    this.id = path.split('/').pop() as string;
  }

  get parent(): CloudCollectionReference {
    return new LocalCollectionReference(this.firestore, this.path.split('/').slice(0, -1).join('/'));
  }

  collection(collectionPath: string): CloudCollectionReference {
    // The relative path is checked on its own first. An even document path plus an odd collection
    // path is odd again, so the joined path passes the second check.
    return this.firestore.collection(`${this.path}/${checkSegments(collectionPath, 'collection').join('/')}`);
  }

  get(): Promise<CloudDocumentSnapshot> {
    return this.firestore.readDocument(this.path);
  }

  set(data: CloudDocumentData, options?: CloudSetOptions): Promise<void> {
    // Parsed here and not in the builder, because set() is not async: bad data throws at the call,
    // while the builder runs later, inside the transaction.
    const written = parseDocumentData(
      data,
      this.firestore.parseContext('DocumentReference.set()', this.path),
    );
    const merge = Boolean(options?.merge);
    // The stored data is known only inside the transaction, so the merge happens there, against
    // the current document and not an earlier copy.
    return this.firestore.commit('set', this.path, (stored, now) =>
      merge ? applyMerge(stored, written, now) : applySet(written, now),
    );
  }

  update(dataOrField: CloudDocumentData | string, ...rest: unknown[]): Promise<void> {
    const context = this.firestore.parseContext('DocumentReference.update()', this.path);
    const pairs: Array<[string, unknown]> = [];
    if (typeof dataOrField === 'string') {
      // Puts the first field back in front, so the list alternates field and value: ("a", 1, "b",
      // 2) gives two pairs, while ("a", 1, "b") has three items and is refused.
      const values = [dataOrField, ...rest];
      if (values.length % 2 !== 0)
        throw documentError(
          'invalid-argument',
          'Function DocumentReference.update() needs a value for every field.',
        );
      for (let i = 0; i < values.length; i += 2) pairs.push([values[i] as string, values[i + 1]]);
    } else {
      if (!isPlainObject(dataOrField))
        throw documentError(
          'invalid-argument',
          'Function DocumentReference.update() called with invalid data.',
        );
      // Object keys are field paths here, unlike in set(): "settings.a" reaches into the settings
      // map.
      pairs.push(...Object.entries(dataOrField));
    }
    const entries: Array<readonly [string[], Written]> = [];
    for (const [fieldPath, value] of pairs) {
      // Drops just this field. If nothing remains, the commit still runs and still requires the
      // document to exist.
      if (value === undefined && context.ignoreUndefined) continue;
      entries.push([splitFieldPath(fieldPath, context), parseWritten(value, context, fieldPath)]);
    }
    // Refuses pairs such as "settings" with "settings.a", whose result would depend on the order
    // in which they are applied.
    checkFieldPathConflicts(
      entries.map(([segments]) => segments.join('.')),
      context,
    );
    return this.firestore.commit(
      'update',
      this.path,
      (stored, now) => applyUpdate(stored ?? {}, entries, now),
      true,
    );
  }

  delete(): Promise<void> {
    return this.firestore.commit('delete', this.path, () => null);
  }
}

/**
 * A query is never changed once built: where(), orderBy() and limit() each return a new one with a
 * copied description, so a base query can be reused for several others.
 */
class LocalQuery implements CloudQuery {
  constructor(
    readonly firestore: LocalFirestore,
    protected readonly spec: QuerySpec,
  ) {}

  where(fieldPath: string, opStr: CloudWhereOp, value: unknown): CloudQuery {
    const context = this.firestore.parseContext('Query.where()', this.spec.collectionPath);
    if (!SUPPORTED_OPS.includes(opStr))
      throw documentError(
        'invalid-argument',
        `Invalid query. The local backend serves only == and array-contains, not "${opStr}".`,
      );
    // The result is not kept, since the filter stores the path as text; the call is there to check
    // the path.
    splitFieldPath(fieldPath, context);
    // Undefined is refused here even when the settings drop undefined values, since a filter
    // without a value has no meaning. A list is refused for both operators.
    if (value === undefined || Array.isArray(value))
      throw documentError(
        'invalid-argument',
        `Invalid query. Function Query.where() called with an invalid value for ${fieldPath}.`,
      );
    const filter: QueryFilter = {
      field: fieldPath,
      op: opStr,
      value: parseWritten(value, context, fieldPath, true) as Value,
    };
    return new LocalQuery(this.firestore, { ...this.spec, filters: [...this.spec.filters, filter] });
  }

  orderBy(fieldPath: string, directionStr: CloudOrderDirection = 'asc'): CloudQuery {
    splitFieldPath(fieldPath, this.firestore.parseContext('Query.orderBy()', this.spec.collectionPath));
    if (directionStr !== 'asc' && directionStr !== 'desc')
      throw documentError(
        'invalid-argument',
        `Function Query.orderBy() has unknown direction '${String(directionStr)}'.`,
      );
    const order: QueryOrder = { field: fieldPath, direction: directionStr };
    // Orders add up in the order of the calls, as filters do.
    return new LocalQuery(this.firestore, { ...this.spec, orders: [...this.spec.orders, order] });
  }

  limit(limit: number): CloudQuery {
    if (!Number.isInteger(limit) || limit <= 0)
      throw documentError(
        'invalid-argument',
        `Function Query.limit() requires a positive whole number, not ${limit}.`,
      );
    // A later limit replaces an earlier one instead of adding to it.
    return new LocalQuery(this.firestore, { ...this.spec, limit });
  }

  get(): Promise<CloudQuerySnapshot> {
    return this.firestore.readQuery(this.spec);
  }
}

/**
 * A collection is a query that starts without filters, orders or limit. Once where(), orderBy() or
 * limit() is called the result is a plain query, without doc() and add().
 */
class LocalCollectionReference extends LocalQuery implements CloudCollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(firestore: LocalFirestore, path: string) {
    super(firestore, { collectionPath: path, filters: [], orders: [], limit: null });
    this.path = path;
    this.id = path.split('/').pop() as string;
  }

  get parent(): CloudDocumentReference | null {
    const segments = this.path.split('/');
    // A top-level collection has one segment and no parent document; "a/b/c" belongs to "a/b".
    return segments.length > 1
      ? new LocalDocumentReference(this.firestore, segments.slice(0, -1).join('/'))
      : null;
  }

  doc(documentPath?: string): CloudDocumentReference {
    // An id is generated just when the argument is left out. Nothing is stored at this point, so
    // the caller can use the id before the first write.
    const id = documentPath === undefined ? randomId(GENERATED_ID_LENGTH) : documentPath;
    // A relative path of several segments names a document further down ("a/b/c" of "x").
    return this.firestore.doc(`${this.path}/${id}`);
  }

  async add(data: CloudDocumentData): Promise<CloudDocumentReference> {
    const ref = new LocalDocumentReference(this.firestore, `${this.path}/${randomId(GENERATED_ID_LENGTH)}`);
    const written = parseDocumentData(
      data,
      this.firestore.parseContext('CollectionReference.add()', ref.path),
    );
    // The id is new, so the builder ignores the stored data, and the rules judge the write as a
    // create.
    await this.firestore.commit('add', ref.path, (_stored, now) => applySet(written, now));
    return ref;
  }
}

class LocalDocumentSnapshot implements CloudDocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly metadata = METADATA;

  constructor(
    readonly ref: CloudDocumentReference,
    private readonly fields: ValueMap | null,
  ) {
    this.id = ref.id;
    this.exists = fields !== null;
  }

  data(): CloudDocumentData | undefined {
    // Copied at each call, so a caller who changes the result does not alter the snapshot or what
    // it returns next.
    return this.fields ? (copyValue(this.fields) as CloudDocumentData) : undefined;
  }

  get(fieldPath: string): unknown {
    const value = getAtPath(this.fields, fieldPath.split('.'));
    // Tests for undefined alone, so a stored null, false or 0 is returned as it is. An absent
    // field or document gives undefined.
    return value === undefined ? undefined : copyValue(value);
  }
}

class LocalQuerySnapshot implements CloudQuerySnapshot {
  readonly size: number;
  readonly empty: boolean;

  constructor(readonly docs: CloudQueryDocumentSnapshot[]) {
    this.size = docs.length;
    this.empty = docs.length === 0;
  }

  forEach(callback: (snapshot: CloudQueryDocumentSnapshot) => void): void {
    for (const doc of this.docs) callback(doc);
  }
}
