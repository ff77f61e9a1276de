// The hub's body scripts after the local study-data store: the night-mode toggle, then the
// offline upkeep.
import { installOfflineFix } from '../../offline/pwaOfflineFix';
import { installNightModeVideo } from './nightModeVideo';

installNightModeVideo();
installOfflineFix();
