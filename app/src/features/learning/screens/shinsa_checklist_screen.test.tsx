import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { SJa } from '../../../l10n/app_ja.ts';
import { SKo } from '../../../l10n/app_ko.ts';
import { SZhHans } from '../../../l10n/app_zh_hans.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  ChecklistItem,
  defaultShinsaChecklistItems,
  ShinsaChecklist,
} from '../models/shinsa_checklist.ts';
import {
  type ShinsaRepository,
  shinsaRepositoryProvider,
} from '../repositories/shinsa_repository.ts';
import { ShinsaChecklistScreen } from './shinsa_checklist_screen.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type ItemFields = { category: string; item: string; checked: boolean };

function summary(
  id: string,
  targetRank: string,
  items: readonly (ChecklistItem | ItemFields)[],
  examDate: string | Date | null = null,
): ShinsaChecklist {
  const [y, m, d] = typeof examDate === 'string' ? examDate.split('-').map(Number) : [];
  return new ShinsaChecklist({
    id,
    userId: 'u1',
    targetRank,
    examDate: typeof examDate === 'string' ? new Date(y!, m! - 1, d!) : examDate,
    items: items.map((i) => (i instanceof ChecklistItem ? i : new ChecklistItem(i))),
  });
}

/** A repository over an in-memory list, newest first. */
function memoryRepository(initial: ShinsaChecklist[] = []) {
  let list = [...initial];
  const repository = {
    fetchShinsaChecklists: vi.fn(async () => [...list]),
    fetchShinsaChecklist: vi.fn(async (id: string) => list.find((c) => c.id === id) ?? null),
    createShinsaChecklist: vi.fn(async (date: Date | null, rank: string) => {
      const created = summary(
        `c${list.length + 1}`,
        rank,
        defaultShinsaChecklistItems,
        date ? '2027-03-05' : null,
      );
      list = [created, ...list];
      return created;
    }),
    updateShinsaChecklistItems: vi.fn(async (id: string, items: readonly ChecklistItem[]) => {
      list = list.map((c) => (c.id === id ? summary(c.id, c.targetRank, items, c.examDate) : c));
    }),
    updateShinsaExamDate: vi.fn(async (id: string, date: Date) => {
      list = list.map((c) => (c.id === id ? summary(c.id, c.targetRank, c.items, date) : c));
    }),
    deleteShinsaChecklist: vi.fn(async (id: string) => {
      list = list.filter((c) => c.id !== id);
    }),
  };
  return repository;
}

function renderList(repository: ReturnType<typeof memoryRepository>, catalogue: S = new SEn()) {
  const store = createStore();
  store.set(shinsaRepositoryProvider, repository as unknown as ShinsaRepository);
  return renderInApp(<ShinsaChecklistScreen />, store, catalogue);
}

describe('ShinsaChecklistScreen', () => {
  it('shows the empty state, and its button starts a checklist that the list then shows', async () => {
    const repository = memoryRepository();
    renderList(repository);
    expect(await screen.findByTestId('shinsa-empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /New Shinsa/ }));
    const sheet = await screen.findByTestId('shinsa-create-sheet');
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Create' }));
    });
    expect(repository.createShinsaChecklist).toHaveBeenCalledWith(null, '初段');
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
    expect(repository.updateShinsaChecklistItems).toHaveBeenCalledWith('c1', [
      items[0],
      { ...items[1], checked: true },
      items[2],
    ]);
    await act(async () => {
      fireEvent.click(within(detail).getByRole('button', { name: 'Back' }));
    });
  });

  it('keeps unsaved ticks across a date change, and the back arrow saves them', async () => {
    const items = [
      { category: '弓具', item: '弓', checked: false },
      { category: '射法', item: '会確認', checked: false },
    ];
    const repository = memoryRepository([summary('c1', '初段', items, '2027-03-05')]);
    renderList(repository);
    fireEvent.click(within(await screen.findByTestId('shinsa-checklist-card')).getByRole('button'));
    const detail = await screen.findByTestId('shinsa-detail');
    fireEvent.click(await within(detail).findByRole('checkbox', { name: '弓' }));
    fireEvent.click(within(detail).getByTestId('shinsa-menu'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit Exam Date' }));
    const sheet = await screen.findByTestId('shinsa-date-sheet');
    const next = new Date();
    next.setDate(next.getDate() + 40);
    const ymd = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    fireEvent.change(within(sheet).getByTestId('shinsa-edit-date'), { target: { value: ymd } });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    });
    await waitFor(() => expect(repository.updateShinsaExamDate).toHaveBeenCalled());
    expect(repository.updateShinsaChecklistItems).not.toHaveBeenCalled();
    await within(detail).findByTestId('shinsa-exam-date-chip');
    expect(within(detail).getByRole('checkbox', { name: '弓' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(within(detail).getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(detail).getByRole('button', { name: 'Back' }));
    });
    await waitFor(() =>
      expect(repository.updateShinsaChecklistItems).toHaveBeenCalledWith('c1', [
        { ...items[0], checked: true },
        items[1],
      ]),
    );
  });

  it('writes the progress as the app’s language writes a percentage', async () => {
    const items = [
      { category: '弓具', item: '弓', checked: true },
      { category: '服装', item: '帯', checked: false },
      { category: '弓具', item: '矢', checked: false },
    ];
    renderList(memoryRepository([summary('c1', '五段', items)]), new SDe());
    const card = await screen.findByTestId('shinsa-checklist-card');
    expect(card.textContent?.replace('\u202f', '\u00a0')).toContain('33\u00a0%');
  });

  it.each([
    [new SJa(), ''],
    [new SZhHans(), ''],
    [new SEn(), ' '],
    [new SDe(), ' '],
    [new SKo(), ' '],
  ])('titles a checklist with its rank as $localeName writes it', async (catalogue, gap) => {
    const items = [{ category: '弓具', item: '弓', checked: false }];
    renderList(memoryRepository([summary('c1', '初段', items)]), catalogue);
    fireEvent.click(within(await screen.findByTestId('shinsa-checklist-card')).getByRole('button'));
    const detail = await screen.findByTestId('shinsa-detail');
    await waitFor(() =>
      expect(within(detail).getByRole('heading', { level: 1 }).textContent).toBe(
        `初段${gap}${catalogue.shinsaPreparation}`,
      ),
    );
    fireEvent.click(within(detail).getByRole('button', { name: catalogue.back }));
    await waitFor(() => expect(screen.queryByTestId('shinsa-detail')).toBeNull());
  });

  it('says in the app’s words why the list did not load, never the error object', async () => {
    const repository = memoryRepository();
    // what the backend client rejects with when no answer came: a plain object, not an Error
    repository.fetchShinsaChecklists.mockRejectedValue({
      message: 'TypeError: Failed to fetch',
      details: '',
      hint: '',
      code: '',
    });
    const s = new SEn();
    renderList(repository, s);
    expect(await screen.findByText(s.errorWithDetail(s.networkUnstableTryAgainLater))).toBeTruthy();
    expect(document.body.textContent).not.toContain('[object Object]');
  });

  it('shows an error with retry for a checklist that fails to load, and a message when a save fails', async () => {
    const items = [{ category: '弓具', item: '弓', checked: false }];
    const repository = memoryRepository([summary('c1', '初段', items)]);
    renderList(repository);
    repository.fetchShinsaChecklist.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(within(await screen.findByTestId('shinsa-checklist-card')).getByRole('button'));
    const detail = await screen.findByTestId('shinsa-detail');
    fireEvent.click(await within(detail).findByRole('button', { name: 'Retry' }));
    fireEvent.click(await within(detail).findByRole('checkbox', { name: '弓' }));
    repository.updateShinsaChecklistItems.mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      fireEvent.click(within(detail).getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(repository.updateShinsaChecklistItems).toHaveBeenCalled());
    // the page stays open with its unsaved mark (the failure is told in a snack bar)
    expect(screen.getByTestId('shinsa-detail')).toBeTruthy();
    expect(within(detail).getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(detail).getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(screen.queryByTestId('shinsa-detail')).toBeNull());
  });
});
