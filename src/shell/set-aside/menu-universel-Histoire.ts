// The set-aside older menu, for a page that loads it; no screen of the application does.
import { loadOlderMenu } from './menuUniverselHistoire';

loadOlderMenu();
