import { useEffect, useState } from 'react';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import type { ClubMember } from '../models/club.ts';
import { clubMembersControllerProvider } from './club_members_controller.ts';

/**
 * The club's members for a screen that works on them (a club tool): read again when the screen
 * opens, so a member who joined since the list was first loaded is there. Until that read has
 * landed the state is loading, carrying the list loaded before for what only shows names.
 */
export function useClubMembersAsOpened(clubId: string): AsyncValue<ClubMember[]> {
  const [members, controller] = useNotifier(clubMembersControllerProvider(clubId));
  const [read, setRead] = useState(false);
  useEffect(() => {
    let live = true;
    void controller.reload().finally(() => {
      if (live) setRead(true);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  return read ? members : AsyncValue.loading(members.value);
}
