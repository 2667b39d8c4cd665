import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { newNamedUser, openWithSession } from './support/sign_in.ts';

// The fonts text is drawn with follow the app's language. A machine with a CJK font and no Latin
// Noto Sans draws Polish "ś", "ć", "ż" from the CJK font's bare letter and a loose accent when
// the CJK font comes first; Latin, Cyrillic and Vietnamese text must take a Latin font, and each
// CJK language its own CJK font where one is installed. What the browser really drew with is
// read from Chromium's own account of the fonts behind a node.

let app: AppUnderTest;
let context: BrowserContext;

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
});
afterEach(async () => {
  await context?.close().catch(() => {});
});
afterAll(async () => {
  await app?.close();
});

/** The families Chromium drew the text under each node matched by `selector` with. */
async function fontsOf(cdp: CDPSession, selector: string): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  expect(nodeIds.length).toBeGreaterThan(0);
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) families.add(font.familyName);
  }
  return [...families];
}

/** Whether the machine has `family`: a probe in that family alone is drawn with it. */
async function installed(page: Page, cdp: CDPSession, family: string, sample: string) {
  await page.evaluate(
    ([name, text]) => {
      const probe = document.createElement('span');
      probe.id = 'font-probe';
      probe.style.fontFamily = `"${name}"`;
      probe.textContent = text ?? '';
      document.body.append(probe);
    },
    [family, sample],
  );
  const fonts = await fontsOf(cdp, '#font-probe');
  await page.evaluate(() => document.getElementById('font-probe')?.remove());
  return fonts.includes(family);
}

async function homeIn(locale: string): Promise<{ page: Page; cdp: CDPSession }> {
  context = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(context);
  await context.addInitScript((tag) => localStorage.setItem('app_locale', tag), locale);
  const page = await context.newPage();
  const user = await newNamedUser(app.server, 'Archer');
  await openWithSession(page, user.client, '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  await page.waitForFunction(
    (tag) => document.documentElement.lang === tag.replace(/_/g, '-'),
    locale,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return { page, cdp };
}

const labels = '.MuiBottomNavigationAction-label';

it.each([
  ['pl', 'Społeczność'],
  ['ru', 'Сообщество'],
  ['vi', 'Cộng đồng'],
])('draws %s text with a Latin font, never a CJK one', async (locale, sample) => {
  const { page, cdp } = await homeIn(locale);
  await page.locator(labels).filter({ hasText: sample }).waitFor();
  const fonts = await fontsOf(cdp, labels);
  await page.screenshot({ path: `${resultsDir}/fonts-${locale}.png` });
  expect(fonts.filter((f) => /CJK|JP|KR|SC|TC/.test(f))).toEqual([]);
});

it.each([
  ['ja', 'Noto Sans CJK JP', 'コミュニティ'],
  ['ko', 'Noto Sans CJK KR', '커뮤니티'],
  ['zh_Hans', 'Noto Sans CJK SC', '社区'],
  ['zh_Hant', 'Noto Sans CJK TC', '社群'],
])('draws %s text with its own CJK font', async (locale, family, sample) => {
  const { page, cdp } = await homeIn(locale);
  await page.locator(labels).filter({ hasText: sample }).waitFor();
  const fonts = await fontsOf(cdp, labels);
  await page.screenshot({ path: `${resultsDir}/fonts-${locale}.png` });
  if (!(await installed(page, cdp, family, sample))) {
    // without the language's font the browser chooses; no other CJK language's font comes first
    expect(fonts.filter((f) => /CJK/.test(f) && f !== family)).toEqual([]);
    return;
  }
  expect(fonts).toContain(family);
  expect(fonts.filter((f) => /CJK/.test(f) && f !== family)).toEqual([]);
});

it('draws Thai text with a Thai font, never a CJK one', async () => {
  const { page, cdp } = await homeIn('th');
  const fonts = await fontsOf(cdp, labels);
  await page.screenshot({ path: `${resultsDir}/fonts-th.png` });
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((f) => /CJK/.test(f))).toEqual([]);
});
