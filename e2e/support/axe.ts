import axe, { type AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * axe-core's rules `rules` run on the page as it is now. Its script is put into the page once,
 * through the automation channel, so the page's own content security policy does not stop it.
 */
export async function axeResults(page: Page, rules: readonly string[]): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(
    (values) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'rule', values },
      }),
    [...rules],
  );
}
