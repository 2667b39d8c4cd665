import { describe, expect, it } from 'vitest';
import { formatDateYmd, localDate } from '../../../core/local_date.ts';
import { Equipment } from '../../equipment/models/equipment.ts';
import { Shot } from '../models/shot.ts';
import { groupShotsIntoEnds } from '../models/shot_end.ts';
import { TrainingDraft } from '../models/training_draft.ts';
import { TrainingSession } from '../models/training_session.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { restoredDraftSettings } from '../screens/training_screen.tsx';
import {
  dayFigures,
  historyItems,
  historySessions,
  todayTotals,
} from './practice_history_items.ts';
import {
  applyTemplateToSheet,
  buildSettingsFromSheet,
  buildStartSettings,
  initialSetupState,
  isSetupValid,
  prefillEquipmentSelection,
  type SetupState,
  typedDistanceText,
} from './practice_setup_state.ts';

function session(
  id: string,
  date: Date,
  patch: Partial<{
    totalArrows: number;
    hits: number;
    distanceM: number;
    createdAt: Date | null;
  }> = {},
) {
  return new TrainingSession({
    sessionId: id,
    userId: 'u',
    date,
    distanceM: patch.distanceM ?? 28,
    bowType: null,
    arrowType: null,
    totalArrows: patch.totalArrows ?? 8,
    hits: patch.hits ?? 3,
    arrowsPerEnd: null,
    notes: null,
    createdAt: patch.createdAt ?? null,
  });
}

describe('practice history items', () => {
  it('shows only sessions with arrows, grouped by month and day, newest first', () => {
    const list = [
      session('a', localDate(2025, 2, 7), { createdAt: localDate(2025, 2, 7, 9) }),
      session('b', localDate(2025, 2, 7), { createdAt: localDate(2025, 2, 7, 18) }),
      session('c', localDate(2025, 1, 20)),
      session('note', localDate(2025, 2, 8), { totalArrows: 0, hits: 0 }),
    ];
    const filtered = historySessions(list);
    const items = historyItems(filtered, 1);
    expect(
      items.map((i) =>
        i.kind === 'month'
          ? `M ${i.monthKey} ${i.sessionCount}/${i.arrowCount}`
          : `D ${i.dayKey} ${i.sessions.map((x) => x.sessionId).join(',')}`,
      ),
    ).toEqual(['M 2025-03 2/16', 'D 2025-03-07 b,a']);
    expect(historyItems(filtered, 2)).toHaveLength(4);
  });

  it('groups a UTC instant near midnight under its local day', () => {
    const instant = new Date('2025-03-07T23:30:00Z');
    const [item] = historyItems([session('x', instant)], 1).slice(1);
    expect(item?.kind === 'day' && item.dayKey).toBe(formatDateYmd(instant));
  });

  it('rates a day over sessions at 5 m or more, half away from zero', () => {
    const day = localDate(2025, 2, 7);
    expect(
      dayFigures('en', [
        session('a', day, { totalArrows: 8, hits: 3 }),
        session('m', day, { distanceM: 2, totalArrows: 20, hits: 0 }),
      ]),
    ).toEqual({
      sessionCount: 2,
      arrowCount: 28,
      rateText: '38%',
    });
    expect(dayFigures('en', [session('m', day, { distanceM: 2 })]).rateText).toBe('\u2014');
    // as the language writes a percentage
    expect(
      dayFigures('fr', [session('a', day, { totalArrows: 8, hits: 3 })]).rateText.replace(
        /[\u00a0\u202f]/g,
        ' ',
      ),
    ).toBe('38 %');
  });

  it("adds today's sessions into the day totals, makiwara only to the arrows", () => {
    const now = localDate(2025, 2, 7, 12);
    const list = [
      session('a', localDate(2025, 2, 7), { totalArrows: 8, hits: 3 }),
      session('m', localDate(2025, 2, 7), { distanceM: 2, totalArrows: 20, hits: 0 }),
      session('y', localDate(2025, 2, 6), { totalArrows: 4, hits: 4 }),
    ];
    expect(todayTotals(list, null, now)).toEqual({ arrows: 28, hits: 3, targetArrows: 8 });
    expect(todayTotals(list, localDate(2025, 2, 1), now)).toEqual({
      arrows: 0,
      hits: 0,
      targetArrows: 0,
    });
  });
});

describe('practice setup sheet', () => {
  const with_ = (patch: Partial<SetupState>): SetupState => ({ ...initialSetupState, ...patch });
  const eq = (id: string, type: string, status = 'active') =>
    new Equipment({ id, name: id, type, status });

  it.each([
    ['4', false],
    ['28', false],
    ['60', false],
    ['', false],
    ['5', true],
    ['27', true],
    ['1x', false],
  ])('custom distance %j valid: %s', (text, valid) => {
    expect(isSetupValid(with_({ customDistance: true, customText: text }))).toBe(valid);
  });

  it.each([
    ['20', '20'],
    ['２０', '20'],
    ['1x5 m', '15'],
  ])('keeps the digits of a typed distance %j as %j', (typed, kept) => {
    expect(typedDistanceText(typed)).toBe(kept);
  });

  it('sends the arrows per end even for makiwara and the tachi position only for tachi', () => {
    const start = buildStartSettings(
      with_({ distance: 2, arrowsPerEnd: 6, style: 'standard', tachiPosition: 'naka' }),
    );
    expect([start.distanceM, start.arrowsPerEnd, start.tachiPosition, start.equipmentIds]).toEqual([
      2,
      6,
      null,
      null,
    ]);
    expect(buildStartSettings(with_({ style: 'tachi' })).tachiPosition).toBeNull();
  });

  it('preselects the first active item per type of the current equipment', () => {
    const active = [eq('bow1', 'bow'), eq('bow2', 'bow'), eq('arrow1', 'arrow')];
    const state = prefillEquipmentSelection(
      with_({ prefillIds: ['bow2', 'bow1', 'arrow1'] }),
      active,
      true,
    );
    expect(state.selectedEquipment).toEqual({ bow: 'bow1', arrow: 'arrow1' });
    expect(
      prefillEquipmentSelection(with_({ prefillIds: ['bow1'] }), active, false).prefillDone,
    ).toBe(false);
  });

  it('uses the current equipment while the list still loads, and sends none when there is none', () => {
    expect(buildStartSettings(with_({ prefillIds: ['x'] })).equipmentIds).toEqual(['x']);
    expect(buildStartSettings(with_({ prefillIds: [] })).equipmentIds).toBeNull();
    expect(buildSettingsFromSheet(with_({})).equipmentIds).toEqual([]);
  });

  it('applies a template: custom distance, date reset, inactive equipment dropped; none shows the date again', () => {
    const template = new TrainingSettings({
      distanceM: 15,
      arrowsPerEnd: 2,
      style: 'tachi',
      tachiPosition: 'ochi',
      equipmentIds: ['bow1', 'gone'],
    });
    const applied = applyTemplateToSheet(
      with_({ date: new Date() }),
      template,
      [eq('bow1', 'bow')],
      true,
    );
    expect(applied).toMatchObject({
      customDistance: true,
      customText: '15',
      arrowsPerEnd: 2,
      style: 'tachi',
      tachiPosition: 'ochi',
      templateApplied: true,
      date: null,
    });
    expect(applied.selectedEquipment).toEqual({ bow: 'bow1' });
    expect(applyTemplateToSheet(applied, null, [], true).templateApplied).toBe(false);
  });
});

describe('groupShotsIntoEnds', () => {
  const shot = (sessionId: string, round: number, arrow: number) =>
    new Shot({
      id: `${sessionId}${round}${arrow}`,
      sessionId,
      roundNumber: round,
      arrowNumber: arrow,
      isHit: true,
      arrowPositionX: null,
      arrowPositionY: null,
      zone: null,
      score: null,
      shotTimestamp: null,
    });

  it('orders shots by day, round and arrow and groups them by session and round', () => {
    const day = localDate(2025, 2, 7);
    const sessions = [session('a', day, { distanceM: 60 }), session('b', day)];
    const shots = [
      shot('a', 2, 2),
      shot('a', 2, 1),
      shot('b', 2, 1),
      shot('a', 1, 1),
      shot('b', 1, 1),
      shot('lost', 1, 1),
    ];
    const ends = groupShotsIntoEnds(sessions, shots);
    expect(
      ends
        .map(
          (e) =>
            `${e.shots[0]?.sessionId}:${e.shots[0]?.roundNumber}x${e.shots.length}@${e.distance}`,
        )
        .slice(0, 1),
    ).toEqual(['lost:1x1@28']);
    expect(ends.slice(1, 3).map((e) => e.shots[0]?.roundNumber)).toEqual([1, 1]);
    expect(ends.slice(3).map((e) => e.shots[0]?.roundNumber)).toEqual([2, 2]);
    const a2 = ends.find((e) => e.shots[0]?.sessionId === 'a' && e.shots[0].roundNumber === 2);
    expect(a2?.shots.map((x) => x.arrowNumber)).toEqual([1, 2]);
    expect(a2?.distance).toBe(60);
  });
});

describe('restoring a draft', () => {
  const draft = (startedAt: Date, sessionDate: Date | null = null) =>
    new TrainingDraft({
      settings: new TrainingSettings({ sessionDate }),
      arrows: [],
      currentEndIndex: 0,
      currentArrowIndex: 0,
      note: '',
      startedAt,
    });

  it('dates a draft begun on an earlier day by that day, and keeps a chosen date', () => {
    const now = localDate(2025, 2, 7, 8);
    expect(
      restoredDraftSettings(draft(localDate(2025, 2, 6, 21, 30)), now).sessionDate?.getTime(),
    ).toBe(localDate(2025, 2, 6).getTime());
    expect(restoredDraftSettings(draft(localDate(2025, 2, 7, 6)), now).sessionDate).toBeNull();
    const chosen = localDate(2025, 1, 1);
    expect(restoredDraftSettings(draft(localDate(2025, 2, 1), chosen), now).sessionDate).toBe(
      chosen,
    );
  });
});
