import type { Getter } from 'jotai';
import type { ProfileSocial } from '../../account/public.ts';
import { chatRepositoryProvider } from '../repositories/chat_repository.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';
import { socialRepositoryProvider } from '../repositories/social_repository.ts';

/** What the profile pages show of friends, follows and messages. */
export function profileSocialOf(get: Getter): ProfileSocial {
  const friends = get(friendRepositoryProvider);
  const social = get(socialRepositoryProvider);
  const chat = get(chatRepositoryProvider);
  return {
    friendshipStatus: (userId) => friends.getFriendshipStatus(userId),
    sendFriendRequest: (userId) => friends.sendFriendRequest(userId),
    isFollowing: (userId) => social.isFollowing(userId),
    follow: (userId) => social.follow(userId),
    unfollow: (userId) => social.unfollow(userId),
    followersCount: (userId) => social.getFollowersCount(userId),
    followingCount: (userId) => social.getFollowingCount(userId),
    createDirectConversation: async (userId) =>
      (await chat.createDirectConversation(userId))?.id ?? null,
    unreadMessagesTotal: async () =>
      (await chat.getConversations()).reduce((sum, c) => sum + c.unreadCount, 0),
  };
}
