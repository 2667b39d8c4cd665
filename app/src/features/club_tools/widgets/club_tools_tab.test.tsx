import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { hasOpenOverlay } from '../../../core/ui/overlay_host.tsx';
import { ClubToolsTab } from './club_tools_tab.tsx';
import { arrowRowsWithPosition } from './session_views.tsx';

afterEach(async () => {
  for (const back of screen.queryAllByRole('button', { name: 'Back' })) fireEvent.click(back);
  await waitFor(() => expect(hasOpenOverlay()).toBe(false));
  cleanup();
});

const tileIds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid^="club-tool-"]')].map((e) =>
    e.getAttribute('data-testid'),
  );

describe('club tools hub', () => {
  it('shows members the time polls, surveys, fees and duties, without the managing headings', () => {
    const { container } = renderInApp(
      <ClubToolsTab clubId="c1" isManager={false} onInvite={() => {}} />,
    );
    expect(tileIds(container)).toEqual([
      'club-tool-time-polls',
      'club-tool-surveys',
      'club-tool-fees',
      'club-tool-duties',
    ]);
    expect(screen.queryByText('Manage')).toBeNull();
    expect(screen.queryByText('Coaching')).toBeNull();
  });

  it('shows managers nine tiles under the managing and coaching headings', () => {
    const invite = vi.fn();
    const { container } = renderInApp(<ClubToolsTab clubId="c1" isManager onInvite={invite} />);
    expect(tileIds(container)).toEqual([
      'club-tool-time-polls',
      'club-tool-surveys',
      'club-tool-invite',
      'club-tool-fees',
      'club-tool-duties',
      'club-tool-hoshitori',
      'club-tool-records-ranking',
      'club-tool-consult',
      'club-tool-check-on',
    ]);
    expect(screen.getByText('Manage')).toBeTruthy();
    expect(screen.getByText('Coaching')).toBeTruthy();
    fireEvent.click(screen.getByTestId('club-tool-invite'));
    expect(invite).toHaveBeenCalledTimes(1);
  });

  it('opens the duty roster page from its tile and closes it with the back button', async () => {
    // the demo club's tools answer without a backend call
    const store = createStore();
    store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon-key'));
    renderInApp(<ClubToolsTab clubId="demo-club-001" isManager onInvite={() => {}} />, store);
    fireEvent.click(screen.getByTestId('club-tool-duties'));
    expect(await screen.findByTestId('club-duties')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('club-duties')).toBeNull());
  });
});

describe('session target marks', () => {
  it('draws only the arrows that carry both coordinates', () => {
    const rows = [
      { arrow_position_x: 0.1, arrow_position_y: -0.2, is_hit: true },
      { arrow_position_x: null, arrow_position_y: 0.3, is_hit: false },
      { arrow_position_x: 0.5 },
      { arrow_position_x: 0, arrow_position_y: 0, is_hit: null },
    ];
    expect(arrowRowsWithPosition(rows)).toEqual([rows[0], rows[3]]);
    expect(arrowRowsWithPosition([{ is_hit: true }])).toEqual([]);
  });
});
