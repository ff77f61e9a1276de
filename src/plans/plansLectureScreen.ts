/**
 * The screen `plans-lecture`: the list view of every plan and the detail view of one, switched in
 * place and tied to the browser history through the query parameter `plan`.
 */

import { withBuildVersion } from '../common/published';
import type { ReadingPlan } from '../common/records';
import {
  type CardActions,
  type CatalogueView,
  renderGrid,
  scrollCarousel,
  showCatalogueFailure,
} from './planCatalogue';
import { type DetailActions, renderDetail } from './planDetail';
import { cataloguePlans } from './planRecords';
import { deleteCustomPlan, findPlan, loadCustomPlans, TEXT_SAVE_REFUSED, touchPlan } from './planStore';
import { PlansLectureWidget } from './plansLectureWidget';
import { type PlanToastKind, showCatalogueToast } from './planToast';

export const CATALOGUE_URL = 'plans-lecture.json';
const TEXT_DELETE_QUESTION =
  'Supprimer définitivement ce plan personnalisé ? Sa progression sera aussi effacée.';
const LOG_CATALOGUE_FAILED = '❌ Plans de lecture indisponibles:';
const BANNER_ID = 'pl-banner';

export interface ScreenHooks {
  /** Runs after the list view is first drawn and before `plan` is read from the address. */
  afterListDrawn?: (screen: CatalogueScreen) => void;
  /** Opens the share choice of a custom plan. */
  share?: (plan: ReadingPlan, screen: CatalogueScreen) => void;
}

function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`Élément #${id} absent`);
  return element as T;
}

export class CatalogueScreen {
  plans: ReadingPlan[] = [];
  private readonly view: CatalogueView;
  private readonly listView = byId('pl-list-view');
  private readonly detailView = byId('pl-detail-view');
  private readonly detail = byId('pl-detail');
  private readonly search = byId<HTMLInputElement>('pl-search');
  private lastToast: HTMLElement | null = null;
  private shownPlanId: string | null = null;
  private readonly cardActions: CardActions = {
    open: (plan) => {
      this.openPlan(plan.id);
      // The pressed card is gone with the list: the member goes on from the plan's heading.
      this.detail.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
    },
    remove: (plan) => this.deleteCustomPlan(plan),
  };
  readonly detailActions: DetailActions;

  constructor(
    private readonly banner: Pick<typeof PlansLectureWidget, 'renderBanner'>,
    private readonly hooks: ScreenHooks = {},
  ) {
    const section = (name: string) => ({ section: byId(`pl-${name}-section`), track: byId(`pl-${name}`) });
    this.view = {
      message: byId('pl-message'),
      custom: section('custom'),
      sequential: section('sequential'),
      thematic: section('thematic'),
    };
    this.detailActions = {
      toast: (message, kind) => this.showToast(message, kind),
      share: (plan) => this.hooks.share?.(plan, this),
      confirm: (question) => window.confirm(question),
    };
  }

  async start(): Promise<void> {
    this.wireControls();
    let file: unknown;
    try {
      const response = await fetch(withBuildVersion(CATALOGUE_URL));
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      file = await response.json();
    } catch (error) {
      console.error(LOG_CATALOGUE_FAILED, error);
      showCatalogueFailure(this.view);
      return;
    }
    this.plans = [...cataloguePlans(file), ...loadCustomPlans()];
    this.renderGrid();
    this.hooks.afterListDrawn?.(this);
    this.drawBanner();
    const wanted = new URLSearchParams(location.search).get('plan');
    if (wanted !== null) this.openPlan(wanted);
    window.addEventListener('popstate', () => this.followAddress());
  }

  renderGrid(): void {
    renderGrid(this.view, this.plans, this.search.value, this.cardActions);
  }

  private drawBanner(): void {
    // The plans are listed just below: the banner does not invite to this very screen.
    this.banner.renderBanner(document.getElementById(BANNER_ID), { compact: false, discover: false });
  }

  private wireControls(): void {
    this.search.addEventListener('input', () => this.renderGrid());
    byId('pl-back').addEventListener('click', () => {
      const left = this.shownPlanId;
      history.pushState({}, '', location.pathname);
      this.closeDetail();
      this.focusCard(left);
    });
    for (const button of document.querySelectorAll<HTMLButtonElement>('[data-scroll]')) {
      const track = document.getElementById(button.dataset.track ?? '');
      button.addEventListener('click', () => {
        if (track) scrollCarousel(track, button.dataset.scroll === 'previous' ? -1 : 1);
      });
    }
  }

  openPlan(planId: string): void {
    const plan = findPlan(this.plans, planId);
    if (!plan) return;
    if (!touchPlan(plan.id).ok) this.showToast(TEXT_SAVE_REFUSED, 'error');
    history.pushState({ plan: plan.id }, '', `?plan=${encodeURIComponent(plan.id)}`);
    this.showDetail(plan);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  private showDetail(plan: ReadingPlan): void {
    this.shownPlanId = plan.id;
    renderDetail(this.detail, plan, this.detailActions);
    this.listView.hidden = true;
    this.detailView.hidden = false;
  }

  closeDetail(): void {
    this.shownPlanId = null;
    this.lastToast?.remove();
    this.detailView.hidden = true;
    this.listView.hidden = false;
    this.renderGrid();
    this.drawBanner();
  }

  /**
   * The back button hides itself with the plan: the member goes on from the card of the plan
   * just left, or from the list's heading when the search hides that card.
   */
  private focusCard(planId: string | null): void {
    const card =
      planId === null
        ? null
        : [...this.listView.querySelectorAll<HTMLElement>('.pl-card-open')].find(
            (button) => button.dataset.plan === planId,
          );
    (card ?? this.listView.querySelector<HTMLElement>('h1'))?.focus();
  }

  /** Back or forward: the address says which view to show; nothing is touched or scrolled. */
  private followAddress(): void {
    const wanted = new URLSearchParams(location.search).get('plan');
    const plan = wanted === null ? undefined : findPlan(this.plans, wanted);
    if (plan) this.showDetail(plan);
    else this.closeDetail();
  }

  deleteCustomPlan(plan: ReadingPlan): void {
    if (!window.confirm(TEXT_DELETE_QUESTION)) return;
    if (!deleteCustomPlan(plan.id).ok) {
      this.showToast(TEXT_SAVE_REFUSED, 'error');
      return;
    }
    this.plans = this.plans.filter((listed) => listed.id !== plan.id);
    this.renderGrid();
  }

  /** Adds a plan of the member's own to the list shown (the store already holds it). */
  addPlan(plan: ReadingPlan): void {
    this.plans.push(plan);
    this.renderGrid();
  }

  /** One toast at a time: a new one replaces the one shown and starts its time again. */
  showToast(message: string, kind: PlanToastKind): void {
    this.lastToast = showCatalogueToast(message, kind);
  }
}

export function startCatalogue(hooks: ScreenHooks = {}): CatalogueScreen {
  const screen = new CatalogueScreen(PlansLectureWidget, hooks);
  void screen.start();
  return screen;
}
