/**
 * Opening the set-aside older menu's fixture pages under the published pages' content policy, with
 * the dictionary they ask for answered.
 */
import type { Route } from 'playwright-core';
import { newScreen, type OpenOptions, openScreen } from './harness';
import { FIXTURE_DOCUMENTS, underPagePolicy } from './pagePolicy';

export const ROOT_PAGE = '/__test__/older-menu.html';
export const DEEP_PAGE = '/__test__/histoires/Histoires-enfants/menu-ancien.html';
export const STORY_PAGE = '/__test__/histoires/Bible%20enfant/menu-ancien.html';

export const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

const withDictionary = (options: OpenOptions): OpenOptions => ({
  ...options,
  routes: {
    [FIXTURE_DOCUMENTS]: underPagePolicy,
    '**/dictionnaire_data.json?v=*': json([{ titre: 'Abba' }]),
    ...options.routes,
  },
});

export function openOlderMenu(path = ROOT_PAGE, options: OpenOptions = {}) {
  return openScreen(path, withDictionary(options));
}

/** A context for the fixture, before any page loads (for init scripts). */
export function olderMenuContext(options: OpenOptions = {}) {
  return newScreen(withDictionary(options));
}
