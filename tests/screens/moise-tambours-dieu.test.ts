/*
 * Plays a memory game on drum pads from start to failure in a browser page: one level won, the
 * next lost on a wrong pad, then the return to level 0. The clock is paused and the random source
 * is fixed, so the test alone decides when the game moves on and which pads it asks for.
 */
import { describe, expect, it } from 'vitest';
import { newScreen, useScreens } from './harness';

useScreens();

const SCREEN = '/histoires/Bible%20enfant/moise-tambours-dieu.html';

describe('moise-tambours-dieu', () => {
  it('plays a level, fails the next on a wrong pad and starts again from level 0', async () => {
    const screen = await newScreen({ clock: 'paused' });
    const { page } = screen;
    // Must be registered before goto so the game never sees the real generator. With 0 each draw
    // gives the same pad, red, which makes the right and wrong answers known in advance.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.goto(screen.url(SCREEN));
    const level = page.locator('#levelDisplay');
    const message = page.locator('#message');
    const pad = (label: string) => page.getByRole('button', { name: label, exact: true });
    expect(await page.title()).toBe('Moïse et les tambours de Dieu - Jeu Interactif');
    expect([await level.innerText(), await message.innerText()]).toEqual([
      'Niveau: 0',
      'Clique sur le titre pour commencer.',
    ]);
    expect(await page.locator('#starsContainer .star').count()).toBe(180);

    // Before the game is started a pad must neither light up nor change the message.
    await pad('Rouge').click();
    expect(await page.locator('.drum-pad.lit').count()).toBe(0);
    expect(await message.innerText()).toBe('Clique sur le titre pour commencer.');

    await page.getByRole('button', { name: '🥁 Moïse et les tambours de Dieu 🥁' }).click();
    expect([await level.innerText(), await message.innerText()]).toEqual([
      'Niveau: 1',
      'Niveau 1 : Regarde la séquence',
    ]);
    await page.clock.runFor(800);
    expect(await message.innerText()).toBe('À toi de jouer !');
    expect(await page.locator('.drum-pad.lit').getAttribute('data-color')).toBe('red');
    await pad('Rouge').click();
    expect(await message.innerText()).toBe('🌟 Bravo ! Niveau 1 réussi ! 🌟');

    await page.clock.runFor(1500);
    expect(await level.innerText()).toBe('Niveau: 2');
    // Twice the 800 ms that level 1 needed, enough for the longer sequence to finish.
    await page.clock.runFor(1600);
    expect(await message.innerText()).toBe('À toi de jouer !');
    // Green is wrong at the first step, as the fixed draw asks for red.
    await pad('Vert').click();
    expect([await message.innerText(), await level.innerText()]).toEqual([
      "Oups ! Essaie encore, Dieu t'accompagne. 👼",
      'Niveau: 2',
    ]);
    expect(await page.locator('.drum-pad.dimmed').count()).toBe(4);
    await page.clock.runFor(2000);
    expect([await level.innerText(), await message.innerText()]).toEqual([
      'Niveau: 0',
      'Clique sur le titre pour recommencer.',
    ]);
    expect(await page.locator('.drum-pad.dimmed').count()).toBe(0);
    const links = await page
      .locator('.drum-links a')
      .evaluateAll((found) => found.map((a) => a.getAttribute('href')));
    expect(links).toEqual(['../../bible-enfants.html', 'moise-mer-rouge.html']);
  });
});
