// The book and chapter picker: its look, the universal menu, the picker, then its additions.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/source-serif-4/600.css';
import '../common/icons';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import '../shell/menu/menu-universel';
import './readerTheme.css';
import './selection-biblique.css';
import { onReady } from '../common/dom';
import { startPicker } from './bookPicker';
import { startPickerAdditions } from './pickerAdditions';
import { publishPickerPage } from './pickerPage';

// The cloud services, so that the menu shows who is signed in.
startCloud({ startups: ['firebase-config'] });

publishPickerPage();

onReady(() => {
  startPicker();
  startPickerAdditions();
});
installLiaisonGmailGlobal();
