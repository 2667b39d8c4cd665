import { describe, expect, it } from 'vitest';
import { Equipment } from './equipment.ts';
import {
  applySuggestedMaterial,
  bowStrengthOptions,
  buildChangeMap,
  initialFormState,
  ownNamesByKind,
  withKind,
  withPresentValue,
} from './equipment_form_state.ts';
import {
  equipmentMakerCatalogue,
  equipmentMakerSuggestions,
  normalizeEquipmentQuery,
  suggestionMaterialOf,
} from './maker_suggestions.ts';

const today = new Date(2025, 5, 9);

describe('the form of a new item', () => {
  it('takes each kind’s default threshold until the user chooses one', () => {
    let state = initialFormState(null);
    expect(state.kind).toBe('bow');
    expect(state.shotAlertThreshold).toBeNull();
    state = withKind(state, 'string', true);
    expect(state.shotAlertThreshold).toBe(500);
    state = withKind(state, 'arrow', true);
    expect(state.shotAlertThreshold).toBe(1000);
    state = withKind(state, 'bow', true);
    expect(state.shotAlertThreshold).toBeNull();
    state = withKind(
      { ...withKind(state, 'glove', true), shotAlertThreshold: 300, thresholdTouched: true },
      'string',
      true,
    );
    expect(state.shotAlertThreshold).toBe(300);
  });

  it('never changes an edited item’s threshold with its kind', () => {
    const item = new Equipment({ id: 'e', name: 'Glove', type: 'glove', shotAlertThreshold: 2000 });
    expect(withKind(initialFormState(item), 'string', false).shotAlertThreshold).toBe(2000);
    const without = new Equipment({ id: 'e', name: 'Bow', type: 'bow' });
    expect(withKind(initialFormState(without), 'string', false).shotAlertThreshold).toBeNull();
  });

  it('sends no threshold as -1, trims the texts and empties blank notes', () => {
    const map = buildChangeMap(
      { ...initialFormState(null), name: '  Kake  ', notes: '   ', kind: 'glove' },
      false,
      today,
    );
    expect(map).toMatchObject({
      name: 'Kake',
      notes: null,
      shot_alert_threshold: -1,
      purchase_date: null,
    });
    expect(map).not.toHaveProperty('status');
  });
});

describe('saving an edited item', () => {
  const arrowItem = new Equipment({
    id: 'e',
    name: 'Shafts',
    type: 'arrow',
    bowStrengthKg: 13,
    stringType: 'hemp',
    details: {
      arrow_material: 'carbon',
      arrow_length_cm: 97,
      arrow_count: 6,
      bow_length: 'nisun',
      photo: 'eq_1.jpg',
      replaces: 'old',
    },
  });

  it('drops the other kinds’ details and keeps the shared ones when the kind changes', () => {
    const state = withKind(initialFormState(arrowItem), 'bow', false);
    const map = buildChangeMap(state, true, today);
    expect(map.details).toEqual({ bow_length: 'nisun', photo: 'eq_1.jpg', replaces: 'old' });
    expect(map.bow_strength_kg).toBe(13);
    expect(map.string_type).toBeNull();
    expect(map.status).toBe('active');
  });

  it('sets today as the retired date unless one is there, and removes it when restored', () => {
    const retired = buildChangeMap({ ...initialFormState(arrowItem), retired: true }, true, today);
    expect(retired.status).toBe('retired');
    expect(retired.details.retired_at).toBe('2025-06-09');
    const already = new Equipment({
      id: 'r',
      name: 'Old',
      type: 'string',
      status: 'retired',
      details: { retired_at: '2024-01-01' },
    });
    expect(buildChangeMap(initialFormState(already), true, today).details.retired_at).toBe(
      '2024-01-01',
    );
    expect(
      buildChangeMap({ ...initialFormState(already), retired: false }, true, today).details,
    ).not.toHaveProperty('retired_at');
  });

  it('writes the current photo, or none after it was removed', () => {
    const state = initialFormState(arrowItem);
    expect(buildChangeMap({ ...state, currentPhoto: 'eq_2.jpg' }, true, today).details.photo).toBe(
      'eq_2.jpg',
    );
    expect(
      buildChangeMap({ ...state, currentPhoto: null }, true, today).details,
    ).not.toHaveProperty('photo');
  });
});

describe('choice lists', () => {
  it('offers 45 bow strengths from 8.0 to 30.0 and adds a stored value outside them at its place', () => {
    expect(bowStrengthOptions).toHaveLength(45);
    expect([bowStrengthOptions[0], bowStrengthOptions[44]]).toEqual([8, 30]);
    expect(withPresentValue(bowStrengthOptions, 31).at(-1)).toBe(31);
    expect(withPresentValue([200, 500], 300)).toEqual([200, 300, 500]);
    expect(withPresentValue([200, 500], 500)).toEqual([200, 500]);
  });
});

describe('own names per kind', () => {
  it('lists each name once, grouped by the last item of that name', () => {
    const names = ownNamesByKind([
      new Equipment({ id: '1', name: 'Naoshi', type: 'bow', details: { bow_material: 'carbon' } }),
      new Equipment({ id: '2', name: 'Take', type: 'bow', details: { bow_material: 'bamboo' } }),
      new Equipment({ id: '3', name: 'Naoshi', type: 'bow', details: { bow_material: 'bamboo' } }),
      new Equipment({
        id: '4',
        name: 'Shaft',
        type: 'arrow',
        details: { arrow_material: 'aluminum' },
      }),
    ]);
    expect(names.bow).toEqual([
      { group: 'bamboo', name: 'Naoshi' },
      { group: 'bamboo', name: 'Take' },
    ]);
    expect(names.arrow).toEqual([{ group: 'aluminum', name: 'Shaft' }]);
  });
});

describe('name search and suggestions', () => {
  it.each(['直心Ⅱ', '直心ⅱ', '直心２', '直心 II', '直心ii', '直心\u3000 2'])(
    'gives %s the key of 直心2',
    (text) => {
      expect(normalizeEquipmentQuery(text)).toBe('直心2');
    },
  );

  it('finds a bow written in kanji through its romaji or kana reading', () => {
    expect(
      equipmentMakerSuggestions({ kind: 'bow', query: 'Jikishin', group: 'synthetic' }),
    ).toEqual(['直心', '直心Ⅱ', '直心Ⅲ']);
    expect(
      equipmentMakerSuggestions({
        kind: 'bow',
        query: 'Shibata',
        group: 'bamboo',
        exactGroup: true,
      }),
    ).toEqual(['柴田勘十郎']);
    expect(
      equipmentMakerSuggestions({ kind: 'bow', query: 'じきしん 2', group: 'synthetic' }),
    ).toEqual(['直心Ⅱ']);
  });

  it('keeps entries of the group (and those without one) unless the group must match exactly', () => {
    const carbon = equipmentMakerSuggestions({ kind: 'arrow', query: '', group: 'carbon' });
    expect(carbon).toEqual(['イーストン カーボン矢']);
    const strings = equipmentMakerCatalogue.string?.map((e) => e.name) ?? [];
    expect(equipmentMakerSuggestions({ kind: 'string', query: '', group: 'bamboo' })).toEqual(
      strings,
    );
    expect(
      equipmentMakerSuggestions({ kind: 'string', query: '', group: 'bamboo', exactGroup: true }),
    ).toEqual([]);
    expect(
      equipmentMakerSuggestions({ kind: 'string', query: '', group: null, exactGroup: true }),
    ).toEqual(strings);
    expect(equipmentMakerSuggestions({ kind: 'other', query: '', group: null })).toEqual([]);
    expect(equipmentMakerSuggestions({ kind: 'spare', query: '', group: null })).toEqual([]);
  });

  it('holds the built-in lists in the order the picker relies on', () => {
    const groupsInOrder = (kind: string) =>
      (equipmentMakerCatalogue[kind] ?? [])
        .map((e) => e.group ?? '-')
        .filter((g, i, all) => g !== all[i - 1]);
    expect(groupsInOrder('bow')).toEqual(['bamboo', 'synthetic']);
    expect(groupsInOrder('arrow')).toEqual(['bamboo', 'aluminum', 'carbon']);
    expect(groupsInOrder('string')).toEqual(['-']);
    expect(groupsInOrder('glove')).toEqual(['-']);
    expect(equipmentMakerCatalogue.string?.every((e) => e.aliases.length === 0)).toBe(true);
    for (const list of Object.values(equipmentMakerCatalogue)) {
      const names = list.map((e) => e.name);
      expect(new Set(names).size).toBe(names.length);
    }
    const bows = equipmentMakerCatalogue.bow ?? [];
    expect(bows[0]?.name).toBe('竹弓');
    expect(bows.slice(-3).map((e) => e.name)).toEqual([
      'スーパーカーボン弓',
      'グラス弓',
      'カーボン弓',
    ]);
    expect(equipmentMakerCatalogue.arrow?.[0]?.name).toBe('竹矢');
    expect(suggestionMaterialOf('bow', 'カーボン弓')).toBe('synthetic');
    expect(suggestionMaterialOf('bow', 'カーボン')).toBeNull();
    expect(suggestionMaterialOf('bow', 'typed')).toBeNull();
  });

  it.each([
    ['a synthetic carbon bow fills carbon', 'bow', {}, 'カーボン弓', { bow_material: 'carbon' }],
    ['a synthetic glass bow fills glass', 'bow', {}, 'グラス弓', { bow_material: 'glass' }],
    ['a bamboo maker fills bamboo', 'bow', {}, '竹弓', { bow_material: 'bamboo' }],
    [
      'a material the user set stays',
      'bow',
      { bow_material: 'glass' },
      'カーボン弓',
      { bow_material: 'glass' },
    ],
    ['a synthetic model without a material word fills nothing', 'bow', {}, '直心', {}],
    ['a typed name fills nothing', 'bow', {}, 'My own bow', {}],
    [
      'arrows take their group as material',
      'arrow',
      {},
      'イーストン アルミ矢',
      { arrow_material: 'aluminum' },
    ],
    ['strings have no material', 'string', {}, 'ひのくに翔美弦', {}],
  ])('%s', (_name, kind, details, chosen, expected) => {
    const state = applySuggestedMaterial({ ...initialFormState(null), kind, details }, chosen);
    expect(state.name).toBe(chosen);
    expect(state.details).toEqual(expected);
  });
});
