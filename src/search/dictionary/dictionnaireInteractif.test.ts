/*
 * Runs DictionnaireInteractif against a stubbed fetch and a real DOM, from loading and merging
 * through marking to hover and full cards. A test serves its files and places its verses before it
 * calls start, because the constructor begins loading at once, then awaits started so that the
 * merge and the first scan have ended before it looks. Timers run on a fake clock, which lets
 * delays be checked to the millisecond. Every instance made goes into one shared list that the
 * clean-up empties after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictionnaireInteractif } from './dictionnaireInteractif';

const entry = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  category: 'personnages',
  description: `Description de ${title}`,
  reference: 'Genèse 1:1',
  icon: 'fas fa-user',
  color: '#3498db',
  ...extra,
});

type Answer = { status: number; body?: unknown };

/**
 * Stubs fetch with the given files and returns the live list of names asked for, in request order.
 * A file left out answers 404, so a test names only the files it needs: a companion left out adds
 * nothing, while the dictionary left out brings the fallback entries.
 */
function serve(files: Record<string, Answer>): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    // The query that carries the build version is cut off, so the keys of files stay plain file
    // names.
    const name = url.split('?')[0]!;
    asked.push(name);
    const answer = files[name] ?? { status: 404 };
    // Without a body the answer is plain text, not JSON; fetchJson throws on the status before it
    // would parse it.
    return new Response(answer.body === undefined ? 'introuvable' : JSON.stringify(answer.body), {
      status: answer.status,
      statusText: answer.status === 404 ? 'Not Found' : 'OK',
    });
  });
  return asked;
}

function verses(...texts: string[]): HTMLElement {
  const container = document.createElement('div');
  container.id = 'versesContainer';
  for (const text of texts) {
    const verse = document.createElement('div');
    verse.className = 'verse';
    verse.innerHTML = '<div class="verse-content"><span class="verse-text"></span></div>';
    // Set as text rather than within the markup above, so a verse may hold any character.
    verse.querySelector('.verse-text')!.textContent = text;
    container.append(verse);
  }
  document.body.append(container);
  return container;
}

/**
 * Pairs in document order: the word as the verse writes it, then the title of the entry it leads
 * to. The two differ in case or accents when the verse does.
 */
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('.mot-dictionnaire')].map((m) => [m.textContent, m.dataset.mot]);

/**
 * Start-up, on this file's fake timers: the files merged and the verses on show marked, slice by
 * slice (the fake clock puts a slice that another one schedules a millisecond later).
 */
async function started(dictionary: DictionnaireInteractif): Promise<void> {
  let done = false;
  void dictionary.ready.then(() => {
    done = true;
  });
  while (!done) {
    // Both waits are needed: the fake clock has to move for slices planned with setTimeout, and a
    // real turn of the event loop lets the stubbed responses be read.
    await vi.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const made: DictionnaireInteractif[] = [];
function start(): DictionnaireInteractif {
  const dictionary = new DictionnaireInteractif();
  made.push(dictionary);
  return dictionary;
}

describe('the interactive dictionary', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only these two are faked; setImmediate must stay real, or the loop in started would never
    // get past its second wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // Each test's page ends with it: its watcher and planned runs go too.
    for (const dictionary of made.splice(0)) dictionary.observer?.disconnect();
    // The scheduled runs at 1000, 2000 and 3000 ms are usually still pending here; they are
    // dropped while the fake clock is still installed.
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('falls back to Adam and Ève on a failed dictionary and asks for no companion', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const asked = serve({});
    const dictionary = start();
    await started(dictionary);
    expect(dictionary.dictionnaireData.map((e) => e.title)).toEqual(['Adam', 'Ève']);
    // Loading returns as soon as the fallback is set, before any companion is requested.
    expect(asked).toEqual(['dictionnaire_data.json']);
    expect(String(errors.mock.calls[0]?.[1])).toContain('HTTP 404: Not Found');
  });

  it('merges the four files in turn and marks the verses on show, each verse once', async () => {
    const asked = serve({
      'dictionnaire_data.json': {
        status: 200,
        body: [entry('Jérusalem'), entry('Mer de Galilée'), entry('Galilée')],
      },
      'lieux_bibliques.json': {
        status: 200,
        body: { lieux_bibliques: [{ nom: 'jérusalem' }, { nom: 'Béthel' }] },
      },
      'prenoms_bibliques.json': { status: 500 },
      'tableau_villes_bibliques_historique.json': { status: 200, body: { villes: [{ nom: 'Béthel' }] } },
    });
    const container = verses('Il monta à Jérusalem par la mer de Galilée.', 'Rien ici.', 'Béthel');
    const dictionary = start();
    await started(dictionary);
    expect(asked).toEqual([
      'dictionnaire_data.json',
      'lieux_bibliques.json',
      'prenoms_bibliques.json',
      'tableau_villes_bibliques_historique.json',
    ]);
    expect(dictionary.dictionnaireData.map((e) => e.title)).toEqual([
      'Jérusalem',
      'Mer de Galilée',
      'Galilée',
      'Béthel',
    ]);
    // The 500 on the first names did not stop the next file: the city record still reached Béthel,
    // the entry added from the places.
    expect(dictionary.dictionnaireData[3]!.villeHistorique).toEqual({ nom: 'Béthel' });
    // The longer title wins over Galilée inside it, and the mark keeps the verse's lower-case
    // "mer".
    expect(marks()).toEqual([
      ['Jérusalem', 'Jérusalem'],
      ['mer de Galilée', 'Mer de Galilée'],
      ['Béthel', 'Béthel'],
    ]);
    const texts = [...container.querySelectorAll('.verse-text')];
    expect(texts.map((t) => t.textContent)).toEqual([
      'Il monta à Jérusalem par la mer de Galilée.',
      'Rien ici.',
      'Béthel',
    ]);
    // The flag means scanned, not matched: "Rien ici." carries it too.
    expect(texts.map((t) => (t as HTMLElement).dataset.dictionnaireTraite)).toEqual(['true', 'true', 'true']);
    const before = container.innerHTML;
    dictionary.detecterMotsDansTexte();
    expect(container.innerHTML).toBe(before);
    const mark = document.querySelector<HTMLElement>('.mot-dictionnaire')!;
    // Spreading the dataset gives a plain object, so an additional data attribute would fail the
    // comparison as well.
    expect({ ...mark.dataset }).toEqual({
      mot: 'Jérusalem',
      description: 'Description de Jérusalem',
      reference: 'Genèse 1:1',
      category: 'personnages',
      color: '#3498db',
      icon: 'fas fa-user',
    });
  });

  it('marks a companion name with the data of the entry it refers to, and no ordinary word', async () => {
    serve({
      'dictionnaire_data.json': {
        status: 200,
        body: [
          entry('Debora', { description: 'Juge en Israël' }),
          entry('Pierre', { motsCourants: ['pierre'] }),
        ],
      },
      'prenoms_bibliques.json': {
        status: 200,
        body: { prenoms_bibliques: [{ prenom: 'Débora', description: 'Abeille', renvoi: 'Debora' }] },
      },
    });
    // The lower-case "pierre" is listed in motsCourants and stays plain; the capitalised name in
    // the next verse is marked.
    verses('Débora dressa une pierre', 'Pierre la vit');
    const dictionary = start();
    await started(dictionary);
    expect(marks()).toEqual([
      ['Débora', 'Debora'],
      ['Pierre', 'Pierre'],
    ]);
    const debora = document.querySelector<HTMLElement>('.mot-dictionnaire')!;
    expect(debora.dataset.description).toBe('Juge en Israël');
    debora.click();
    expect(window.location.hash).toBe('#Debora');
  });

  it('marks a long chapter slice by slice, each verse once, while runs come meanwhile', async () => {
    serve({ 'dictionnaire_data.json': { status: 200, body: [entry('Abel'), entry('Caïn')] } });
    const container = verses('Abel', 'Caïn', 'Abel et Caïn', 'Rien');
    // Every reading of the clock finds a slice's time gone: one verse per slice.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 25));
    const dictionary = start();
    // Attached in time although the instance already exists: loading is asynchronous, so no verse
    // has been handed over yet.
    const runs = vi.spyOn(dictionary, 'traiterElementTexte');
    await started(dictionary);
    expect(marks()).toEqual([
      ['Abel', 'Abel'],
      ['Caïn', 'Caïn'],
      ['Abel', 'Abel'],
      ['Caïn', 'Caïn'],
    ]);
    expect(runs.mock.calls.map(([verse]) => verse.textContent)).toEqual([
      'Abel',
      'Caïn',
      'Abel et Caïn',
      'Rien',
    ]);
    dictionary.detecterMotsDansTexte();
    await Promise.resolve();
    // Four calls for four verses. Marking a verse changes its children, which makes the observer
    // ask for further runs, and those must not process a verse again.
    expect(runs).toHaveBeenCalledTimes(4);
    expect(container.querySelectorAll('[data-dictionnaire-traite="true"]')).toHaveLength(4);
  });

  it('closes a hover card 200 ms after the pointer leaves, and only the card its word made', async () => {
    serve({
      'dictionnaire_data.json': { status: 200, body: [entry('Abel', { description: '' }), entry('Caïn')] },
    });
    verses('Abel et Caïn');
    const dictionary = start();
    await started(dictionary);
    const [abel, cain] = [...document.querySelectorAll<HTMLElement>('.mot-dictionnaire')];
    const cards = () =>
      [...document.querySelectorAll('.popup-dictionnaire-hover')].map(
        (c) => c.querySelector('h4')?.textContent,
      );
    abel!.dispatchEvent(new MouseEvent('mouseenter'));
    expect(cards()).toEqual(['Abel']);
    expect(document.querySelector('.popup-dictionnaire-hover')!.textContent).toContain(
      'Aucune description disponible.',
    );
    abel!.dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(100);
    cain!.dispatchEvent(new MouseEvent('mouseenter'));
    expect(cards()).toEqual(['Caïn']);
    // Abel's timer fires in this step, 200 ms after its mouseleave (100 + 150 = 250 elapsed). It
    // removes only Abel's card, already gone, and leaves Caïn's.
    vi.advanceTimersByTime(150);
    expect(cards()).toEqual(['Caïn']);
    cain!.dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(199);
    expect(cards()).toEqual(['Caïn']);
    vi.advanceTimersByTime(1);
    expect(cards()).toEqual([]);
  });

  it('labels every code, shows an unknown one as itself and builds the full card with its city', async () => {
    serve({
      'dictionnaire_data.json': {
        status: 200,
        body: [entry('Ur', { category: 'geographie', details: { epouse: 'x', naissance: 'y' } })],
      },
      'tableau_villes_bibliques_historique.json': {
        status: 200,
        body: [
          {
            nom: 'Ur',
            periode_apres_jc: { epoque: 'Perse', etat_guerre: 'Paix', nourriture: [] },
            evenements_religieux: [{ evenement: 'Appel', references: 'Genèse 11:31' }],
            fetes_ou_cultes: ['Lune'],
          },
        ],
      },
    });
    const dictionary = start();
    await started(dictionary);
    expect(['mots_simples', 'mots', '', 'prenoms'].map((c) => dictionary.getCategorieLabel(c))).toEqual([
      'Mot simple',
      'mots',
      '',
      'Personnages bibliques',
    ]);
    const target = document.createElement('button');
    document.body.append(target);
    // The title is compared in lower case, so "UR" finds "Ur". A bare object will do as the event
    // because only its target is read, but that target must be a real Element to give a position.
    dictionary.afficherPopup('UR', { target } as unknown as Event);
    const card = dictionary.popupActuelle!;
    expect([...card.querySelectorAll('.popup-details strong')].map((s) => s.textContent)).toEqual([
      'Epouse:',
      'Naissance:',
    ]);
    // The empty nourriture list makes no block, so the period yields two blocks and the religious
    // events and feasts one each.
    expect([...card.querySelectorAll('.city-block-title')].map((t) => t.textContent?.trim())).toEqual([
      'Contexte historique',
      'État de guerre et occupation',
      'Événements religieux',
      'Fêtes et cultes',
    ]);
    // Each of the two blocks drawn from the period repeats its heading.
    expect([...card.querySelectorAll('.city-period h6')].map((t) => t.textContent)).toEqual([
      'Après J.-C.',
      'Après J.-C.',
    ]);
    // An unknown title returns before the open card is closed, so the same element stays.
    dictionary.afficherPopup('Personne', { target } as unknown as Event);
    expect(dictionary.popupActuelle).toBe(card);
    // The clock has not moved since the card opened, so the outside-click listener, armed after
    // 100 ms, is not there yet: the button alone closes the card.
    card.querySelector<HTMLButtonElement>('.popup-close')!.click();
    expect(document.querySelector('.popup-dictionnaire')).toBeNull();
  });
});
