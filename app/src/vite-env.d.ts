/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_ANON_KEY?: string;
  readonly VITE_APP_FEED_BASE_URL?: string;
  readonly VITE_PRODUCT_SITE_URL?: string;
  readonly VITE_PARTNER_LINK_HOST?: string;
  readonly VITE_UPDATE_PACKAGE_HOSTS?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_ANDROID_PACKAGE_ID?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
