import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

/** Waits until no finite animation or transition is running (a fading sheet has no colour yet). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

function describeNode(node: NodeResult): string {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
    | undefined;
  const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
  return data
    ? `${node.target.join(' ')}: ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio})\n    ${text}`
    : `${node.target.join(' ')}: ${node.failureSummary ?? ''}\n    ${text}`;
}

/**
 * Checks that every text on the page as it is now meets WCAG AA contrast (axe-core's
 * `color-contrast` rule), and fails with each offending element, its colours and its ratio.
 * `where` names the screen and state in the failure. Disabled controls are exempt under WCAG
 * and axe leaves them out.
 */
export async function expectReadable(page: Page, where: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const nodes = results.violations.flatMap((violation) => violation.nodes);
  if (nodes.length > 0) {
    throw new Error(
      `${where}: ${nodes.length} text(s) below WCAG AA contrast\n  ${nodes.map(describeNode).join('\n  ')}`,
    );
  }
}
