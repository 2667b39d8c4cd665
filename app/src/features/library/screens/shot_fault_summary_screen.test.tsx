import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FaultTagStatsList } from './shot_fault_summary_screen.tsx';

afterEach(cleanup);

describe('FaultTagStatsList', () => {
  it('shows each tag with its phase, count and a hit rate only when shots were judged', () => {
    renderInApp(
      <FaultTagStatsList
        rows={[
          { code: 'hayake', count: 3, withResult: 3, hits: 2 },
          { code: 'custom:tense', count: 2, withResult: 0, hits: 0 },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('fault-row');
    expect(rows).toHaveLength(2);
    const [first, second] = rows as [HTMLElement, HTMLElement];
    expect(within(first).getByText('Kai')).toBeTruthy();
    expect(within(first).getByText('3 times')).toBeTruthy();
    expect(within(first).getByText('Hit rate 67%')).toBeTruthy();
    expect(within(second).getByText('tense')).toBeTruthy();
    expect(within(second).getByText('2 times')).toBeTruthy();
    expect(within(second).queryByText(/Hit rate/)).toBeNull();
    expect(second.textContent).not.toContain('Kai');
  });

  it('says that no fault is noted yet without tallies', () => {
    renderInApp(<FaultTagStatsList rows={[]} />);
    expect(screen.getByText(/No faults noted yet/)).toBeTruthy();
    expect(screen.queryByTestId('fault-row')).toBeNull();
  });
});
