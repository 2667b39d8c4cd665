import type { LinkPost } from '../models/link_post.ts';
import type { PostTranslation } from '../models/post_translation.ts';

/** The parts of a locale the translation tag is made of. */
export interface LocaleParts {
  languageCode: string;
  scriptCode?: string | null | undefined;
  countryCode?: string | null | undefined;
}

const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The language tag the translation server is asked for. */
export function translationTargetLanguage(locale: LocaleParts): string {
  const language = replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
  if (language === 'zh') return locale.scriptCode === 'Hans' ? 'zh-CN' : 'zh-TW';
  if (language === 'pt' && locale.countryCode === 'BR') return 'pt-BR';
  return language;
}

/** Reads an app locale tag such as "zh-Hans", "pt-BR" or "pt_BR". */
export function localePartsOf(tag: string): LocaleParts {
  const parts = tag.split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (part.length === 4) scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (part.length === 2 || part.length === 3) countryCode = part.toUpperCase();
  }
  return { languageCode, scriptCode, countryCode };
}

/** Whether a post has a title or a description worth translating. */
export function hasTranslatableText(post: Pick<LinkPost, 'title' | 'description'>): boolean {
  return (post.title ?? '').trim() !== '' || (post.description ?? '').trim() !== '';
}

/** The key of a translation in the run's cache. */
export function translationCacheKey(postId: string, tag: string): string {
  return `${postId}:${tag}`;
}

/** Translations of this run of the app, by post and language; never stored on the device. */
export const postTranslationCache = new Map<string, PostTranslation>();
