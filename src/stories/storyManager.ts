/**
 * The children's story lists kept on the device: each catalogue's favourites, to-read list and
 * history of the stories opened from it. Type `bible` is the Bible-stories catalogue's, type
 * `enfants` the moral-stories catalogue's; any other type uses the Bible keys. Every read goes to
 * the store afresh. A refused write raises, so the screen that asked can tell the child.
 */
import { KEYS } from '../common/keys';
import type { StoryHistoryEntry, StoryId } from '../common/records';
import { readText, type StoredKey, writeStored } from '../common/storage';
import { readList, replaceList, updateList } from '../common/storedLists';
import { isRecord, isSet } from '../common/values';

export const HISTORY_LIMIT = 100;
export const DEFAULT_STORY_ICON = '📖';

/** The fields of a catalogue record the store reads. */
export interface StoryRecord {
  file?: string;
  filename?: string;
  id?: StoryId;
  title?: string;
  icon?: string;
}

export type StoryListName = 'FAVORITES' | 'TO_READ' | 'HISTORY';
export type StoryKeyName = StoryListName | `${StoryListName}_ENFANTS`;
export type StoryCatalogType = 'bible' | 'enfants' | (string & {});

const STORED: Record<StoryKeyName, StoredKey<unknown[]>> = {
  FAVORITES: KEYS.bibleStoriesFavorites,
  TO_READ: KEYS.bibleStoriesToRead,
  HISTORY: KEYS.bibleStoriesHistory,
  FAVORITES_ENFANTS: KEYS.moralStoriesFavorites,
  TO_READ_ENFANTS: KEYS.moralStoriesToRead,
  HISTORY_ENFANTS: KEYS.moralStoriesHistory,
};

const LIST_NAMES: readonly StoryListName[] = ['FAVORITES', 'TO_READ', 'HISTORY'];

/** The part of a path after its last "/" and then after its last "\". */
export function lastSegment(path: string): string {
  const afterSlash = path.slice(path.lastIndexOf('/') + 1);
  return afterSlash.slice(afterSlash.lastIndexOf('\\') + 1);
}

/** The record's screen as the catalogue gives it: its `file`, else its `filename`. */
export function storyFile(record: StoryRecord): string {
  if (isSet(record.file)) return String(record.file);
  return isSet(record.filename) ? String(record.filename) : '';
}

/** The screen's file name, whatever folder the record names; else the record's id, else its title. */
export function storyIdOf(record: StoryRecord): StoryId {
  const segment = lastSegment(storyFile(record));
  if (segment) return segment;
  if (isSet(record.id)) return record.id as StoryId;
  return record.title ?? '';
}

/** A stored history entry's fields, or null for an item that is no entry at all. */
export function historyFields(
  entry: unknown,
): { id: unknown; title: unknown; file: unknown; timestamp: unknown } | null {
  if (!isRecord(entry)) return null;
  return { id: entry.id, title: entry.title, file: entry.file, timestamp: entry.timestamp };
}

/** A stored id as text, or null for an item no id rule can match (an object, a list). */
export function idText(id: unknown): string | null {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function written(result: { ok: boolean; error?: unknown }): void {
  if (!result.ok) throw result.error instanceof Error ? result.error : new Error(String(result.error));
}

export interface StoryManagerApi {
  readonly KEYS: Readonly<Record<StoryKeyName, string>>;
  catalogType: StoryCatalogType;
  init(type?: StoryCatalogType): void;
  getStoryId(record: StoryRecord): StoryId;
  getKey(name: StoryListName): string;
  getFavorites(): unknown[];
  isFavorite(record: StoryRecord): boolean;
  toggleFavorite(record: StoryRecord): void;
  getToRead(): unknown[];
  isToRead(record: StoryRecord): boolean;
  toggleToRead(record: StoryRecord): void;
  getHistory(): unknown[];
  addToHistory(record: StoryRecord): void;
  clearHistory(): void;
  getStoriesByIds<T extends StoryRecord>(ids: readonly unknown[], records: readonly T[]): T[];
}

export function createStoryManager(now: () => number = Date.now): StoryManagerApi {
  const stored = (name: StoryListName) =>
    STORED[manager.catalogType === 'enfants' ? (`${name}_ENFANTS` as StoryKeyName) : name];
  // A stored value that is no list reads as empty, and is never written over.
  const list = (name: StoryListName) => readList(stored(name)).list;
  const toggle = (name: StoryListName, record: StoryRecord) => {
    const id = storyIdOf(record);
    written(
      updateList(stored(name), (ids) => {
        const next = [...ids];
        const at = next.indexOf(id);
        if (at >= 0) next.splice(at, 1);
        else next.push(id);
        return next;
      }),
    );
  };

  const manager: StoryManagerApi = {
    KEYS: Object.fromEntries(Object.entries(STORED).map(([base, key]) => [base, key.name])) as Record<
      StoryKeyName,
      string
    >,
    catalogType: 'bible',

    init(type = 'bible') {
      manager.catalogType = type;
      for (const name of LIST_NAMES) {
        const key = stored(name);
        const raw = readText(key.name);
        if (raw === null || raw === '') written(writeStored(key, []));
      }
    },
    getStoryId: storyIdOf,
    getKey: (name) => stored(name).name,
    getFavorites: () => list('FAVORITES'),
    isFavorite: (record) => list('FAVORITES').includes(storyIdOf(record)),
    toggleFavorite: (record) => toggle('FAVORITES', record),
    getToRead: () => list('TO_READ'),
    isToRead: (record) => list('TO_READ').includes(storyIdOf(record)),
    toggleToRead: (record) => toggle('TO_READ', record),
    getHistory: () => list('HISTORY'),

    addToHistory(record) {
      const entry: StoryHistoryEntry = {
        id: storyIdOf(record),
        title: record.title ?? '',
        file: storyFile(record),
        icon: record.icon || DEFAULT_STORY_ICON,
        timestamp: now(),
      };
      written(
        updateList(stored('HISTORY'), (history) => {
          const next = [...history];
          const at = next.findIndex((item) => isRecord(item) && item.id === entry.id);
          if (at >= 0) next.splice(at, 1);
          next.unshift(entry);
          return next.slice(0, HISTORY_LIMIT);
        }),
      );
    },

    clearHistory() {
      written(replaceList(stored('HISTORY'), []));
    },

    getStoriesByIds(ids, records) {
      const found: (typeof records)[number][] = [];
      for (const id of ids) {
        const match =
          records.find((record) => lastSegment(storyFile(record)) === id) ??
          records.find((record) => record.id === id) ??
          records.find((record) => record.title === id);
        if (match) found.push(match);
      }
      return found;
    },
  };
  return manager;
}

/**
 * The page's store: the one its `story-manager` script published, else one made and published
 * here, so a catalogue whose store script failed to load still draws and records.
 */
export function pageStoryManager(): StoryManagerApi {
  const published = window.StoryManager;
  if (published) return published;
  const made = createStoryManager();
  made.init();
  window.StoryManager = made;
  return made;
}
