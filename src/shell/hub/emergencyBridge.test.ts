import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHOOSER_ID, installEmergencyBridge } from './emergencyBridge';
import { openAuthModal, showFallbackNavIfNeeded } from './fallbackNav';

const choosers = () => document.querySelectorAll(`#${CHOOSER_ID}`);

beforeEach(() => {
  delete window.menuManager;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the early sign-in bridge', () => {
  it('opens one chooser per request; "Annuler" removes one at a time', () => {
    installEmergencyBridge();
    window.menuManager?.showAuthModal?.();
    (window.menuManager!.showAuthMethodSelector as () => void)();
    expect(choosers()).toHaveLength(2);
    const chooser = choosers()[0] as HTMLElement;
    expect(chooser.querySelector('h3')?.textContent).toBe(' Connexion / Inscription');
    expect([...chooser.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Se connecter avec Email',
      "S'inscrire avec Email",
      'Annuler',
    ]);
    chooser.querySelectorAll('button')[2]?.click();
    expect(choosers()).toHaveLength(1);
    (window as Window & { closeEmergencyModal?: () => void }).closeEmergencyModal?.();
    expect(choosers()).toHaveLength(0);
    window.menuManager?.showAuthModal?.();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(choosers()).toHaveLength(0);
  });

  it('keeps a bridge that already exists and still publishes its page-wide functions', () => {
    const existing = { showAuthModal: vi.fn() };
    window.menuManager = existing;
    installEmergencyBridge();
    expect(window.menuManager).toBe(existing);
    expect(Object.keys(existing)).toEqual(['showAuthModal']);
    expect(typeof (window as Window & { closeEmergencyModal?: unknown }).closeEmergencyModal).toBe(
      'function',
    );
  });
});

describe('without any bridge', () => {
  afterEach(() => {
    document.head.querySelector('#fallback-nav-styles')?.remove();
  });

  it('openAuthModal uses the bridge when there is one, else says sign-in is unavailable', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    openAuthModal();
    expect(alert).toHaveBeenCalledWith(
      "⚠️ Système d'authentification non disponible. Veuillez rafraîchir la page.",
    );
    const showAuthModal = vi.fn();
    window.menuManager = { showAuthModal };
    openAuthModal();
    expect(showAuthModal).toHaveBeenCalledOnce();
  });

  it('shows the static bar only when no bridge exists and the mount is empty', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    document.body.innerHTML = '<div id="menu-container">  </div>';
    window.menuManager = {};
    showFallbackNavIfNeeded();
    expect(document.querySelector('.universal-nav')).toBeNull();
    expect(error).not.toHaveBeenCalled();

    delete window.menuManager;
    showFallbackNavIfNeeded();
    expect(error).toHaveBeenCalledWith('❌ MenuManager non disponible');
    const bar = document.querySelector('#menu-container .universal-nav');
    expect([...(bar?.querySelectorAll('.nav-link') ?? [])].map((a) => a.getAttribute('href'))).toEqual([
      'home.html',
      'selection-biblique.html',
      'recherche.html',
      'journal.html',
      'notes.html',
      'dictionnaire.html',
      'bible-enfants.html',
      'histoires/Histoires-enfants/catalogue.html',
    ]);
    expect(bar?.querySelector('.btn-auth')?.textContent).toBe('Se connecter');

    document.body.innerHTML = '<div id="menu-container"><p>déjà là</p></div>';
    showFallbackNavIfNeeded();
    expect(document.querySelector('.universal-nav')).toBeNull();
  });
});
