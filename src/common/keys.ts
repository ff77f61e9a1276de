/**
 * The registry of stored keys that more than one screen reads, with the record each holds.
 * Screens read and write these through `readStored`/`writeStored`, never through raw calls.
 */
import type {
  BibleSettings,
  CustomReadingPlan,
  DisplayVerse,
  JournalCategory,
  JournalEntry,
  LegacyFavorite,
  PlanProgressMap,
  ReaderBookmark,
  ReadingPosition,
  RememberedEmail,
  SavedSearch,
  StoredMember,
  StoryHistoryEntry,
  StoryId,
  StudyNote,
  TextHighlight,
  VerseFavorite,
  VerseTint,
  WorshipPlan,
} from './records';
import { listKey, objectKey, recordKey, storedKeyNames } from './storage';

export const KEYS = {
  // Reader and study records.
  bibleNotes: listKey<StudyNote>('bibleNotes'),
  bibleFavorites: listKey<VerseFavorite>('bibleFavorites'),
  highlightedTexts: listKey<TextHighlight>('highlightedTexts'),
  journalEntries: listKey<JournalEntry>('journalEntries'),
  journalCategories: listKey<JournalCategory>('journalCategories'),
  lastReading: recordKey<ReadingPosition>('bible-last-reading'),
  readingHistory: listKey<ReadingPosition>('bible-reading-history'),
  selectedVerses: listKey<string>('selectedVerses'),
  videoModeVerses: listKey<DisplayVerse>('videoModeVerses'),
  /** The reader's own verse bookmarks (not `bibleBookmarks`). */
  bookmarks: listKey<ReaderBookmark>('bookmarks'),
  /** Verse notes of earlier versions, moved once into `bibleNotes`. */
  legacyNotes: listKey<unknown>('notes'),
  // The study-data store's seeded keys.
  bibleHighlights: listKey<VerseTint>('bibleHighlights'),
  bibleBookmarks: listKey<unknown>('bibleBookmarks'),
  bibleSettings: objectKey<BibleSettings>('bibleSettings'),
  /** Favourites of the older favourites script, moved once into `bibleFavorites`. */
  legacyFavorites: listKey<LegacyFavorite>('favoris_bible'),
  // Reading plans.
  customPlans: listKey<CustomReadingPlan>('bible-vux-custom-plans'),
  plansProgress: objectKey<PlanProgressMap>('bible-vux-plans-progress'),
  // Presentation console.
  plansDeCulte: listKey<WorshipPlan>('plansDeCulte'),
  historiqueCultes: listKey<unknown>('historiqueCultes'),
  // Search: the search screen's recent queries, newest first.
  bibleSearchHistory: listKey<string>('bibleSearchHistory'),
  /** The older search script's saved searches, newest first, at most 20. */
  bibleSavedSearches: listKey<SavedSearch>('bibleSavedSearches'),
  // Verse cards: read by the verse card screens, written by none.
  versesForDisplay: listKey<unknown>('verses_for_display'),
  // Children's stories: each catalogue's own lists, kept on the device and never synchronised.
  bibleStoriesFavorites: listKey<StoryId>('bible_stories_favorites'),
  bibleStoriesToRead: listKey<StoryId>('bible_stories_to_read'),
  bibleStoriesHistory: listKey<StoryHistoryEntry>('bible_stories_history'),
  moralStoriesFavorites: listKey<StoryId>('histoires_enfants_favorites'),
  moralStoriesToRead: listKey<StoryId>('histoires_enfants_to_read'),
  moralStoriesHistory: listKey<StoryHistoryEntry>('histoires_enfants_history'),
  // Songs.
  chantsFavoris: listKey<unknown>('chants_favoris'),
  chantsDossiers: listKey<unknown>('chants_dossiers'),
  // Synchronisation: merge keys of records deleted on this device and not yet deleted in the
  // member's cloud copy, by sync type.
  syncDeletions: objectKey<Record<string, Array<string | number>>>('bible-vux-sync-deletions'),
  // Sign-in.
  /** The signed-in member, kept by the sign-in core. */
  user: recordKey<StoredMember>('user'),
  /** The address the e-mail sign-in screen pre-fills; it never holds a password. */
  rememberMe: recordKey<RememberedEmail>('bible-vux-remember-me'),
} as const;

/** Plain-text markers (no JSON). */
export const TEXT_KEYS = {
  fontSize: 'bible_font_size',
  nightMode: 'night_mode',
  pickerNightMode: 'nightMode',
  /** Also read by the book picker when it restores its night-mode icons. */
  vuxNightMode: 'bible-vux-night-mode',
  version: 'bible_vux_version',
  lastCheck: 'bible_vux_last_check',
  noPopup: 'bible_vux_no_popup',
  cleanMode: 'bible_vux_clean_mode',
  cacheKilled: 'bible_vux_cache_killed',
  nuclearClean: 'bible_vux_nuclear_clean',
  versionReset: 'bible_vux_reset',
  blockersDisabled: 'bible_vux_blockers_disabled',
  aggressiveClean: 'bible_vux_aggressive_clean',
  /** Left by the console recipe of the cache-clean screen, when someone runs it. */
  nuclear: 'bible_vux_nuclear',
  /** The uid of the member whose cloud copy this device last synchronised with. */
  syncedUid: 'bible-vux-sync-uid',
  /** A Google sign-in by redirect is under way: "true", and its start in milliseconds. */
  authPending: 'firebase_auth_pending',
  authTimestamp: 'firebase_auth_timestamp',
  /** The children's stories' version, count and last stamp, written by the page-consistency injector. */
  storiesVersion: 'bible-vux-version',
  storiesCount: 'stories-count',
  lastSync: 'last-sync',
  /** The stories cache upkeep's stamp (milliseconds) and the length of its list. */
  apkCacheVersion: 'apk-cache-version',
  storiesUpkeepCount: 'nouvelles-histoires-count',
} as const;

/**
 * The version key family: the stored application version, the time of its last stamp and the
 * eight markers the hub and the maintenance screens leave behind.
 */
export const VERSION_FAMILY_KEYS = [
  TEXT_KEYS.version,
  TEXT_KEYS.lastCheck,
  TEXT_KEYS.noPopup,
  TEXT_KEYS.cleanMode,
  TEXT_KEYS.cacheKilled,
  TEXT_KEYS.nuclearClean,
  TEXT_KEYS.blockersDisabled,
  TEXT_KEYS.versionReset,
  TEXT_KEYS.aggressiveClean,
  TEXT_KEYS.nuclear,
] as const;

/**
 * Unreadable stored values that a write moved aside, each under a key of its own:
 * `bible-vux-illisible:<key>:<n>`, `n` counting from 1 and never reused while a copy holds it.
 * They are kept on the device (never synchronised) and carried by the data screen's export.
 */
export const SET_ASIDE_PREFIX = 'bible-vux-illisible:';

export function isSetAsideKey(name: string): boolean {
  return name.startsWith(SET_ASIDE_PREFIX);
}

/** The first free set-aside key for a copy of the value stored under `name`. */
export function freeSetAsideKey(name: string): string {
  const taken = new Set(storedKeyNames());
  let n = 1;
  while (taken.has(`${SET_ASIDE_PREFIX}${name}:${n}`)) n++;
  return `${SET_ASIDE_PREFIX}${name}:${n}`;
}

/** The set-aside copies on the device, in the store's order. */
export function setAsideKeys(): string[] {
  return storedKeyNames().filter(isSetAsideKey);
}

/** How the member knows each stored list, for the notice that one was set aside. */
export const STORED_LABELS: Readonly<Record<string, string>> = {
  bibleNotes: 'La liste des notes',
  bibleFavorites: 'La liste des favoris',
  highlightedTexts: 'La liste des textes surlignés',
  journalEntries: 'Le journal',
  journalCategories: 'La liste des catégories du journal',
  'bible-last-reading': 'La dernière position de lecture',
  'bible-reading-history': "L'historique de lecture",
  selectedVerses: 'La sélection de versets',
  videoModeVerses: 'La liste des versets à présenter',
  bookmarks: 'La liste des signets',
  notes: 'La liste des anciennes notes',
  bibleHighlights: 'La liste des couleurs de versets',
  bibleBookmarks: 'La liste des marque-pages',
  bibleSettings: 'Les réglages de lecture',
  favoris_bible: 'La liste des anciens favoris',
  'bible-vux-custom-plans': 'La liste de vos plans de lecture',
  'bible-vux-plans-progress': 'La progression des plans de lecture',
  plansDeCulte: 'La liste des plans de culte',
  historiqueCultes: "L'historique des cultes",
  bibleSearchHistory: "L'historique de recherche",
  bibleSavedSearches: 'La liste des recherches enregistrées',
  bible_stories_favorites: 'La liste des histoires bibliques favorites',
  bible_stories_to_read: 'La liste des histoires bibliques à lire',
  bible_stories_history: "L'historique des histoires bibliques",
  histoires_enfants_favorites: 'La liste des histoires favorites',
  histoires_enfants_to_read: 'La liste des histoires à lire',
  histoires_enfants_history: "L'historique des histoires",
  chants_favoris: 'La liste des chants favoris',
  chants_dossiers: 'La liste des dossiers de chants',
  'regie-queue': 'La file de la régie',
};
