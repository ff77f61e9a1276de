/**
 * Queries of the local document store: equality and array-contains filters, order by and
 * limit, with the hosted database's semantics (a document without an ordered field is left
 * out; ties are broken by document id), and its index requirement: a query that needs a
 * composite index fails with "failed-precondition" unless `firestore.indexes.json` declares one
 * that serves it, so that a missing index shows here before it shows in the cloud.
 */
import indexFile from '../../../../firestore.indexes.json';
import { documentError } from '../errors';
import type { CloudOrderDirection } from '../types';
import type { QueryFilter } from './rules';
import { compareValues, getAtPath, type Value, type ValueMap, valuesEqual } from './values';

export interface QueryOrder {
  field: string;
  direction: CloudOrderDirection;
}

export interface QuerySpec {
  /** The collection's path ("groupesEtude/abc/commentaires"). */
  collectionPath: string;
  filters: readonly QueryFilter[];
  orders: readonly QueryOrder[];
  limit: number | null;
}

export interface QueryableDocument {
  id: string;
  data: ValueMap;
}

interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

interface IndexDefinition {
  collectionGroup: string;
  queryScope: string;
  fields: IndexField[];
}

const DECLARED_INDEXES: readonly IndexDefinition[] = (indexFile as { indexes: IndexDefinition[] }).indexes;

function fieldValue(data: ValueMap, field: string): Value | undefined {
  return getAtPath(data, field.split('.'));
}

function matchesFilter(data: ValueMap, filter: QueryFilter): boolean {
  const value = fieldValue(data, filter.field);
  if (value === undefined) return false;
  if (filter.op === '==') return valuesEqual(value, filter.value);
  return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
}

/** Runs the query over the documents of its collection. */
export function runQuery<T extends QueryableDocument>(spec: QuerySpec, documents: readonly T[]): T[] {
  const found = documents.filter(
    (doc) =>
      spec.filters.every((filter) => matchesFilter(doc.data, filter)) &&
      spec.orders.every((order) => fieldValue(doc.data, order.field) !== undefined),
  );
  const lastDirection = spec.orders[spec.orders.length - 1]?.direction ?? 'asc';
  found.sort((a, b) => {
    for (const order of spec.orders) {
      const compared = compareValues(
        fieldValue(a.data, order.field) as Value,
        fieldValue(b.data, order.field) as Value,
      );
      if (compared !== 0) return order.direction === 'desc' ? -compared : compared;
    }
    const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    return lastDirection === 'desc' ? -byId : byId;
  });
  return spec.limit === null ? found : found.slice(0, spec.limit);
}

/**
 * Whether the query needs a composite index: single-field indexes serve a query on one field,
 * and equality filters alone (merged); anything that orders by a field other than the one it
 * filters, orders by two fields, or mixes array-contains with other filters needs one.
 */
export function needsCompositeIndex(spec: QuerySpec): boolean {
  const filtered = new Set(spec.filters.map((filter) => filter.field));
  const ordered = spec.orders.map((order) => order.field);
  if (new Set(ordered).size > 1) return true;
  const arrayFilters = spec.filters.filter((filter) => filter.op === 'array-contains');
  if (arrayFilters.length > 0 && spec.filters.length > 1) return true;
  if (ordered.length === 0) return false;
  return [...filtered].some((name) => !ordered.includes(name));
}

function indexServes(index: IndexDefinition, spec: QuerySpec, collectionId: string): boolean {
  if (index.collectionGroup !== collectionId || index.queryScope !== 'COLLECTION') return false;
  const filtered = spec.filters.map((filter) => filter.field);
  const prefix = index.fields.slice(0, filtered.length);
  const rest = index.fields.slice(filtered.length);
  const prefixOk =
    prefix.length === new Set(filtered).size &&
    prefix.every((entry) => {
      const filter = spec.filters.find((candidate) => candidate.field === entry.fieldPath);
      if (!filter) return false;
      return filter.op === 'array-contains' ? entry.arrayConfig === 'CONTAINS' : entry.order !== undefined;
    });
  if (!prefixOk || rest.length !== spec.orders.length) return false;
  const direction = (entry: IndexField) => (entry.order === 'DESCENDING' ? 'desc' : 'asc');
  const same = spec.orders.every(
    (order, i) => rest[i]?.fieldPath === order.field && direction(rest[i]) === order.direction,
  );
  // An index is read backwards as readily as forwards.
  const reversed = spec.orders.every(
    (order, i) => rest[i]?.fieldPath === order.field && direction(rest[i]) !== order.direction,
  );
  return same || reversed;
}

/** Fails as the hosted database does when no declared index serves a query that needs one. */
export function checkIndex(spec: QuerySpec): void {
  if (!needsCompositeIndex(spec)) return;
  const collectionId = spec.collectionPath.split('/').pop() ?? '';
  if (DECLARED_INDEXES.some((index) => indexServes(index, spec, collectionId))) return;
  const fields = [
    ...spec.filters.map((filter) => `${filter.field} (${filter.op})`),
    ...spec.orders.map((order) => `${order.field} ${order.direction}`),
  ].join(', ');
  throw documentError(
    'failed-precondition',
    `The query requires an index. Declare it in firestore.indexes.json: collection ${collectionId}, fields ${fields}.`,
  );
}
