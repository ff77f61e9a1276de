/*
 * Turns what a user types for a Bible book into the menu's display name for it, allowing for small
 * misspellings. The text is lower-cased and trimmed, then looked up as it stands among the
 * variants; only when none is equal are they all scored by edit distance, and the best one above a
 * threshold wins. The functions read constant tables and keep nothing between calls, so they can
 * be called in any order. Row order still counts, because the earlier row wins a tie. The topic
 * words are a separate list that the lookup does not consult.
 */
import { levenshteinDistance } from '../../reader/bookMatch';

/**
 * The older menu's own book-name variants: 66 rows in canonical order, each from a display name
 * to the lower-case forms users type. Variants are compared exactly; a repeat changes nothing.
 */
export const BOOK_VARIANTS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Genèse', ['genese', 'genése', 'jenese', 'genes', 'génes', 'géneze', 'jenése']],
  ['Exode', ['exode', 'exod']],
  ['Lévitique', ['levitique', 'lévitique', 'leviticus', 'léviticus']],
  ['Nombres', ['nombres', 'nomb']],
  ['Deutéronome', ['deuteronome', 'déutéronome', 'deut', 'déut']],
  ['Josué', ['josue', 'josué', 'josu', 'joshua']],
  ['Juges', ['juges', 'jug', 'judges']],
  ['Ruth', ['ruth']],
  ['1 Samuel', ['1 samuel', '1er samuel', 'premier samuel', 'samuel 1']],
  ['2 Samuel', ['2 samuel', 'deuxième samuel', 'samuel 2']],
  ['1 Rois', ['1 rois', '1er rois', 'premier rois', 'rois 1']],
  ['2 Rois', ['2 rois', 'deuxième rois', 'rois 2']],
  ['1 Chroniques', ['1 chroniques', '1er chroniques', 'premier chroniques', 'chroniques 1']],
  ['2 Chroniques', ['2 chroniques', 'deuxième chroniques', 'chroniques 2']],
  ['Esdras', ['esdras', 'esd']],
  ['Néhémie', ['nehemie', 'néhémie', 'neh']],
  ['Esther', ['esther', 'est']],
  ['Job', ['job']],
  ['Psaumes', ['psaumes', 'psaume', 'ps', 'psalm']],
  ['Proverbes', ['proverbes', 'proverbe', 'prov']],
  ['Ecclésiaste', ['ecclesiaste', 'écclésiaste', 'eccl', 'ecclésiaste']],
  ['Cantique des Cantiques', ['cantique', 'cantiques', 'cant', 'song of songs']],
  ['Ésaïe', ['esaie', 'ésaïe', 'isaiah', 'is']],
  ['Jérémie', ['jeremie', 'jérémie', 'jeremiah', 'jer']],
  ['Lamentations', ['lamentations', 'lamentation', 'lam']],
  ['Ézéchiel', ['ezechiel', 'ézéchiel', 'ezekiel', 'ez']],
  ['Daniel', ['daniel', 'dan']],
  ['Osée', ['osee', 'osée', 'hosea', 'hos']],
  ['Joël', ['joel', 'joël', 'joel']],
  ['Amos', ['amos', 'am']],
  ['Abdias', ['abdias', 'obadiah', 'ob']],
  ['Jonas', ['jonas', 'jonah', 'jnh']],
  ['Michée', ['michee', 'michée', 'micah', 'mi']],
  ['Nahum', ['nahum', 'na']],
  ['Habacuc', ['habacuc', 'habakkuk', 'hab']],
  ['Sophonie', ['sophonie', 'zephaniah', 'zep']],
  ['Aggée', ['aggee', 'aggée', 'haggai', 'hg']],
  ['Zacharie', ['zacharie', 'zechariah', 'zec']],
  ['Malachie', ['malachie', 'malachi', 'mal']],
  ['Matthieu', ['matthieu', 'matthew', 'mt', 'matt']],
  ['Marc', ['marc', 'mark', 'mk']],
  ['Luc', ['luc', 'luke', 'lk']],
  ['Jean', ['jean', 'john', 'jn']],
  ['Actes', ['actes', 'acts', 'act']],
  ['Romains', ['romains', 'romans', 'rom']],
  ['1 Corinthiens', ['1 corinthiens', '1er corinthiens', 'premier corinthiens', 'corinthiens 1']],
  ['2 Corinthiens', ['2 corinthiens', 'deuxième corinthiens', 'corinthiens 2']],
  ['Galates', ['galates', 'galatians', 'gal']],
  ['Éphésiens', ['ephesiens', 'éphésiens', 'ephesians', 'eph']],
  ['Philippiens', ['philippiens', 'philippians', 'phil']],
  ['Colossiens', ['colossiens', 'colossians', 'col']],
  [
    '1 Thessaloniciens',
    ['1 thessaloniciens', '1er thessaloniciens', 'premier thessaloniciens', 'thessaloniciens 1'],
  ],
  ['2 Thessaloniciens', ['2 thessaloniciens', 'deuxième thessaloniciens', 'thessaloniciens 2']],
  ['1 Timothée', ['1 timothee', '1 timothée', 'premier timothée', 'timothée 1']],
  ['2 Timothée', ['2 timothee', '2 timothée', 'deuxième timothée', 'timothée 2']],
  ['Tite', ['tite', 'titus', 'tit']],
  ['Philémon', ['philemon', 'philémon', 'phm']],
  ['Hébreux', ['hebreux', 'hébreux', 'hebrews', 'heb']],
  ['Jacques', ['jacques', 'james', 'jas']],
  ['1 Pierre', ['1 pierre', '1er pierre', 'premier pierre', 'pierre 1']],
  ['2 Pierre', ['2 pierre', 'deuxième pierre', 'pierre 2']],
  ['1 Jean', ['1 jean', '1er jean', 'premier jean', 'jean 1']],
  ['2 Jean', ['2 jean', 'deuxième jean', 'jean 2']],
  ['3 Jean', ['3 jean', 'troisième jean', 'jean 3']],
  ['Jude', ['jude', 'jud']],
  ['Apocalypse', ['apocalypse', 'revelation', 'rev']],
];

/** Topic words the search suggests, in this order. */
export const TOPIC_KEYWORDS = [
  'amour',
  'foi',
  'espérance',
  'paix',
  'joie',
  'grâce',
  'miséricorde',
  'sagesse',
  'force',
  'protection',
  'guérison',
  'salut',
  'vie éternelle',
] as const;

/** 1 minus the edit distance over the longer length; 1 when both are empty. */
export function calculateSimilarity(a: string, b: string): number {
  // The edit distance cannot exceed the longer length, so dividing by it keeps the score between 0
  // and 1. For 'genase' and 'genese' one letter of six differs: 1 - 1/6, about 0.83.
  const longer = Math.max(a.length, b.length);
  // The zero test avoids 0 / 0, which would give NaN and make every later comparison false.
  return longer === 0 ? 1 : 1 - levenshteinDistance(a, b) / longer;
}

/**
 * One wrong letter in four scores 0.75 and passes; one in three scores about 0.67 and does not.
 * Very short variants such as 'is' or 'ez' can therefore be reached only by exact typing.
 */
const SIMILARITY_THRESHOLD = 0.7;

/** The display name of the book `text` names: an exact variant, else the closest above 0.7. */
export function findCorrectBookName(text: string): string | null {
  // Accents are kept. 'Genèse' becomes 'genèse', which is not a listed variant, and is found by
  // the scoring below, one letter away from 'genese'.
  const typed = String(text).toLowerCase().trim();
  const exact = BOOK_VARIANTS.find(([, variants]) => variants.includes(typed));
  if (exact) return exact[0];
  let best: string | null = null;
  // Starting from the threshold lets one comparison do two jobs: a score must beat both the limit
  // and the best so far. If none does, `best` stays null.
  let bestScore = SIMILARITY_THRESHOLD;
  for (const [name, variants] of BOOK_VARIANTS) {
    for (const variant of variants) {
      const score = calculateSimilarity(typed, variant);
      // Strictly greater, so the first of equal scores is kept. 'samuel' is two edits from both '1
      // samuel' and '2 samuel', 0.75 each, and gives '1 Samuel'.
      if (score > bestScore) {
        bestScore = score;
        best = name;
      }
    }
  }
  // Empty text scores 0 against each variant and so ends here as null.
  return best;
}
