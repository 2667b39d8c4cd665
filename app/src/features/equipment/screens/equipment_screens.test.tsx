import { ThemeProvider } from '@mui/material/styles';
import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { appTheme } from '../../../core/theme.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { SRu } from '../../../l10n/app_ru.ts';
import { CatalogueScope, type S } from '../../../l10n/catalogue.ts';
import { EquipmentCompareScreen } from '../../review/screens/equipment_compare_screen.tsx';
import { Equipment, type EquipmentFields } from '../models/equipment.ts';
import {
  EquipmentRepository,
  equipmentRepositoryProvider,
} from '../repositories/equipment_repository.ts';
import {
  equipmentPhotoFilesProvider,
  MemoryEquipmentPhotoFiles,
} from '../services/equipment_photos.ts';
import { EquipmentDetailScreen } from './equipment_detail_screen.tsx';
import { EquipmentListScreen } from './equipment_list_screen.tsx';

const s = new SEn();

class ListedRepository extends EquipmentRepository {
  constructor(private readonly items: Equipment[]) {
    super({} as SupabaseClient);
  }

  override async getEquipment(): Promise<Equipment[]> {
    return this.items;
  }
}

function item(f: Partial<EquipmentFields> & { id: string }): Equipment {
  return new Equipment({ name: f.id, type: 'bow', ...f });
}

function show(items: Equipment[], view: ReactNode, catalogue: S = s) {
  const store = createStore();
  store.set(equipmentRepositoryProvider, new ListedRepository(items));
  store.set(equipmentPhotoFilesProvider, new MemoryEquipmentPhotoFiles());
  store.set(preferencesProvider, new FakePreferences());
  store.set(supabaseProvider, {
    auth: { onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }) },
  } as unknown as SupabaseClient);
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={catalogue}>{view}</CatalogueScope>
      </ThemeProvider>
    </Provider>,
  );
}

afterEach(cleanup);

/** The kind headings of the list, as written (label, two spaces, count). */
function groupHeadings(): string[] {
  return screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent ?? '');
}

describe('the equipment list', () => {
  it('counts the active items of a kind and the retired ones apart', async () => {
    show(
      [
        item({ id: 'b1' }),
        item({ id: 'b2' }),
        item({ id: 'b3', status: 'retired' }),
        item({ id: 's1', type: 'string', status: 'retired', totalShots: 480 }),
        item({ id: 's2', type: 'string', status: 'retired', totalShots: 521 }),
        item({ id: 's3', type: 'string', totalShots: 800, shotAlertThreshold: 1000 }),
        item({ id: 'x', type: 'spare' }),
      ],
      <EquipmentListScreen />,
    );
    await screen.findByText(s.retiredWithCount(3));
    expect(groupHeadings()).toEqual([`${s.bow}  2`, `${s.string2}  1`, `${s.otherChoice}  1`]);
    expect(screen.getByText(s.stringsLastShotsAverageReplaced(501, 2))).toBeTruthy();
    expect(screen.getByText(s.retiredWithCount(3))).toBeTruthy();
    expect(screen.getByText('800 / 1000 shots')).toBeTruthy();
  });

  it('shows only the retired section when every item is retired, and the empty state without items', async () => {
    show([item({ id: 'b1', status: 'retired' })], <EquipmentListScreen />);
    expect(await screen.findByText(s.retiredWithCount(1))).toBeTruthy();
    expect(groupHeadings()).toEqual([]);
    cleanup();
    show([], <EquipmentListScreen />);
    expect(await screen.findByText(s.noEquipmentRecordsYet)).toBeTruthy();
  });
});

describe('the item screen', () => {
  it('says so once the list is loaded without the item', async () => {
    show([item({ id: 'b1' })], <EquipmentDetailScreen id="missing" />);
    expect(await screen.findByText(s.noData)).toBeTruthy();
  });

  it('shows the item, its progress towards the alert and what the string it replaced lasted', async () => {
    show(
      [
        item({ id: 'old', type: 'string', status: 'retired', totalShots: 512 }),
        item({
          id: 'new',
          name: 'String N',
          type: 'string',
          totalShots: 999,
          shotAlertThreshold: 1000,
          details: { replaces: 'old' },
        }),
      ],
      <EquipmentDetailScreen id="new" />,
    );
    expect(await screen.findByRole('heading', { name: 'String N' })).toBeTruthy();
    expect(screen.getByText(s.previousStringLastedShots(512))).toBeTruthy();
    expect(screen.getByText('99%')).toBeTruthy();
    expect(screen.getByTestId('shot-alert-progress').getAttribute('data-level')).toBe('near');
  });
  it.each([
    [s, 1, 'Total Shots  1 shot'],
    [s, 21, 'Total Shots  21 shots'],
    [new SRu(), 1, 'Всего выстрелов  1 выстрел'],
    [new SRu(), 3, 'Всего выстрелов  3 выстрела'],
    [new SRu(), 5, 'Всего выстрелов  5 выстрелов'],
  ])(
    'writes an item’s shots in its language’s counted form (%#)',
    async (catalogue, shots, text) => {
      show([item({ id: 'b1', totalShots: shots })], <EquipmentDetailScreen id="b1" />, catalogue);
      const card = await screen.findByTestId('equipment-info-card');
      expect(card.textContent).toContain(text);
    },
  );
});

describe('the comparison', () => {
  const strings = [
    item({ id: 'new', name: 'String N', type: 'string' }),
    item({ id: 'old', name: 'String O', type: 'string', status: 'retired', totalShots: 300 }),
  ];

  it('shows two items without practice arrows as 0 arrows and dashes, without plots', async () => {
    show(strings, <EquipmentCompareScreen id="new" other="old" />);
    const table = await screen.findByRole('table', { name: s.equipmentComparison });
    const rows = within(table)
      .getAllByRole('row')
      .map((row) =>
        within(row)
          .queryAllByRole('cell')
          .map((c) => c.textContent),
      );
    expect(rows).toEqual([
      ['', 'String N', 'String O'],
      ['0', '0'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
    expect(screen.getByRole('heading', { name: s.equipmentComparison })).toBeTruthy();
    expect(screen.queryByTestId('equipment-compare-plots')).toBeNull();
  });

  it('says so once the list is loaded without one of the two', async () => {
    show(strings, <EquipmentCompareScreen id="new" other="gone" />);
    expect(await screen.findByText(s.noData)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
