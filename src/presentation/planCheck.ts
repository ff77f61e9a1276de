/**
 * Before a service: header-only checks that every picture and clip shown as a slide, the
 * background music and the church's logo exist, and whether a second screen is connected;
 * then a rehearsal that steps through the whole queue and estimates the service's length.
 */
import { byId, h, icon } from '../common/dom';
import { currentItem, state } from './consoleState';
import { renderQueue } from './queueList';
import { broadcastIsOpen, goNext, publish, refreshAutoAdvance, updatePreviews } from './transport';

export const SIMULATION_STEP_MS = 400;
/**
 * Keyed by block type; a type without an entry, such as 'libre', counts SECONDS_OTHER per slide in
 * estimateMinutes.
 */
export const SECONDS_PER_SLIDE: Readonly<Record<string, number>> = {
  verset: 20,
  chant: 25,
  image: 8,
  video: 30,
};
const SECONDS_OTHER = 15;

export const TEXT_READY = 'Plan prêt !';
export const TEXT_LOGO_OK = 'Logo chargé';
export const TEXT_LOGO_NONE = 'Aucun logo personnalisé (optionnel)';
export const TEXT_ONE_SCREEN = 'Un seul écran détecté — branchez le vidéoprojecteur avant de diffuser';
export const TEXT_SCREEN_REFUSED = 'Impossible de vérifier le second écran (autorisation refusée)';
export const TEXT_NO_SCREEN_QUERY = 'Vérification du second écran non disponible sur ce navigateur';
export const TEXT_SIMULATE_EMPTY = 'La file est vide — rien à simuler.';
export const CONFIRM_SIMULATE_LIVE =
  "La diffusion est actuellement ouverte : la simulation va s'y afficher en direct. Continuer ?";
export const TEXT_SIMULATE = 'Simuler le plan de culte';
export const TEXT_SIMULATING = 'Simulation en cours...';
export const simulationSummary = (minutes: number) =>
  `Simulation terminée — durée estimée : environ ${minutes} min`;

/**
 * Both lists hold finished display lines. One entry in `warn` is enough to keep the "ready" line
 * off the report.
 */
export interface VerifyReport {
  ok: string[];
  warn: string[];
}

interface ScreenDetails {
  screens: readonly unknown[];
}
type ScreenQuery = () => Promise<ScreenDetails>;

/**
 * Never rejects: a network failure becomes 'failed' and an error status 'missing', so one lost
 * request cannot stop the Promise.all in verifyPlan. 'no-store' keeps an old cached answer from
 * hiding a file that is now gone.
 */
async function head(address: string): Promise<'ok' | 'missing' | 'failed'> {
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return response.ok ? 'ok' : 'missing';
  } catch {
    return 'failed';
  }
}

/**
 * Starts the checks side by side and resolves once they have all settled. Each adds its line when
 * its answer arrives, so the order of lines can differ from the queue's, and a file used by two
 * slides is asked for and listed twice.
 */
export function verifyPlan(callback?: (report: VerifyReport) => void): Promise<VerifyReport> {
  const report: VerifyReport = { ok: [], warn: [] };
  const tests: Promise<void>[] = [];
  for (const item of state.queue)
    for (const slide of item.slides) {
      if (slide.mediaType !== 'image' && slide.mediaType !== 'video') continue;
      const folder = slide.mediaType === 'image' ? 'images' : 'videos';
      const label = `${slide.mediaType === 'image' ? 'Image' : 'Vidéo'} : ${slide.filename ?? ''}`;
      tests.push(
        head(`${folder}/${encodeURIComponent(slide.filename ?? '')}`).then((outcome) => {
          if (outcome === 'ok') report.ok.push(label);
          else report.warn.push(`${label} — introuvable`);
        }),
      );
    }
  if (state.musicFile) {
    // Held in a constant so that the line names the file that was asked for, even if the music
    // changes before the answer comes.
    const name = state.musicFile;
    tests.push(
      head(`musique/${encodeURIComponent(name)}`).then((outcome) => {
        if (outcome === 'ok') report.ok.push(`Musique : ${name}`);
        else if (outcome === 'missing') report.warn.push(`Musique : ${name} — introuvable`);
        else report.warn.push(`Musique introuvable : ${name}`);
      }),
    );
  }
  tests.push(
    head('logos/logo.png').then(
      (outcome) => void report.ok.push(outcome === 'ok' ? TEXT_LOGO_OK : TEXT_LOGO_NONE),
    ),
  );
  // The cast is there because not every browser has this method; without it the report gets a
  // warning and no promise is added.
  const query = (window as unknown as { getScreenDetails?: ScreenQuery }).getScreenDetails;
  if (typeof query !== 'function') report.warn.push(TEXT_NO_SCREEN_QUERY);
  else
    tests.push(
      query.call(window).then(
        (details) => {
          const count = details.screens.length;
          if (count > 1) report.ok.push(`Second écran détecté (${count} écrans)`);
          else report.warn.push(TEXT_ONE_SCREEN);
        },
        () => void report.warn.push(TEXT_SCREEN_REFUSED),
      ),
    );
  return Promise.all(tests).then(() => {
    // Drawn before the callback runs, so a callback may draw the report again with a summary, as
    // finishSimulation does.
    renderVerifyReport(report);
    callback?.(report);
    return report;
  });
}

export function renderVerifyReport(report: VerifyReport, summary?: string): void {
  const area = byId('verify-report');
  if (!area) return;
  area.hidden = false;
  const line = (className: string, iconClass: string, text: string) =>
    h('div', { className }, icon(iconClass), ` ${text}`);
  // Replaces the earlier report whole: summary first, then what passed, then warnings, and the
  // ready line only when there are none.
  area.replaceChildren(
    ...(summary ? [line('summary', 'fas fa-flag-checkered', summary)] : []),
    ...report.ok.map((text) => line('ok', 'fas fa-check-circle', text)),
    ...report.warn.map((text) => line('warn', 'fas fa-exclamation-triangle', text)),
    ...(report.warn.length === 0 ? [line('ready', 'fas fa-clipboard-check', TEXT_READY)] : []),
  );
}

/** Estimated minutes of the queue, halves going up. */
export function estimateMinutes(queue = state.queue): number {
  let seconds = 0;
  for (const item of queue) {
    const per = SECONDS_PER_SLIDE[item.type] ?? SECONDS_OTHER;
    // A block shown whole counts as one slide. Three verse slides one by one (60 s) and a whole
    // song (25 s) make 85 s, which rounds to 1 minute; 90 s would give 2, and less than 30 s gives
    // 0.
    seconds += per * (item.mode === 'whole' ? 1 : item.slides.length);
  }
  return Math.round(seconds / 60);
}

/**
 * Also the sign that a rehearsal is running: simulatePlan does nothing while it is set, so
 * stopTimer must put it back to null.
 */
let simulationTimer: ReturnType<typeof setInterval> | null = null;

function simulateButton(running: boolean): void {
  const button = byId<HTMLButtonElement>('btn-simulate-plan');
  if (!button) return;
  button.disabled = running;
  button.replaceChildren(
    icon(running ? 'fas fa-spinner fa-spin' : 'fas fa-play'),
    ` ${running ? TEXT_SIMULATING : TEXT_SIMULATE}`,
  );
}

function stopTimer(): void {
  if (simulationTimer !== null) clearInterval(simulationTimer);
  simulationTimer = null;
}

export function finishSimulation(): void {
  stopTimer();
  simulateButton(false);
  // Worked out before the checks start, so queue changes made while they run do not alter the
  // announced length.
  const minutes = estimateMinutes();
  void verifyPlan((report) => renderVerifyReport(report, simulationSummary(minutes)));
}

export function simulatePlan(): void {
  if (simulationTimer !== null) return;
  if (state.queue.length === 0) {
    window.alert(TEXT_SIMULATE_EMPTY);
    return;
  }
  // Asked before any state changes, so declining leaves the position and the blackout as they
  // were.
  if (broadcastIsOpen() && !window.confirm(CONFIRM_SIMULATE_LIVE)) return;
  state.currentItemIndex = 0;
  state.currentSlideIndex = 0;
  state.isBlackout = false;
  renderQueue();
  updatePreviews();
  publish();
  refreshAutoAdvance();
  simulateButton(true);
  const area = byId('verify-report');
  if (area) area.hidden = true;
  // The first slide is already published, so the first tick moves on from it. Blocks of two slides
  // and one slide, shown one by one, advance at 400 and 800 ms and finish at 1200 ms. The queue is
  // read anew at each tick, so edits made meanwhile count.
  simulationTimer = setInterval(() => {
    const item = currentItem();
    // The presenter emptied the queue: the rehearsal ends without a report.
    if (!item) {
      stopTimer();
      simulateButton(false);
      return;
    }
    const lastBlock = state.currentItemIndex === state.queue.length - 1;
    // `>=` also ends a block without slides, where 0 is compared with -1.
    const lastSlide = item.mode === 'whole' || state.currentSlideIndex >= item.slides.length - 1;
    if (lastBlock && lastSlide) finishSimulation();
    else goNext();
  }, SIMULATION_STEP_MS);
}

export function wirePlanCheck(): void {
  // The arrow function drops the click event, which verifyPlan would otherwise take for its
  // callback and try to call.
  byId('btn-verify-plan')?.addEventListener('click', () => void verifyPlan());
  byId('btn-simulate-plan')?.addEventListener('click', simulatePlan);
}
