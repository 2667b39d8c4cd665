import type { Page } from 'playwright-core';
import { axeResults } from './axe.ts';

// Every control on the page as it is shown has a name a screen reader can say: buttons, links,
// fields, comboboxes, sliders, switches, progress bars. axe-core's name rules decide it; what a
// name says is each journey's own check.

const nameRules = [
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-command-name',
  'aria-progressbar-name',
  'aria-meter-name',
];

/** The controls of the page without a name, each with its rule and markup; empty when none. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const results = await axeResults(page, nameRules);
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')}\n    ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`,
    ),
  );
}
