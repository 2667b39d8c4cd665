import type { ReactNode } from 'react';
import { ShareChip } from './practice_record_views.tsx';

export interface PracticeShareButtonProps {
  onTap: () => void;
}

/** A small pill with the share text (the share chip). */
export function PracticeShareButton(props: PracticeShareButtonProps): ReactNode {
  return <ShareChip onTap={props.onTap} />;
}
