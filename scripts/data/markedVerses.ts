/**
 * Where the reader marks each dictionary word across the whole Bible text, to read a name's
 * verses against its entry when writing namesake tables. The words are found by the reader's own
 * matcher over the list the reader builds (the dictionary with its places, first names and
 * cities); a verse is known by its book, chapter and number, as the reader gives it.
 *
 *   npx tsx scripts/data/markedVerses.ts list <folder>
 *     one file per marked entry (its definition, then every verse where its word is marked
 *     without the namesake tables, the word in [brackets], with what the tables make of it),
 *     index.tsv, a line per entry, and titres.tsv, every title a table may refer to;
 *   npx tsx scripts/data/markedVerses.ts compare
 *     the whole Bible with and without the tables: the verses whose marks differ, any mark the
 *     tables add, and any listed verse that still shows the entry's own card.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bookDisplayName } from '../../src/common/books.ts';
import type { BibleText } from '../../src/common/records.ts';
import { stripAccents } from '../../src/common/text.ts';
import {
  attachCities,
  type InteractiveEntry,
  shownEntry,
  withFirstNames,
  withPlaces,
} from '../../src/search/dictionary/interactiveMerge.ts';
import { namesakeIn, type VersePassage } from '../../src/search/dictionary/namesakes.ts';
import { WordMarker } from '../../src/search/dictionary/wordMarking.ts';
import { resolveBibleText } from '../bibleText.ts';
import { bibleLookup } from './bibleLookup.ts';
import { CATEGORIES } from './dictionary/index.ts';
import { buildCities, buildDictionary, buildFirstNames, buildPlaces } from './dictionaryFiles.ts';

interface Verse extends VersePassage {
  text: string;
}

/** One mark of a verse: where it stands, the word as written, and the entry its card shows. */
interface Mark {
  start: number;
  end: number;
  word: string;
  shown: InteractiveEntry;
}

/** The reader's list: the dictionary, then the places, the first names and the city histories. */
function readerEntries(withTables: boolean, bible = bibleLookup()): InteractiveEntry[] {
  const { entries } = withTables ? buildDictionary(bible) : buildDictionary(bible, CATEGORIES, {});
  const list = withFirstNames(withPlaces(entries as InteractiveEntry[], buildPlaces()), buildFirstNames());
  attachCities(list, buildCities());
  return list;
}

function marksOf(marker: WordMarker<InteractiveEntry>, verse: Verse): Mark[] {
  return marker
    .verseMatches(verse.text, verse)
    .map(({ start, end, word, entry }) => ({ start, end, word, shown: shownEntry(entry) }));
}

const referenceOf = (verse: VersePassage) => `${bookDisplayName(verse.book)} ${verse.chapter}:${verse.verse}`;

/** The verse with each given span put in [brackets]. */
function bracketed(text: string, spans: readonly Mark[]): string {
  let out = '';
  let at = 0;
  for (const { start, end } of [...spans].sort((a, b) => a.start - b.start)) {
    out += `${text.slice(at, start)}[${text.slice(start, end)}]`;
    at = end;
  }
  return out + text.slice(at);
}

/**
 * What a definition says of other bearers of the name: "générique" when its card fits any of them
 * ("Nom de plusieurs hommes"), "énumérés" when it names some, whose list may leave others out.
 */
const ANY_BEARER = /Nom de plusieurs (?:hommes|lieux)|Prénom d'une trentaine|Prénom très courant/i;
const SOME_BEARERS =
  /Nom de (?:deux|plusieurs) (?:disciples|femmes)|Nom porté par deux|Prénom porté par|aussi ce nom|même nom|nom est aussi celui|prénom est aussi celui/i;
const bearers = (definition: string) =>
  ANY_BEARER.test(definition) ? 'générique' : SOME_BEARERS.test(definition) ? 'énumérés' : '';

const fileName = (entry: InteractiveEntry, taken: Set<string>) => {
  const base = stripAccents(entry.title)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  let name = `${base}.md`;
  for (let n = 2; taken.has(name); n++) name = `${base}-${n}.md`;
  taken.add(name);
  return name;
};

const oneLine = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '');

/** Where an entry of the reader's list comes from: the dictionary, or a companion file. */
function sourceOf(entry: InteractiveEntry, dictionaryTitles: ReadonlySet<string>): string {
  if (dictionaryTitles.has(entry.title)) return 'dictionnaire';
  if (entry.category === 'prenoms') return 'prénoms';
  return entry.villeHistorique ? 'villes' : 'lieux';
}

interface Run {
  verses: Verse[];
  /** The entries of the list with tables, the first of each title (the one its words show). */
  tabled: Map<string, InteractiveEntry>;
  without: Mark[][];
  withTables: Mark[][];
}

function run(): Run {
  const bibleText = JSON.parse(readFileSync(resolveBibleText(), 'utf8')) as BibleText;
  const bible = bibleLookup(bibleText);
  const verses: Verse[] = bibleText.verses.map((v) => ({
    book: v.book_name,
    chapter: v.chapter,
    verse: v.verse,
    text: v.text,
  }));
  const plain = new WordMarker(readerEntries(false, bible));
  const tabledList = readerEntries(true, bible);
  const tabled = new Map<string, InteractiveEntry>();
  for (const entry of tabledList) if (!tabled.has(entry.title)) tabled.set(entry.title, entry);
  const tabledMarker = new WordMarker(tabledList);
  return {
    verses,
    tabled,
    without: verses.map((verse) => marksOf(plain, verse)),
    withTables: verses.map((verse) => marksOf(tabledMarker, verse)),
  };
}

function list(folder: string): void {
  const { verses, tabled, without, withTables } = run();
  const dictionaryTitles = new Set(CATEGORIES.flatMap((c) => c.entries.map((e) => e.title)));
  // Verse indexes where each entry (by the card shown without tables) is marked.
  const byEntry = new Map<InteractiveEntry, number[]>();
  without.forEach((marks, i) => {
    for (const shown of new Set(marks.map((m) => m.shown))) {
      const at = byEntry.get(shown) ?? [];
      at.push(i);
      byEntry.set(shown, at);
    }
  });
  mkdirSync(folder, { recursive: true });
  const taken = new Set<string>();
  const rows = [
    [
      'titre',
      'catégorie',
      'source',
      'versets_marqués',
      'versets_dans_la_table',
      'versets_à_lire',
      'table',
      'plusieurs',
      'fichier',
    ].join('\t'),
  ];
  for (const [entry, indexes] of byEntry) {
    const owner = tabled.get(entry.title);
    const hasTable = Array.isArray(owner?.homonymes) && owner.homonymes.length > 0;
    const lines: string[] = [];
    let listed = 0;
    for (const i of indexes) {
      const verse = verses[i]!;
      const spans = without[i]!.filter((m) => m.shown === entry);
      let note = '';
      if (owner && namesakeIn(owner, verse) !== undefined) {
        listed++;
        const now = withTables[i]!.filter((m) => spans.some((s) => s.start === m.start && s.end === m.end));
        note = ` ⟶ table : ${now.length ? now.map((m) => m.shown.title).join(', ') : 'non marqué'}`;
      }
      lines.push(`- ${referenceOf(verse)} — ${bracketed(verse.text, spans)}${note}`);
    }
    const description = oneLine(entry.description);
    const file = fileName(entry, taken);
    const head = [
      `# ${entry.title} (${entry.category})`,
      '',
      `Définition : ${description}`,
      `Référence : ${oneLine(entry.reference)}`,
      `Table : ${hasTable ? 'oui' : 'non'} · versets marqués : ${indexes.length} · déjà dans la table : ${listed}`,
      '',
    ];
    writeFileSync(path.join(folder, file), `${[...head, ...lines].join('\n')}\n`);
    rows.push(
      [
        entry.title,
        entry.category,
        sourceOf(entry, dictionaryTitles),
        indexes.length,
        listed,
        indexes.length - listed,
        hasTable ? 'oui' : 'non',
        bearers(description),
        file,
      ].join('\t'),
    );
  }
  writeFileSync(path.join(folder, 'index.tsv'), `${rows.join('\n')}\n`);
  // The titles a table may send a word to, each with the start of its definition.
  const titles = [['titre', 'catégorie', 'définition'].join('\t')];
  for (const { category, entries } of CATEGORIES)
    for (const entry of entries) titles.push([entry.title, category, oneLine(entry.description)].join('\t'));
  writeFileSync(path.join(folder, 'titres.tsv'), `${titles.join('\n')}\n`);
  console.log(`${byEntry.size} entrées marquées, écrites dans ${folder}`);
}

function compare(): void {
  const { verses, tabled, without, withTables } = run();
  let changed = 0;
  const added: string[] = [];
  const ownCard: string[] = [];
  const perEntry = new Map<string, number>();
  verses.forEach((verse, i) => {
    const before = without[i]!;
    const after = withTables[i]!;
    const key = (m: Mark) => `${m.start}:${m.end}:${m.shown.title}`;
    const beforeKeys = new Set(before.map(key));
    if (before.length !== after.length || after.some((m) => !beforeKeys.has(key(m)))) changed++;
    for (const m of after)
      if (!before.some((b) => b.start === m.start && b.end === m.end))
        added.push(`${referenceOf(verse)}: "${m.word}" → ${m.shown.title}`);
    for (const m of before) {
      const owner = tabled.get(m.shown.title);
      if (!owner || namesakeIn(owner, verse) === undefined) continue;
      const now = after.find((a) => a.start === m.start && a.end === m.end);
      perEntry.set(owner.title, (perEntry.get(owner.title) ?? 0) + 1);
      if (now?.shown.title === owner.title)
        ownCard.push(`${referenceOf(verse)}: "${m.word}" → ${owner.title}`);
    }
  });
  console.log(`Versets dont les marques changent avec les tables : ${changed}`);
  console.log(
    `Mots des tables relus dans leurs versets : ${[...perEntry.values()].reduce((a, b) => a + b, 0)}`,
  );
  console.log(`Entrées à table : ${perEntry.size}`);
  console.log(`Marques nouvelles : ${added.length}${added.length ? `\n  ${added.join('\n  ')}` : ''}`);
  console.log(
    `Versets des tables montrant encore la fiche de l'entrée : ${ownCard.length}${ownCard.length ? `\n  ${ownCard.join('\n  ')}` : ''}`,
  );
}

const [command, folder] = process.argv.slice(2);
if (command === 'list' && folder) list(path.resolve(folder));
else if (command === 'compare') compare();
else {
  console.error('Usage : npx tsx scripts/data/markedVerses.ts list <dossier> | compare');
  process.exit(2);
}
