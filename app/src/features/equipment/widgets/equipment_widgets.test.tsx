import { ThemeProvider } from '@mui/material/styles';
import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import {
  FakeMediaPicker,
  MediaPickerHelper,
  pickedFileOf,
} from '../../../core/platform/media_picker.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { appTheme } from '../../../core/theme.ts';
import { OverlayHost } from '../../../core/ui/overlay_host.tsx';
import { SnackBarHost } from '../../../core/ui/snack_bar.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';
import { comparisonRows } from '../../review/screens/equipment_compare_screen.tsx';
import { equipmentMenuActions } from '../controllers/equipment_actions.tsx';
import { equipmentControllerProvider } from '../controllers/equipment_controller.ts';
import { Equipment, type EquipmentFields } from '../models/equipment.ts';
import { summariseEquipmentUsage } from '../models/equipment_usage.ts';
import {
  EquipmentRepository,
  type EquipmentWrite,
  equipmentRepositoryProvider,
} from '../repositories/equipment_repository.ts';
import {
  cleanupReplacedPhoto,
  deleteEquipmentPhoto,
  equipmentPhotoFilesProvider,
  isEquipmentPhotoFileName,
  MemoryEquipmentPhotoFiles,
} from '../services/equipment_photos.ts';
import { openEquipmentForm } from './equipment_form.tsx';
import { namePickerSections } from './equipment_name_picker.tsx';
import { EquipmentThumbnail } from './equipment_thumbnail.tsx';

const s = new SEn();
/** The kind picker of a new item, by its name: its label and the kind it shows. */
const kindField = `${s.typeEquipment} ${s.bow}`;

/** A repository over a list in memory; `refusals` are raised, one by one, by the next writes. */
class MemoryEquipmentRepository extends EquipmentRepository {
  items: Equipment[] = [];
  refusals: unknown[] = [];
  writes: Array<EquipmentWrite & { id?: string }> = [];

  constructor() {
    super({} as SupabaseClient);
  }

  override async getEquipment(): Promise<Equipment[]> {
    return [...this.items];
  }

  override async createEquipment(
    args: EquipmentWrite & { name: string; type: string },
  ): Promise<void> {
    this.writes.push(args);
    if (this.refusals.length > 0) throw this.refusals.shift();
    this.items = [
      new Equipment({
        id: `id${this.items.length + 1}`,
        name: args.name,
        type: args.type,
        details: args.details ?? null,
        shotAlertThreshold:
          args.shotAlertThreshold === -1 ? null : (args.shotAlertThreshold ?? null),
      }),
      ...this.items,
    ];
  }

  override async updateEquipment(id: string, args: EquipmentWrite): Promise<void> {
    this.writes.push({ ...args, id });
    if (this.refusals.length > 0) throw this.refusals.shift();
    this.items = this.items.map((i) =>
      i.id === id
        ? i.copyWith({
            ...(args.name ? { name: args.name } : {}),
            details: args.details ?? i.details,
          })
        : i,
    );
  }
}

function setUp(items: Equipment[] = [], userId: string | null = null) {
  const store = createStore();
  const repository = new MemoryEquipmentRepository();
  repository.items = items;
  const files = new MemoryEquipmentPhotoFiles();
  store.set(equipmentRepositoryProvider, repository);
  store.set(equipmentPhotoFilesProvider, files);
  store.set(preferencesProvider, new FakePreferences());
  const client = {
    auth: {
      onAuthStateChange: (cb: (e: string, session: unknown) => void) => {
        if (userId) cb('INITIAL_SESSION', { user: { id: userId } });
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  } as unknown as SupabaseClient;
  if (userId) followSession(client);
  store.set(supabaseProvider, client);
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={s}>
          <OverlayHost />
          <SnackBarHost />
        </CatalogueScope>
      </ThemeProvider>
    </Provider>,
  );
  return { store, repository, files };
}

function wrap(store: Store, node: ReactNode) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={s}>{node}</CatalogueScope>
      </ThemeProvider>
    </Provider>
  );
}

async function chooseKindOther() {
  fireEvent.click(screen.getByRole('button', { name: kindField }));
  const other = await screen.findByRole('option', { name: s.otherChoice });
  // the kind always has a value: five kinds, no entry that clears it
  expect(
    within(other.closest('[role="listbox"]') as HTMLElement)
      .getAllByRole('option')
      .map((o) => o.textContent),
  ).toEqual([s.bow, s.arrowEquipment, s.string2, s.glove, s.otherChoice]);
  fireEvent.click(other);
  await waitFor(() => expect(screen.queryByRole('option', { name: s.otherChoice })).toBeNull());
}

afterEach(() => {
  cleanup();
  MediaPickerHelper.usePicker(null);
});

describe('the equipment form', () => {
  it('stays open with what the user typed until the save succeeds, saying why a save failed', async () => {
    const { store, repository } = setUp();
    await act(async () => {
      await equipmentControllerProvider.of(store).reload();
    });
    const refusal = (constraint: string) => ({
      code: '23514',
      message: `new row for relation "velqa_equipment" violates check constraint "${constraint}"`,
      details: null,
      hint: null,
    });
    const cases: Array<[unknown, string]> = [
      [refusal('name_max_length'), s.saveFailedError(s.textTooLong)],
      [
        { message: 'TypeError: Failed to fetch', details: '', hint: '', code: '' },
        s.saveFailedError(s.networkUnstableTryAgainLater),
      ],
      // a rule of the database is never shown in its own words
      [refusal('shot_alert_threshold_positive'), s.saveFailedError(s.unknownError)],
    ];
    repository.refusals = cases.map(([error]) => error);
    let closed = false;
    void openEquipmentForm({ store, s, isMounted: () => true }, null).then(() => {
      closed = true;
    });
    const form = await screen.findByRole('dialog', { name: s.addEquipment });
    await chooseKindOther();
    fireEvent.change(await within(form).findByRole('textbox', { name: s.equipmentName }), {
      target: { value: '  Quiver  ' },
    });
    const saveButton = within(form).getByRole('button', { name: s.save }) as HTMLButtonElement;
    for (const [, message] of cases) {
      await waitFor(() => expect(saveButton.disabled).toBe(false));
      fireEvent.click(saveButton);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByRole('dialog', { name: s.addEquipment })).toBeTruthy();
      expect(
        (within(form).getByRole('textbox', { name: s.equipmentName }) as HTMLInputElement).value,
      ).toBe('  Quiver  ');
      expect(closed).toBe(false);
    }

    await waitFor(() => expect(saveButton.disabled).toBe(false));
    fireEvent.click(saveButton);
    await waitFor(() => expect(closed).toBe(true));
    expect(repository.writes.map((w) => w.name)).toEqual(['Quiver', 'Quiver', 'Quiver', 'Quiver']);
    expect(equipmentControllerProvider.of(store).items.map((i) => i.name)).toEqual(['Quiver']);
  });

  it('keeps what was entered in a form dismissed unsaved, until its Cancel', async () => {
    const { store } = setUp([], 'u1');
    const nameField = async () =>
      (await within(await screen.findByRole('dialog', { name: s.addEquipment })).findByRole(
        'textbox',
        { name: s.equipmentName },
      )) as HTMLInputElement;
    const reopen = async () => {
      void openEquipmentForm({ store, s, isMounted: () => true }, null);
      await screen.findByRole('dialog', { name: s.addEquipment });
    };
    await reopen();
    await chooseKindOther();
    fireEvent.change(await nameField(), { target: { value: 'Quiver' } });
    fireEvent.keyDown(await nameField(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.addEquipment })).toBeNull());

    await reopen();
    expect((await nameField()).value).toBe('Quiver');
    fireEvent.click(screen.getByRole('button', { name: s.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.addEquipment })).toBeNull());

    await reopen();
    expect(screen.getByRole('button', { name: kindField })).toBeTruthy();
    // a saved form leaves nothing behind for the next one
    await chooseKindOther();
    fireEvent.change(await nameField(), { target: { value: 'Glove bag' } });
    fireEvent.click(screen.getByRole('button', { name: s.save }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.addEquipment })).toBeNull());
    await reopen();
    expect(screen.getByRole('button', { name: kindField })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: s.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.addEquipment })).toBeNull());
  });

  it('keeps the save button off while the name holds only spaces', async () => {
    const { store } = setUp();
    void openEquipmentForm({ store, s, isMounted: () => true }, null);
    const form = await screen.findByRole('dialog', { name: s.addEquipment });
    await chooseKindOther();
    fireEvent.change(await within(form).findByRole('textbox', { name: s.equipmentName }), {
      target: { value: '   ' },
    });
    expect((within(form).getByRole('button', { name: s.save }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    fireEvent.click(within(form).getByRole('button', { name: s.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.addEquipment })).toBeNull());
  });

  it('leaves only the last photo taken, and none once the form is closed unsaved', async () => {
    const { store, files } = setUp();
    const picker = new FakeMediaPicker();
    const image = pickedFileOf(new Blob(['jpeg'], { type: 'image/jpeg' }), 'photo.jpg');
    picker.results = [image, image];
    MediaPickerHelper.usePicker(picker);
    let closed = false;
    void openEquipmentForm({ store, s, isMounted: () => true }, null).then(() => {
      closed = true;
    });
    const form = await screen.findByRole('dialog', { name: s.addEquipment });
    for (let i = 0; i < 2; i++) {
      fireEvent.click(await within(form).findByRole('button', { name: s.addAPhoto }));
      fireEvent.click(await screen.findByRole('option', { name: s.takePhoto }));
      await waitFor(() => expect(picker.calls).toBe(i + 1));
      await waitFor(() => expect(files.files.size).toBe(1));
      await new Promise((r) => setTimeout(r, 2));
    }
    const [only] = [...files.files.keys()];
    expect(isEquipmentPhotoFileName(only)).toBe(true);
    fireEvent.click(await within(form).findByRole('button', { name: s.cancel }));
    await waitFor(() => expect(closed).toBe(true));
    expect(files.files.size).toBe(0);
  });
});

describe('photo file names from the backend', () => {
  it.each([
    ['eq_1718000000000000.jpg', true],
    ['../eq_1.jpg', false],
    ['eq_1.jpg/../../secret', false],
    ['photos/eq_1.jpg', false],
    ['eq_1.jpg\\x', false],
    ['..', false],
    ['eq_.jpg', false],
    ['other.png', false],
    [42, false],
  ])('%j is a photo file name of the app: %j', (name, ok) => {
    expect(isEquipmentPhotoFileName(name)).toBe(ok);
  });

  it('never opens or deletes a file by a name that is not one of the app’s', async () => {
    const files = new MemoryEquipmentPhotoFiles();
    const read = vi.spyOn(files, 'readAsUrl');
    const remove = vi.spyOn(files, 'remove');
    await deleteEquipmentPhoto(files, '../../settings.json');
    await cleanupReplacedPhoto(files, '../x.jpg', [
      new Equipment({ id: 'a', name: 'a', type: 'bow' }),
    ]);
    expect(remove).not.toHaveBeenCalled();
    const store = createStore();
    store.set(equipmentPhotoFilesProvider, files);
    // the thumbnail suspends until the photo folder is there; the refused name is looked at after
    await act(async () => {
      render(wrap(store, <EquipmentThumbnail kind="string" photo="../../secret.jpg" size={44} />));
    });
    expect(await screen.findByText('弦')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('deletes a replaced photo only when no listed item still uses it', async () => {
    const files = new MemoryEquipmentPhotoFiles();
    const blob = new Blob(['x']);
    await files.write('eq_1.jpg', blob);
    const sharing = [
      new Equipment({ id: 'a', name: 'a', type: 'string', details: { photo: 'eq_1.jpg' } }),
    ];
    await cleanupReplacedPhoto(files, 'eq_1.jpg', sharing);
    await cleanupReplacedPhoto(files, 'eq_1.jpg', []);
    expect(files.files.has('eq_1.jpg')).toBe(true);
    await cleanupReplacedPhoto(files, 'eq_1.jpg', [
      new Equipment({ id: 'b', name: 'b', type: 'bow' }),
    ]);
    expect(files.files.has('eq_1.jpg')).toBe(false);
  });
});

describe('the name picker', () => {
  const input = (f: Partial<Parameters<typeof namePickerSections>[1]> = {}) => ({
    title: 'Bow name',
    kind: 'bow',
    value: '',
    group: null,
    ownNames: [
      { group: 'synthetic', name: 'My carbon bow' },
      { group: 'bamboo', name: 'Grandfather’s bow' },
    ],
    hint: null,
    ...f,
  });

  it('offers a new bow its own names, then the bamboo and the synthetic sections', () => {
    const { sections } = namePickerSections(s, input(), '');
    expect(sections.map((x) => x.heading)).toEqual([null, s.bambooBow, s.syntheticBow]);
    expect(sections[0]?.names).toEqual(['My carbon bow', 'Grandfather’s bow']);
    expect(sections[1]?.names[0]).toBe('竹弓');
    expect(sections[2]?.names.at(-1)).toBe('カーボン弓');
  });

  it('offers a synthetic bow being edited only synthetic names, without headings', () => {
    const { sections } = namePickerSections(s, input({ group: 'synthetic' }), '');
    expect(sections.map((x) => x.heading)).toEqual([null, null]);
    expect(sections[0]?.names).toEqual(['My carbon bow']);
    expect(sections[1]?.names).not.toContain('竹弓');
  });

  it('offers a string one section of all models without a heading', () => {
    const { sections } = namePickerSections(
      s,
      input({ kind: 'string', ownNames: [{ group: null, name: 'Old one' }] }),
      '',
    );
    expect(sections.map((x) => [x.heading, x.names.length])).toEqual([
      [null, 1],
      [null, 2],
    ]);
  });

  it.each([
    ['直心 ii', true],
    ['MY CARBON BOW', true],
    ['直心', true],
    ['直', false],
    ['something new', false],
  ])('typing %j is an exact match: %j', (typed, exact) => {
    expect(namePickerSections(s, input(), typed).exactMatch).toBe(exact);
  });

  it('finds a kanji name through its romaji reading and shows each name once', () => {
    const own = input({ ownNames: [{ group: 'bamboo', name: '柴田勘十郎' }] });
    const byReading = namePickerSections(s, own, 'shibata').sections;
    expect(byReading.map((x) => [x.heading, x.names])).toEqual([[s.bambooBow, ['柴田勘十郎']]]);
    // the user's own name comes first and the built-in one is not repeated
    const byName = namePickerSections(s, own, '柴田').sections;
    expect(byName.map((x) => [x.heading, x.names])).toEqual([[null, ['柴田勘十郎']]]);
  });
});

describe('the item screen’s menu and the comparison table', () => {
  const item = (f: Partial<EquipmentFields>) =>
    new Equipment({ id: 'i', name: 'n', type: 'string', ...f });

  it.each([
    [
      'an active string',
      item({}),
      true,
      ['edit', 'current', 'replace', 'compare', 'retire', 'delete'],
    ],
    [
      'a retired string',
      item({ status: 'retired' }),
      true,
      ['edit', 'compare', 'restore', 'delete'],
    ],
    [
      'an active bow alone of its kind',
      item({ type: 'bow' }),
      false,
      ['edit', 'current', 'retire', 'delete'],
    ],
  ] as const)('offers %s its entries', (_name, equipment, others, actions) => {
    expect(equipmentMenuActions(equipment, others)).toEqual(actions);
  });

  it('shows the hit rate as a whole percentage and the grouping from ten positioned arrows on', () => {
    const arrows = Array.from({ length: 10 }, (_, i) => ({
      sessionId: `s${i % 2}`,
      date: new Date(2025, 0, 10 + (i % 2)),
      distanceM: 28,
      isHit: i % 3 === 0,
      isShitsu: false,
      arrowPositionX: 0.3,
      arrowPositionY: i === 9 ? null : -0.4,
      equipmentIds: ['a'],
    }));
    const nine = summariseEquipmentUsage('a', arrows);
    const ten = summariseEquipmentUsage('a', [
      ...arrows,
      { ...arrows[0], arrowPositionY: 0.4 } as (typeof arrows)[number],
    ]);
    const rows = comparisonRows(s, nine, ten);
    expect(rows[0]?.values).toEqual(['10', '11']);
    expect(rows[1]?.values).toEqual(['40%', '45%']);
    // nine positioned arrows are too few for a grouping figure; ten give 50 % of the radius
    expect(rows[2]?.values).toEqual(['-', s.percentOfTargetRadius(50)]);
  });

  it('shows two items without practice arrows as 0 arrows and dashes', () => {
    const empty = summariseEquipmentUsage('a', []);
    expect(comparisonRows(s, empty, empty).map((r) => r.values)).toEqual([
      ['0', '0'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
    expect(empty.positioned).toEqual([]);
  });
});
