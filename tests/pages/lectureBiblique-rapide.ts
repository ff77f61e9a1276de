/*
 * Installs the Bible navigation and the quick navigation, then gives the page one button to open
 * the latter and one to close it.
 */
import '../../src/common/icons';
import { installBibleNavigation } from '../../src/reader/bibleNavigation';
import { closeQuickNav, installQuickNav, openQuickNav } from '../../src/reader/quickNav';
import './lectureBiblique-rapide.css';

installBibleNavigation();
installQuickNav();
document.getElementById('open-quick-nav')?.addEventListener('click', openQuickNav);
document.getElementById('close-quick-nav')?.addEventListener('click', closeQuickNav);
