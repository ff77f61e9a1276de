/*
 * Checks the contact form in two parts: the text of the mail link, then the whole submit path on a
 * small page. For the second part, `beforeEach` puts fake cloud handles on `window` and starts the
 * form with a function that collects links. After a submit, `opened` holds the mails handed over
 * and `added` the copies written to the cloud.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mailLink, SEND_PAUSE_MS, startContactForm, TEXT_NO_ADDRESS } from './contactForm';

/**
 * The empty names call up the "not given" text, while the accent, apostrophe, line break and
 * ampersand exercise the encoding.
 */
const values = {
  prenom: '',
  nom: '',
  email: 'marie@example.org',
  objet: "Demande d'amélioration",
  message: 'Ligne 1\nLigne 2 & 3',
};

describe('the mail link', () => {
  it('encodes the address, the subject and the five body lines as URI components', () => {
    // The ampersand in the message must become %26, or a mail client would end the body there. The
    // apostrophe stays as it is, since encodeURIComponent leaves it alone.
    expect(mailLink('contact@association.test', values)).toBe(
      'mailto:contact%40association.test' +
        "?subject=%5BBible%20V.U.X%5D%20Demande%20d'am%C3%A9lioration" +
        '&body=Nom%20%3A%20(non%20renseign%C3%A9)%0APr%C3%A9nom%20%3A%20(non%20renseign%C3%A9)' +
        '%0AEmail%20%3A%20marie%40example.org%0A%0ALigne%201%0ALigne%202%20%26%203',
    );
  });

  it('names the sender where the names are given', () => {
    const link = mailLink('a@b.fr', { ...values, prenom: 'Marie', nom: 'Durand' });
    const body = decodeURIComponent(link.split('&body=')[1] ?? '');
    expect(body.split('\n').slice(0, 2)).toEqual(['Nom : Durand', 'Prénom : Marie']);
  });
});

/**
 * The second option's label is longer than its value, which lets a test tell which of the two is
 * sent.
 */
const MARKUP = `
  <form id="ct-form">
    <input id="ct-prenom" /><input id="ct-nom" /><input id="ct-email" />
    <select id="ct-objet">
      <option value="Signalement de bug">Signalement de bug</option>
      <option value="Demande de nouvel outil">Demande de nouvel outil / fonctionnalité</option>
    </select>
    <textarea id="ct-message"></textarea>
    <button id="ct-send" type="submit">Envoyer le message</button>
  </form>
  <p id="ct-message-box" hidden></p>`;

describe('sending the form', () => {
  const opened: string[] = [];
  const added: unknown[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = MARKUP;
    opened.length = 0;
    added.length = 0;
    Object.assign(window, {
      firebase: { firestore: { FieldValue: { serverTimestamp: () => 'horodatage' } } },
      firebaseAuth: { currentUser: { uid: 'u1' } },
      firebaseDB: {
        collection: (name: string) => ({
          // An async function runs at once up to its first await, so the entry is in `added` by
          // the time the submit returns.
          add: async (data: unknown) => {
            added.push({ name, data });
            return { id: 'm1' };
          },
        }),
      },
    });
    startContactForm((link) => opened.push(link));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    for (const name of ['firebase', 'firebaseAuth', 'firebaseDB']) Reflect.deleteProperty(window, name);
  });

  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  // Listeners run during dispatchEvent, so the tests can check results straight after it.
  const submit = () => field('ct-form').dispatchEvent(new Event('submit', { cancelable: true }));
  const box = () => document.getElementById('ct-message-box');

  it('opens the mail, keeps the copy under the member, and holds the button for 2 s', () => {
    vi.stubEnv('VITE_CONTACT_EMAIL', 'contact@association.test');
    field('ct-email').value = ' marie@example.org ';
    field('ct-message').value = ' Bonjour ';
    (document.getElementById('ct-objet') as HTMLSelectElement).value = 'Demande de nouvel outil';
    submit();
    expect(opened).toHaveLength(1);
    // The closing ampersand shows that the subject ends with the option's value, not its longer
    // label.
    expect(decodeURIComponent(opened[0] ?? '')).toContain('subject=[Bible V.U.X] Demande de nouvel outil&');
    expect(added).toEqual([
      {
        name: 'contactMessages',
        data: {
          prenom: '',
          nom: '',
          email: 'marie@example.org',
          objet: 'Demande de nouvel outil',
          message: 'Bonjour',
          dateEnvoi: 'horodatage',
          auteurUid: 'u1',
        },
      },
    ]);
    expect(box()?.dataset.style).toBe('success');
    expect(field('ct-send').disabled).toBe(true);
    // The button is checked on both sides of the limit: still held at 1999 ms, free at 2000 ms.
    vi.advanceTimersByTime(SEND_PAUSE_MS - 1);
    expect(field('ct-send').disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(field('ct-send').disabled).toBe(false);
  });

  it('opens the mail when the copy cannot even start', () => {
    vi.stubEnv('VITE_CONTACT_EMAIL', 'contact@association.test');
    // This replaces only the database handle. The throw comes before any promise exists, so the
    // `catch` on the promise cannot see it and the surrounding try block has to.
    Object.assign(window, {
      firebaseDB: {
        collection: () => {
          throw new Error('pas de base');
        },
      },
    });
    field('ct-email').value = 'marie@example.org';
    field('ct-message').value = 'Bonjour';
    submit();
    expect(opened).toHaveLength(1);
  });

  it('sends nothing where the build has no contact address, and says so', () => {
    vi.stubEnv('VITE_CONTACT_EMAIL', '');
    // Both required fields are filled because they are checked before the address. The handler
    // then returns ahead of the copy and the pause, which leaves the button enabled.
    field('ct-email').value = 'marie@example.org';
    field('ct-message').value = 'Bonjour';
    submit();
    expect(opened).toEqual([]);
    expect(added).toEqual([]);
    expect(box()?.textContent).toBe(TEXT_NO_ADDRESS);
    expect(field('ct-send').disabled).toBe(false);
  });
});
