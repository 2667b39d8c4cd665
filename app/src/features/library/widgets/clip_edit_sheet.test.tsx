import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { Equipment } from '../../equipment/models/equipment.ts';
import {
  type EquipmentRepository,
  equipmentRepositoryProvider,
} from '../../equipment/repositories/equipment_repository.ts';
import { ShotClip } from '../models/shot_clip.ts';
import { type ClipEditResult, type SaveClipEdit, showClipEditSheet } from './clip_edit_sheet.tsx';

afterEach(cleanup);

function clip(extra: Record<string, unknown> = {}): ShotClip {
  return ShotClip.fromJson({
    id: '1700000000000',
    recordedAt: '2023-11-14T22:13:20.000Z',
    durationMs: 4000,
    videoFile: '1700000000000.webm',
    frontCamera: false,
    imageWidth: 720,
    imageHeight: 1280,
    phases: [],
    metrics: {},
    tags: ['hayake', 'custom:tense', 'footAngle'],
    equipment: [{ id: 'old-bow', type: 'bow', name: 'Old bow' }],
    note: 'first',
    ...extra,
  });
}

function storeWith(items: Equipment[]) {
  const store = createStore();
  store.set(preferencesProvider, new FakePreferences());
  store.set(equipmentRepositoryProvider, {
    getEquipment: async () => items,
  } as unknown as EquipmentRepository);
  return store;
}

async function open(
  store: ReturnType<typeof createStore>,
  c: ShotClip,
  save: SaveClipEdit = async () => {},
) {
  renderInApp(<div />, store);
  let result: Promise<ClipEditResult | null> = Promise.resolve(null);
  await act(async () => {
    result = showClipEditSheet(c, 'u1', save);
  });
  await act(async () => {});
  // wrapped, so awaiting the opening does not wait for the sheet to close
  return { result };
}

describe('the shot result sheet', () => {
  it('keeps a retired bow choosable, offers the active ones, and saves faults in catalogue order', async () => {
    const store = storeWith([
      new Equipment({ id: 'b1', name: 'Main bow', type: 'bow', status: 'active' }),
      new Equipment({ id: 'b2', name: 'Retired bow', type: 'bow', status: 'retired' }),
      new Equipment({ id: 'a1', name: 'Carbon arrows', type: 'arrow', status: 'active' }),
    ]);
    const { result } = await open(store, clip());
    expect(screen.getByText('Wrong stance angle, Hayake (early release), tense')).toBeTruthy();
    const bow = await screen.findByTestId('clip-edit-equipment-bow');
    expect(bow.textContent).toContain('Old bow');
    expect(screen.getByTestId('clip-edit-equipment-arrow').textContent).toContain('Not set');
    fireEvent.click(bow);
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Not set', 'Main bow', 'Old bow']);
    fireEvent.click(within(list).getByRole('option', { name: 'Main bow' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('clip-edit-equipment-bow').textContent).toContain('Main bow'),
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await result).toEqual({
      tags: ['footAngle', 'hayake', 'custom:tense'],
      equipment: [expect.objectContaining({ id: 'b1', type: 'bow', name: 'Main bow' })],
      note: null,
    });
  });

  it.each([
    ['three faults', ['hayake', 'custom:tense', 'footAngle'], '3', 'Wrong stance angle'],
    ['none', [], null, 'Choose shooting faults'],
  ])('ends the faults row with the count of %s and a chevron', async (_, tags, badge, text) => {
    await open(storeWith([]), clip({ tags, equipment: [] }));
    const row = screen.getByTestId('clip-edit-faults');
    expect(row.textContent).toContain(text);
    expect(within(row).getByTestId('count-chevron')).toBeTruthy();
    expect(within(row).queryByTestId('count-chevron-badge')?.textContent ?? null).toBe(badge);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('clip-edit-faults')).toBeNull());
  });

  it('keeps a note typed into a sheet dismissed without saving, until Cancel', async () => {
    const kept = clip({ id: '1700000000999', equipment: [] });
    const note = () => (screen.getByRole('textbox') as HTMLTextAreaElement).value;
    const first = await open(storeWith([]), kept);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Shoulders down' } });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    expect(await first.result).toBeNull();
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());

    await open(storeWith([]), kept);
    expect(note()).toBe('Shoulders down');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());

    await open(storeWith([]), kept);
    expect(note()).toBe('first');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  });

  it('shows no equipment rows when there is nothing to choose', async () => {
    await open(storeWith([]), clip({ equipment: [] }));
    expect(screen.queryByTestId('clip-edit-equipment')).toBeNull();
  });

  it('closes only once its edit is stored, and stays open with its choices when that fails', async () => {
    const writes: Array<{ edit: ClipEditResult; done: () => void; fail: (e: Error) => void }> = [];
    const save: SaveClipEdit = (edit) =>
      new Promise<void>((done, fail) => {
        writes.push({ edit, done, fail });
      });
    const { result } = await open(storeWith([]), clip({ equipment: [] }), save);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Keep the elbow up' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.edit.note).toBe('Keep the elbow up');

    await act(async () => writes[0]?.fail(new Error('disk full')));
    await screen.findByText('Save failed: disk full');
    expect(settled).toBe(false);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Keep the elbow up');

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(writes).toHaveLength(2));
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => writes[1]?.done());
    expect((await result)?.note).toBe('Keep the elbow up');
  });
});
