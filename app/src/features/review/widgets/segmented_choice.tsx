import type { ReactNode } from 'react';
import { SegmentedSelector } from './practice_record_views.tsx';

export interface SegmentedChoiceSegment {
  value: number;
  label: string;
}

export interface SegmentedChoiceProps {
  value: number;
  onChanged: (value: number) => void;
  segments: readonly SegmentedChoiceSegment[];
}

/** A selector of integer segments (the segmented selector with integer values). */
export function SegmentedChoice(props: SegmentedChoiceProps): ReactNode {
  return (
    <SegmentedSelector<number>
      selected={props.value}
      onChanged={props.onChanged}
      options={props.segments.map((segment) => [segment.value, segment.label] as const)}
    />
  );
}
