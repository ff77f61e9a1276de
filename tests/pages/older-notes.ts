/*
 * Installs the page utilities, then the older notes script, in that order.
 */
import '../../src/common/icons';
import { installUtilitaire } from '../../src/common/utilitaire';
import { installOlderNotes } from '../../src/study/olderNotes';

installUtilitaire();
installOlderNotes();
