// The current terms of service and privacy policy in English, as the English catalogue returns
// them. The texts themselves (legal_en_text.ts) are some 22 KB that only the document readers
// need, so they are not part of the app's first screen: `loadEnglishLegalTexts` fetches them
// once, and until it has, both read as empty texts. `loadLegalTexts` in catalogue.ts is the
// entry point for the rest of the app.

/**
 * The current English terms of service; empty until `loadEnglishLegalTexts` has finished. The
 * English catalogue reads the live binding, so it answers the text as soon as it has arrived.
 */
export let termsOfServiceEn = '';

/** The current English privacy policy; empty until `loadEnglishLegalTexts` has finished. */
export let privacyPolicyEn = '';

let loading: Promise<void> | null = null;

/** Whether the English legal texts are here (the synchronous getters answer them). */
export function englishLegalTextsLoaded(): boolean {
  return termsOfServiceEn !== '' && privacyPolicyEn !== '';
}

/**
 * Loads the English legal texts once; a failed load (the chunk could not be fetched) may be
 * tried again.
 */
export function loadEnglishLegalTexts(): Promise<void> {
  loading ??= import('./legal_en_text.ts').then(
    (texts) => {
      termsOfServiceEn = texts.termsOfServiceEnText;
      privacyPolicyEn = texts.privacyPolicyEnText;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
