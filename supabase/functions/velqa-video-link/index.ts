import { type FunctionEnv, readEnv } from '../_shared/env.ts';
import { isShortLink, mayFollow, oembedAddress, parseVideo } from './video_sites.ts';

// Looks videos up on their sites for the app, which cannot follow the sites' redirects across
// origins: { action: "resolve", url } follows a TikTok short link (at most 5 requests) to the
// video's canonical address; { action: "oembed", url } reads a video's title, creator and still
// picture. Only http/https addresses of the two sites are fetched, each request within 8 s.
//
// VIDEO_SITE_ORIGIN (tests only) sends every request to a local stand-in of the sites instead:
// "https://<host>/<path>" is asked as "<origin>/<host>/<path>".

const timeoutMs = 8_000;
const maxRequests = 5;

function reply(body: unknown, status = 200): Response {
  return Response.json(body, { status });
}

function routed(url: URL, env?: FunctionEnv): URL {
  const origin = readEnv('VIDEO_SITE_ORIGIN', env);
  if (!origin) return url;
  return new URL(`/${url.host}${url.pathname}${url.search}`, origin);
}

async function resolveShortLink(link: string, env?: FunctionEnv): Promise<string | null> {
  let current = new URL(link);
  for (let i = 0; i < maxRequests; i++) {
    const response = await fetch(routed(current, env), {
      redirect: 'manual',
      signal: AbortSignal.timeout(timeoutMs),
    });
    await response.body?.cancel().catch(() => undefined);
    const location = response.headers.get('location');
    const isRedirect = response.status >= 300 && response.status < 400;
    if (!isRedirect || !location) return parseVideo(current.href)?.url ?? null;
    const next = new URL(location, current);
    const video = parseVideo(next.href);
    if (video) return video.url;
    // a redirect off the site's own hosts is not followed
    if (!mayFollow(next)) return null;
    current = next;
  }
  return null;
}

async function lookUpOembed(link: string, env?: FunctionEnv): Promise<Response> {
  const video = parseVideo(link);
  if (!video) return reply({ code: 'NOT_A_VIDEO' }, 400);
  let response: Response;
  try {
    response = await fetch(routed(new URL(oembedAddress(video)), env), {
      redirect: 'error',
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    console.error('[video-link] oembed failed:', error instanceof Error ? error.message : error);
    return reply({ status: 'unknown' });
  }
  if (response.status >= 400 && response.status < 500) {
    await response.body?.cancel().catch(() => undefined);
    return reply({ status: 'unavailable' });
  }
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    return reply({ status: 'unknown' });
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return reply({ status: 'unknown' });
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return reply({ status: 'unknown' });
  const map = body as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' && map[key] !== '' ? map[key] : null);
  return reply({
    status: 'ok',
    meta: {
      title: text('title'),
      author_name: text('author_name'),
      thumbnail_url: text('thumbnail_url'),
    },
  });
}

export default async (request: Request, env?: FunctionEnv): Promise<Response> => {
  if (request.method !== 'POST') return reply({ code: 'METHOD_NOT_ALLOWED' }, 405);
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return reply({ code: 'BAD_REQUEST' }, 400);
  }
  const { action, url } = (body ?? {}) as { action?: unknown; url?: unknown };
  if (typeof url !== 'string' || url.length > 2048) return reply({ code: 'BAD_REQUEST' }, 400);
  if (action === 'resolve') {
    const direct = parseVideo(url);
    if (direct) return reply({ url: direct.url });
    if (!isShortLink(url)) return reply({ url: null });
    try {
      return reply({ url: await resolveShortLink(url, env) });
    } catch (error) {
      console.error('[video-link] resolve failed:', error instanceof Error ? error.message : error);
      return reply({ url: null });
    }
  }
  if (action === 'oembed') return lookUpOembed(url, env);
  return reply({ code: 'BAD_REQUEST' }, 400);
};
