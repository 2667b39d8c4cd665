import { readAppConfig } from '../../core/app_config.ts';
import { catalogueConfig } from '../../l10n/catalogue_config.ts';

/**
 * Settings of sign-in and the about page, compiled in from the build's environment. None is a
 * secret: a Google OAuth client id is public by design.
 */
export interface AccountConfig {
  /** The Google OAuth client id; without one the Google button is hidden on the web. */
  googleClientId: string | null;
  /** The client id the Android plug-in asks ID tokens for (Google's "server client id"). */
  googleServerClientId: string | null;
  /** "show", "hide" or "auto" (auto: shown unless the app came from the Play store). */
  emailSignIn: 'show' | 'hide' | 'auto';
  supportEmailAddress: string;
  makerXProfileUrl: string;
  productInstagramUrl: string;
  makerInstagramHandle: string;
}

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function emailSignInSetting(value: string | undefined): AccountConfig['emailSignIn'] {
  return value === 'show' || value === 'hide' ? value : 'auto';
}

function readAccountConfig(): AccountConfig {
  const googleClientId = env('VITE_GOOGLE_CLIENT_ID') ?? null;
  const makerInstagramHandle = env('VITE_MAKER_INSTAGRAM_HANDLE') ?? 'orvanta.maker';
  return {
    googleClientId,
    googleServerClientId: env('VITE_GOOGLE_SERVER_CLIENT_ID') ?? googleClientId,
    emailSignIn: emailSignInSetting(env('VITE_EMAIL_SIGN_IN')),
    supportEmailAddress: catalogueConfig.supportEmailAddress,
    makerXProfileUrl: env('VITE_MAKER_X_URL') ?? 'https://x.com/orvanta_app',
    productInstagramUrl:
      env('VITE_PRODUCT_INSTAGRAM_URL') ?? 'https://www.instagram.com/orvanta.app',
    makerInstagramHandle,
  };
}

export const accountConfig: AccountConfig = readAccountConfig();

/**
 * The product web site's password-reset page, where reset mails lead. The product site is the
 * app's one setting for it (a local install serves it from the backend's "/content"). The page
 * is written in the app's language when the link names it (`lang`, a language tag such as
 * "de" or "pt-BR"); without one it follows the browser's.
 */
export function passwordResetPageUrl(
  productSiteUrl: string = readAppConfig().productSiteUrl,
  languageTag?: string,
): string {
  const page = `${productSiteUrl.replace(/\/+$/, '')}/reset-password.html`;
  return languageTag ? `${page}?lang=${encodeURIComponent(languageTag)}` : page;
}

/** Where sign-up confirmation mails lead back: the app's own origin on the web. */
const androidSignInCallback = 'orvanta://login-callback/';

/** The sign-in callback of this build (PKCE): "orvanta://login-callback/" on Android. */
export function signInCallbackUrl(
  kind: 'android' | 'web',
  origin: string = typeof window !== 'undefined' ? window.location.origin : '',
): string {
  return kind === 'android' ? androidSignInCallback : `${origin}/`;
}
