/**
 * The catalogue's detail view of one plan: its header and progress, the next day to read or the
 * congratulation card, and the whole programme in groups of thirty days, each day marked or
 * un-marked from its row.
 */
import { h, icon } from '../common/dom';
import type { PlanDay, ReadingPlan } from '../common/records';
import { CONGRATULATIONS, crossedMilestone, ENCOURAGEMENTS, pickOne } from './planMessages';
import { countLus, isCustomPlan, planDayCount, textOf } from './planRecords';
import {
  ANNUAL,
  getTargetDay,
  isDayRead,
  isFinished,
  loadProgress,
  percentage,
  restartPlan,
  setDayRead,
  TEXT_SAVE_REFUSED,
} from './planStore';
import type { PlanToastKind } from './planToast';
import { planDayAddress, planIcon, progressBar, readingText } from './planView';

/**
 * Both the length of a group and the longest plan whose groups start open, so changing it moves
 * the two together. A plan of 65 days gives groups of 30, 30 and 5.
 */
export const GROUP_SIZE = 30;
const DEFAULT_ICON = 'fa-book-open';

const TEXT_SHARE = 'Partager';
/**
 * The pieces of text from here on are joined with no separator, so their leading and trailing
 * spaces belong to the sentence and must stay.
 */
const TEXT_DAYS = ' jours';
const TEXT_FINISHED_BEFORE = 'Vous avez achevé les ';
const TEXT_FINISHED_MIDDLE = ' jours de « ';
const TEXT_FINISHED_AFTER = ' ».';
const TEXT_RESTART = 'Recommencer ce plan';
const TEXT_ANNUAL_BEFORE = 'Vous êtes au plan « ';
const TEXT_ANNUAL_DAY = ' », jour ';
const TEXT_OF_YEAR = ' de l’année';
const TEXT_NEXT_DAY = 'Prochaine lecture — Jour ';
const TEXT_MARK_TARGET = 'Marquer ce jour comme lu';
const TEXT_READ_DAY = 'Lire ce jour';
const TEXT_PROGRAMME = 'Programme complet';
const TEXT_GROUP = 'Jours ';
const TEXT_ROW_DAY = 'J. ';
const TEXT_ROW_READ_TOOLTIP = 'Lire ce jour avec explication et prière';

/**
 * The wording is the same for a read and an unread day: the row's button tells its state through
 * `aria-pressed`.
 */
const markLabel = (jour: number) => `Marquer le jour ${jour} comme lu`;
const readLabel = (jour: number) => `Lire le jour ${jour} avec réflexion`;
const restartQuestion = (plan: ReadingPlan) =>
  `Recommencer « ${plan.titre} » depuis le début ? Les jours cochés seront réinitialisés.`;

export interface DetailActions {
  /** The detail's toast: one line, replaced by the next one. */
  toast(message: string, kind: PlanToastKind): void;
  /**
   * Called from the header's button, which is drawn for custom plans alone.
   */
  share(plan: ReadingPlan): void;
  /** Asks a yes-or-no question. */
  confirm(question: string): boolean;
  /**
   * When left out, `pickOne` receives undefined and falls back on `Math.random`; a fixed function
   * makes the chosen phrase predictable.
   */
  random?: () => number;
  /**
   * Handed to the store on marking, restarting and choosing the next day, so all three can share
   * one clock; when left out, the store receives undefined.
   */
  now?: () => Date;
}

/**
 * `count` comes from `countLus`, so ticks on days the plan lacks are already excluded. The
 * fraction and the percentage start from this same number and cannot drift apart.
 */
function header(plan: ReadingPlan, count: number, actions: DetailActions): HTMLElement {
  const percent = percentage(count, plan);
  return h(
    'header',
    { className: 'plans-card pl-detail-head' },
    h(
      'div',
      { className: 'pl-detail-title' },
      planIcon(plan.icone, plan.couleur, DEFAULT_ICON),
      h(
        'div',
        {},
        // Reachable by script alone: the focus lands here when the view opens from a card.
        h('h1', { text: plan.titre, attrs: { tabindex: '-1' } }),
        h('p', { className: 'pl-detail-subtitle', text: textOf(plan.sousTitre) }),
      ),
    ),
    h('p', { className: 'pl-detail-description', text: textOf(plan.description) }),
    isCustomPlan(plan)
      ? h(
          'button',
          {
            className: 'plans-btn pl-share',
            attrs: { type: 'button' },
            on: { click: () => actions.share(plan) },
          },
          icon('fas fa-share-nodes'),
          TEXT_SHARE,
        )
      : null,
    progressBar(percent),
    h('p', {
      className: 'pl-detail-progress',
      text: `${count} / ${planDayCount(plan)}${TEXT_DAYS} (${percent}%)`,
    }),
  );
}

/**
 * Every chip of a day leads to the same address, since the address is made from the plan and the
 * day, not from the reading.
 */
function readingChips(plan: ReadingPlan, day: PlanDay): HTMLElement {
  return h(
    'div',
    { className: 'pl-chips' },
    ...day.lectures.map((reading) =>
      h(
        'a',
        { className: 'pl-chip', attrs: { href: planDayAddress(plan.id, day.jour) } },
        h('span', { text: readingText(reading) }),
        reading.label ? h('small', { text: reading.label }) : null,
      ),
    ),
  );
}

/** The congratulation card of a finished plan. */
export function renderCongrats(plan: ReadingPlan, redraw: () => void, actions: DetailActions): HTMLElement {
  // The phrase is drawn again at each rendering, so it may change after a redraw. The heading
  // carries `tabindex` -1 because `restoreFocus` moves the focus to it when the last day has just
  // been marked.
  return h(
    'section',
    { className: 'plans-card pl-congrats' },
    icon('fas fa-trophy'),
    h('h2', { text: pickOne(CONGRATULATIONS, actions.random), attrs: { tabindex: '-1' } }),
    h('p', {
      text:
        TEXT_FINISHED_BEFORE + planDayCount(plan) + TEXT_FINISHED_MIDDLE + plan.titre + TEXT_FINISHED_AFTER,
    }),
    h(
      'button',
      {
        className: 'plans-btn plans-btn-primary',
        attrs: { type: 'button' },
        on: {
          click: () => {
            // A "no" leaves the store, the view and the focus as they were.
            if (!actions.confirm(restartQuestion(plan))) return;
            if (!restartPlan(plan.id, actions.now?.()).ok) actions.toast(TEXT_SAVE_REFUSED, 'error');
            // Runs after a refused save too, so the view shows what the store really holds. After
            // a successful restart it brings back the next day's card, whose mark button can then
            // take the focus.
            redraw();
          },
        },
      },
      icon('fas fa-rotate-left'),
      TEXT_RESTART,
    ),
  );
}

/** The card of the day the plan offers next. */
export function renderNextCard(plan: ReadingPlan, day: PlanDay, mark: (jour: number) => void): HTMLElement {
  // An annual plan is worded as a position in the year, any other as the next reading; the number
  // is the day's own `jour` in both cases.
  const label =
    plan.type === ANNUAL
      ? TEXT_ANNUAL_BEFORE + plan.titre + TEXT_ANNUAL_DAY + day.jour + TEXT_OF_YEAR
      : TEXT_NEXT_DAY + day.jour;
  return h(
    'section',
    { className: 'plans-card pl-next' },
    h('p', { className: 'pl-next-label', text: label }),
    day.theme ? h('h2', { className: 'pl-next-theme', text: day.theme }) : null,
    readingChips(plan, day),
    h(
      'div',
      { className: 'pl-next-actions' },
      h(
        'button',
        {
          className: 'plans-btn plans-btn-primary pl-mark',
          attrs: { type: 'button' },
          on: { click: () => mark(day.jour) },
        },
        icon('fas fa-check'),
        TEXT_MARK_TARGET,
      ),
      h(
        'a',
        { className: 'plans-btn', attrs: { href: planDayAddress(plan.id, day.jour) } },
        icon('fas fa-book-open'),
        TEXT_READ_DAY,
      ),
    ),
  );
}

/**
 * The row keeps no state: `read` is fixed when it is drawn, and a click only passes the day number
 * to `flip`. The change becomes visible because the whole detail is drawn again.
 */
function renderDayRow(
  plan: ReadingPlan,
  day: PlanDay,
  read: boolean,
  flip: (jour: number) => void,
): HTMLElement {
  const address = planDayAddress(plan.id, day.jour);
  // `restoreFocus` finds the button by its `pl-check` class and its `data-day` value, so renaming
  // either here means changing the selector there.
  return h(
    'li',
    { className: read ? 'pl-day is-read' : 'pl-day' },
    h(
      'button',
      {
        className: 'pl-check',
        attrs: {
          type: 'button',
          'aria-label': markLabel(day.jour),
          'aria-pressed': String(read),
          'data-day': day.jour,
        },
        on: { click: () => flip(day.jour) },
      },
      read ? icon('fas fa-check') : null,
    ),
    h('span', { className: 'pl-day-number', text: TEXT_ROW_DAY + day.jour }),
    day.theme ? h('span', { className: 'pl-day-theme', text: day.theme }) : null,
    h(
      'span',
      { className: 'pl-day-readings' },
      ...day.lectures.map((reading) => h('a', { attrs: { href: address }, text: readingText(reading) })),
    ),
    h(
      'a',
      {
        className: 'pl-day-open',
        title: TEXT_ROW_READ_TOOLTIP,
        attrs: { href: address, 'aria-label': readLabel(day.jour) },
      },
      icon('fas fa-book-open-reader'),
    ),
  );
}

/** The programme in groups of `GROUP_SIZE` days; open at first only for a plan of at most 30 days. */
export function renderGroups(
  plan: ReadingPlan,
  entry: ReturnType<typeof loadProgress>[string] | undefined,
  flip: (jour: number) => void,
): HTMLElement {
  const groups: HTMLElement[] = [];
  // Judged by the days listed, not by `dureeJours`. Thirty days give one open group; thirty-one
  // give two closed ones, of 30 days and 1 day.
  const open = plan.jours.length <= GROUP_SIZE;
  // For 65 days the starts are 0, 30 and 60. The loop stops before the length, so each slice holds
  // at least one day and the first and last items read below exist; a plan with no days gives no
  // group.
  for (let start = 0; start < plan.jours.length; start += GROUP_SIZE) {
    const days = plan.jours.slice(start, start + GROUP_SIZE);
    const readCount = days.filter((day) => isDayRead(entry, day.jour)).length;
    // The summary shows the day numbers, not the positions: days 1, 3, 7 and 30 read as "Jours
    // 1–30" with a total of 4.
    const group = h(
      'details',
      { className: 'pl-group' },
      h(
        'summary',
        {},
        h('span', { text: `${TEXT_GROUP}${days[0]!.jour}–${days[days.length - 1]!.jour}` }),
        h('span', { className: 'pl-group-count', text: `${readCount}/${days.length}` }),
      ),
      h(
        'ol',
        { className: 'pl-days' },
        ...days.map((day) => renderDayRow(plan, day, isDayRead(entry, day.jour), flip)),
      ),
    );
    // Set at each drawing, so a redraw brings the groups of a long plan back to closed, whatever
    // the reader had opened. `restoreFocus` allows for this.
    (group as HTMLDetailsElement).open = open;
    groups.push(group);
  }
  return h('section', { className: 'pl-programme' }, h('h2', { text: TEXT_PROGRAMME }), ...groups);
}

/**
 * Marks (or, from a row, flips) one day, then says a word: the first milestone crossed, else an
 * encouragement; nothing when the plan is now finished, since the congratulation card says it.
 */
export function toggleDay(
  plan: ReadingPlan,
  jour: number,
  wanted: 'mark' | 'flip',
  actions: DetailActions,
): void {
  // The old state and the old percentage are worked out before the write; afterwards nothing would
  // tell whether the day was new or which milestone lay between.
  const before = loadProgress()[plan.id];
  const wasRead = isDayRead(before, jour);
  const percentBefore = percentage(countLus(before, plan), plan);
  // "mark" asks for read whatever the day's state, so it can never un-mark; only "flip" reverses
  // it.
  const read = wanted === 'mark' ? true : !wasRead;
  if (!setDayRead(plan.id, jour, read, actions.now?.()).ok) {
    actions.toast(TEXT_SAVE_REFUSED, 'error');
    return;
  }
  // Only a day going from unread to read earns a message. Un-marking a day, or marking one already
  // read, ends here in silence.
  if (wasRead || !read) return;
  // Loaded again so that the count includes the day just saved.
  const count = countLus(loadProgress()[plan.id], plan);
  if (isFinished(count, plan)) return;
  // A milestone counts when the old percentage is strictly below it and the new one reaches it.
  // Going from 0 to 50 crosses two and announces 25, the lower; staying at 25 announces none.
  const milestone = crossedMilestone(percentBefore, percentage(count, plan));
  if (milestone) actions.toast(milestone, 'milestone');
  else actions.toast(pickOne(ENCOURAGEMENTS, actions.random), 'plain');
}

/** The control a redraw gives the focus back to: the next day's mark, or one day's row. */
export type DetailFocus = { mark: true } | { row: number };

/**
 * After a redraw the pressed button is gone: the focus goes to its new self, else to what stands
 * in its place — the congratulation's heading once the plan is done, the closed group's summary.
 */
function restoreFocus(container: HTMLElement, focus: DetailFocus): void {
  // At most one of the two selectors can match, since `renderDetail` draws either the next day's
  // card or the congratulation. With neither on screen, the focus is left alone.
  if ('mark' in focus) {
    const target = container.querySelector<HTMLElement>('.pl-next .pl-mark, .pl-congrats h2');
    target?.focus();
    return;
  }
  // The row is a number, so it can be put in the selector without escaping.
  const row = container.querySelector<HTMLElement>(`.pl-check[data-day="${focus.row}"]`);
  const group = row?.closest('details');
  // A button inside a closed `details` is not rendered and cannot take the focus, hence the
  // summary. A row that no longer exists gives no group and no focus.
  if (group && !group.open) group.querySelector<HTMLElement>('summary')?.focus();
  else row?.focus();
}

/** Draws the detail of the plan from the stored progress, read afresh. */
export function renderDetail(
  container: HTMLElement,
  plan: ReadingPlan,
  actions: DetailActions,
  focus?: DetailFocus,
): void {
  // Keeps the same container, plan and actions for each later drawing; only the focus differs. The
  // first drawing normally passes none, so the focus stays with the caller.
  const redraw = (next?: DetailFocus) => renderDetail(container, plan, actions, next);
  // One entry serves the header, the card and the rows, so they agree within a drawing.
  const entry = loadProgress()[plan.id];
  const count = countLus(entry, plan);
  // Fixes the intent first and takes the day later: the card gets the "mark" version, the rows the
  // "flip" one. Both redraw even when the save was refused.
  const change = (wanted: 'mark' | 'flip') => (jour: number) => {
    toggleDay(plan, jour, wanted, actions);
    redraw(wanted === 'mark' ? { mark: true } : { row: jour });
  };
  // Null for a finished plan. When `getTargetDay` finds no day either, the view has no card
  // between the header and the programme.
  const target = isFinished(count, plan) ? null : getTargetDay(plan, entry, actions.now?.());
  const parts: HTMLElement[] = [header(plan, count, actions)];
  if (isFinished(count, plan)) parts.push(renderCongrats(plan, () => redraw({ mark: true }), actions));
  else if (target) parts.push(renderNextCard(plan, target, change('mark')));
  // Drawn for a finished plan too, so a day can still be un-marked from its row.
  parts.push(renderGroups(plan, entry, change('flip')));
  // Swaps all the old elements at once, which also drops the focused one. The focus can only be
  // restored after this, because the search must find the new elements.
  container.replaceChildren(...parts);
  if (focus) restoreFocus(container, focus);
}
