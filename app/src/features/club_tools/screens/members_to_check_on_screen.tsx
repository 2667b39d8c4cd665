import type { ReactNode } from 'react';
import { MemberActivityScreen } from '../../clubs/public.ts';

/** The club's members who need attention, opened from the tools hub. */
export function MembersToCheckOnScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  return <MemberActivityScreen clubId={props.clubId} onClose={props.onClose} />;
}
