import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import {
  type EmbedMeta,
  EmbedUnavailable,
  EmbedVideo,
  fallbackThumbnailOf,
  firstUrlIn,
  isTikTokShortLink,
} from '../models/embed_video.ts';

/**
 * The video sites are asked through the server function "velqa-video-link" (a browser cannot
 * follow their redirects across sites); it fetches only the sites' own addresses, with time
 * limits.
 */
const videoLinkFunction = 'velqa-video-link';

/** The video a pasted text links to, following a TikTok short link; null when none. Never fails. */
export async function resolveEmbedVideo(
  client: SupabaseClient,
  text: string,
): Promise<EmbedVideo | null> {
  const url = firstUrlIn(text);
  if (url === null) return null;
  const direct = EmbedVideo.parse(url);
  if (direct) return direct;
  if (!isTikTokShortLink(url)) return null;
  try {
    const { data, error } = await client.functions.invoke(videoLinkFunction, {
      body: { action: 'resolve', url },
    });
    if (error) throw backendError(error);
    const resolved = (data as { url?: unknown } | null)?.url;
    return typeof resolved === 'string' ? EmbedVideo.parse(resolved) : null;
  } catch (error) {
    debugLog(`EmbedVideo.resolve failed: ${errorText(error)}`);
    return null;
  }
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The video's title, creator and still picture from its site; null when they cannot be had;
 * `EmbedUnavailable` when the site refuses the video.
 */
export async function fetchEmbedMeta(
  client: SupabaseClient,
  video: EmbedVideo,
): Promise<EmbedMeta | null> {
  let reply: Record<string, unknown> | null;
  try {
    const { data, error } = await client.functions.invoke(videoLinkFunction, {
      body: { action: 'oembed', url: video.url },
    });
    if (error) throw backendError(error);
    reply = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  } catch (error) {
    debugLog(`fetchEmbedMeta failed: ${errorText(error)}`);
    return null;
  }
  if (reply?.status === 'unavailable') throw new EmbedUnavailable();
  if (reply?.status !== 'ok' || reply.meta === null || typeof reply.meta !== 'object') return null;
  const meta = reply.meta as Record<string, unknown>;
  return {
    title: nonEmptyText(meta.title),
    authorName: nonEmptyText(meta.author_name),
    thumbnailUrl: httpLinkOrNull(nonEmptyText(meta.thumbnail_url)) ?? fallbackThumbnailOf(video),
  };
}
