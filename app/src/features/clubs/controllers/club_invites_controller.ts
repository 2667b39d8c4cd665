import { notifierFamily } from '../../../core/state/notifier.ts';
import type { ClubInvite } from '../models/club.ts';
import {
  type ClubInviteRepository,
  clubInviteRepositoryProvider,
} from '../repositories/club_invite_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** One club's invite codes, and the code to share. */
class ClubInvitesController extends ClubNotifier<ClubInvite[]> {
  constructor(private readonly clubId: string) {
    super();
  }

  private get repository(): ClubInviteRepository {
    return this.store.get(clubInviteRepositoryProvider);
  }

  protected load(): Promise<ClubInvite[]> {
    return this.repository.getClubInvites(this.clubId);
  }

  refreshInvites(): Promise<void> {
    return this.refresh();
  }

  /**
   * A code to share: the newest invite that can still be used (not expired, not used up), else
   * a new one. Null when none could be made.
   */
  async ensureInviteCode(now: Date = new Date()): Promise<string | null> {
    const invites = await this.repository.getClubInvites(this.clubId);
    const usable = invites.find((invite) => invite.isUsable(now));
    if (usable) return usable.inviteCode;
    const code = await this.repository.createInvite(this.clubId);
    if (code === null) return null;
    await this.refreshInvites();
    return code;
  }
}

export const clubInvitesControllerProvider = notifierFamily(
  (clubId: string) => new ClubInvitesController(clubId),
);
