// The hub's last scripts, after the universal menu: the page guards, then the toolbar hiding.
import { installPageGuards } from './pageGuards';
import { installStrayToolbarRemoval } from './strayToolbars';

installPageGuards();
installStrayToolbarRemoval();
