import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  ExportProgressPanel,
  HassetsuPhaseStepper,
  stepperStates,
  VideoPickPanel,
} from './capture_views.tsx';

afterEach(cleanup);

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
});
