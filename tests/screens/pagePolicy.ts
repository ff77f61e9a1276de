/**
 * Fixture pages are built without the content policy that the build writes into every published
 * page. A set-aside unit is meant for such pages, so its fixtures are served here with that same
 * policy (our own origin only): a style, script, clip or request the policy would refuse shows up
 * as a console error, which fails the test.
 */
import type { Route } from 'playwright-core';
import { pagePolicy } from '../../scripts/contentPolicy';
import type { OutsideUse } from '../../src/common/settings';

const OWN_ORIGIN_ONLY: Record<OutsideUse, string[]> = {
  connect: [],
  img: [],
  media: [],
  script: [],
  frame: [],
  style: [],
  font: [],
};

/** Fixture documents under the test mount; everything else goes on to the other routes. */
export const FIXTURE_DOCUMENTS = '**/__test__/**';

export async function underPagePolicy(route: Route): Promise<void> {
  if (route.request().resourceType() !== 'document') return route.fallback();
  const response = await route.fetch();
  const html = await response.text();
  await route.fulfill({
    response,
    body: html,
    headers: { ...response.headers(), 'content-security-policy': pagePolicy(html, OWN_ORIGIN_ONLY) },
  });
}
