/**
 * Where the backend is and its public key, and the app's other build settings. A build for a
 * hosted project compiles them in (VITE_* settings); the local backend writes the anon key into
 * the page it serves, so one build runs against any local data directory.
 */
export interface AppConfig {
  supabaseUrl: string;
  supabaseAnonKey: string;
  /** Base address of the app feed (start-up announcement, blog): the product site's "/app-feed". */
  appFeedBaseUrl: string;
  /** The product web site; announcement images and links must lie on it. */
  productSiteUrl: string;
  /** The one partner site whose pages announcement slides may link to (a host name). */
  partnerLinkHost: string;
  /** Hosts from which the update dialog may download the installation package (https only). */
  updatePackageHosts: readonly string[];
  /** The app's App Store identifier (the store listing of the rate entry). */
  appStoreId: string;
  /** The Android package identifier (the Play Store page). */
  androidPackageId: string;
  /** The map's tile source ("https://…/{z}/{x}/{y}.png"); empty: pins on a plain background. */
  mapTileUrl: string;
  /** The attribution the tile source requires, shown on the map. */
  mapTileAttribution: string;
  /** The web site of the maker's language-learning app (the lessons list's promotion card). */
  lumekoUrl: string;
}

declare global {
  interface Window {
    __ORVANTA_CONFIG__?: Partial<AppConfig>;
  }
}

function stripTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

function list(text: string | undefined): string[] | null {
  if (!text) return null;
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

export function readAppConfig(): AppConfig {
  const env = import.meta.env;
  const injected = typeof window !== 'undefined' ? (window.__ORVANTA_CONFIG__ ?? {}) : {};
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:54321';
  const supabaseUrl = env.VITE_SUPABASE_URL || injected.supabaseUrl || origin;
  // Without a product site of its own, the local backend's content folder stands in for it.
  const productSiteUrl = stripTrailingSlash(
    env.VITE_PRODUCT_SITE_URL ||
      injected.productSiteUrl ||
      `${stripTrailingSlash(supabaseUrl)}/content`,
  );
  const productHost = hostOf(productSiteUrl);
  return {
    supabaseUrl,
    supabaseAnonKey: env.VITE_SUPABASE_ANON_KEY || injected.supabaseAnonKey || '',
    appFeedBaseUrl: stripTrailingSlash(
      env.VITE_APP_FEED_BASE_URL || injected.appFeedBaseUrl || `${productSiteUrl}/app-feed`,
    ),
    productSiteUrl,
    partnerLinkHost: (env.VITE_PARTNER_LINK_HOST || injected.partnerLinkHost || '').toLowerCase(),
    updatePackageHosts:
      list(env.VITE_UPDATE_PACKAGE_HOSTS) ??
      injected.updatePackageHosts ??
      (productHost ? [productHost.toLowerCase()] : []),
    appStoreId: env.VITE_APP_STORE_ID || injected.appStoreId || '',
    androidPackageId:
      env.VITE_ANDROID_PACKAGE_ID || injected.androidPackageId || 'com.orvanta.orvanta',
    mapTileUrl: env.VITE_MAP_TILE_URL || injected.mapTileUrl || '',
    mapTileAttribution: env.VITE_MAP_TILE_ATTRIBUTION || injected.mapTileAttribution || '',
    lumekoUrl: env.VITE_LUMEKO_URL || injected.lumekoUrl || '',
  };
}
