/** The panels a map screen shows when no map can be made; both buttons reload the screen. */
import { byId, h } from '../common/dom';

export const TEXT_ERROR_TITLE = 'Erreur de chargement de la carte';
export const TEXT_ERROR_HOSTS = 'Problème de connexion ou CDN indisponible';
export const TEXT_RETRY = 'Réessayer';
export const TEXT_ERROR_MAP = 'La carte ne peut pas se charger. Vérifiez votre connexion internet.';
export const TEXT_RELOAD = 'Recharger la page';

const reloadButton = (label: string) =>
  h('button', {
    className: 'map-error-button',
    text: label,
    attrs: { type: 'button' },
    on: { click: () => location.reload() },
  });

/** The loading panel's error: a warning, the title, the connection line and "Réessayer". */
export function fillLoadingError(element: HTMLElement): void {
  element.replaceChildren(
    h(
      'div',
      { className: 'map-error', attrs: { role: 'alert' } },
      h('div', { className: 'map-error-icon', text: '⚠️', attrs: { 'aria-hidden': 'true' } }),
      h('div', { className: 'map-error-title', text: TEXT_ERROR_TITLE }),
      h('small', { text: TEXT_ERROR_HOSTS }),
      reloadButton(TEXT_RETRY),
    ),
  );
}

/** The map container's error: the map emoji, the heading, the advice and "Recharger la page". */
export function fillMapError(element: HTMLElement): void {
  element.replaceChildren(
    h(
      'div',
      { className: 'map-error map-error-large', attrs: { role: 'alert' } },
      h('div', { className: 'map-error-icon', text: '🗺️', attrs: { 'aria-hidden': 'true' } }),
      h('h2', { text: TEXT_ERROR_TITLE }),
      h('p', { text: TEXT_ERROR_MAP }),
      reloadButton(TEXT_RELOAD),
    ),
  );
}

/** Fills whichever of the loading panel and the map container the screen has. */
export function showErrorPanels(loadingId: string, mapId: string | null): void {
  const loading = byId(loadingId);
  if (loading) fillLoadingError(loading);
  const container = mapId ? byId(mapId) : null;
  if (container) fillMapError(container);
}
