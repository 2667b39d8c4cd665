import { type FunctionEnv, readEnv } from '../_shared/env.ts';

/** Translates texts into one language; answers them in the same order. */
export interface TranslationProvider {
  translate(texts: readonly string[], targetLanguage: string): Promise<string[]>;
}

const requestTimeoutMs = 10_000;

/** Google Cloud Translation (v2, API key). */
class GoogleTranslation implements TranslationProvider {
  constructor(
    private readonly apiKey: string,
    private readonly endpoint: string,
  ) {}

  async translate(texts: readonly string[], targetLanguage: string): Promise<string[]> {
    const url = new URL(this.endpoint);
    url.searchParams.set('key', this.apiKey);
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ q: texts, target: targetLanguage, format: 'text' }),
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!response.ok) throw new Error(`translation service answered ${response.status}`);
    const body = (await response.json()) as {
      data?: { translations?: Array<{ translatedText?: unknown }> };
    };
    const list = body.data?.translations ?? [];
    if (list.length !== texts.length) throw new Error('translation service answered another count');
    return list.map((t) => (typeof t.translatedText === 'string' ? t.translatedText : ''));
  }
}

/** A LibreTranslate server (self-hosted or hosted), one text per request. */
class LibreTranslation implements TranslationProvider {
  constructor(
    private readonly endpoint: string,
    private readonly apiKey: string | undefined,
  ) {}

  async translate(texts: readonly string[], targetLanguage: string): Promise<string[]> {
    const out: string[] = [];
    for (const text of texts) {
      const response = await fetch(new URL('/translate', this.endpoint), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          q: text,
          source: 'auto',
          target: targetLanguage.split('-')[0],
          format: 'text',
          ...(this.apiKey ? { api_key: this.apiKey } : {}),
        }),
        signal: AbortSignal.timeout(requestTimeoutMs),
      });
      if (!response.ok) throw new Error(`translation service answered ${response.status}`);
      const body = (await response.json()) as { translatedText?: unknown };
      out.push(typeof body.translatedText === 'string' ? body.translatedText : '');
    }
    return out;
  }
}

/** For tests and demonstrations: "[<language>] <text>". */
class FakeTranslation implements TranslationProvider {
  async translate(texts: readonly string[], targetLanguage: string): Promise<string[]> {
    return texts.map((t) => `[${targetLanguage}] ${t}`);
  }
}

/**
 * The provider the settings choose: TRANSLATE_PROVIDER = "google" (TRANSLATE_API_KEY, optional
 * TRANSLATE_URL), "libretranslate" (TRANSLATE_URL, optional TRANSLATE_API_KEY) or "fake"; none
 * (the default) means translation is unavailable.
 */
export function translationProviderFrom(env?: FunctionEnv): TranslationProvider | null {
  const name = (readEnv('TRANSLATE_PROVIDER', env) ?? '').trim().toLowerCase();
  const key = readEnv('TRANSLATE_API_KEY', env) || undefined;
  const url = readEnv('TRANSLATE_URL', env) || undefined;
  switch (name) {
    case 'google':
      return key
        ? new GoogleTranslation(
            key,
            url ?? 'https://translation.googleapis.com/language/translate/v2',
          )
        : null;
    case 'libretranslate':
      return url ? new LibreTranslation(url, key) : null;
    case 'fake':
      return new FakeTranslation();
    default:
      return null;
  }
}
