import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import {
  fitSegmentLabelSize,
  SegmentedChoice,
  segmentLabelSize,
  segmentMinLabelSize,
  segmentPaddingX,
} from './segmented_choice.tsx';

afterEach(() => cleanup());

describe('SegmentedChoice', () => {
  // a segment of a two-segment selector 390 wide has (390 - 8) / 2 - 34 = 157 for its label
  it.each([
    ['labels that fit keep the base size', 390, [80, 157], segmentLabelSize],
    ['an unmeasured width keeps the base size', Number.POSITIVE_INFINITY, [900, 10], 14],
    ['no segments keep the base size', 390, [], 14],
    ['the widest label sets the size of all', 390, [60, 200], 10.5],
    ['a label a little too wide shrinks in proportion', 390, [100, 170], 12.5],
    ['a label far too wide stops at the smallest size', 200, [400, 10], segmentMinLabelSize],
  ])('%s', (_case, offeredWidth, labelWidths, expected) => {
    expect(fitSegmentLabelSize({ offeredWidth, labelWidths })).toBe(expected);
  });

  it('keeps each label on one line with room on both sides, and reports every tap', () => {
    const onChanged = vi.fn();
    renderInApp(
      <SegmentedChoice
        value={0}
        onChanged={onChanged}
        segments={[
          { value: 0, label: 'ฝึกซ้อม' },
          { value: 1, label: 'บันทึก' },
        ]}
      />,
    );
    const practice = screen.getByRole('button', { name: 'ฝึกซ้อม' });
    const records = screen.getByRole('button', { name: 'บันทึก' });
    for (const segment of [practice, records]) {
      const style = getComputedStyle(segment);
      expect(style.whiteSpace).toBe('nowrap');
      expect(style.paddingLeft).toBe(`${segmentPaddingX}px`);
      expect(style.paddingRight).toBe(`${segmentPaddingX}px`);
    }
    expect(practice.getAttribute('aria-pressed')).toBe('true');
    expect(records.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(records);
    fireEvent.click(practice);
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });
});
