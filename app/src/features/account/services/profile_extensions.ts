import type { Getter } from 'jotai';
import { type Preferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { provider } from '../../../core/state/provider.ts';

/**
 * What the profile and about pages show from features that build on the account: friendships,
 * follows and direct messages (friends and chat), the gallery of posts (social feed) and the AI
 * teacher's data-sharing consent (learning). Those features supply their parts at start-up
 * through `registerProfileExtensions`; until one does, its buttons stay hidden and its sections
 * read as empty. (The practice statistics and the achievements come straight from the
 * practice-review feature.)
 */

export type FriendshipStatus = 'none' | 'pendingSent' | 'pendingReceived' | 'accepted' | 'self';

export interface ProfileSocial {
  friendshipStatus(userId: string): Promise<FriendshipStatus>;
  /** True when a request was sent. */
  sendFriendRequest(userId: string): Promise<boolean>;
  isFollowing(userId: string): Promise<boolean>;
  follow(userId: string): Promise<void>;
  unfollow(userId: string): Promise<void>;
  followersCount(userId: string): Promise<number>;
  followingCount(userId: string): Promise<number>;
  /** The direct conversation's id, or null (signed out). */
  createDirectConversation(userId: string): Promise<string | null>;
  /** The sum of the unread counts of the signed-in user's conversations. */
  unreadMessagesTotal(): Promise<number>;
}

/** One tile of a profile's gallery. */
export interface ProfileGalleryPost {
  postId: string;
  thumbnailUrl: string | null;
  /** The post's link, opened in an external application. */
  igUrl: string | null;
}

export interface ProfileGallery {
  profilePosts(userId: string): Promise<ProfileGalleryPost[]>;
}

export interface ProfileExtensions {
  social: ProfileSocial | null;
  gallery: ProfileGallery | null;
  /** Shows the AI teacher's data-sharing consent for a user id ("" signed out). */
  showAiTeacherConsent: ((userId: string) => Promise<void>) | null;
}

/**
 * The parts the features above the account supply, each as a loader of its module so that
 * their code loads on first use rather than with the account's screens.
 */
export interface ProfileExtensionParts {
  /** Friends, follows and messages. */
  social?: () => Promise<{ profileSocialOf(get: Getter): ProfileSocial }>;
  /** The gallery of the social feed's posts. */
  gallery?: () => Promise<{
    profileGalleryPosts(get: Getter, userId: string): Promise<ProfileGalleryPost[]>;
  }>;
  /** The AI teacher's consent dialog. */
  aiTeacherConsent?: () => Promise<{
    showAiTeacherConsentFor?: (prefs: Preferences, userId: string) => Promise<void>;
  }>;
}

const parts: ProfileExtensionParts = {};

/** Supplies parts of the profile pages; called once at start-up, before any screen is built. */
export function registerProfileExtensions(supplied: ProfileExtensionParts): void {
  Object.assign(parts, supplied);
}

function lazySocial(
  get: Getter,
  load: NonNullable<ProfileExtensionParts['social']>,
): ProfileSocial {
  let social: Promise<ProfileSocial> | undefined;
  const of = () => {
    social ??= load().then((m) => m.profileSocialOf(get));
    return social;
  };
  return {
    friendshipStatus: async (userId) => (await of()).friendshipStatus(userId),
    sendFriendRequest: async (userId) => (await of()).sendFriendRequest(userId),
    isFollowing: async (userId) => (await of()).isFollowing(userId),
    follow: async (userId) => (await of()).follow(userId),
    unfollow: async (userId) => (await of()).unfollow(userId),
    followersCount: async (userId) => (await of()).followersCount(userId),
    followingCount: async (userId) => (await of()).followingCount(userId),
    createDirectConversation: async (userId) => (await of()).createDirectConversation(userId),
    unreadMessagesTotal: async () => (await of()).unreadMessagesTotal(),
  };
}

export const profileExtensionsProvider = provider<ProfileExtensions>((get) => {
  const { social, gallery, aiTeacherConsent } = parts;
  const prefs = get(preferencesProvider);
  return {
    social: social ? lazySocial(get, social) : null,
    // the social feed's posts, loaded with the feed's code on first use
    gallery: gallery
      ? { profilePosts: async (userId) => (await gallery()).profileGalleryPosts(get, userId) }
      : null,
    showAiTeacherConsent: aiTeacherConsent
      ? async (userId: string) => {
          const show = (await aiTeacherConsent()).showAiTeacherConsentFor;
          if (show) await show(prefs, userId);
        }
      : null,
  };
}, 'profileExtensionsProvider');
