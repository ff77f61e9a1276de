/*
 * Installs the page utilities and the Bible navigation, then ties the back-to-books button to that
 * navigation's exported handler.
 */
import '../../src/common/icons';
import { installUtilitaire } from '../../src/common/utilitaire';
import { goBackToBooks, installBibleNavigation } from '../../src/reader/bibleNavigation';
import './bible-navigation.css';

installUtilitaire();
installBibleNavigation();
document.getElementById('back-to-books')?.addEventListener('click', goBackToBooks);
