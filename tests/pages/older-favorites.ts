/*
 * Runs the older favourites script on a page that plays its host: it publishes the verse list once
 * the fetch ends, without holding up the rest, and the named functions the script's page may call.
 */
import '../../src/common/icons';
import { publishNames } from '../../src/common/pageNames';
import {
  getFavoris,
  installOlderFavorites,
  openFavorisHandler,
  removeFavorite,
} from '../../src/study/olderFavorites';

// What a host screen gives the script: the verses, and what the favourites page's buttons do.
installOlderFavorites();
void fetch('segond_1910.json')
  .then((response) => response.json())
  .then((file: { verses: unknown[] }) => publishNames({ _bibleVerses: file.verses }));
publishNames({
  returnToHomepage: () => {
    document.getElementById('favoris-container')?.remove();
    const main = document.getElementById('main-content');
    if (main) main.style.display = '';
  },
  allerAuVerset: (reference: string) => {
    window.location.href = `lectureBiblique.html?search=${encodeURIComponent(reference)}`;
  },
  // The index must follow the order of getFavoris. An index outside that list, or an entry without
  // a verseId, removes nothing, but the favourites are opened again either way.
  supprimerFavori: (index: number) => {
    const favorite = getFavoris()[index];
    if (favorite?.verseId) removeFavorite(favorite.verseId);
    openFavorisHandler();
  },
});
document.getElementById('open-favoris')?.addEventListener('click', openFavorisHandler);
