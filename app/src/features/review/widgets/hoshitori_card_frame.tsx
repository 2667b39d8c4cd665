import type { ReactNode } from 'react';
import { StatSectionCard } from './hoshitori_stat_views.tsx';

export interface HoshitoriCardFrameProps {
  children?: ReactNode;
}

/** The plain card frame of the hoshitori cards (their loading and error states). */
export function HoshitoriCardFrame(props: HoshitoriCardFrameProps): ReactNode {
  return <StatSectionCard>{props.children}</StatSectionCard>;
}
