import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier, notifierFamily } from '../../../core/state/notifier.ts';
import type { LinkPost } from '../../feed/public.ts';
import { feedRepositoryProvider } from '../../feed/public.ts';
import { isDemoClubId } from '../models/club.ts';
import { clubNoticeRepositoryProvider } from '../repositories/club_notice_repository.ts';

/** A stored media entry ("club-media/<path>") that is shown through a signed address. */
export function needsClubMediaSigning(entry: string): boolean {
  return entry !== '' && !entry.startsWith('http');
}

/** Replaces the stored media entries of all posts by signed addresses, in one request. */
export async function signClubPostMedia(
  posts: readonly LinkPost[],
  sign: (entries: readonly string[]) => Promise<string[]>,
): Promise<LinkPost[]> {
  const entries: string[] = [];
  for (const post of posts) {
    if (post.thumbnailUrl !== null) entries.push(post.thumbnailUrl);
    entries.push(...post.imageUrls);
  }
  if (!entries.some(needsClubMediaSigning)) return [...posts];
  const signed = await sign(entries);
  let at = 0;
  return posts.map((post) => {
    const thumbnailUrl = post.thumbnailUrl !== null ? (signed[at++] ?? post.thumbnailUrl) : null;
    const imageUrls = post.imageUrls.map((url) => signed[at++] ?? url);
    return post.copyWith({ thumbnailUrl, imageUrls });
  });
}

/** One club's posts and announcements, newest first as the server gives them. */
class ClubFeedController extends AsyncNotifier<LinkPost[]> {
  constructor(readonly clubId: string) {
    super();
  }

  protected async load(): Promise<LinkPost[]> {
    if (isDemoClubId(this.clubId)) return [];
    const feed = this.store.get(feedRepositoryProvider);
    const posts = await feed.getClubFeed(this.clubId);
    return signClubPostMedia(posts, (entries) => feed.signClubMediaUrls(entries));
  }

  /** Loading first, then the reloaded list or its error; never raises. */
  async refreshClubFeed(): Promise<void> {
    this.state = AsyncValue.loading();
    await this.reload();
  }

  /**
   * Creates one club post, tells the other members, reloads the feed. Failures of the post reach
   * the caller; the notices never do.
   */
  async createClubPost(args: {
    description: string;
    imageRefs: readonly string[];
    isAnnouncement: boolean;
    isImportant: boolean;
    title: string;
  }): Promise<void> {
    const postId = await this.store.get(feedRepositoryProvider).createLinkPost({
      description: args.description,
      title: args.title,
      thumbnailUrl: args.imageRefs[0] ?? null,
      imageUrls: args.imageRefs,
      clubId: this.clubId,
      isAnnouncement: args.isAnnouncement,
      isImportant: args.isImportant,
    });
    this.store
      .get(clubNoticeRepositoryProvider)
      .notifyClubMembers(
        this.clubId,
        args.isAnnouncement ? 'newAnnouncement' : 'newPost',
        args.title,
        args.isAnnouncement ? 'club_announcement' : 'club_post',
        { club_post_id: postId },
      );
    await this.refreshClubFeed();
    void this.store.get(reviewServiceProvider).onActionCompleted(2);
  }

  /** Records that the user read an announcement; the list shows it once the server took it. */
  async markClubAnnouncementRead(postId: string): Promise<void> {
    const client = this.store.get(supabaseProvider);
    const { data } = await client.auth.getSession();
    const me = data.session?.user.id ?? null;
    if (!me) return;
    const { error } = await client.rpc('mark_announcement_read', { p_post_id: postId });
    if (error) {
      debugLog(`[ClubFeed] markClubAnnouncementRead failed: ${error.message}`);
      return;
    }
    const current = this.state;
    // A load still running may have read the post before the mark: load again.
    if (current.status !== 'data') {
      await this.reload();
      return;
    }
    this.state = AsyncValue.data(
      current.value.map((post) =>
        post.postId === postId && !post.readBy.includes(me)
          ? post.copyWith({ readBy: [...post.readBy, me] })
          : post,
      ),
    );
  }
}

export const clubFeedControllerProvider = notifierFamily(
  (clubId: string) => new ClubFeedController(clubId),
);
