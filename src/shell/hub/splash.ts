// The animated entry screen: its fonts and look, and the offline layer's upkeep once parsed.
import '@fontsource/cormorant-garamond/400-italic.css';
import '@fontsource/cormorant-garamond/600-italic.css';
import '@fontsource/source-serif-4/400-italic.css';
import '@fontsource/inter/500.css';
import './splash.css';
import { installOfflineFix } from '../../offline/pwaOfflineFix';

installOfflineFix();
