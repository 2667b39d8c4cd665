import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { ShotMarker } from '../models/shot_marker.ts';
import { CompletedEndsList, EndSlotsRow } from './record_views.tsx';

afterEach(cleanup);

describe('record views', () => {
  const marker = (
    endIndex: number,
    fields: Partial<ConstructorParameters<typeof ShotMarker>[0]> = {},
  ) => new ShotMarker({ endIndex, arrowIndex: 0, hit: true, ...fields });

  it('fills the slots of the current end only and marks shitsu, scores and faults', () => {
    renderInApp(
      <EndSlotsRow
        arrowsPerEnd={4}
        endIndex={1}
        selectedArrowIndex={9}
        markers={[
          marker(0),
          marker(1, { zone: 'shitsu' }),
          marker(1, { score: 7, faults: ['hikikata'] }),
        ]}
        onMarkerTap={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('end-slot').map((e) => e.textContent)).toEqual(['失', '7']);
    expect(screen.getAllByTestId('end-slot-empty')).toHaveLength(2);
    expect(screen.getAllByTestId('fault-badge')).toHaveLength(1);
  });

  it('lists finished ends latest first', () => {
    renderInApp(
      <CompletedEndsList
        markers={[marker(0), marker(2), marker(1), marker(3)]}
        endIndex={3}
        onMarkerTap={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('completed-end').map((e) => e.textContent?.slice(0, 5))).toEqual([
      'End 3',
      'End 2',
      'End 1',
    ]);
  });
});
