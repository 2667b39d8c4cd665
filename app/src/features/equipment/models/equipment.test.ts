import { describe, expect, it } from 'vitest';
import { SEn } from '../../../l10n/app_en.ts';
import { crossesShotAlertThreshold } from '../controllers/equipment_controller.ts';
import { nextCurrentSet } from '../services/current_equipment_store.ts';
import { Equipment, type EquipmentFields } from './equipment.ts';
import {
  activeGroupsByKind,
  cardAlertCaption,
  equipmentDetailsSummary,
  equipmentGridLayout,
  equipmentKindGlyph,
  equipmentKindLabel,
  formatBowStrength,
  retiredStringAverage,
  shotAlertProgress,
} from './equipment_labels.ts';
import { summariseEquipmentUsage, type UsageArrow } from './equipment_usage.ts';

const s = new SEn();

function makeItem(f: Partial<EquipmentFields> = {}): Equipment {
  return new Equipment({ id: 'e1', name: 'Item', type: 'bow', ...f });
}

describe('Equipment from and to JSON', () => {
  it('fills missing columns with their defaults and truncates whole numbers', () => {
    const item = Equipment.fromJson({
      name: 'Jikishin',
      type: 'bow',
      bow_strength_kg: 14,
      shot_alert_threshold: 500.7,
    });
    expect(item.id).toBe('');
    expect(item.status).toBe('active');
    expect(item.totalShots).toBe(0);
    expect(item.bowStrengthKg).toBe(14);
    expect(item.shotAlertThreshold).toBe(500);
    expect(
      Equipment.fromJson({ name: 'x', type: 'string', total_shots: 12.0, status: null }).totalShots,
    ).toBe(12);
  });

  it.each([
    [{ type: 'bow' }],
    [{ name: 3, type: 'bow' }],
    [{ name: 'x' }],
    [{ name: 'x', type: null }],
  ])('refuses a row without a text name and type: %j', (row) => {
    expect(() => Equipment.fromJson(row)).toThrow(/Equipment\.(name|type)/);
  });

  it('writes all thirteen columns in order, nulls included, and reads them back', () => {
    const row = {
      id: 'a',
      user_id: 'u',
      name: 'String A',
      type: 'string',
      status: 'retired',
      details: { photo: 'eq_1.jpg', retired_at: '2025-03-01' },
      bow_strength_kg: null,
      string_type: 'hemp',
      total_shots: 480,
      shot_alert_threshold: 500,
      purchase_date: '2025-01-02',
      notes: null,
      created_at: '2025-01-02T10:00:00Z',
    };
    const item = Equipment.fromJson(row);
    expect(Object.keys(item.toJson())).toEqual(Object.keys(row));
    expect(item.toJson()).toEqual(row);
    expect(Equipment.fromJson(item.toJson()).equals(item)).toBe(true);
  });

  it('counts two items that differ only in the order of their details keys as equal', () => {
    const a = makeItem({ details: { photo: 'eq_1.jpg', bow_length: 'nisun' } });
    const b = makeItem({ details: { bow_length: 'nisun', photo: 'eq_1.jpg' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(makeItem({ details: { bow_length: 'sansun', photo: 'eq_1.jpg' } }))).toBe(
      false,
    );
  });

  it('hands its details out read-only and names its fields in its text form', () => {
    const item = makeItem({ details: { photo: 'eq_1.jpg' } });
    expect(() => {
      (item.details as Record<string, unknown>).photo = 'other';
    }).toThrow();
    expect(item.toString()).toMatch(
      /^Equipment\(id: e1, userId: null, name: Item, type: bow, status: active, details: \{photo: eq_1\.jpg\}, /,
    );
    expect(item.toString()).toMatch(/, createdAt: null\)$/);
  });
});

describe('labels and summaries', () => {
  it('shows an unknown kind as other equipment with its glyph', () => {
    expect(equipmentKindLabel(s, 'spare')).toBe(s.otherChoice);
    expect(equipmentKindGlyph('spare')).toBe('具');
    const groups = activeGroupsByKind([makeItem({ id: 'x', type: 'spare' })]);
    expect(groups.map((g) => g.kind)).toEqual(['other']);
  });

  it('formats the bow strength with decimals only when needed', () => {
    expect(formatBowStrength('en', 14.0)).toBe('14 kg');
    expect(formatBowStrength('en', 14.5)).toBe('14.5 kg');
    expect(formatBowStrength('de', 14.5)).toBe('14,5 kg');
  });

  it.each([
    [
      { type: 'bow', bowStrengthKg: 14, details: { bow_length: 'nisun', bow_material: 'glass' } },
      'Nisun-nobi (+2 sun)・14 kg・Fiberglass',
    ],
    [{ type: 'bow', details: { bow_length: 'typed by hand', bow_material: 7 } }, 'typed by hand'],
    [
      { type: 'arrow', details: { arrow_material: 'carbon', arrow_length_cm: 97, arrow_count: 6 } },
      'Carbon・97 cm・6 arrows',
    ],
    [{ type: 'string', stringType: 'hemp' }, 'Hemp'],
    [
      { type: 'glove', details: { glove_type: 'yotsu', glove_thumb: 'yawara' } },
      'Yotsugake (four-finger)・Soft thumb (yawaraboshi)',
    ],
    [{ type: 'bow', stringType: 'hemp' }, null],
  ] as const)('summarises %j as %j', (fields, expected) => {
    expect(equipmentDetailsSummary(s, makeItem(fields as Partial<EquipmentFields>))).toBe(expected);
  });

  it('averages the retired strings that were shot at least once', () => {
    const items = [
      makeItem({ id: 'a', type: 'string', status: 'retired', totalShots: 480 }),
      makeItem({ id: 'b', type: 'string', status: 'retired', totalShots: 521 }),
      makeItem({ id: 'c', type: 'string', status: 'retired', totalShots: 0 }),
      makeItem({ id: 'd', type: 'string', totalShots: 900 }),
    ];
    expect(retiredStringAverage(items)).toEqual({ average: 501, count: 2 });
    expect(retiredStringAverage(items.slice(2))).toBeNull();
  });

  it('groups active items by kind in kind order and leaves retired ones out', () => {
    const groups = activeGroupsByKind([
      makeItem({ id: 's', type: 'string' }),
      makeItem({ id: 'b1', type: 'bow' }),
      makeItem({ id: 'b2', type: 'bow' }),
      makeItem({ id: 'b3', type: 'bow', status: 'retired' }),
    ]);
    expect(groups.map((g) => [g.kind, g.items.map((i) => i.id)])).toEqual([
      ['bow', ['b1', 'b2']],
      ['string', ['s']],
    ]);
  });

  it.each([
    [380, 2],
    [399, 2],
    [800, 4],
    [120, 2],
  ])('lays out a width of %i in %i columns', (width, columns) => {
    const layout = equipmentGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.cardWidth * columns + (columns - 1) * 12).toBeCloseTo(width);
  });

  it.each([
    [999, 1000, 99, 'near', false],
    [29, 100, 29, 'normal', false],
    [800, 1000, 80, 'near', false],
    [799, 1000, 79, 'normal', false],
    [1000, 1000, 100, 'reached', true],
    [1500, 1000, 100, 'reached', true],
  ] as const)('shows %i of %i as %i %% (%s)', (total, threshold, percent, level, reached) => {
    expect(shotAlertProgress(total, threshold)).toMatchObject({ percent, level, reached });
  });

  it.each([
    [799, 1000, null],
    [800, 1000, { reached: false }],
    [1000, 1000, { reached: true }],
    [900, null, null],
  ])('captions a card at %i of %j with %j', (totalShots, shotAlertThreshold, caption) => {
    expect(cardAlertCaption(makeItem({ totalShots, shotAlertThreshold }))).toEqual(caption);
  });
});

describe('shot alert threshold crossing', () => {
  it.each([
    [500, 510, 30, true],
    [500, 540, 30, false],
    [500, 500, 50, true],
    [500, 499, 49, false],
    [null, 800, 800, false],
    [0, 800, 800, false],
    [1, 1, 1, true],
  ])('threshold %j, total now %i after adding %i: %j', (threshold, totalNow, added, expected) => {
    expect(crossesShotAlertThreshold({ threshold, totalNow, added })).toBe(expected);
  });
});

describe('changing the current set', () => {
  const kinds = new Map([
    ['bow1', 'bow'],
    ['bow2', 'bow'],
    ['arrows', 'arrow'],
  ]);

  it.each([
    [
      'a second bow replaces the first and keeps the arrows',
      ['bow1', 'arrows'],
      'bow2',
      true,
      ['arrows', 'bow2'],
    ],
    [
      'the current bow made not current leaves no bow',
      ['bow1', 'arrows'],
      'bow1',
      false,
      ['arrows'],
    ],
    ['ids of unknown items stay', ['gone', 'bow1'], 'bow2', true, ['gone', 'bow2']],
    [
      'making a current item current again moves it last',
      ['bow1', 'arrows'],
      'bow1',
      true,
      ['arrows', 'bow1'],
    ],
  ])('%s', (_name, stored, itemId, makeCurrent, expected) => {
    expect(
      nextCurrentSet({
        stored,
        kindById: kinds,
        itemId,
        itemKind: kinds.get(itemId) ?? 'other',
        makeCurrent,
      }),
    ).toEqual(expected);
  });
});

describe('usage figures of an item', () => {
  let n = 0;
  function arrow(f: Partial<UsageArrow> = {}): UsageArrow {
    return {
      sessionId: 's1',
      date: new Date(2025, 0, 10),
      distanceM: 28,
      isHit: true,
      isShitsu: false,
      arrowPositionX: 0.1 * (n++ % 3),
      arrowPositionY: 0.2,
      equipmentIds: ['e1'],
      ...f,
    };
  }

  it('counts only the item’s arrows from 5 m that are not shitsu; plots those under 60 m', () => {
    const usage = summariseEquipmentUsage('e1', [
      arrow({ isHit: true }),
      arrow({ isHit: false, sessionId: 's2', date: new Date(2025, 0, 12) }),
      arrow({ distanceM: 60, arrowPositionX: 2, sessionId: 's3', date: new Date(2024, 11, 1) }),
      arrow({ distanceM: 2 }),
      arrow({ isShitsu: true }),
      arrow({ equipmentIds: ['other'] }),
      arrow({ arrowPositionX: null }),
    ]);
    expect(usage).toMatchObject({
      arrows: 4,
      hits: 3,
      sessions: 3,
      grouping: null,
      plotScale: 1.5,
    });
    expect(usage.positioned).toHaveLength(2);
    expect(usage.firstDate).toEqual(new Date(2024, 11, 1));
    expect(usage.lastDate).toEqual(new Date(2025, 0, 12));
  });

  it('gives a grouping from ten positioned arrows on', () => {
    const nine = Array.from({ length: 9 }, () =>
      arrow({ arrowPositionX: 0.3, arrowPositionY: 0.4 }),
    );
    expect(summariseEquipmentUsage('e1', nine).grouping).toBeNull();
    expect(
      summariseEquipmentUsage('e1', [...nine, arrow({ arrowPositionX: -0.3, arrowPositionY: 0.4 })])
        .grouping,
    ).toBeCloseTo(0.5);
  });
});
