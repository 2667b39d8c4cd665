import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import {
  type TaikaiRepository,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import { JudgeJoinScreen } from './judge_join_screen.tsx';

afterEach(() => {
  cleanup();
  appNavigator.attach(null);
  verifiedJudgeTournaments.clear();
});

async function openPinDialog() {
  const router = createMemoryRouter([{ path: '*', element: null }], {
    initialEntries: ['/taikai/join'],
  });
  appNavigator.attach(router);
  const verifyJudgePin = vi.fn(async (_id: string, pin: string) => pin === '123456');
  const repo = {
    activeTournaments: vi.fn(async () => [
      { id: 't1', name: 'Spring Taikai', status: 'active', created_at: '2026-04-05T10:00:00Z' },
    ]),
    verifyJudgePin,
  };
  const store = createStore();
  store.set(taikaiRepositoryProvider, repo as unknown as TaikaiRepository);
  renderInApp(<JudgeJoinScreen />, store);
  fireEvent.click(await screen.findByTestId('judge-tournament'));
  const field = (await screen.findByTestId('judge-pin')) as HTMLInputElement;
  return { field, verifyJudgePin, router };
}

describe('the judge PIN dialog', () => {
  it.each([
    [' 123456', '123456'],
    ['123456\n', '123456'],
    ['\t 123456  ', '123456'],
    ['1234567', '123456'],
    ['123 456', '123456'],
    ['１２３４５６', '123456'],
    ['１２３\u3000４５６', '123456'],
  ])('keeps %j as %j and sends it', async (typed, kept) => {
    const { field, verifyJudgePin, router } = await openPinDialog();
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
    await act(async () => {
      fireEvent.click(screen.getByTestId('judge-pin-confirm'));
    });
    expect(verifyJudgePin).toHaveBeenCalledWith('t1', kept);
    await waitFor(() => expect(router.state.location.pathname).toBe('/taikai/judge/t1'));
    expect(verifiedJudgeTournaments.has('t1')).toBe(true);
  });

  it('asks for six digits and sends nothing when fewer are left after trimming', async () => {
    const { field, verifyJudgePin } = await openPinDialog();
    fireEvent.change(field, { target: { value: ' 12345 ' } });
    fireEvent.click(screen.getByTestId('judge-pin-confirm'));
    expect(await screen.findByText('Please enter 6 digits')).toBeTruthy();
    expect(verifyJudgePin).not.toHaveBeenCalled();
  });
});
