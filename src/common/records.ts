/**
 * The records that screens keep in the local store and read from each other. A key's writer
 * defines its record; the types here are what every reader may rely on. Records written by older
 * versions or other devices can lack fields, so readers treat optional fields as such.
 */

/** One verse of the packaged Bible text. */
export interface BibleVerse {
  book_name: string;
  chapter: number;
  verse: number;
  text: string;
}

/** The packaged Bible text `segond_1910.json`; some readers also accept a bare list. */
export interface BibleText {
  version?: string;
  language?: string;
  translation?: string;
  verses: BibleVerse[];
}

/** Where the member reads: under `bible-last-reading`, and one per chapter in the history. */
export interface ReadingPosition {
  /** The book's key ("genese", "1 samuel"). */
  book: string;
  chapter: number;
  verse: number;
  /** Milliseconds since 1970. */
  timestamp: number;
  /** The same instant, ISO 8601 UTC with milliseconds. */
  date: string;
}

/** An item of `bibleFavorites`, newest first. Legacy shapes may lack most fields. */
export interface VerseFavorite {
  reference: string;
  text: string;
  book: string;
  chapter: number;
  verse: number;
  addedAt: string;
  id?: number | string;
  date?: string;
}

interface StudyNoteBase {
  id: number | string;
  title?: string;
  content?: string;
  reference?: string;
  date?: string;
  createdAt?: string;
  updatedAt?: string;
  book?: string;
  chapter?: number | string;
  verse?: number | string;
}

export interface VerseNote extends StudyNoteBase {
  type: 'verse';
  id: number;
  title: string;
  content: string;
  reference: string;
  date: string;
  createdAt: string;
  updatedAt: string;
}

export interface ChapterNote extends StudyNoteBase {
  type: 'chapter';
}

export interface PlanDayNote extends StudyNoteBase {
  type: 'plan-jour';
}

/** Notes of scripts no screen loads any more, still found in older stores. */
export interface OtherNote extends StudyNoteBase {
  type?: string;
}

/** An item of `bibleNotes`, told apart by its `type`. */
export type StudyNote = VerseNote | ChapterNote | PlanDayNote | OtherNote;

/** An item of `highlightedTexts`. */
export interface TextHighlight {
  id: number;
  text: string;
  /** The book's key. */
  book: string;
  chapter: number;
  /** "#" and six upper-case hexadecimal digits. */
  color: string;
  /** ISO 8601 UTC time of creation. */
  timestamp: string;
  /**
   * The verse the highlight lies in, when it lies in one (older records have none). Not named
   * `verse`: the synchronisation keys a record holding book, chapter and verse by those three, and
   * two highlights of one verse would then count as one record.
   */
  verseNumber?: number;
}

/** An item of `journalEntries`. */
export interface JournalEntry {
  id: number;
  title: string;
  content: string;
  /** The day the member chose, ISO day ("2025-03-01"), or empty. */
  date: string;
  /** A `JournalCategory` id, or empty for none. */
  category: string;
  wordCount: number;
  createdAt: string;
  updatedAt: string;
  createdDateTime?: string;
  updatedDateTime?: string;
  type?: string;
  folder?: string;
}

/** An item of `journalCategories`. */
export interface JournalCategory {
  id: string;
  name: string;
  color: string;
  description: string;
  createdAt: string;
}

/** An item of the older favourites list `favoris_bible`, moved once into `bibleFavorites`. */
export interface LegacyFavorite {
  id?: number;
  /** Display name, chapter and verse joined by underscores ("Genèse_1_1"). */
  verseId?: string;
  reference?: string;
  texte?: string;
  date?: string;
}

/** An item of the reader's own `bookmarks` list (not `bibleBookmarks`). */
export interface ReaderBookmark {
  id: number;
  /** The book's display name, a space and the chapter. */
  reference: string;
  date: string;
}

/** An item of `bibleHighlights`, the study-data store's list that tints whole verses. */
export interface VerseTint {
  reference?: string;
  book?: string;
  chapter?: number | string;
  verse?: number | string;
}

/** A selected verse as the reader keeps it in memory. */
export interface SelectedVerse {
  verse: number;
  text: string;
  book: string;
  chapter: number;
  id?: string;
}

/** An item of `videoModeVerses`: the verses handed from the reader to the presentation screen. */
export interface DisplayVerse {
  reference: string;
  book: string;
  chapter: number;
  verse: number;
  text: string;
}

export interface PlanReading {
  /** Display name, except "Psaume" for the Psalms. */
  livre: string;
  chapitre: number;
  label?: string;
}

export interface PlanDay {
  jour: number;
  theme?: string;
  lectures: PlanReading[];
}

export interface ReadingPlan {
  id: string;
  titre: string;
  sousTitre: string;
  description: string;
  icone: string;
  couleur: string;
  type?: string;
  dureeJours: number;
  jours: PlanDay[];
}

export interface CustomReadingPlan extends ReadingPlan {
  custom: true;
  createdAt: string;
  meta: Record<string, unknown>;
  notesCreateur?: Record<string, string>;
}

/** The packaged catalogue `plans-lecture.json`: the built-in plans in catalogue order. */
export interface PlanCatalogue {
  plans: ReadingPlan[];
}

/** One day's devotional: three paragraphs of plain text. */
export interface PlanDevotionalDay {
  explication: string;
  encouragement: string;
  priere: string;
}

/** The packaged `devotionnels-plans.json`: plan id → day number as decimal text → devotional. */
export type PlanDevotional = Record<string, Record<string, PlanDevotionalDay>>;

export interface PlanProgress {
  /** Day number as decimal text → true. */
  lus: Record<string, boolean>;
  dateDebut: string;
  dernierAcces: string;
}

/** The value of `bible-vux-plans-progress`: plan id → progress. */
export type PlanProgressMap = Record<string, PlanProgress>;

/** One record of `versets_365.json`. */
export interface DailyVerse {
  jour: number | string;
  date: string;
  reference: string;
  verset: string;
  explication?: string;
  encouragement?: string;
  priere?: string;
}

/** A saved service of the presentation console; its queue items belong to that console. */
export interface WorshipPlan {
  id: string;
  titre?: string;
  [field: string]: unknown;
}

/** The document of collection `users` named by the member's uid. */
export interface MemberProfile {
  prenom?: string;
  nom?: string;
  ville?: string;
  departement?: string;
  photoURL?: string;
  updatedAt?: string;
  email?: string;
}

/** The study-data store's settings under `bibleSettings`. */
export type BibleSettings = Record<string, unknown>;

/** The signed-in member under `user`, as the sign-in core keeps it (null where the service has none). */
export interface StoredMember {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** The e-mail sign-in screen's remembered address under `bible-vux-remember-me`; never a password. */
export interface RememberedEmail {
  email: string;
}

/** A search kept by the older search script under `bibleSavedSearches`; it arrives only by import. */
export interface SavedSearch {
  id: string;
  title: string;
  /** ISO 8601 text or milliseconds. */
  date?: string | number;
  /** Only its length is read, as the number of verses. */
  versesData: unknown[];
  /** Verse references joined by commas. */
  verses?: string;
}

/** A children's story as the story lists name it: its screen's file name, else its id or title. */
export type StoryId = string | number;

/** One story opened from a children's catalogue, newest first in the catalogue's history. */
export interface StoryHistoryEntry {
  id: StoryId;
  title: string;
  /** The story screen as the catalogue gives it: a path (Bible stories) or a bare file name. */
  file: string;
  icon: string;
  /** When it was opened, in milliseconds. */
  timestamp: number;
}
