/**
 * The offline screens `offline`, `offline-simple` and `offline-fallback`: what they say, and how
 * they bring the member back. "🔄 Réessayer" reloads; on the first two, every 30 s while the
 * platform says the network is there the screen reloads (served as a fallback, that retries the
 * screen that failed), and when the network comes back the hub opens 1 s later; `offline-fallback`
 * only reloads when the network comes back. The page's body names the screen (`data-offline`)
 * and the hub's address (`data-hub`).
 */
import { h, onReady } from '../common/dom';

export const RETRY_INTERVAL_MS = 30_000;
export const BACK_TO_HUB_MS = 1000;
const LOG_BACK_ONLINE = '✅ Connexion rétablie';

const TEXT_HEADING = 'Mode Hors Ligne';
const TEXT_ICON = '📱';
const TEXT_MESSAGE =
  'Vous êtes actuellement hors ligne. Certaines fonctionnalités de Bible V.U.X sont disponibles même sans connexion internet.';
const TEXT_RETRY = '🔄 Réessayer';
const TEXT_FEATURES = 'Fonctionnalités disponibles hors ligne :';
const FEATURES = [
  '📖 Lecture de la Bible complète',
  '📚 Dictionnaire biblique',
  '🗺️ Carte biblique interactive',
  '📝 Notes personnelles',
  '📅 Journal spirituel',
  '🔍 Recherche dans les textes',
];
const TEXT_FALLBACK_HEADING = '📱 Mode Hors Ligne';
const TEXT_FALLBACK_MESSAGE = 'Vous êtes hors ligne. Bible V.U.X fonctionne en mode hors ligne.';

function retryButton(): HTMLElement {
  return h('button', {
    id: 'offline-retry',
    className: 'btn',
    text: TEXT_RETRY,
    attrs: { type: 'button' },
    on: { click: () => location.reload() },
  });
}

function card(fallback: boolean): HTMLElement {
  if (fallback)
    return h(
      'section',
      { className: 'card offline-card' },
      h('h1', { text: TEXT_FALLBACK_HEADING }),
      h('p', { text: TEXT_FALLBACK_MESSAGE }),
      retryButton(),
    );
  return h(
    'section',
    { className: 'card offline-card' },
    h('div', { className: 'offline-icon', text: TEXT_ICON, attrs: { 'aria-hidden': 'true' } }),
    h('h1', { text: TEXT_HEADING }),
    h('p', { text: TEXT_MESSAGE }),
    retryButton(),
    h(
      'div',
      { className: 'offline-features' },
      h('h2', { text: TEXT_FEATURES }),
      h('ul', {}, ...FEATURES.map((feature) => h('li', { text: feature }))),
    ),
  );
}

export function startOfflineScreen(): void {
  const { offline: variant, hub } = document.body.dataset;
  const fallback = variant === 'fallback';
  document.getElementById('offline-root')?.append(card(fallback));
  if (fallback) {
    window.addEventListener('online', () => location.reload());
    return;
  }
  setInterval(() => {
    if (navigator.onLine) location.reload();
  }, RETRY_INTERVAL_MS);
  window.addEventListener('online', () => {
    console.log(LOG_BACK_ONLINE);
    setTimeout(() => location.assign(hub ?? '/home.html'), BACK_TO_HUB_MS);
  });
}

onReady(startOfflineScreen);
