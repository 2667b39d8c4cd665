import path from 'node:path';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { axeResults } from './axe.ts';
import { animationsSettled, resultsDir } from './harness.ts';

// WCAG AA contrast of every text on the page as it is shown. axe-core's `color-contrast` rule
// decides most texts; the ones it leaves undecided because their background is a gradient or a
// picture (the app's gradient buttons and cards) or because they are one letter (letter avatars,
// counts) are measured here instead: the text is made transparent for a moment, the pixels
// behind it are read from a screenshot, and the text colour is compared with each of them.
// Texts hidden behind another element (a sheet or a backdrop over the page) are not judged.

function describeNode(node: NodeResult): string {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
    | undefined;
  const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
  return data
    ? `${node.target.join(' ')}: ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio})\n    ${text}`
    : `${node.target.join(' ')}: ${node.failureSummary ?? ''}\n    ${text}`;
}

// The reasons axe gives for an undecided text that a look at the pixels can decide.
// An overlap counts only where the text is what the user sees on top (a ripple layer or a
// decoration that lets pointers through); a text under a sheet or a backdrop is left out.
const measurableReasons = new Set([
  'bgGradient',
  'bgImage',
  'shortTextContent',
  'bgOverlap',
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
]);

interface Probe {
  /** The text's colour as [r, g, b, alpha], its ancestors' opacity folded into the alpha. */
  colour: [number, number, number, number];
  /** Where the text is drawn, in CSS pixels of the viewport. */
  box: { x: number; y: number; width: number; height: number };
  large: boolean;
}

const probeAttribute = 'data-contrast-probe';

/** Marks the element, makes its text transparent and answers what is needed to judge it. */
async function startProbe(page: Page, selector: string): Promise<Probe | null> {
  return page.evaluate(
    ([css, attribute]) => {
      const el = document.querySelector(css);
      if (!(el instanceof HTMLElement)) return null;
      // A glyph drawn as a picture and hidden from assistive technology is decoration, which
      // contrast rules exempt (an equipment item's kind glyph in place of its photo).
      if (el.closest('[aria-hidden="true"]')) return null;
      // The box of the text itself: a button's ripple layer fills the whole button, whose
      // rounded corners show what lies behind it, not what lies behind the text.
      const box = {
        left: Number.POSITIVE_INFINITY,
        top: Number.POSITIVE_INFINITY,
        right: 0,
        bottom: 0,
      };
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const part = document.createRange();
        part.selectNodeContents(node);
        for (const r of part.getClientRects()) {
          if (r.width < 1 || r.height < 1) continue;
          box.left = Math.min(box.left, r.left);
          box.top = Math.min(box.top, r.top);
          box.right = Math.max(box.right, r.right);
          box.bottom = Math.max(box.bottom, r.bottom);
        }
      }
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect =
        box.right > box.left
          ? new DOMRect(box.left, box.top, box.right - box.left, box.bottom - box.top)
          : range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return null;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      if (!hit || !(el.contains(hit) || hit.contains(el))) return null;
      const style = getComputedStyle(el);
      const parts = (style.color.match(/[\d.]+/g) ?? []).map(Number);
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      el.setAttribute(attribute, '');
      if (!document.getElementById('contrast-probe-style')) {
        const sheet = document.createElement('style');
        sheet.id = 'contrast-probe-style';
        sheet.textContent = `[${attribute}], [${attribute}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; } [${attribute}] svg { visibility: hidden !important; }`;
        document.head.append(sheet);
      }
      return {
        colour: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, (parts[3] ?? 1) * opacity] as [
          number,
          number,
          number,
          number,
        ],
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        large: size >= 24 || (bold && size >= 18.66),
      };
    },
    [selector, probeAttribute] as const,
  );
}

async function endProbe(page: Page): Promise<void> {
  await page.evaluate((attribute) => {
    for (const el of document.querySelectorAll(`[${attribute}]`)) el.removeAttribute(attribute);
  }, probeAttribute);
}

/** The lowest contrast (ignoring the 2 % most extreme pixels) of the colour on the pixels. */
async function lowestContrast(page: Page, probe: Probe, picture: Buffer): Promise<number> {
  return page.evaluate(
    async ([bytes, colour]) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) return 21;
      ctx.drawImage(bitmap, 0, 0);
      const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const [fr, fg, fb, fa] = colour;
      const ratios: number[] = [];
      for (let i = 0; i < data.length; i += 4) {
        const r = data[i] ?? 0;
        const g = data[i + 1] ?? 0;
        const b = data[i + 2] ?? 0;
        // a see-through text colour shows the background through it
        const text = luminance(
          fr * fa + r * (1 - fa),
          fg * fa + g * (1 - fa),
          fb * fa + b * (1 - fa),
        );
        const back = luminance(r, g, b);
        ratios.push((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
      }
      ratios.sort((a, b) => a - b);
      return ratios[Math.floor(ratios.length * 0.02)] ?? 21;
    },
    [[...picture], probe.colour] as const,
  );
}

/** The texts axe left undecided that fall short when measured on their pixels. */
async function measuredShortfalls(page: Page, nodes: readonly NodeResult[]): Promise<string[]> {
  const found: string[] = [];
  for (const node of nodes) {
    const reasons = node.any.flatMap((check) => {
      const reason = (check.data as { messageKey?: string } | null)?.messageKey;
      return reason ? [reason] : [];
    });
    const selector = node.target[0];
    if (typeof selector !== 'string' || !reasons.some((r) => measurableReasons.has(r))) continue;
    const probe = await startProbe(page, selector);
    if (!probe) continue;
    try {
      const inset = Math.min(1, probe.box.height / 4);
      const picture = await page.screenshot({
        clip: {
          x: probe.box.x + inset,
          y: probe.box.y + inset,
          width: Math.max(1, probe.box.width - 2 * inset),
          height: Math.max(1, probe.box.height - 2 * inset),
        },
        animations: 'disabled',
      });
      const ratio = await lowestContrast(page, probe, picture);
      const needed = probe.large ? 3 : 4.5;
      if (ratio < needed) {
        const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
        found.push(
          `${selector}: rgba(${probe.colour.join(', ')}) on its background = ${ratio.toFixed(2)}:1 (needs ${needed}:1, measured on the pixels)\n    ${text}`,
        );
      }
    } finally {
      await endProbe(page);
    }
  }
  return found;
}

/**
 * Checks that every text on the page as it is now meets WCAG AA contrast, and fails with each
 * offending element, its colours and its ratio. `where` names the screen and state in the
 * failure. Disabled controls are exempt under WCAG and are left out.
 */
export async function expectReadable(page: Page, where: string): Promise<void> {
  // A fade that begins a frame after the content arrives has no final colour yet: wait for a few
  // frames with nothing running or pending.
  await animationsSettled(page);
  const results = await axeResults(page, ['color-contrast']);
  const failures = results.violations.flatMap((violation) => violation.nodes).map(describeNode);
  failures.push(
    ...(await measuredShortfalls(
      page,
      results.incomplete.flatMap((result) => result.nodes),
    )),
  );
  if (failures.length > 0) {
    throw new Error(
      `${where}: ${failures.length} text(s) below WCAG AA contrast\n  ${failures.join('\n  ')}`,
    );
  }
}

/** Waits until nothing on the page is still loading (no running progress spinner). */
export async function pageLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('.MuiCircularProgress-indeterminate:visible').count(), {
      timeout: 30_000,
    })
    .toBe(0);
}

/**
 * The checks of one contrast journey: each screen is checked as it is once it has loaded (and
 * the ripple of the tap that opened it has faded), photographed as `<prefix><where>.png`, and
 * its findings kept, so that the journey reports every screen's findings together.
 */
export function contrastChecks(
  prefix: string,
  options: { fullPage?: boolean } = {},
): { findings: string[]; check: (page: Page, where: string) => Promise<void> } {
  const findings: string[] = [];
  const check = async (page: Page, where: string): Promise<void> => {
    await pageLoaded(page);
    await expect.poll(() => page.locator('.MuiTouchRipple-child').count()).toBe(0);
    await page.screenshot({
      path: path.join(resultsDir, `${prefix}${where}.png`),
      fullPage: options.fullPage ?? false,
    });
    try {
      await expectReadable(page, where);
    } catch (error) {
      findings.push((error as Error).message);
    }
  };
  return { findings, check };
}
