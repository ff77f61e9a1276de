/**
 * The screen `lecture-plan-jour`: one day of one plan, read in place — the plan's header and
 * progress, the day's readings in full, its devotional or a reflection, the plan creator's note,
 * the member's own note, marking as read, sharing, and the previous and next days.
 */
import { h, icon } from '../common/dom';
import type { PlanDay, PlanReading, ReadingPlan } from '../common/records';
import type { IndexVerse } from '../reader/bibleIndex';
import { setupBackgroundVideo } from './backgroundVideo';
import {
  BibleVerses,
  devotionalFor,
  loadData,
  lookUpPlan,
  normalizeBookName,
  type PlanData,
  pickDay,
  requestedDay,
} from './planDayData';
import { type NoteDialog, setupNote } from './planDayNote';
import { applyColour, countLus, iconClasses, isCustomPlan, textOf } from './planRecords';
import { reflectionFor } from './planReflections';
import { getPlanProgress, isDayRead, loadProgress, setDayRead, TEXT_SAVE_REFUSED } from './planStore';
import { showDayToast } from './planToast';
import { CATALOGUE_SCREEN, planDayAddress, readingText } from './planView';

const READER_SCREEN = 'lectureBiblique.html';
const DEFAULT_ICON = 'fa-book';

const TEXT_NO_PLAN = 'Aucun plan sélectionné.';
const TEXT_UNKNOWN_BEFORE = 'Plan «';
const TEXT_UNKNOWN_AFTER = '» introuvable.';
const TEXT_NO_DAY = 'Jour introuvable dans ce plan.';
const TEXT_LOAD_FAILED = 'Impossible de charger les données du plan. Vérifiez votre connexion et réessayez.';
const TEXT_BACK = 'Retour aux plans de lecture';
const TEXT_LOADING_TEXT = 'Chargement du texte...';
const TEXT_UNAVAILABLE = 'Texte indisponible ici pour le moment.';
const TEXT_OPEN_READER = 'Ouvrir dans la Bible complète';
const TEXT_EXPLANATION = 'Explication';
const TEXT_ENCOURAGEMENT = 'Encouragement';
const TEXT_PRAYER = 'Prière';
const TEXT_MEDITATE = 'Pour méditer';
const TEXT_MARK = 'Marquer ce jour comme lu';
const TEXT_MARKED = 'Jour marqué comme lu';
const TEXT_MARKED_TOAST = '✅ Jour marqué comme lu — belle constance !';
const TEXT_COPIED = '📋 Copié dans le presse-papiers';
const TITLE_SUFFIX = 'Bible V.U.X';

export const dayOf = (n: number, total: number) => `Jour ${n} sur ${total}`;
export const readLine = (count: number) => `${count} ${count > 1 ? 'jours lus' : 'jour lu'}`;

/** The shared text: title, day and theme on one line, then the readings. */
export function shareText(plan: ReadingPlan, day: PlanDay): string {
  const theme = day.theme ? ` : ${day.theme}` : '';
  return `${plan.titre} — Jour ${day.jour}${theme}\n${day.lectures.map(readingText).join(', ')}`;
}

/**
 * The book goes in as its normalised key, the same one the verse lookup uses: "Psaume" 23 gives
 * "book=psaumes&chapter=23".
 */
export function readerAddress(reading: PlanReading): string {
  return `${READER_SCREEN}?book=${encodeURIComponent(normalizeBookName(reading.livre))}&chapter=${encodeURIComponent(String(reading.chapitre))}`;
}

/**
 * Throws when the page lacks the element, which stops the drawing at that point. The type
 * parameter is a plain cast: nothing checks that the element is of that kind.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`Élément #${id} absent`);
  return element as T;
}

const toast = (message: string) => void showDayToast(message);

/**
 * Replaces whatever the state area held. The link back is offered when the address names no plan
 * or an unknown one, not when loading failed or the plan has no days.
 */
function showState(message: string, withLink: boolean): void {
  byId('pj-state').replaceChildren(
    h(
      'div',
      {},
      icon('fas fa-triangle-exclamation'),
      h('p', { text: message }),
      withLink
        ? h('a', { className: 'plans-btn', attrs: { href: CATALOGUE_SCREEN }, text: TEXT_BACK })
        : null,
    ),
  );
}

function readingHeader(reading: PlanReading): HTMLElement {
  return h(
    'header',
    { className: 'pj-reading-head' },
    reading.label ? h('span', { className: 'pj-reading-label', text: reading.label }) : null,
    h('h2', { className: 'pj-reading-ref', text: readingText(reading) }),
  );
}

function readingBlock(reading: PlanReading, verses: readonly IndexVerse[]): HTMLElement {
  // An empty list means either that the Bible text failed to load or that it lacks this book or
  // chapter. Both cases keep the reference and offer the reader screen instead.
  if (verses.length === 0)
    return h(
      'section',
      { className: 'plans-card pj-reading is-unavailable' },
      readingHeader(reading),
      h('p', { text: TEXT_UNAVAILABLE }),
      h(
        'a',
        { className: 'plans-btn', attrs: { href: readerAddress(reading) } },
        TEXT_OPEN_READER,
        icon('fas fa-arrow-right'),
      ),
    );
  return h(
    'section',
    { className: 'plans-card pj-reading' },
    readingHeader(reading),
    h(
      'ol',
      { className: 'pj-verses' },
      ...verses.map((verse) =>
        h(
          'li',
          { className: 'pj-verse' },
          h('span', { className: 'pj-verse-number', text: String(verse.verse) }),
          h('span', { className: 'pj-verse-text', text: verse.text }),
        ),
      ),
    ),
  );
}

/** Loading blocks at once; once every lookup has ended, the readings together, in their order. */
async function renderReadingSection(container: HTMLElement, day: PlanDay, bible: BibleVerses): Promise<void> {
  container.replaceChildren(
    ...day.lectures.map(() =>
      h('div', { className: 'plans-card plans-loading' }, icon('fas fa-spinner fa-spin'), TEXT_LOADING_TEXT),
    ),
  );
  // The lookups share one load of the text through the same BibleVerses object. A failed load
  // gives empty lists rather than an error, so the loading blocks are still replaced. Results keep
  // the order of the readings, which the index below relies on.
  const found = await Promise.all(day.lectures.map((r) => bible.getChapterVerses(r.livre, r.chapitre)));
  container.replaceChildren(...day.lectures.map((reading, i) => readingBlock(reading, found[i] ?? [])));
}

/**
 * The last flag only adds a style class; the reflection's question uses it as well as the prayer.
 */
function devotionalBlock(title: string, iconName: string, text: string, prayer = false): HTMLElement {
  return h(
    'section',
    { className: prayer ? 'plans-card pj-devotion is-prayer' : 'plans-card pj-devotion' },
    h('h2', {}, icon(`fas ${iconName}`), title),
    h('p', { text }),
  );
}

function renderDevotional(container: HTMLElement, data: PlanData, plan: ReadingPlan, jour: number): void {
  // A devotional is known only to be a record, and its fields may be missing, so each goes through
  // textOf before it is drawn.
  const devotional = devotionalFor(data.devotionals, plan.id, jour);
  if (devotional) {
    container.replaceChildren(
      devotionalBlock(TEXT_EXPLANATION, 'fa-lightbulb', textOf(devotional.explication)),
      devotionalBlock(TEXT_ENCOURAGEMENT, 'fa-heart', textOf(devotional.encouragement)),
      devotionalBlock(TEXT_PRAYER, 'fa-hands-praying', textOf(devotional.priere), true),
    );
    return;
  }
  // The reflection depends on the day number alone, so the same day of two plans gets the same
  // one.
  const reflection = reflectionFor(jour);
  container.replaceChildren(
    devotionalBlock(reflection.titre, 'fa-heart', reflection.texte),
    devotionalBlock(TEXT_MEDITATE, 'fa-comment-dots', reflection.question, true),
  );
}

/**
 * Draws one day and answers its clicks. It keeps no copy of the reading progress: the button, the
 * counter and the click handler each ask for the entry again, so a redraw after a save shows what
 * the store returns.
 */
class DayView {
  private readonly total: number;

  constructor(
    private readonly plan: ReadingPlan,
    private readonly day: PlanDay,
    private readonly data: PlanData,
    private readonly bible: BibleVerses,
  ) {
    // Counts the days the plan really holds, not its dureeJours field. It is at least 1 here,
    // since init stops when pickDay finds no day, so the percentage never divides by zero.
    this.total = plan.jours.length;
  }

  /**
   * Meant to run once per page: each call adds click listeners, and a second one would make a
   * single click flip the mark twice.
   */
  render(): void {
    const { plan, day } = this;
    byId('pj-state').hidden = true;
    byId('pj-content').hidden = false;
    document.title = `Jour ${day.jour} — ${plan.titre} — ${TITLE_SUFFIX}`;

    const badge = byId('pj-icon');
    badge.replaceChildren(icon(iconClasses(plan.icone, DEFAULT_ICON)));
    applyColour(badge, plan.couleur);
    byId('pj-plan-title').textContent = plan.titre;
    this.renderProgress();

    byId('pj-day-of').textContent = dayOf(day.jour, this.total);
    byId('pj-theme').textContent = day.theme ? day.theme : plan.titre;

    // Not awaited, so the rest of the screen is drawn while the Bible text is still loading.
    void renderReadingSection(byId('pj-readings'), day, this.bible);
    renderDevotional(byId('pj-devotional'), this.data, plan, day.jour);
    this.renderCreatorNote();
    this.renderMarkButton();
    byId('pj-mark-btn').addEventListener('click', () => this.flipRead());
    byId('pj-share-btn').addEventListener('click', () => void this.share());
    this.renderDayLinks();
    setupNote(plan, day, noteDialog(), toast);
  }

  private entry() {
    // A plan never opened has a fresh entry here, stored only when a day is marked.
    return getPlanProgress(loadProgress(), this.plan.id);
  }

  private renderProgress(): void {
    const count = countLus(this.entry(), this.plan);
    byId('pj-progress-text').textContent = `${dayOf(this.day.jour, this.total)} · ${readLine(count)}`;
    // With 7 days read of 30 the bar is 23% wide; the cap keeps it within its track whatever the
    // count.
    byId('pj-progress-fill').style.width = `${Math.min(Math.round((count / this.total) * 100), 100)}%`;
  }

  private renderCreatorNote(): void {
    const block = byId('pj-creator-note');
    // Only a member's own plan can carry these notes, keyed by the day number as a string.
    // Anything but a text with visible characters leaves the block hidden.
    const notes = isCustomPlan(this.plan) ? this.plan.notesCreateur : undefined;
    const note = notes && typeof notes === 'object' ? notes[String(this.day.jour)] : undefined;
    const text = typeof note === 'string' ? note.trim() : '';
    byId('pj-creator-text').textContent = text;
    block.hidden = text === '';
  }

  private renderMarkButton(): void {
    const read = isDayRead(this.entry(), this.day.jour);
    const button = byId('pj-mark-btn');
    button.classList.toggle('plans-btn-done', read);
    button.setAttribute('aria-pressed', String(read));
    button.replaceChildren(
      icon(read ? 'fas fa-circle-check' : 'fas fa-check'),
      h('span', { text: read ? TEXT_MARKED : TEXT_MARK }),
    );
  }

  private flipRead(): void {
    const wasRead = isDayRead(this.entry(), this.day.jour);
    // The button and the progress are redrawn only after a successful save, so a refused one
    // leaves the screen as it was.
    if (!setDayRead(this.plan.id, this.day.jour, !wasRead).ok) {
      toast(TEXT_SAVE_REFUSED);
      return;
    }
    this.renderMarkButton();
    // Only marking is celebrated; taking the mark away changes the screen without a message.
    if (!wasRead) toast(TEXT_MARKED_TOAST);
    this.renderProgress();
  }

  private async share(): Promise<void> {
    const text = shareText(this.plan, this.day);
    try {
      // The system share sheet comes first and the clipboard serves where it does not exist.
      // Closing the sheet rejects the promise and lands in the catch, so a cancelled share is not
      // copied instead.
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await navigator.clipboard.writeText(text);
      toast(TEXT_COPIED);
    } catch {
      // A cancelled share or a refused clipboard says nothing.
    }
  }

  private renderDayLinks(): void {
    const link = (id: string, target: number, enabled: boolean) => {
      const anchor = byId<HTMLAnchorElement>(id);
      if (enabled) anchor.href = planDayAddress(this.plan.id, target);
      else {
        // Without its href the anchor can no longer be followed, and the attribute below tells
        // assistive technology why it is inert.
        anchor.removeAttribute('href');
        anchor.setAttribute('aria-disabled', 'true');
      }
    };
    // The neighbours come from the day's number, not its position, so this relies on days numbered
    // 1 to the total: in a plan of 30, day 1 has no previous link and day 30 no next one.
    link('pj-prev', this.day.jour - 1, this.day.jour > 1);
    link('pj-next', this.day.jour + 1, this.day.jour < this.total);
  }
}

function noteDialog(): NoteDialog {
  return {
    dialog: byId('pj-note-dialog'),
    trigger: byId('pj-note-btn'),
    close: byId('pj-note-close'),
    text: byId<HTMLTextAreaElement>('pj-note-text'),
    status: byId('pj-note-status'),
    save: byId('pj-note-save'),
  };
}

/**
 * Each step needs the one before: the plan id, the data, the plan, then the day. The first that
 * fails shows its message and ends there, so DayView gets a plan and a day that exist.
 */
export async function init(search: string = location.search): Promise<void> {
  // Started before the checks, so the background also plays behind an error message. The video may
  // be absent from the page, but the veil must be there.
  void setupBackgroundVideo(document.getElementById('pj-video') as HTMLVideoElement | null, byId('pj-veil'));
  const params = new URLSearchParams(search);
  const planId = params.get('plan');
  if (!planId) {
    showState(TEXT_NO_PLAN, true);
    return;
  }
  let data: PlanData;
  try {
    // Fails when the catalogue cannot be fetched or read, or when the devotionals answer with
    // something unreadable. Devotionals that cannot be reached count as none, and the day then
    // shows a reflection.
    data = await loadData();
  } catch (error) {
    console.warn('⚠️ Données du plan indisponibles:', error);
    showState(TEXT_LOAD_FAILED, false);
    return;
  }
  const plan = lookUpPlan(data, planId);
  if (!plan) {
    showState(TEXT_UNKNOWN_BEFORE + planId + TEXT_UNKNOWN_AFTER, true);
    return;
  }
  // A missing or unreadable number opens day 1, and 99 in a plan of 30 opens the last day. Only a
  // plan without days gives null.
  const day = pickDay(plan, requestedDay(params.get('jour')));
  if (!day) {
    showState(TEXT_NO_DAY, false);
    return;
  }
  new DayView(plan, day, data, new BibleVerses()).render();
}
