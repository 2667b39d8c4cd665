// What the account offers the features above it: the signed-in user's profile and its provider, the
// profile models, and the hook through which friends and chat, the feed and learning fill the
// profile pages.
export { isValidImageUpload } from './models/avatar_image.ts';
export { UserProfile } from './models/user_profile.ts';
export type { ProfileGalleryPost, ProfileSocial } from './services/profile_extensions.ts';
export { useStillShown } from './widgets/use_still_shown.ts';
