// What the social feed offers the features above it: the post model, the feed repository, the post
// card, the report sheet and the announcement view, and the bridge through which club posts reach
// the club side.
export type { LinkPost } from './models/link_post.ts';
export { feedRepositoryProvider } from './repositories/feed_repository.ts';
export { type ClubFeedBridge, clubFeedBridgeProvider } from './services/club_feed_bridge.ts';
export { AnnouncementDetailView } from './widgets/announcement_detail.tsx';
export { FeedScaffold } from './widgets/feed_scaffold.tsx';
export { PostCard } from './widgets/post_card.tsx';
export { showReportSheet } from './widgets/report_sheet.tsx';
