// The chapter selection screen's first scripts: the page utilities, whose start-up must run
// before the screen's own, then the cloud SDK (this screen carries no configuration script).
import { startCloud } from '../accounts/cloud/startCloud';
import { installUtilitaire } from '../common/utilitaire';

installUtilitaire();
startCloud({ startups: [] });
