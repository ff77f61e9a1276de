/**
 * The screen `creer-plan`: five steps (what to read, why, at what pace, options, preview) that
 * build a plan of the member's own, append it to the member's plans and open it in the catalogue.
 */
import { h, icon } from '../common/dom';
import {
  BOOKS,
  type ContentType,
  computePlan,
  defaultAnswers,
  GOALS,
  WEEKDAYS,
  type WizardAnswers,
  type WizardPlan,
} from './planComputation';
import { addCustomPlan } from './planStore';
import { planAddress } from './planView';

/**
 * Must equal the number of entries in `STEP_TITLES` and of panels built by the constructor, since
 * the last step is recognised by this number alone.
 */
export const TOTAL_STEPS = 5;

/**
 * The `id` is what goes into the answers and decides which detail shows under the chips: a book
 * list for `book` and `books`, reference rows for `custom`, nothing for the other types.
 */
export const CONTENT_TYPES: ReadonlyArray<{ id: ContentType; icon: string; label: string }> = [
  { id: 'book', icon: 'fa-book', label: 'Un livre' },
  { id: 'books', icon: 'fa-book-atlas', label: 'Plusieurs livres' },
  { id: 'nt', icon: 'fa-cross', label: 'Nouveau Testament' },
  { id: 'at', icon: 'fa-scroll', label: 'Ancien Testament' },
  { id: 'bible', icon: 'fa-earth-europe', label: 'Toute la Bible' },
  { id: 'custom', icon: 'fa-pen', label: 'Mes propres références' },
];

/**
 * `value` is the number stored in `minutesPerDay`. The default answer is looked up in this list to
 * press its chip at the start; a default missing from the list would leave no chip pressed.
 */
export const MINUTES_OPTIONS: ReadonlyArray<{ value: number; label: string }> = [
  { value: 5, label: '🟢 5 minutes' },
  { value: 10, label: '🟡 10 minutes' },
  { value: 15, label: '🟡 15 minutes' },
  { value: 20, label: '🔴 20 minutes' },
];

/**
 * Indexed by step minus 1, in the order of the panels. The progress bar also draws one segment for
 * each title.
 */
const STEP_TITLES = [
  'Que veux-tu lire ?',
  'Pourquoi lis-tu ?',
  'Ton rythme',
  'Options',
  'Aperçu de ton plan',
];
const TEXT_NEXT = 'Suivant';
const TEXT_CREATE = 'Créer mon plan';
const TEXT_SEARCH_BOOK = 'Rechercher un livre...';
const TEXT_CHAPTERS = ' ch.';
const TEXT_ADD_REFERENCE = 'Ajouter une référence';
const TEXT_CHAPTER_PLACEHOLDER = 'Chap.';
const TEXT_REMOVE_REFERENCE = 'Retirer cette référence';
const TEXT_TAB_MINUTES = '⏱️ Par temps disponible';
const TEXT_TAB_DAYS = '📅 Par nombre de jours';
const TEXT_MINUTES_HINT =
  "La majorité des gens ne savent pas combien de chapitres ils peuvent lire, mais ils savent combien de temps ils ont. L'app calcule le reste.";
const TEXT_DAYS_PLACEHOLDER = 'Nombre de jours';
const TEXT_DAYS_HINT = "L'app répartit automatiquement la lecture sur ce nombre de jours.";
const TEXT_NONE = 'Aucun';
/**
 * Each row holds a label, then its explanation. `as const` keeps them as pairs, the form
 * `optionRow` takes.
 */
const OPTION_ROWS = {
  rest: ['Jour de repos hebdomadaire', 'Un jour de la semaine sans lecture prévue'],
  catchUp: ['Jours de rattrapage', 'Ajoute une marge pour ne pas culpabiliser en cas de retard'],
  reminder: ['Rappel quotidien', "Une notification à l'heure de ton choix (app Android)"],
  time: ['Heure du rappel', 'Planifiée pour les prochains jours de lecture'],
} as const;
/**
 * In the HH:MM form that a time input accepts as its value.
 */
const DEFAULT_REMINDER = '08:00';
/**
 * `durationAfter` begins with a space because it is joined directly to the number of days.
 */
const PREVIEW = {
  start: 'Début',
  end: 'Fin estimée',
  duration: 'Durée',
  durationAfter: ' jours de lecture',
  time: 'Temps estimé',
  rest: 'Jour de repos',
  catchUp: 'Rattrapage',
  catchUpValue: 'Marge incluse',
  reminder: 'Rappel quotidien',
} as const;

/** Day number and month name, in French (5 mars), of a YYYY-MM-DD calendar date. */
export function shortDate(day: string): string {
  // The date is both built and formatted in UTC, so the member's time zone cannot shift it to a
  // neighbouring day. '2025-03-05' becomes `Date.UTC(2025, 2, 5)`, months counting from 0, and
  // reads "5 mars".
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1)).toLocaleDateString('fr-FR', {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });
}

/** A typed whole number, or null when the field is empty, not a number or 0. */
function typedNumber(value: string): number | null {
  // `parseInt` stops at the first character that is not a digit, so "12.7" gives 12. A negative
  // number is returned as it is; for the days wanted, `updateNextEnabled` then keeps the next
  // button disabled.
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) || number === 0 ? null : number;
}

/**
 * Starts unpressed; the pressed state lives only in `aria-pressed`, which `choose` sets for the
 * whole group.
 */
function chip(label: Array<Node | string> | string, onClick: () => void): HTMLButtonElement {
  const parts = typeof label === 'string' ? [label] : label;
  return h(
    'button',
    { className: 'cp-chip', attrs: { type: 'button', 'aria-pressed': 'false' }, on: { click: onClick } },
    ...parts,
  );
}

/**
 * Rewrites every chip of the group, so at most one is pressed. When `chosen` is not in the group,
 * all end up unpressed.
 */
function choose(chips: readonly HTMLButtonElement[], chosen: HTMLButtonElement): void {
  for (const item of chips) item.setAttribute('aria-pressed', String(item === chosen));
}

/**
 * `id` must be the id of `control` itself: the label is tied to it through `for`, which lets a
 * click on the label reach the control.
 */
function optionRow(texts: readonly [string, string], control: HTMLElement, id: string): HTMLElement {
  return h(
    'div',
    { className: 'cp-option' },
    h(
      'div',
      {},
      h('label', { className: 'cp-option-label', attrs: { for: id }, text: texts[0] }),
      h('p', { className: 'cp-option-text', text: texts[1] }),
    ),
    control,
  );
}

/**
 * Reports only changes made by the member. It starts off, and the answers are not touched until
 * the first change.
 */
function toggle(id: string, onChange: (on: boolean) => void): HTMLInputElement {
  return h('input', {
    id,
    className: 'cp-switch',
    attrs: { type: 'checkbox', role: 'switch' },
    on: { change: (event) => onChange((event.target as HTMLInputElement).checked) },
  });
}

/**
 * Elements the page already holds. The wizard fills them and listens to the two buttons, but does
 * not create them.
 */
export interface WizardParts {
  bar: HTMLElement;
  stepLine: HTMLElement;
  title: HTMLElement;
  panels: HTMLElement;
  back: HTMLButtonElement;
  next: HTMLButtonElement;
}

/**
 * Holds the answers, which the handlers of the step panels change in place, and moves between
 * panels that are built once and then hidden or shown. A change to an answer that decides whether
 * a step is complete must be followed by `updateNextEnabled`, as nothing observes the answers. The
 * plan itself is computed on reaching the last step and saved from there.
 */
export class PlanWizard {
  /**
   * Only the reference is fixed; its fields change throughout the wizard.
   */
  readonly answers: WizardAnswers = defaultAnswers();
  /**
   * Counts from 1, while the panels and titles are indexed from 0.
   */
  step = 1;
  /** The plan shown by the preview, the one that is saved. */
  preview: WizardPlan | null = null;
  /**
   * One panel for each step, in step order. Hidden panels stay in the page, so what was typed or
   * ticked is still there on coming back.
   */
  private readonly panels: HTMLElement[];
  /**
   * Filled by `renderContentDetail`. Like `previewCard`, it is a field initialiser and so exists
   * before the constructor body builds the panels that contain it.
   */
  private readonly detail = h('div', { className: 'cp-detail' });
  private readonly previewCard = h('div', { className: 'cp-preview' });
  /**
   * Kept outside the search field because `renderBookList` filters by it; emptied when a content
   * type is chosen.
   */
  private bookSearch = '';

  /**
   * `navigate` and `now` can be passed in, so the wizard can run without leaving the page and at a
   * fixed date.
   */
  constructor(
    private readonly parts: WizardParts,
    private readonly navigate: (address: string) => void = (address) => location.assign(address),
    private readonly now: () => Date = () => new Date(),
  ) {
    // The order matters: `goToStep` shows the panel at index step minus 1.
    this.panels = [
      this.contentPanel(),
      this.goalPanel(),
      this.rhythmPanel(),
      this.optionsPanel(),
      this.previewPanel(),
    ];
    parts.panels.replaceChildren(...this.panels);
    parts.back.addEventListener('click', () => this.goToStep(Math.max(this.step - 1, 1)));
    parts.next.addEventListener('click', () => {
      if (parts.next.disabled) return;
      // The same button advances on steps 1 to 4 and saves on step 5.
      if (this.step === TOTAL_STEPS) this.savePlan();
      else this.goToStep(this.step + 1);
    });
    // The first display does not scroll, so opening the screen leaves the page where it is.
    this.goToStep(1, false);
  }

  /**
   * Expects a step from 1 to `TOTAL_STEPS` and does not check it, nor whether earlier steps are
   * answered; the button handlers keep to that range. `step` is set first because the rendering
   * methods called below read it.
   */
  goToStep(target: number, scroll = true): void {
    this.step = target;
    this.panels.forEach((panel, index) => {
      panel.hidden = index !== target - 1;
    });
    this.renderProgress();
    this.parts.back.classList.toggle('is-hidden', target === 1);
    this.parts.back.disabled = target === 1;
    this.parts.next.textContent = target === TOTAL_STEPS ? TEXT_CREATE : TEXT_NEXT;
    this.updateNextEnabled();
    // Computed anew on each arrival, so going back, changing an answer and returning shows, and
    // then saves, a plan that matches the new answers.
    if (target === TOTAL_STEPS) this.renderPreview();
    if (scroll) window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /**
   * Redraws all segments from `step`: on step 3, the first two are done, the third is active and
   * the last two are plain.
   */
  renderProgress(): void {
    this.parts.bar.replaceChildren(
      ...STEP_TITLES.map((_, index) =>
        h('span', {
          className:
            index + 1 < this.step
              ? 'cp-segment is-done'
              : index + 1 === this.step
                ? 'cp-segment is-active'
                : 'cp-segment',
        }),
      ),
    );
    this.parts.stepLine.textContent = `Étape ${this.step} sur ${TOTAL_STEPS}`;
    this.parts.title.textContent = STEP_TITLES[this.step - 1] ?? '';
  }

  /**
   * Looks only at the current step. Step 1 needs exactly one book for `book`, at least one for
   * `books`, at least one reference for `custom`, and only the type itself otherwise. Step 3 needs
   * a positive number of days unless the pace is set in minutes. Steps 4 and 5 have nothing
   * compulsory, so the button stays enabled there.
   */
  updateNextEnabled(): void {
    const a = this.answers;
    let enabled = true;
    if (this.step === 1) {
      enabled =
        a.contentType !== null &&
        (a.contentType !== 'book' || a.selectedBooks.length === 1) &&
        (a.contentType !== 'books' || a.selectedBooks.length > 0) &&
        (a.contentType !== 'custom' || a.customRefs.length > 0);
    } else if (this.step === 2) enabled = a.goal !== null;
    else if (this.step === 3)
      enabled = a.rhythmMode === 'minutes' || (a.daysWanted !== null && a.daysWanted > 0);
    this.parts.next.disabled = !enabled;
  }

  // Step 1 ------------------------------------------------------------------------------------

  private contentPanel(): HTMLElement {
    // The handlers refer to `chips` while it is still being built; this works because they run
    // only on a click, after the assignment.
    const chips: HTMLButtonElement[] = CONTENT_TYPES.map((type) =>
      chip([icon(`fas ${type.icon}`), type.label], () => {
        choose(chips, chips[CONTENT_TYPES.indexOf(type)]!);
        this.answers.contentType = type.id;
        // A type's selection does not carry over to the next: three books ticked under `books`
        // would not satisfy `book`, which needs exactly one. Pressing the current type again
        // clears the selection as well.
        this.answers.selectedBooks = [];
        // This is a new array, and reference rows already drawn still hold the old one, so the
        // detail must be rendered again afterwards.
        this.answers.customRefs = [];
        this.bookSearch = '';
        this.renderContentDetail();
        this.updateNextEnabled();
      }),
    );
    return h(
      'section',
      { className: 'cp-panel' },
      h('div', { className: 'cp-chips' }, ...chips),
      this.detail,
    );
  }

  /**
   * Replaces the whole area under the chips according to the content type, which also removes the
   * fields of the previous type.
   */
  renderContentDetail(): void {
    const type = this.answers.contentType;
    if (type === 'book' || type === 'books') {
      const list = h('div', { className: 'cp-books', attrs: { role: 'group', 'aria-label': 'Livres' } });
      const search = h('input', {
        className: 'plans-field',
        attrs: { type: 'search', placeholder: TEXT_SEARCH_BOOK, 'aria-label': TEXT_SEARCH_BOOK },
        on: {
          input: (event) => {
            this.bookSearch = (event.target as HTMLInputElement).value;
            // Only the list is rebuilt while typing; replacing the search field too would take the
            // focus away from it.
            this.renderBookList(list, type);
          },
        },
      });
      search.value = this.bookSearch;
      this.detail.replaceChildren(search, list);
      this.renderBookList(list, type);
    } else if (type === 'custom') {
      this.renderReferences();
    } else {
      this.detail.replaceChildren();
    }
  }

  /**
   * Shows the books whose name contains the search text, ignoring case; an empty search shows them
   * all. Filtering changes only what is displayed: a ticked book that the search hides remains
   * selected.
   */
  private renderBookList(list: HTMLElement, type: 'book' | 'books'): void {
    const wanted = this.bookSearch.toLowerCase();
    list.replaceChildren(
      ...BOOKS.filter((book) => book.name.toLowerCase().includes(wanted)).map((book) => {
        const input = h('input', {
          attrs: { type: type === 'book' ? 'radio' : 'checkbox', name: 'cp-book', value: book.name },
          on: {
            change: (event) => {
              const ticked = (event.target as HTMLInputElement).checked;
              // The book is taken out first and added back only if ticked, so it cannot appear
              // twice. Names follow the order of ticking: with A and B ticked, unticking then
              // ticking A gives B, A.
              const others = this.answers.selectedBooks.filter((name) => name !== book.name);
              if (type === 'book') this.answers.selectedBooks = [book.name];
              else this.answers.selectedBooks = ticked ? [...others, book.name] : others;
              this.updateNextEnabled();
            },
          },
        });
        // The inputs are new at each search, so their state is restored from the answers.
        input.checked = this.answers.selectedBooks.includes(book.name);
        return h(
          'label',
          { className: 'cp-book' },
          input,
          h('span', { className: 'cp-book-name', text: book.name }),
          h('span', { className: 'cp-book-chapters', text: `${book.chapters}${TEXT_CHAPTERS}` }),
        );
      }),
    );
  }

  /**
   * Draws one row for each reference, working on the answers' own array. Editing a row changes its
   * `ref` object in place without redrawing, which keeps the focus in the field; adding or
   * removing redraws all rows so that their numbered labels stay right.
   */
  private renderReferences(): void {
    const refs = this.answers.customRefs;
    const rows = refs.map((ref, index) => {
      const select = h(
        'select',
        {
          className: 'plans-field',
          attrs: { 'aria-label': `Livre de la référence ${index + 1}` },
          on: { change: (event) => (ref.livre = (event.target as HTMLSelectElement).value) },
        },
        ...BOOKS.map((book) => h('option', { attrs: { value: book.name }, text: book.name })),
      );
      select.value = ref.livre;
      // While the field is empty, or holds 0 or no number, the reference keeps chapter 1, so
      // `chapitre` is always a number.
      const chapter = h('input', {
        className: 'plans-field cp-chapter',
        attrs: {
          type: 'number',
          min: 1,
          placeholder: TEXT_CHAPTER_PLACEHOLDER,
          'aria-label': `Chapitre de la référence ${index + 1}`,
        },
        on: { input: (event) => (ref.chapitre = typedNumber((event.target as HTMLInputElement).value) ?? 1) },
      });
      chapter.value = String(ref.chapitre);
      const remove = h(
        'button',
        {
          className: 'plans-btn plans-icon-btn',
          title: TEXT_REMOVE_REFERENCE,
          attrs: { type: 'button', 'aria-label': TEXT_REMOVE_REFERENCE },
          on: {
            click: () => {
              // Found by identity, so the right row goes even when another has the same book and
              // chapter.
              refs.splice(refs.indexOf(ref), 1);
              this.renderReferences();
              // Removing the last reference makes step 1 incomplete again.
              this.updateNextEnabled();
            },
          },
        },
        icon('fas fa-xmark'),
      );
      return h('div', { className: 'cp-reference' }, select, chapter, remove);
    });
    const add = h(
      'button',
      {
        className: 'plans-btn',
        attrs: { type: 'button' },
        on: {
          click: () => {
            // Each click adds a separate object, since its row edits it directly. It starts as a
            // complete reference, so adding one is enough to enable the next button.
            refs.push({ livre: BOOKS[0]!.name, chapitre: 1 });
            this.renderReferences();
            this.updateNextEnabled();
          },
        },
      },
      icon('fas fa-plus'),
      TEXT_ADD_REFERENCE,
    );
    this.detail.replaceChildren(h('div', { className: 'cp-references' }, ...rows), add);
  }

  // Steps 2 to 4 ------------------------------------------------------------------------------

  private goalPanel(): HTMLElement {
    // Unlike the content types, a goal has no dependent detail: pressing a chip only records its
    // id, which is all that step 2 waits for.
    const chips: HTMLButtonElement[] = GOALS.map((goal, index) =>
      chip([h('span', { className: 'cp-emoji', text: goal.emoji }), goal.label], () => {
        choose(chips, chips[index]!);
        this.answers.goal = goal.id;
        this.updateNextEnabled();
      }),
    );
    return h('section', { className: 'cp-panel' }, h('div', { className: 'cp-chips' }, ...chips));
  }

  private rhythmPanel(): HTMLElement {
    const minuteChips: HTMLButtonElement[] = MINUTES_OPTIONS.map((option, index) =>
      chip(option.label, () => {
        choose(minuteChips, minuteChips[index]!);
        this.answers.minutesPerDay = option.value;
        this.updateNextEnabled();
      }),
    );
    // Shows the default pace as already chosen, consistent with step 3 being complete from the
    // start in minutes mode.
    choose(
      minuteChips,
      minuteChips[MINUTES_OPTIONS.findIndex((o) => o.value === this.answers.minutesPerDay)]!,
    );
    const days = h('input', {
      className: 'plans-field',
      attrs: {
        type: 'number',
        min: 1,
        max: 1000,
        placeholder: TEXT_DAYS_PLACEHOLDER,
        'aria-label': TEXT_DAYS_PLACEHOLDER,
      },
      on: {
        input: (event) => {
          // Emptying the field stores null, which disables the next button while the pace is set
          // in days.
          this.answers.daysWanted = typedNumber((event.target as HTMLInputElement).value);
          this.updateNextEnabled();
        },
      },
    });
    const minutesPanel = h(
      'div',
      { className: 'cp-rhythm', attrs: { role: 'tabpanel' } },
      h('div', { className: 'cp-chips' }, ...minuteChips),
      h('p', { className: 'cp-hint', text: TEXT_MINUTES_HINT }),
    );
    const daysPanel = h(
      'div',
      { className: 'cp-rhythm', attrs: { role: 'tabpanel' } },
      days,
      h('p', { className: 'cp-hint', text: TEXT_DAYS_HINT }),
    );
    // Switching tabs changes `rhythmMode` only. The minutes and the days entered are both kept, so
    // returning to a tab finds its value again.
    const tab = (label: string, mode: WizardAnswers['rhythmMode']) =>
      h('button', {
        className: 'cp-tab',
        text: label,
        attrs: { type: 'button', role: 'tab' },
        on: {
          click: () => {
            this.answers.rhythmMode = mode;
            // `showMode` is declared further down, which is fine because this runs on a click,
            // after the whole method has finished.
            showMode();
            this.updateNextEnabled();
          },
        },
      });
    const minutesTab = tab(TEXT_TAB_MINUTES, 'minutes');
    const daysTab = tab(TEXT_TAB_DAYS, 'days');
    // The single place that turns `rhythmMode` into what is seen, so the selected tab and the
    // visible panel cannot disagree.
    const showMode = () => {
      const minutes = this.answers.rhythmMode === 'minutes';
      minutesTab.setAttribute('aria-selected', String(minutes));
      daysTab.setAttribute('aria-selected', String(!minutes));
      minutesPanel.hidden = !minutes;
      daysPanel.hidden = minutes;
    };
    // Applies the default mode before the first display; without it both panels would show at
    // once.
    showMode();
    return h(
      'section',
      { className: 'cp-panel' },
      h('div', { className: 'cp-tabs', attrs: { role: 'tablist' } }, minutesTab, daysTab),
      minutesPanel,
      daysPanel,
    );
  }

  private optionsPanel(): HTMLElement {
    // The answer is a string: empty for no rest day, otherwise the index of the day in `WEEKDAYS`,
    // so the first one is '0'.
    const rest = h(
      'select',
      {
        id: 'cp-rest',
        className: 'plans-field cp-select',
        on: { change: (event) => (this.answers.restDay = (event.target as HTMLSelectElement).value) },
      },
      h('option', { attrs: { value: '' }, text: TEXT_NONE }),
      ...WEEKDAYS.map((name, index) => h('option', { attrs: { value: String(index) }, text: name })),
    );
    const time = h('input', {
      id: 'cp-time',
      className: 'plans-field cp-time',
      attrs: { type: 'time' },
      on: {
        change: (event) => {
          const value = (event.target as HTMLInputElement).value;
          // A cleared time input has an empty value, so the reminder falls back to 08:00.
          this.answers.notifyTime = value === '' ? DEFAULT_REMINDER : value;
        },
      },
    });
    // Setting the value from code fires no change event: this fills the field but does not write
    // `notifyTime`.
    time.value = DEFAULT_REMINDER;
    const timeRow = optionRow(OPTION_ROWS.time, time, 'cp-time');
    timeRow.hidden = true;
    return h(
      'section',
      { className: 'cp-panel cp-options' },
      optionRow(OPTION_ROWS.rest, rest, 'cp-rest'),
      optionRow(
        OPTION_ROWS.catchUp,
        toggle('cp-catchup', (on) => (this.answers.catchUp = on)),
        'cp-catchup',
      ),
      optionRow(
        OPTION_ROWS.reminder,
        toggle('cp-reminder', (on) => {
          this.answers.notifyEnabled = on;
          // Switching the reminder off only hides the time; the hour chosen is kept for when it is
          // switched on again.
          timeRow.hidden = !on;
        }),
        'cp-reminder',
      ),
      timeRow,
    );
  }

  // Step 5 ------------------------------------------------------------------------------------

  private previewPanel(): HTMLElement {
    return h('section', { className: 'cp-panel' }, this.previewCard);
  }

  /**
   * Computes the plan from the current answers and the current date, keeps it in `preview`, then
   * replaces the card's content. The rest day, catch-up and reminder lines appear only when the
   * plan's `meta` carries them, so the card reports the computed plan rather than the raw answers.
   */
  renderPreview(): void {
    const plan = computePlan(this.answers, this.now());
    this.preview = plan;
    const item = (caption: string, value: string) =>
      h('div', { className: 'cp-preview-item' }, h('span', { text: caption }), h('strong', { text: value }));
    const items = [
      item(PREVIEW.start, shortDate(plan.meta.startDate)),
      item(PREVIEW.end, shortDate(plan.meta.endDate)),
      item(PREVIEW.duration, plan.dureeJours + PREVIEW.durationAfter),
      item(PREVIEW.time, `~${plan.meta.estMinutesPerDay} min/jour`),
    ];
    if (plan.meta.restDay) items.push(item(PREVIEW.rest, plan.meta.restDay));
    if (plan.meta.catchUp) items.push(item(PREVIEW.catchUp, PREVIEW.catchUpValue));
    if (plan.meta.notifyEnabled && plan.meta.notifyTime)
      items.push(item(PREVIEW.reminder, plan.meta.notifyTime));
    this.previewCard.replaceChildren(
      h('h2', { className: 'cp-preview-title', text: plan.titre }),
      h('div', { className: 'cp-preview-grid' }, ...items),
    );
  }

  /**
   * Appends the plan and opens it in the catalogue. The upload it asks for may still be gathered
   * when the screen is left; the synchronisation manager carries it to the next screen.
   */
  savePlan(): void {
    // Saves the very object that was shown instead of computing another at a later moment. The
    // computation here serves only a call made before any preview was rendered.
    const plan = this.preview ?? computePlan(this.answers, this.now());
    const result = addCustomPlan(plan);
    // On refusal the wizard stays on the last step with its preview, so pressing the button again
    // tries the same plan.
    if (!result.ok) {
      console.warn('⚠️ Plan non enregistré:', result.error);
      return;
    }
    // Reached only after a successful write, so the catalogue opened for this id can find the plan
    // in storage.
    this.navigate(planAddress(plan.id));
  }
}

/**
 * The casts hide a null result, so the page must already contain all of these ids when this is
 * called; the constructor uses the elements at once.
 */
export function startWizard(): PlanWizard {
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  return new PlanWizard({
    bar: byId('cp-bar'),
    stepLine: byId('cp-step'),
    title: byId('cp-title'),
    panels: byId('cp-panels'),
    back: byId<HTMLButtonElement>('cp-back'),
    next: byId<HTMLButtonElement>('cp-next'),
  });
}
