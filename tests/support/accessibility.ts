/**
 * The accessibility check of a screen: axe-core run in the page as it stands, and only the
 * serious and critical violations reported (with a doubled banner and a locked zoom), one line
 * each with the elements at fault.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = ['serious', 'critical'];
/** Rules of lesser impact that the screens are held to all the same. */
const FAILING_RULES = ['meta-viewport', 'landmark-no-duplicate-banner'];
/** A few elements are enough to find the fault; a long list only hides the next rule. */
const NODES_SHOWN = 4;

interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: unknown[] }>;
}

/**
 * The serious and critical violations on the page, as "rule: help — element, element".
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // Evaluated as an expression rather than added as a tag or passed to eval, so the screens'
  // content policy stands and is not what stops the check.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE_SOURCE};0`);
  const results = await page.evaluate(
    async ({ impacts, rules }) => {
      const { axe } = window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
      };
      // A fade or slide still running is judged as it ends, not halfway.
      for (const animation of document.getAnimations())
        try {
          animation.finish();
        } catch {
          // An endless animation has no end to go to.
        }
      const { violations } = await axe.run(document, { resultTypes: ['violations'] });
      return (violations as AxeResult[]).filter(
        (v) => rules.includes(v.id) || (v.impact !== null && impacts.includes(v.impact)),
      );
    },
    { impacts: FAILING_IMPACTS, rules: FAILING_RULES },
  );
  return results.map((violation) => {
    const targets = violation.nodes.slice(0, NODES_SHOWN).map((node) => node.target.join(' '));
    const more = violation.nodes.length > NODES_SHOWN ? ` (+${violation.nodes.length - NODES_SHOWN})` : '';
    return `${violation.id}: ${violation.help} — ${targets.join(', ')}${more}`;
  });
}
