// The cloud SDK's files of the emergency load, served from our own origin rather than run
// unchecked from a public host: each makes sure the page has the SDK namespace `firebase`, with
// its authentication service, from the cloud port's local backend. The emergency screen never
// starts the cloud services with it.
import { createLocalNamespace } from '../../accounts/cloud/local/namespace';

const page = window as unknown as { firebase?: unknown };
page.firebase ??= createLocalNamespace({ database: false });
