/**
 * Worship plans (`plansDeCulte`, synchronised) and the service history (`historiqueCultes`,
 * local): named copies of the queue with the sermon, music and text settings, opened again in
 * one click, renamed, shared as text and carried between computers as `.vuxplan` files.
 */
import { byId, h, icon, isHexColor } from '../common/dom';
import { KEYS } from '../common/keys';
import { pageService } from '../common/pageServices';
import { promptModal } from '../common/promptModal';
import type { StoredKey } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { isRecord } from '../common/values';
import { showMusicControls, showSermonFields, showStyleControls } from './consoleSettings';
import { newId, type ServiceQueueItem, state } from './consoleState';
import { publishMetaState, publishMusicState, publishStyle } from './effective';
import { isBareFileName } from './media';
import { renderQueue } from './queueList';
import { repairQueue } from './queueRepair';
import { replaceQueue, saveQueue } from './queueStore';
import { publish, refreshAutoAdvance, updatePreviews } from './transport';

/**
 * pushHistoryEntry cuts the list to this length, dropping the oldest entries.
 */
export const HISTORY_MAX = 20;
export const TEXT_NEED_TITLE = "Merci de donner un titre au plan avant d'enregistrer.";
export const CONFIRM_NEW_PLAN = 'Vider la file actuelle pour démarrer un nouveau plan ?';
export const CONFIRM_DELETE_PLAN = 'Supprimer ce plan de culte ?';
export const CONFIRM_CLEAR_HISTORY = "Vider tout l'historique des cultes ?";
export const TEXT_RENAME = 'Nouveau titre :';
export const TEXT_NO_PLAN = 'Aucun plan enregistré.';
export const TEXT_NO_HISTORY = "Aucun culte dans l'historique.";
export const TEXT_SHARE_EMPTY = 'La file est vide — rien à partager.';
export const TEXT_SHARE_COPIED = 'Plan copié dans le presse-papiers — collez-le où vous voulez le partager.';
export const TEXT_SHARE_FAILED = 'Impossible de partager automatiquement.';
export const TEXT_SHARE_UNAVAILABLE = "Le partage n'est pas disponible sur cet appareil.";
export const TEXT_SHARE_FOOTER = '— Partagé depuis Bible V.U.X';
export const TEXT_EXPORT_SAVE_FIRST =
  'Enregistrez d\'abord ce plan (bouton "Enregistrer") avant de l\'exporter.';
export const TEXT_BAD_FILE = 'Fichier .vuxplan invalide ou corrompu.';
export const TEXT_FILE_UNREADABLE = "Le fichier .vuxplan n'a pas pu être lu : rien n'a été importé.";
export const TEXT_STORE_REFUSED =
  "L'appareil a refusé l'enregistrement (stockage plein ou indisponible) : rien n'a été modifié.";
export const imported = (title: string) => `Plan "${title}" importé avec succès.`;
export const droppedBlocks = (n: number) =>
  `${n} bloc(s) illisible(s) ignoré(s) : il leur manquait le contenu à afficher ou un nom de fichier valide.`;

/**
 * What a plan and a history entry both carry of the console. Whether the music is playing is not
 * part of it, since opening one must not start it.
 */
export interface PlanSnapshot {
  ordreDuCulte: ServiceQueueItem[];
  theme: string;
  predicateur: string;
  musiqueDeFond: { filename: string; volume: number };
  parametresAffichage: { textColor: string; outlineColor: string; fontScale: number };
}

/**
 * The index signature lets fields this console does not know travel with the record, and savePlan
 * and renamePlan copy them along.
 */
export interface WorshipPlanRecord extends PlanSnapshot {
  id: string;
  titre: string;
  dateCulte: string;
  timestamp: string;
  [field: string]: unknown;
}

/**
 * The stored plan the console is working on, or null. It lives in memory only: savePlan uses it to
 * choose between updating and adding, and exportActivePlan to find what to write. An id whose plan
 * has vanished from storage is possible, so each use looks it up again.
 */
let activePlanId: string | null = null;

const titleField = () => byId<HTMLInputElement>('plan-title');
const dateField = () => byId<HTMLInputElement>('plan-date');

/**
 * Only the id is checked. The other fields may have another type than declared, which is why the
 * readers below test them with typeof.
 */
const isPlanRecord = (value: unknown): value is WorshipPlanRecord =>
  isRecord(value) && typeof value.id === 'string';
const PLANS = KEYS.plansDeCulte as StoredKey<unknown[]>;
const HISTORY = KEYS.historiqueCultes;

export function loadPlans(): WorshipPlanRecord[] {
  // Items that fail the check are hidden from the lists here, not removed from storage.
  return readList(PLANS).list.filter(isPlanRecord);
}

/**
 * Changes the stored plans through the one stored-list path (a plan removed here is marked for
 * the synchronisation, a list this console cannot read is set aside) and asks for their upload;
 * says whether the store took the change. Items this console cannot read are kept as they are.
 */
function changeStored(key: StoredKey<unknown[]>, change: (list: unknown[]) => unknown[]): boolean {
  // The change function gets the raw stored list, including items isPlanRecord would refuse, so
  // callers must pass through what they do not recognise.
  const result = updateList(key, change);
  if (result.ok) return true;
  console.error('❌ Régie: liste non enregistrée', key.name, result.error);
  window.alert(TEXT_STORE_REFUSED);
  return false;
}

/**
 * Writes `plansDeCulte`: `plans` makes the new list from the one stored now (re-read, so that a
 * synchronisation that wrote meanwhile is kept), then the upload "plansDeCulte" is asked for.
 */
export function savePlans(plans: (stored: unknown[]) => unknown[]): boolean {
  // No upload is asked for when the store refused the change; changeStored has already told the
  // user.
  if (!changeStored(PLANS, plans)) return false;
  // Without the synchronisation service the plan is still saved locally and the result is still
  // true.
  pageService('dataSyncManager')?.syncSpecificData('plansDeCulte');
  return true;
}

export function loadHistory(): WorshipPlanRecord[] {
  return readList(HISTORY).list.filter(isPlanRecord);
}

/** Whether `item` is the stored plan with this id. */
const withId = (id: string) => (item: unknown) => isPlanRecord(item) && item.id === id;

export function formatDateFr(iso: unknown): string {
  const text = String(iso ?? '');
  const parts = text.split('-');
  // "2024-03-09" becomes "09/03/2024". Text that does not split into exactly three parts is
  // returned as it came, and null or undefined give an empty string.
  return parts.length === 3 ? `${parts[2]}/${parts[1]}/${parts[0]}` : text;
}

function localDay(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local fields, because toISOString gives the UTC day, which can be the day
  // before or after near midnight. getMonth counts from 0, hence the + 1.
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export function buildPlanSnapshot(): PlanSnapshot {
  return {
    ordreDuCulte: structuredClone(state.queue),
    theme: state.sermonTheme,
    predicateur: state.sermonPreacher,
    musiqueDeFond: { filename: state.musicFile, volume: state.musicVolume },
    parametresAffichage: {
      textColor: state.textColor,
      outlineColor: state.outlineColor,
      fontScale: state.fontScale,
    },
  };
}

/** Loads a plan or a history entry into the console; its blocks are checked first. */
export function applyPlanSnapshot(snap: Record<string, unknown>): void {
  // Snapshots can come from storage or from an imported file, so the blocks are repaired before
  // they replace the queue. The user is told how many were lost.
  const { queue, dropped } = repairQueue(snap.ordreDuCulte);
  if (dropped) window.alert(droppedBlocks(dropped));
  replaceQueue(queue);
  // A missing theme or preacher is cleared, so that nothing of the previous plan remains in the
  // sermon fields.
  state.sermonTheme = typeof snap.theme === 'string' ? snap.theme : '';
  state.sermonPreacher = typeof snap.predicateur === 'string' ? snap.predicateur : '';
  showSermonFields();
  publishMetaState();
  const display = snap.parametresAffichage;
  // Display settings behave differently from the sermon fields: each one that is absent or
  // malformed keeps its present value.
  if (isRecord(display)) {
    if (isHexColor(display.textColor)) state.textColor = display.textColor;
    // An empty string is a valid outline colour here, while the text colour must be a real hex
    // colour.
    if (display.outlineColor === '' || isHexColor(display.outlineColor))
      state.outlineColor = display.outlineColor as string;
    if (typeof display.fontScale === 'number' && Number.isFinite(display.fontScale))
      state.fontScale = display.fontScale;
    showStyleControls();
    publishStyle();
  }
  const music = snap.musiqueDeFond;
  if (isRecord(music)) {
    // A file name that could leave its folder is replaced by none, whereas a bad volume keeps the
    // current one.
    state.musicFile = isBareFileName(music.filename) ? music.filename : '';
    if (typeof music.volume === 'number' && Number.isFinite(music.volume)) state.musicVolume = music.volume;
    // Opening a plan never starts the music by itself.
    state.musicPlaying = false;
    showMusicControls();
    publishMusicState();
  }
  // By this point the queue and the settings are all in the state, so the list, the store, the
  // previews and the output are refreshed from one consistent plan.
  renderQueue();
  saveQueue();
  updatePreviews();
  publish();
  refreshAutoAdvance();
}

/**
 * Updates the active plan if it is still stored, and otherwise adds a new one that becomes active.
 * The choice is made inside the change function, on the list as stored at that moment.
 */
export function savePlan(): void {
  const title = titleField()?.value.trim() ?? '';
  if (!title) {
    window.alert(TEXT_NEED_TITLE);
    return;
  }
  const date = dateField()?.value ?? '';
  const now = new Date().toISOString();
  const saved = savePlans((list) => {
    // A plan deleted meanwhile, for example by a synchronisation, is not found here, and the save
    // then creates a new plan with a new id.
    const existing = activePlanId ? list.find(withId(activePlanId)) : undefined;
    if (isPlanRecord(existing)) {
      // Every other field and the plan's place in the list stay.
      return list.map((item) =>
        item === existing
          ? { ...existing, titre: title, dateCulte: date, timestamp: now, ...buildPlanSnapshot() }
          : item,
      );
    }
    const plan: WorshipPlanRecord = {
      id: newId('plan'),
      titre: title,
      dateCulte: date,
      timestamp: now,
      ...buildPlanSnapshot(),
    };
    // Set before the store has answered, so that the next save updates this plan; the check after
    // savePlans takes it back if the write failed.
    activePlanId = plan.id;
    return [...list, plan];
  });
  // After a refused write the new id points to nothing and is dropped. When an existing plan
  // failed to update, its id is still in storage and stays active.
  if (!saved && activePlanId && !loadPlans().some((p) => p.id === activePlanId)) activePlanId = null;
  renderPlansList();
}

export function newPlan(): void {
  // An empty queue has nothing to lose, so the question is skipped.
  if (state.queue.length > 0 && !window.confirm(CONFIRM_NEW_PLAN)) return;
  // Detaching from the stored plan comes with emptying the queue, so the next save adds a plan
  // instead of overwriting the old one. The sermon, music and text settings are left as they are.
  activePlanId = null;
  const title = titleField();
  if (title) title.value = '';
  const date = dateField();
  if (date) date.value = '';
  replaceQueue([]);
  renderQueue();
  saveQueue();
  updatePreviews();
  publish();
  refreshAutoAdvance();
}

export function openPlan(id: string): void {
  const plan = loadPlans().find((p) => p.id === id);
  // A row may outlive its plan if storage changed after the list was drawn; the click then does
  // nothing.
  if (!plan) return;
  // From here on savePlan writes back to this plan.
  activePlanId = plan.id;
  const title = titleField();
  if (title) title.value = typeof plan.titre === 'string' ? plan.titre : '';
  const date = dateField();
  if (date) date.value = typeof plan.dateCulte === 'string' ? plan.dateCulte : '';
  applyPlanSnapshot(plan);
}

export function renamePlan(id: string): void {
  const current = loadPlans().find((p) => p.id === id);
  if (!current) return;
  // The answer arrives later through the callback, and null means the prompt was cancelled.
  promptModal(TEXT_RENAME, String(current.titre ?? ''), (answer) => {
    if (answer === null) return;
    // The plan may have been removed while the prompt was open, so it is looked up once more
    // before writing.
    if (!loadPlans().some((p) => p.id === id)) return;
    const timestamp = new Date().toISOString();
    savePlans((list) =>
      list.map((item) =>
        withId(id)(item)
          ? { ...(item as WorshipPlanRecord), ...(answer.trim() ? { titre: answer.trim() } : {}), timestamp }
          : item,
      ),
    );
    renderPlansList();
  });
}

export function deletePlan(id: string): void {
  if (!window.confirm(CONFIRM_DELETE_PLAN)) return;
  if (!loadPlans().some((p) => p.id === id)) return;
  // The active id is cleared only when the removal was stored. The queue on the console is kept,
  // and saving it afterwards adds a new plan.
  if (savePlans((list) => list.filter((item) => !withId(id)(item))) && activePlanId === id)
    activePlanId = null;
  renderPlansList();
}

function rowButton(label: string, iconClass: string, onClick: () => void): HTMLButtonElement {
  return h(
    'button',
    {
      className: 'icon-btn',
      title: label,
      attrs: { type: 'button', 'aria-label': label },
      on: { click: onClick },
    },
    icon(iconClass),
  );
}

/**
 * Shared by the plans and the history, which differ only in the buttons passed in. Fields of the
 * wrong type are shown as empty, and without a date the date element is left out.
 */
function planRow(plan: WorshipPlanRecord, buttons: HTMLButtonElement[]): HTMLElement {
  const title = typeof plan.titre === 'string' ? plan.titre : '';
  const date = typeof plan.dateCulte === 'string' ? plan.dateCulte : '';
  return h(
    'div',
    { className: 'plan-row' },
    h(
      'span',
      { className: 'plan-name' },
      h('strong', { text: title }),
      date ? h('span', { className: 'plan-date', text: formatDateFr(date) }) : null,
    ),
    ...buttons,
  );
}

export function renderPlansList(): void {
  const list = byId('plans-list');
  if (!list) return;
  const plans = loadPlans();
  if (plans.length === 0) {
    list.replaceChildren(h('p', { className: 'list-empty', text: TEXT_NO_PLAN }));
    return;
  }
  // A date of another type counts as no date, so the comparison below handles strings only.
  const dateOf = (p: WorshipPlanRecord) => (typeof p.dateCulte === 'string' ? p.dateCulte : '');
  const sorted = [...plans].sort((a, b) => {
    const [da, db] = [dateOf(a), dateOf(b)];
    // Undated plans go last: for an undated a and a dated b this gives 1 - 0 = 1, placing a after
    // b. Two undated plans give 0 and keep their stored order.
    if (!da || !db) return (da ? 0 : 1) - (db ? 0 : 1);
    // Year-month-day text sorts like the dates themselves, so a plain string comparison puts the
    // latest first.
    return da < db ? 1 : da > db ? -1 : 0;
  });
  list.replaceChildren(
    ...sorted.map((plan) =>
      planRow(plan, [
        rowButton('Charger', 'fas fa-folder-open', () => openPlan(plan.id)),
        rowButton('Renommer', 'fas fa-pen', () => renamePlan(plan.id)),
        rowButton('Supprimer', 'fas fa-trash', () => deletePlan(plan.id)),
      ]),
    ),
  );
}

// Sharing and files.

export function sharePlan(): void {
  // Shares the queue as it stands on the console, saved or not, unlike the export, which reads the
  // stored plan.
  if (state.queue.length === 0) {
    window.alert(TEXT_SHARE_EMPTY);
    return;
  }
  const title = titleField()?.value.trim() || 'Plan de culte';
  const date = dateField()?.value ?? '';
  const head = date ? `${title} — ${formatDateFr(date)}` : title;
  const text = [
    head,
    '',
    ...state.queue.map((item, i) => `${i + 1}. ${item.title}`),
    '',
    TEXT_SHARE_FOOTER,
  ].join('\n');
  // The system share sheet comes first and the clipboard is the second choice. Only one of them is
  // tried in a call.
  if (typeof navigator.share === 'function') {
    // The promise also rejects when the user closes the share sheet, so the rejection passes
    // without a message.
    navigator.share({ title, text }).catch(() => {});
    return;
  }
  // The clipboard interface can be absent, for instance on a page not served securely.
  if (navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).then(
      () => window.alert(TEXT_SHARE_COPIED),
      () => window.alert(TEXT_SHARE_FAILED),
    );
    return;
  }
  window.alert(TEXT_SHARE_UNAVAILABLE);
}

export function planFileName(title: unknown): string {
  const base = typeof title === 'string' && title ? title : 'plan-de-culte';
  // Characters that file systems refuse become hyphens: "Culte 12/05: matin" gives "Culte 12-05-
  // matin.vuxplan". An empty or non-text title uses the default name.
  return `${base.replace(/[\\/:*?"<>|]/g, '-')}.vuxplan`;
}

export function exportActivePlan(): void {
  if (!activePlanId) {
    window.alert(TEXT_EXPORT_SAVE_FIRST);
    return;
  }
  // The file holds the plan as last stored, so changes made on the console since then are not in
  // it.
  const plan = loadPlans().find((p) => p.id === activePlanId);
  if (!plan) return;
  const blob = new Blob([JSON.stringify(plan, null, 2)], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  const link = h('a', { attrs: { href: url, download: planFileName(plan.titre) } });
  // The link is in the document only for the length of the click that starts the download.
  document.body.append(link);
  link.click();
  link.remove();
  // The address is released in a later task, after the click has been handled; releasing it at
  // once could cut off the download.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The fields of a plan's own the file may give, each with the form it must have. */
function ownPlanFields(value: Record<string, unknown>): Record<string, unknown> {
  const plan: Record<string, unknown> = {};
  for (const field of ['titre', 'dateCulte', 'theme', 'predicateur'] as const)
    if (typeof value[field] === 'string') plan[field] = value[field];
  const music = value.musiqueDeFond;
  // The inner values are copied unchecked. applyPlanSnapshot tests the file name, volume, colours
  // and scale when the plan is opened.
  if (isRecord(music)) plan.musiqueDeFond = { filename: music.filename, volume: music.volume };
  const display = value.parametresAffichage;
  if (isRecord(display))
    plan.parametresAffichage = {
      textColor: display.textColor,
      outlineColor: display.outlineColor,
      fontScale: display.fontScale,
    };
  return plan;
}

/**
 * Reads a plan file: an object with a list in `ordreDuCulte`, its blocks checked, and only the
 * plan's own fields kept (anything else the file carries is left out); null otherwise.
 */
export function parsePlanFile(text: string): { plan: Record<string, unknown>; dropped: number } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // An object without a list of blocks is refused outright, while single bad blocks are only
  // dropped and counted.
  if (!isRecord(value) || !Array.isArray(value.ordreDuCulte)) return null;
  const { queue, dropped } = repairQueue(value.ordreDuCulte);
  return { plan: { ...ownPlanFields(value), ordreDuCulte: queue }, dropped };
}

/**
 * Adds the file's plan to the stored ones without opening it: the queue and the active plan stay
 * as they are. Each failure ends with its own alert and no change to the stored plans.
 */
export async function importPlanFile(file: File): Promise<void> {
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    console.error('❌ Lecture du fichier de plan impossible:', error);
    window.alert(TEXT_FILE_UNREADABLE);
    return;
  }
  const parsed = parsePlanFile(text);
  if (!parsed) {
    window.alert(TEXT_BAD_FILE);
    return;
  }
  // A fresh id means that importing the same file twice gives two separate plans and cannot
  // overwrite a stored one.
  const plan = {
    ...parsed.plan,
    id: newId('plan'),
    timestamp: new Date().toISOString(),
  } as WorshipPlanRecord;
  // A refused write has already been reported by changeStored, so the success message is simply
  // skipped.
  if (!savePlans((list) => [...list, plan])) return;
  renderPlansList();
  const title = typeof plan.titre === 'string' && plan.titre ? plan.titre : 'Sans titre';
  window.alert(parsed.dropped ? `${imported(title)}\n${droppedBlocks(parsed.dropped)}` : imported(title));
}

// History.

export function pushHistoryEntry(): void {
  // An empty queue leaves no trace in the history.
  if (state.queue.length === 0) return;
  const now = new Date();
  // Without a title the entry is named after today's local date, such as "Culte du 09/03/2024".
  const title = titleField()?.value.trim() || `Culte du ${formatDateFr(localDay(now))}`;
  const entry: WorshipPlanRecord = {
    id: newId('hist'),
    titre: title,
    dateCulte: dateField()?.value || localDay(now),
    timestamp: now.toISOString(),
    ...buildPlanSnapshot(),
  };
  // The newest entry goes first and the cut is at the end: with 20 entries stored, the new one
  // makes 21 and the oldest is dropped. This goes through changeStored rather than savePlans
  // because no upload is asked for the history.
  changeStored(HISTORY, (list) => [entry, ...list].slice(0, HISTORY_MAX));
  renderHistoryList();
}

export function deleteHistoryEntry(id: string): void {
  changeStored(HISTORY, (list) => list.filter((item) => !withId(id)(item)));
  renderHistoryList();
}

export function clearHistory(): void {
  // With no readable entry there is nothing on show to clear, so no question is asked.
  if (loadHistory().length === 0) return;
  if (!window.confirm(CONFIRM_CLEAR_HISTORY)) return;
  changeStored(HISTORY, () => []);
  renderHistoryList();
}

export function renderHistoryList(): void {
  const list = byId('history-list');
  if (!list) return;
  // Entries are drawn in stored order, which is already newest first, so unlike the plans they
  // need no sort.
  const entries = loadHistory();
  if (entries.length === 0) {
    list.replaceChildren(h('p', { className: 'list-empty', text: TEXT_NO_HISTORY }));
    return;
  }
  list.replaceChildren(
    ...entries.map((entry) =>
      planRow(entry, [
        rowButton('Réouvrir', 'fas fa-redo', () => applyPlanSnapshot(entry)),
        rowButton('Supprimer', 'fas fa-trash', () => deleteHistoryEntry(entry.id)),
      ]),
    ),
  );
}

/**
 * Adds listeners each time it runs, so it is meant for one call, once the page's elements exist.
 * It also draws both lists for the first time.
 */
export function wirePlans(): void {
  byId('btn-save-plan')?.addEventListener('click', savePlan);
  byId('btn-new-plan')?.addEventListener('click', newPlan);
  byId('btn-share-plan')?.addEventListener('click', sharePlan);
  byId('btn-export-plan')?.addEventListener('click', exportActivePlan);
  const picker = byId<HTMLInputElement>('plan-file');
  // The button passes its click on to the file input, which opens the browser's file chooser.
  byId('btn-import-plan')?.addEventListener('click', () => picker?.click());
  picker?.addEventListener('change', () => {
    const file = picker.files?.[0];
    // Clearing the value after success or failure lets the same file be chosen again; otherwise
    // the input would see no change and fire no event.
    if (file) void importPlanFile(file).finally(() => (picker.value = ''));
  });
  byId('btn-clear-history')?.addEventListener('click', clearHistory);
  renderPlansList();
  renderHistoryList();
  // These two events redraw the plans from storage. The history is local and is redrawn by its own
  // functions.
  window.addEventListener('firebase-data-loaded', renderPlansList);
  window.addEventListener('data-refresh-needed', renderPlansList);
}
