// What the account offers the features above it: the user profile model, the check an uploaded
// picture passes, the profile's social and gallery types the features above fill in (through the
// hook in services/profile_extensions.ts).

export { isValidImageUpload } from './models/avatar_image.ts';
export { UserProfile } from './models/user_profile.ts';
export type { ProfileGalleryPost, ProfileSocial } from './services/profile_extensions.ts';
