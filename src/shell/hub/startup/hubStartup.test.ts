/*
 * Holds the hub's start-up tables to the page and to their required order. The classic scripts are
 * compared with the text of `home.html`, read from disk, while the module steps are checked by
 * name without being run. The runner itself is tried on a small table of its own, so no real step
 * starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { HUB_CLASSIC_SCRIPTS, HUB_STEPS, startHub } from './hubStartup';

const HOME = readFileSync(path.join(import.meta.dirname, '..', 'home.html'), 'utf8');

describe("the hub's start-up table", () => {
  it('lists the classic scripts of home.html in page order, each from this folder', () => {
    // Matches come in document order, so a script moved in the page without the same move in the
    // table fails here.
    const inPage = [...HOME.matchAll(/data-classic="([^"]+)"/g)].map((match) => match[1]);
    expect(inPage).toEqual(HUB_CLASSIC_SCRIPTS.map(([file]) => `./startup/${file}`));
  });

  it('names the logo by one address, so a first visit asks for it once', () => {
    // The set folds repeated uses together: the logo may appear several times, but a second
    // spelling, such as one with a version query, would make two entries.
    const addresses = new Set([...HOME.matchAll(/(?:href|src)="([^"]*logo\.png[^"]*)"/g)].map((m) => m[1]));
    expect([...addresses]).toEqual(['/logo.png']);
  });

  it('names each module step once, the sign-in core after the cloud and the menu after the body', () => {
    const names = HUB_STEPS.map(([step]) => step);
    // Names identify steps in the failure log, so a step run twice needs a second name, as the
    // repeated facade fallback has.
    expect(new Set(names).size).toBe(names.length);
    const at = (step: string) => names.indexOf(step);
    expect(at('cloud start-up')).toBeLessThan(at('sign-in core'));
    expect(at('fallback navigation')).toBeLessThan(at('universal menu'));
    expect(at('universal menu')).toBeLessThan(at('page guards'));
  });

  it('runs the steps in order, a failing one logged and the next still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    startHub([
      ['one', () => ran.push('one')],
      [
        'two',
        () => {
          throw new Error('panne');
        },
      ],
      ['three', () => ran.push('three')],
    ]);
    // The second step throws before recording anything, so its absence here and the third step's
    // presence show that the loop went on.
    expect(ran).toEqual(['one', 'three']);
    expect(error).toHaveBeenCalledWith('❌ Accueil : étape « two » en échec:', expect.any(Error));
  });
});
