import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { day, makeSession } from '../../../../test_support/review_fixtures.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { PeriodPickerSheet, periodFieldError } from '../screens/practice_review_screen.tsx';
import { ReviewPeriod } from '../services/review_period.ts';
import { periodPickerTextsOf } from './period_date_text.ts';
import { tabletHubColumns, tabletHubTileHeight } from './practice_hub_view.tsx';
import { PracticeStatisticsPage } from './practice_statistics_page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PracticeStatisticsPage', () => {
  it('shows only volume, frequency and the tiles for makiwara', async () => {
    recordCanvases();
    const store = createStore();
    // the cards that load their own arrows meet a backend that is not there
    store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon'));
    const sessions = [
      makeSession({ distanceM: 28, totalArrows: 20, hits: 12, date: new Date() }),
      makeSession({ distanceM: 2, totalArrows: 30, hits: 0, date: new Date() }),
    ];
    renderInApp(<PracticeStatisticsPage sessions={sessions} />, store);
    expect(screen.getByTestId('hit-rate-trend-card')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Makiwara' }));
    });
    expect(screen.queryByTestId('hit-rate-trend-card')).toBeNull();
    expect(screen.getByTestId('practice-volume-card')).toBeTruthy();
    expect(screen.getByTestId('practice-frequency-card')).toBeTruthy();
    // the makiwara arrows: today's bar, this month's count and the total
    expect(screen.getAllByText('30')).toHaveLength(3);
  });

  it('offers the fault statistics as the outlined, centred button that opens them', async () => {
    recordCanvases();
    const store = createStore();
    store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon'));
    const push = vi.fn(async () => undefined);
    store.set(appRouterProvider, { push } as unknown as AppNavigator);
    renderInApp(<PracticeStatisticsPage sessions={[makeSession({ date: new Date() })]} />, store);
    const button = screen.getByRole('button', { name: new SEn().shootingFaultStats });
    expect(button.className).toContain('MuiButton-outlined');
    expect(getComputedStyle(button.parentElement as HTMLElement).justifyContent).toBe('center');
    await act(async () => {
      fireEvent.click(button);
    });
    expect(push).toHaveBeenCalledWith('/shot_faults');
  });
});

const latest = day('2024-03-17');

describe('period picker', () => {
  it.each([
    ['03/10/2024', null],
    ['3/1/2024', null],
    ['2024-03-10', 'Invalid format.'],
    ['13/01/2024', 'Invalid format.'],
    ['02/30/2024', 'Invalid format.'],
    ['03/18/2024', 'Out of range.'],
    ['12/31/1969', 'Out of range.'],
  ])('refuses or takes %s', (text, error) => {
    expect(periodFieldError(text, 'en-US', latest)).toBe(error);
  });

  it('stays open on an end before the start and closes with a one-day period', async () => {
    const done = vi.fn();
    renderInApp(
      <PeriodPickerSheet
        s={new SEn()}
        locale="en-US"
        period={new ReviewPeriod(day('2024-03-10'), day('2024-03-16'))}
        latest={latest}
        onDone={done}
      />,
    );
    const start = screen.getByTestId('review-date-start') as HTMLInputElement;
    const end = screen.getByTestId('review-date-end') as HTMLInputElement;
    expect(start.value).toBe('03/10/2024');
    fireEvent.change(end, { target: { value: '03/09/2024' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Invalid range.')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    fireEvent.change(end, { target: { value: '03/10/2024' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const period = done.mock.calls[0]?.[0] as ReviewPeriod;
    expect([period.start, period.end]).toEqual([day('2024-03-10'), day('2024-03-10')]);
  });

  it.each([
    ['ja', ['開始日', '形式が無効です。']],
    ['zh_Hant', ['開始日期', '格式無效。']],
    ['pt_BR', ['Data de início', 'Formato inválido.']],
    ['xx', ['Start Date', 'Invalid format.']],
  ])('speaks the app language %s in its fields and errors', (localeName, [label, error]) => {
    const texts = periodPickerTextsOf(localeName);
    expect([texts.startLabel, texts.invalidFormat]).toEqual([label, error]);
    expect(periodFieldError('not a date', 'ja-JP', latest, texts)).toBe(error);
  });
});

describe('practice hub on a tablet', () => {
  it.each([
    // [available height, 18 pt scaled, tile height]
    [800, 18, 380],
    [1000, 18, 440],
    [300, 18, 220],
    [300, 40, 242],
    [300, 200, 320],
  ])('gives tiles of %i with 18 pt at %i the height %i', (height, scaled, tile) => {
    expect(tabletHubTileHeight(height, scaled)).toBe(tile);
  });

  it('shows two columns from 560 of width, else one', () => {
    expect([tabletHubColumns(500), tabletHubColumns(559), tabletHubColumns(560)]).toEqual([
      1, 1, 2,
    ]);
  });
});
