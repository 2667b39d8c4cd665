import { type FunctionEnv, requireEnv } from '../_shared/env.ts';
import { translationProviderFrom } from './providers.ts';

// Translates a post's title and description into the caller's language. The post is read with
// the caller's own rights, so only posts the caller may read are translated; results are kept
// per post and language (and dropped when the post's text changes).

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const languagePattern = /^[a-z]{2,3}(?:-[A-Za-z]{2,4})?$/;

function reply(status: number, body: unknown): Response {
  return Response.json(body, { status });
}

interface PostText {
  title: string | null;
  description: string | null;
}

async function digestOf(post: PostText): Promise<string> {
  const bytes = new TextEncoder().encode(`${post.title ?? ''}\u0000${post.description ?? ''}`);
  const hash = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export default async (request: Request, env?: FunctionEnv): Promise<Response> => {
  if (request.method !== 'POST') return reply(405, { code: 'METHOD_NOT_ALLOWED' });
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return reply(400, { code: 'BAD_REQUEST', message: 'The body must be JSON' });
  }
  const { postId, targetLanguage } = (body ?? {}) as { postId?: unknown; targetLanguage?: unknown };
  if (typeof postId !== 'string' || !uuidPattern.test(postId)) {
    return reply(400, { code: 'BAD_REQUEST', message: 'postId must be a post id' });
  }
  if (typeof targetLanguage !== 'string' || !languagePattern.test(targetLanguage)) {
    return reply(400, { code: 'BAD_REQUEST', message: 'targetLanguage must be a language tag' });
  }

  const base = requireEnv('SUPABASE_URL', env);
  const anonKey = requireEnv('SUPABASE_ANON_KEY', env);
  const serviceKey = requireEnv('SUPABASE_SERVICE_ROLE_KEY', env);
  const caller = request.headers.get('authorization') ?? '';

  const postUrl = new URL('/rest/v1/velqa_link_posts', base);
  postUrl.searchParams.set('select', 'post_id,title,description');
  postUrl.searchParams.set('post_id', `eq.${postId}`);
  const postResponse = await fetch(postUrl, {
    headers: { apikey: anonKey, authorization: caller },
  });
  if (!postResponse.ok) return reply(403, { code: 'FORBIDDEN' });
  const rows = (await postResponse.json()) as PostText[];
  const post = rows[0];
  if (!post) return reply(404, { code: 'POST_NOT_FOUND' });

  const provider = translationProviderFrom(env);
  if (!provider) {
    return reply(503, {
      code: 'TRANSLATION_UNAVAILABLE',
      message: 'No translation service is configured',
    });
  }

  const service = { apikey: serviceKey, authorization: `Bearer ${serviceKey}` };
  const digest = await digestOf(post);
  const cacheUrl = new URL('/rest/v1/velqa_post_translations', base);
  const lookup = new URL(cacheUrl);
  lookup.searchParams.set('select', 'source_digest,title,description');
  lookup.searchParams.set('post_id', `eq.${postId}`);
  lookup.searchParams.set('target_language', `eq.${targetLanguage}`);
  const cachedResponse = await fetch(lookup, { headers: service });
  if (cachedResponse.ok) {
    const cached = (
      (await cachedResponse.json()) as Array<PostText & { source_digest: string }>
    )[0];
    if (cached && cached.source_digest === digest) {
      return reply(200, { title: cached.title, description: cached.description });
    }
  }

  const sources = [post.title, post.description].filter(
    (t): t is string => typeof t === 'string' && t.trim() !== '',
  );
  let translated: string[];
  try {
    translated = sources.length > 0 ? await provider.translate(sources, targetLanguage) : [];
  } catch (error) {
    console.error(
      '[translate-post] provider failed:',
      error instanceof Error ? error.message : error,
    );
    return reply(502, { code: 'TRANSLATION_FAILED', message: 'The translation service failed' });
  }
  let next = 0;
  const take = (text: string | null) =>
    typeof text === 'string' && text.trim() !== '' ? (translated[next++] ?? null) : null;
  const result = { title: take(post.title), description: take(post.description) };

  await fetch(cacheUrl, {
    method: 'POST',
    headers: {
      ...service,
      'content-type': 'application/json',
      prefer: 'resolution=merge-duplicates,return=minimal',
    },
    body: JSON.stringify({
      post_id: postId,
      target_language: targetLanguage,
      source_digest: digest,
      ...result,
    }),
  }).catch(() => undefined);
  return reply(200, result);
};
