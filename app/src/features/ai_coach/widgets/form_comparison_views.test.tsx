import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { PoseLandmarkPoint, PoseMotionFrame } from '../models/pose_motion_session.ts';
import { paintMotionSkeleton } from '../painters/motion_skeleton_painter.ts';
import { JointAngleTable, ReferenceVideoCard } from './form_comparison_views.tsx';

afterEach(cleanup);

describe('the form comparison views', () => {
  it('round the difference of the angles, not of the rounded angles, and dash a missing one', () => {
    renderInApp(
      <JointAngleTable
        user={
          new Map([
            ['leftElbow', 91.5],
            ['rightKnee', 170],
          ])
        }
        reference={new Map([['leftElbow', 88.4]])}
      />,
    );
    const cell = (id: string) => screen.getByTestId(`formComparison-${id}`).textContent;
    expect([cell('leftElbow-user'), cell('leftElbow-reference'), cell('leftElbow-delta')]).toEqual([
      '92°',
      '88°',
      '3°',
    ]);
    expect([cell('rightKnee-user'), cell('rightKnee-reference'), cell('rightKnee-delta')]).toEqual([
      '170°',
      '—',
      '—',
    ]);
  });

  it('lock the pick while the reference is analysed and offer removal only with a reference', () => {
    const { rerender } = renderInApp(
      <ReferenceVideoCard
        analysing
        hasReference={false}
        locked={false}
        onPick={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    expect(screen.getByText('Extracting and aligning skeletons…')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Upload demonstration video' }).hasAttribute('disabled'),
    ).toBe(true);
    expect(screen.queryByText('Remove demonstration reference')).toBeNull();
    rerender(
      <ReferenceVideoCard
        analysing={false}
        hasReference
        locked={false}
        onPick={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    expect(screen.getByText('Demonstration reference is ready')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove demonstration reference' })).toBeTruthy();
  });
});

describe('the comparison skeleton', () => {
  const frame = (points: Record<string, [number, number, number?]>) =>
    new PoseMotionFrame(
      0,
      0,
      100,
      200,
      new Map(
        Object.entries(points).map(([k, [x, y, c]]) => [
          k as 'nose',
          new PoseLandmarkPoint(x, y, 0, c ?? 0.9),
        ]),
      ),
      0.9,
    );
  const torso = {
    leftShoulder: [0.6, 0.3],
    rightShoulder: [0.4, 0.3],
    leftHip: [0.6, 0.5],
    rightHip: [0.4, 0.5],
  } as Record<string, [number, number]>;

  it('puts the hips at the anchor with the torso at 19 % of the height', () => {
    const rec = recordingContext();
    paintMotionSkeleton(
      rec.ctx,
      { width: 200, height: 400 },
      { frame: frame(torso), color: '#35A7FF', strokeWidth: 4 },
    );
    const dots = rec.of('arc').map((c) => [c.args[0], c.args[1]] as [number, number]);
    const hipY = dots[2]?.[1] as number;
    const shoulderY = dots[0]?.[1] as number;
    expect(hipY).toBeCloseTo(0.52 * 400);
    expect(hipY - shoulderY).toBeCloseTo(0.19 * 400);
  });

  it('draws nothing without a torso here or in the paired frame, and faint bones for unsure joints', () => {
    const rec = recordingContext();
    paintMotionSkeleton(
      rec.ctx,
      { width: 200, height: 400 },
      {
        frame: frame(torso),
        pairedFrame: frame({ nose: [0.5, 0.1] }),
        color: '#35A7FF',
        strokeWidth: 4,
      },
    );
    expect(rec.calls).toHaveLength(0);
    const faint = recordingContext();
    paintMotionSkeleton(
      faint.ctx,
      { width: 200, height: 400 },
      {
        frame: frame({ ...torso, leftElbow: [0.7, 0.4, 0.4] }),
        color: '#35A7FF',
        strokeWidth: 4,
      },
    );
    expect(faint.of('stroke').map((c) => c.strokeStyle)).toContain('rgba(53,167,255,0.25)');
  });
});
