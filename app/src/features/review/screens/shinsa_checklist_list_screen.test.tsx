/*
 * Exercises the checklist list screen end to end against a fake repository, from the empty state
 * through creating a checklist to ticking an item on its detail page. The fake keeps its data in a
 * closure and wraps its methods in vi.fn, so a test can check both what the screen shows and what
 * was written. It reaches the screen through a jotai store that is filled before rendering, which
 * means the fake has to be built first and handed to the render helper.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  defaultShinsaChecklistItems,
  type ShinsaChecklistEntry,
  type ShinsaChecklistListRepository,
  type ShinsaChecklistSummary,
  shinsaChecklistListRepositoryProvider,
} from '../repositories/shinsa_checklist_list_repository.ts';
import { ShinsaChecklistListScreen } from './shinsa_checklist_list_screen.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function summary(
  id: string,
  targetRank: string,
  items: readonly ShinsaChecklistEntry[],
  examDate: string | null = null,
): ShinsaChecklistSummary {
  // Both counts are derived from the items, so a fixture cannot contradict itself: three items
  // with one ticked give checkedCount 1 and itemCount 3.
  return {
    id,
    targetRank,
    examDate,
    items,
    checkedCount: items.filter((i) => i.checked).length,
    itemCount: items.length,
  };
}

/** A repository over an in-memory list, newest first. */
function memoryRepository(initial: ShinsaChecklistSummary[] = []) {
  let list = [...initial];
  const repository = {
    fetchMyChecklists: vi.fn(async () => [...list]),
    fetchChecklist: vi.fn(async (id: string) => list.find((c) => c.id === id) ?? null),
    createChecklist: vi.fn(async (rank: string, date: Date | null) => {
      // An empty list yields the id c1. Whatever date is passed is stored as the same fixed
      // string, so only the difference between a date and null survives here.
      const created = summary(
        `c${list.length + 1}`,
        rank,
        defaultShinsaChecklistItems,
        date ? '2027-03-05' : null,
      );
      list = [created, ...list];
      return created;
    }),
    updateItems: vi.fn(async (id: string, items: readonly ShinsaChecklistEntry[]) => {
      // Rebuilding through summary recomputes the counts from the new items. An unknown id leaves
      // the list as it was.
      list = list.map((c) => (c.id === id ? summary(c.id, c.targetRank, items, c.examDate) : c));
    }),
    deleteChecklist: vi.fn(async (id: string) => {
      list = list.filter((c) => c.id !== id);
    }),
  };
  return repository;
}

function renderList(repository: ReturnType<typeof memoryRepository>) {
  const store = createStore();
  // The override must be in the store before the render, because the screen reads its repository
  // through the store's atoms.
  store.set(
    shinsaChecklistListRepositoryProvider,
    repository as unknown as ShinsaChecklistListRepository,
  );
  return renderInApp(<ShinsaChecklistListScreen />, store);
}

describe('ShinsaChecklistListScreen', () => {
  it('shows the empty state, and its button starts a checklist that the list then shows', async () => {
    const repository = memoryRepository();
    renderList(repository);
    expect(await screen.findByTestId('shinsa-empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /New Shinsa/ }));
    const sheet = await screen.findByTestId('shinsa-create-sheet');
    // Creation is asynchronous, so act lets the resulting promises and state updates settle before
    // the assertions run.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Create' }));
    });
    expect(repository.createChecklist).toHaveBeenCalledWith('初段', null);
    const card = await screen.findByTestId('shinsa-checklist-card');
    expect(card.textContent).toContain('初段 Shinsa Exam');
    expect(card.textContent).toContain('Date not set');
    expect(card.textContent).toContain('0/24');
  });

  it('opens a checklist from its card, ticks an item and saves it', async () => {
    const items = [
      { category: '弓具', item: '弓', checked: true },
      { category: '服装', item: '帯', checked: false },
      { category: '弓具', item: '矢', checked: false },
    ];
    const repository = memoryRepository([summary('c1', '五段', items, '2027-03-05')]);
    renderList(repository);
    const card = await screen.findByTestId('shinsa-checklist-card');
    expect(card.textContent).toContain('33%');
    expect(card.textContent).toContain('2027/3/5');
    fireEvent.click(within(card).getByRole('button'));
    const detail = await screen.findByTestId('shinsa-detail');
    await within(detail).findAllByTestId('shinsa-item');
    // the categories in their first-seen order, the bow items together
    expect(
      within(detail)
        .getAllByTestId('shinsa-item')
        .map((row) => row.textContent),
    ).toEqual(['弓', '矢', '帯']);
    fireEvent.click(within(detail).getByRole('checkbox', { name: '帯' }));
    expect(within(detail).getByTestId('shinsa-progress').textContent).toBe('66%');
    await act(async () => {
      fireEvent.click(within(detail).getByRole('button', { name: 'Save' }));
    });
    // The save keeps the stored order, not the grouped order on screen: 帯 is the third row but
    // stays at index 1. The progress text before it expects 66%, as two of three is 66.67 cut
    // down, not rounded up.
    expect(repository.updateItems).toHaveBeenCalledWith('c1', [
      items[0],
      { ...items[1], checked: true },
      items[2],
    ]);
  });
});
