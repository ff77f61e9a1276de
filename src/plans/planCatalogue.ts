/**
 * The catalogue's list view: three carousels of plan cards ("Mes plans", "Plans séquentiels",
 * "Plans thématiques") filtered by the search field.
 */
import { h, icon } from '../common/dom';
import type { ReadingPlan } from '../common/records';
import { stripAccents } from '../common/text';
import { countLus, isCustomPlan, planDayCount, textOf } from './planRecords';
import { isFinished, loadProgress, percentage, THEMATIC } from './planStore';
import { planIcon, progressBar } from './planView';

const TEXT_IN_PROGRESS = 'En cours';
const TEXT_DELETE = 'Supprimer ce plan';
const TEXT_KIND_CUSTOM = 'Mon plan';
const TEXT_KIND_THEMATIC = 'Plan thématique';
const TEXT_KIND_SEQUENTIAL = 'Plan séquentiel';
/**
 * Begins with a space because it is joined directly to the day count, as in "3 / 30 jours".
 */
const TEXT_DAYS = ' jours';
const TEXT_DONE = '✓ Terminé';
const TEXT_CONTINUE = 'Continuer →';
const TEXT_START = 'Commencer →';
const TEXT_NO_MATCH_BEFORE = 'Aucun plan ne correspond à « ';
const TEXT_NO_MATCH_AFTER = ' ».';
const TEXT_EMPTY_CUSTOM = 'Aucun de vos plans ne correspond.';
const TEXT_EMPTY_SEQUENTIAL = 'Aucun plan séquentiel ne correspond.';
const TEXT_EMPTY_THEMATIC = 'Aucun plan thématique ne correspond.';
export const TEXT_CATALOGUE_FAILED = 'Impossible de charger les plans de lecture.';

/**
 * Has to agree with the space between two cards in the row; otherwise each arrow press drifts
 * further from the card edges.
 */
export const CARD_GAP_PX = 20;
/**
 * The step for a row that holds no card, for instance one showing its empty text.
 */
export const SCROLL_WITHOUT_CARD_PX = 340;
const DEFAULT_ICON = 'fa-book-open';

/**
 * What the buttons of a card call, with the very plan object the card was drawn from; the drawing
 * code itself neither opens nor deletes anything.
 */
export interface CardActions {
  open(plan: ReadingPlan): void;
  remove(plan: ReadingPlan): void;
}

/**
 * Elements supplied by the caller. Drawing replaces the contents of the message and the tracks,
 * and on the sections changes just the hidden flag and one class.
 */
export interface CatalogueView {
  message: HTMLElement;
  custom: { section: HTMLElement; track: HTMLElement };
  sequential: { section: HTMLElement; track: HTMLElement };
  thematic: { section: HTMLElement; track: HTMLElement };
}

/**
 * Must fold case and accents the same way as the fields in matchingPlans, or a search could miss
 * its own text. Outer spaces are dropped from the search alone.
 */
export function normalizeSearch(text: string): string {
  return stripAccents(text.trim().toLowerCase());
}

/** The plans whose title, subtitle or description holds the search text, accents aside. */
export function matchingPlans(plans: readonly ReadingPlan[], search: string): ReadingPlan[] {
  const wanted = normalizeSearch(search);
  // A search of spaces counts as empty and shows everything. The result is a new array, so the
  // caller's list is not shared.
  if (wanted === '') return [...plans];
  // Fields are compared one at a time, so a phrase that runs from the title into the subtitle does
  // not match.
  return plans.filter((plan) =>
    [plan.titre, plan.sousTitre, plan.description].some((field) =>
      stripAccents(textOf(field).toLowerCase()).includes(wanted),
    ),
  );
}

function kindOf(plan: ReadingPlan): string {
  // Tested before the type because a self-made plan has a type as well; renderGrid likewise sets
  // custom plans apart before it splits the rest by type.
  if (isCustomPlan(plan)) return TEXT_KIND_CUSTOM;
  return plan.type === THEMATIC ? TEXT_KIND_THEMATIC : TEXT_KIND_SEQUENTIAL;
}

export function buildPlanCard(
  plan: ReadingPlan,
  progress: ReturnType<typeof loadProgress>,
  actions: CardActions,
): HTMLElement {
  const count = countLus(progress[plan.id], plan);
  const finished = isFinished(count, plan);
  const started = count > 0;
  // Finished is tested first, since a completed plan also has read days and would otherwise offer
  // to continue. With 0 of 30 days read the card says to start, with 12 to continue, with 30 that
  // it is done.
  const action = finished ? TEXT_DONE : started ? TEXT_CONTINUE : TEXT_START;
  // The whole card opens the plan; the delete button stands beside that button, not inside it.
  const open = h(
    'button',
    {
      className: 'pl-card-open',
      attrs: { type: 'button', 'data-plan': plan.id },
      on: { click: () => actions.open(plan) },
    },
    h(
      'span',
      { className: 'pl-card-top' },
      planIcon(plan.icone, plan.couleur, DEFAULT_ICON),
      h('span', { className: 'pl-kind', text: kindOf(plan) }),
      started && !finished ? h('span', { className: 'pl-badge', text: TEXT_IN_PROGRESS }) : null,
    ),
    h('span', { className: 'pl-card-title', text: plan.titre }),
    h('span', { className: 'pl-card-subtitle', text: textOf(plan.sousTitre) }),
    h('span', { className: 'pl-card-description', text: textOf(plan.description) }),
    progressBar(percentage(count, plan)),
    h(
      'span',
      { className: 'pl-card-foot' },
      h('span', { text: `${count} / ${planDayCount(plan)}${TEXT_DAYS}` }),
      h('span', { className: finished ? 'pl-cta is-done' : 'pl-cta', text: action }),
    ),
  );
  const card = h('article', { className: 'pl-card' }, open);
  // Built-in plans get no delete button. The button shows an icon alone, so its label is given to
  // assistive technology by attribute.
  if (isCustomPlan(plan))
    card.append(
      h(
        'button',
        {
          className: 'pl-card-delete',
          title: TEXT_DELETE,
          attrs: { type: 'button', 'aria-label': TEXT_DELETE },
          on: { click: () => actions.remove(plan) },
        },
        icon('fas fa-trash-can'),
      ),
    );
  return card;
}

/**
 * Replaces whatever the row held, so drawing again does not pile up cards; the empty text stands
 * in when the list has no card.
 */
function fill(track: HTMLElement, cards: HTMLElement[], emptyText: string): void {
  track.replaceChildren(...(cards.length > 0 ? cards : [h('p', { className: 'pl-empty', text: emptyText })]));
}

/** Draws the three carousels from the plan list and the search text. */
export function renderGrid(
  view: CatalogueView,
  plans: readonly ReadingPlan[],
  search: string,
  actions: CardActions,
): void {
  // Taken from the full list and not from the search result: a search that matches none of the
  // member's plans keeps the section and shows its empty text, while a member without such plans
  // does not see the section at all.
  const hasCustom = plans.some(isCustomPlan);
  // Clearing comes before the early return below; without it, a search with no match would leave
  // the previous cards under the message.
  for (const { track } of [view.custom, view.sequential, view.thematic]) track.replaceChildren();
  view.message.replaceChildren();
  view.custom.section.hidden = !hasCustom;

  const shown = matchingPlans(plans, search);
  const titles = [view.custom, view.sequential, view.thematic].map(({ section }) => section);
  if (shown.length === 0) {
    // Shows the search as typed, not its normalized form, and sets it as plain text, so characters
    // such as < are not read as markup.
    view.message.textContent = TEXT_NO_MATCH_BEFORE + search + TEXT_NO_MATCH_AFTER;
    for (const section of titles) section.classList.add('is-untitled');
    return;
  }
  // Undoes the class left by an earlier search without a match, since the same section elements
  // are reused for every draw.
  for (const section of titles) section.classList.remove('is-untitled');

  // Read once per draw and shared by all the cards, so they agree with each other; later progress
  // appears at the next draw.
  const progress = loadProgress();
  const card = (plan: ReadingPlan) => buildPlanCard(plan, progress, actions);
  if (hasCustom) fill(view.custom.track, shown.filter(isCustomPlan).map(card), TEXT_EMPTY_CUSTOM);
  const builtIn = shown.filter((plan) => !isCustomPlan(plan));
  // Takes every built-in plan that is not thematic, even one with a missing or unknown type, so
  // none drops out of the catalogue.
  fill(
    view.sequential.track,
    builtIn.filter((plan) => plan.type !== THEMATIC).map(card),
    TEXT_EMPTY_SEQUENTIAL,
  );
  fill(view.thematic.track, builtIn.filter((plan) => plan.type === THEMATIC).map(card), TEXT_EMPTY_THEMATIC);
}

/** The catalogue file could not be read: the message, and the sequential row keeps its loading text. */
export function showCatalogueFailure(view: CatalogueView): void {
  // Leaves the tracks alone. A later renderGrid empties this message before it draws.
  view.message.replaceChildren(
    h('span', { className: 'plans-state' }, icon('fas fa-triangle-exclamation'), TEXT_CATALOGUE_FAILED),
  );
}

/** An arrow scrolls its row by the width of its first card plus the gap, backwards for "Précédent". */
export function scrollCarousel(track: HTMLElement, direction: 1 | -1): void {
  // The width is measured as displayed, so the step follows the layout: a card 300 pixels wide
  // gives 320 to the right, or -320 with direction -1.
  const first = track.querySelector<HTMLElement>('.pl-card');
  const step = first ? first.getBoundingClientRect().width + CARD_GAP_PX : SCROLL_WITHOUT_CARD_PX;
  track.scrollBy({ left: direction * step, behavior: 'smooth' });
}
