/**
 * A page of the older single-page layout with the page utilities. `?verses=N` publishes a
 * `_bibleVerses` list of N verses holding "amour", the fourth being 1 Samuel 3:4.
 */
import '../../src/common/icons';
import { installUtilitaire } from '../../src/common/utilitaire';

const count = Number(new URLSearchParams(location.search).get('verses') ?? 0);
if (count > 0) {
  window._bibleVerses = Array.from({ length: count }, (_, i) =>
    i === 3
      ? { book_name: '1 Samuel', chapter: 3, verse: 4, text: "L'Éternel appela Samuel, par amour." }
      : {
          book_name: 'Psaumes',
          chapter: 136,
          verse: i + 1,
          text: `Car son amour dure à toujours (${i + 1}).`,
        },
  );
}
installUtilitaire();
