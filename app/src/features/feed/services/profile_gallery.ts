import type { Getter } from 'jotai';
import type { ProfileGalleryPost } from '../../account/public.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';

/** A user's global posts as the tiles of their profile's gallery (newest first, at most 50). */
export async function profileGalleryPosts(
  get: Getter,
  userId: string,
): Promise<ProfileGalleryPost[]> {
  const posts = await get(feedRepositoryProvider).getUserPosts(userId);
  return posts.map((p) => ({ postId: p.postId, thumbnailUrl: p.thumbnailUrl, igUrl: p.igUrl }));
}
