// The features page: static sections that rise into view, and a table of contents that scrolls
// to them smoothly. Its own script runs before the universal menu, so the menu's links keep
// their ordinary behaviour.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './fonctionnalites.css';
import { installFeaturesPage } from './fonctionnalitesPage';
import '../menu/menu-universel';

installFeaturesPage();
