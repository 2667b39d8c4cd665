// Public addresses that appear inside catalogue texts; each is the same in every language.

export const catalogueConfig = {
  /** General contact address: the support contact of the app and of the legal texts. */
  supportEmailAddress: 'contact@orvanta.app',
  /** Support address named at the end of the earlier German, French and Korean privacy policies. */
  earlierSupportEmailAddress: 'support@orvanta.app',
  /** The app's App Store listing, shared in the invitation text. */
  appStoreListingLink: 'https://orvanta.app/ios',
  /** The app's Google Play listing, shared in the invitation text. */
  googlePlayListingLink: 'https://play.google.com/store/apps/details?id=com.orvanta.orvanta',
} as const;
