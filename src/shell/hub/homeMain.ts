/**
 * The hub's main script: resume reading, the resume button's label, click feedback on the quick
 * buttons, the scroll effects, and two dormant page-wide functions kept for scripts that call them
 * by name (the contact panel toggle and a test of the morning notification).
 */

import { bookDisplayName } from '../../common/books';
import { h, icon, onReady } from '../../common/dom';
import FALLBACK_TEXTS from '../../common/fallbackVerse.json?verses';
import { KEYS } from '../../common/keys';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { DailyVerse, ReadingPosition } from '../../common/records';
import { SCREENS } from '../../common/screens';
import { settings } from '../../common/settings';
import { inspectStored } from '../../common/storage';
import { errorMessage } from '../../common/values';

const TEXT_RESUME = 'Reprendre';
const TEXT_CHAPTER = ' chapitre ';
const TEXT_NO_READING = [
  '📖 Aucune lecture en cours',
  '',
  'Commencez une nouvelle lecture pour pouvoir reprendre plus tard !',
  '',
  'Voulez-vous commencer maintenant ?',
].join('\n');
const LOG_RESUME_FAILED = 'Erreur lors de la reprise de lecture:';
const LOG_READ_FAILED = 'Erreur lors de la lecture des données:';

const TEXT_NO_NOTIFICATIONS = '❌ Ce navigateur ne supporte pas les notifications';
const TEXT_PERMISSION_REFUSED = '❌ Permission de notification refusée';
const TEXT_NOTIFICATIONS_BLOCKED =
  '❌ Notifications bloquées. Activez-les dans les paramètres du navigateur.';
const TEXT_INVALID_VERSE = 'Verset invalide ou incomplet';
const TEXT_TEST_TITLE = '📖 Bible V.U.X - Verset du jour';
const TEXT_TEST_SENT = '✅ Notification de test envoyée ! Vérifiez votre système de notifications.';
const TEXT_TEST_FAILED = '❌ Erreur lors du test de notification';
const TEXT_NETWORK_PROBLEM = 'Problème de connexion réseau.\nVérifiez votre connexion internet.';
const TEXT_OLD_BROWSER =
  'Le navigateur ne supporte pas toutes les fonctionnalités.\nEssayez avec un navigateur plus récent.';
const TEXT_DETAILS = 'Détails: ';
const CONTACT_CLOSED = '✝';
const CONTACT_OPEN = '✕';

export const READER_SCREEN = SCREENS.reader.file;
export const PICKER_SCREEN = SCREENS.bible.file;
export const CLICK_FEEDBACK_MS = 2000;
export const TEST_NOTIFICATION_MS = 10000;
/**
 * Speeds are in pixels moved per pixel scrolled: the particle at index 3 gets 0.5 + 0.1 × 3 = 0.8,
 * so a scroll of 200 px moves it about 160 px.
 */
const PARTICLE_BASE_SPEED = 0.5;
const PARTICLE_SPEED_STEP = 0.1;
/**
 * Tried in this order by loadTestVerses. Relative addresses resolve against the page, so the last
 * one reaches the folder above it.
 */
const VERSE_FILES = ['versets_365.json', './versets_365.json', '../versets_365.json'];
/**
 * Used when loadTestVerses answers an empty list. Should the imported texts lack this reference,
 * the verse is empty and testNotification reports it as invalid instead of showing a blank one.
 */
const TEST_FALLBACK_VERSE: DailyVerse = {
  jour: 1,
  date: '01/01',
  reference: 'Jean 3:16',
  verset: FALLBACK_TEXTS['Jean 3:16'] ?? '',
  explication: 'Dieu démontre son amour infini en donnant son Fils pour nous.',
  encouragement: "Tu es aimé d'un amour qui ne change pas.",
  priere: 'Seigneur, merci pour ton amour. Amen.',
};

/**
 * Callers branch on kind: an absent position is a normal first visit, an invalid one carries an
 * error for the console, and only a valid one gives access to a position.
 */
type Reading =
  { kind: 'absent' } | { kind: 'invalid'; error: unknown } | { kind: 'valid'; position: ReadingPosition };

/** The stored position, told apart: absent, unusable (not a record, or without a book) or usable. */
export function readLastReading(): Reading {
  const read = inspectStored(KEYS.lastReading);
  if (read.state === 'absent') return { kind: 'absent' };
  const position = read.value;
  // Only the book is checked, so chapter and verse may still be missing from a valid reading; the
  // callers handle them on their own.
  if (read.state === 'valid' && position && typeof position.book === 'string' && position.book !== '')
    return { kind: 'valid', position };
  return { kind: 'invalid', error: new Error(`Position de lecture illisible : ${read.raw}`) };
}

/** The reader's address for a stored position, every parameter encoded; verse 1 when none. */
export function resumeAddress(position: ReadingPosition): string {
  // A verse of 0 counts as none too. For book "jean" and chapter 3 without a verse, the address
  // ends in ?book=jean&chapter=3&verse=1.
  const verse = position.verse ? position.verse : 1;
  return (
    `${READER_SCREEN}?book=${encodeURIComponent(position.book)}` +
    `&chapter=${encodeURIComponent(String(position.chapter))}` +
    `&verse=${encodeURIComponent(String(verse))}`
  );
}

/**
 * A usable position opens the reader; the other two cases end on the book picker. The alert
 * blocks, so the move to the picker waits until it is closed.
 */
export function resumeReading(): void {
  const reading = readLastReading();
  if (reading.kind === 'valid') {
    location.href = resumeAddress(reading.position);
    return;
  }
  // An unusable record is reported in the console only, since the "no reading" message would be
  // untrue for it.
  if (reading.kind === 'invalid') console.error(LOG_RESUME_FAILED, reading.error);
  else alert(TEXT_NO_READING);
  location.href = PICKER_SCREEN;
}

/**
 * Can be called again whenever the stored position changes: each call reads the storage afresh and
 * sets both the visibility and the content of the button.
 */
export function checkResumeButton(): void {
  const button = document.getElementById('resume-reading-quick-btn');
  const reading = readLastReading();
  if (reading.kind === 'valid') {
    if (!button) return;
    const { chapter } = reading.position;
    // The stored key ("genese") is shown by its name ("Genèse"); the link keeps the key.
    const book = bookDisplayName(reading.position.book);
    const label = `${TEXT_RESUME} ${book} ${String(chapter ?? '')}`;
    // Set on each valid reading because an earlier call may have left an inline "none" on the
    // button.
    button.style.display = 'flex';
    button.title = `${TEXT_RESUME} ${book}${TEXT_CHAPTER}${String(chapter ?? '')}`;
    // Replacing the children, rather than appending, keeps repeated calls from piling up icons and
    // labels.
    button.replaceChildren(icon('fas fa-play-circle'), h('span', { text: label }));
    return;
  }
  if (reading.kind === 'invalid') console.error(LOG_READ_FAILED, reading.error);
  if (button) button.style.display = 'none';
}

/** A short lift on the quick buttons; the theme forces their colours, so only the lift shows. */
function wireClickFeedback(): void {
  // The list is taken once, when the page is ready; elements added afterwards get no feedback.
  for (const element of document.querySelectorAll<HTMLElement>('.feature-card, .verse-detail, .quick-btn')) {
    element.addEventListener('click', () => {
      // These are the inline values, not the computed ones. An empty string put back later hands
      // the property over to the stylesheet again.
      const { background, color, border } = element.style;
      element.style.background = 'rgba(255, 255, 255, 0.95)';
      element.style.color = '#000';
      element.style.border = '3px solid #ff6b6b';
      element.style.transform = 'translateY(-5px) scale(1.01)';
      setTimeout(() => {
        element.style.background = background;
        element.style.color = color;
        element.style.border = border;
        element.style.transform = '';
      }, CLICK_FEEDBACK_MS);
    });
  }
}

/**
 * Each call adds one more observer and one more scroll listener, with nothing to remove them, so
 * installHomeMain runs it a single time per page.
 */
export function animateOnScroll(): void {
  const cards = document.querySelectorAll<HTMLElement>('.feature-card, .verse-detail');
  // Without observer support the cards simply stay unanimated, while the particle effect below is
  // still installed.
  if (cards.length > 0 && 'IntersectionObserver' in window) {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // Cards stay observed after their entrance, but writing the same animation value again
          // does not replay it. The 0.1 threshold means a tenth of the card must be in view.
          if (entry.isIntersecting) (entry.target as HTMLElement).style.animation = 'slideInUp 0.8s ease-out';
        }
      },
      { threshold: 0.1 },
    );
    for (const card of cards) observer.observe(card);
  }
  window.addEventListener('scroll', () => {
    const offset = window.scrollY;
    // Looked up at each scroll event, so particles added later move too. The index follows
    // document order and makes later particles travel faster.
    document.querySelectorAll<HTMLElement>('.particle').forEach((particle, index) => {
      particle.style.transform = `translateY(${offset * (PARTICLE_BASE_SPEED + PARTICLE_SPEED_STEP * index)}px)`;
    });
  });
}

export function toggleContact(): void {
  const panel = document.getElementById('contact-section');
  const button = document.getElementById('contact-toggle');
  if (!panel || !button) return;
  // The inline opacity is the only record of the open state. On a first call it is normally unset,
  // so the panel opens whatever the stylesheet says.
  if (panel.style.opacity === '1') {
    panel.style.transform = 'translateY(100px)';
    panel.style.opacity = '0';
    panel.style.visibility = 'hidden';
    button.textContent = CONTACT_CLOSED;
  } else {
    panel.style.transform = 'translateY(0)';
    panel.style.opacity = '1';
    panel.style.visibility = 'visible';
    button.textContent = CONTACT_OPEN;
  }
}

/**
 * Asks the sources one after another and keeps the first JSON array, even an empty one. HTTP
 * errors, network failures and unparsable bodies all lead to the next source, so the caller gets
 * an empty list rather than an exception.
 */
async function loadTestVerses(): Promise<DailyVerse[]> {
  // Dropping empty entries matters: fetching an empty address would request the page itself.
  const sources = [...VERSE_FILES, settings.associationVersesUrl].filter(Boolean);
  for (const source of sources) {
    try {
      const response = await fetch(source, { cache: 'no-store' });
      if (!response.ok) continue;
      const list: unknown = await response.json();
      // Only the array is verified, not its items; testNotification checks the one it uses.
      if (Array.isArray(list)) return list as DailyVerse[];
    } catch {
      // Try the next copy.
    }
  }
  return [];
}

function failureDetails(error: unknown): string {
  const message = errorMessage(error);
  // The wording is tested before the type because a failed fetch is itself a TypeError; in the
  // other order a lost connection would be blamed on the browser.
  if (/fetch|network/i.test(message)) return TEXT_NETWORK_PROBLEM;
  if (error instanceof TypeError) return TEXT_OLD_BROWSER;
  return TEXT_DETAILS + message;
}

/** Shows the first verse of the list as a system notification, to check that notifications work. */
export async function testNotification(): Promise<void> {
  if (!('Notification' in window)) {
    alert(TEXT_NO_NOTIFICATIONS);
    return;
  }
  try {
    // The question is asked only while undecided. A refusal given now and one stored earlier get
    // different messages, and "granted" passes straight on to the verse.
    if (Notification.permission === 'default') {
      let answer: NotificationPermission;
      try {
        answer = await Notification.requestPermission();
      } catch (error) {
        console.warn('⚠️ Demande de permission impossible:', error);
        // Ends without an alert: a request that throws leaves only the console warning.
        return;
      }
      if (answer !== 'granted') {
        alert(TEXT_PERMISSION_REFUSED);
        return;
      }
    } else if (Notification.permission === 'denied') {
      alert(TEXT_NOTIFICATIONS_BLOCKED);
      return;
    }
    const list = await loadTestVerses();
    const verse = list.length > 0 ? list[0] : TEST_FALLBACK_VERSE;
    // An incomplete first verse is not swapped for the fallback; the error goes to the catch
    // below, whose alert shows its message after "Détails: ".
    if (!verse?.reference || !verse.verset) throw new Error(TEXT_INVALID_VERSE);
    // The fixed tag makes a repeated test replace the notification still on display instead of
    // stacking another.
    const options: NotificationOptions & { requireInteraction?: boolean } = {
      body: `${verse.reference}\n\n"${verse.verset}"`,
      icon: 'logo.png',
      badge: 'logo.png',
      tag: 'bible-verse-daily',
    };
    if ('maxActions' in Notification) options.requireInteraction = false;
    // Some mobile browsers expose Notification yet throw a TypeError from this constructor, which
    // failureDetails then words as an unsupported feature.
    const notification = new Notification(TEXT_TEST_TITLE, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
    };
    // The timer also runs after a click has closed the notification; closing it twice has no
    // effect.
    setTimeout(() => notification.close(), TEST_NOTIFICATION_MS);
    alert(TEXT_TEST_SENT);
  } catch (error) {
    console.error(TEXT_TEST_FAILED, error);
    alert(`${TEXT_TEST_FAILED}\n\n${failureDetails(error)}`);
  }
}

/**
 * Names are published first because the ready step finds two of these functions through
 * pageService and skips one that it cannot find.
 */
export function installHomeMain(): void {
  publishNames({ resumeReading, checkResumeButton, animateOnScroll, toggleContact, testNotification });
  // The quick button reaches the function by its page-wide name, as other scripts may replace it.
  document
    .getElementById('resume-reading-quick-btn')
    ?.addEventListener('click', () => (pageService('resumeReading') ?? resumeReading)());
  // The names are resolved at ready time, so a replacement published before then is the one that
  // runs. The click feedback has no page-wide name and is called directly.
  onReady(() => {
    pageService('animateOnScroll')?.();
    pageService('checkResumeButton')?.();
    wireClickFeedback();
  });
}
