import { describe, expect, it } from 'vitest';
import { ArrowLanding, ClipEquipmentTag, ShotClip } from '../../library/models/shot_clip.ts';
import {
  addFaultTags,
  compareFaultTagTallies,
  type FaultTagTally,
  faultTagHitRate,
} from '../../training/models/fault_tag_tally.ts';
import { clipListEntries, clipListView } from './clip_library_view.ts';

function clip(
  id: string,
  recordedAt: Date,
  options: {
    tags?: string[];
    equipment?: ClipEquipmentTag[];
    landing?: ArrowLanding | null;
  } = {},
): ShotClip {
  return new ShotClip(
    id,
    recordedAt,
    5000,
    `${id}.mp4`,
    false,
    1080,
    1920,
    [],
    {},
    options.landing === undefined ? null : options.landing,
    options.tags ?? [],
    options.equipment ?? [],
    null,
    null,
  );
}

const hit = new ArrowLanding(0, 0, 'hit', null, true);
const miss = new ArrowLanding(0.5, 0.5, 'miss', null, false);

function tallies(shots: ReadonlyArray<[string[], boolean | null]>): FaultTagTally[] {
  const map = new Map<string, FaultTagTally>();
  for (const [tags, result] of shots) addFaultTags(map, tags, result);
  return [...map.values()].sort(compareFaultTagTallies);
}

describe('fault tag tallies', () => {
  it.each([
    {
      name: 'a repeated tag on one shot counts once, beside a custom tag',
      shots: [[['hayake', 'hayake', 'custom:late'], true]] as Array<[string[], boolean | null]>,
      want: [
        { tag: 'custom:late', count: 1, judged: 1, hits: 1 },
        { tag: 'hayake', count: 1, judged: 1, hits: 1 },
      ],
    },
    {
      name: 'shots without a known result raise only the count',
      shots: [
        [['motare'], null],
        [['motare'], null],
      ] as Array<[string[], boolean | null]>,
      want: [{ tag: 'motare', count: 2, judged: 0, hits: 0 }],
    },
    {
      name: 'most noted first, equal counts in text order of their tags',
      shots: [
        [['yurumi', 'biku'], false],
        [['yurumi'], true],
        [['biku', 'taguri'], true],
        [['taguri'], null],
        [['hayake'], true],
      ] as Array<[string[], boolean | null]>,
      want: [
        { tag: 'biku', count: 2, judged: 2, hits: 1 },
        { tag: 'taguri', count: 2, judged: 1, hits: 1 },
        { tag: 'yurumi', count: 2, judged: 2, hits: 1 },
        { tag: 'hayake', count: 1, judged: 1, hits: 1 },
      ],
    },
  ])('$name', ({ shots, want }) => {
    expect(tallies(shots)).toEqual(want);
  });

  it.each([
    [{ tag: 'a', count: 3, judged: 0, hits: 0 }, null],
    [{ tag: 'a', count: 3, judged: 3, hits: 2 }, 67],
    [{ tag: 'a', count: 8, judged: 8, hits: 1 }, 13],
    [{ tag: 'a', count: 2, judged: 2, hits: 2 }, 100],
  ])('hit rate of %o is %s', (tally, rate) => {
    expect(faultTagHitRate(tally)).toBe(rate);
  });
});

describe('clip list view', () => {
  const bowOld = new ClipEquipmentTag('b1', 'bow', 'Old name');
  const bowNew = new ClipEquipmentTag('b1', 'bow', 'New name');
  const arrows = new ClipEquipmentTag('a1', 'arrow', 'Arrows');
  const clips = [
    clip('4', new Date(2026, 2, 8, 0, 1), {
      tags: ['custom:tense', 'hayake'],
      equipment: [bowNew],
    }),
    clip('3', new Date(2026, 2, 7, 23, 59), { tags: ['footAngle'], landing: hit }),
    clip('2', new Date(2026, 2, 7, 9, 0), { equipment: [arrows, bowOld] }),
    clip('1', new Date(2026, 2, 6, 9, 0), { tags: ['hayake'], landing: miss }),
  ];
  const ids = (list: readonly ShotClip[]) => list.map((c) => c.id);

  it('offers catalogue faults in catalogue order before custom tags, and the oldest equipment name', () => {
    const view = clipListView(clips, { fault: null, equipmentId: null });
    expect(view.faultOptions).toEqual(['footAngle', 'hayake', 'custom:tense']);
    expect([...view.equipmentOptions]).toEqual([
      ['b1', 'Old name'],
      ['a1', 'Arrows'],
    ]);
    expect(ids(view.shown)).toEqual(['4', '3', '2', '1']);
    expect(ids(view.landingQueue)).toEqual(['4', '2']);
  });

  it.each([
    { filters: { fault: 'hayake', equipmentId: null }, shown: ['4', '1'], fault: 'hayake' },
    { filters: { fault: null, equipmentId: 'b1' }, shown: ['4', '2'], fault: null },
    { filters: { fault: 'hayake', equipmentId: 'b1' }, shown: ['4'], fault: 'hayake' },
    { filters: { fault: 'hayake', equipmentId: 'a1' }, shown: [], fault: 'hayake' },
    // a value no clip carries any more is treated as none
    { filters: { fault: 'motare', equipmentId: 'gone' }, shown: ['4', '3', '2', '1'], fault: null },
  ])('filters $filters show $shown', ({ filters, shown, fault }) => {
    const view = clipListView(clips, filters);
    expect(ids(view.shown)).toEqual(shown);
    expect(view.fault).toBe(fault);
  });

  it('has no options when no clip carries tags or equipment', () => {
    const view = clipListView([clip('1', new Date(2026, 0, 1))], {
      fault: null,
      equipmentId: null,
    });
    expect(view.faultOptions).toEqual([]);
    expect(view.equipmentOptions.size).toBe(0);
  });

  it('starts a new day at local midnight and shares one header within a day', () => {
    const entries = clipListEntries(clips);
    expect(entries.map((e) => e.startsDay !== null)).toEqual([true, true, false, true]);
  });
});
