import { describe, expect, it, vi } from 'vitest';
import { localDate } from '../../../core/local_date.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingDraft } from '../models/training_draft.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { settingsMatch, TrainingTemplate } from '../models/training_template.ts';
import {
  claimDraft,
  ownsDraft,
  releaseDraft,
  TrainingDraftStore,
  trainingDraftKey,
} from './training_draft_store.ts';
import {
  loadTrainingTemplates,
  saveTrainingTemplates,
  trainingTemplatesKey,
} from './training_template_store.ts';

const draft = new TrainingDraft({
  settings: new TrainingSettings({
    distanceM: 60,
    style: 'tachi',
    tachiPosition: 'naka',
    sessionDate: localDate(2025, 2, 6),
  }),
  arrows: [
    new ShotMarker({
      arrowIndex: 0,
      endIndex: 1,
      hit: true,
      targetX: 0.5,
      targetY: 0.1,
      zone: 'red',
      score: 9,
    }),
    new ShotMarker({ arrowIndex: 1, endIndex: 1, hit: false, faults: ['hayake'] }),
  ],
  currentEndIndex: 1,
  currentArrowIndex: 2,
  note: 'windy',
  startedAt: localDate(2025, 2, 6, 17, 5),
});

describe('TrainingDraftStore', () => {
  it('saves and restores a draft exactly', async () => {
    const prefs = new FakePreferences();
    const store = new TrainingDraftStore(prefs);
    await store.saveDraft('u1', draft);
    expect((await store.loadDraft('u1'))?.equals(draft)).toBe(true);
    const json = JSON.parse((await prefs.getString(trainingDraftKey('u1'))) ?? '{}');
    expect(Object.keys(json)).toEqual([
      'distanceM',
      'arrowsPerEnd',
      'style',
      'tachiPosition',
      'equipmentIds',
      'goal',
      'location',
      'sessionDate',
      'startedAt',
      'currentEndIndex',
      'currentArrowIndex',
      'note',
      'arrows',
    ]);
    expect('faults' in json.arrows[0]).toBe(false);
    await store.clearDraft('u1');
    expect(await store.loadDraft('u1')).toBeNull();
  });

  it.each([
    [
      'a real distance',
      { distanceM: 60.0 },
      (d: TrainingDraft | null) => d?.settings.distanceM === 60,
    ],
    ['no arrows', { arrows: undefined }, (d: TrainingDraft | null) => d?.arrows.length === 0],
    [
      'a text hit',
      { arrows: [{ hit: 'true' }] },
      (d: TrainingDraft | null) => d?.arrows[0]?.hit === false,
    ],
    [
      'a session date that is no date',
      { sessionDate: 'soon' },
      (d: TrainingDraft | null) => d?.settings.sessionDate === null,
    ],
  ])('reads %s leniently', async (_label, patch, check) => {
    const prefs = new FakePreferences();
    await prefs.setString(trainingDraftKey('u'), JSON.stringify({ ...draft.toJson(), ...patch }));
    expect(check(await new TrainingDraftStore(prefs).loadDraft('u'))).toBe(true);
  });

  it.each([
    ['a text distance', { distanceM: '60' }],
    ['arrows as an object', { arrows: {} }],
    ['a numeric session date', { sessionDate: 5 }],
    ['a fault that is no text', { arrows: [{ faults: [3] }] }],
    ['text that is not JSON', null],
  ])('drops a draft with %s', async (_label, patch) => {
    const prefs = new FakePreferences();
    await prefs.setString(
      trainingDraftKey('u'),
      patch === null ? '{oops' : JSON.stringify({ ...draft.toJson(), ...patch }),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new TrainingDraftStore(prefs).loadDraft('u')).toBeNull();
    expect(errors.mock.calls[0]?.[0]).toBe('TrainingDraftStore: dropping corrupt draft: ');
    errors.mockRestore();
    expect(await prefs.keys()).toEqual([]);
  });

  it('treats the empty text as no draft and leaves it in place', async () => {
    const prefs = new FakePreferences({ [trainingDraftKey('u')]: '' });
    expect(await new TrainingDraftStore(prefs).loadDraft('u')).toBeNull();
    expect(await prefs.keys()).toEqual([trainingDraftKey('u')]);
  });

  it('gives a draft one owner per process', () => {
    const route = Symbol('route');
    const tab = Symbol('tab');
    expect(claimDraft('u9', route)).toBe(true);
    expect(claimDraft('u9', tab)).toBe(false);
    expect(claimDraft('u9', tab, { force: true })).toBe(true);
    expect(ownsDraft('u9', route)).toBe(false);
    releaseDraft('u9', tab);
    expect(claimDraft('u9', route)).toBe(true);
  });
});

describe('training templates', () => {
  const template = (id: string, patch: Record<string, unknown> = {}) => ({
    id,
    name: ' Tachi 28 ',
    distanceM: 28,
    arrowsPerEnd: 4,
    style: 'tachi',
    tachiPosition: 'ochi',
    equipmentIds: null,
    ...patch,
  });

  it('reads the stored list, trimming names and dropping the seat of non-tachi templates', async () => {
    const prefs = new FakePreferences({
      [trainingTemplatesKey('u')]: JSON.stringify([
        template('1'),
        template('2', { style: 'standard', distanceM: 28.9 }),
      ]),
    });
    const list = await loadTrainingTemplates(prefs, 'u');
    expect(list.map((t) => [t.name, t.settings.distanceM, t.settings.tachiPosition])).toEqual([
      ['Tachi 28', 28, 'ochi'],
      ['Tachi 28', 28, null],
    ]);
    expect(await loadTrainingTemplates(new FakePreferences(), 'u')).toEqual([]);
  });

  it.each([
    ['distance 4', { distanceM: 4 }],
    ['distance 29', { distanceM: 29 }],
    ['distance 61', { distanceM: 61 }],
    ['arrows per end 3', { arrowsPerEnd: 3 }],
    ['an unknown style', { style: 'free' }],
    ['an empty name', { name: '   ' }],
  ])('makes the whole list unreadable with %s', async (_label, patch) => {
    const prefs = new FakePreferences({
      [trainingTemplatesKey('u')]: JSON.stringify([template('1'), template('2', patch)]),
    });
    await expect(loadTrainingTemplates(prefs, 'u')).rejects.toThrow('Invalid training template');
  });

  it('refuses duplicate ids and a missing user', async () => {
    const t = TrainingTemplate.fromJson(template('1'));
    await expect(saveTrainingTemplates(new FakePreferences(), 'u', [t, t])).rejects.toThrow(
      'Duplicate template',
    );
    await expect(saveTrainingTemplates(new FakePreferences(), '', [t])).rejects.toThrow(
      'Missing training user',
    );
    const prefs = new FakePreferences();
    await saveTrainingTemplates(prefs, 'u', [t]);
    expect((await loadTrainingTemplates(prefs, 'u'))[0]?.equals(t)).toBe(true);
  });

  it('matches setups with equipment compared as sets', () => {
    const a = new TrainingSettings({ equipmentIds: ['x', 'y'] });
    expect(settingsMatch(a, new TrainingSettings({ equipmentIds: ['y', 'x'] }))).toBe(true);
    expect(settingsMatch(new TrainingSettings(), new TrainingSettings({ equipmentIds: [] }))).toBe(
      true,
    );
    expect(settingsMatch(a, a.copyWith({ arrowsPerEnd: 6 }))).toBe(false);
  });
});
