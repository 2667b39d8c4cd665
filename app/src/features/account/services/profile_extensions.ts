import { type Preferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { provider } from '../../../core/state/provider.ts';
import { profileSocialOf } from '../../friends_chat/services/profile_social.ts';

/**
 * What the profile and about pages show from features that build on the account: friendships,
 * follows and direct messages (friends and chat), the gallery of posts (social feed) and the AI
 * teacher's data-sharing consent (learning). Those features supply their parts here; until one
 * does, its buttons stay hidden and its sections read as empty. (The practice statistics and
 * the achievements come straight from the practice-review feature.)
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

// The AI teacher's consent dialog comes from the learning features when they are built in.
const aiTeacherConsentModules = import.meta.glob<{
  showAiTeacherConsentFor?: (prefs: Preferences, userId: string) => Promise<void>;
}>('../../learning/widgets/ai_teacher_dialogs.tsx');

export const profileExtensionsProvider = provider<ProfileExtensions>((get) => {
  const load = Object.values(aiTeacherConsentModules)[0];
  const prefs = get(preferencesProvider);
  return {
    social: profileSocialOf(get),
    // the social feed's posts, loaded with the feed's code on first use
    gallery: {
      profilePosts: (userId) =>
        import('../../feed/services/profile_gallery.ts').then((m) =>
          m.profileGalleryPosts(get, userId),
        ),
    },
    showAiTeacherConsent: load
      ? async (userId: string) => {
          const show = (await load()).showAiTeacherConsentFor;
          if (show) await show(prefs, userId);
        }
      : null,
  };
}, 'profileExtensionsProvider');
