import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { SDe } from '../../../l10n/app_de.ts';
import {
  ExportProgressPanel,
  HassetsuPhaseStepper,
  SecondaryActionButton,
  stepperStates,
  VideoPickPanel,
} from './capture_views.tsx';

afterEach(cleanup);

/** The WCAG contrast of a computed `rgb(…)` colour against black. */
function contrastOnBlack(colour: string): number {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05) / 0.05;
}

describe('the AI coach’s shared views', () => {
  it('ignore a pick while busy', () => {
    const onPick = vi.fn();
    const { rerender } = renderInApp(
      <VideoPickPanel title="Pick a video" buttonLabel="Choose" onPick={onPick} busy />,
    );
    fireEvent.click(screen.getByLabelText('Pick a video'));
    expect(onPick).not.toHaveBeenCalled();
    rerender(
      <VideoPickPanel title="Pick a video" buttonLabel="Choose" onPick={onPick} busy={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '0%', 'indeterminate'],
    [0.456, '46%', 'determinate'],
  ])('show export progress %s as %s', (progress, text, variant) => {
    const { container } = renderInApp(
      <ExportProgressPanel
        title="Export"
        progress={progress}
        succeeded={false}
        failed={false}
        statusText="Working"
        hint="Keep the app open"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Keep the app open')).toBeTruthy();
    const ring = container.querySelector('.MuiCircularProgress-root');
    expect(ring?.className).toContain(`MuiCircularProgress-${variant}`);
  });

  it('keep the running export figure, its status and the cancel button readable on black', () => {
    renderInApp(
      <ExportProgressPanel
        title="Export"
        progress={0.3}
        succeeded={false}
        failed={false}
        statusText="Working"
        hint="Keep the app open"
        actions={<SecondaryActionButton label="Cancel export" onClick={() => {}} onDark />}
      />,
    );
    for (const text of ['30%', 'Working', 'Cancel export']) {
      const colour = getComputedStyle(screen.getByText(text)).color;
      expect(contrastOnBlack(colour), `${text}: ${colour}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('mark the phase steps from the confirmed and the latest phase', () => {
    expect(stepperStates('unknown', 'kai')).toEqual([
      'pending',
      'pending',
      'pending',
      'pending',
      'pending',
      'latest',
      'pending',
      'pending',
    ]);
    expect(stepperStates('uchiokoshi', 'uchiokoshi').slice(0, 5)).toEqual([
      'done',
      'done',
      'done',
      'current',
      'pending',
    ]);
    renderInApp(
      <HassetsuPhaseStepper
        confirmed="kai"
        latest="hanare"
        durations={new Map([['hikiwake', 2.34]])}
      />,
    );
    expect(screen.getByText('会')).toBeTruthy();
    expect(screen.getByText('2.3s')).toBeTruthy();
  });

  it('write the figures as the app’s language does', () => {
    renderInApp(
      <>
        <HassetsuPhaseStepper
          confirmed="kai"
          latest="kai"
          durations={new Map([['hikiwake', 2.34]])}
        />
        <ExportProgressPanel
          title="Export"
          progress={0.456}
          succeeded={false}
          failed={false}
          statusText=""
          hint=""
        />
      </>,
      undefined,
      new SDe(),
    );
    expect(screen.getByText('2,3s')).toBeTruthy();
    expect(screen.getByText('46 %')).toBeTruthy();
  });
});
