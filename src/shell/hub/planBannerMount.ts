/** Draws the plan banner, in its compact form, into the hub's mount once the page is parsed. */
import { onReady } from '../../common/dom';
import { PlansLectureWidget } from '../../plans/plansLectureWidget';

export function tryRender(): void {
  const mount = document.getElementById('home-plw');
  if (mount) PlansLectureWidget.renderBanner(mount, { compact: true });
}

export function installPlanBannerMount(): void {
  onReady(tryRender);
}
