import { readAppConfig } from '../../../core/app_config.ts';
import { provider } from '../../../core/state/provider.ts';

export interface BlogPostSummary {
  slug: string;
  title: string;
  description: string;
  publishedAt: string;
  updatedAt: string;
}

export interface BlogPost extends BlogPostSummary {
  contentHtml: string;
}

class BlogFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const readKeys = ['slug', 'title', 'description', 'publishedAt', 'updatedAt'] as const;
const checkedKeys = ['locale', 'category', 'image', 'url'] as const;

function entryOf(value: unknown, error: string): BlogPostSummary {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new BlogFormatError(error);
  const o = value as Record<string, unknown>;
  for (const key of [...readKeys, ...checkedKeys]) {
    const v = o[key];
    if (v !== undefined && v !== null && typeof v !== 'string') throw new BlogFormatError(error);
  }
  const text = (k: string) => (typeof o[k] === 'string' ? (o[k] as string) : '');
  return {
    slug: text('slug'),
    title: text('title'),
    description: text('description'),
    publishedAt: text('publishedAt'),
    updatedAt: text('updatedAt'),
  };
}

export function parseBlogIndex(body: unknown): BlogPostSummary[] {
  const error = 'Blog feed index is invalid';
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BlogFormatError(error);
  const posts = (body as Record<string, unknown>).posts;
  if (!Array.isArray(posts)) throw new BlogFormatError(error);
  const key = (p: BlogPostSummary) => p.publishedAt || p.updatedAt;
  return posts
    .map((p) => entryOf(p, error))
    .filter((p) => p.slug !== '' && p.title !== '')
    .sort((a, b) => {
      const ka = key(a);
      const kb = key(b);
      if (ka !== kb) return ka < kb ? 1 : -1;
      return a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0;
    });
}

export function parseBlogPost(body: unknown): BlogPost {
  const error = 'Blog post is invalid';
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BlogFormatError(error);
  const contentHtml = (body as Record<string, unknown>).contentHtml;
  if (typeof contentHtml !== 'string') throw new BlogFormatError(error);
  return { ...entryOf(body, error), contentHtml };
}

/** The feed language of a locale. */
export function blogLanguageCode(locale: {
  languageCode: string;
  scriptCode?: string | null | undefined;
}): string {
  const code = locale.languageCode;
  if (code === 'zh') return locale.scriptCode === 'Hans' ? 'zh-CN' : 'zh-TW';
  if (code === 'pt') return 'pt-BR';
  if (['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'ms', 'ru', 'sv', 'th'].includes(code))
    return code;
  return 'en';
}

/** The address of a post file: the slug is one encoded path segment. */
export function blogPostPath(language: string, slug: string): string {
  return `/${language}/posts/${encodeURIComponent(slug)}.json`;
}

export class BlogRepository {
  constructor(
    private readonly feedRoot: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly connectMs = 10_000,
  ) {}

  private async getJson(path: string): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.connectMs);
    try {
      const response = await this.fetcher(`${this.feedRoot}${path}`, {
        signal: abort.signal,
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const text = await response.text();
      return text === '' ? null : JSON.parse(text);
    } finally {
      clearTimeout(timer);
    }
  }

  async fetchBlogIndex(language: string): Promise<BlogPostSummary[]> {
    return parseBlogIndex(await this.getJson(`/${language}/index.json`));
  }

  async fetchBlogPost(language: string, slug: string): Promise<BlogPost> {
    return parseBlogPost(await this.getJson(blogPostPath(language, slug)));
  }
}

export const blogRepositoryProvider = provider<BlogRepository>(
  () => new BlogRepository(`${readAppConfig().appFeedBaseUrl}/v1`),
  'blogRepositoryProvider',
);

export function shortBlogDate(text: string): string {
  return text.length > 10 ? text.slice(0, 10) : text;
}
