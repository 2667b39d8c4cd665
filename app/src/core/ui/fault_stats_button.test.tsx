import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { SFr } from '../../l10n/app_fr.ts';
import { type AppNavigator, appRouterProvider } from '../router/app_navigator.ts';
import { FaultStatsButton } from './fault_stats_button.tsx';

afterEach(cleanup);

it('is an outlined button centred in its row that opens the fault statistics', () => {
  const store = createStore();
  const push = vi.fn(async () => undefined);
  store.set(appRouterProvider, { push } as unknown as AppNavigator);
  const fr = new SFr();
  renderInApp(<FaultStatsButton />, store, fr);
  const button = screen.getByRole('button', { name: fr.shootingFaultStats });
  expect(button.className).toContain('MuiButton-outlined');
  expect(getComputedStyle(button.parentElement as HTMLElement).justifyContent).toBe('center');
  fireEvent.click(button);
  expect(push).toHaveBeenCalledWith('/shot_faults');
});
