/*
 * Loads the older search script for its import effects and opens the saved searches from a button.
 */
import '../../src/common/icons';
import '../../src/search/olderSearchScript';
import { showSavedSearches } from '../../src/search/savedSearches';

document.getElementById('savedButton')?.addEventListener('click', showSavedSearches);
