import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../../core/theme.ts';
import { OverlayHost } from '../../../core/ui/overlay_host.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';
import { type ArrowLandingChoice, showArrowLandingPicker } from './arrow_landing_picker.tsx';

const s = new SEn();

beforeEach(() => {
  if (!('PointerEvent' in window))
    Object.assign(window, { PointerEvent: class extends MouseEvent {} });
  // the tap area measures itself; jsdom lays nothing out
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const side = Number(this.dataset.side ?? 0);
    return { left: 0, top: 0, width: side, height: side, right: side, bottom: side } as DOMRect;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openPicker(): Promise<{
  tap: (x: number, y: number) => void;
  result: Promise<ArrowLandingChoice | null>;
}> {
  render(
    <ThemeProvider theme={appTheme}>
      <CatalogueScope catalogue={s}>
        <OverlayHost />
      </CatalogueScope>
    </ThemeProvider>,
  );
  let result!: Promise<ArrowLandingChoice | null>;
  await act(async () => {
    result = showArrowLandingPicker();
  });
  const tap = (x: number, y: number) => {
    const face = screen.getByTestId('target-face');
    const side = Number(face.dataset.side);
    const r = 0.34 * side;
    fireEvent.pointerDown(face, { clientX: side / 2 + x * r, clientY: side / 2 + y * r });
  };
  return { tap, result };
}

describe('showArrowLandingPicker', () => {
  it('keeps the last landing; a rim landing is a miss here; save answers it', async () => {
    const { tap, result } = await openPicker();
    expect(screen.getByRole('button', { name: s.save })).toHaveProperty('disabled', true);
    tap(0, 0);
    expect(screen.getByTestId('landing-result').textContent).toBe(`${s.hit2} (bullseye)`);
    tap(1.02, 0);
    expect(screen.getByTestId('landing-result').textContent).toBe(s.miss);
    fireEvent.click(screen.getByRole('button', { name: s.save }));
    const choice = await result;
    expect(choice).toMatchObject({ zone: 'rim', isHit: false, score: null });
    expect(choice?.x).toBeCloseTo(1.02, 2);
    expect(choice?.y).toBeCloseTo(0, 5);
  });

  it('answers nothing when skipped, even after a landing was tapped', async () => {
    const { tap, result } = await openPicker();
    tap(0.2, 0.1);
    fireEvent.click(screen.getByRole('button', { name: s.skip2 }));
    expect(await result).toBeNull();
  });
});
