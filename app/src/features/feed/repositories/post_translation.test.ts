// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { TranslationUnavailableError } from '../models/post_translation.ts';
import {
  hasTranslatableText,
  localePartsOf,
  translationCacheKey,
  translationTargetLanguage,
} from '../services/post_translation_service.ts';
import { FeedRepository } from './feed_repository.ts';

describe('the translation tag and cache key', () => {
  // Chinese without a script falls to zh-TW, a Portuguese region is kept only when given, and the
  // old Hebrew code "iw" becomes "he". The last two rows go through localePartsOf to cover both
  // the underscore and the hyphen form.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh-CN'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-TW'],
    [{ languageCode: 'zh' }, 'zh-TW'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'iw' }, 'he'],
    [localePartsOf('zh_Hans'), 'zh-CN'],
    [localePartsOf('pt-BR'), 'pt-BR'],
  ])('%o sends %s', (locale, tag) => {
    expect(translationTargetLanguage(locale)).toBe(tag);
  });

  it('keys by post and language, and skips posts without text', () => {
    expect(translationCacheKey('p1', 'zh-CN')).toBe('p1:zh-CN');
    expect(translationCacheKey('p1', 'ja')).not.toBe(translationCacheKey('p1', 'zh-CN'));
    // A title of blanks alone counts as no text, while blanks around real text do not matter.
    expect(hasTranslatableText({ title: '  ', description: null })).toBe(false);
    expect(hasTranslatableText({ title: null, description: ' x ' })).toBe(true);
  });
});

/**
 * Looks the post up by title on the first feed page, so a title must not repeat on one server, or
 * find could answer the wrong post.
 */
async function postOf(repo: FeedRepository, title: string): Promise<string> {
  await repo.createLinkPost({ title, description: 'line two' });
  const page = await repo.getGlobalFeedPage(0);
  return page.find((p) => p.title === title)!.postId;
}

describe('velqa-translate-post', () => {
  let plain: TestServer;
  let translating: TestServer;

  // The translation provider is set through the function environment when a server starts, so each
  // case needs a server of its own; they start in parallel.
  beforeAll(async () => {
    [plain, translating] = await Promise.all([
      startTestServer(),
      startTestServer({ functionEnv: { TRANSLATE_PROVIDER: 'fake' } }),
    ]);
  });

  afterAll(async () => {
    // If the setup failed, the variables were never assigned; the optional calls keep that first
    // error from being covered by a second one.
    await Promise.all([plain?.dispose(), translating?.dispose()]);
  });

  it('answers "unavailable" without a translation service', async () => {
    const ann = await signedInUser(plain);
    const repo = new FeedRepository(ann.client);
    const postId = await postOf(repo, 'hello');
    // Checks the class, which proves that translatePost read the code from the error body rather
    // than throwing the general backend error.
    await expect(repo.translatePost(postId, 'ja')).rejects.toBeInstanceOf(
      TranslationUnavailableError,
    );
  });

  it('translates a readable post, keeps it per language and translates an edited post again', async () => {
    const ann = await signedInUser(translating);
    // A second user asks for the translation, which shows that reading a post is enough and
    // authorship is not needed.
    const ben = await signedInUser(translating);
    const postId = await postOf(new FeedRepository(ann.client), 'hello');
    const repo = new FeedRepository(ben.client);

    const ja = await repo.translatePost(postId, 'ja');
    expect([ja.title, ja.description]).toEqual(['[ja] hello', '[ja] line two']);
    // Reads the table through the service client to see what was stored: exactly one row, for the
    // one language requested.
    const { data } = await translating
      .serviceClient()
      .from('velqa_post_translations')
      .select('target_language')
      .eq('post_id', postId);
    expect(data).toEqual([{ target_language: 'ja' }]);

    // The null clears the description, so the next translation must answer null there too.
    await new FeedRepository(ann.client).updateLinkPost(postId, 'edited', null);
    // Same post and language as before: an answer still saying "[ja] hello" would mean the stored
    // translation outlived the edit.
    const again = await repo.translatePost(postId, 'ja');
    expect([again.title, again.description]).toEqual(['[ja] edited', null]);
  });

  it('refuses posts the caller cannot read and malformed requests', async () => {
    const ann = await signedInUser(translating);
    const ben = await signedInUser(translating);
    const postId = await postOf(new FeedRepository(ann.client), 'secret');
    // Hidden only after postOf, which needs to find the post in the feed to learn its id.
    await translating
      .serviceClient()
      .from('velqa_link_posts')
      .update({ status: 'hidden' })
      .eq('post_id', postId);
    const repo = new FeedRepository(ben.client);
    // Any rejection passes; the kind of error is not pinned down here.
    await expect(repo.translatePost(postId, 'ja')).rejects.toBeTruthy();
    await expect(repo.translatePost('not-an-id', 'ja')).rejects.toBeTruthy();
    await expect(repo.translatePost(postId, "ja'; drop")).rejects.toBeTruthy();
  });
});
