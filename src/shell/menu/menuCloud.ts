/**
 * The menu's own cloud start, for a screen that carries none (the map, the stories, the data
 * screen…): the account buttons follow the cloud authentication, and without its handles they
 * would say "Se connecter" to a member who is signed in. By the page's load every start-up a
 * screen carries has announced itself (`firebaseConfig`) or loaded the SDK; only where none did
 * does the menu start the quiet page copy, whose `firebase-ready` the account area waits for.
 * The cloud's code comes as a module of its own, after the load, so those screens do not carry
 * it in their first load.
 */
import { cloudNamespace } from '../../accounts/cloud/namespaceHandle';
import { pageService } from '../../common/pageServices';

const LOG_FAILED = '⚠️ Menu : service de connexion non démarré:';

/** Whether the page started (or is starting) the cloud itself. */
export function pageCarriesCloud(): boolean {
  return Boolean(pageService('firebaseAuth') || pageService('firebaseConfig') || cloudNamespace());
}

export function startCloudWhereAbsent(): void {
  const check = (): void => {
    if (pageCarriesCloud()) return;
    import('./menuCloudStart')
      .then(({ startMenuCloud }) => startMenuCloud())
      .catch((error: unknown) => console.warn(LOG_FAILED, error));
  };
  if (document.readyState === 'complete') check();
  else window.addEventListener('load', check, { once: true });
}
