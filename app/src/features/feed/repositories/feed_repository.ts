/*
 * Reads and writes the feed's posts, likes, comments, pictures and translations through one
 * Supabase client. Replies are narrowed by small helpers and then become LinkPost objects or plain
 * records; author, liker and commenter profiles come from a second query and are joined in memory.
 * Backend errors are thrown through backendError, though a few secondary operations log the
 * failure and carry on. Club pictures travel as storage paths: uploadImage answers such a path, a
 * post stores it, and signClubMediaUrls must turn it into a temporary address before it can be
 * shown. The signed-in user is asked from the client at each call, so no user state is kept here.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { notifyUsers } from '../../../core/notifications/notify_users.ts';
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import { isValidImageUpload as isValidImageFile } from '../../account/public.ts';
import { LinkPost } from '../models/link_post.ts';
import { PostTranslation, TranslationUnavailableError } from '../models/post_translation.ts';

/**
 * Also the step between pages: getGlobalFeedPage takes a row offset, not a page number, so the
 * page after the first starts at offset 20.
 */
export const feedPageSize = 20;
const clubFeedLimit = 50;
const userPostsLimit = 50;
/**
 * One hour, in the seconds that createSignedUrls expects. A signed address stops working after
 * that, so keep the storage path as the lasting reference.
 */
const signedUrlSeconds = 3600;

const feedImagesBucket = 'feed-images';
const clubMediaBucket = 'club-media';

export const invalidImageUploadMessage = 'Invalid image: must be JPG/PNG/WebP/HEIC under 10MB';
export const notSignedInMessage = 'Not signed in.';
const invalidTranslationMessage = 'Invalid translation response.';

/** A hosted video's playback address. */
export interface SignedVideo {
  /**
   * Must be a whole number; getSignedVideoUrl refuses a reply where it is missing or has a
   * fraction.
   */
  expiresAt: number;
  playbackUrl: string;
  /**
   * Empty when the function sends no thumbnail, so check for an empty string rather than for null.
   */
  thumbnailUrl: string;
}

/** One user who liked a post, newest like first. */
export interface PostLiker {
  user_id: string;
  /**
   * Null when the liker has no public profile or no nickname; the display name is not consulted
   * here.
   */
  nickname: string | null;
  avatar_url: string | null;
}

/** Whom a reply tells, and what: the answered user and the notice's text. */
export interface CommentReplyNotice {
  recipientId: string;
  body: string;
}

/** One visible comment with its writer's public profile. */
export interface CommentRecord {
  comment_id: string;
  post_id: string;
  /**
   * When this is null no profile is looked up, so nickname, avatar and rank are null as well.
   */
  user_id: string | null;
  text: string | null;
  status: string | null;
  created_at: string | null;
  nickname: string | null;
  avatar_url: string | null;
  velqa_dan_rank: string | null;
}

/**
 * The shape laid over profiles_public rows by a cast. Fields other than the id are optional
 * because each query selects its own columns, and one that was not selected reads as undefined.
 */
interface ProfileRow {
  id: string;
  nickname?: string | null;
  velqa_display_name?: string | null;
  avatar_url?: string | null;
  velqa_dan_rank?: string | null;
}

/** The upload's size and file-name extension are those of a picture (at most 10 MiB). */
export function isValidImageUpload(file: Pick<PickedFile, 'name'>, byteLength: number): boolean {
  return isValidImageFile(file.name, byteLength);
}

/**
 * Takes what follows the last dot, in lower case: "a.b.PNG" gives "png". A name without a dot is
 * answered whole, so "photo" gives "photo".
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The stored extension and content type of an accepted picture. */
function storedImageType(name: string): { extension: string; contentType: string } {
  const ext = extensionOf(name);
  const extension = ext === 'heic' ? 'jpg' : ext;
  // Whatever is neither png nor webp falls through to JPEG. That fallback relies on uploadImage
  // having validated the name before calling this.
  const contentType = ext === 'png' ? 'image/png' : ext === 'webp' ? 'image/webp' : 'image/jpeg';
  return { extension, contentType };
}

/**
 * The display name wins over the nickname: "Ann" with nickname "a1" gives "Ann". Null comes back
 * when there is no profile or neither name is set.
 */
function nameOf(profile: ProfileRow | undefined): string | null {
  if (!profile) return null;
  return profile.velqa_display_name ?? profile.nickname ?? null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Null or any other non-array reply becomes an empty list, so callers can map over it directly.
 * The elements themselves are not checked, which is why fields are tested again where they are
 * used.
 */
function rowsOf(data: unknown): Array<Record<string, unknown>> {
  return Array.isArray(data) ? (data as Array<Record<string, unknown>>) : [];
}

/** The feed's data access: posts, pages, likes, comments, uploads and translations. */
export class FeedRepository {
  /**
   * The clock can be passed in because uploadImage builds file names from it; a fixed clock makes
   * those names predictable.
   */
  constructor(
    private readonly client: SupabaseClient,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Read anew at each access, so a sign-in or sign-out between two calls is noticed. Methods that
   * need it more than once keep it in a local constant.
   */
  get userId(): string | null {
    return currentUserId(this.client);
  }

  async createLinkPost(args: {
    description?: string | null;
    title?: string | null;
    clubId?: string | null;
    igUrl?: string | null;
    thumbnailUrl?: string | null;
    imageUrls?: readonly string[] | null;
    isAnnouncement?: boolean;
    /**
     * Takes effect only together with both clubId and isAnnouncement; otherwise it is dropped
     * without an error.
     */
    isImportant?: boolean;
  }): Promise<string> {
    const userId = this.userId;
    if (!userId) {
      debugLog('[FeedRepo] createLinkPost: userId is null, aborting');
      throw new Error(notSignedInMessage);
    }
    const row: Record<string, unknown> = {
      author_id: userId,
      thumbnail_url: args.thumbnailUrl ?? null,
      image_urls: [...(args.imageUrls ?? [])],
    };
    // Left out of the insert when empty, so the column keeps its database default, whereas a
    // missing title or description is sent as an explicit null.
    if (args.igUrl) row.ig_url = args.igUrl;
    row.title = args.title ?? null;
    row.description = args.description ?? null;
    row.tags = null;
    row.status = 'visible';
    row.club_id = args.clubId ?? null;
    // The announcement columns are sent only for club posts. With isImportant true but
    // isAnnouncement false, the row gets is_announcement false and no is_important at all.
    if (args.clubId) {
      row.is_announcement = args.isAnnouncement ?? false;
      if (args.isAnnouncement && args.isImportant) row.is_important = true;
    }
    // An insert returns no row by itself; the select asks for the new id, and single turns
    // anything but exactly one returned row into an error.
    const { data, error } = await this.client
      .from('velqa_link_posts')
      .insert(row)
      .select('post_id')
      .single();
    if (error) throw backendError(error);
    return String((data as { post_id: string }).post_id);
  }

  /**
   * Uploads a picture into the signed-in user's folder and answers its public address (feed) or
   * its storage path "club-media/<path>" (club). Signed out, nothing is uploaded.
   */
  async uploadImage(file: PickedFile, options: { clubMedia?: boolean } = {}): Promise<string> {
    try {
      debugLog(`[FeedRepo] uploadImage START: ${file.name}`);
      const userId = this.userId;
      if (!userId) throw new Error(notSignedInMessage);
      // Read before validation because the size check uses the number of bytes really read, not a
      // size claimed by the picker.
      const bytes = await file.bytes();
      debugLog(`[FeedRepo] bytes read: ${bytes.length}`);
      if (!isValidImageUpload(file, bytes.length)) {
        debugLog('[FeedRepo] validation FAILED');
        throw new Error(invalidImageUploadMessage);
      }
      const { extension, contentType } = storedImageType(file.name);
      // User "u1" uploading "a.PNG" at clock value 1234.9 gets "u1/1234.png". Two uploads by one
      // user in the same millisecond with the same extension share a path, and the second then
      // fails instead of overwriting.
      const path = `${userId}/${Math.trunc(this.now())}.${extension}`;
      const bucket = options.clubMedia ? clubMediaBucket : feedImagesBucket;
      debugLog(
        `[FeedRepo] uploading: bucket=${bucket}, path=${path}, contentType=${contentType}, size=${bytes.length}`,
      );
      // No overwrite: every upload has a new name, and a clash must not replace a stored file.
      const { error } = await this.client.storage
        .from(bucket)
        .upload(path, bytes, { cacheControl: '3600', upsert: false, contentType });
      if (error) throw backendError(error);
      debugLog('[FeedRepo] upload SUCCESS');
      // The bucket prefix is what signClubMediaUrls recognises and strips again, so the two must
      // keep the same form.
      if (options.clubMedia) return `${clubMediaBucket}/${path}`;
      // getPublicUrl only composes the address and sends no request, so there is no error to
      // check.
      const publicUrl = this.client.storage.from(bucket).getPublicUrl(path).data.publicUrl;
      debugLog(`[FeedRepo] publicUrl: ${publicUrl}`);
      return publicUrl;
    } catch (error) {
      debugLog(`[FeedRepo] uploadImage ERROR: ${errorText(error)}`);
      debugLog(`[FeedRepo] stackTrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // Rethrown after logging, so the caller still gets the original error, including the sign-in
      // and validation messages.
      throw error;
    }
  }

  /**
   * Fetches many profiles in one query and indexes them by id. The columns must include id, or all
   * rows would land under the key "undefined". An id without a profile is simply absent from the
   * map, so callers have to expect undefined.
   */
  private async profilesOf(
    ids: readonly string[],
    columns: string,
  ): Promise<Map<string, ProfileRow>> {
    const { data, error } = await this.client
      .from('profiles_public')
      .select(columns)
      .in('id', [...ids]);
    if (error) throw backendError(error);
    const map = new Map<string, ProfileRow>();
    for (const row of rowsOf(data)) map.set(String(row.id), row as unknown as ProfileRow);
    return map;
  }

  async getGlobalFeedPage(offset: number): Promise<LinkPost[]> {
    const { data, error } = await this.client.rpc('get_global_feed', {
      p_region: null,
      p_limit: feedPageSize,
      p_offset: offset,
    });
    if (error) throw backendError(error);
    const rows = rowsOf(data);
    // An empty page needs no profiles, so the second query is spared.
    if (rows.length === 0) return [];
    // Each author is asked for once: authors a, b, a and null give the ids a and b.
    const ids = [...new Set(rows.map((r) => r.author_id).filter((id) => typeof id === 'string'))];
    const profiles = await this.profilesOf(
      ids as string[],
      'id, nickname, velqa_display_name, avatar_url',
    );
    return rows.map((row) => {
      const profile = typeof row.author_id === 'string' ? profiles.get(row.author_id) : undefined;
      // The author fields come after the spread row, so they replace fields of the same name from
      // the RPC, even when the profile is missing and they are null.
      return LinkPost.fromJson({
        ...row,
        author_nickname: nameOf(profile),
        author_avatar_url: profile?.avatar_url ?? null,
      });
    });
  }

  /**
   * Unlike the global feed this adds no profile lookup, and image entries stay as stored; a caller
   * that shows them has to pass them through signClubMediaUrls.
   */
  async getClubFeed(clubId: string): Promise<LinkPost[]> {
    // Demo clubs are answered locally with an empty list, without a request.
    if (clubId.startsWith('demo-')) return [];
    const { data, error } = await this.client.rpc('get_club_feed', {
      p_club_id: clubId,
      p_limit: clubFeedLimit,
    });
    if (error) throw backendError(error);
    return rowsOf(data).map((row) => LinkPost.fromJson(row));
  }

  /** Signs "club-media/<path>" entries in one request; other entries stay as they are. */
  async signClubMediaUrls(urls: readonly string[]): Promise<string[]> {
    // Works on a copy, so the caller's list is never changed and positions stay the same.
    const result = [...urls];
    if (result.length === 0) return result;
    // These two lists run in parallel: paths[i] belongs at position indexes[i] of the result. For
    // a web address followed by "club-media/u1/5.png", paths is ["u1/5.png"] and indexes is [1].
    const paths: string[] = [];
    const indexes: number[] = [];
    result.forEach((entry, index) => {
      if (entry === '' || entry.startsWith('http')) return;
      // Only the first slash separates bucket from path; later slashes, such as the one after the
      // user's folder, belong to the path.
      const slash = entry.indexOf('/');
      if (slash < 0) return;
      // only this bucket's references are signed
      if (entry.slice(0, slash) !== clubMediaBucket) return;
      paths.push(entry.slice(slash + 1));
      indexes.push(index);
    });
    if (paths.length === 0) return result;
    const { data, error } = await this.client.storage
      .from(clubMediaBucket)
      .createSignedUrls(paths, signedUrlSeconds);
    if (error) throw backendError(error);
    // Matching goes by position, so it depends on the answers coming in the order of the requested
    // paths. A file that got no address keeps its stored reference.
    (data ?? []).forEach((signed, i) => {
      const index = indexes[i];
      if (index !== undefined && signed.signedUrl) result[index] = signed.signedUrl;
    });
    return result;
  }

  /**
   * Null covers both a post that does not exist and one that is not visible; a failed query or
   * profile lookup throws instead.
   */
  async getPostById(postId: string): Promise<LinkPost | null> {
    const { data, error } = await this.client
      .from('velqa_link_posts')
      .select('*')
      .eq('post_id', postId)
      .eq('status', 'visible')
      .maybeSingle();
    if (error) throw backendError(error);
    if (!data) return null;
    // Copied because the author fields are added to it before LinkPost reads it.
    const row = { ...(data as Record<string, unknown>) };
    if (typeof row.author_id === 'string') {
      const { data: profile, error: profileError } = await this.client
        .from('profiles_public')
        .select('nickname, velqa_display_name, avatar_url')
        .eq('id', row.author_id)
        .maybeSingle();
      if (profileError) throw backendError(profileError);
      const p = (profile ?? undefined) as ProfileRow | undefined;
      row.author_nickname = nameOf(p);
      row.author_avatar_url = p?.avatar_url ?? null;
    }
    const post = LinkPost.fromJson(row);
    // Only club posts can hold references that need signing; pictures of global posts already
    // carry public addresses from uploadImage.
    if (post.clubId && post.imageUrls.length > 0) {
      return post.copyWith({ imageUrls: await this.signClubMediaUrls(post.imageUrls) });
    }
    return post;
  }

  /**
   * The newest 50 global posts of one user. Club posts are kept out with "is null", because an
   * equality test against null matches nothing in SQL. No author name is added to the rows.
   */
  async getUserPosts(userId: string): Promise<LinkPost[]> {
    const { data, error } = await this.client
      .from('velqa_link_posts')
      .select('*')
      .eq('author_id', userId)
      .eq('status', 'visible')
      .is('club_id', null)
      .order('created_at', { ascending: false })
      .limit(userPostsLimit);
    if (error) throw backendError(error);
    return rowsOf(data).map((row) => LinkPost.fromJson(row));
  }

  /**
   * Answers true only when the RPC replies exactly true. Signed out it answers false without a
   * request, while a failure is logged and thrown, so the caller can undo an early change on
   * screen.
   */
  async toggleLike(postId: string): Promise<boolean> {
    if (!this.userId) return false;
    try {
      const { data, error } = await this.client.rpc('toggle_post_like', { p_post_id: postId });
      if (error) throw backendError(error);
      return data === true;
    } catch (error) {
      debugLog(`[FeedRepo.toggleLike] ERROR: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Signed out and failed both give an empty set, so the feed can still be shown without its like
   * marks. The error thrown inside the try only reaches the catch below, where it is logged.
   */
  async getUserLikedPostIds(): Promise<Set<string>> {
    const userId = this.userId;
    if (!userId) return new Set();
    try {
      const { data, error } = await this.client
        .from('velqa_post_likes')
        .select('post_id')
        .eq('user_id', userId);
      if (error) throw backendError(error);
      return new Set(rowsOf(data).map((r) => String(r.post_id)));
    } catch (error) {
      debugLog(`[FeedRepo.getUserLikedPostIds] ERROR: ${errorText(error)}`);
      return new Set();
    }
  }

  async getPostLikers(postId: string): Promise<PostLiker[]> {
    const { data, error } = await this.client
      .from('velqa_post_likes')
      .select('user_id')
      .eq('post_id', postId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw backendError(error);
    const ids = rowsOf(data).map((r) => String(r.user_id));
    if (ids.length === 0) return [];
    // Profiles are fetched for distinct ids, but the result is built from the ids list, because
    // the map does not carry the order of the likes.
    const profiles = await this.profilesOf([...new Set(ids)], 'id, nickname, avatar_url');
    return ids.map((id) => ({
      user_id: id,
      nickname: profiles.get(id)?.nickname ?? null,
      avatar_url: profiles.get(id)?.avatar_url ?? null,
    }));
  }

  /** Shares one of the caller's library videos as a global post; answers the new post's id. */
  async shareLibraryVideo(
    videoId: string,
    title: string | null,
    description: string | null,
  ): Promise<string | null> {
    const { data, error } = await this.client.rpc('velqa_share_library_video_to_feed', {
      p_video_id: videoId,
      p_title: title,
      p_description: description,
    });
    if (error) throw backendError(error);
    // Null means that the call succeeded but the reply held no id; a refused share throws.
    return typeof data === 'string' ? data : null;
  }

  /**
   * Best effort: a failure is only logged, so callers need no error handling but also cannot tell
   * whether the mark was stored.
   */
  async markAnnouncementRead(postId: string): Promise<void> {
    try {
      const { error } = await this.client.rpc('mark_announcement_read', { p_post_id: postId });
      if (error) throw backendError(error);
    } catch (error) {
      debugLog(`[FeedRepo] markAnnouncementRead failed: ${errorText(error)}`);
    }
  }

  async getSignedVideoUrl(videoUid: string): Promise<SignedVideo | null> {
    const { data, error } = await this.client.functions.invoke('cf-stream-signed-url', {
      body: { uid: videoUid },
    });
    if (error) throw backendError(error);
    const reply = data as Record<string, unknown> | null;
    // The reply is checked field by field because the function's answer is untyped. A wrong
    // address or expiry makes the whole reply null, whereas a missing thumbnail is tolerated. A
    // failed call throws before this point.
    if (
      reply !== null &&
      typeof reply === 'object' &&
      typeof reply.playbackUrl === 'string' &&
      typeof reply.expiresAt === 'number' &&
      Number.isInteger(reply.expiresAt)
    ) {
      return {
        expiresAt: reply.expiresAt,
        playbackUrl: reply.playbackUrl,
        thumbnailUrl: typeof reply.thumbnailUrl === 'string' ? reply.thumbnailUrl : '',
      };
    }
    debugLog(`[FeedRepo] cf-stream-signed-url returned ${JSON.stringify(data)}`);
    return null;
  }

  // ---- Comments ----------------------------------------------------------------------------

  async getComments(postId: string): Promise<CommentRecord[]> {
    // Oldest comment first, and only visible ones; hidden comments leave no gap or placeholder.
    const { data, error } = await this.client
      .from('velqa_comments')
      .select('*')
      .eq('post_id', postId)
      .eq('status', 'visible')
      .order('created_at', { ascending: true });
    if (error) throw backendError(error);
    const rows = rowsOf(data);
    if (rows.length === 0) return [];
    const ids = [...new Set(rows.map((r) => r.user_id).filter((id) => typeof id === 'string'))];
    const profiles = await this.profilesOf(
      ids as string[],
      'id, nickname, avatar_url, velqa_dan_rank',
    );
    return rows.map((row) => {
      const profile = typeof row.user_id === 'string' ? profiles.get(row.user_id) : undefined;
      return {
        comment_id: String(row.comment_id),
        post_id: String(row.post_id),
        user_id: textOrNull(row.user_id),
        text: textOrNull(row.text),
        status: textOrNull(row.status),
        created_at: textOrNull(row.created_at),
        nickname: profile?.nickname ?? null,
        avatar_url: profile?.avatar_url ?? null,
        velqa_dan_rank: profile?.velqa_dan_rank ?? null,
      };
    });
  }

  /**
   * Adds the signed-in user's comment; signed out it fails with "Not signed in.". A reply then
   * tells the answered user without waiting; the notice names the new comment, which the
   * backend checks.
   */
  async addComment(postId: string, text: string, reply?: CommentReplyNotice): Promise<void> {
    // Checked before the RPC, so a signed-out caller gets the known message and no request is
    // made.
    if (!this.userId) throw new Error(notSignedInMessage);
    const { data, error } = await this.client.rpc('add_post_comment', {
      p_post_id: postId,
      p_text: text,
    });
    if (error) throw backendError(error);
    // The RPC's reply is used as the new comment's id. Without a string there is nothing for the
    // notice to name, so it is skipped although the comment was accepted.
    if (reply && typeof data === 'string') {
      // Not awaited: addComment resolves once the comment is stored, whatever becomes of the
      // notice.
      void notifyUsers(this.client, {
        recipientIds: [reply.recipientId],
        titleKey: 'commentReply',
        type: 'post_comment',
        body: reply.body,
        data: { postId, comment_id: data },
      });
    }
  }

  async deleteComment(commentId: string, postId: string): Promise<void> {
    const { error } = await this.client.rpc('delete_post_comment', {
      p_comment_id: commentId,
      p_post_id: postId,
    });
    if (error) throw backendError(error);
  }

  // ---- Post actions --------------------------------------------------------------------------

  async updateLinkPost(
    postId: string,
    title: string | null,
    description: string | null,
  ): Promise<void> {
    // Both columns are written each time, so a null title or description clears the stored one; to
    // change just one, pass the current value of the other.
    const { error } = await this.client
      .from('velqa_link_posts')
      .update({ title, description })
      .eq('post_id', postId);
    if (error) throw backendError(error);
  }

  /**
   * A filter that matches no row is not an error to the backend, so resolving does not prove that
   * a post was removed.
   */
  async deleteLinkPost(postId: string): Promise<void> {
    const { error } = await this.client.from('velqa_link_posts').delete().eq('post_id', postId);
    if (error) throw backendError(error);
  }

  async setCoachNote(postId: string, note: string): Promise<void> {
    const { error } = await this.client.rpc('set_club_post_coach_note', {
      p_post_id: postId,
      p_note: note,
    });
    if (error) throw backendError(error);
  }

  /** The post's title and description in the language of the tag, by the server function. */
  async translatePost(postId: string, targetLanguage: string): Promise<PostTranslation> {
    const { data, error } = await this.client.functions.invoke('velqa-translate-post', {
      body: { postId, targetLanguage },
    });
    if (error) {
      // The body is looked at first because the code in it tells "no translation service" from
      // other failures; screens can then react to TranslationUnavailableError by type.
      const reply = await replyBodyOf(error);
      if (reply?.code === 'TRANSLATION_UNAVAILABLE') throw new TranslationUnavailableError();
      throw backendError(error);
    }
    return PostTranslation.fromReply(data, invalidTranslationMessage);
  }
}

/** The JSON body of a failed function call, when it has one. */
async function replyBodyOf(error: unknown): Promise<Record<string, unknown> | null> {
  // A function that answered with an error status carries its Response here; a call that never got
  // an answer does not, and gives null.
  const context = (error as { context?: unknown }).context;
  if (!(context instanceof Response)) return null;
  try {
    // A response body can be read only once, so a clone is read and the original stays usable for
    // whoever handles the error next. A body that is not JSON ends in the catch and gives null.
    const body: unknown = await context.clone().json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The clock is not passed, so the repository runs on Date.now.
 */
export const feedRepositoryProvider = provider<FeedRepository>(
  (get) => new FeedRepository(get(supabaseProvider)),
  'feedRepositoryProvider',
);
