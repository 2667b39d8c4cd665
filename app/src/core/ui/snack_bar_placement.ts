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
 * until they have gone. It is centred across the screen, `gap` away from the edge.
 */
export function snackBarPlacement(args: {
  viewport: { width: number; height: number };
  size: { width: number; height: number };
  gap: number;
  controls: readonly Area[];
}): SnackBarPlacement {
  const { viewport, size, gap } = args;
  const left = (viewport.width - size.width) / 2;
  const right = left + size.width;
  const bands: Array<[SnackBarPlacement, Area]> = [
    [
      'bottom',
      { top: viewport.height - gap - size.height, bottom: viewport.height - gap, left, right },
    ],
    ['top', { top: gap, bottom: gap + size.height, left, right }],
  ];
  for (const [placement, band] of bands) {
    if (!args.controls.some((control) => overlaps(band, control))) return placement;
  }
  return 'held';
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

/**
 * Keeps a snack bar clear of the open dialogs' and sheets' actions: it moves to the top while
 * the bottom is taken, and waits while both are (its time runs only while it is shown). It is
 * placed again whenever the page changes (a dialog opening, closing or sliding in) or resizes.
 */
export function useSnackBarPlacement(snackBar: RefObject<HTMLElement | null>): SnackBarPlacement {
  const [placement, setPlacement] = useState<SnackBarPlacement>('held');
  useLayoutEffect(() => {
    // the last size the snack bar had on screen; a line of text before it has been seen
    let size = { width: Math.min(window.innerWidth - 16, 560), height: 48 };
    const place = () => {
      // its layout size: the entrance transition scales it, which would measure it smaller
      const shown = snackBar.current;
      if (shown && shown.offsetWidth > 0 && shown.offsetHeight > 0) {
        size = { width: shown.offsetWidth, height: shown.offsetHeight };
      }
      setPlacement(
        snackBarPlacement({
          viewport: { width: window.innerWidth, height: window.innerHeight },
          size,
          gap: edgeGap(window.innerWidth),
          controls: openDialogControls(),
        }),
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
  return placement;
}
