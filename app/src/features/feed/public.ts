// What the social feed offers the features above it: the post models, the feed repository, the post
// card and the profile gallery that clubs reuse for club posts.
export type { LinkPost } from './models/link_post.ts';
export { feedRepositoryProvider } from './repositories/feed_repository.ts';
export { type ClubFeedBridge, clubFeedBridgeProvider } from './services/club_feed_bridge.ts';
export { AnnouncementDetailScreen } from './widgets/announcement_detail.tsx';
export { PostCard } from './widgets/post_card.tsx';
export { showReportSheet } from './widgets/report_sheet.tsx';
