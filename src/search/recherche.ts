// The search screen: the cloud start-up's page copy, the header step, then the search script; the
// universal menu puts its bars at the top of the page. The three start in a task after the one
// that runs this entry, so that the page's own document-ready work (its style and layout, with
// the menu's bars) is not done in the same long task on a phone; what each runs at document
// ready runs at once then.
import '../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/source-serif-4/400.css';
import './searchTheme.css';
import './recherche.css';
import { startCloud } from '../accounts/cloud/startCloud';
import { nextTask } from '../common/tasks';
import { installHeaderStep } from './headerStep';
import { startSearchScreen } from './searchScreen';
import '../shell/menu/menu-universel';

await nextTask();
startCloud({ startups: ['page-copy'] });
installHeaderStep();
startSearchScreen();
