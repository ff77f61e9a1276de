/*
 * Checks the static menu by calling loadMenuSimple directly on a small test document, once with a
 * container and once without. The cases share the document and the console, so the hook after each
 * one empties the body and restores the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadMenuSimple } from './menuSimple';

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('static menu', () => {
  it('replaces what menu-container held with the header and its five links', () => {
    document.body.innerHTML = '<div id="menu-container"><span class="old">ancien</span></div>';
    loadMenuSimple();
    const container = document.getElementById('menu-container');
    expect(container?.querySelector('.old')).toBeNull();
    expect(container?.querySelector('h1')?.textContent).toBe('Bible V.U.X.');
    expect(container?.querySelector('.logo-text p')?.textContent).toBe('Sorvane');
    expect(container?.querySelector('img.logo')?.getAttribute('src')).toBe('LogoVUX.webp');
    const links = [...(container?.querySelectorAll('.main-nav a') ?? [])].map((a) => [
      a.textContent,
      a.getAttribute('href'),
    ]);
    // Compares the whole list, so a missing, extra or reordered link fails the test.
    expect(links).toEqual([
      ['Accueil', 'index.html'],
      ['Lecture', 'lectureBiblique.html'],
      ['Recherche', 'recherche.html'],
      ['Notes', 'notes.html'],
      ['Journal', 'journal.html'],
    ]);
  });

  it('without a container only says so', () => {
    // The spy both records the messages and keeps them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadMenuSimple();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '🧪 Menu Simple - Chargement...',
      '🧪 Menu Simple - DOM prêt',
      '❌ Menu Simple - Container non trouvé',
    ]);
    // The body starts out empty here, so this shows that no container is created in place of the
    // absent one.
    expect(document.body.children).toHaveLength(0);
  });
});
