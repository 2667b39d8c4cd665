import { type RefObject, useLayoutEffect, useState } from 'react';

/** Where a snack bar goes: at the bottom as usual, at the top, or held back until there is room. */
export type SnackBarPlacement = 'bottom' | 'top' | 'held';

export interface Area {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function overlaps(a: Area, b: Area): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * Where a snack bar of `size` may show without covering any of `controls` (the buttons and
 * fields of the dialogs and sheets on screen): at the bottom, else at the top, else nowhere
 * until they have gone. It is centred across the screen, `gap` away from the edge; at the bottom
 * it stays above `floor`, where the screen's own bottom controls begin (the screen's foot
 * without them).
 */
export function snackBarPlacement(args: {
  viewport: { width: number; height: number };
  size: { width: number; height: number };
  gap: number;
  controls: readonly Area[];
  floor?: number;
}): SnackBarPlacement {
  const { viewport, size, gap } = args;
  const left = (viewport.width - size.width) / 2;
  const right = left + size.width;
  const floor = Math.min(viewport.height, args.floor ?? viewport.height);
  const bottomBand = { top: floor - gap - size.height, bottom: floor - gap, left, right };
  const bands: Array<[SnackBarPlacement, Area]> = [
    ...(bottomBand.top >= gap ? [['bottom', bottomBand] as [SnackBarPlacement, Area]] : []),
    ['top', { top: gap, bottom: gap + size.height, left, right }],
  ];
  for (const [placement, band] of bands) {
    if (!args.controls.some((control) => overlaps(band, control))) return placement;
  }
  return 'held';
}

/**
 * The attribute a screen puts on its own controls along the bottom edge (a camera's control bar)
 * so that snack bars show above them rather than over them.
 */
export const snackBarKeepsClearAttribute = 'data-snack-bar-keeps-clear';

/** Where the declared bottom controls on screen begin; null when there are none. */
function declaredControlsTop(): number | null {
  let top: number | null = null;
  for (const element of document.querySelectorAll(`[${snackBarKeepsClearAttribute}]`)) {
    const rect = element.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) top = Math.min(top ?? rect.top, rect.top);
  }
  return top;
}

// What a person acts on inside an open dialog, sheet or menu (MUI's modal roots; a closed one
// that stays mounted is marked hidden).
const openModals = '.MuiModal-root:not(.MuiModal-hidden)';
const actionable = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="tab"]',
]
  .map((selector) => `${openModals} ${selector}`)
  .join(', ');

function openDialogControls(): Area[] {
  const areas: Area[] = [];
  for (const element of document.querySelectorAll(actionable)) {
    const rect = element.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) areas.push(rect);
  }
  return areas;
}

/** The snack bar's distance from the screen's edge (the toolkit's: 8 on phones, 24 beyond). */
function edgeGap(width: number): number {
  return width >= 600 ? 24 : 8;
}

/** Where a snack bar shows. */
export interface SnackBarPosition {
  placement: SnackBarPlacement;
  /**
   * Above a screen's declared bottom controls: the snack bar's distance from the screen's foot;
   * null where it keeps the toolkit's own edge gap.
   */
  bottom: number | null;
}

/**
 * Keeps a snack bar clear of the open dialogs' and sheets' actions and of a screen's declared
 * bottom controls: it moves to the top while the bottom is taken, and waits while both are (its
 * time runs only while it is shown). It is placed again whenever the page changes (a dialog
 * opening, closing or sliding in) or resizes.
 */
export function useSnackBarPlacement(snackBar: RefObject<HTMLElement | null>): SnackBarPosition {
  const [position, setPosition] = useState<SnackBarPosition>({ placement: 'held', bottom: null });
  useLayoutEffect(() => {
    // the last size the snack bar had on screen; a line of text before it has been seen
    let size = { width: Math.min(window.innerWidth - 16, 560), height: 48 };
    const place = () => {
      // its layout size: the entrance transition scales it, which would measure it smaller
      const shown = snackBar.current;
      if (shown && shown.offsetWidth > 0 && shown.offsetHeight > 0) {
        size = { width: shown.offsetWidth, height: shown.offsetHeight };
      }
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      const gap = edgeGap(viewport.width);
      const declared = declaredControlsTop();
      const floor = declared === null ? viewport.height : Math.min(viewport.height, declared);
      const placement = snackBarPlacement({
        viewport,
        size,
        gap,
        controls: openDialogControls(),
        floor,
      });
      const bottom = declared === null ? null : viewport.height - floor + gap;
      setPosition((old) =>
        old.placement === placement && old.bottom === bottom ? old : { placement, bottom },
      );
    };
    // once per frame at most, however much the page changes in it
    let pending: ReturnType<typeof setTimeout> | null = null;
    const placeSoon = () => {
      if (pending !== null) return;
      pending = setTimeout(() => {
        pending = null;
        place();
      }, 16);
    };
    place();
    const observer = new MutationObserver(placeSoon);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
    window.addEventListener('resize', placeSoon);
    document.addEventListener('transitionend', placeSoon, true);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', placeSoon);
      document.removeEventListener('transitionend', placeSoon, true);
      if (pending !== null) clearTimeout(pending);
    };
  }, [snackBar]);
  return position;
}
