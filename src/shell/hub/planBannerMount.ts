/** Draws the plan banner, in its compact form, into the hub's mount once the page is parsed. */
import { onReady } from '../../common/dom';

export interface PlanBanner {
  renderBanner(container: HTMLElement | null, options?: { compact?: boolean }): void;
}

export function tryRender(): void {
  const mount = document.getElementById('home-plw');
  const widget = (window as Window & { PlansLectureWidget?: unknown }).PlansLectureWidget as
    | PlanBanner
    | undefined;
  if (mount && widget && typeof widget.renderBanner === 'function')
    widget.renderBanner(mount, { compact: true });
}

export function installPlanBannerMount(): void {
  onReady(tryRender);
}
