import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import type { RecordingContext } from '../../../../test_support/recording_context.ts';
import { localDate } from '../../../core/local_date.ts';
import { appTheme } from '../../../core/theme.ts';
import { OverlayHost } from '../../../core/ui/overlay_host.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingDraft } from '../models/training_draft.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { TargetEntryView } from './target_entry_view.tsx';

const s = new SEn();

let canvases: RecordingContext[] = [];

beforeEach(() => {
  canvases = recordCanvases();
  // jsdom has no PointerEvent; a mouse event carries the coordinates the face reads
  if (!('PointerEvent' in window))
    Object.assign(window, { PointerEvent: class extends MouseEvent {} });
  // the tap area measures itself; jsdom lays nothing out
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const side = Number(this.dataset.side ?? 0);
    return {
      left: 0,
      top: 0,
      width: side,
      height: side,
      right: side,
      bottom: side,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    } as DOMRect;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderEntry(setup: TrainingSettings, initialDraft: TrainingDraft | null = null) {
  const drafts: TrainingDraft[] = [];
  const onSave = vi.fn(async () => undefined);
  const onCancel = vi.fn();
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={appTheme}>
        <CatalogueScope catalogue={s}>
          <TargetEntryView
            setup={setup}
            todayArrows={8}
            todayHits={4}
            todayTargetArrows={8}
            onSave={onSave}
            onCancel={onCancel}
            initialDraft={initialDraft}
            onDraftChanged={(d) => drafts.push(d)}
            userId="u1"
          />
          <OverlayHost />
        </CatalogueScope>
      </ThemeProvider>
    </Provider>,
  );
  const face = () => screen.getByTestId('target-face');
  const tap = (x: number, y: number) => {
    const side = Number(face().dataset.side);
    const r = 0.34 * side;
    fireEvent.pointerDown(face(), { clientX: side / 2 + x * r, clientY: side / 2 + y * r });
  };
  return { drafts, onSave, onCancel, tap };
}

/** Every draw call of one kind over all canvases of the page. */
const drawn = (all: readonly RecordingContext[], op: string) => all.flatMap((rec) => rec.of(op));

describe('TargetEntryView', () => {
  it('paints the far face in its five zones and marks the last tap with its score under it', () => {
    const { tap } = renderEntry(new TrainingSettings({ distanceM: 60, arrowsPerEnd: 4 }));
    const side = Number(screen.getByTestId('target-face').dataset.side);
    const u = (0.34 * side) / 5;
    const bands = drawn(canvases, 'fill')
      .map((c) => c.fillStyle)
      .slice(0, 5);
    expect(bands).toEqual(['#F8FAFC', '#334155', '#2F6FB5', '#EF4444', '#FFE000']);
    expect(
      drawn(canvases, 'arc')
        .slice(0, 5)
        .map((c) => c.args[2]),
    ).toEqual([5, 4, 3, 2, 1].map((k) => expect.closeTo(k * u, 6)));

    tap(0, 0);
    // the marker's canvas is centred on the tap area (it reaches past its edges)
    const markerCanvas = screen.getByTestId('target-face').querySelectorAll('canvas')[1];
    const centre = Number.parseFloat(markerCanvas?.style.width ?? '0') / 2;
    expect(
      drawn(canvases, 'arc')
        .slice(-2)
        .map((c) => c.args.slice(0, 3)),
    ).toEqual([
      [centre, centre, 12],
      [centre, centre, 6],
    ]);
    expect(
      drawn(canvases, 'fill')
        .slice(-2)
        .map((c) => c.fillStyle),
    ).toEqual(['#416F78', '#FFFFFF']);
    expect(drawn(canvases, 'fillText').at(-1)?.args).toEqual(['10', centre, centre + 14]);

    // a miss scores 0: a red marker and no score under it
    const texts = drawn(canvases, 'fillText').length;
    tap(1.2, 0);
    expect(drawn(canvases, 'fill').slice(-2)[0]?.fillStyle).toBe('#F44336');
    expect(drawn(canvases, 'fillText')).toHaveLength(texts);
  });

  it('plots the arrows of the record in the summary on a 200 × 200 target', () => {
    const { tap } = renderEntry(new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 }));
    tap(0, 0);
    tap(1.2, 0);
    fireEvent.click(screen.getByRole('button', { name: s.shitsuForceMiss }));
    const before = canvases.length;
    fireEvent.click(screen.getByRole('button', { name: s.finish }));
    expect(screen.getByTestId('marker-target')).toBeTruthy();
    const summary = canvases.slice(before);
    // the hit at the centre, the miss 1.2 face radii (0.45 × 200 each) to the right; the shitsu
    // has no place on the target
    const marks = drawn(summary, 'arc').filter((c) => c.args[2] === 8);
    expect(marks.map((c) => c.args.slice(0, 2))).toEqual([
      [100, 100],
      [100 + 1.2 * 90, 100],
    ]);
    const fills = drawn(summary, 'fill').map((c) => c.fillStyle);
    expect(fills).toContain('rgba(65, 111, 120, 0.8)');
    expect(fills).toContain('rgba(158, 158, 158, 0.4)');
  });

  it('records taps into ends, shows the running totals and publishes a draft after each change', () => {
    const { drafts, tap } = renderEntry(new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 }));
    expect(drafts).toHaveLength(1);
    expect(screen.queryByRole('button', { name: s.undoLast })).toBeNull();
    const taps: Array<[number, number]> = [
      [0, 0],
      [0.3, 0],
      [1.02, 0],
      [1.2, 0.1],
      [0, 0.4],
    ];
    for (const [x, y] of taps) tap(x, y);
    expect(screen.getByTestId('entry-title').textContent).toBe('End 2 - Arrow 2');
    const last = drafts[drafts.length - 1];
    expect(last?.arrows.map((m) => [m.zone, m.hit, m.endIndex, m.arrowIndex])).toEqual([
      ['bullseye', true, 0, 0],
      ['inner', true, 0, 1],
      ['rim', true, 0, 2],
      ['miss', false, 0, 3],
      ['middle', true, 1, 0],
    ]);
    // today 8 arrows / 4 hits plus 5 arrows / 4 hits
    expect(within(screen.getByTestId('entry-totals')).getByText('13')).toBeTruthy();
    expect(within(screen.getByTestId('entry-totals')).getByText('62%')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: s.undoLast }));
    expect(screen.getByTestId('entry-title').textContent).toBe('End 2 - Arrow 1');
    fireEvent.click(screen.getByRole('button', { name: s.undoLast }));
    expect(screen.getByTestId('entry-title').textContent).toBe('End 1 - Arrow 4');
    expect(drafts).toHaveLength(8);
  });

  it('restores a draft exactly and saves the markers with the note from the summary', async () => {
    const draft = new TrainingDraft({
      settings: new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 }),
      arrows: [0, 1, 2, 3, 0, 1].map(
        (a, i) =>
          new ShotMarker({
            arrowIndex: a,
            endIndex: i < 4 ? 0 : 1,
            hit: i % 2 === 0,
            zone: 'inner',
          }),
      ),
      currentEndIndex: 1,
      currentArrowIndex: 2,
      note: 'calm',
      startedAt: localDate(2025, 2, 6, 9),
    });
    const { drafts, onSave } = renderEntry(draft.settings, draft);
    expect(screen.getByTestId('entry-title').textContent).toBe('End 2 - Arrow 3');
    expect(drafts[0]?.equals(draft)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: s.finish }));
    expect(screen.getByText('50%')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: s.save }));
    });
    expect(onSave).toHaveBeenCalledWith(draft.arrows, 'calm');
  });

  it('counts makiwara presses without ends', () => {
    const { drafts } = renderEntry(new TrainingSettings({ distanceM: 2, arrowsPerEnd: 4 }));
    const plus = screen.getByRole('button', { name: '+ 1' });
    for (let i = 0; i < 3; i++) fireEvent.click(plus);
    expect(screen.getByTestId('makiwara-count').textContent).toBe('3');
    expect(screen.getByTestId('entry-title').textContent).toBe(s.makiwara);
    expect(
      drafts[drafts.length - 1]?.arrows.map((m) => [m.arrowIndex, m.endIndex, m.hit, m.score]),
    ).toEqual([
      [0, 0, false, 0],
      [1, 0, false, 0],
      [2, 0, false, 0],
    ]);
  });

  it('shows scores in the current end only; earlier ends show ◯, ✕ and 失', () => {
    const mark = (endIndex: number, arrowIndex: number, hit: boolean, score: number | null) =>
      new ShotMarker({ arrowIndex, endIndex, hit, zone: hit ? 'gold' : 'miss', score });
    const draft = new TrainingDraft({
      settings: new TrainingSettings({ distanceM: 60, arrowsPerEnd: 3 }),
      arrows: [
        mark(0, 0, true, 10),
        mark(0, 1, false, 0),
        new ShotMarker({ arrowIndex: 2, endIndex: 0, hit: false, zone: 'shitsu' }),
        mark(1, 0, true, 9),
      ],
      currentEndIndex: 1,
      currentArrowIndex: 1,
      note: '',
      startedAt: localDate(2025, 2, 6, 9),
    });
    renderEntry(draft.settings, draft);
    const glyph = (name: string) => screen.getByRole('button', { name }).textContent;
    expect(glyph(`${s.endPractice2(1)} ${s.arrowNumber(1)}`)).toBe('◯');
    expect(glyph(`${s.endPractice2(1)} ${s.arrowNumber(2)}`)).toBe('✕');
    expect(glyph(`${s.endPractice2(1)} ${s.arrowNumber(3)}`)).toBe('失');
    expect(glyph(s.arrowNumber(1))).toBe('9');
  });

  it('asks before × throws away a record with arrows, and only then', async () => {
    const empty = renderEntry(new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 }));
    fireEvent.click(screen.getByRole('button', { name: s.close }));
    await vi.waitFor(() => expect(empty.onCancel).toHaveBeenCalledOnce());
    cleanup();

    const { onCancel, tap } = renderEntry(new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 }));
    tap(0, 0);
    fireEvent.click(screen.getByRole('button', { name: s.close }));
    fireEvent.click(await screen.findByRole('button', { name: s.cancel }));
    await vi.waitFor(() => expect(screen.queryByText(s.discardRecordConfirm)).toBeNull());
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: s.close }));
    fireEvent.click(await screen.findByRole('button', { name: s.discardRecord }));
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledOnce());
  });
});
