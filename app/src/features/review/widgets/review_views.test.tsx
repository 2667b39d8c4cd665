import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCanvases } from '../../../../test_support/canvas.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  day,
  makeSession,
  sessionArrows,
  shotsAt,
} from '../../../../test_support/review_fixtures.ts';
import { SDe } from '../../../l10n/app_de.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';
import { aggregateHoshitoriStats, buildHoshitoriRows } from '../services/hoshitori.ts';
import { HoshitoriBreakdownCard } from './hoshitori_breakdown_card.tsx';
import { HoshitoriRoundCard } from './hoshitori_round_card.tsx';
import { HoshitoriRowsCard } from './hoshitori_rows_card.tsx';
import { HoshitoriRowsDistributionCard } from './hoshitori_rows_distribution_card.tsx';
import { HistoryDayHeader } from './practice_record_views.tsx';
import { PracticeSessionRow } from './practice_session_row.tsx';
import { SessionCompareView } from './session_compare_view.tsx';
import { TargetPlotView } from './target_plot_view.tsx';
import { volumeBarHeights } from './trend_chart_cards.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('session comparison', () => {
  it('draws session B in its own colour and repaints when the arrows change but not their count', () => {
    const canvases = recordCanvases();
    const a = shotsAt([
      [0.1, 0.1],
      [0.2, 0.1],
    ]);
    const { rerender } = renderInApp(
      <SessionCompareView
        shotsA={a}
        shotsB={shotsAt([
          [0.3, 0.3],
          [0.3, 0.2],
        ])}
      />,
    );
    const rec = canvases[0];
    if (!rec) throw new Error('no canvas');
    const dotFills = () =>
      rec
        .of('fill')
        .map((c) => c.fillStyle)
        .filter((f) => String(f).endsWith('0.6)'));
    expect(new Set(dotFills())).toEqual(
      new Set(['rgba(65, 111, 120, 0.6)', 'rgba(31, 143, 234, 0.6)']),
    );
    const before = rec.of('arc').length;
    rerender(
      <SessionCompareView
        shotsA={a}
        shotsB={shotsAt([
          [-0.3, -0.3],
          [-0.3, -0.2],
        ])}
      />,
    );
    const redrawn = rec
      .of('arc')
      .slice(before)
      .map((c) => c.args.slice(0, 2));
    expect(redrawn).toContainEqual([100 - 0.3 * 90, 100 - 0.3 * 90]);
  });

  it('shows the improvement only with three positions on each side', () => {
    recordCanvases();
    const many = shotsAt([
      [0.3, 0],
      [0, 0.3],
      [-0.3, 0],
      [0, -0.3],
    ]);
    const tight = shotsAt([
      [0.05, 0],
      [0, 0.05],
      [-0.05, 0],
    ]);
    const { rerender } = renderInApp(
      <SessionCompareView shotsA={many} shotsB={tight.slice(0, 2)} />,
    );
    expect(screen.queryByText('Improvement')).toBeNull();
    rerender(<SessionCompareView shotsA={many} shotsB={tight} />);
    const after = screen.getAllByTestId('improvement-after');
    expect(after.map((e) => [e.textContent, e.dataset.improved])).toEqual([
      ['5%', 'true'],
      ['2%', 'false'],
    ]);
  });
});

describe('the grouping target', () => {
  it('widens into the room around it so an arrow and a spread circle beyond the face stay whole', () => {
    const canvases = recordCanvases();
    // the card gives the view 320 px across
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 320,
      height: 0,
    } as DOMRect);
    const shots = shotsAt([
      [0.9, 0],
      [1.2, 0.1],
      [1.0, -0.2],
      [0.8, 0.2],
    ]);
    renderInApp(
      <TargetPlotView shots={shots} far={false} size={200} showLabels={false} showGrouping />,
    );
    const canvas = document.querySelector('canvas');
    const side = Number.parseFloat(canvas?.style.width ?? '0');
    expect(side).toBeGreaterThan(200);
    expect(side).toBeLessThanOrEqual(320);
    const rec = canvases[0];
    if (!rec) throw new Error('no canvas');
    // the 1.2 arrow: 1.2 × 90 right of the centre of the 200 square, which sits in the middle
    const offset = (side - 200) / 2;
    const mark = rec.of('arc').find((c) => c.args[2] === 8 && c.args[0] === 100 + 1.2 * 90);
    expect(mark).toBeDefined();
    expect(offset + 100 + 1.2 * 90 + 8).toBeLessThanOrEqual(side);
    const analysis = GroupingAnalysis.fromShots(shots);
    const spread = rec.of('arc').find((c) => c.args[2] === analysis.spread * 90);
    expect(spread).toBeDefined();
    expect(offset + Number(spread?.args[0]) + analysis.spread * 90).toBeLessThanOrEqual(side);
  });

  it('draws the face smaller when the room around it cannot hold an arrow beyond it', () => {
    const canvases = recordCanvases();
    // a score sheet on a phone: the face already takes the whole width
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 342,
      height: 0,
    } as DOMRect);
    renderInApp(
      <TargetPlotView
        shots={shotsAt([
          [0.1, 0],
          [1.3, 0.2],
        ])}
        far={false}
        size={342}
        showLabels
        showGrouping={false}
      />,
    );
    const side = Number.parseFloat(document.querySelector('canvas')?.style.width ?? '0');
    expect(side).toBeLessThanOrEqual(342);
    const xs = (canvases[0]?.of('arc') ?? [])
      .filter((c) => c.args[2] === 8)
      .map((c) => Number(c.args[0]));
    const [near = 0, far = 0] = [Math.min(...xs), Math.max(...xs)];
    // the marks lie 0.1 and 1.3 face radii right of the centre, a radius being 0.45 of the face
    const face = (far - near) / (1.2 * 0.45);
    expect(face).toBeLessThan(342);
    // the outer mark and its label (26 px past its centre) end inside the canvas
    expect((side - face) / 2 + far + 26).toBeLessThanOrEqual(side + 0.5);
  });

  it('keeps its own square when everything lies on the face', () => {
    recordCanvases();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 320,
      height: 0,
    } as DOMRect);
    renderInApp(
      <TargetPlotView
        shots={shotsAt([
          [0.1, 0.1],
          [0.2, 0],
          [0, 0.2],
        ])}
        far={false}
        size={200}
        showLabels={false}
        showGrouping
      />,
    );
    expect(document.querySelector('canvas')?.style.width).toBe('200px');
  });
});

describe('record views', () => {
  it('writes a day header with its counts', () => {
    renderInApp(<HistoryDayHeader date="2025-04-01" sessionCount={2} arrowCount={40} />);
    expect(screen.getByText('2025 / 04 / 01')).toBeTruthy();
    expect(screen.getByText('2 sessions · 40 arrows')).toBeTruthy();
  });

  // the month header counts as the day cards below it do: one counted message each
  it('writes one session of a month in the singular, as a day card does', () => {
    renderInApp(<HistoryDayHeader date="2025-04" sessionCount={1} arrowCount={8} />);
    expect(screen.getByText('1 session · 8 arrows')).toBeTruthy();
  });

  it.each([
    ['a diary entry', { totalArrows: 0, distanceM: 0, notes: 'note' }, '部活日誌', null],
    [
      'a submitted diary entry',
      { totalArrows: 0, distanceM: 0, notes: '【Club Submitted】\nnote' },
      'Submitted',
      null,
    ],
    ['a kinteki session', { totalArrows: 12, hits: 7, distanceM: 28 }, 'Kinteki', '58%'],
    ['a makiwara session', { totalArrows: 12, hits: 7, distanceM: 2 }, 'Makiwara', null],
  ])('%s shows its kind and rate', (_name, fields, chip, rate) => {
    renderInApp(
      <PracticeSessionRow session={makeSession(fields)} timeOnly={false} notesPreview={false} />,
    );
    const card = screen.getByTestId('practice-session-card');
    expect(within(card).getByText(chip)).toBeTruthy();
    if (rate) expect(within(card).getByText(rate)).toBeTruthy();
    else expect(within(card).queryByText('Hit rate')).toBeNull();
  });

  it('shows the time in compact form', () => {
    renderInApp(
      <PracticeSessionRow
        session={makeSession({ date: day('2025-03-07'), createdAt: new Date(2025, 2, 7, 18, 5) })}
        timeOnly
        notesPreview={false}
      />,
    );
    expect(screen.getByText('18:05')).toBeTruthy();
  });

  it('opens a diary entry’s sheet with its title and body', async () => {
    renderInApp(
      <PracticeSessionRow
        session={makeSession({
          totalArrows: 0,
          distanceM: 0,
          notes: 'Condition: good\n  Worked on kai  ',
        })}
        timeOnly={false}
        notesPreview
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('practice-session-card'));
    });
    const sheet = await screen.findByTestId('session-sheet');
    expect(within(sheet).getByText('Condition: good')).toBeTruthy();
    expect(within(sheet).getByText('Worked on kai')).toBeTruthy();
  });
});

describe('hoshitori cards', () => {
  it('lists hit counts from the highest down and ends up to the last with shots', () => {
    const stats = aggregateHoshitoriStats(
      buildHoshitoriRows(sessionArrows(['oooo', 'oxox', 'xxxx'])),
    );
    renderInApp(<HoshitoriRowsDistributionCard stats={stats} />);
    const bars = screen.getAllByTestId('rate-bar-row').map((e) => e.textContent);
    expect(bars).toEqual([
      '4 hits33%1 end',
      '3 hits0%0 ends',
      '2 hits33%1 end',
      '1 hit0%0 ends',
      '0 hits33%1 end',
    ]);
    cleanup();
    const gapped = aggregateHoshitoriStats([
      ...buildHoshitoriRows(sessionArrows(['oo'])),
      ...buildHoshitoriRows(sessionArrows(['ox', 'xx', 'oo'], { sessionId: 's2' })).filter(
        (r) => r.roundNumber !== 2,
      ),
    ]);
    renderInApp(<HoshitoriRoundCard stats={gapped} />);
    expect(screen.getAllByTestId('rate-bar-row').map((e) => e.textContent)).toEqual([
      'End 175%4 arrows',
      'End 2-0 arrows',
      'End 3100%2 arrows',
    ]);
  });

  it('names each practice type by its label in the app language, unknown ones as other', () => {
    const stats = aggregateHoshitoriStats(
      buildHoshitoriRows([
        ...sessionArrows(['oxoo'], { sessionId: 'a', practiceType: 'standard' }),
        ...sessionArrows(['oooo'], { sessionId: 'b', practiceType: 'free' }),
        ...sessionArrows(['xxox'], { sessionId: 'c', practiceType: 'tachi' }),
        ...sessionArrows(['xx'], { sessionId: 'd', practiceType: 'drill' }),
      ]),
    );
    const de = new SDe();
    renderInApp(<HoshitoriBreakdownCard stats={stats} equipmentName={(id) => id} />, undefined, de);
    const rows = within(screen.getByTestId('breakdown-card')).getAllByTestId('rate-bar-row');
    // the rates as German writes a percentage, with a space before the sign
    expect(rows.map((e) => e.textContent?.replace(/[\u00a0\u202f]/g, ' '))).toEqual([
      `${de.regularPractice}75 %3/4`,
      `${de.otherChoice}67 %4/6`,
      `${de.tachiPractice}25 %1/4`,
    ]);
  });

  it('shows the newest six ends and offers the whole sheet from the seventh', () => {
    const rows = buildHoshitoriRows(sessionArrows(['o', 'x', 'o', 'x', 'o', 'x']));
    const { rerender } = renderInApp(<HoshitoriRowsCard rows={rows} />);
    expect(screen.getAllByTestId('hoshitori-row')).toHaveLength(6);
    expect(screen.queryByText('View all')).toBeNull();
    rerender(
      <HoshitoriRowsCard
        rows={buildHoshitoriRows(sessionArrows(['o', 'x', 'o', 'x', 'o', 'x', 'o']))}
      />,
    );
    expect(screen.getAllByTestId('hoshitori-row')).toHaveLength(6);
    expect(screen.getByText('View all')).toBeTruthy();
  });

  it('sizes the volume bars against the largest count', () => {
    expect(volumeBarHeights([0, 5, 200])).toEqual([2, 2, 80]);
    expect(volumeBarHeights([0, 0])).toEqual([2, 2]);
  });
});
