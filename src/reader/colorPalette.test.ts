/*
 * Checks that the help's three steps are worded for a mouse or for a touch screen, and that the
 * second step names the highlight button in bold beside its icon.
 */
import { describe, expect, it } from 'vitest';
import { writeHelpSteps } from './colorPalette';

describe('the highlight help', () => {
  it.each([
    [
      false,
      [
        '1️⃣ Sélectionnez le texte avec votre souris',
        '2️⃣ Cliquez sur le bouton "Surligner le texte sélectionné" du verset',
        '3️⃣ Choisissez une couleur de surlignage',
      ],
    ],
    [
      true,
      [
        '1️⃣ Sélectionnez le texte en gardant le doigt appuyé sur un mot',
        '2️⃣ Touchez le bouton "Surligner le texte sélectionné" du verset',
        '3️⃣ Choisissez une couleur de surlignage',
      ],
    ],
  ])('on a touch screen %s, names the verse card’s highlight button, with its icon', (touch, steps) => {
    const list = document.createElement('ol');
    // Passing `touch` explicitly keeps the result independent of the test environment's own
    // pointer.
    writeHelpSteps(list, touch);
    // textContent joins the pieces around the icon and the bold name into one sentence.
    expect([...list.children].map((item) => item.textContent)).toEqual(steps);
    expect(list.querySelector('strong')?.textContent).toBe('Surligner le texte sélectionné');
    expect(list.querySelector('i.fa-highlighter')).not.toBeNull();
  });
});
