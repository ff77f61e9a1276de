// The chapter selection screen's first scripts: the page utilities, whose start-up must run
// before the screen's own, then the cloud. The screen carries no configuration script; the quiet
// page copy gives its sign-in core and its menu the cloud handles, so that both show who is
// signed in.
import { startCloud } from '../accounts/cloud/startCloud';
import { installUtilitaire } from '../common/utilitaire';

installUtilitaire();
startCloud({ startups: ['page-copy'], quietPageCopy: true });
