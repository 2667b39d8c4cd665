import { notifierFamily } from '../../../core/state/notifier.ts';
import type { ClubMember } from '../models/club.ts';
import {
  type ClubMemberRepository,
  clubMemberRepositoryProvider,
} from '../repositories/club_member_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** One club's members, with the captain's role changes, hand-over and removals. */
export class ClubMembersController extends ClubNotifier<ClubMember[]> {
  constructor(private readonly clubId: string) {
    super();
  }

  private get repository(): ClubMemberRepository {
    return this.store.get(clubMemberRepositoryProvider);
  }

  protected load(): Promise<ClubMember[]> {
    return this.repository.getClubMembers(this.clubId);
  }

  /** The loaded members, waiting for the first load. */
  async members(): Promise<ClubMember[]> {
    if (this.state.status !== 'data') await this.reload();
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return state.value ?? [];
  }

  /** The members as they are now, read again whatever was loaded before (a tool opening). */
  async currentMembers(): Promise<ClubMember[]> {
    await this.reload();
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return state.value ?? [];
  }

  refreshMembers(): Promise<void> {
    return this.refresh();
  }

  async updateRole(memberId: string, newRole: string): Promise<void> {
    await this.repository.updateMemberRole(this.clubId, memberId, newRole);
    await this.refreshMembers();
  }

  async transferOwnership(newCaptainUserId: string): Promise<void> {
    await this.repository.transferClubOwnership(this.clubId, newCaptainUserId);
    await this.refreshMembers();
  }

  async removeMember(memberId: string): Promise<void> {
    await this.repository.removeMember(this.clubId, memberId);
    await this.refreshMembers();
  }
}

export const clubMembersControllerProvider = notifierFamily(
  (clubId: string) => new ClubMembersController(clubId),
);
