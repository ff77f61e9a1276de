/*
 * Tests the written dictionary JSON files and the functions that check and build them. A shared
 * load before the tests fills the icon set and the four data files. The first group expects these
 * to pass, to mark and link names by passage, and to equal what the builders write. The second
 * breaks a deep copy in one way per case and expects exactly the listed problems. The last two
 * groups run the checks on small Bible texts, so they work where the full text is absent. Tests
 * that need the full text are skipped when no candidate path exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BibleText } from '../../src/common/records';
import {
  type CityHistory,
  DICTIONARY_CATEGORIES,
  type DictionaryEntry,
  type FirstNamesFile,
  type PlacesFile,
} from '../../src/search/dictionary/dictionaryRecords';
import { shownEntry, withFirstNames, withPlaces } from '../../src/search/dictionary/interactiveMerge';
import { WordMarker } from '../../src/search/dictionary/wordMarking';
import { correspondancesCarte } from '../../src/search/mapLinks';
import { titleLinker } from '../../src/search/titleMatcher';
import { bibleTextCandidates } from '../bibleText';
import { FIXTURE_PATH } from '../fixturePath';
import { bibleLookup } from './bibleLookup';
import {
  checkDictionary,
  checkDictionaryFiles,
  checkNamesakePassages,
  checkOrdinaryWords,
  checkReference,
  type DictionaryFiles,
  PLACE_TYPES,
  parsePassage,
  passageText,
} from './dictionaryChecks';
import {
  buildCities,
  buildDictionary,
  buildFirstNames,
  buildPlaces,
  CITIES_FILE,
  DICTIONARY_FILE,
  FIRST_NAMES_FILE,
  PLACES_FILE,
} from './dictionaryFiles';
import { dataFileText } from './jsonText';
import { loadSolidIcons } from './planChecks';

/**
 * Undefined when no candidate exists on disk, which makes `it.runIf` skip the tests that read the
 * full Bible. It must be worked out at module level, because `runIf` takes its condition while
 * tests are being collected, before `beforeAll` runs.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));
/**
 * The cast claims the type without testing it: a file of the wrong shape still loads, and it is
 * left to the checks to report it.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * Narrows the looser shape the checks accept, so that the cases below can write to typed fields
 * such as `details` or `homonymes`.
 */
interface Files extends DictionaryFiles {
  entries: DictionaryEntry[];
  places: PlacesFile;
  firstNames: FirstNamesFile;
  cities: CityHistory[];
}

/**
 * Both are set in `beforeAll`, so they may be read inside test bodies but not while a `describe`
 * block or a case table is being built. That is why the fault cases hold functions that receive
 * the files.
 */
let icons: Set<string>;
let files: Files;

beforeAll(() => {
  icons = loadSolidIcons();
  files = {
    entries: readJson(DICTIONARY_FILE),
    places: readJson(PLACES_FILE),
    firstNames: readJson(FIRST_NAMES_FILE),
    cities: readJson(CITIES_FILE),
  };
});

/**
 * Matches the title exactly, case and accents included. A missing title gives undefined despite
 * the `!`, so the caller fails on its first property access. The result is the object inside `f`,
 * not a copy, so changing it changes `f`.
 */
const entry = (f: Files, title: string) => f.entries.find((e) => e.title === title)!;

describe('the packaged dictionary and its companions', () => {
  it('pass every check that needs no Bible text', () => {
    expect(checkDictionaryFiles(files, { icons })).toEqual([]);
  });

  it.runIf(fullBiblePath)('cite only verses of the Bible text, and quote key verses exactly', () => {
    // Passing `bible` adds the checks that look passages up: with the icons alone, a verse number
    // past the end of its chapter or an inexact quotation is not compared with the text.
    expect(checkDictionaryFiles(files, { icons, bible: bibleLookup() })).toEqual([]);
  });

  it('cover every category, the map’s titles, and hold several hundred entries', () => {
    const categories = new Set(files.entries.map((e) => e.category));
    // Equality works both ways: a category without an entry fails, and so does an entry whose
    // category is outside the table. Sorting removes the order in which the entries happen to
    // introduce them.
    expect([...categories].sort()).toEqual([...DICTIONARY_CATEGORIES].sort());
    const titles = new Set(files.entries.map((e) => e.title));
    // Comparing the leftover keys with an empty list makes a failure print the titles the map
    // links but the dictionary lacks.
    expect([...correspondancesCarte.keys()].filter((key) => !titles.has(key))).toEqual([]);
    expect(files.entries.length).toBeGreaterThanOrEqual(400);
  });

  it('hold the 34 places by kind, and a city table as a bare list', () => {
    // Tallies the records by `type`. Comparing the whole tally with `PLACE_TYPES` catches an
    // unknown kind as well as a wrong count, whatever order the kinds come in.
    const counts: Record<string, number> = {};
    for (const { type } of files.places.lieux_bibliques) counts[type] = (counts[type] ?? 0) + 1;
    expect(counts).toEqual(PLACE_TYPES);
    expect(Array.isArray(files.cities)).toBe(true);
  });

  it.runIf(fullBiblePath)('link and mark names in verses, never the words their letters also spell', () => {
    const bible = bibleLookup();
    const verse = (reference: string) => bible.verse(reference)!;
    const link = titleLinker(files.entries);
    // The linker returns character spans, so slicing the text with them also proves that the
    // offsets are right.
    const linked = (text: string) => link(text).map(({ start, end }) => text.slice(start, end));
    // In "sœur" the letters "ur" follow "œ", which a plain `\b` in a regular expression does not
    // count as a word character. A matcher built on it would see the city Ur there; just the real
    // "Ur" at the end may be linked.
    expect(linked('Ta sœur et Abram quittèrent Ur')).toEqual(['Abram', 'Ur']);
    // Places are merged into the entries first and first names are added to that result, so the
    // marker also knows names that come from the companion files.
    const reader = new WordMarker(withFirstNames(withPlaces(files.entries, files.places), files.firstNames));
    const marked = (text: string) => reader.verseMatches(text).map(({ word }) => word);
    // Index 0 to 34 plus one gives Proverbes 3:1 to 3:35. No marked word there may end in "ur" in
    // any case, so a piece cut out of a word like "cœur" would be caught.
    const proverbs = Array.from({ length: 35 }, (_, i) => verse(`Proverbes 3:${i + 1}`));
    expect(proverbs.flatMap(marked).filter((word) => /ur$/i.test(word))).toEqual([]);
    // `toContain` compares list items exactly, so "pierre" and "Pierre" are two different words
    // here. The stone of Genèse 28:18 must stay plain, while Matthieu 16:18 must mark the
    // capitalised name and leave the lower-case word alone.
    expect(marked(verse('Genèse 28:18'))).not.toContain('pierre');
    expect(marked(verse('Matthieu 16:18'))).toContain('Pierre');
    expect(marked(verse('Matthieu 16:18'))).not.toContain('pierre');
    // The linker and the marker are separate routines; on this verse they must pick the same words
    // in the same order.
    expect(linked(verse('Matthieu 16:18'))).toEqual(marked(verse('Matthieu 16:18')));
  });

  it.runIf(fullBiblePath)('mark and link a name as the person its passage means', () => {
    const bible = bibleLookup();
    const reader = new WordMarker(withFirstNames(withPlaces(files.entries, files.places), files.firstNames));
    const link = titleLinker(files.entries);
    // The greedy first group keeps numbers and blanks that belong to the book name: "2 Samuel 6:2"
    // gives book "2 Samuel", chapter 6, verse 2. A reference that is no single verse gives null
    // and fails at the destructuring.
    const at = (reference: string) => {
      const [, book, chapter, verse] = /^(.+) (\d+):(\d+)$/.exec(reference)!;
      return { book: book!, chapter: Number(chapter), verse: Number(verse) };
    };
    // Returns one title per occurrence of exactly this word in the verse. `shownEntry` turns the
    // matched record into the one displayed, so "Débora" in Juges 4:4 is expected under the title
    // "Debora".
    const marked = (reference: string, word: string) =>
      reader
        .verseMatches(bible.verse(reference)!, at(reference))
        .filter((match) => match.word === word)
        .map(({ entry }) => shownEntry(entry).title);
    // Asks the same question of the title linker, which reports spans and titles instead of words
    // and entries, so that both can be held to one expected list.
    const linked = (reference: string, word: string) => {
      const text = bible.verse(reference)!;
      return link(text, at(reference))
        .filter(({ start, end }) => text.slice(start, end) === word)
        .map(({ title }) => title);
    };
    // The titles are listed once per occurrence: "Saul" stands twice in Actes 9:4, hence "Paul"
    // twice. An empty list means the word must stay unmarked there, because it names someone or
    // something without an entry. Rows where a name is redirected or silenced are paired with rows
    // where it means its own entry, so a rule that is too broad fails too.
    const cases: Array<[reference: string, word: string, titles: string[]]> = [
      ['Jean 1:6', 'Jean', ['Jean-Baptiste']],
      ['Matthieu 16:17', 'Jonas', []],
      ['Genèse 35:8', 'Débora', []],
      ['Luc 2:4', 'Joseph', []],
      ['Ruth 1:1', 'Juda', []],
      ['Actes 4:36', 'Joseph', ['Barnabas']],
      ['Exode 15:20', 'Marie', ['Miriam']],
      ['Actes 9:4', 'Saul', ['Paul', 'Paul']],
      // The same names where they mean the entries' own persons.
      ['Marc 1:19', 'Jean', ['Jean']],
      ['Matthieu 12:40', 'Jonas', ['Jonas']],
      ['Juges 4:4', 'Débora', ['Debora']],
      ['Genèse 37:3', 'Joseph', ['Joseph']],
      ['Genèse 29:35', 'Juda', ['Juda']],
      ['Luc 1:27', 'Marie', ['Marie']],
      // Other men and women of a name with an entry: none of them has one of their own.
      ['Luc 3:1', 'Philippe', []],
      ['Marc 6:17', 'Philippe', []],
      ['Nombres 26:33', 'Milca', []],
      ['1 Chroniques 24:16', 'Ézéchiel', []],
      ['Esdras 10:21', 'Ozias', []],
      ['Néhémie 11:4', 'Ozias', []],
      ['2 Chroniques 17:8', 'Adonija', []],
      ['Néhémie 10:16', 'Adonija', []],
      ['1 Samuel 1:1', 'Élihu', []],
      ['Esdras 2:2', 'Mardochée', []],
      ['2 Samuel 15:27', 'Jonathan', []],
      ['1 Rois 1:8', 'Shimeï', []],
      ['2 Samuel 23:30', 'Benaïa', []],
      // A place of the name, or a name inside a longer place name: the place's entry or nothing.
      ['Deutéronome 1:1', 'Laban', []],
      ['2 Samuel 20:14', 'Abel', []],
      ['1 Rois 4:12', 'Abel', []],
      ['Josué 3:16', 'Adam', []],
      ['Jean 11:54', 'Éphraïm', []],
      ['Actes 14:19', 'Antioche', ['Antioche de Pisidie']],
      ['Jean 6:1', 'Tibériade', ['Mer de Galilée']],
      ['2 Samuel 6:2', 'Juda', ['Kirjath-Jearim']],
      ['1 Samuel 19:18', 'Rama', ['Ramatha']],
      // A person named by the land called after him.
      ['Genèse 25:30', 'Édom', ['Ésaü']],
      // The same names where they mean the entries' own persons and places.
      ['Actes 8:5', 'Philippe', ['Philippe']],
      ['Genèse 24:32', 'Laban', ['Laban']],
      ['Genèse 4:2', 'Abel', ['Abel', 'Abel']],
      ['Esther 2:5', 'Mardochée', ['Mardochée']],
      ['Ézéchiel 1:3', 'Ézéchiel', ['Ézéchiel']],
      ['2 Rois 15:13', 'Ozias', ['Ozias']],
      ['1 Samuel 14:1', 'Jonathan', ['Jonathan']],
      ['Actes 11:26', 'Antioche', ['Antioche', 'Antioche']],
    ];
    for (const [reference, word, titles] of cases) {
      // Putting the reference into both sides makes a failure name the verse, since all rows run
      // inside one test.
      expect([reference, marked(reference, word)]).toEqual([reference, titles]);
      // The search screen links titles as written, and its list has no companion names.
      if (!['Débora', 'Saul', 'Rama'].includes(word))
        expect([reference, linked(reference, word)]).toEqual([reference, titles]);
    }
  });

  it('are what the script writes from the companion sources', () => {
    // Compares the text of the files, not the parsed data, so key order and layout count as well.
    // Editing a companion source without writing its file again fails here.
    expect(readFileSync(PLACES_FILE, 'utf8')).toBe(dataFileText(buildPlaces()));
    expect(readFileSync(FIRST_NAMES_FILE, 'utf8')).toBe(dataFileText(buildFirstNames()));
    expect(readFileSync(CITIES_FILE, 'utf8')).toBe(dataFileText(buildCities()));
  });

  it.runIf(fullBiblePath)('hold the dictionary the script writes from its sources and the Bible text', () => {
    // The builder needs the Bible lookup as well as its sources. Problems are asserted first, so a
    // bad source is reported by its own message before the comparison of the long file text.
    const { entries, problems } = buildDictionary(bibleLookup());
    expect(problems).toEqual([]);
    expect(readFileSync(DICTIONARY_FILE, 'utf8')).toBe(dataFileText(entries));
  });
});

describe('the dictionary checks fail on a copy with one fault', () => {
  // `change` alters the copy it is given, and `problems` must name all the messages this causes,
  // not just one of them. A new case therefore has to break a single rule, or list the further
  // rules its change breaks.
  const cases: Array<{ fault: string; change: (f: Files) => void; problems: RegExp[] }> = [
    {
      fault: 'an unknown category code',
      change: (f) => {
        entry(f, 'Pâque').category = 'mots';
      },
      problems: [/\(Pâque\): category "mots" is not a code of the table/],
    },
    {
      fault: 'the last entry of a category removed',
      change: (f) => {
        f.entries = f.entries.filter((e) => e.category !== 'jeux');
      },
      problems: [/dictionary: no entry of category jeux/],
    },
    {
      fault: 'a title the map links missing',
      // Changing one letter's case breaks two links at once, the map's and that of the place
      // record pointing to this entry, because both compare titles exactly.
      change: (f) => {
        entry(f, 'Mer Morte').title = 'Mer morte';
      },
      problems: [
        /no entry titled "Mer Morte", which the map links/,
        /place \d+: renvoi "Mer Morte" is no title of the dictionary/,
      ],
    },
    {
      fault: 'two entries whose titles differ only in case',
      // Uniqueness ignores case, unlike the links above: "ADAM" clashes with the first entry.
      // Entry numbers in messages count from 1.
      change: (f) => {
        entry(f, 'Osselets').title = 'ADAM';
      },
      problems: [/\(ADAM\): the title of entry 1 again/],
    },
    {
      fault: 'markup in a description',
      change: (f) => {
        entry(f, 'Noé').description = 'Homme <b>juste</b>.';
      },
      problems: [/\(Noé\) description: holds a markup or control character/],
    },
    {
      fault: 'a line break in a detail',
      change: (f) => {
        entry(f, 'Noé').details!.famille = 'Fils de Lémec\nDescendant de Seth';
      },
      problems: [/\(Noé\) details.famille: holds a markup or control character/],
    },
    {
      fault: 'an icon without its style class',
      change: (f) => {
        entry(f, 'Noé').icon = 'fa-ship';
      },
      problems: [/\(Noé\): icon "fa-ship" is not "fas fa-…"/],
    },
    {
      fault: 'a brand icon, absent from the solid set',
      // Well formed as "fas fa-…", so just the loaded set of solid icons can reject it.
      change: (f) => {
        entry(f, 'Noé').icon = 'fas fa-github';
      },
      problems: [/icon "fas fa-github"/],
    },
    {
      fault: 'a colour in upper case',
      change: (f) => {
        entry(f, 'Noé').color = '#3498DB';
      },
      problems: [/color "#3498DB" is not "#" and six lower-case/],
    },
    {
      fault: 'details stored as a text',
      // The double cast gets a text past the type of `details`, as a badly written JSON file
      // would.
      change: (f) => {
        (entry(f, 'Noé') as unknown as { details: string }).details = 'Fonction: patriarche';
      },
      problems: [/\(Noé\): details is not an object/],
    },
    {
      fault: 'a person with a detail key of another kind',
      change: (f) => {
        entry(f, 'Noé').details!.localisation = 'Mésopotamie';
      },
      problems: [/details key "localisation" is not one of the keys of personnages/],
    },
    {
      fault: 'a feast whose details do not open with date and signification',
      // The same keys and values are put back with `date` last. Objects keep the insertion order
      // of such keys, so the order is the one thing that differs and the one thing refused.
      change: (f) => {
        const pentecote = entry(f, 'Pentecôte');
        const { date, ...rest } = pentecote.details!;
        pentecote.details = { ...rest, date: date! };
      },
      problems: [/\(Pentecôte\): details must begin with date, signification/],
    },
    {
      fault: 'a first name of no gender the table colours',
      change: (f) => {
        entry(f, 'Anne').details!.genre = 'féminin';
      },
      problems: [/\(Anne\): genre "féminin" is neither "Masculin" nor "Féminin"/],
    },
    {
      fault: 'an era without a year for the timeline',
      change: (f) => {
        entry(f, 'Déluge').details!.periode = 'Au temps de Noé';
      },
      problems: [/\(Déluge\): periode "Au temps de Noé" holds no year/],
    },
    {
      fault: 'a reference that names its book again',
      // A book name carries over to the passages after a semicolon, so the accepted form is "Jean
      // 11:1-45; 12:1-11".
      change: (f) => {
        entry(f, 'Lazare').reference = 'Jean 11:1-45; Jean 12:1-11';
      },
      problems: [/\(Lazare\) reference: "Jean 12:1-11" repeats the book name/],
    },
    {
      fault: 'a reference with a comma instead of a semicolon',
      // Without a semicolon the whole text is one passage: what precedes the last blank, "Jean
      // 11:1-45,", is taken for the book. The message therefore speaks of a book, not of the
      // comma.
      change: (f) => {
        entry(f, 'Lazare').reference = 'Jean 11:1-45, 12:1-11';
      },
      problems: [/\(Lazare\) reference: "Jean 11:1-45," is not a book of the table/],
    },
    {
      fault: 'a reference to a chapter the book does not have',
      // These cases pass no Bible text, so the number of chapters in a book is checked even
      // without it.
      change: (f) => {
        entry(f, 'Lazare').reference = 'Jean 22:1';
      },
      problems: [/"Jean 22:1" cites chapter 22, which Jean does not have/],
    },
    {
      fault: 'a key verse without its note',
      change: (f) => {
        entry(f, 'Lazare').versets_cles = ['Jean 11:43'];
      },
      problems: [/\(Lazare\) versets_cles 1: "Jean 11:43" is not "passage - note"/],
    },
    {
      fault: 'an everyday word as a title',
      change: (f) => {
        entry(f, 'Osselets').title = 'Paix';
      },
      problems: [/\(Paix\): the title is an everyday word/],
    },
    {
      fault: 'a place of a kind too many',
      // The first record is a "Ville". Giving it another kind takes one from 26 and adds one to 3,
      // hence two problems from one change.
      change: (f) => {
        f.places.lieux_bibliques[0]!.type = 'Région';
      },
      problems: [/25 records of type "Ville" instead of 26/, /4 records of type "Région" instead of 3/],
    },
    {
      fault: 'a place named like a dictionary title',
      change: (f) => {
        f.places.lieux_bibliques[0]!.nom = 'jérusalem';
      },
      problems: [/place 1: "jérusalem" is already a title, so the reader would drop this record/],
    },
    {
      fault: 'a place citing one passage only',
      // The first record normally cites several passages; cutting it to one lowers that count from
      // 32 to 31.
      change: (f) => {
        f.places.lieux_bibliques[0]!.reference = 'Genèse 28:19';
      },
      problems: [/places: 31 records cite several passages instead of 32/],
    },
    {
      fault: 'a place that refers to no entry, and one that refers to a title in the wrong case',
      // An empty `renvoi` and one that matches no title give different messages. The second shows
      // again that links to titles respect case.
      change: (f) => {
        f.places.lieux_bibliques[0]!.renvoi = '';
        f.places.lieux_bibliques[1]!.renvoi = 'shiloh';
      },
      problems: [
        /place 1: no renvoi to the dictionary entry this name belongs to/,
        /place 2: renvoi "shiloh" is no title of the dictionary/,
      ],
    },
    {
      fault: 'a first name that refers to no entry',
      change: (f) => {
        f.firstNames.prenoms_bibliques[0]!.renvoi = 'Déborah';
      },
      problems: [/first name 1: renvoi "Déborah" is no title of the dictionary/],
    },
    {
      fault: 'an ordinary word written with a capital',
      change: (f) => {
        entry(f, 'Pierre').motsCourants = ['Pierre'];
      },
      problems: [/\(Pierre\): motsCourants 1 "Pierre" is not in lower case/],
    },
    {
      fault: 'a first name with neither description nor meaning',
      // The whole record is replaced. Its `renvoi` stays valid, so the lack of both texts is the
      // one problem left.
      change: (f) => {
        f.firstNames.prenoms_bibliques[0] = { prenom: 'Débora', renvoi: 'Debora' };
      },
      problems: [/first name 1: neither description nor signification/],
    },
    {
      fault: 'a first name already given by the places file',
      change: (f) => {
        f.firstNames.prenoms_bibliques[0]!.prenom = 'Silo';
      },
      problems: [/first name 1: "Silo" is already a title/],
    },
    {
      fault: 'namesakes that refer to no title, to the entry itself, or cross a chapter',
      // The first group points to no title and the second back to its own entry. The third has no
      // `renvoi`, which is allowed, but its range runs from chapter 20 into 21, and a namesake
      // range must stay within one chapter.
      change: (f) => {
        entry(f, 'Jonas').homonymes = [
          { passages: 'Jean 1:42', renvoi: 'Simon Pierre' },
          { passages: 'Jean 21:15-17', renvoi: 'Jonas' },
          { passages: 'Jean 20:31-21:1' },
        ];
      },
      problems: [
        /\(Jonas\) homonymes 1: renvoi "Simon Pierre" is no other title/,
        /\(Jonas\) homonymes 2: renvoi "Jonas" is no other title/,
        /\(Jonas\) homonymes 3: "Jean 20:31-21:1" crosses a chapter/,
      ],
    },
    {
      fault: 'a namesake group of another shape',
      // Both fields are known and the target exists; they merely stand in the wrong order, which
      // the check refuses.
      change: (f) => {
        entry(f, 'Jonas').homonymes = [{ renvoi: 'Pierre', passages: 'Jean 1:42' }];
      },
      problems: [/\(Jonas\) homonymes 1: fields are renvoi,passages instead of passages/],
    },
    {
      fault: 'a city that no entry bears',
      change: (f) => {
        f.cities[0]!.nom = 'Jerusalem';
      },
      problems: [/city 1: "Jerusalem" is no title of the dictionary/],
    },
    {
      fault: 'a city without either period',
      change: (f) => {
        delete f.cities[0]!.periode_avant_jc;
        delete f.cities[0]!.periode_apres_jc;
      },
      problems: [/city 1: neither period/],
    },
    {
      fault: 'a city event citing a passage that does not exist',
      change: (f) => {
        f.cities[0]!.evenements_religieux![0]!.references = '2 Samuel 6:12-17, 1 Chroniques 30:1';
      },
      problems: [/city 1 event 1 references: "1 Chroniques 30:1" cites chapter 30/],
    },
    {
      fault: 'a city table wrapped in an object',
      change: (f) => {
        (f as { cities: unknown }).cities = { villes: f.cities };
      },
      problems: [/cities: not a non-empty bare list/],
    },
  ];

  it.each(cases)('$fault', ({ change, problems }) => {
    // The deep copy keeps `files` intact. Without it, the fault of one case would still be there
    // in the next and add to its problems.
    const copy = structuredClone(files);
    change(copy);
    const found = checkDictionaryFiles(copy, { icons });
    // The count rejects unexpected extra messages, and the loop then looks for each pattern
    // wherever it stands, so the order of the problems does not matter.
    expect(found).toHaveLength(problems.length);
    for (const problem of problems) expect(found).toContainEqual(expect.stringMatching(problem));
  });
});

describe('passages against the Bible text', () => {
  // The small Bible fixture holds Jean 3, 1 Jean 4, Psaumes 23 and Romains 8 whole.
  const mini = bibleLookup(readJson<BibleText>(FIXTURE_PATH));

  // Rows with no problems fix what is accepted, including a passage that inherits its book, as in
  // "Romains 8:28; 8:38-39", and a range across chapters. Both ends of such a range are looked up:
  // "Jean 3:36-4:1" passes, while "Jean 3:36-4:2" fails on its last verse.
  it.each([
    { reference: 'Jean 3:16', problems: [] },
    { reference: 'Jean 3:16-18; Romains 8:28; 8:38-39', problems: [] },
    { reference: '1 Jean 4:7-8; Psaumes 23:1-6', problems: [] },
    { reference: 'Jean 3:36-4:1', problems: [] },
    { reference: 'Jean 3:36-4:2', problems: [/Jean 4:2 is not a verse of the Bible text/] },
    { reference: 'Jean 3:37', problems: [/Jean 3:37 is not a verse/] },
    { reference: 'Jean 3:18-16', problems: [/is a range that does not go forward/] },
    { reference: '3:16', problems: [/"3:16" names no book/] },
    { reference: 'Psaume 23:1', problems: [/"Psaume" is not a book of the table/] },
    { reference: 'Jean 3', problems: [/"Jean 3" is not "Livre C:V"/] },
  ])('$reference', ({ reference, problems }) => {
    const found = checkReference('ref', reference, mini);
    expect(found).toHaveLength(problems.length);
    for (const problem of problems) expect(found).toContainEqual(expect.stringMatching(problem));
  });

  /** An entry of the fixture's chapter, with the fields a case adds. */
  const nicodemeEntry = (extra: Record<string, unknown>) => ({
    title: 'Nicodème',
    category: 'personnages',
    description: 'Pharisien.',
    reference: 'Jean 3:1',
    icon: 'fas fa-user',
    color: '#3498db',
    ...extra,
  });

  it('refuses a key verse whose note is not the text of its passage', () => {
    // A dictionary of one entry can break rules about the whole set, such as having every
    // category, so just the messages about key verses are kept.
    const nicodeme = (item: string) =>
      checkDictionary([nicodemeEntry({ versets_cles: [item] })], { icons, bible: mini }).filter((problem) =>
        problem.includes('versets_cles'),
      );
    expect(nicodeme(`Jean 3:1 - ${mini.verse('Jean 3:1')}`)).toEqual([]);
    expect(nicodeme('Jean 3:1 - Il y avait un pharisien.')).toEqual([
      expect.stringMatching(/versets_cles 1: the note is not the text of the passage/),
    ]);
    // With Jean 3:40 there is no text to compare the note with, so the missing verse is the single
    // problem, not a wrong note as well.
    expect(nicodeme(`Jean 3:40 - ${mini.verse('Jean 3:1')}`)).toEqual([
      expect.stringMatching(/Jean 3:40 is not a verse of the Bible text/),
    ]);
  });

  it('refuses a namesake verse where the entry has no word, or listed twice', () => {
    // The first group expands to verses 1, 2 and 4, the second to 4, 9 and 40. Verse 2 lacks the
    // name, verse 4 was already claimed by the first group, and verse 40 does not exist; 1 and 9
    // pass. Repeats are thus detected across the groups of an entry, not just inside one.
    const entries = [
      nicodemeEntry({
        homonymes: [{ passages: 'Jean 3:1-2; 3:4' }, { passages: 'Jean 3:4; 3:9; 3:40', renvoi: 'Pierre' }],
      }),
    ];
    const found = checkNamesakePassages({ entries, places: {}, firstNames: {}, cities: [] }, mini);
    expect(found).toEqual([
      '"Nicodème" homonymes 1: Jean 3:2 holds no word the reader marks for "Nicodème"',
      '"Nicodème" homonymes 2: Jean 3:4 is listed twice',
      '"Nicodème" homonymes 2: Jean 3:40 is not a verse of the Bible text',
    ]);
  });

  it('joins the verses of a key-verse range with a blank', () => {
    const passage = parsePassage('1 Jean 4:7-8');
    // `parsePassage` returns a text describing the problem when it cannot parse. Throwing it shows
    // that message and narrows the type for the call below.
    if (typeof passage === 'string') throw new Error(passage);
    const text = passageText(passage, mini)!;
    expect(text).toBe(`${mini.verse('1 Jean 4:7')} ${mini.verse('1 Jean 4:8')}`);
  });

  it('refuses a key verse whose text lacks the word it was chosen for', () => {
    // The second argument supplies the sources, here a single category with one entry. Each
    // `versets` pair holds a passage and a word its text must contain, so a wrongly chosen verse
    // is noticed while building.
    const nicodeme = (passage: string) =>
      buildDictionary(mini, [
        {
          category: 'personnages',
          icon: 'fas fa-user',
          color: '#3498db',
          entries: [
            {
              title: 'Nicodème',
              description: 'Pharisien.',
              reference: 'Jean 3:1',
              versets: [[passage, 'Nicodème']],
            },
          ],
        },
      ]).problems;
    expect(nicodeme('Jean 3:1')).toEqual([]);
    expect(nicodeme('Jean 3:16')).toEqual([
      expect.stringMatching(/the text of "Jean 3:16" does not hold "Nicodème"/),
    ]);
  });
});

describe('ordinary words against the Bible text', () => {
  // Two verses chosen so that names and common words collide: "pierre" beside "Pierre", "lois"
  // beside "Loïs", "jeune" for the title "Jeûne", and "grande mer" in lower case.
  const bible = bibleLookup({
    verses: [
      {
        book_name: 'Genèse',
        chapter: 28,
        verse: 18,
        text: "Jacob prit la pierre; le jeune garda les lois et l'autel.",
      },
      {
        book_name: 'Matthieu',
        chapter: 16,
        verse: 18,
        text: 'Tu es Pierre, et sur cette pierre; Loïs vers la grande mer.',
      },
    ],
  } as BibleText);
  // The spread leaves `motsCourants` out altogether when no list is given, instead of storing it
  // as undefined.
  const made = (title: string, category: string, motsCourants?: string[]) => ({
    title,
    category,
    description: 'Note.',
    reference: '',
    icon: 'fas fa-user',
    color: '#3498db',
    ...(motsCourants ? { motsCourants } : {}),
  });
  // Companions are empty by default, so a case sees problems from its own records alone.
  const problemsOf = (entries: object[], places: object[] = []) =>
    checkOrdinaryWords(
      { entries, places: { lieux_bibliques: places }, firstNames: { prenoms_bibliques: [] }, cities: [] },
      bible,
    );

  // "Pierre" must declare "pierre", because the text uses that word for a stone, and a declared
  // word must occur in the text, which "caillou" does not. Titles are also compared without
  // accents: "Loïs" meets "les lois" and "Jeûne" meets "le jeune". "Autel" needs no list although
  // "l'autel" occurs, since there the ordinary word is what the entry is about.
  it.each([
    {
      case: 'a name written in lower case, unlisted',
      entries: [made('Pierre', 'personnages')],
      found: [/"Pierre": "pierre" of the Bible text is an ordinary word/],
    },
    {
      case: 'the same name with its word listed',
      entries: [made('Pierre', 'personnages', ['pierre'])],
      found: [],
    },
    {
      case: 'a listed word the text lacks',
      entries: [made('Pierre', 'personnages', ['pierre', 'caillou'])],
      found: [/"Pierre": motsCourants "caillou" is no word of the Bible text/],
    },
    {
      case: 'a name found through its unaccented form',
      entries: [made('Loïs', 'prenoms')],
      found: [/"Loïs": "lois"/],
    },
    {
      case: 'another word spelt by an unaccented title',
      entries: [made('Jeûne', 'traditions')],
      found: [/"Jeûne": "jeune"/],
    },
    { case: 'a word of the language as its own title', entries: [made('Autel', 'mots_simples')], found: [] },
  ])('$case', ({ entries, found }) => {
    const problems = problemsOf(entries);
    expect(problems).toHaveLength(found.length);
    for (const problem of found) expect(problems).toContainEqual(expect.stringMatching(problem));
  });

  it('lets a name the Bible writes in lower case through, from the companions too', () => {
    // The text has "grande mer". The capital that opens the title is no difference between these
    // two names; the inner word is. "mer" agrees with the Bible's spelling and passes, while "Mer"
    // makes the lower-case text count as an ordinary use.
    expect(problemsOf([], [{ nom: 'Grande mer', description: 'Mer.' }])).toEqual([]);
    expect(problemsOf([], [{ nom: 'Grande Mer', description: 'Mer.' }])).toHaveLength(1);
  });
});
