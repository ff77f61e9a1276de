// The search screen: the cloud start-up's page copy, the header step, then the search script; the
// universal menu puts its bars at the top of the page.
import '../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/source-serif-4/400.css';
import './searchTheme.css';
import './recherche.css';
import { startCloud } from '../accounts/cloud/startCloud';
import { installHeaderStep } from './headerStep';
import { startSearchScreen } from './searchScreen';
import '../shell/menu/menu-universel';

startCloud({ startups: ['page-copy'] });
installHeaderStep();
startSearchScreen();
