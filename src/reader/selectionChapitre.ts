// The chapter selection screen, in its document order: the page utilities and the cloud SDK, the
// sign-in core, the universal menu, the screen, the older search script, then the Gmail-link prompt.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/source-serif-4/600.css';
import '../common/icons';
import './selectionChapitreStart';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import './selectionChapitre.css';
import './chapterSelectionScript';
import '../search/olderSearchScript';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';

installLiaisonGmailGlobal();
