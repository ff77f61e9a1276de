/** The connection pill follows the device's network state. */
const TEXT_ONLINE = 'En ligne';
const TEXT_OFFLINE = 'Hors ligne';

/**
 * A page without the pill is left alone; a pill without a label still gets its class.
 */
export function showConnectionState(online: boolean = navigator.onLine): void {
  const pill = document.getElementById('connection-status');
  if (!pill) return;
  pill.classList.toggle('offline', !online);
  const label = pill.querySelector('.connection-label');
  if (label) label.textContent = online ? TEXT_ONLINE : TEXT_OFFLINE;
}

/**
 * The immediate call sets the starting state, since the events fire just on later changes.
 */
export function installConnectionPill(): void {
  showConnectionState();
  window.addEventListener('online', () => showConnectionState(true));
  window.addEventListener('offline', () => showConnectionState(false));
}
